/*
 * Stacks a 240-pixel picture, scaled to fit without cropping, over one localized message and
 * centres both. It takes no props and reads no bloc, so the caller decides when the window counts
 * as empty.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { assetUrl } from '@kerno/common/assets';
import { Assets } from '../../../../gen/assets';
import { useS } from '../../../../l10n/messages';

/** Said when the window holds no trips. */
export function EarningsEmptyState() {
  const s = useS();
  return (
    <Box
      data-testid="earnings-empty"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
    >
      <Box
        component="img"
        src={assetUrl(Assets.rideHistoryEmptyState)}
        alt=""
        sx={{ width: 240, height: 240, objectFit: 'contain' }}
      />
      <Box sx={{ height: 12 }} />
      <Typography variant="titleMedium">{s.noRecordsFoundEarnings}</Typography>
    </Box>
  );
}
