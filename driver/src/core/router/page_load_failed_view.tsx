import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useS } from '../../l10n/catalog';

/** What a page shows when its code could not be fetched: the failure and a retry. */
export function PageLoadFailedView({ onRetry }: { onRetry: () => void }) {
  const s = useS();
  return (
    <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 3 }}>
      <Typography variant="titleMedium">{s.connectionError}</Typography>
      <Button variant="contained" onClick={onRetry}>
        ↻
      </Button>
    </Box>
  );
}
