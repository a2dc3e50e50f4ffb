import { useEffect, type ReactNode } from 'react';
import { useBlocker } from 'react-router';

/**
 * Going back from the sign-in screen is refused; it is left only when a completed sign-in
 * replaces it. A driver part-way through registration is signed in already, so back must not
 * reach the signed-in screens behind it either.
 */
export function AuthScreenGate({ children }: { children: ReactNode }) {
  const blocker = useBlocker(({ historyAction }) => historyAction === 'POP');
  useEffect(() => {
    if (blocker.state === 'blocked') blocker.reset();
  }, [blocker]);
  return children;
}
