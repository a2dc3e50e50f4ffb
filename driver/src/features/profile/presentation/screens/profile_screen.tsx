/*
 * Builds the profile tab from two sources: `ProfileBloc` loads the ride statistics, and `AuthBloc`
 * supplies the driver shown in the header. On opening, the screen starts a load and passes the
 * state to `LoadStateView`, inside a cross-fade. Once loaded, `LoadedContent` shows the header and
 * the menu, whose items open other pages through `AppNavigation`.
 */
import { useLayoutEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { reportUncaughtError } from '@kerno/common/core/bloc/cubit';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { AppMenuItem } from '@kerno/common/core/presentation/components/app_menu_item';
import { LoadStateView } from '@kerno/common/core/presentation/components/load_state_view';
import { visuallyHidden } from '@kerno/common/core/presentation/kit_styles';
import { locator } from '../../../../config/service_locator';
import { AuthBloc } from '../../../../core/blocs/auth_bloc';
import { AppNavigation } from '../../../../core/router/app_navigation';
import { AppRoutes } from '../../../../core/router/app_routes';
import { useS } from '../../../../l10n/messages';
import { CrossFade } from '@kerno/common/core/presentation/components/cross_fade';
import type { ProfileAggregationsInfo } from '../../domain/entities/profile_aggregations_info';
import { ProfileBloc, ProfileState } from '../blocs/profile_bloc';
import { ProfileHeader } from '../components/profile_header';

/** The header of the signed-in driver; nothing while nobody is signed in. */
function SignedInHeader({ info }: { info: ProfileAggregationsInfo }) {
  // The header listens to `AuthBloc` by itself, so a changed profile redraws it without reloading
  // the statistics. The hook has to stay above the early return to run on each render.
  const auth = useBlocState(locator.get(AuthBloc));
  if (auth.runtimeType !== 'authenticated') return null;
  return <ProfileHeader profile={auth.profile} info={info} />;
}

function ProfileMenu() {
  const s = useS();
  // The navigation is looked up at the press, not while rendering, and `void` marks its result as
  // not awaited.
  const push = (path: string) => void locator.get(AppNavigation).push(path);
  return (
    <Box component="nav" aria-label={s.profile} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <AppMenuItem icon={60843} title={s.profileInfo} onPressed={() => push(AppRoutes.ProfileInfoRoute.path)} />
      <AppMenuItem icon={60105} title={s.payoutMethods} onPressed={() => push(AppRoutes.PayoutAccountsRoute.path)} />
      {/* The payment methods open over the wallet, so Back shows the wallet. */}
      <AppMenuItem
        icon={60138}
        title={s.paymentMethods}
        onPressed={() =>
          void locator.get(AppNavigation).pushAll([AppRoutes.WalletRoute.path, AppRoutes.PaymentMethodsRoute.path])
        }
      />
      <AppMenuItem icon={61032} title={s.appSettings} onPressed={() => push(AppRoutes.SettingsParentRoute.path)} />
    </Box>
  );
}

function LoadedContent({ info }: { info: ProfileAggregationsInfo }) {
  const s = useS();
  const wide = useIsWide();
  // On a narrow screen the title is hidden from view but remains the page's `h1` for screen
  // readers. The outer padding is 0 there, so the header can reach the edges, and the menu brings
  // its own 16px and the bottom safe area.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: wide ? '104px 24px 24px' : 0 }}>
      <Typography variant="headlineSmall" component="h1" sx={wide ? { margin: '0 0 24px' } : visuallyHidden}>
        {s.profile}
      </Typography>
      <SignedInHeader info={info} />
      <Box sx={{ padding: wide ? '24px 0 0' : '24px 16px calc(16px + env(safe-area-inset-bottom))' }}>
        <ProfileMenu />
      </Box>
    </Box>
  );
}

/** The profile tab: the driver's card with ride statistics, and the menu of the profile pages. */
export function ProfileScreen() {
  const bloc = locator.get(ProfileBloc);
  const held = useBlocState(bloc);
  const wide = useIsWide();
  const [opened, setOpened] = useState(false);

  // Every opening reloads; until the load has started the holder may still hold an earlier
  // visit's result, which is not shown.
  useLayoutEffect(() => {
    // Starting the load before `opened` is set lets the bloc leave an earlier result before `held`
    // is shown. As a layout effect, both happen before the first paint.
    bloc.load().catch(reportUncaughtError);
    setOpened(true);
  }, [bloc]);
  const state = opened ? held : ProfileState.initial();

  // The fade is keyed by the state's `runtimeType`, so going from loading to loaded changes the
  // key, while a new state of the same type keeps it. `opened` stays true on a retry, so the
  // bloc's own states show at once.
  return (
    <Box data-testid="screen-ProfileRoute" sx={{ height: wide ? '100%' : '100dvh', bgcolor: 'background.default' }}>
      <CrossFade switchKey={state.runtimeType} fill>
        <LoadStateView
          state={state}
          states={ProfileState}
          onRetry={() => locator.get(ProfileBloc).load().catch(reportUncaughtError)}
        >
          {(info) => <LoadedContent info={info} />}
        </LoadStateView>
      </CrossFade>
    </Box>
  );
}
