import Box from '@mui/material/Box';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { UNSAFE_LocationContext, useLocation, useNavigationType, useOutlet, type Location } from 'react-router';

/** One history entry on the stack: what it showed and where it stood. */
interface StackEntry {
  readonly key: string;
  readonly index: number;
  readonly location: Location;
  element: ReactNode;
  /** The page's scroll offset when another screen was pushed over it. */
  scrollY: number;
}

/** The history position the browser router keeps in history.state.idx. */
function historyIndex(): number {
  const state = typeof window === 'undefined' ? undefined : (window.history.state as { idx?: number } | null);
  return state?.idx ?? 0;
}

/**
 * The entries once `location` is shown: an entry already on the stack (going back) drops the ones
 * above it; a new entry (a push, a replace, a forward step) drops whatever stood at its position or
 * above and goes on top.
 */
function nextStack(stack: readonly StackEntry[], location: Location, index: number, element: ReactNode): StackEntry[] {
  const existing = stack.findIndex((entry) => entry.key === location.key);
  if (existing >= 0) return stack.slice(0, existing + 1);
  return [...stack.filter((entry) => entry.index < index), { key: location.key, index, location, element, scrollY: 0 }];
}

/** The history entries drawn by a mounted `StackedOutlet`, and who waits for one. */
const shown = { outlets: 0, keys: new Set<string>(), waiting: new Map<string, (() => void)[]>() };

/**
 * Resolves once a mounted `StackedOutlet` has drawn the history entry `key` (at once when none is
 * mounted), so that an entry pushed on the way to another still gets its screen on the stack.
 */
export function whenShown(key: string): Promise<void> {
  if (shown.outlets === 0 || shown.keys.has(key)) return Promise.resolve();
  return new Promise((resolve) => shown.waiting.set(key, [...(shown.waiting.get(key) ?? []), resolve]));
}

function markShown(key: string): void {
  shown.keys.add(key);
  shown.waiting.get(key)?.forEach((resolve) => resolve());
  shown.waiting.delete(key);
}

const ScreenVisibleContext = createContext(true);

/** Tells the screens below whether they are on top; `StackedOutlet` provides it for each screen. */
export const ScreenVisibleProvider = ScreenVisibleContext.Provider;

/** Whether the screen is the one on top (false while a pushed screen covers it). */
export function useScreenVisible(): boolean {
  return useContext(ScreenVisibleContext);
}

/**
 * Runs `callback` each time the screen comes back on top after a pushed screen covered it (not on
 * the first showing).
 */
export function useOnScreenReturn(callback: () => void): void {
  const visible = useScreenVisible();
  const wasHidden = useRef(false);
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useLayoutEffect(() => {
    if (!visible) {
      wasHidden.current = true;
    } else if (wasHidden.current) {
      wasHidden.current = false;
      latest.current();
    }
  }, [visible]);
}

function Layer({
  entry,
  top,
  navigationType,
}: {
  entry: StackEntry;
  top: boolean;
  navigationType: ReturnType<typeof useNavigationType>;
}) {
  // Each screen keeps reading the address it was opened at, also while covered.
  const locationContext = useMemo(
    () => ({ location: entry.location, navigationType }),
    [entry.location, navigationType],
  );
  return (
    <Box
      data-screen-layer={top ? 'top' : 'covered'}
      aria-hidden={top ? undefined : true}
      inert={!top}
      sx={
        top
          ? { height: '100%' }
          : { position: 'absolute', inset: 0, visibility: 'hidden', overflow: 'hidden', pointerEvents: 'none' }
      }
    >
      <UNSAFE_LocationContext.Provider value={locationContext}>
        <ScreenVisibleProvider value={top}>{entry.element}</ScreenVisibleProvider>
      </UNSAFE_LocationContext.Provider>
    </Box>
  );
}

/**
 * The child screens of a route as a stack: a pushed screen goes over the one it was pushed from,
 * which stays mounted (hidden, with its state and scroll positions), so going back shows it as it
 * was, without loading it again.
 */
export function StackedOutlet() {
  const location = useLocation();
  const navigationType = useNavigationType();
  const outlet = useOutlet();
  const [stack, setStack] = useState<StackEntry[]>(() => nextStack([], location, historyIndex(), outlet));

  const top = stack[stack.length - 1];
  if (top.key !== location.key) {
    top.scrollY = typeof window === 'undefined' ? 0 : window.scrollY;
    setStack(nextStack(stack, location, historyIndex(), outlet));
  } else {
    top.element = outlet;
  }

  useEffect(() => {
    shown.outlets++;
    return () => {
      shown.outlets--;
      if (shown.outlets === 0) {
        shown.keys.clear();
        shown.waiting.forEach((list) => list.forEach((resolve) => resolve()));
        shown.waiting.clear();
      }
    };
  }, []);
  useLayoutEffect(() => {
    if (top.key === location.key) markShown(top.key);
  });

  // A screen shown again gets back the page offset it had when it was covered.
  const shownKey = top.key === location.key ? top.key : undefined;
  useEffect(() => {
    if (shownKey === undefined) return;
    const entry = stack.find((e) => e.key === shownKey);
    if (entry && entry.scrollY !== 0 && window.scrollY !== entry.scrollY) window.scrollTo(0, entry.scrollY);
  }, [shownKey, stack]);

  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      {stack.map((entry, i) => (
        <Layer key={entry.key} entry={entry} top={i === stack.length - 1} navigationType={navigationType} />
      ))}
    </Box>
  );
}
