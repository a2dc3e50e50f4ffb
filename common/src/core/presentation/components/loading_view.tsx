import { lazy, Suspense } from 'react';
import Box from '@mui/material/Box';

// The animation player is large and touches the canvas as soon as it is evaluated, so it is
// loaded with the first loading view rather than with the route table.
const LoadingAnimation = lazy(() => import('./app_lottie').then((m) => ({ default: m.LoadingAnimation })));

/** The loading animation, full width, at a given height; a bare progress bar while the player loads. */
export function LoadingView({ height }: { height: number | string }) {
  return (
    <Suspense fallback={<Box role="progressbar" aria-busy sx={{ height }} />}>
      <LoadingAnimation height={height} />
    </Suspense>
  );
}
