import { useLayoutEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { AppBackButton } from '@kerno/common/core/presentation/buttons/app_back_button';
import { ErrorWithRetry } from '@kerno/common/core/presentation/components/error_with_retry';
import { locator } from '../../../../config/service_locator';
import { AppNavigation } from '../../../../core/router/app_navigation';
import { AppRoutes } from '../../../../core/router/app_routes';
import { useS } from '../../../../l10n/messages';
import { FadeSwitch } from '../../../wallet/presentation/components/fade_switch';
import { LoadingView } from '@kerno/common/core/presentation/components/loading_view';
import { RideHistoryBloc, RideHistoryState } from '../blocs/ride_history_bloc';
import { RideHistoryEmptyState } from '../components/ride_history_empty_state';
import { RideHistoryItem } from '../components/ride_history_item';

function StateView({ state }: { state: RideHistoryState }): ReactNode {
  switch (state.runtimeType) {
    case 'initial':
      return null;
    case 'loading':
      return <LoadingView height="100%" />;
    case 'loaded':
      return (
        <Box
          component="ul"
          aria-label="Rides"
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
          {state.data.map((order, index) => (
            <li key={`${order.id}-${index}`}>
              <RideHistoryItem
                order={order}
                onPressed={() =>
                  void locator.get(AppNavigation).push(AppRoutes.RideHistoryDetailsRoute.path, { entity: order })
                }
              />
            </li>
          ))}
        </Box>
      );
    case 'empty':
      return <RideHistoryEmptyState />;
    case 'error':
      return (
        <ErrorWithRetry
          testId="ride-history-error"
          message={state.message}
          onRetry={() => void locator.get(RideHistoryBloc).load()}
        />
      );
  }
}

/** The driver's past orders; each opening loads them anew. */
export function RideHistoryScreen() {
  const s = useS();
  const wide = useIsWide();
  const bloc = locator.get(RideHistoryBloc);
  const state = useBlocState(bloc);
  useLayoutEffect(() => {
    void bloc.load();
  }, [bloc]);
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
          <AppBackButton onPressed={() => locator.get(AppNavigation).pop()} />
        </Box>
      )}
      <Typography variant="headlineSmall" component="h1" sx={{ margin: '0 0 16px' }}>
        {s.rideHistory}
      </Typography>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <FadeSwitch id={state.runtimeType}>
          <StateView state={state} />
        </FadeSwitch>
      </Box>
    </Box>
  );
}
