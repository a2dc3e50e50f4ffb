/*
 * Checks that the hook hands out the registry's shared singleton, runs a factory once per mounted
 * component, and lets the registry's error through. The cases register on the process-wide
 * registry, because the hook reads that one and takes no other.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { InjectionToken, locator, NotRegisteredError } from './service_locator';
import { useRegistered } from './use_registered';

class Counter {
  count = 0;
}
const made = new InjectionToken<{ serial: number }>('made per request');

describe('useRegistered', () => {
  // Without this, registrations would leak from case to case, and the last case relies on both
  // keys being absent.
  afterEach(() => locator.reset());

  it('gives the registry’s singleton, the same object in every component', () => {
    locator.registerLazySingleton(Counter, () => new Counter());
    const first = renderHook(() => useRegistered(Counter));
    const second = renderHook(() => useRegistered(Counter));
    expect(first.result.current).toBe(locator.get(Counter));
    expect(second.result.current).toBe(first.result.current);
  });

  it('makes a factory registration once per mounted component, however often it renders', () => {
    let serial = 0;
    // The serial counts factory runs, so it shows whether a render made a new object.
    locator.registerFactory(made, () => ({ serial: ++serial }));
    function Probe() {
      const value = useRegistered(made);
      const [renders, setRenders] = useState(0);
      return (
        <button onClick={() => setRenders(renders + 1)}>
          {value.serial}/{renders}
        </button>
      );
    }
    render(<Probe />);
    act(() => screen.getByRole('button').click());
    act(() => screen.getByRole('button').click());
    // Two clicks re-rendered the component twice while the object from the first render, serial 1,
    // was kept.
    expect(screen.getByRole('button').textContent).toBe('1/2');
    expect(serial).toBe(1);

    // A second mounted component has its own state, so the factory runs again and gives serial 2.
    const other = renderHook(() => useRegistered(made));
    expect(other.result.current.serial).toBe(2);
  });

  it('throws the registry’s error for a key that is not registered', () => {
    expect(() => renderHook(() => useRegistered(Counter))).toThrow(NotRegisteredError);
    expect(() => renderHook(() => useRegistered(made))).toThrow(
      'made per request is not registered in the service locator.',
    );
  });
});
