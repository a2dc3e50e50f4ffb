import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { createRoot } from 'react-dom/client';
import { AppTheme } from '../../theme/app_theme';

type Show = (message: string) => void;

interface Shown {
  key: number;
  message: string;
}

const SnackBarContext = createContext<Show | null>(null);
const hosts: Show[] = [];
let nextKey = 1;

/** The space at the bottom of the screen where the snack bar shows when nothing is there. */
const snackBarBand = 120;
/** The widest the message's box gets, so a bottom action beside it on a wide screen leaves it in place. */
const snackBarMaxWidth = 560;
const snackBarGap = 8;

interface Box2D {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * How far above the screen's bottom edge the snack bar sits so that it clears the bottom actions:
 * those that reach into its band at the bottom and lie under the middle of the screen, where it
 * shows. `null` when there is none and the snack bar keeps its usual place.
 */
export function snackBarLift(screen: { width: number; height: number }, actions: readonly Box2D[]): number | null {
  const half = Math.min(screen.width, snackBarMaxWidth) / 2;
  const [from, to] = [screen.width / 2 - half, screen.width / 2 + half];
  let lift: number | null = null;
  for (const action of actions) {
    const shown = action.bottom > action.top && action.right > action.left;
    const underIt = action.left < to && action.right > from && action.bottom > screen.height - snackBarBand;
    if (shown && underIt && action.top < screen.height) {
      lift = Math.max(lift ?? 0, screen.height - action.top + snackBarGap);
    }
  }
  return lift;
}

/** The bottom actions on screen, which the snack bar keeps clear of. */
const bottomActions = {
  elements: new Set<HTMLElement>(),
  listeners: new Set<() => void>(),
  lift: null as number | null,
  measure(): void {
    const boxes = [...this.elements].map((element) => element.getBoundingClientRect());
    const lift = snackBarLift({ width: window.innerWidth, height: window.innerHeight }, boxes);
    if (lift === this.lift) return;
    this.lift = lift;
    for (const listener of this.listeners) listener();
  },
  subscribe(listener: () => void): () => void {
    bottomActions.listeners.add(listener);
    return () => bottomActions.listeners.delete(listener);
  },
};
const remeasure = () => bottomActions.measure();
const resizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(remeasure);

/**
 * The ref of a page's bottom action area (its main buttons at the bottom of the screen): while it
 * is mounted, the snack bar shows above it instead of over it.
 */
export function useBottomAction(): (element: HTMLElement | null) => void {
  const current = useRef<HTMLElement | null>(null);
  return useCallback((element: HTMLElement | null) => {
    const previous = current.current;
    if (previous) {
      bottomActions.elements.delete(previous);
      resizes?.unobserve(previous);
    }
    current.current = element;
    if (element) {
      bottomActions.elements.add(element);
      resizes?.observe(element);
    }
    if (bottomActions.elements.size > 0) window.addEventListener('resize', remeasure);
    else window.removeEventListener('resize', remeasure);
    bottomActions.measure();
  }, []);
}

/** The dark rounded box that the kit's snack bar shows. */
export function SnackBarContent({ message }: { message: string }) {
  return (
    <Box
      data-testid="snack-bar-message"
      sx={{
        backgroundColor: 'kit.panel',
        borderRadius: '12px',
        boxShadow: '0 4px 8px 3px rgba(0, 0, 0, 0.15)',
        padding: '16px',
        maxWidth: 560,
      }}
    >
      <Typography variant="labelMedium" sx={{ color: 'kit.onPanel', whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
        {message}
      </Typography>
    </Box>
  );
}

/**
 * The snack-bar host of a screen: shows the messages of `useSnackBar` below it. The newest message
 * shows at once and takes the place of the one before, which never comes back.
 */
export function SnackBarProvider({ children }: { children?: ReactNode }) {
  const [current, setCurrent] = useState<Shown | null>(null);
  const [open, setOpen] = useState(false);
  const lift = useSyncExternalStore(bottomActions.subscribe, () => bottomActions.lift);
  const show = useCallback<Show>((message) => {
    // The bottom actions may have moved since they were measured (a sheet sliding in).
    bottomActions.measure();
    setCurrent({ key: nextKey++, message });
    setOpen(true);
  }, []);
  const showRef = useRef(show);
  useEffect(() => {
    const host = showRef.current;
    hosts.push(host);
    return () => {
      const index = hosts.lastIndexOf(host);
      if (index >= 0) hosts.splice(index, 1);
    };
  }, []);
  const shownKey = current?.key;
  return (
    <SnackBarContext.Provider value={show}>
      {children}
      {/* A polite live region that is always there, so screen readers read each message it receives. */}
      <Box role="status" aria-live="polite" aria-atomic="true" data-testid="snack-bar-live-region">
        {/* A new key is a new snack bar: the newest message does not wait for the last one to fade. */}
        <Snackbar
          key={shownKey}
          open={current !== null && open}
          autoHideDuration={4000}
          onClose={(_, reason) => {
            if (reason !== 'clickaway') setOpen(false);
          }}
          slotProps={{
            transition: {
              onExited: () => setCurrent((shown) => (shown?.key === shownKey ? null : shown)),
            },
          }}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          // The message has no action of its own: a press on it reaches the button it lies over.
          sx={{ pointerEvents: 'none' }}
          style={lift === null ? undefined : { bottom: lift }}
        >
          <Box>{current && <SnackBarContent message={current.message} />}</Box>
        </Snackbar>
      </Box>
    </SnackBarContext.Provider>
  );
}

let fallbackHost: Show | null = null;

/** A host of its own, mounted on first use, for screens that have no `SnackBarProvider` above them. */
function ensureFallbackHost(): Show {
  if (fallbackHost) return fallbackHost;
  const pending: string[] = [];
  let ready: Show | null = null;
  function Bridge() {
    const show = useContext(SnackBarContext);
    useEffect(() => {
      ready = show;
      for (const message of pending.splice(0)) show?.(message);
    }, [show]);
    return null;
  }
  const container = document.createElement('div');
  document.body.appendChild(container);
  createRoot(container).render(
    <ThemeProvider theme={AppTheme.light}>
      <SnackBarProvider>
        <Bridge />
      </SnackBarProvider>
    </ThemeProvider>,
  );
  fallbackHost = (message) => (ready ? ready(message) : pending.push(message));
  return fallbackHost;
}

/**
 * Shows a message in the snack bar of the nearest `SnackBarProvider`, or of the one mounted
 * last when called outside a view.
 */
export const SnackBarX = {
  showSnackBar(message: string): void {
    const host = hosts[hosts.length - 1] ?? ensureFallbackHost();
    host(message);
  },
};

/** The `showSnackBar` of the screen's snack-bar host. */
export function useSnackBar(): { showSnackBar: (message: string) => void } {
  const show = useContext(SnackBarContext);
  return useMemo(() => ({ showSnackBar: show ?? SnackBarX.showSnackBar }), [show]);
}
