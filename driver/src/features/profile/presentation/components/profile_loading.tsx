import { lazy, Suspense } from 'react';
import Box from '@mui/material/Box';

// The animation player is large and touches the canvas as soon as it is evaluated, so it is
// loaded with the first loading view rather than with the route table.
const LoadingAnimation = lazy(() =>
  import('@kerno/common/core/presentation/components/app_lottie').then((m) => ({ default: m.LoadingAnimation })),
);

/** The loading animation of the profile screens. */
export function ProfileLoading() {
  return (
    <Suspense fallback={<Box role="progressbar" aria-busy sx={{ height: '100%' }} />}>
      <LoadingAnimation height="100%" />
    </Suspense>
  );
}
