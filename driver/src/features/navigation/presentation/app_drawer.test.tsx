/*
 * Checks which entries the navigation offers, what a guest sees, and how logout proceeds. The
 * entry lists are tested as plain functions, while the guest views are rendered inside a router
 * and an English catalogue. The logout tests replace the home repository's status update with a
 * recorder and then compare what was sent, in which sign-in state, and where navigation went.
 * Stores and locator registrations are set up before each rendered or logout test, and the locator
 * is reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { MemoryStore, PersistedStorage } from '@kerno/common/core/bloc/persisted_store';
import { locator } from '../../../config/service_locator';
import { AuthBloc } from '../../../core/blocs/auth_bloc';
import { ProfileRepositoryMock } from '../../../core/repositories/profile_repository.prod';
import { RouteCubit } from '../../../core/router/route_cubit';
import { MemorySecureStorage, ProtectedStorage } from '../../../core/platform/secure_storage';
import { SProvider } from '../../../l10n/messages';
import { DriverStatus } from '../../../core/entities/driver_status';
import { ProfileEntity } from '../../../core/entities/profile_entity';
import { Failure, failure, success, type Result } from '../../../core/error/failure';
import { AppNavigation } from '../../../core/router/app_navigation';
import { HomeRepositoryMock } from '../../home/data/repositories/home_repository.mock';
import { HomeRepository } from '../../home/domain/repositories/home_repository';
import { drawerItems, AppDrawer, logout } from './app_drawer';
import { NavigationScreenDesktop } from './navigation_screen';
import { NavItem, NavItemX } from './nav_item';

describe('drawer items', () => {
  // The comparison covers order as well as content. When signed in, the wide layout gains home and
  // loses announcements; signed out, it only gains home in front of sign-in.
  it.each([
    [true, false, ['earnings', 'profile', 'announcements', 'wallet', 'rideHistory', 'settings', 'about']],
    [true, true, ['home', 'earnings', 'profile', 'wallet', 'rideHistory', 'settings', 'about']],
    [false, false, ['signIn', 'settings', 'about']],
    [false, true, ['home', 'signIn', 'settings', 'about']],
  ])('signed in %s, wide %s', (signedIn, wide, expected) => {
    expect(drawerItems(signedIn, wide)).toEqual(expected);
  });

  // These two entries are actions without a page, so asking for their route must throw instead of
  // returning some default.
  it.each([NavItem.about, NavItem.logout])('%s has no route', (item) => {
    expect(() => NavItemX.route(item)).toThrow('Invalid route');
  });
});

describe('signed out', () => {
  beforeEach(() => {
    // Both stores are replaced by in-memory ones before anything is registered, so a session saved
    // by an earlier test cannot sign the driver in.
    PersistedStorage.install(new MemoryStore());
    ProtectedStorage.install(new MemorySecureStorage());
    locator.registerLazySingleton(AuthBloc, () => new AuthBloc(new ProfileRepositoryMock()));
    locator.registerLazySingleton(RouteCubit, () => new RouteCubit());
  });
  afterEach(() => locator.reset());

  // The element is mounted as the only route, at the router's start path, so navigation hooks
  // inside it have a router to work with.
  const inRouter = (element: React.ReactNode) => {
    const router = createMemoryRouter([{ path: '/', element }]);
    return render(
      <SProvider locale="en">
        <RouterProvider router={router} />
      </SProvider>,
    );
  };

  it('the phone drawer shows sign-in, settings and about, with logout below and home selected by nobody', () => {
    inRouter(<AppDrawer showHeader />);
    const items = within(screen.getByTestId('drawer-items')).getAllByRole('button');
    expect(items.map((b) => b.textContent)).toEqual(['Sign in/ Sign up', 'Settings', 'About']);
    expect(screen.getByTestId('drawer-footer')).toHaveTextContent('Logout');
    // A guest has no phone number or other figures to show, so any digit in the header would be a
    // mistake.
    expect(screen.getByTestId('drawer-header')).not.toHaveTextContent(/\d/);
    expect(document.querySelectorAll('[aria-current="page"]')).toHaveLength(0);
  });

  it('the wide top bar greets a guest', () => {
    inRouter(<NavigationScreenDesktop />);
    expect(screen.getByTestId('top-bar')).toHaveTextContent('Guest');
  });
});

describe('logout', () => {
  const answered = vi.fn();
  // Holds the sign-in state seen at each status update, which is how the tests prove that the
  // update goes out before the sign-out.
  const signInState: string[] = [];
  let answer: Result<ProfileEntity>;
  const navigation = { replaceAll: vi.fn(() => Promise.resolve()) };

  beforeEach(() => {
    PersistedStorage.install(new MemoryStore());
    ProtectedStorage.install(new MemorySecureStorage());
    signInState.length = 0;
    answered.mockReset();
    // The default answer is a success. `profile` is declared further down, which works because
    // this hook runs only after the whole describe body has been evaluated.
    answer = success(profile(DriverStatus.offline));
    navigation.replaceAll.mockClear();
    locator.registerLazySingleton(AuthBloc, () => new AuthBloc(new ProfileRepositoryMock()));
    // Only replaceAll is provided, hence the cast; logout must not need more of the navigation
    // than that.
    locator.registerLazySingleton(AppNavigation, () => navigation as unknown as AppNavigation);
    locator.registerLazySingleton(HomeRepository, () => {
      const repository = new HomeRepositoryMock();
      repository.updateStatus = (status) => {
        signInState.push(locator.get(AuthBloc).state.runtimeType);
        answered(status);
        // The answer is read at call time, so a test can still change it after this setup has run.
        return Promise.resolve(answer);
      };
      return repository;
    });
  });
  afterEach(() => locator.reset());

  const profile = (status: DriverStatus) =>
    ProfileEntity.create({ firstName: 'Ann', status, number: '212600000001', wallets: [], orders: [] });

  it.each([
    ['online', DriverStatus.online, 1],
    ['offline', DriverStatus.offline, 0],
  ])(
    'a driver %s is set offline only when online, while still signed in, then signed out',
    async (_name, status, sent) => {
      locator.get(AuthBloc).onLoggedIn('jwt-1', profile(status));
      // Two logouts started together must act as one: the expectations below allow at most one
      // status update and exactly one navigation.
      await Promise.all([logout(), logout()]);
      // With sent = 1 the expected list is one call with offline; with sent = 0 it is empty, so a
      // driver already offline causes no request.
      expect(answered.mock.calls).toEqual(Array.from({ length: sent }, () => [DriverStatus.offline]));
      expect(signInState).toEqual(Array.from({ length: sent }, () => 'authenticated'));
      expect(locator.get(AuthBloc).state.runtimeType).toBe('unauthenticated');
      expect(navigation.replaceAll.mock.calls).toEqual([['/auth']]);
    },
  );

  it('signs out even when the server cannot be told', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The update now reports a connection failure as a value. It must be tried once, and the local
    // sign-out must follow regardless.
    answer = failure(Failure.connection());
    locator.get(AuthBloc).onLoggedIn('jwt-1', profile(DriverStatus.online));
    await logout();
    expect(answered).toHaveBeenCalledTimes(1);
    expect(locator.get(AuthBloc).state.runtimeType).toBe('unauthenticated');
  });
});
