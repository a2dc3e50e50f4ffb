import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useBlocListener, useBlocSelector, useBlocState } from '@kerno/common/core/bloc/hooks';
import type { DriverLocation } from '@kerno/common/core/entities/driver_location';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { AppPrimaryButton } from '@kerno/common/core/presentation/buttons/app_primary_button';
import { LiveRegion } from '@kerno/common/core/presentation/components/live_region';
import { useSnackBar } from '@kerno/common/core/presentation/components/snack_bar';
import { useS as useCommonS } from '@kerno/common/l10n/messages';
import { useRegistered } from '../../../../config/use_registered';
import { AuthBloc } from '../../../../core/blocs/auth_bloc';
import { LocationBloc, type LocationState } from '../../../../core/blocs/location_bloc';
import type { Failure } from '../../../../core/error/failure';
import { socketReconnections } from '../../../../core/graphql/app_socket_link';
import { AppLifecycle } from '../../../../core/platform/app_lifecycle';
import { AppNavigation } from '../../../../core/router/app_navigation';
import { AppRoutes } from '../../../../core/router/app_routes';
import { useScreenVisible } from '../../../../core/router/stacked_outlet';
import { useS } from '../../../../l10n/messages';
import { AppDrawer } from '../../../../core/navigation/app_drawer';
import { ActiveOrderSlot } from '../active_order/active_order_slot';
import { HomeBloc } from '../blocs/home_bloc';
import type { HomeState, OnTripDriverStatus } from '../blocs/home_state';
import { CrossFade } from '@kerno/common/core/presentation/components/cross_fade';
import { DriverSearchRadiusButton } from '../components/driver_search_radius_button';
import { homeAnnouncement } from '../components/home_announcements';
import { HomeMapView } from '../components/home_map_view';
import { HomeMyLocationButton } from '../components/home_my_location_button';
import { NavigateButton } from '../components/navigate_button';
import { OnlineOfflineSheet } from '../components/online_offline_sheet';
import { OrderRequestsList } from '../components/order_requests_list';
import { OrderRequestsPageView } from '../components/order_requests_page_view';
import { BarRadius, TopNavBar } from '../components/top_nav_bar';
import {
  desktopLayout,
  desktopLayoutIds,
  MeasuredLayout,
  mobileLayout,
  mobileLayoutIds,
  sidebarWidth,
  type DesktopLayoutId,
  type MobileLayoutId,
} from './home_layouts';

/** The server's live connection coming back after it was lost. */
export const ServerReconnections = {
  /** Calls `onReconnected` each time the websocket is connected again; the answer removes the listener. */
  addListener(onReconnected: () => void): () => void {
    const subscription = socketReconnections.subscribe(onReconnected);
    return () => subscription.unsubscribe();
  },
};

/** The position the location holder has determined, if any. */
function currentPosition(state: LocationState): DriverLocation | null {
  return state.runtimeType === 'determined' ? state.location : null;
}

/** Starts the workflow afresh and reloads the profile. */
function useRestart(): () => void {
  const homeBloc = useRegistered(HomeBloc);
  const locationBloc = useRegistered(LocationBloc);
  const authBloc = useRegistered(AuthBloc);
  return useCallback(() => {
    homeBloc.onStarted({ driverLocation: currentPosition(locationBloc.state) });
    void authBloc.requestUserInfo();
  }, [authBloc, homeBloc, locationBloc]);
}

/** Which view of a status goes where, and the key under which it cross-fades. */
interface StatusViews {
  readonly key: string;
  readonly card: ReactNode;
  readonly sidebar: ReactNode;
  readonly bottom: ReactNode;
}

/** While the profile loads, or after it failed: a loader, or the failure with a retry. */
function ProfileLoad({ state }: { state: HomeState }) {
  const s = useS();
  const common = useCommonS();
  const restart = useRestart();
  const failure = state.error;
  return (
    <Box
      data-testid="home-profile-load"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        padding: '24px 16px',
        backgroundColor: 'background.default',
        borderRadius: '12px',
      }}
    >
      {failure === null ? (
        <CircularProgress />
      ) : (
        <>
          <Typography role="alert" variant="bodyMedium" sx={{ textAlign: 'center' }}>
            {failure.localizedMessage(s)}
          </Typography>
          <AppPrimaryButton onPressed={restart}>{common.errorPageRetry}</AppPrimaryButton>
        </>
      )}
    </Box>
  );
}

function AccessDenied() {
  return (
    <Box sx={{ padding: '16px', backgroundColor: 'background.default' }}>
      <Typography>access denied</Typography>
    </Box>
  );
}

function tripSheet(status: OnTripDriverStatus): ReactNode {
  return <ActiveOrderSlot status={status} />;
}

/** The views of a home state on phones (card) and wide screens (side column and bottom area). */
export function statusViews(state: HomeState): StatusViews {
  const status = state.driverStatus;
  switch (status.runtimeType) {
    case 'initial':
    case 'loading': {
      const load = <ProfileLoad state={state} />;
      return { key: state.error === null ? 'loading' : 'loadFailed', card: load, sidebar: null, bottom: load };
    }
    case 'accessDenied':
      return { key: 'accessDenied', card: <AccessDenied />, sidebar: <AccessDenied />, bottom: <AccessDenied /> };
    case 'offline':
      return {
        key: 'onlineOffline',
        card: <OnlineOfflineSheet state={state} />,
        sidebar: null,
        bottom: <OnlineOfflineSheet state={state} />,
      };
    case 'online':
      if (status.orderRequests.length === 0) {
        return {
          key: 'onlineOffline',
          card: <OnlineOfflineSheet state={state} />,
          sidebar: null,
          bottom: <OnlineOfflineSheet state={state} />,
        };
      }
      return {
        key: 'requests',
        card: <OrderRequestsPageView requests={status.orderRequests} />,
        sidebar: <OrderRequestsList requests={status.orderRequests} />,
        bottom: null,
      };
    case 'onTrip':
      return {
        key: `trip-${status.page.runtimeType}`,
        card: tripSheet(status),
        sidebar: tripSheet(status),
        bottom: null,
      };
  }
}

/** Online with at least one ride request: the request cards float over a full-height map. */
function hasRequests(state: HomeState): boolean {
  return state.driverStatus.runtimeType === 'online' && state.driverStatus.orderRequests.length > 0;
}

function MobileCard() {
  const views = statusViews(useBlocState(useRegistered(HomeBloc)));
  return (
    <CrossFade switchKey={views.key} align="bottom">
      {views.card}
    </CrossFade>
  );
}

/**
 * The phone body: the layout over the map, and the drawer that the bar's menu button opens. The
 * drawer closes once a screen opened from it covers the home screen.
 */
export function HomeScreenMobile() {
  const s = useS();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const onTop = useScreenVisible();
  useEffect(() => {
    if (!onTop) setDrawerOpen(false);
  }, [onTop]);
  const withRequests = useBlocSelector(useRegistered(HomeBloc), hasRequests);
  const children: Record<MobileLayoutId, ReactNode> = {
    map: <HomeMapView />,
    navbar: <TopNavBar onMenuPressed={() => setDrawerOpen(true)} borderRadius={BarRadius.all(12)} />,
    card: <MobileCard />,
    navigate_button: <NavigateButton />,
    search_radius: <DriverSearchRadiusButton />,
    my_location: <HomeMyLocationButton />,
  };
  return (
    <Box data-testid="home-mobile" sx={{ height: '100dvh', width: '100%' }}>
      <MeasuredLayout ids={mobileLayoutIds} layout={(size, measured) => mobileLayout(size, measured, withRequests)}>
        {children}
      </MeasuredLayout>
      <Drawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        PaperProps={{ sx: { backgroundColor: 'transparent', boxShadow: 'none' }, 'aria-label': s.mainMenuLabel }}
      >
        <AppDrawer showHeader />
      </Drawer>
    </Box>
  );
}

function DesktopSidebar() {
  const views = statusViews(useBlocState(useRegistered(HomeBloc)));
  return (
    <CrossFade switchKey={views.key} align="bottom">
      {views.sidebar !== null && (
        <Box
          data-testid="home-sidebar"
          sx={{
            width: sidebarWidth,
            maxWidth: '100%',
            boxSizing: 'border-box',
            marginTop: '138px',
            paddingTop: 'env(safe-area-inset-top, 0px)',
            paddingInline: 'env(safe-area-inset-left, 0px) env(safe-area-inset-right, 0px)',
            display: 'flex',
            flexDirection: 'column',
            maxHeight: 'calc(100dvh - 138px)',
            pointerEvents: 'auto',
          }}
        >
          {views.sidebar}
        </Box>
      )}
    </CrossFade>
  );
}

function DesktopBottom() {
  const views = statusViews(useBlocState(useRegistered(HomeBloc)));
  return (
    <CrossFade switchKey={views.key} align="bottom">
      {views.bottom}
    </CrossFade>
  );
}

/** The wide body: the map with the bar, the side column and the bottom area on a light surface. */
export function HomeScreenDesktop() {
  const children: Record<DesktopLayoutId, ReactNode> = {
    map: <HomeMapView />,
    navbar: <TopNavBar borderRadius={BarRadius.bottom(12)} />,
    sidebar: <DesktopSidebar />,
    bottom_sheet: <DesktopBottom />,
    search_radius: <DriverSearchRadiusButton />,
    my_location: <HomeMyLocationButton />,
  };
  return (
    <Box
      data-testid="home-desktop"
      sx={{ height: '100%', minHeight: '100dvh', width: '100%', backgroundColor: 'background.default' }}
    >
      <MeasuredLayout ids={desktopLayoutIds} layout={desktopLayout}>
        {children}
      </MeasuredLayout>
    </Box>
  );
}

/**
 * The home page: starts the ride workflow, keeps location tracking in step with the driver status,
 * signs a refused driver out, and shows the phone body below 1280 px and the wide body from there on.
 */
export function HomeScreen() {
  const navigation = useRegistered(AppNavigation);
  const authBloc = useRegistered(AuthBloc);
  const homeBloc = useRegistered(HomeBloc);
  const locationBloc = useRegistered(LocationBloc);
  const restart = useRestart();
  const { showSnackBar } = useSnackBar();
  const s = useS();

  useEffect(() => {
    void authBloc.requestUserInfo();
    // A restored status that needs the position is tracked from the start, not only after a change.
    const restored = homeBloc.state.driverStatus.runtimeType;
    if (restored === 'online' || restored === 'onTrip') locationBloc.startGettingLocationUpdates();
    homeBloc.onStarted({ driverLocation: currentPosition(locationBloc.state) });
    // What happened while the app was away or the socket was down is read afresh.
    const removeReconnect = ServerReconnections.addListener(restart);
    const removeResume = AppLifecycle.addResumeListener(restart);
    return () => {
      removeReconnect();
      removeResume();
    };
  }, [authBloc, homeBloc, locationBloc, restart]);

  // Every failed action of the driver is said in the snack bar; its control stays for a retry.
  const showFailure = useRef((failure: Failure) => showSnackBar(failure.localizedMessage(s)));
  showFailure.current = (failure: Failure) => showSnackBar(failure.localizedMessage(s));
  useEffect(() => {
    const subscription = homeBloc.failures.subscribe((failure) => showFailure.current(failure));
    return () => subscription.unsubscribe();
  }, [homeBloc]);

  useBlocListener(locationBloc, (state) => {
    if (state.runtimeType === 'determined') homeBloc.onLocationUpdated(state.location);
    else if (state.runtimeType === 'error') showSnackBar(state.error);
  });

  useBlocListener(homeBloc, (state, previous) => {
    const announcement = homeAnnouncement(previous, state, s);
    if (announcement !== null) LiveRegion.announce(announcement);
    switch (state.driverStatus.runtimeType) {
      case 'initial':
        restart();
        return;
      case 'online':
      case 'onTrip':
        // Tracking (re)starts when the status turns to one of these, not at every request that comes or goes.
        if (previous.driverStatus.runtimeType !== state.driverStatus.runtimeType) {
          locationBloc.startGettingLocationUpdates();
        }
        return;
      case 'offline':
        locationBloc.stopGettingLocationUpdates();
        return;
      case 'accessDenied':
        authBloc.onLoggedOut();
        void navigation.replace(AppRoutes.AuthRoute.path);
        return;
      case 'loading':
        return;
    }
  });

  return useIsWide() ? <HomeScreenDesktop /> : <HomeScreenMobile />;
}
