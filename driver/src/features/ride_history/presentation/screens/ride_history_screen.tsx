import { memo, useDeferredValue, useRef } from 'react';
import type { OrderEntity } from '../../../../core/entities/order_entity';
import { usePagedCount } from '../components/use_paged_count';
import { useVisitState } from '../../../../core/router/visit_state';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { AppBackButton } from '@kerno/common/core/presentation/buttons/app_back_button';
import { LoadStateView } from '@kerno/common/core/presentation/components/load_state_view';
import { useRegistered } from '../../../../config/use_registered';
import { AppNavigation } from '../../../../core/router/app_navigation';
import { AppRoutes } from '../../../../core/router/app_routes';
import { useS } from '../../../../l10n/messages';
import { CrossFade } from '@kerno/common/core/presentation/components/cross_fade';
import { RideHistoryBloc, RideHistoryState } from '../blocs/ride_history_bloc';
import { RideHistoryEmptyState } from '../components/ride_history_empty_state';
import { RideHistoryItem } from '../components/ride_history_item';

/** One ride of the list; drawn again only when its order changes, not when the list grows. */
const RideRow = memo(function RideRow({ order }: { order: OrderEntity }) {
  const navigation = useRegistered(AppNavigation);
  return (
    <li>
      <RideHistoryItem
        order={order}
        onPressed={() => void navigation.push(AppRoutes.RideHistoryDetailsRoute.path, { entity: order })}
      />
    </li>
  );
});

/** The rides, drawn a page at a time as the driver scrolls towards the end. */
function RideList({ orders }: { orders: readonly OrderEntity[] }) {
  const list = useRef<HTMLUListElement>(null);
  const end = useRef<HTMLLIElement>(null);
  const count = usePagedCount(orders.length, end, list);
  const s = useS();
  return (
    <Box
      ref={list}
      component="ul"
      aria-label={s.rideHistory}
      data-total={orders.length}
      sx={{
        listStyle: 'none',
        margin: 0,
        padding: '4px 0 16px',
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
      }}
    >
      {orders.slice(0, count).map((order, index) => (
        <RideRow key={`${order.id}-${index}`} order={order} />
      ))}
      {count < orders.length && <li ref={end} aria-hidden data-testid="ride-history-more" style={{ minHeight: 1 }} />}
    </Box>
  );
}

/** The driver's past orders; each opening loads them anew. */
export function RideHistoryScreen() {
  const navigation = useRegistered(AppNavigation);
  const s = useS();
  const wide = useIsWide();
  const bloc = useRegistered(RideHistoryBloc);
  const state = useVisitState(bloc, () => bloc.load(), RideHistoryState.initial());
  // The state arrives as an urgent update; drawing it (a screenful of rides) is not, and may be split.
  const shown = useDeferredValue(state);
  return (
    <Box
      data-testid="screen-RideHistoryRoute"
      sx={(theme) => ({
        backgroundColor: theme.palette.background.default,
        height: wide ? '100%' : '100dvh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        padding: wide
          ? '84px 32px 0'
          : 'calc(16px + env(safe-area-inset-top)) calc(16px + env(safe-area-inset-right)) env(safe-area-inset-bottom) calc(16px + env(safe-area-inset-left))',
      })}
    >
      {!wide && (
        <Box sx={{ display: 'flex', marginBottom: '16px' }}>
          <AppBackButton onPressed={() => navigation.pop()} />
        </Box>
      )}
      <Typography variant="headlineSmall" component="h1" sx={{ margin: '0 0 16px' }}>
        {s.rideHistory}
      </Typography>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <CrossFade switchKey={shown.runtimeType} fill>
          <LoadStateView
            state={shown}
            states={RideHistoryState}
            onRetry={() => void bloc.load()}
            empty={<RideHistoryEmptyState />}
            errorTestId="ride-history-error"
          >
            {(orders) => <RideList orders={orders} />}
          </LoadStateView>
        </CrossFade>
      </Box>
    </Box>
  );
}
