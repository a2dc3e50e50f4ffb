/*
 * Draws the top of the earnings screen: a picture holding the time-frame switch, the date range
 * and the arrows, with a card of totals across its lower edge. The filters read the bloc from
 * context and call it on a tap; the bloc's new state then renders them again with the new range.
 * The totals card depends instead on the dataset passed to the header, so the caller should take
 * it from the same bloc state, or card and amount could disagree.
 */
import Box from '@mui/material/Box';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { assetUrl } from '@kerno/common/assets';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { DoubleX } from '@kerno/common/core/extensions/double';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { Translator } from '@kerno/common/core/extensions/translator';
import { AppIcon } from '@kerno/common/core/presentation/app_icon';
import type { IconGlyph } from '@kerno/common/core/presentation/app_icons';
import { AppBackButton } from '@kerno/common/core/presentation/buttons/app_back_button';
import {
  ActionButtonsGroup,
  HeaderActionButtonItem,
} from '@kerno/common/core/presentation/components/action_buttons_group';
import { Pressable } from '@kerno/common/core/presentation/pressable';
import { locator } from '../../../../config/service_locator';
import { DateTimeX } from '../../../../core/extensions/date_time';
import { AppNavigation } from '../../../../core/router/app_navigation';
import { useS } from '../../../../l10n/messages';
import { Assets } from '../../../../gen/assets';
import { EarningsDataset } from '../../domain/entities/earnings_dataset';
import type { EarningsTimeFrame } from '../../domain/entities/earnings_time_frame';
import { EarningsPageState, EarningsState } from '../blocs/earnings_state';
import { useEarningsBloc } from './earnings_bloc_context';

const statIconColor = 'kit.accentSoft';

/**
 * The totals of the window: rides, distance and time.
 * @public
 */
export function ActionButtons({ rides, distance, time }: { rides: number; distance: number; time: number }) {
  const s = useS();
  // The distance comes in metres and is shown in kilometres, so 1432 becomes 1.432 before it is
  // formatted. The time is passed on in seconds: 7200 reads as 2h. Rides are a plain count.
  return (
    <ActionButtonsGroup
      items={[
        <HeaderActionButtonItem
          key="rides"
          title={s.totalRides}
          value={String(rides)}
          icon={60135}
          iconColor={statIconColor}
        />,
        <HeaderActionButtonItem
          key="distance"
          title={s.distanceTraveled}
          value={s.distanceInKilometers(distance / 1000)}
          icon={60735}
          iconColor={statIconColor}
        />,
        <HeaderActionButtonItem
          key="time"
          title={s.timeSpent}
          value={Translator.convertSecondsToHumanReadable(time)}
          icon={61149}
          iconColor={statIconColor}
        />,
      ]}
    />
  );
}

/**
 * One arrow beside the date range. The icon carries no text, so the label is what names the button
 * for screen readers.
 */
function WindowButton({
  icon,
  label,
  enabled,
  onPressed,
}: {
  icon: IconGlyph;
  label: string;
  /**
   * When false, the handler is withheld from `Pressable` and the icon fades to 38 % opacity, but
   * the button keeps its place, so the range between the arrows does not shift.
   */
  enabled: boolean;
  onPressed: () => void;
}) {
  return (
    <Pressable
      onPressed={enabled ? onPressed : undefined}
      minSize={44}
      aria-label={label}
      sx={{ opacity: enabled ? 1 : 0.38 }}
    >
      {/* The chevrons point the way the row runs, mirrored in right-to-left layouts. */}
      <AppIcon
        icon={icon}
        color="text.primary"
        sx={(theme) => ({ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined })}
      />
    </Pressable>
  );
}

/**
 * The time-frame switch and the window with its total, between the buttons that move it.
 * @public
 */
export function FiltersBox() {
  const s = useS();
  const bloc = useEarningsBloc();
  // Subscribes to the bloc, so each emitted state renders the box again; reading `bloc.state`
  // directly would leave the range and arrows stale after a move.
  const state = useBlocState(bloc);
  // Null when the page state holds no dataset. The amount is then left out, while the switch,
  // range and arrows stay usable, so a user can leave an empty or failed window.
  const dataset = EarningsPageState.dataOf(state.pageState);
  // Pairs each value handed to the bloc with its label, in display order. Weekly has no segment,
  // so a weekly state would show neither one as selected.
  const segments: [EarningsTimeFrame, string][] = [
    ['monthly', s.monthly],
    ['daily', s.daily],
  ];
  // Both arrows depend on the limits in `EarningsState`, and this is where those limits take
  // effect, since the bloc moves on every call. The checks get no `now` and so use the time of
  // rendering. A window that ended when the screen opened is soon slightly in the past, but the
  // one-day margin of `canGoForward` keeps the next arrow disabled. After one daily step back the
  // window ends seven days ago, and the arrow opens.
  return (
    <Box
      data-testid="earnings-filters"
      sx={{
        alignSelf: 'center',
        backgroundColor: 'rgba(255, 255, 255, 0.5)',
        borderRadius: '20px',
        marginTop: '40px',
        padding: '16px 48px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <ToggleButtonGroup
        exclusive
        size="small"
        value={state.timeframe}
        onChange={(_event, value: EarningsTimeFrame | null) => {
          // The selected segment stays selected when tapped again.
          if (value !== null) bloc.setTimeFrame(value);
        }}
        sx={{ backgroundColor: 'background.default', borderRadius: '20px' }}
      >
        {segments.map(([timeframe, label]) => (
          <ToggleButton
            key={timeframe}
            value={timeframe}
            sx={{
              textTransform: 'none',
              padding: '6px 20px',
              borderRadius: '20px',
              '&.Mui-selected': { backgroundColor: 'scheme.primaryContainer', color: 'scheme.onPrimaryContainer' },
            }}
          >
            {label}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
      <Box sx={{ height: 16 }} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <WindowButton
          icon={60207}
          label={s.previousLabel}
          enabled={EarningsState.canGoBack(state)}
          onPressed={() => bloc.previousTimeframe()}
        />
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '0 8px' }}>
          <Typography variant="titleSmall" data-testid="earnings-range" sx={{ whiteSpace: 'nowrap' }}>
            {`${DateTimeX.formatDate(state.startDate, s)}-${DateTimeX.formatDate(state.endDate, s)}`}
          </Typography>
          <Box sx={{ height: 4 }} />
          {dataset !== null && (
            <Typography variant="headlineMedium" data-testid="earnings-total">
              {DoubleX.formatCurrency(EarningsDataset.totalEarnings(dataset), dataset.currency)}
            </Typography>
          )}
        </Box>
        <WindowButton
          icon={60219}
          label={s.next}
          enabled={EarningsState.canGoForward(state)}
          onPressed={() => bloc.nextTimeframe()}
        />
      </Box>
    </Box>
  );
}

/** The header picture with the filters, and the totals card over its lower edge once loaded. */
export function EarningsHeader({ dataset }: { dataset: EarningsDataset | null }) {
  // Narrow layouts run to the screen edges: square corners, a back button, and top padding that
  // adds the safe-area inset to keep clear of a notch or status bar. Wide ones get rounded corners
  // and a 36-pixel spacer in place of the button.
  const wide = useIsWide();
  // The totals card is positioned absolutely and takes up no room of its own. `bottom: 0` places
  // it on the picture's lower edge, and the 50 % shift moves it down by half its own height. The
  // 54-pixel margin below makes room for that lower half, enough for a card up to 108 pixels high,
  // and the spacer after the filters does the same for the upper half. A taller card needs both
  // enlarged. The margin stays even without a dataset, so the content below does not jump when the
  // totals appear.
  return (
    <Box sx={{ position: 'relative', marginBottom: '54px', flexShrink: 0 }}>
      <Box
        data-testid="earnings-header"
        sx={{
          background: `url("${assetUrl(Assets.walletHeaderBackground)}") center / cover no-repeat`,
          borderRadius: wide ? '20px' : 0,
          padding: wide ? '16px' : 'calc(16px + env(safe-area-inset-top)) 16px 16px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {wide ? (
          <Box sx={{ height: 36 }} />
        ) : (
          <Box sx={{ alignSelf: 'flex-start' }}>
            <AppBackButton onPressed={() => locator.get(AppNavigation).pop()} />
          </Box>
        )}
        <FiltersBox />
        <Box sx={{ height: wide ? 48 : 24 }} />
      </Box>
      {dataset !== null && (
        <Box
          data-testid="earnings-totals"
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            transform: 'translateY(50%)',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <ActionButtons
            rides={EarningsDataset.totalRides(dataset)}
            distance={EarningsDataset.totalDistanceTraveled(dataset)}
            time={EarningsDataset.totalTimeSpent(dataset)}
          />
        </Box>
      )}
    </Box>
  );
}
