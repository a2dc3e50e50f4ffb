/*
 * Checks that a guard already on screen reacts to a sign-out by itself, without the test
 * navigating. In-memory stores are installed first, a bloc signed in by hand is registered, and a
 * memory router draws the guarded route. The bloc's state is then changed, and both the visible
 * text and the router's location are read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { MemoryStore, PersistedStorage } from '@kerno/common/core/bloc/persisted_store';
import { locator } from '../../config/service_locator';
import { AuthBloc } from '../blocs/auth_bloc';
import { DriverStatus } from '../entities/driver_status';
import { ProfileEntity } from '../entities/profile_entity';
import { MemorySecureStorage, ProtectedStorage } from '../platform/secure_storage';
import { ProfileRepository } from '../repositories/profile_repository';
import { LoginGuard } from './login_guard';

const profile = ProfileEntity.create({
  firstName: 'Ann',
  lastName: 'Lee',
  status: DriverStatus.offline,
  number: '6505551234',
  wallets: [],
  orders: [],
  searchRadius: 1500,
});

describe('LoginGuard', () => {
  beforeEach(() => {
    PersistedStorage.install(new MemoryStore());
    ProtectedStorage.install(new MemorySecureStorage());
  });
  afterEach(() => {
    locator.reset();
    PersistedStorage.install(undefined);
    ProtectedStorage.install(undefined);
  });

  it('sends a screen that is already drawn to sign-in as soon as the driver signs out', async () => {
    // The repository is an empty object, so calling one of its methods would throw.
    const auth = new AuthBloc({} as ProfileRepository);
    auth.onLoggedIn('jwt-1', profile);
    // Must be registered before the render. The factory returns this very instance, so signing it
    // out below changes the state the guard watches.
    locator.registerSingleton(AuthBloc, () => auth);
    const router = createMemoryRouter(
      [
        { path: '/home', element: <LoginGuard>home screen</LoginGuard> },
        { path: '/auth', element: 'sign-in screen' },
      ],
      { initialEntries: ['/home'] },
    );
    render(<RouterProvider router={router} />);
    expect(screen.getByText('home screen')).toBeInTheDocument();

    // `act` lets the state change and the redirect it causes finish before the checks.
    await act(async () => auth.onLoggedOut());

    expect(screen.queryByText('home screen')).not.toBeInTheDocument();
    expect(screen.getByText('sign-in screen')).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/auth');
  });
});
