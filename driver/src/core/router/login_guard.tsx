import type { ReactNode } from 'react';
import { Navigate } from 'react-router';
import { locator } from '../../config/service_locator';
import { AuthBloc } from '../blocs/auth_bloc';
import { AppRoutes } from './app_routes';

/**
 * Lets a signed-in driver through; anyone else is sent to sign-in. The first check creates
 * `AuthBloc`, which restores the saved sign-in.
 */
export function LoginGuard({ children }: { children: ReactNode }) {
  const signedIn = locator.get(AuthBloc).state.runtimeType === 'authenticated';
  return signedIn ? children : <Navigate to={AppRoutes.AuthRoute.path} replace />;
}
