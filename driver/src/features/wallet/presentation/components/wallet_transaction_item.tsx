/*
 * Lays out one wallet transaction as a bordered row. The texts, the icon and its colour are all
 * derived from the entity by `WalletTransactionEntityX`, so this component holds layout and no
 * rules about transaction types. For example, an in-app payment of 22 USD gives the title "In-app
 * payment", its time, and "$22.00" at the end.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppIcon } from '@kerno/common/core/presentation/app_icon';
import { useS } from '../../../../l10n/messages';
import type { WalletTransactionEntity } from '../../domain/entities/wallet_transaction_entity';
import { WalletTransactionEntityX } from '../wallet_transaction_x';

/** One transaction: its icon, title and time, and the amount at the end. */
export function WalletTransactionItem({ entity }: { entity: WalletTransactionEntity }) {
  const s = useS();
  // The middle column takes the free width, which pushes the amount to the end. Its `minWidth: 0`
  // lets it shrink below the width of its text, so a long title wraps instead of pushing the
  // amount out of the row.
  return (
    <Box
      data-testid="wallet-transaction"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        padding: '12px',
        borderRadius: '12px',
        backgroundColor: 'background.default',
        border: '1px solid',
        borderColor: 'kit.border',
      }}
    >
      <Box sx={{ display: 'flex', padding: '8px', border: '1px solid', borderColor: 'kit.line', borderRadius: '10px' }}>
        <AppIcon icon={WalletTransactionEntityX.icon(entity)} color={WalletTransactionEntityX.iconColor(entity)} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <Typography variant="labelLarge">{WalletTransactionEntityX.title(entity, s)}</Typography>
        <Typography variant="bodyMedium" sx={(theme) => ({ color: theme.palette.scheme.onSurfaceVariant })}>
          {WalletTransactionEntityX.formattedDatetime(entity)}
        </Typography>
      </Box>
      <Typography variant="labelLarge" data-testid="wallet-transaction-amount">
        {WalletTransactionEntityX.formattedPrice(entity)}
      </Typography>
    </Box>
  );
}
