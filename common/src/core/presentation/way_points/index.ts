export * from './way_points_view';
