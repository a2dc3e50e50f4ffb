/*
 * Checks the rules that turn home states, search radii and sign-in changes into camera moves,
 * without rendering a map. The functions under test return plain move objects or null, so the
 * cases compare data. They cover a single marker, several markers far apart or close together, no
 * markers, and which sign-in changes count for the map.
 */
import { describe, expect, it } from 'vitest';
import { DriverLocation } from '@kerno/common/core/entities/driver_location';
import { latLng } from '@kerno/generic_map/interfaces/lat_lng';
import { AuthState } from '../../../../core/blocs/auth_bloc';
import { LatLngX } from '../../../../core/extensions/lat_lng';
import { OrderEntity } from '../../../../core/entities/order_entity';
import { HomeStateDriverStatus } from '../blocs/home_state';
import { homeStateWith, sampleProfile, sampleRequest } from '../home_test_fixtures';
import { authChangesMap, cameraForHomeState, cameraForSearchRadius, radiusBox } from './home_map_view';

const driver = DriverLocation.create({ lat: 37.3875, lng: -122.0575 });
/**
 * Gives the requests distinct ids, r0, r1 and so on; with no argument the driver is online with
 * nothing on offer, the case that fits the radius box.
 */
const online = (requests = 0) =>
  HomeStateDriverStatus.online({
    orderRequests: Array.from({ length: requests }, (_, i) => sampleRequest({ id: `r${i}` })),
  });

describe('home map camera', () => {
  // The second row has no radius in the profile, so the default of 10000 metres is expected.
  it.each([
    [5000, 5000],
    [null, 10000],
  ])('online with only the driver fits the box of radius %s (corners %s m away)', (radius, expected) => {
    const move = cameraForHomeState(homeStateWith(online(), { driverLocation: driver }), radius);
    expect(move).toEqual({ kind: 'radius', center: latLng(driver.lat, driver.lng), radius: expected });
    const [northEast, southWest] = radiusBox(latLng(driver.lat, driver.lng), expected);
    // The radius is the distance from the centre to a corner, not to a side: with 5000 metres the
    // sides lie about 3536 metres away. The tolerance of 0.002 allows 10 metres there.
    for (const corner of [northEast, southWest]) {
      // Within the difference of the two earth models in use.
      expect(Math.abs(LatLngX.distanceTo(corner, latLng(driver.lat, driver.lng)) - expected) / expected).toBeLessThan(
        0.002,
      );
    }
    expect(northEast.latitude).toBeGreaterThan(driver.lat);
    expect(northEast.longitude).toBeGreaterThan(driver.lng);
    expect(southWest.latitude).toBeLessThan(driver.lat);
  });

  it('offline with a single marker moves to it', () => {
    expect(
      cameraForHomeState(homeStateWith(HomeStateDriverStatus.offline(), { driverLocation: driver }), 5000),
    ).toEqual({
      kind: 'move',
      target: latLng(driver.lat, driver.lng),
    });
  });

  it('fits every marker of a request and leaves the camera alone without markers', () => {
    const move = cameraForHomeState(homeStateWith(online(1), { driverLocation: driver }), 5000);
    expect(move?.kind).toBe('fit');
    // The kind check narrows the union so that points can be read; for another kind the value is
    // false and the assertion fails.
    expect(move?.kind === 'fit' && move.points.length).toBeGreaterThanOrEqual(3);
    // The initial status yields no markers even though a driver location is set, so the result is
    // null.
    expect(
      cameraForHomeState(homeStateWith(HomeStateDriverStatus.initial(), { driverLocation: driver }), 5000),
    ).toBeNull();
  });

  it('moves to the first of markers lying within 10 m of each other', () => {
    const order = OrderEntity.testOrder();
    const here = order.waypoints[0]!.coordinates;
    const close = { ...order, status: 'arrived' as const };
    // An offset of 0.00003 degrees of latitude is roughly 3.3 metres, under the 10 metre limit, so
    // the markers count as one point.
    const state = homeStateWith(HomeStateDriverStatus.onTrip({ order: close }), {
      driverLocation: DriverLocation.create({ lat: here.lat + 0.00003, lng: here.lng }),
    });
    // The target is the waypoint and not the driver, which pins the marker order: the first marker
    // is the one moved to.
    expect(cameraForHomeState(state, null)).toEqual({ kind: 'move', target: latLng(here.lat, here.lng) });
  });

  // With requests on offer a new radius must not pull the camera away from them, hence the null in
  // the second row.
  it.each([
    ['online without requests', online(0), 'radius'],
    ['online with requests', online(2), null],
    ['offline', HomeStateDriverStatus.offline(), 'move'],
  ])('a new search radius %s', (_name, status, kind) => {
    const move = cameraForSearchRadius(homeStateWith(status, { driverLocation: driver }), 3000);
    // A null move has no kind and would read as undefined, so it is turned back into null to match
    // the table.
    expect(move?.kind ?? null).toBe(kind);
  });

  it.each([
    ['a first sign-in', AuthState.unauthenticated(), AuthState.authenticated('t', sampleProfile()), true],
    [
      'a new radius',
      AuthState.authenticated('t', sampleProfile({ searchRadius: 1000 })),
      AuthState.authenticated('t', sampleProfile({ searchRadius: 2000 })),
      true,
    ],
    [
      'the same radius',
      AuthState.authenticated('t', sampleProfile()),
      AuthState.authenticated('t', sampleProfile({ firstName: 'Bo' })),
      false,
    ],
    ['a sign-out', AuthState.authenticated('t', sampleProfile()), AuthState.unauthenticated(), false],
  ])('whether %s changes the map', (_name, previous, current, changes) => {
    expect(authChangesMap(previous, current)).toBe(changes);
  });
});
