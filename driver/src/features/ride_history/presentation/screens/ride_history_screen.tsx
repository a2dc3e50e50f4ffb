/*
 * Loads the driver's past orders on each visit and shows them as a paged list, or a progress,
 * empty or failure view in its place. The bloc's state passes through a visit filter, which starts
 * every opening from the initial state, and is then deferred so that drawing many rides does not
 * block more urgent work. Tapping a ride pushes the details route with the order itself.
 */
import { useDeferredValue } from 'react';
import type { OrderEntity } from '../../../../core/entities/order_entity';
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
import { PagedList } from '@kerno/common/core/presentation/components/paged_list';
import { RideHistoryBloc, RideHistoryState } from '../blocs/ride_history_bloc';
import { RideHistoryEmptyState } from '../components/ride_history_empty_state';
import { RideHistoryItem } from '../components/ride_history_item';

/** One ride of the list. */
function RideRow({ item: order }: { item: OrderEntity }) {
  // The order travels with the route as `entity`, so the details screen can draw it without a
  // request of its own.
  const navigation = useRegistered(AppNavigation);
  return (
    <RideHistoryItem
      order={order}
      onPressed={() => void navigation.push(AppRoutes.RideHistoryDetailsRoute.path, { entity: order })}
    />
  );
}

/**
 * The index keeps keys distinct even if the same order id occurs twice: id 7 at positions 0 and 3
 * gives 7-0 and 7-3. In return, a ride that changes position gets a new key and is mounted anew.
 */
const rideKey = (order: OrderEntity, index: number) => `${order.id}-${index}`;

/** The driver's past orders; each opening loads them anew. */
export function RideHistoryScreen() {
  const navigation = useRegistered(AppNavigation);
  const s = useS();
  const wide = useIsWide();
  const bloc = useRegistered(RideHistoryBloc);
  // The bloc is shared between visits and may still hold the orders of the last one; until this
  // visit's load has reported, the initial state stands in for them.
  const state = useVisitState(bloc, () => bloc.load(), RideHistoryState.initial());
  // The state arrives as an urgent update; drawing it (a screenful of rides) is not, and may be split.
  const shown = useDeferredValue(state);
  // Everything that depends on the load state below reads `shown` and not `state`. Mixing the two
  // would let the cross-fade switch on one state while the view inside still draws another. The
  // outer box has a definite height, and the list's box takes what is left with `minHeight: 0`, so
  // the list scrolls inside it instead of stretching the page. Only the narrow layout has a back
  // button.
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
            {(orders) => (
              <PagedList
                label={s.rideHistory}
                items={orders}
                itemKey={rideKey}
                Item={RideRow}
                moreTestId="ride-history-more"
              />
            )}
          </LoadStateView>
        </CrossFade>
      </Box>
    </Box>
  );
}
