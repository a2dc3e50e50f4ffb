/*
 * Draws the earnings route from an EarningsBloc taken from the service locator. The outer
 * component starts a load for the visit and hands the bloc down through context; the inner one
 * reads it back, follows its state and is mounted only once that load has started. The page state
 * then feeds the header and also picks between the loading, empty, error and chart views below it.
 */
import { useVisit } from '../../../../core/router/visit_state';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { LoadStateView } from '@kerno/common/core/presentation/components/load_state_view';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { visuallyHidden } from '@kerno/common/core/presentation/kit_styles';
import { locator } from '../../../../config/service_locator';
import { useS } from '../../../../l10n/messages';
import { CrossFade } from '@kerno/common/core/presentation/components/cross_fade';
import { EarningsBloc, EarningsPageState } from '../blocs/earnings_bloc';
import { EarningsBlocContext, useEarningsBloc } from '../components/earnings_bloc_context';
import { EarningsChart } from '../components/earnings_chart';
import { EarningsEmptyState } from '../components/earnings_empty_state';
import { EarningsHeader } from '../components/earnings_header';

function EarningsContent() {
  // Reads the bloc from the context, so this component has to sit inside the provider that the
  // screen puts around it.
  const state = useBlocState(useEarningsBloc());
  // The minHeight of 0 lets the flex children shrink below their content, so the chart's own box
  // scrolls and the header stays in place. The fade is keyed by the kind of page state: new
  // figures within the same kind do not trigger it.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <EarningsHeader dataset={EarningsPageState.dataOf(state.pageState)} />
      <Box sx={{ height: 24, flexShrink: 0 }} />
      <Box data-testid="earnings-page-state" sx={{ flex: 1, minHeight: 0 }}>
        <CrossFade switchKey={state.pageState.runtimeType} fill>
          <LoadStateView
            state={state.pageState}
            states={EarningsPageState}
            onRetry={() => void locator.get(EarningsBloc).load()}
            loadingHeight={300}
            empty={<EarningsEmptyState />}
            errorTestId="earnings-error"
          >
            {(dataset) => (
              <Box sx={{ height: '100%', overflowY: 'auto', padding: '0 16px' }}>
                <EarningsChart dataset={dataset} />
              </Box>
            )}
          </LoadStateView>
        </CrossFade>
      </Box>
    </Box>
  );
}

/** The driver's earnings by window: switch, range, totals and the chart; every opening reloads. */
export function EarningsScreen() {
  const s = useS();
  const wide = useIsWide();
  const bloc = locator.get(EarningsBloc);
  // Every visit loads before the first paint, so an earlier visit's figures never show.
  const started = useVisit(() => bloc.load());
  // On narrow screens the heading is hidden visually but stays in the markup for screen readers.
  return (
    <EarningsBlocContext value={bloc}>
      <Box
        data-testid="screen-EarningsRoute"
        sx={(theme) => ({
          backgroundColor: theme.palette.background.default,
          minHeight: '100%',
          height: wide ? '100%' : '100dvh',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          padding: wide ? '104px 24px 24px' : 0,
        })}
      >
        <Typography variant="headlineSmall" component="h1" sx={wide ? { margin: '0 0 24px' } : visuallyHidden}>
          {s.earnings}
        </Typography>
        {started && <EarningsContent />}
      </Box>
    </EarningsBlocContext>
  );
}
