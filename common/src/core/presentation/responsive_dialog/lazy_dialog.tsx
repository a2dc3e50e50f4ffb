import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { reportUncaughtError } from '../../bloc/error_sink';

/** The props every lazily fetched dialog has: whether it is open, and its request to close (with no result). */
export interface LazyDialogProps {
  open: boolean;
  onClose: (result?: undefined) => void;
}

/** A dialog whose code is fetched the first time it is drawn, and its fetch started ahead of time. */
export interface LazyDialog<P extends LazyDialogProps> {
  (props: P): ReactNode;
  /** Starts fetching the code (once); resolves when the dialog can be drawn. */
  preload(): Promise<void>;
}

/**
 * A dialog whose code is fetched the first time it opens: nothing is drawn before, a progress
 * circle over the page while the code arrives, then the dialog itself (kept, so that it closes with
 * its own transition). A failed fetch is reported and closes the dialog; opening it again retries.
 */
export function lazyDialog<P extends LazyDialogProps>(load: () => Promise<ComponentType<P>>): LazyDialog<P> {
  let dialog: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;

  const preload = (): Promise<void> =>
    (pending ??= load().then(
      (loaded) => {
        dialog = loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyDialogView(props: P) {
    const [, setLoaded] = useState(false);
    const { open, onClose } = props;

    useEffect(() => {
      if (!open || dialog !== undefined) return;
      let live = true;
      preload().then(
        () => live && setLoaded(true),
        (error: unknown) => {
          reportUncaughtError(error);
          if (live) onClose();
        },
      );
      return () => {
        live = false;
      };
    }, [open, onClose]);

    const Dialog = dialog;
    if (Dialog !== undefined) return <Dialog {...props} />;
    if (!open) return null;
    return (
      <Box
        role="progressbar"
        aria-busy
        data-testid="dialog-loading"
        sx={{
          position: 'fixed',
          inset: 0,
          zIndex: 'modal',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: 'rgba(0, 0, 0, 0.32)',
        }}
      >
        <CircularProgress />
      </Box>
    );
  }

  return Object.assign(LazyDialogView, { preload });
}
