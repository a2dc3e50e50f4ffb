export * from './dialog_type';
export * from './app_responsive_dialog';
export * from './app_dialog_header';
export * from './app_dialog_header_expanded';
export * from './app_top_bar';
