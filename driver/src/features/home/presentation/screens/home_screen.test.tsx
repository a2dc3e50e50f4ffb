/*
 * Tests the home page on two levels. The layout cases feed hand-made sizes to `mobileLayout` and
 * `desktopLayout` and compare the resulting rectangles, with no rendering involved. The screen
 * cases render `HomeScreen` over the blocs of a test kit: a test pushes a state with `show` or
 * `fail`, then reads the outcome from the recorded `sent` and `calls` lists, from spies or from
 * the page. The kit and the captured listeners are set up again before each test, and the window
 * width is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { SnackBarProvider } from '@kerno/common/core/presentation/components/snack_bar';
import { locator } from '../../../../config/service_locator';
import { LocationState } from '../../../../core/blocs/location_bloc';
import { RouteCubit } from '../../../../core/router/route_cubit';
import { OrderEntity } from '../../../../core/entities/order_entity';
import { Failure } from '../../../../core/error/failure';
import { HomeEvent } from '../blocs/home_event';
import { HomeStateDriverStatus } from '../blocs/home_state';
import {
  homeStateWith,
  installHomeTestKit,
  samplePosition,
  sampleProfile,
  sampleRequest,
  type HomeTestKit,
} from '../home_test_fixtures';
import { renderInApp } from '../../../../testing/render';
import { desktopLayout, mobileLayout } from './home_layouts';
import { AppLifecycle } from '../../../../core/platform/app_lifecycle';
import { HomeScreen, ServerReconnections } from './home_screen';

describe('phone layout', () => {
  const size = { width: 390, height: 800 };
  const measured = {
    card: { width: 390, height: 300 },
    search_radius: { width: 120, height: 30 },
    my_location: { width: 60, height: 60 },
    navigate_button: { width: 130, height: 50 },
  };

  it('places the buttons above the card and ends the map 16 below its top edge', () => {
    // With the card's top at 800 - 300 = 500, the radius button sits at 500 - 30 - 16 = 454,
    // centred at (390 - 120) / 2 = 135. The navigate button sits at 500 - 50 - 16 = 434, and
    // my-location stacks on top of it at 434 - 60 = 374. The map reaches 500 + 16 = 516, so it
    // runs a little way under the card.
    const placed = mobileLayout(size, measured, false);
    expect(placed.card).toMatchObject({ x: 0, y: 500, width: 390 });
    expect(placed.search_radius).toMatchObject({ x: 135, y: 454 });
    expect(placed.navigate_button).toMatchObject({ x: 244, y: 434 });
    expect(placed.my_location).toMatchObject({ x: 330, y: 374 });
    expect(placed.map).toMatchObject({ x: 0, y: 0, width: 390, height: 516 });
    expect(placed.navbar).toMatchObject({ x: 16, y: 16, width: 358 });
  });

  it('keeps the map at full height under floating request cards', () => {
    expect(mobileLayout(size, measured, true).map).toMatchObject({ width: 390, height: 800 });
  });

  it('puts the my-location button right above the card when there is no navigate button', () => {
    // A zero-sized navigate button must also give up its 16 gap: my-location lands at 440,
    // touching the card's top at 500, and not at 424.
    const placed = mobileLayout(size, { ...measured, navigate_button: { width: 0, height: 0 } }, false);
    expect(placed.my_location).toMatchObject({ y: 800 - 300 - 60 });
  });

  it('gives the map and the bar no room when the card takes the whole height', () => {
    // A card of 1200 in a height of 800 would start at -400, so its top is held at 0. The map then
    // collapses to 0 and doesn't keep its usual 16 of overlap.
    const placed = mobileLayout(size, { ...measured, card: { width: 390, height: 1200 } }, false);
    expect(placed.card).toMatchObject({ x: 0, y: 0 });
    expect(placed.map).toMatchObject({ width: 0, height: 0 });
    expect(placed.navbar).toMatchObject({ x: 16, y: 16, width: 0, height: 0 });
  });
});

describe('wide layout', () => {
  const size = { width: 1120, height: 900 };

  it('without bottom content stops the map at the side column and puts the bar at its top', () => {
    // The side column of 400 leaves the map 1120 - 400 = 720, and the radius button is centred on
    // that map, not on the window: (720 - 120) / 2 = 300. My-location is still placed from the
    // window's right edge, at 1120 - 60 = 1060, although no size is given for it here.
    const placed = desktopLayout(size, {
      bottom_sheet: { width: 1120, height: 0 },
      sidebar: { width: 400, height: 900 },
      search_radius: { width: 120, height: 30 },
    });
    expect(placed.map).toMatchObject({ x: 0, y: 0, width: 720, height: 900 });
    expect(placed.navbar).toMatchObject({ x: 720, y: 80, width: 400 });
    expect(placed.sidebar).toMatchObject({ x: 720, y: 0, maxWidth: 400 });
    expect(placed.search_radius).toMatchObject({ x: 300, y: 820 });
    expect(placed.my_location).toMatchObject({ x: 1060, y: 840 });
  });

  it('with bottom content spans the map to 20 under it and the bar over the whole width', () => {
    // The bottom area starts at 900 - 200 = 700; the map ends 20 below that, at 720, and
    // my-location rests on its top edge at 700 - 60 = 640.
    const placed = desktopLayout(size, {
      bottom_sheet: { width: 1120, height: 200 },
      my_location: { width: 60, height: 60 },
    });
    expect(placed.bottom_sheet).toMatchObject({ x: 0, y: 700, width: 1120 });
    expect(placed.map).toMatchObject({ width: 1120, height: 720 });
    expect(placed.navbar).toMatchObject({ x: 0, y: 80, width: 1120 });
    expect(placed.my_location).toMatchObject({ x: 1060, y: 640 });
  });
});

describe('home screen', () => {
  let kit: HomeTestKit;
  // `resume` and `reconnect` are filled in when the screen's mount effect registers its listeners,
  // so a test has to render before it calls them.
  let resume: () => void;
  let reconnect: () => void;
  // Read once, before any test replaces it; `vi.restoreAllMocks` does not undo a `defineProperty`,
  // so `afterEach` puts the width back by hand.
  const innerWidth = window.innerWidth;

  beforeEach(() => {
    kit = installHomeTestKit();
    locator.registerSingleton(RouteCubit, () => new RouteCubit());
    // Keeps the callback so that a test can play the return to the foreground itself. The stub
    // still has to answer a function, because the screen's effect cleanup calls it on unmount.
    vi.spyOn(AppLifecycle, 'addResumeListener').mockImplementation((onResumed) => {
      resume = onResumed;
      return () => undefined;
    });
    vi.spyOn(ServerReconnections, 'addListener').mockImplementation((onReconnected) => {
      reconnect = onReconnected;
      return () => undefined;
    });
  });
  afterEach(() => {
    locator.reset();
    vi.restoreAllMocks();
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: innerWidth });
  });

  const showScreen = (width = 390) => {
    // The width is set before rendering so that the first render already picks the right body. It
    // stays `configurable` because it is redefined later.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    return renderInApp(
      <SnackBarProvider>
        <HomeScreen />
      </SnackBarProvider>,
    );
  };
  const started = (location: typeof samplePosition | null) => HomeEvent.onStarted({ location });

  it.each([
    [1279, 'home-mobile'],
    [1280, 'home-desktop'],
  ])('at %s px shows %s', (width, body) => {
    showScreen(width);
    expect(screen.getByTestId(body)).toBeInTheDocument();
  });

  it('starts the workflow with the known position and reloads the profile, again on return to the foreground', () => {
    kit.authBloc.onLoggedIn('token', sampleProfile());
    // The spy has to be in place before the render, since mounting already requests the profile
    // once.
    const requestUserInfo = vi.spyOn(kit.authBloc, 'requestUserInfo').mockResolvedValue();
    kit.locationBloc.show(LocationState.determined(samplePosition));
    showScreen();
    expect(kit.homeBloc.sent).toEqual([started(samplePosition)]);
    expect(requestUserInfo).toHaveBeenCalledOnce();
    // Leaving the determined state makes the position unknown, so the restart below must send null
    // and not the older position. The loading state itself sends no event.
    act(() => kit.locationBloc.show(LocationState.loading()));
    resume();
    expect(kit.homeBloc.sent).toEqual([started(samplePosition), started(null)]);
    expect(requestUserInfo).toHaveBeenCalledTimes(2);
  });

  it('reads the profile afresh when the live connection comes back', () => {
    showScreen();
    // Empties the recorded list in place, dropping the start event sent on mount, so that what
    // follows comes from the reconnection alone.
    kit.homeBloc.sent.length = 0;
    reconnect();
    expect(kit.homeBloc.sent).toEqual([started(null)]);
  });

  it.each<[string, HomeStateDriverStatus, string[]]>([
    ['online', HomeStateDriverStatus.online({ orderRequests: [] }), ['startGettingLocationUpdates']],
    ['on a trip', HomeStateDriverStatus.onTrip({ order: OrderEntity.testOrder() }), ['startGettingLocationUpdates']],
    ['offline', HomeStateDriverStatus.offline(), []],
  ])('tracks the position from the start for a restored status %s', (_label, status, calls) => {
    // The status is set before the render, so no change reaches the screen's state listener; a
    // start call here can come only from the mount effect.
    kit.homeBloc.show(homeStateWith(status));
    showScreen();
    expect(kit.locationBloc.calls).toEqual(calls);
  });

  it.each([
    [Failure.error('ORDER_NOT_AVAILABLE'), 'ORDER_NOT_AVAILABLE'],
    [Failure.connection(), 'Connection error'],
  ])('says a failed action in the snack bar: %s', async (failure, text) => {
    showScreen();
    act(() => kit.homeBloc.fail(failure));
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it.each([390, 1440])(
    'at %s px is never blank: a loader while the profile loads, the failure with a retry',
    async (width) => {
      kit.homeBloc.show(homeStateWith(HomeStateDriverStatus.initial()));
      showScreen(width);
      expect(within(screen.getByTestId('home-profile-load')).getByRole('progressbar')).toBeInTheDocument();
      // Passing from initial to initial with an error is still a state change, and the listener
      // answers an initial status with a restart. That start event and the one from mounting are
      // why `sent` is cleared before the retry is pressed.
      act(() => kit.homeBloc.show({ ...homeStateWith(HomeStateDriverStatus.initial()), error: Failure.connection() }));
      const view = await screen.findByRole('alert');
      expect(view).toHaveTextContent('Connection error');
      kit.homeBloc.sent.length = 0;
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(kit.homeBloc.sent).toEqual([started(null)]);
    },
  );

  it('keeps location tracking in step with the driver status, not with the requests, and starts again from the initial status', () => {
    showScreen();
    kit.homeBloc.sent.length = 0;
    const online = (requests: number) =>
      homeStateWith(
        HomeStateDriverStatus.online({
          orderRequests: Array.from({ length: requests }, (_, i) => sampleRequest({ id: `r${i}` })),
        }),
      );
    // Three online states in a row with 0, 2 and 1 requests give a single start, because the
    // listener compares the kind of status and not its contents. The trip adds the second start
    // and offline the stop.
    act(() => kit.homeBloc.show(online(0)));
    act(() => kit.homeBloc.show(online(2)));
    act(() => kit.homeBloc.show(online(1)));
    act(() => kit.homeBloc.show(homeStateWith(HomeStateDriverStatus.onTrip({ order: OrderEntity.testOrder() }))));
    act(() => kit.homeBloc.show(homeStateWith(HomeStateDriverStatus.offline())));
    expect(kit.locationBloc.calls).toEqual([
      'startGettingLocationUpdates',
      'startGettingLocationUpdates',
      'stopGettingLocationUpdates',
    ]);
    expect(kit.homeBloc.sent).toEqual([]);
    // An initial status sends the start event again, with null because no position has been
    // determined in this test.
    act(() => kit.homeBloc.show(homeStateWith(HomeStateDriverStatus.initial())));
    expect(kit.homeBloc.sent).toEqual([started(null)]);
  });

  it('signs a refused driver out and goes to sign-in', () => {
    // Logging in first makes the later `unauthenticated` check meaningful: the state has to change
    // for it to pass.
    kit.authBloc.onLoggedIn('token', sampleProfile());
    showScreen();
    act(() => kit.homeBloc.show(homeStateWith(HomeStateDriverStatus.accessDenied())));
    expect(kit.authBloc.state.runtimeType).toBe('unauthenticated');
    expect(kit.navigation.replaced).toEqual(['/auth']);
  });

  it('reports every determined position and names a location error in the snack bar', async () => {
    showScreen();
    act(() => kit.locationBloc.show(LocationState.determined(samplePosition)));
    // The last event is the one compared, because the start event from mounting is already in the
    // list.
    expect(kit.homeBloc.sent.at(-1)).toEqual(HomeEvent.onLocationUpdated({ location: samplePosition }));
    // The error text reaches the snack bar as it stands, without passing through the localized
    // messages.
    act(() => kit.locationBloc.show(LocationState.error('permissionDenied')));
    expect(await screen.findByText('permissionDenied')).toBeInTheDocument();
  });

  it.each([
    [1279, 'order-requests-pager'],
    [1280, 'order-requests-list'],
  ])('at %s px shows the ride requests in the %s', async (width, testId) => {
    showScreen(width);
    // One request is enough to leave the online/offline sheet, which an online driver with an
    // empty list would get instead.
    act(() => kit.homeBloc.show(homeStateWith(HomeStateDriverStatus.online({ orderRequests: [sampleRequest()] }))));
    expect(await screen.findByTestId(testId)).toBeInTheDocument();
  });
});
