import { useEffect, type ReactNode } from 'react';
import { useBlocker } from 'react-router';
import { locator } from '../../config/service_locator';
import { AuthBloc } from '../blocs/auth_bloc';

/** While signed out, going back from the sign-in screen is refused; the screen stays. */
export function AuthScreenGate({ children }: { children: ReactNode }) {
  const blocker = useBlocker(
    ({ historyAction }) => historyAction === 'POP' && locator.get(AuthBloc).state.runtimeType !== 'authenticated',
  );
  useEffect(() => {
    if (blocker.state === 'blocked') blocker.reset();
  }, [blocker]);
  return children;
}
