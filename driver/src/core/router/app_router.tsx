import type { ReactNode } from 'react';
import { createBrowserRouter, matchRoutes, Navigate, Outlet, type RouteObject } from 'react-router';
import { locator } from '../../config/service_locator';
import { AppNavigation } from './app_navigation';
import { AppRoutes, type RouteHandle, type RouteName } from './app_routes';
import { LoginGuard } from './login_guard';
import { pages, screenPreloads } from './pages';
import { RouteErrorPage } from './route_error_page';
import { RouteCubit, RouterObserver } from './route_cubit';

type DataRouter = ReturnType<typeof createBrowserRouter>;

function route(name: RouteName, path: string | undefined, element: ReactNode, children?: RouteObject[]): RouteObject {
  const handle: RouteHandle = { name };
  const guarded = AppRoutes[name].guarded ? <LoginGuard>{element}</LoginGuard> : element;
  if (path === undefined) return { index: true, handle, element: guarded };
  return { path, handle, element: guarded, children };
}

/** The name of the deepest route on screen. */
function deepestRouteName(matches: ReadonlyArray<{ route: { handle?: unknown } }>): string | undefined {
  for (let i = matches.length - 1; i >= 0; i--) {
    const handle = matches[i].route.handle as RouteHandle | undefined;
    if (handle?.name) return handle.name;
  }
  return undefined;
}

/**
 * The application's routes: sign-in at "/auth", the signed-in shell at "/" with its screens, all below
 * one root route whose error page stands in for any page that fails.
 */
export class AppRouter {
  readonly routes: RouteObject[] = [
    {
      // Every page fails into the application's error page, never into the router's own.
      element: <Outlet />,
      errorElement: <RouteErrorPage />,
      children: [
        route('AuthRoute', AppRoutes.AuthRoute.path, pages.AuthRoute()),
        route('NavigationRoute', '/', pages.NavigationRoute(), [
          { index: true, element: <Navigate to={AppRoutes.HomeRoute.path} replace /> },
          route('HomeRoute', 'home', pages.HomeRoute()),
          route('EarningsRoute', 'earnings', pages.EarningsRoute()),
          route('RideHistoryRoute', 'ride-history', pages.RideHistoryRoute()),
          route('RideHistoryDetailsRoute', 'ride-history/details', pages.RideHistoryDetailsRoute()),
          route('AnnouncementsRoute', 'announcements', pages.AnnouncementsRoute()),
          route('WalletParentRoute', 'wallet', <Outlet />, [
            route('WalletRoute', undefined, pages.WalletRoute()),
            route('PaymentMethodsRoute', 'payment-methods', pages.PaymentMethodsRoute()),
          ]),
          route('ProfileParentRoute', 'profile', <Outlet />, [
            route('ProfileRoute', undefined, pages.ProfileRoute()),
            route('ProfileInfoRoute', 'info', pages.ProfileInfoRoute()),
            route('FeedbacksSummaryRoute', 'feedbacks-summary', pages.FeedbacksSummaryRoute()),
            route('EditPhoneNumberRoute', 'phone-number', pages.EditPhoneNumberRoute()),
            route('PayoutAccountsRoute', 'payout-accounts', pages.PayoutAccountsRoute()),
            route('PayoutAccountListRoute', 'payout-accounts-list', pages.PayoutAccountListRoute()),
            route('AddPayoutAccountRoute', 'add-payout-account', pages.AddPayoutAccountRoute()),
          ]),
          route('SettingsParentRoute', 'settings', <Outlet />, [
            route('SettingsRoute', undefined, pages.SettingsRoute()),
            route('LanguageSettingsRoute', 'language', pages.LanguageSettingsRoute()),
            route('MapSettingsRoute', 'map', pages.MapSettingsRoute()),
          ]),
        ]),
        { path: '*', element: <Navigate to="/" replace /> },
      ],
    },
  ];

  private built?: { router: DataRouter; navigation: AppNavigation };

  constructor(private readonly createRouter: (routes: RouteObject[]) => DataRouter = createBrowserRouter) {}

  private build() {
    if (!this.built) {
      const router = this.createRouter(this.routes);
      const observer = new RouterObserver(locator.get(RouteCubit));
      // A browser can open any address directly, so the menu follows the first screen too.
      observer.didShow(deepestRouteName(router.state.matches));
      router.subscribe((state) => observer.didShow(deepestRouteName(state.matches)));
      this.built = { router, navigation: new AppNavigation(router) };
    }
    return this.built;
  }

  /** The routes whose screens `pathname` shows, outermost first (the root forwards to home). */
  routeNames(pathname: string): RouteName[] {
    const matches = matchRoutes(this.routes, pathname === '/' ? AppRoutes.HomeRoute.path : pathname) ?? [];
    return matches.flatMap((match) => (match.route.handle as RouteHandle | undefined)?.name ?? []);
  }

  /**
   * Starts fetching the code of the screens that `pathname` shows, before the router draws them. A
   * fetch that fails is left to the screen, which shows its error page with a retry when drawn.
   */
  preloadScreens(pathname: string): void {
    for (const name of this.routeNames(pathname)) screenPreloads[name]?.().catch(() => undefined);
  }

  /** The router, built on first use (after the registry exists). */
  get router(): DataRouter {
    return this.build().router;
  }

  get navigation(): AppNavigation {
    return this.build().navigation;
  }
}
