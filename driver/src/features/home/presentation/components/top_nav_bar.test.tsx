/*
 * Checks the home top bar, the search radius control, the my-location button and the choice of the
 * waypoint to navigate to. Before each test a new kit puts recording holders into the registry,
 * and the registry is reset afterwards. A test sets the state through the kit, renders one
 * control, acts on it and reads what the holders recorded. The recording home holder does not
 * change its state in answer to an event here, so the screen stays as the test set it. Going
 * online runs through promises, so those tests wait before they read the record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { LocationState } from '../../../../core/blocs/location_bloc';
import { locator } from '../../../../config/service_locator';
import { LocationPermission } from '../../../../core/datasources/location_datasource';
import { DriverStatus } from '../../../../core/entities/driver_status';
import type { OrderStatus } from '@kerno/common/core/enums/order_status';
import { OrderEntity } from '../../../../core/entities/order_entity';
import { HomeEvent } from '../blocs/home_event';
import { HomeStateDriverStatus } from '../blocs/home_state';
import {
  homeStateWith,
  installHomeTestKit,
  samplePosition,
  sampleProfile,
  type HomeTestKit,
} from '../home_test_fixtures';
import { renderInApp } from '../../../../testing/render';
import { DriverSearchRadiusButton } from './driver_search_radius_button';
import { HomeMyLocationButton } from './home_my_location_button';
import { nextWaypoint } from './navigate_button';
import { BarRadius, TopNavBar } from './top_nav_bar';

const onlineStatus = () => HomeStateDriverStatus.online({ orderRequests: [] });

describe('top bar', () => {
  let kit: HomeTestKit;
  beforeEach(() => {
    kit = installHomeTestKit();
  });
  afterEach(() => locator.reset());

  // The state goes into the holder before rendering, so the first render already shows it.
  const showBar = (status: HomeStateDriverStatus, onMenuPressed?: () => void) => {
    kit.homeBloc.show(homeStateWith(status));
    renderInApp(<TopNavBar onMenuPressed={onMenuPressed} borderRadius={BarRadius.all(12)} />);
  };

  it.each([
    ['initial', HomeStateDriverStatus.initial(), '', false],
    ['online', onlineStatus(), 'Online', true],
    ['offline', HomeStateDriverStatus.offline(), 'Offline', true],
    ['on a trip', HomeStateDriverStatus.onTrip({ order: OrderEntity.testOrder() }), 'On Trip', false],
    ['access denied', HomeStateDriverStatus.accessDenied(), 'Access Denied', false],
  ])('%s: title "%s", switch shown %s', (_name, status, title, switchShown) => {
    showBar(status);
    // A string matches any text that contains it, so the empty title is checked with an anchored
    // pattern that accepts nothing but empty text.
    expect(screen.getByTestId('top-nav-bar-title')).toHaveTextContent(title === '' ? /^$/ : title);
    expect(screen.queryAllByRole('switch')).toHaveLength(switchShown ? 1 : 0);
  });

  it('shows a progress indicator and no switch while loading', () => {
    showBar(HomeStateDriverStatus.loading());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('switch')).not.toBeInTheDocument();
  });

  it('shows the menu button only with an action, and presses it', () => {
    showBar(HomeStateDriverStatus.offline());
    expect(screen.queryByRole('button', { name: 'Menu' })).not.toBeInTheDocument();
    // Takes the first bar out of the document; otherwise the queries below would search two bars
    // at once.
    cleanup();
    const onMenuPressed = vi.fn();
    showBar(HomeStateDriverStatus.offline(), onMenuPressed);
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(onMenuPressed).toHaveBeenCalledOnce();
  });

  it('turning the switch off sends the offline status at once', () => {
    showBar(onlineStatus());
    const toggle = screen.getByRole('switch');
    expect(toggle).toBeChecked();
    fireEvent.click(toggle);
    // No waiting is needed: going offline skips the permission and service checks and sends within
    // the click handler.
    expect(kit.homeBloc.sent).toEqual([HomeEvent.onStatusChanged({ status: DriverStatus.offline })]);
    // The switch follows the home state only.
    expect(toggle).toBeChecked();
  });

  describe('going online', () => {
    const online = HomeEvent.onStatusChanged({ status: DriverStatus.online });

    it('with the permission and the service sends the status and then a forced report of the known position', async () => {
      // The kit's device grants the permission and has its service on by default, so only the
      // position has to be set for the flow to run through without a prompt.
      kit.locationBloc.show(LocationState.determined(samplePosition));
      showBar(HomeStateDriverStatus.offline());
      fireEvent.click(screen.getByRole('switch'));
      // Two awaited checks come before the first event, so nothing is recorded yet when the click
      // returns.
      await waitFor(() => expect(kit.homeBloc.sent).toHaveLength(2));
      const [status, report] = kit.homeBloc.sent;
      expect(status).toEqual(online);
      expect(report).toMatchObject({ runtimeType: 'onLocationUpdated', location: samplePosition });
      // The in check narrows the event union to a member with this field before it is read; the
      // date itself differs on each run, so only its type is compared.
      expect(report && 'lastLocationUpdate' in report && report.lastLocationUpdate).toBeInstanceOf(Date);
      // The status was sent but the home state is still offline, so the switch stays off.
      expect(screen.getByRole('switch')).not.toBeChecked();
    });

    it('without a known position sends the status alone', async () => {
      showBar(HomeStateDriverStatus.offline());
      fireEvent.click(screen.getByRole('switch'));
      // The location holder was given no position here, so the flow ends after the status event.
      await waitFor(() => expect(kit.homeBloc.sent).toEqual([online]));
    });

    it.each([
      ['the permission request is refused', 'Cancel', []],
      ['the permission request is granted', 'Allow', [online]],
    ])('when %s', async (_name, button, events) => {
      // Denied, unlike denied for good, is the answer that makes the flow ask the driver through a
      // dialog.
      kit.location.permission = LocationPermission.denied;
      showBar(HomeStateDriverStatus.offline());
      fireEvent.click(screen.getByRole('switch'));
      const answer = await screen.findByRole('button', { name: button });
      // Changed before the click, so whatever asks the device after the answer already finds the
      // permission granted.
      if (button === 'Allow') kit.location.permission = LocationPermission.always;
      fireEvent.click(answer);
      await waitFor(() => expect(screen.queryByText('Location permission')).not.toBeInTheDocument());
      // The dialog may be gone before the rest of the flow has run. The short real delay gives a
      // wrongly sent event time to show up, without which the refused case could pass too early.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(kit.homeBloc.sent).toEqual(events);
    });

    it('stops when the permission request is dismissed: no service check, nothing sent', async () => {
      kit.location.permission = LocationPermission.denied;
      // With the service off but ready to be switched on, a flow that wrongly went on would record
      // a service request and send the status. Both empty lists below therefore prove that it
      // stopped at the dialog.
      kit.location.serviceEnabled = false;
      kit.location.serviceAfterRequest = true;
      showBar(HomeStateDriverStatus.offline());
      fireEvent.click(screen.getByRole('switch'));
      await screen.findByText('Location permission');
      // Escape closes the dialog without choosing either button, so the flow gets no true answer.
      fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
      await waitFor(() => expect(screen.queryByText('Location permission')).not.toBeInTheDocument());
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(kit.location.requests).toEqual([]);
      expect(kit.homeBloc.sent).toEqual([]);
    });

    it('points to the settings and sends nothing when the permission is denied for good', async () => {
      kit.location.permission = LocationPermission.deniedForever;
      showBar(HomeStateDriverStatus.offline());
      fireEvent.click(screen.getByRole('switch'));
      // Waiting for this button also shows that the flow has reached its end for this permission,
      // so the empty records below are not read too soon.
      expect(await screen.findByRole('button', { name: 'Open Settings' })).toBeInTheDocument();
      expect(kit.homeBloc.sent).toEqual([]);
      expect(kit.location.requests).toEqual([]);
    });

    it.each([
      [true, [online]],
      [false, []],
    ])('with the service off and switched on %s sends %j', async (switchedOn, events) => {
      kit.location.serviceEnabled = false;
      kit.location.serviceAfterRequest = switchedOn;
      showBar(HomeStateDriverStatus.offline());
      fireEvent.click(screen.getByRole('switch'));
      // The exact list also proves that no permission was requested, as the kit's device has
      // already granted it.
      await waitFor(() => expect(kit.location.requests).toEqual(['service']));
      // The request is recorded before its answer is handled. A zero timeout lets the waiting
      // promise steps finish, so that the case that sends nothing is checked after the flow has
      // ended.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(kit.homeBloc.sent).toEqual(events);
    });
  });
});

describe('search radius control', () => {
  let kit: HomeTestKit;
  beforeEach(() => {
    kit = installHomeTestKit();
  });
  afterEach(() => locator.reset());

  // Signs a driver in with the given radius and replaces the change operation with a spy that does
  // nothing. The radius therefore stays the same between two clicks, and both steps are counted
  // from the same start.
  const showControl = (searchRadius: number | null, status: HomeStateDriverStatus = onlineStatus()) => {
    kit.homeBloc.show(homeStateWith(status));
    kit.authBloc.onLoggedIn('token', sampleProfile({ searchRadius }));
    const changeSearchRadius = vi.spyOn(kit.authBloc, 'changeSearchRadius').mockResolvedValue();
    renderInApp(<DriverSearchRadiusButton />);
    return changeSearchRadius;
  };
  const minus = () => screen.getByRole('button', { name: 'Decrease search radius' });
  const plus = () => screen.getByRole('button', { name: 'Increase search radius' });

  // A null in the last two columns means that the button is disabled. Steps are 1000: 2500 gives
  // 1500 and 3500, 1000 cannot go lower, 100000 cannot go higher, and with no radius set only plus
  // works and asks for 1000.
  it.each([
    [2500, '2.5 km', 1500, 3500],
    [1000, '1 km', null, 2000],
    [99000, '99 km', 98000, 100000],
    [100000, '100 km', 99000, null],
    [null, '∞', null, 1000],
  ])('radius %s shows "%s", minus asks for %s, plus for %s', (radius, label, lower, higher) => {
    const changeSearchRadius = showControl(radius);
    expect(screen.getByTestId('search-radius-label')).toHaveTextContent(label);
    fireEvent.click(minus());
    fireEvent.click(plus());
    // A disabled button ignores its click, so its null is dropped from the expected calls: for
    // 1000 the expected list [null, 2000] becomes [2000].
    expect(changeSearchRadius.mock.calls.map(([value]) => value)).toEqual([lower, higher].filter((v) => v !== null));
    if (lower === null) expect(minus()).toBeDisabled();
    if (higher === null) expect(plus()).toBeDisabled();
  });

  it.each([
    ['offline', HomeStateDriverStatus.offline()],
    ['on a trip', HomeStateDriverStatus.onTrip({ order: OrderEntity.testOrder() })],
  ])('is hidden %s', (_name, status) => {
    showControl(2500, status);
    expect(screen.queryByTestId('search-radius')).not.toBeInTheDocument();
  });

  it('is hidden while nobody is signed in', () => {
    // The status alone would show the control, so a missing profile is what hides it here.
    kit.homeBloc.show(homeStateWith(onlineStatus()));
    renderInApp(<DriverSearchRadiusButton />);
    expect(screen.queryByTestId('search-radius')).not.toBeInTheDocument();
  });
});

describe('map buttons', () => {
  let kit: HomeTestKit;
  beforeEach(() => {
    kit = installHomeTestKit();
  });
  afterEach(() => locator.reset());

  // The position is asked for in both cases; the last column is the number of reports sent, none
  // when there is no position to report.
  it.each([
    ['a known position', LocationState.determined(samplePosition), 1],
    ['no position yet', LocationState.loading(), 0],
  ])('my location asks for a position and re-reports %s', (_name, state, reports) => {
    kit.locationBloc.show(state);
    renderInApp(<HomeMyLocationButton />);
    fireEvent.click(screen.getByRole('button', { name: 'My location' }));
    expect(kit.locationBloc.calls).toEqual(['fetchCurrentLocation']);
    expect(kit.homeBloc.sent).toHaveLength(reports);
  });

  // Once started, the target is the waypoint after the one reached, with null counted as 0: null
  // gives 1 and 1 gives 2. After the last one, 2, the target stays 2 instead of running past the
  // end.
  it.each<[OrderStatus, number | null, number]>([
    // Until the pick-up the target is the pick-up point, whatever the server counts as reached.
    ['driverAccepted', null, 0],
    ['driverAccepted', 0, 0],
    ['arrived', 0, 0],
    ['started', null, 1],
    ['started', 0, 1],
    ['started', 1, 2],
    ['started', 2, 2],
    ['waitingForPostPay', 2, 2],
  ])('on an order %s after waypoint %s of 3 the navigate button targets waypoint %s', (status, arrivedTo, target) => {
    const order = OrderEntity.testOrder();
    // The three stops differ only in their address, so the address tells which index was chosen.
    const waypoints = Array.from({ length: 3 }, (_, i) => ({ ...order.waypoints[0]!, address: `Stop ${i}` }));
    expect(nextWaypoint({ waypoints, destinationArrivedTo: arrivedTo, status })?.address).toBe(`Stop ${target}`);
  });
});
