import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { LottieSvg } from 'lottie-react';
import { animationData, CommonAssets } from '../../../assets';

interface AppLottieProps {
  /** Asset path of the animation ("assets/lottie/loading.json"). */
  asset: string;
  /** CSS width; the animation keeps its aspect ratio inside the box. */
  width?: number | string;
  height?: number | string;
  repeat?: boolean;
}

/** A vector animation of the common package's assets; a progress ring when the asset is unknown. */
function AppLottie({ asset, width, height, repeat = true }: AppLottieProps) {
  const data = animationData(asset);
  if (data === undefined || data === null || typeof data !== 'object') {
    return (
      <Box sx={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={32} />
      </Box>
    );
  }
  return (
    <Box
      role="progressbar"
      aria-busy
      sx={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <LottieSvg src={data} autoplay loop={repeat} style={{ width: '100%', height: '100%' }} />
    </Box>
  );
}

/** The loading animation that screens show while their state is loading. */
export function LoadingAnimation({
  width = '100%',
  height = 300,
}: {
  width?: number | string;
  height?: number | string;
}) {
  return <AppLottie asset={CommonAssets.loadingAnimation} width={width} height={height} />;
}
