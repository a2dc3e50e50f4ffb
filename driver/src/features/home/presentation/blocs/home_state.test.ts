/*
 * Pins down the home state in three groups: the JSON it is saved as, its equality and text forms,
 * and the map layers computed from it. Most cases are table rows that pair a state with its
 * expected result, so a new case is usually one more row. States are built through the same
 * factories the program uses, with fixtures supplying the entities. For the map tables, markers
 * are first reduced to short texts, so that one list shows their kind, place and order.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { AppMarkerPickup } from '@kerno/common/core/presentation/markers/app_marker';
import type { CustomMarker } from '@kerno/generic_map/interfaces/marker';
import type { MapProviderEnum } from '@kerno/generic_map/interfaces/map_provider_enum';
import type { OrderStatus } from '@kerno/common/core/enums/order_status';
import { Failure } from '@kerno/driver/core/error/failure';
import { HomeState, HomeStateDriverStatus, OnTripPage } from './home_state';
import { HomeStateMapX } from './home_state_map';
import { location, order, request } from './testing/home_fixtures';

/**
 * The status is written after the spread, so it wins over a driverStatus in the fields; create
 * then fills what is left out with null.
 */
const withStatus = (driverStatus: HomeStateDriverStatus, fields: Partial<HomeState> = {}): HomeState =>
  HomeState.create({ ...fields, driverStatus });

describe('the persisted form', () => {
  // toStrictEqual tells a key holding null from a missing or undefined one, so this fails if a key
  // is dropped from the output.
  it('writes a state with nothing known as the four keys', () => {
    expect(HomeState.toJson(HomeState.initial())).toStrictEqual({
      driverLocation: null,
      lastLocationUpdate: null,
      error: null,
      driverStatus: { runtimeType: 'initial' },
    });
  });

  it('writes the forced-report moment as local time without a zone', () => {
    // Months count from zero, so 2 is March. The date is built from local parts and the expected
    // text is local too, which makes the check hold in any time zone. The milliseconds 25 are
    // padded to 025.
    const json = HomeState.toJson(HomeState.create({ lastLocationUpdate: new Date(2024, 2, 5, 9, 7, 3, 25) }));
    expect(json.lastLocationUpdate).toBe('2024-03-05T09:07:03.025');
  });

  it.each<[string, HomeState]>([
    ['offline with a position', withStatus(HomeStateDriverStatus.offline(), { driverLocation: location(1.5, 2, 90) })],
    [
      'online with a current request',
      withStatus(
        HomeStateDriverStatus.online({
          orderRequests: [request('a'), request('b')],
          currentOrderRequest: request('b'),
        }),
      ),
    ],
    [
      'on a trip with every field',
      withStatus(
        HomeStateDriverStatus.onTrip({
          order: order('started'),
          page: OnTripPage.rate,
          driverLocation: location(1, 1),
          error: Failure.error('x'),
        }),
        { error: Failure.default('offline'), lastLocationUpdate: new Date(2024, 0, 1, 0, 0, 0, 1) },
      ),
    ],
    ['access denied', withStatus(HomeStateDriverStatus.accessDenied())],
    ['loading', withStatus(HomeStateDriverStatus.loading())],
  ])('reads back what it wrote: %s', (_label, state) => {
    // The value passes through real JSON text, not just the toJson object, so anything JSON cannot
    // carry, such as a Date left unconverted, would show up as a difference.
    const json = JSON.parse(JSON.stringify(HomeState.toJson(state))) as unknown;
    expect(HomeState.fromJson(json)).toEqual(state);
  });

  it('writes the on-trip status with its keys in order', () => {
    const json = HomeStateDriverStatus.toJson(HomeStateDriverStatus.onTrip({ order: order('arrived') }));
    // Comparing objects ignores the order of keys, so the key list is checked separately. The tag
    // comes last in the saved form, although the object in memory has it first.
    expect(Object.keys(json)).toEqual(['order', 'page', 'driverLocation', 'error', 'runtimeType']);
    // toMatchObject checks just the keys listed, which leaves the content of the order out of this
    // test.
    expect(json).toMatchObject({
      page: { runtimeType: 'overview' },
      driverLocation: null,
      error: null,
      runtimeType: 'onTrip',
    });
  });

  // Each row leaves something out that reading may fill in: a missing driver status becomes
  // initial, a missing page becomes overview, and a missing current request becomes null. The
  // expected states are built by factories that apply the same defaults.
  it.each<[string, unknown, HomeState]>([
    [
      'a map without a driver status',
      { driverLocation: { lat: 1, lng: 2 } },
      HomeState.create({ driverLocation: location(1, 2) }),
    ],
    [
      'an on-trip status without a page',
      {
        driverStatus: {
          runtimeType: 'onTrip',
          order: JSON.parse(
            JSON.stringify(HomeStateDriverStatus.toJson(HomeStateDriverStatus.onTrip({ order: order('started') }))),
          ).order,
        },
      },
      withStatus(HomeStateDriverStatus.onTrip({ order: order('started') })),
    ],
    [
      'an online status without a current request',
      { driverStatus: { runtimeType: 'online', orderRequests: [] } },
      withStatus(HomeStateDriverStatus.online({ orderRequests: [] })),
    ],
  ])('reads %s with the defaults', (_label, json, expected) => {
    expect(HomeState.fromJson(json)).toEqual(expected);
  });

  // These rows are the counterpart of the defaults above: here reading has to throw, and the
  // pattern checks that the message names the class or key at fault. A status without a tag is
  // reported as type "null", and a list in place of a position is refused even though typeof calls
  // it an object.
  it.each<[string, unknown, RegExp]>([
    [
      'an unknown driver status',
      { driverStatus: { runtimeType: 'busy' } },
      /HomeStateDriverStatus.*runtimeType.*Invalid union type "busy"!/,
    ],
    ['a driver status without a tag', { driverStatus: {} }, /HomeStateDriverStatus.*Invalid union type "null"!/],
    ['an online status without its list', { driverStatus: { runtimeType: 'online' } }, /orderRequests/],
    ['an on-trip status without its order', { driverStatus: { runtimeType: 'onTrip' } }, /order/],
    ['a moment that is not text', { lastLocationUpdate: 12 }, /lastLocationUpdate/],
    ['a position that is not a map', { driverLocation: [1, 2] }, /driverLocation/],
    ['a value that is not a map', 'online', /HomeState/],
  ])('refuses %s', (_label, json, message) => {
    // The call is wrapped in a function so that expect can run it and catch the error itself.
    expect(() => HomeState.fromJson(json)).toThrow(message);
  });

  it('refuses a page that is none of the four', () => {
    expect(() => OnTripPage.fromJson({ runtimeType: 'map' })).toThrow(/OnTripPage.*Invalid union type "map"!/);
  });
});

describe('value semantics', () => {
  // Wraps the fixtures in a new status and a new list on every call, so two equal results cannot
  // be equal merely by being the same object.
  const online = (ids: string[], current: string | null = null) =>
    HomeStateDriverStatus.online({
      orderRequests: ids.map((id) => request(id)),
      currentOrderRequest: current === null ? null : request(current),
    });

  // The order of the requests is part of the value: a, b is not equal to b, a.
  it.each<[string, HomeStateDriverStatus, HomeStateDriverStatus, boolean]>([
    ['the same requests in the same order', online(['a', 'b'], 'a'), online(['a', 'b'], 'a'), true],
    ['the same requests in another order', online(['a', 'b']), online(['b', 'a']), false],
    ['another current request', online(['a', 'b'], 'a'), online(['a', 'b'], 'b'), false],
    [
      'trips on different pages',
      HomeStateDriverStatus.onTrip({ order: order('started') }),
      HomeStateDriverStatus.onTrip({ order: order('started'), page: OnTripPage.chat }),
      false,
    ],
    [
      'trips with equal errors',
      HomeStateDriverStatus.onTrip({ order: order('started'), error: Failure.error('x') }),
      HomeStateDriverStatus.onTrip({ order: order('started'), error: Failure.error('x') }),
      true,
    ],
  ])('%s', (_label, a, b, equal) => {
    expect(HomeStateDriverStatus.equals(a, b)).toBe(equal);
    // The same pair is compared once more inside a home state, because a difference deep in the
    // status has to make the whole state unequal.
    expect(HomeState.equals(withStatus(a), withStatus(b))).toBe(equal);
  });

  it('hands out the request list unmodifiable, and a copy of what it was given', () => {
    const list = [request('a')];
    const status = HomeStateDriverStatus.online({ orderRequests: list });
    // The caller's list is changed after the status was made. A length of 1 below shows that the
    // status holds a copy, and the frozen check covers changes made through the status itself.
    list.push(request('b'));
    expect(status.orderRequests).toHaveLength(1);
    expect(Object.isFrozen(status.orderRequests)).toBe(true);
  });

  it('reads a field-less member as its union, its name and "()"', () => {
    expect(HomeStateDriverStatus.toString(HomeStateDriverStatus.initial())).toBe('HomeStateDriverStatus.initial()');
    expect(HomeStateDriverStatus.toString(HomeStateDriverStatus.accessDenied())).toBe(
      'HomeStateDriverStatus.accessDenied()',
    );
    expect(OnTripPage.toString(OnTripPage.overview)).toBe('OnTripPage.overview()');
  });

  it('names every field in its text form', () => {
    // The position was given no rotation, and the text still names it as null. Fields without a
    // value are printed, not skipped.
    expect(HomeState.toString(HomeState.create({ driverLocation: location(1, 2) }))).toBe(
      'HomeState(driverLocation: DriverLocation(lat: 1, lng: 2, rotation: null), lastLocationUpdate: null, error: null, driverStatus: HomeStateDriverStatus.initial())',
    );
  });

  it('matches on the member, with a fallback or with none', () => {
    const status = HomeStateDriverStatus.offline();
    expect(HomeStateDriverStatus.maybeMap(status, { online: () => 'on', orElse: () => 'else' })).toBe('else');
    // The status and the lone handler are the same as in the line above; without orElse the result
    // is null instead of 'else'.
    expect(HomeStateDriverStatus.mapOrNull(status, { online: () => 'on' })).toBeNull();
    expect(HomeStateDriverStatus.mapOrNull(status, { offline: () => 'off' })).toBe('off');
    expect(OnTripPage.maybeMap(OnTripPage.chat, { chat: () => 1, orElse: () => 0 })).toBe(1);
  });
});

/** A marker as a short text: the car, a route cap or a place marker, and where. */
function describeMarker(marker: CustomMarker): string {
  const at = `${marker.position.latitude},${marker.position.longitude}`;
  const widget = marker.widget;
  // Kinds are told apart by elimination, so the order of the tests matters: a width of 10 means a
  // route cap, a widget with an address means a place marker, and whatever remains is called the
  // car. A new kind of marker would be described as a car until it gets its own test here.
  if (marker.width === 10) return `cap@${at}`;
  if (isValidElement<{ address?: string }>(widget) && widget.props.address !== undefined) {
    // The pick-up is recognised by its component type, not by its address text; any other
    // component with an address counts as a drop-off.
    return `${widget.type === AppMarkerPickup ? 'pickup' : 'dropoff'}@${at}`;
  }
  return `car${marker.rotation}@${at}`;
}

describe('map layers', () => {
  // Each source has its own range of coordinates: waypoints at 1 to 3, the driver's directions
  // from 10 and the ride directions from 20. An expected marker therefore shows where it came
  // from, and so does the length of the line: 2 points for the driver's directions, 3 for the
  // ride.
  const trip = (status: OrderStatus, destinationArrivedTo: number | null = null) =>
    HomeStateDriverStatus.onTrip({
      order: order(status, {
        destinationArrivedTo,
        waypoints: [
          { coordinates: { lat: 1, lng: 1 }, address: 'Pick-up' },
          { coordinates: { lat: 2, lng: 2 }, address: 'First stop' },
          { coordinates: { lat: 3, lng: 3 }, address: 'Last stop' },
        ],
        driverDirections: [
          { lat: 10, lng: 10 },
          { lat: 11, lng: 11 },
        ],
        rideDirections: [
          { lat: 20, lng: 20 },
          { lat: 21, lng: 21 },
          { lat: 22, lng: 22 },
        ],
      }),
    });
  // The first waypoint sits on the first route point, so a pick-up and a cap share a position. The
  // second is fixed at 9,9 for every request. The route must have at least one point, since
  // route[0] is read.
  const routed = (id: string, route: [number, number][]) =>
    request(id, {
      route: route.map(([lat, lng]) => ({ lat, lng })),
      waypoints: [
        { coordinates: { lat: route[0][0], lng: route[0][1] }, address: `${id} start` },
        { coordinates: { lat: 9, lng: 9 }, address: `${id} end` },
      ],
    });
  const a = routed('a', [
    [5, 5],
    [6, 6],
  ]);
  const b = routed('b', [
    [7, 7],
    [8, 8],
  ]);
  // The rotation of 45 appears in the text as car45. Latitude and longitude are both 0, so a layer
  // that tested them for truthiness would lose the car.
  const car = location(0, 0, 45);

  // The columns are the state, the markers in order, and the number of points of each polyline. An
  // empty list means no line, while [0] means one line without points. With waypoint 0 reached,
  // the next one is index 1, hence dropoff@2,2; with waypoint 2 reached there is no next one and
  // just the caps remain. Caps stand on the first and last point, so 21,21 has none, and a
  // one-point route gets no caps at all.
  it.each<[string, HomeState, string[], number[]]>([
    ['initial with a position', withStatus(HomeStateDriverStatus.initial(), { driverLocation: car }), [], []],
    ['offline', withStatus(HomeStateDriverStatus.offline(), { driverLocation: car }), ['car45@0,0'], []],
    ['offline before the first position', withStatus(HomeStateDriverStatus.offline()), [], []],
    [
      'online without requests',
      withStatus(HomeStateDriverStatus.online({ orderRequests: [] }), { driverLocation: car }),
      ['car45@0,0'],
      [],
    ],
    [
      'online, the first request on show',
      withStatus(HomeStateDriverStatus.online({ orderRequests: [a, b] }), { driverLocation: car }),
      ['pickup@5,5', 'dropoff@9,9', 'car45@0,0', 'cap@5,5', 'cap@6,6'],
      [2],
    ],
    [
      'online, turned to the second request',
      withStatus(HomeStateDriverStatus.online({ orderRequests: [a, b], currentOrderRequest: b }), {
        driverLocation: car,
      }),
      ['pickup@7,7', 'dropoff@9,9', 'car45@0,0', 'cap@7,7', 'cap@8,8'],
      [2],
    ],
    [
      'online, a request with a one-point route',
      withStatus(HomeStateDriverStatus.online({ orderRequests: [routed('c', [[4, 4]])] })),
      ['pickup@4,4', 'dropoff@9,9'],
      [1],
    ],
    [
      'heading to the pick-up point',
      withStatus(trip('driverAccepted'), { driverLocation: car }),
      ['pickup@1,1', 'cap@10,10', 'cap@11,11', 'car45@0,0'],
      [2],
    ],
    ['arrived at the pick-up point', withStatus(trip('arrived')), ['pickup@1,1'], [0]],
    ['just started', withStatus(trip('started', 0)), ['dropoff@2,2', 'cap@20,20', 'cap@22,22'], [3]],
    ['started without a reached waypoint', withStatus(trip('started')), ['pickup@1,1', 'cap@20,20', 'cap@22,22'], [3]],
    ['past the last stop', withStatus(trip('started', 2)), ['cap@20,20', 'cap@22,22'], [3]],
    [
      'waiting for payment',
      withStatus(trip('waitingForPostPay', 2)),
      ['pickup@1,1', 'dropoff@2,2', 'dropoff@3,3', 'cap@20,20', 'cap@22,22'],
      [3],
    ],
    ['finished', withStatus(trip('finished', 2)), ['pickup@1,1', 'dropoff@2,2', 'dropoff@3,3'], [0]],
    ['access denied', withStatus(HomeStateDriverStatus.accessDenied(), { driverLocation: car }), [], []],
  ])('%s', (_label, state, markers, polylinePoints) => {
    // The comparison includes the order of the markers, so reordering them in the layer breaks
    // these rows.
    expect(HomeStateMapX.markers(state).map(describeMarker)).toEqual(markers);
    expect(HomeStateMapX.polylines(state).map((line) => line.points.length)).toEqual(polylinePoints);
  });

  it('draws the route line with its gradient', () => {
    const [line] = HomeStateMapX.polylines(withStatus(trip('started', 0)));
    expect(line).toMatchObject({ width: 3, gradientColors: [0xff2892ff, 0xff45fcde] });
    // The entities use lat and lng while the map takes latitude and longitude, so this also checks
    // the conversion.
    expect(line.points[0]).toEqual({ latitude: 20, longitude: 20 });
  });

  // A circle needs three things at once: the online status, a position and a radius. The first row
  // has them all, and each later row takes one away.
  it.each<[string, HomeState, number | null | undefined, number]>([
    [
      'online with a radius and a position',
      withStatus(HomeStateDriverStatus.online({ orderRequests: [] }), { driverLocation: car }),
      1500,
      1,
    ],
    [
      'without a radius',
      withStatus(HomeStateDriverStatus.online({ orderRequests: [] }), { driverLocation: car }),
      undefined,
      0,
    ],
    ['before the first position', withStatus(HomeStateDriverStatus.online({ orderRequests: [] })), 1500, 0],
    ['offline', withStatus(HomeStateDriverStatus.offline(), { driverLocation: car }), 1500, 0],
  ])('the search circle %s', (_label, state, radius, count) => {
    const circles = HomeStateMapX.circleMarkers(state, radius);
    expect(circles).toHaveLength(count);
    // The details are compared just where a circle is expected, since circles[0] is undefined in
    // the other rows. The two colours differ in their top byte alone, 0x33 against 0xcc.
    if (count === 1) {
      expect(circles[0]).toMatchObject({
        center: { latitude: 0, longitude: 0 },
        radius: 1500,
        color: 0x33abccfb,
        borderColor: 0xccabccfb,
        borderStrokeWidth: 1,
      });
    }
  });

  // The four numbers are left, top, right and bottom. In these rows the sides follow the provider,
  // 16 for googleMaps and 100 for the other two, while top and bottom follow the status. Requests
  // on offer raise the bottom from 20 to 450.
  it.each<[string, HomeStateDriverStatus, MapProviderEnum, [number, number, number, number]]>([
    ['offline on tiles', HomeStateDriverStatus.offline(), 'openStreetMaps', [100, 140, 100, 16]],
    ['on a trip on Google Maps', trip('started'), 'googleMaps', [16, 140, 16, 16]],
    [
      'online with nothing on offer',
      HomeStateDriverStatus.online({ orderRequests: [] }),
      'googleMaps',
      [16, 100, 16, 20],
    ],
    ['online with requests', HomeStateDriverStatus.online({ orderRequests: [a] }), 'mapBox', [100, 100, 100, 450]],
  ])('the padding %s', (_label, status, provider, [left, top, right, bottom]) => {
    // The state is built without a position or an error, so the result has to come from the status
    // and the provider.
    expect(HomeStateMapX.mapPadding(withStatus(status), provider)).toEqual({ left, top, right, bottom });
  });
});
