export * from './app_marker';
