import { lazy, Suspense } from 'react';
import Box from '@mui/material/Box';
import giftRedeemed from '../assets/gift-redeemed.json';

/** The asset path the success dialog names for its animation. */
const giftRedeemedAsset = 'assets/lottie/gift-redeemed.json';

// The animation player is large; it loads with the first success dialog.
const LottieSvg = lazy(() => import('lottie-react').then((m) => ({ default: m.LottieSvg })));

/** The redeemed-gift animation, played once, full width and 300 high. */
export function GiftRedeemedAnimation() {
  return (
    <Box data-testid="gift-redeemed-animation" data-asset={giftRedeemedAsset} sx={{ width: '100%', height: 300 }}>
      <Suspense fallback={null}>
        <LottieSvg src={giftRedeemed} autoplay loop={false} style={{ width: '100%', height: '100%' }} />
      </Suspense>
    </Box>
  );
}
