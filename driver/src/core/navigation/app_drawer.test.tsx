/*
 * Checks the menu's item lists, the drawer and top bar as a signed-out visitor sees them, and the
 * logout sequence. The suites that need app services install in-memory storage and register fresh
 * instances in the shared locator before each test, then reset it afterwards. The logout suite
 * uses a recording repository and a stub navigation to check the order of effects and the token
 * each server call carries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { MemoryStore, PersistedStorage } from '@kerno/common/core/bloc/persisted_store';
import { locator } from '../../config/service_locator';
import { AuthBloc } from '../blocs/auth_bloc';
import { ProfileRepositoryMock } from '../repositories/profile_repository_prod';
import { RouteCubit } from '../router/route_cubit';
import { MemorySecureStorage, ProtectedStorage } from '../platform/secure_storage';
import { SProvider } from '../../l10n/messages';
import { DriverStatus } from '../entities/driver_status';
import { ProfileEntity } from '../entities/profile_entity';
import { success } from '../error/failure';
import type { GraphqlRequestSettings } from '../datasources/graphql_datasource';
import { AppNavigation } from '../router/app_navigation';
import { drawerItems, AppDrawer, logout } from './app_drawer';
import { NavigationScreenDesktop } from './navigation_screen';
import { NavItem, NavItemX } from '../router/nav_item';

describe('drawer items', () => {
  // Each row gives signed in, wide, and the expected items in order. Home belongs to the wide
  // layout, and announcements appear only when signed in on the narrow one.
  it.each([
    [true, false, ['earnings', 'profile', 'announcements', 'wallet', 'rideHistory', 'settings', 'about']],
    [true, true, ['home', 'earnings', 'profile', 'wallet', 'rideHistory', 'settings', 'about']],
    [false, false, ['signIn', 'settings', 'about']],
    [false, true, ['home', 'signIn', 'settings', 'about']],
  ])('signed in %s, wide %s', (signedIn, wide, expected) => {
    expect(drawerItems(signedIn, wide)).toEqual(expected);
  });

  it.each([NavItem.about, NavItem.logout])('%s has no route', (item) => {
    // About opens a dialog and logout runs a function, so asking either for a route is an error.
    expect(() => NavItemX.route(item)).toThrow('Invalid route');
  });
});

describe('signed out', () => {
  beforeEach(() => {
    // Storage is installed before anything can resolve `AuthBloc`, so no state carries over from
    // an earlier test.
    PersistedStorage.install(new MemoryStore());
    ProtectedStorage.install(new MemorySecureStorage());
    locator.registerLazySingleton(AuthBloc, () => new AuthBloc(new ProfileRepositoryMock()));
    locator.registerLazySingleton(RouteCubit, () => new RouteCubit());
    locator.registerLazySingleton(AppNavigation, () => ({ push: vi.fn() }) as unknown as AppNavigation);
  });
  // The locator is shared by the whole module, so it is emptied for the next test to register the
  // same types again.
  afterEach(() => locator.reset());

  // The memory router supplies routing context without a real address bar, and the fixed locale
  // makes the expected texts predictable.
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
    // Home is missing because the test renders the narrow layout, which matches
    // `drawerItems(false, false)`.
    expect(items.map((b) => b.textContent)).toEqual(['Sign in/ Sign up', 'Settings', 'About']);
    expect(screen.getByTestId('drawer-footer')).toHaveTextContent('Logout');
    // The header prints a phone number only for a signed-in driver, so any digit here would mean
    // profile data is shown to a guest.
    expect(screen.getByTestId('drawer-header')).not.toHaveTextContent(/\d/);
    expect(document.querySelectorAll('[aria-current="page"]')).toHaveLength(0);
  });

  it('the phone drawer header shows the avatar at 46 pixels', () => {
    inRouter(<AppDrawer showHeader />);
    const avatar = within(screen.getByTestId('drawer-header')).getByTestId('app-avatar').querySelector('img')!;
    const { width, height } = getComputedStyle(avatar);
    expect([width, height]).toEqual(['46px', '46px']);
  });

  it('the wide top bar greets a guest', () => {
    inRouter(<NavigationScreenDesktop />);
    expect(screen.getByTestId('top-bar')).toHaveTextContent('Guest');
  });
});

describe('logout', () => {
  const navigation = { replaceAll: vi.fn(() => Promise.resolve()) };
  const online = ProfileEntity.create({
    firstName: 'Ann',
    status: DriverStatus.online,
    number: '212600000001',
    wallets: [],
    orders: [],
  });
  /** The demo profile repository, with a driver who is online until set offline. */
  class OnlineRepository extends ProfileRepositoryMock {
    readonly calls: string[] = [];
    override getProfile(settings?: GraphqlRequestSettings) {
      // Logs the token passed with the call, which lets the test tell whose session each request
      // used.
      this.calls.push(`getProfile as ${settings?.signInToken}`);
      return Promise.resolve(success(online));
    }
    override goOffline(settings?: GraphqlRequestSettings) {
      this.calls.push(`goOffline as ${settings?.signInToken}`);
      return super.goOffline();
    }
  }
  let repository: OnlineRepository;

  beforeEach(() => {
    PersistedStorage.install(new MemoryStore());
    ProtectedStorage.install(new MemorySecureStorage());
    // The navigation stub is created once for the suite, so its recorded calls must be cleared
    // between tests.
    navigation.replaceAll.mockClear();
    repository = new OnlineRepository();
    locator.registerLazySingleton(AuthBloc, () => new AuthBloc(repository));
    locator.registerLazySingleton(AppNavigation, () => navigation as unknown as AppNavigation);
  });
  afterEach(() => locator.reset());

  it('signs out at once and opens the sign-in page once; a driver online is set offline alongside with the token let go of', async () => {
    locator.get(AuthBloc).onLoggedIn('jwt-1', online);
    const signOut = () => logout(locator.get(AuthBloc), locator.get(AppNavigation));
    // Both presses happen before the first navigation promise can settle, so the second one meets
    // the guard in `logout` and adds no navigation.
    const pressed = [signOut(), signOut()];
    // Checked with nothing awaited in between: the state must already have changed when `logout`
    // returns.
    expect(locator.get(AuthBloc).state.runtimeType).toBe('unauthenticated');
    expect(navigation.replaceAll.mock.calls).toEqual([['/auth']]);
    // Waiting for both also lets `logout` clear its module-level guard, so nothing pending is left
    // for a later test.
    await Promise.all(pressed);
    // `logout` does not wait for the server work, so the calls are polled for. Going offline must
    // still carry "jwt-1", although the state is already signed out by then.
    await vi.waitFor(() => expect(repository.calls).toEqual(['getProfile as jwt-1', 'goOffline as jwt-1']));
  });
});
