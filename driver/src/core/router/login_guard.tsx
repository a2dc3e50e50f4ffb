import type { ReactNode } from 'react';
import { Navigate } from 'react-router';
import { useBlocSelector } from '@kerno/common/core/bloc/hooks';
import { useRegistered } from '../../config/use_registered';
import { AuthBloc } from '../blocs/auth_bloc';
import { AppRoutes } from './app_routes';

/**
 * Lets a signed-in driver through; anyone else is sent to sign-in. The first check creates
 * `AuthBloc`, which restores the saved sign-in. The guard follows the sign-in state, so a screen
 * kept mounted beneath another (and shown again by going back) never outlives a sign-out.
 */
export function LoginGuard({ children }: { children: ReactNode }) {
  const signedIn = useBlocSelector(useRegistered(AuthBloc), (state) => state.runtimeType === 'authenticated');
  return signedIn ? children : <Navigate to={AppRoutes.AuthRoute.path} replace />;
}
