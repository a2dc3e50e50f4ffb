import Box from '@mui/material/Box';
import { assetUrl, CommonAssets } from '../../../assets';

export interface AppStepSliderProps {
  /** Number of steps. */
  count: number;
  /** Index of the current step. */
  current: number;
}

/** Step bars with a car that drives 46 px further for every step. */
export function AppStepSlider({ count, current }: AppStepSliderProps) {
  const steps = Array.from({ length: Math.max(0, count) }, (_, index) => index);
  return (
    <Box sx={{ position: 'relative', width: '100%' }}>
      <Box sx={{ display: 'flex', padding: '18px 0', margin: '3px 0' }}>
        {steps.map((index) => (
          <Box
            key={index}
            data-testid="step-bar"
            data-current={index === current}
            sx={{
              flex: 1,
              height: 4,
              margin: '0 2px',
              borderRadius: '2px',
              backgroundColor: index === current ? 'kit.accent' : 'kit.lineStrong',
              transition: 'background-color 300ms',
            }}
          />
        ))}
      </Box>
      <Box
        data-testid="step-car"
        sx={{
          position: 'absolute',
          top: 0,
          insetInlineStart: 0,
          padding: '3px',
          // Right to left, the style cache mirrors the move (and the start edge) itself.
          transform: `translateX(${46 * current}px)`,
          transition: 'transform 300ms ease-in-out',
          pointerEvents: 'none',
        }}
      >
        <Box
          component="img"
          // No bigger than drawn, on screens of any density.
          src={assetUrl(CommonAssets.carTopView40)}
          srcSet={`${assetUrl(CommonAssets.carTopView40)} 1x, ${assetUrl(CommonAssets.carTopView80)} 2x, ${assetUrl(CommonAssets.carTopView)} 3x`}
          alt=""
          sx={{ width: 40, height: 40, objectFit: 'contain', display: 'block', transform: 'rotate(90deg)' }}
        />
      </Box>
    </Box>
  );
}
