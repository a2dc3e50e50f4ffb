import { useLayoutEffect, useRef, useState } from 'react';
import type { StateStreamable } from '@kerno/common/core/bloc/cubit';
import { useBlocState } from '@kerno/common/core/bloc/hooks';

/**
 * Runs `load` as the screen opens (once per visit, before the first paint) and tells whether it
 * has run, so a screen can keep a shared holder's earlier result off the screen until then.
 */
export function useVisit(load: () => unknown): boolean {
  const [started, setStarted] = useState(false);
  const loadRef = useRef(load);
  loadRef.current = load;
  useLayoutEffect(() => {
    loadRef.current();
    setStarted(true);
  }, []);
  return started;
}

/**
 * The state of a screen's holder for one visit: `load` runs as the screen opens, and until it has
 * started the screen gets `blank`, so a shared holder never shows an earlier visit's result.
 */
export function useVisitState<S>(holder: StateStreamable<S>, load: () => unknown, blank: S): S {
  const held = useBlocState(holder);
  return useVisit(load) ? held : blank;
}
