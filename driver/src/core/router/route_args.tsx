import type { ReactNode } from 'react';
import { Navigate, useLocation } from 'react-router';
import { routeArgs } from './app_navigation';

/**
 * Builds a screen from the record its route was pushed with. Without one (a reload or a typed
 * address) the driver is taken to `parent` instead.
 */
export function WithRouteArgs<T>({
  isArgs,
  parent,
  render,
}: {
  isArgs: (value: unknown) => value is T;
  parent: string;
  render: (args: T) => ReactNode;
}) {
  const args = routeArgs(useLocation().state, isArgs);
  return args === undefined ? <Navigate to={parent} replace /> : render(args);
}
