import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { reportUncaughtError } from '@kerno/common/core/bloc/error_sink';

/** What a page shows while its code arrives. */
function PageLoadingView() {
  return (
    <Box
      data-testid="page-loading"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', minHeight: 200, flex: 1 }}
    >
      <CircularProgress />
    </Box>
  );
}

/** A screen whose code is fetched the first time it is drawn. */
export interface LazyScreen<P> {
  (props: P): ReactNode;
  /**
   * Starts fetching the code (once); resolves when the screen can be drawn. A failed fetch stays
   * until a page has shown it, so that a fetch started ahead fails on screen as the page's own would.
   */
  preload(): Promise<void>;
}

/**
 * A screen that is fetched the first time it is drawn: until then the loading view shows, and a
 * failed fetch shows `failed` with a retry that fetches again. Once fetched, the screen draws at once.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  failed: (retry: () => void) => ReactNode,
): LazyScreen<P> {
  let screen: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;

  const preload = (): Promise<void> =>
    (pending ??= load().then((loaded) => {
      screen = loaded;
    }));

  function LazyPage(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [failure, setFailure] = useState<number | null>(null);
    const [, setLoaded] = useState(false);

    useEffect(() => {
      // Code fetched ahead may have arrived after this page was drawn loading: draw it now.
      if (screen !== undefined) {
        setLoaded(true);
        return;
      }
      let live = true;
      preload().then(
        () => live && setLoaded(true),
        (error: unknown) => {
          // Shown, the failure is done with: the next attempt fetches afresh.
          pending = undefined;
          reportUncaughtError(error);
          if (live) setFailure(attempt);
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    const Screen = screen;
    if (Screen !== undefined) return <Screen {...props} />;
    if (failure === attempt) return failed(() => setAttempt(attempt + 1));
    return <PageLoadingView />;
  }

  return Object.assign(LazyPage, { preload });
}
