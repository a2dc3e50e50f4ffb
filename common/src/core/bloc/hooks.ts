import { createContext, useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { StateStreamable } from './cubit';

/** The current state of a holder; the component re-renders on each change. */
export function useBlocState<S>(holder: StateStreamable<S>): S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = holder.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [holder],
  );
  return useSyncExternalStore(
    subscribe,
    () => holder.state,
    () => holder.state,
  );
}

/** A selected part of a holder's state; re-renders only when the selection changes (by identity). */
export function useBlocSelector<S, T>(holder: StateStreamable<S>, select: (state: S) => T): T {
  const selectRef = useRef(select);
  selectRef.current = select;
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = holder.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [holder],
  );
  return useSyncExternalStore(subscribe, () => selectRef.current(holder.state));
}

/** Calls `listener` for each state change after mounting (never for the state at mount time). */
export function useBlocListener<S>(
  holder: StateStreamable<S>,
  listener: (state: S, previous: S) => void,
  when?: (previous: S, current: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  const whenRef = useRef(when);
  listenerRef.current = listener;
  whenRef.current = when;
  useEffect(() => {
    let previous = holder.state;
    const subscription = holder.stream.subscribe((state) => {
      const before = previous;
      previous = state;
      if (!whenRef.current || whenRef.current(before, state)) listenerRef.current(state, before);
    });
    return () => subscription.unsubscribe();
  }, [holder]);
}

/**
 * A React context for handing a registry-owned holder to a subtree without taking ownership.
 * `useHolder()` throws a clear error when no provider is above the component.
 */
export function createHolderContext<T>(name: string) {
  const Context = createContext<T | undefined>(undefined);
  function useHolder(): T {
    const value = useContext(Context);
    if (value === undefined) throw new Error(`${name} is not provided above this component.`);
    return value;
  }
  return { Provider: Context.Provider, useHolder };
}
