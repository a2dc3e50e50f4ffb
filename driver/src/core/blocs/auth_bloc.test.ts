/*
 * Covers the sign-in holder's whole life: signing in, restoring after a restart, signing out, a
 * token refused by the server, and profile reloads. The state is split over two stores, the
 * profile in the ordinary saved entry and the token in protected storage, and the cases inspect
 * both. A repository that answers only when told lets a case change the sign-in while a request is
 * still under way. Restarts are played by constructing a second bloc over the same stores.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore, PersistedStorage } from '@kerno/common/core/bloc/persisted_store';
import { AuthBloc, AuthState } from './auth_bloc';
import { DriverData } from '../session/driver_data';
import { ProfileEntity } from '../entities/profile_entity';
import { DriverStatus } from '../entities/driver_status';
import { ProfileRepository } from '../repositories/profile_repository';
import { Failure, failure, success, type Result } from '../error/failure';
import { MemorySecureStorage, ProtectedStorage, authTokenEntry } from '../platform/secure_storage';
import type { GraphqlRequestSettings } from '../datasources/graphql_datasource';

/**
 * Builds a fresh, complete profile on every call, so that expected and actual values are equal by
 * content and never by sharing an object.
 */
const profile = (fields: Partial<ProfileEntity> = {}) =>
  ProfileEntity.create({
    firstName: 'Ann',
    lastName: 'Lee',
    status: DriverStatus.offline,
    number: '6505551234',
    wallets: [],
    orders: [],
    searchRadius: 1500,
    ...fields,
  });

/** A repository whose answers the test releases one by one. */
class ControlledRepository extends ProfileRepository {
  /**
   * Names of the requests in the order made, with the argument where it matters, such as
   * 'updateRadius(3000)'.
   */
  calls: string[] = [];
  /** The settings of each request made with some. */
  settings: GraphqlRequestSettings[] = [];
  /**
   * Resolvers of the requests still waiting, oldest first.
   */
  private answers: Array<(result: Result<ProfileEntity>) => void> = [];
  /**
   * Logs the call and returns a promise that stays pending until `release` reaches it.
   */
  private answer(name: string) {
    this.calls.push(name);
    return new Promise<Result<ProfileEntity>>((resolve) => this.answers.push(resolve));
  }
  getProfile(settings?: GraphqlRequestSettings) {
    if (settings) this.settings.push(settings);
    return this.answer('getProfile');
  }
  updateRadius(distance: number) {
    return this.answer(`updateRadius(${distance})`);
  }
  goOffline(settings?: GraphqlRequestSettings) {
    if (settings) this.settings.push(settings);
    return this.answer('goOffline');
  }
  /**
   * Answers at once and is neither logged nor queued, so it takes no part in the release order.
   */
  deleteAccount() {
    return Promise.resolve(success(undefined));
  }
  /**
   * Answers the oldest waiting request. With none waiting the result is simply lost, so a case
   * must first be sure that the request has been made.
   */
  release(result: Result<ProfileEntity>) {
    this.answers.shift()?.(result);
  }
}

describe('AuthBloc', () => {
  let store: MemoryStore;
  let secure: MemorySecureStorage;
  let repository: ControlledRepository;

  // Both storages are installed before any bloc is built, because a bloc restores its state while
  // it is constructed.
  beforeEach(() => {
    store = new MemoryStore();
    secure = new MemorySecureStorage();
    PersistedStorage.install(store);
    ProtectedStorage.install(secure);
    repository = new ControlledRepository();
  });
  afterEach(() => {
    PersistedStorage.install(undefined);
    ProtectedStorage.install(undefined);
    vi.restoreAllMocks();
  });

  it('keeps the token out of the saved JSON and restores the sign-in after a restart', () => {
    const bloc = new AuthBloc(repository);
    bloc.onLoggedIn('jwt-1', profile());
    const saved = store.read('AuthBloc');
    expect(saved).toEqual({ profile: ProfileEntity.toJson(profile()), runtimeType: 'authenticated' });
    expect(JSON.stringify(saved)).not.toContain('jwt-1');
    expect(secure.read(authTokenEntry)).toBe('jwt-1');

    // Neither store alone is enough: the profile comes from the saved JSON and the token from
    // protected storage.
    const restarted = new AuthBloc(repository);
    expect(restarted.state).toEqual(AuthState.authenticated('jwt-1', profile()));
  });

  it('signing out clears every saved entry and live holder that holds the driver data', () => {
    const cleared = vi.fn();
    const stopListening = DriverData.onClear(cleared);
    // Marks this key as driver data. 'SettingsCubit' is not marked here, and the language chosen
    // on the device survives the sign-out.
    DriverData.registerStorageKey('SomeDriverHolder');
    store.write('SomeDriverHolder', { riderPhone: '+212600000009' });
    store.write('SettingsCubit', { locale: 'fr' });
    const bloc = new AuthBloc(repository);
    bloc.onLoggedIn('jwt-1', profile());
    bloc.onLoggedOut();
    // The listener sits on DriverData rather than on this bloc, so it would outlive the case if it
    // were not removed.
    stopListening();
    expect(cleared).toHaveBeenCalledOnce();
    expect(store.read('SomeDriverHolder')).toBeUndefined();
    expect(store.read('SettingsCubit')).toEqual({ locale: 'fr' });
  });

  it('signing out forgets the token', () => {
    const bloc = new AuthBloc(repository);
    bloc.onLoggedIn('jwt-1', profile());
    bloc.onLoggedOut();
    expect(store.read('AuthBloc')).toEqual({ runtimeType: 'unauthenticated' });
    expect(secure.read(authTokenEntry)).toBeUndefined();
    expect(new AuthBloc(repository).state).toEqual(AuthState.unauthenticated());
  });

  it('a refused token signs out only when it is the current sign-in', () => {
    const bloc = new AuthBloc(repository);
    // Nobody is signed in yet, so there is nothing to end.
    expect(bloc.onSessionRefused('jwt-1')).toBe(false);
    bloc.onLoggedIn('jwt-2', profile());
    // A late refusal of an earlier token must not throw out the driver who has since signed in
    // with 'jwt-2'.
    expect(bloc.onSessionRefused('jwt-1')).toBe(false);
    expect(bloc.state.runtimeType).toBe('authenticated');
    expect(bloc.onSessionRefused('jwt-2')).toBe(true);
    expect(bloc.state).toEqual(AuthState.unauthenticated());
    expect(secure.read(authTokenEntry)).toBeUndefined();
    // The second refusal of the same token reports false. Several requests can be refused
    // together, and endRefusedSession shows its message only when a holder reports true.
    expect(bloc.onSessionRefused('jwt-2')).toBe(false);
  });

  it('moves the token of an entry saved with it into protected storage', () => {
    // An entry in the older shape, with the token inside the JSON. Merely constructing the bloc
    // moves the token and rewrites the entry.
    store.write('AuthBloc', {
      jwtToken: 'legacy',
      profile: ProfileEntity.toJson(profile()),
      runtimeType: 'authenticated',
    });
    const bloc = new AuthBloc(repository);
    expect(bloc.state.jwtToken).toBe('legacy');
    expect(secure.read(authTokenEntry)).toBe('legacy');
    expect(JSON.stringify(store.read('AuthBloc'))).not.toContain('legacy');
  });

  describe('when protected storage could not be opened at start-up', () => {
    const saved = { profile: ProfileEntity.toJson(profile()), runtimeType: 'authenticated' };
    // Installs a different, empty storage marked as unavailable, so 'jwt-1' stays untouched in
    // `secure` for a later start.
    const startUnavailable = () => {
      store.write('AuthBloc', saved);
      ProtectedStorage.install(new MemorySecureStorage(), { available: false });
      return new AuthBloc(repository);
    };
    beforeEach(() => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      secure.write(authTokenEntry, 'jwt-1');
    });

    it('starts signed out, says so once, and restores the saved sign-in at the next start', () => {
      const bloc = startUnavailable();
      expect(bloc.state).toEqual(AuthState.unauthenticated());
      // The entry has to stay as it was: overwriting it with the signed-out state would lose the
      // profile that the next start needs.
      expect(store.read('AuthBloc')).toEqual(saved);
      // Reading the notice also clears it, hence true and then false.
      expect([bloc.takeSignInNotRestored(), bloc.takeSignInNotRestored()]).toEqual([true, false]);
      ProtectedStorage.install(secure);
      expect(new AuthBloc(repository).state).toEqual(AuthState.authenticated('jwt-1', profile()));
    });

    // With protected storage unavailable, a new sign-in lives in memory only and the earlier entry
    // is kept, while an explicit sign-out must still erase that entry.
    it.each([
      [
        'a sign-in of this visit lasts for the visit and leaves it',
        (b: AuthBloc) => b.onLoggedIn('jwt-2', profile({ firstName: 'Bo' })),
        saved,
      ],
      ['a sign-out removes it', (b: AuthBloc) => b.onLoggedOut(), { runtimeType: 'unauthenticated' }],
    ])('%s', (_case, act, expected) => {
      const bloc = startUnavailable();
      act(bloc);
      expect(store.read('AuthBloc')).toEqual(expected);
    });

    // Here the JSON holds the only copy of the token. Rewriting the entry without it, while
    // protected storage cannot take it over, would lose the sign-in.
    it('an entry saved with its token still restores, and is not rewritten without it', () => {
      const legacy = { ...saved, jwtToken: 'legacy' };
      store.write('AuthBloc', legacy);
      ProtectedStorage.install(new MemorySecureStorage(), { available: false });
      const bloc = new AuthBloc(repository);
      expect(bloc.state.jwtToken).toBe('legacy');
      // The sign-in did come back, so there is nothing to tell the driver.
      expect(bloc.takeSignInNotRestored()).toBe(false);
      expect(store.read('AuthBloc')).toEqual(legacy);
    });
  });

  // Each damaged entry ends in the signed-out state instead of an exception from the constructor.
  it.each([
    ['names no member', { runtimeType: 'guest' }],
    ['has no token anywhere', { profile: ProfileEntity.toJson(profile()), runtimeType: 'authenticated' }],
    ['has no readable profile', { profile: 'x', runtimeType: 'authenticated' }],
  ])('restores signed out when the saved entry %s', (_label, saved) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.write('AuthBloc', saved);
    expect(new AuthBloc(repository).state).toEqual(AuthState.unauthenticated());
  });

  // Each row gives the driver's situation, the server's answers in order and the requests
  // expected. Only a profile that says online leads to goOffline; a failed getProfile ends the
  // exchange after one request.
  it.each<[string, Result<ProfileEntity>[], string[]]>([
    ['online', [success(profile({ status: DriverStatus.online })), success(profile())], ['getProfile', 'goOffline']],
    [
      'online, and the server cannot be told',
      [success(profile({ status: DriverStatus.online })), failure(Failure.connection())],
      ['getProfile', 'goOffline'],
    ],
    ['offline', [success(profile())], ['getProfile']],
    ['on a trip', [success(profile({ status: DriverStatus.onTrip }))], ['getProfile']],
    ['unknown to an unreachable server', [failure(Failure.connection())], ['getProfile']],
  ])('a driver %s is signed out at once, and set offline alongside only when online', async (_case, answers, calls) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bloc = new AuthBloc(repository);
    bloc.onLoggedIn('jwt-1', profile());
    const states: string[] = [];
    bloc.stream.subscribe((state) => states.push(state.runtimeType));
    // Signing out twice, as a double tap would, must still give one state change and one set of
    // requests.
    const first = bloc.signOut();
    const second = bloc.signOut();
    // Checked before any answer is released: the local sign-out does not wait for the server.
    expect(states).toEqual(['unauthenticated']);
    expect(secure.read(authTokenEntry)).toBeUndefined();
    for (const [index, answer] of answers.entries()) {
      // goOffline is requested only after the profile has been answered, so each answer is held
      // back until its request exists. For the online row this waits for one call, releases, then
      // waits for two.
      await vi.waitFor(() => expect(repository.calls).toHaveLength(index + 1));
      repository.release(answer);
    }
    await Promise.all([first, second]);
    expect(repository.calls).toEqual(calls);
    // Signed with the token let go of, within a short limit.
    expect(repository.settings).toHaveLength(calls.length);
    for (const settings of repository.settings) {
      // The bloc has already dropped the token by now, so it has to travel with the request
      // itself.
      expect(settings.signInToken).toBe('jwt-1');
      expect(settings.timeoutMs).toBeLessThanOrEqual(3_000);
    }
  });

  // Without a sign-in both methods finish with no request; if one were made, its await would hang,
  // as nothing releases an answer.
  it('sends nothing to reload the profile while signed out', async () => {
    const bloc = new AuthBloc(repository);
    await bloc.requestUserInfo();
    await bloc.changeSearchRadius(2000);
    expect(repository.calls).toEqual([]);
  });

  it('takes the reloaded profile and the profile the server returns for a new radius', async () => {
    const bloc = new AuthBloc(repository);
    bloc.onLoggedIn('jwt-1', profile());
    const reload = bloc.requestUserInfo();
    repository.release(success(profile({ firstName: 'Anna' })));
    await reload;
    const radius = bloc.changeSearchRadius(3000);
    // The server answers 2500 to a request for 3000, which shows that the state takes the returned
    // profile and not the number asked for.
    repository.release(success(profile({ firstName: 'Anna', searchRadius: 2500 })));
    await radius;
    expect(repository.calls).toEqual(['getProfile', 'updateRadius(3000)']);
    expect(bloc.state).toEqual(AuthState.authenticated('jwt-1', profile({ firstName: 'Anna', searchRadius: 2500 })));
  });

  it('keeps state and saved entry on a failed reload, reporting the error', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bloc = new AuthBloc(repository);
    bloc.onLoggedIn('jwt-1', profile());
    // Taken before the reload, to show that the failure leaves the saved entry unchanged too.
    const before = store.read('AuthBloc');
    const reload = bloc.requestUserInfo();
    repository.release(failure(Failure.connection()));
    await reload;
    expect(bloc.state).toEqual(AuthState.authenticated('jwt-1', profile()));
    expect(store.read('AuthBloc')).toEqual(before);
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ message: "Couldn't retrieve user info" }));
  });

  // The second row matters most: the bloc is signed in again when the answer arrives, so checking
  // only for a sign-in would put the first driver's profile under the second driver's token.
  it.each([
    ['the driver signs out', (bloc: AuthBloc) => bloc.onLoggedOut(), AuthState.unauthenticated()],
    [
      'another driver signs in',
      (bloc: AuthBloc) => bloc.onLoggedIn('jwt-2', profile({ firstName: 'Bo' })),
      AuthState.authenticated('jwt-2', profile({ firstName: 'Bo' })),
    ],
  ])('drops a reload answer that arrives after %s', async (_label, change, expected) => {
    const bloc = new AuthBloc(repository);
    bloc.onLoggedIn('jwt-1', profile());
    const reload = bloc.requestUserInfo();
    // Changes the sign-in while getProfile is still waiting; only afterwards is its answer
    // released.
    change(bloc);
    repository.release(success(profile({ firstName: 'Stale' })));
    await reload;
    expect(bloc.state).toEqual(expected);
  });

  it('gives the avatar of the signed-in driver, none otherwise', () => {
    const withPicture = profile({ profilePicture: { id: '1', address: 'http://h/p.jpg' } });
    expect(AuthState.avatar(AuthState.authenticated('t', withPicture))).toEqual({
      kind: 'network',
      url: 'http://h/p.jpg',
    });
    // A profile without a picture gives null, just as the signed-out state does.
    expect(AuthState.avatar(AuthState.authenticated('t', profile()))).toBeNull();
    expect(AuthState.avatar(AuthState.unauthenticated())).toBeNull();
    // The text form of a state leaves the token out, so printing a state does not reveal it.
    expect(AuthState.toString(AuthState.authenticated('secret', profile()))).not.toContain('secret');
  });
});
