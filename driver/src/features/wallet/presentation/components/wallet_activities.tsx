/*
 * Draws the transactions of the `WalletBloc` found in context, or the loading, failure or empty
 * view in their place. One bloc state drives two things: `LoadStateView` picks the content from
 * it, and a key derived from it tells `CrossFade` which view is showing. Both must agree on what
 * counts as a different view, so a new kind of content here needs a key of its own.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { LoadStateView } from '@kerno/common/core/presentation/components/load_state_view';
import { useS } from '../../../../l10n/messages';
import { useWalletBloc } from './wallet_bloc_context';
import { WalletState } from '../blocs/wallet_state';
import { CrossFade } from '@kerno/common/core/presentation/components/cross_fade';
import { WalletTransactionItem } from './wallet_transaction_item';
import { PagedList } from '@kerno/common/core/presentation/components/paged_list';
import type { WalletTransactionEntity } from '../../domain/entities/wallet_transaction_entity';

/**
 * Adapts the `item` prop that `PagedList` passes to the `entity` prop of the row. It stays at
 * module level because a component created during render would be a new type each time, and React
 * would remount the rows.
 */
function TransactionRow({ item }: { item: WalletTransactionEntity }) {
  return <WalletTransactionItem entity={item} />;
}

const transactionKey = (transaction: WalletTransactionEntity) => transaction.id;

/** The transaction list, or what stands in its place while there is none to show. */
export function WalletActivities() {
  const s = useS();
  const bloc = useWalletBloc();
  const state = useBlocState(bloc);
  const content = (
    <LoadStateView state={state} states={WalletState} onRetry={() => void bloc.load()} loadingHeight={300}>
      {({ transactions }) => {
        // An empty wallet returns before the heading is drawn, so the message stands alone.
        if (transactions.length === 0) {
          return (
            <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Typography variant="bodyMedium">No activities yet</Typography>
            </Box>
          );
        }
        return (
          <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
            <Typography variant="titleMedium" component="h2" sx={{ margin: '0 0 12px' }}>
              {s.activities}
            </Typography>
            <PagedList
              label={s.activities}
              items={transactions}
              itemKey={transactionKey}
              Item={TransactionRow}
              moreTestId="wallet-transactions-more"
              focusable
              sx={{ padding: '0 0 16px', height: 'auto', flex: 1, minHeight: 0, gap: '8px' }}
            />
          </Box>
        );
      }}
    </LoadStateView>
  );
  // A loaded wallet without transactions gets the key 'empty', while other states use their own
  // type name. A reload that takes the list from one row to none ends on 'empty' instead of
  // 'loaded', whereas going from one row to two ends on 'loaded' again.
  const id = state.runtimeType === 'loaded' && state.data.transactions.length === 0 ? 'empty' : state.runtimeType;
  return (
    <Box data-testid="wallet-activities" sx={{ flex: 1, minHeight: 0 }}>
      <CrossFade switchKey={id} fill>
        {content}
      </CrossFade>
    </Box>
  );
}
