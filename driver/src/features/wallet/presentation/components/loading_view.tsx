import { lazy, Suspense } from 'react';
import Box from '@mui/material/Box';

// The animation player is large; it loads with the first loading view.
const LoadingAnimation = lazy(() =>
  import('@kerno/common/core/presentation/components/app_lottie').then((m) => ({ default: m.LoadingAnimation })),
);

/** The loading animation, full width, at a given height. */
export function LoadingView({ height }: { height: number | string }) {
  return (
    <Suspense fallback={<Box role="progressbar" aria-busy sx={{ height }} />}>
      <LoadingAnimation height={height} />
    </Suspense>
  );
}
