/*
 * Drives a real LocationBloc and LocationDatasourceImpl over a scripted device, so that
 * permissions, positions and time come from the test. A start event makes the data source ask for
 * a one-shot position and open a watch; fixes that pass the pacing rules reach the bloc through a
 * stream, become its state and are saved in a MemoryStore. Time passes when a test changes the
 * device clock, while settle lets pending promises finish. The store has to be installed, and a
 * saved entry written, before the bloc is created, because restoring happens during construction.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Position } from '@capacitor/geolocation';
import type { PermissionState } from '@capacitor/core';
import { MemoryStore, PersistedStorage } from '@kerno/common/core/bloc/persisted_store';
import { LocationBloc, LocationState } from './location_bloc';
import { LocationDatasourceImpl, type GeolocationPlatform } from '../datasources/location_datasource_impl';
import { LocationPermission, LocationUpdateDatasourceMock } from '../datasources/location_datasource';
import { DriverData } from '../session/driver_data';

/** A device whose positions and clock the test drives. */
class ScriptedDevice implements GeolocationPlatform {
  /**
   * Milliseconds, read by the data source through now(). Real time plays no part in the pacing, so
   * a test has to advance this itself.
   */
  clock = 0;
  /**
   * The heading has a fraction on purpose: 45.9 must come out as rotation 45, which shows that it
   * is cut off and not rounded to 46.
   */
  current: Position = position(10, 20, 45.9);
  permission: PermissionState = 'granted';
  /**
   * Callbacks of the watches that are open now, by id. Its size shows whether a subscription was
   * left behind, while opened goes on counting after a watch is cleared.
   */
  watches = new Map<string, (p: Position | null) => void>();
  opened = 0;
  /**
   * Every background mode switch in call order, so tests can check the sequence and not just the
   * last value.
   */
  background: boolean[] = [];

  getCurrentPosition() {
    return Promise.resolve(this.current);
  }
  watchPosition(_options: unknown, callback: (p: Position | null) => void) {
    const id = `w${++this.opened}`;
    this.watches.set(id, callback);
    return Promise.resolve(id);
  }
  clearWatch({ id }: { id: string }) {
    this.watches.delete(id);
    return Promise.resolve();
  }
  checkPermissions() {
    return Promise.resolve({ location: this.permission });
  }
  requestPermissions() {
    return Promise.resolve({ location: this.permission });
  }
  isServiceEnabled() {
    return Promise.resolve(true);
  }
  requestService() {
    return Promise.resolve(true);
  }
  setBackgroundMode(enabled: boolean) {
    this.background.push(enabled);
    return Promise.resolve();
  }
  now() {
    return this.clock;
  }
  /** Sends an update to every running watch after `afterMs`. */
  move(afterMs: number, update: Position | null) {
    // The clock moves before the callbacks run, so the data source judges the update at its
    // arrival time.
    this.clock += afterMs;
    for (const callback of this.watches.values()) callback(update);
  }
}

function position(lat: number, lng: number, heading: number | null = null): Position {
  return {
    timestamp: 0,
    coords: {
      latitude: lat,
      longitude: lng,
      heading,
      accuracy: 5,
      altitude: null,
      altitudeAccuracy: null,
      speed: null,
    },
  };
}

/**
 * A zero timeout fires after the queued promise callbacks have run. The device's promises resolve
 * at once, so one turn is enough for a whole chain of calls to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
// 0.00001 degrees of latitude is about 1.1 m.
const north = (metresish: number) => 10 + metresish * 0.00001;

describe('LocationBloc with the device data source', () => {
  let store: MemoryStore;
  let device: ScriptedDevice;
  let bloc: LocationBloc;
  const create = () => new LocationBloc(new LocationDatasourceImpl(device), new LocationUpdateDatasourceMock());

  beforeEach(() => {
    store = new MemoryStore();
    // Each test gets its own store, installed before create() runs; otherwise a position saved by
    // one test would be restored in the next.
    PersistedStorage.install(store);
    device = new ScriptedDevice();
  });
  afterEach(() => PersistedStorage.install(undefined));

  it('stays loading on a fresh install until a start delivers a position', async () => {
    bloc = create();
    expect(bloc.state).toEqual(LocationState.loading());
    // Construction alone already saves the state, before any event is raised.
    expect(store.read('LocationBloc')).toEqual({ runtimeType: 'loading' });
    bloc.startGettingLocationUpdates();
    await settle();
    expect(bloc.state).toEqual(LocationState.determined({ lat: 10, lng: 20, rotation: 45 }));
    expect(store.read('LocationBloc')).toEqual({
      location: { lat: 10, lng: 20, rotation: 45 },
      runtimeType: 'determined',
    });
  });

  // The first two entries are valid and come back unchanged. The others each break one rule: an
  // unknown tag, an unknown error name, a latitude given as text, and a rotation that is not a
  // whole number. Such an entry is dropped as a whole, and the state falls back to loading.
  it.each([
    [
      { location: { lat: 1, lng: 2, rotation: null }, runtimeType: 'determined' },
      LocationState.determined({ lat: 1, lng: 2, rotation: null }),
    ],
    [{ error: 'serviceDisabled', runtimeType: 'error' }, LocationState.error('serviceDisabled')],
    [{ runtimeType: 'moving' }, LocationState.loading()],
    [{ error: 'asleep', runtimeType: 'error' }, LocationState.loading()],
    [{ location: { lat: '1', lng: 2 }, runtimeType: 'determined' }, LocationState.loading()],
    [{ location: { lat: 1, lng: 2, rotation: 1.5 }, runtimeType: 'determined' }, LocationState.loading()],
  ])('restores %j as %j and writes it back', (saved, expected) => {
    store.write('LocationBloc', saved);
    bloc = create();
    expect(bloc.state).toEqual(expected);
    // An entry that could not be decoded is overwritten too: after {"runtimeType":"moving"} the
    // store holds the loading state.
    expect(store.read('LocationBloc')).toEqual(LocationState.toJson(expected));
  });

  it('a fetch without a start fills the stream only; the next start shows it at once', async () => {
    bloc = create();
    bloc.fetchCurrentLocation();
    await settle();
    expect(bloc.state.runtimeType).toBe('loading');
    // The device now reports 50/60, yet the state below must be 10/20. There is no settle in
    // between, so the value can only be the earlier fix, replayed by the stream on subscription.
    device.current = position(50, 60);
    bloc.startGettingLocationUpdates();
    expect(bloc.state).toEqual(LocationState.determined({ lat: 10, lng: 20, rotation: 45 }));
  });

  it('thins continuous updates to one per 5 s and 10 m, drops fixes without a position and keeps those without a heading', async () => {
    bloc = create();
    const seen: LocationState[] = [];
    // Subscribing does not deliver the current loading state; otherwise the expected list of
    // latitudes would begin with null.
    bloc.stream.subscribe((s) => seen.push(s));
    bloc.startGettingLocationUpdates();
    await settle();
    // The one-shot position (lat 10) arrives first, at t = 0.
    device.move(5000, position(north(50), 20)); // 5 s and ~55 m later: kept
    device.move(1000, position(north(200), 20)); // only 1 s later: dropped
    // Time and distance count from the last kept fix, north(50) at 5 s. Measured from the dropped
    // north(200), this one would be only about 5.5 m away and would be dropped as well.
    device.move(5000, position(north(205), 20)); // 6 s and ~170 m after the last kept: kept
    device.move(5000, position(north(206), 20)); // ~1 m from the last kept: dropped
    // An update without a position neither becomes a state nor ends the watch: the next move still
    // gets through.
    device.move(5000, null);
    device.move(5000, position(north(400), 20, Number.NaN)); // standing-still heading: kept, without rotation
    device.move(5000, position(north(600), 20, 90.7));
    const lats = seen.map((s) => (s.runtimeType === 'determined' ? s.location.lat : null));
    // The clock stands at 0, 5, 11, 26 and 31 s for these five. The second comes exactly 5 s after
    // the first, so the time limit includes its own value.
    expect(lats).toEqual([10, north(50), north(205), north(400), north(600)]);
    expect(seen.at(-2)).toEqual(LocationState.determined({ lat: north(400), lng: 20, rotation: null }));
    expect(seen.at(-1)).toEqual(LocationState.determined({ lat: north(600), lng: 20, rotation: 90 }));
  });

  it('restarting tracking while it runs keeps the pace: the one-shot position is thinned too', async () => {
    bloc = create();
    bloc.startGettingLocationUpdates();
    await settle();
    // At 1 s the new position is about 110 m away, far enough but too early. The restart therefore
    // shows the replayed first fix again.
    device.clock += 1000;
    device.current = position(north(100), 20);
    bloc.startGettingLocationUpdates();
    await settle();
    expect(bloc.state).toEqual(LocationState.determined({ lat: 10, lng: 20, rotation: 45 }));
    device.clock += 5000;
    // Now 6 s have passed since the kept fix, so the same position is accepted. A plain fetch is
    // enough to change the state here, because the follower from the last start is still
    // subscribed.
    bloc.fetchCurrentLocation();
    await settle();
    expect(bloc.state).toEqual(LocationState.determined({ lat: north(100), lng: 20, rotation: null }));
  });

  it('two identical positions make one state and one write', async () => {
    device.current = position(10, 20, 45);
    bloc = create();
    bloc.startGettingLocationUpdates();
    await settle();
    let writes = 0;
    // Bound to the store, so the replacement below can still call the original method with the
    // right receiver.
    const write = store.write.bind(store);
    store.write = (key, value) => {
      writes++;
      write(key, value);
    };
    // Counting began after the first position was saved, so zero writes means that this repeat,
    // with clock and position unchanged, saved nothing.
    bloc.fetchCurrentLocation();
    await settle();
    expect(writes).toBe(0);
  });

  it('start, start, stop leaves no device subscription and keeps the last state', async () => {
    bloc = create();
    bloc.startGettingLocationUpdates();
    await settle();
    bloc.startGettingLocationUpdates();
    await settle();
    // The second start opens a new watch and the earlier one is cleared: two opened in total, one
    // still running.
    expect(device.opened).toBe(2);
    expect(device.watches.size).toBe(1);
    bloc.stopGettingLocationUpdates();
    await settle();
    expect(device.watches.size).toBe(0);
    expect(device.background).toEqual([true, true, false]);
    expect(bloc.state.runtimeType).toBe('determined');
  });

  it('signing out stops tracking and keeps the device position, which is no driver data', async () => {
    bloc = create();
    bloc.startGettingLocationUpdates();
    await settle();
    const position = bloc.state;
    expect(position.runtimeType).toBe('determined');
    // AuthBloc makes the same call on sign-out. It reaches the bloc through the callback
    // registered in its constructor, without an event.
    DriverData.clearAll();
    await settle();
    expect(bloc.state).toEqual(position);
    expect(store.read('LocationBloc')).toEqual(LocationState.toJson(position));
    expect(device.watches.size).toBe(0);
  });

  it('stop without a start only switches background mode off', async () => {
    bloc = create();
    bloc.stopGettingLocationUpdates();
    await settle();
    // A stop is passed on to the device even when nothing runs, so calling it at any time is
    // harmless to the watches.
    expect(device.background).toEqual([false]);
    expect(device.opened).toBe(0);
  });

  // Both prompt answers map to denied, since the user can still be asked; a plain denied maps to
  // deniedForever. The scripted device gives the same answer to a check and to a request, so both
  // methods must agree.
  it.each([
    ['granted', LocationPermission.always],
    ['prompt', LocationPermission.denied],
    ['prompt-with-rationale', LocationPermission.denied],
    ['denied', LocationPermission.deniedForever],
  ] as const)('maps the permission %s to %s', async (answer, expected) => {
    device.permission = answer;
    const datasource = new LocationDatasourceImpl(device);
    expect(await datasource.getLocationPermissionStatus()).toBe(expected);
    expect(await datasource.requestLocationPermission()).toBe(expected);
  });
});
