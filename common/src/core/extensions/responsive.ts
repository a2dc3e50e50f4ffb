import { useSyncExternalStore } from 'react';

/** Screens from this width on (logical pixels) use the wide layout. */
const wideBreakpoint = 1280;

const wideQuery = `(min-width: ${wideBreakpoint}px)`;

function currentWidth(): number {
  return typeof window === 'undefined' ? 0 : window.innerWidth;
}

function subscribe(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const query = typeof window.matchMedia === 'function' ? window.matchMedia(wideQuery) : null;
  query?.addEventListener('change', onChange);
  window.addEventListener('resize', onChange);
  return () => {
    query?.removeEventListener('change', onChange);
    window.removeEventListener('resize', onChange);
  };
}

export const Responsive = {
  /** The wide value from 1280 px on when one is given, the phone value otherwise. */
  responsive<T>(width: number, phone: T, wide?: T): T {
    return width >= wideBreakpoint && wide !== undefined ? wide : phone;
  },
  isWide(width: number): boolean {
    return width >= wideBreakpoint;
  },
};

/** The current screen width in logical pixels, following resizes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, currentWidth, () => 0);
}

function currentlyWide(): boolean {
  if (typeof window === 'undefined') return false;
  if (typeof window.matchMedia === 'function') return window.matchMedia(wideQuery).matches;
  return Responsive.isWide(window.innerWidth);
}

/** Whether the screen is at least 1280 px wide, from the media query (or the width where there is none). */
export function useIsWide(): boolean {
  return useSyncExternalStore(subscribe, currentlyWide, () => false);
}

/** `responsive(phone, wide)` for the current screen: the wide value from 1280 px on when one is given. */
export function useResponsive(): <T>(phone: T, wide?: T) => T {
  const wide = useIsWide();
  return <T>(phone: T, wideValue?: T) => (wide && wideValue !== undefined ? wideValue : phone);
}

/** @public */
export const AppSize = {
  /** The current screen width outside of a view. */
  get width(): number {
    return currentWidth();
  },
};
