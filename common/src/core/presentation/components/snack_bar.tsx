import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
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
  const show = useCallback<Show>((message) => {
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
