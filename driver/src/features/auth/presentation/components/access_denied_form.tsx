import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { assetUrl } from '@kerno/common/assets';
import { Assets } from '../../../../gen/assets';
import { BackToSignInButton } from './awaiting_approval_form';

/** The page of a blocked or rejected driver; it has no way forward, only back to the number page. */
export function AccessDeniedForm() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        component="img"
        src={assetUrl(Assets.rideHistoryEmptyState)}
        alt=""
        sx={{ width: 300, height: 300, maxWidth: '100%', objectFit: 'contain' }}
      />
      <Box sx={{ height: 12 }} />
      <Typography variant="titleMedium">Access denied!</Typography>
      <Box sx={{ height: 24 }} />
      <BackToSignInButton />
    </Box>
  );
}
