/*
 * Checks how AppRouter names the routes of an address, starts their fetches and handles a page
 * that throws. The pages module is mocked so that a screen throws the same failure when drawn. The
 * router is built on first use, so only the last test, which draws it, needs RouteCubit
 * registered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { setUncaughtErrorSink } from '@kerno/common/core/bloc/error_sink';
import { renderKit } from '@kerno/common/testing/render';
import { locator } from '../../config/service_locator';
import { AppRouter } from './app_router';
import { RouteCubit } from './route_cubit';

const failure = new Error('page broken');
/**
 * The vi.mock call is moved above the imports, so the values its factory reads at once must be
 * hoisted too; `failure` is read only when a page is drawn.
 */
const preloads = vi.hoisted(() => ({
  NavigationRoute: vi.fn(() => Promise.resolve()),
  HomeRoute: vi.fn(() => Promise.reject(new Error('chunk missing'))),
}));
vi.mock('./pages', () => ({
  screenPreloads: preloads,
  pages: new Proxy(
    {},
    {
      // Answers for whatever page name the route table asks for, so no list of pages is needed
      // here.
      get: () => () => {
        const Broken = () => {
          throw failure;
        };
        return <Broken />;
      },
    },
  ),
}));

describe('AppRouter', () => {
  // The root is looked up as /home, hence its HomeRoute, and /nowhere meets only the catch-all
  // route, which has no name.
  it.each([
    ['/', ['NavigationRoute', 'HomeRoute']],
    ['/home', ['NavigationRoute', 'HomeRoute']],
    ['/wallet/payment-methods', ['NavigationRoute', 'WalletParentRoute', 'PaymentMethodsRoute']],
    ['/auth', ['AuthRoute']],
    ['/nowhere', []],
  ])('names the routes whose screens %s shows', (pathname, names) => {
    expect(new AppRouter().routeNames(pathname)).toEqual(names);
  });

  it('starts fetching the screens of an address, leaving a failed fetch to the screen', async () => {
    new AppRouter().preloadScreens('/');
    expect(preloads.NavigationRoute).toHaveBeenCalledOnce();
    expect(preloads.HomeRoute).toHaveBeenCalledOnce();
    // The rejected fetch is caught: nothing reaches the test as an unhandled rejection.
    await Promise.resolve();
  });

  afterEach(() => {
    locator.reset();
    vi.restoreAllMocks();
  });

  it('shows the application error page for a page that fails, reports the failure once, and reloads on retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reported = vi.fn();
    const restore = setUncaughtErrorSink(reported);
    locator.registerLazySingleton(RouteCubit, () => new RouteCubit());
    const reload = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload });
    try {
      // /auth is not guarded, so the broken page is drawn without passing LoginGuard.
      const appRouter = new AppRouter((routes) => createMemoryRouter(routes, { initialEntries: ['/auth'] }));
      renderKit(<RouterProvider router={appRouter.router} />);
      await act(async () => {});

      expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
      // Comparing the whole call list also fails the test if the error is reported twice.
      expect(reported.mock.calls).toEqual([[failure]]);

      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(reload).toHaveBeenCalledOnce();
    } finally {
      // Runs even after a failed check, so this sink does not stay in place for later tests.
      restore();
    }
  });
});
