import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * A stand-in for the browser's IntersectionObserver (jsdom has none): `nearEnd()` tells the
 * newest observer that its target came into view; `observers` are the ones still connected.
 * Undo with `vi.unstubAllGlobals()`.
 */
export function stubIntersectionObserver(): { nearEnd(): void; readonly observers: readonly unknown[] } {
  const observers: { callback: IntersectionObserverCallback; target?: Element }[] = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private readonly entry: { callback: IntersectionObserverCallback; target?: Element };
      constructor(callback: IntersectionObserverCallback) {
        this.entry = { callback };
        observers.push(this.entry);
      }
      observe(target: Element) {
        this.entry.target = target;
      }
      disconnect() {
        observers.splice(observers.indexOf(this.entry), 1);
      }
    },
  );
  return {
    observers,
    nearEnd() {
      act(() => {
        const { callback, target } = observers.at(-1)!;
        callback([{ isIntersecting: true, target } as IntersectionObserverEntry], {} as IntersectionObserver);
      });
    },
  };
}
