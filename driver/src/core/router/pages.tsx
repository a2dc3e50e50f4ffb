/*
 * Maps route names to what the router draws, with the screens' code split off by dynamic
 * `import()`. `lazyScreen` turns a loader into a component that also carries a `preload`, and
 * `withFeatures` joins a loader with the feature registrations its screen needs. The two tables at
 * the end use the same components: `screenPreloads` starts a fetch ahead of time, `pages` does the
 * drawing. Screens that need views from several features are put together here, which keeps that
 * wiring out of the feature modules.
 */
import type { ReactNode } from 'react';
import { AuthScreenGate } from './auth_screen_gate';
import type { RouteName } from './app_routes';
import { AddPayoutAccountRouteArgs, RideHistoryDetailsRouteArgs, WithRouteArgs } from './route_args';
import { lazyScreen } from './lazy_page';
import { loadFeatures, type FeatureName } from '../../config/feature_modules';
import { preloadAppIcons } from '@kerno/common/core/presentation/app_icon';
import { ErrorWithRetry } from '@kerno/common/core/presentation/components/error_with_retry';
import { preloadChosenMap } from '../../config/map_preload';

// Each screen's code arrives the first time its route is opened, with the registrations of the
// features it draws; a failed fetch shows the error view.
const loadFailed = (retry: () => void) => <ErrorWithRetry onRetry={retry} />;

/**
 * Starts the import and the registrations side by side and resolves with the screen once both are
 * done, so the screen is not drawn before its features are registered. If either fails, the whole
 * load fails. Both are started anew on each call, so no earlier failure is kept here. The comma in
 * `<T,>` stops the parser from reading it as a JSX tag.
 */
const withFeatures =
  <T,>(features: readonly FeatureName[], load: () => Promise<T>) =>
  (): Promise<T> =>
    Promise.all([load(), loadFeatures(features)]).then(([screen]) => screen);

/** The frame of the signed-in screens (menu, top bar), fetched when a signed-in route is first opened. */
const NavigationScreen = lazyScreen(
  () => Promise.all([import('../navigation/navigation_screen'), preloadAppIcons()]).then(([m]) => m.NavigationScreen),
  loadFailed,
);
// The sign-in screen shows the onboarding's views, composed here.
const AuthScreen = lazyScreen(
  () =>
    Promise.all([
      import('../../features/auth/presentation/screens/auth_screen'),
      import('../../features/onboarding/presentation/onboarding_screen'),
      import('../../features/onboarding/presentation/onboarding_panel'),
    ]).then(
      ([auth, screen, panel]) =>
        function ComposedAuthScreen() {
          // This component is defined when the load ends, not during a render. A new component
          // type on each render would make React remount the screen and lose its state.
          return <auth.AuthScreen onboarding={{ screen: screen.OnboardingScreen, panel: panel.OnboardingPanel }} />;
        },
    ),
  loadFailed,
);
/**
 * A loader must resolve to the component itself, while `import()` gives the whole module; the
 * `then` picks out the named export.
 */
const AnnouncementsScreen = lazyScreen(
  withFeatures(['announcements'], () =>
    import('../../features/announcements/presentation/screens/announcements_screen').then((m) => m.AnnouncementsScreen),
  ),
  loadFailed,
);
/**
 * The three settings screens load without `withFeatures`, so nothing but their own code is waited
 * for.
 */
const SettingsScreen = lazyScreen(
  () => import('../../features/settings/presentation/screens/settings_screen').then((m) => m.SettingsScreen),
  loadFailed,
);
const LanguageSettingsScreen = lazyScreen(
  () =>
    import('../../features/settings/presentation/screens/language_settings_screen').then(
      (m) => m.LanguageSettingsScreen,
    ),
  loadFailed,
);
const MapSettingsScreen = lazyScreen(
  () => import('../../features/settings/presentation/screens/map_settings_screen').then((m) => m.MapSettingsScreen),
  loadFailed,
);
// The trip's safety dialog opens the issue report of the ride history, composed here. The map's
// code is fetched beside the screen's but not waited for: the bar and the status show without it.
const HomeScreen = lazyScreen(
  withFeatures(['home', 'rideHistory'], () => {
    // Kept in a variable so that the imports are already under way when the map's fetch is started
    // below.
    const screen = Promise.all([
      import('../../features/home/presentation/screens/home_screen'),
      import('../../features/home/presentation/trip_dialogs/issue_report'),
      import('../../features/ride_history/presentation/dialogs/report_issue_form_dialog'),
    ]).then(
      ([home, issueReport, reportForm]) =>
        function ComposedHomeScreen() {
          // The value is a function exported by a module and stays the same between renders, so
          // drawing this again does not by itself re-render the context's readers.
          return (
            <issueReport.IssueReportContext.Provider value={reportForm.openReportIssueForm}>
              <home.HomeScreen />
            </issueReport.IssueReportContext.Provider>
          );
        },
    );
    // Returning this call's result together with the screen would make the screen wait for the
    // map. As it sits inside the loader, preloading `HomeRoute` starts the map's fetch too.
    preloadChosenMap();
    return screen;
  }),
  loadFailed,
);
// The wallet's header opens the gift-card dialog, composed here.
const WalletScreen = lazyScreen(
  withFeatures(['wallet', 'redeemGiftCard'], () =>
    Promise.all([
      import('../../features/wallet/presentation/screens/wallet_screen'),
      import('../../features/redeem_gift_card/presentation/components/redeem_gift_card_dialog'),
    ]).then(
      ([wallet, giftCard]) =>
        function ComposedWalletScreen() {
          // The dialog is handed over as a component, not as an element, so the wallet screen
          // decides when to draw it.
          return <wallet.WalletScreen giftCardDialog={giftCard.RedeemGiftCardDialog} />;
        },
    ),
  ),
  loadFailed,
);
const PaymentMethodsScreen = lazyScreen(
  withFeatures(['paymentMethods'], () =>
    import('../../features/payment_methods/presentation/screens/payment_methods_screen').then(
      (m) => m.PaymentMethodsScreen,
    ),
  ),
  loadFailed,
);
/**
 * The three payout screens each name `payoutMethods`, so `loadFeatures` must cope with being asked
 * for the same feature again.
 */
const PayoutAccountsScreen = lazyScreen(
  withFeatures(['payoutMethods'], () =>
    import('../../features/payout_methods/presentation/screens/payout_accounts_screen').then(
      (m) => m.PayoutAccountsScreen,
    ),
  ),
  loadFailed,
);
const PayoutAccountListScreen = lazyScreen(
  withFeatures(['payoutMethods'], () =>
    import('../../features/payout_methods/presentation/screens/payout_account_list_screen').then(
      (m) => m.PayoutAccountListScreen,
    ),
  ),
  loadFailed,
);
const AddPayoutAccountScreen = lazyScreen(
  withFeatures(['payoutMethods'], () =>
    import('../../features/payout_methods/presentation/screens/add_payout_account_screen').then(
      (m) => m.AddPayoutAccountScreen,
    ),
  ),
  loadFailed,
);
/**
 * The four profile screens are separate imports, so opening this one does not ask for the code of
 * the others.
 */
const ProfileScreen = lazyScreen(
  withFeatures(['profile'], () =>
    import('../../features/profile/presentation/screens/profile_screen').then((m) => m.ProfileScreen),
  ),
  loadFailed,
);
const ProfileInfoScreen = lazyScreen(
  withFeatures(['profile'], () =>
    import('../../features/profile/presentation/screens/profile_info_screen').then((m) => m.ProfileInfoScreen),
  ),
  loadFailed,
);
const FeedbacksSummaryScreen = lazyScreen(
  withFeatures(['profile'], () =>
    import('../../features/profile/presentation/screens/feedbacks_summary_screen').then(
      (m) => m.FeedbacksSummaryScreen,
    ),
  ),
  loadFailed,
);
const EditPhoneNumberScreen = lazyScreen(
  withFeatures(['profile'], () =>
    import('../../features/profile/presentation/screens/edit_phone_number_screen').then((m) => m.EditPhoneNumberScreen),
  ),
  loadFailed,
);
const EarningsScreen = lazyScreen(
  withFeatures(['earnings'], () =>
    import('../../features/earnings/presentation/screens/earnings_screen').then((m) => m.EarningsScreen),
  ),
  loadFailed,
);
/**
 * The home screen names `rideHistory` as well, but it must be named here too: a driver who reloads
 * at this address has not passed through home.
 */
const RideHistoryScreen = lazyScreen(
  withFeatures(['rideHistory'], () =>
    import('../../features/ride_history/presentation/screens/ride_history_screen').then((m) => m.RideHistoryScreen),
  ),
  loadFailed,
);
const RideHistoryDetailsScreen = lazyScreen(
  withFeatures(['rideHistory'], () =>
    import('../../features/ride_history/presentation/screens/ride_history_details_screen').then(
      (m) => m.RideHistoryDetailsScreen,
    ),
  ),
  loadFailed,
);

/**
 * Starts fetching the code of a route's screen before it is drawn, for the routes whose screen
 * arrives on first use.
 */
export const screenPreloads: Partial<Record<RouteName, () => Promise<void>>> = {
  AuthRoute: AuthScreen.preload,
  NavigationRoute: NavigationScreen.preload,
  HomeRoute: HomeScreen.preload,
  EarningsRoute: EarningsScreen.preload,
  RideHistoryRoute: RideHistoryScreen.preload,
  RideHistoryDetailsRoute: RideHistoryDetailsScreen.preload,
  AnnouncementsRoute: AnnouncementsScreen.preload,
  WalletRoute: WalletScreen.preload,
  PaymentMethodsRoute: PaymentMethodsScreen.preload,
  ProfileRoute: ProfileScreen.preload,
  ProfileInfoRoute: ProfileInfoScreen.preload,
  FeedbacksSummaryRoute: FeedbacksSummaryScreen.preload,
  EditPhoneNumberRoute: EditPhoneNumberScreen.preload,
  PayoutAccountsRoute: PayoutAccountsScreen.preload,
  PayoutAccountListRoute: PayoutAccountListScreen.preload,
  AddPayoutAccountRoute: AddPayoutAccountScreen.preload,
  SettingsRoute: SettingsScreen.preload,
  LanguageSettingsRoute: LanguageSettingsScreen.preload,
  MapSettingsRoute: MapSettingsScreen.preload,
};

/**
 * What each route shows. Features replace their placeholders here; routes that carry a record
 * read it with `WithRouteArgs`.
 */
export const pages: Record<
  Exclude<RouteName, 'WalletParentRoute' | 'ProfileParentRoute' | 'SettingsParentRoute'>,
  () => ReactNode
> = {
  // The `Record` type demands a page for each route name except the three excluded parents, so a
  // new route does not compile without one. The gate is imported statically and can act while the
  // sign-in code is still on its way.
  AuthRoute: () => (
    <AuthScreenGate>
      <AuthScreen />
    </AuthScreenGate>
  ),
  NavigationRoute: () => <NavigationScreen />,
  HomeRoute: () => <HomeScreen />,
  EarningsRoute: () => <EarningsScreen />,
  RideHistoryRoute: () => <RideHistoryScreen />,
  // The screen element is made only inside `render`, so without a valid order the driver is
  // redirected and the page does not ask for this screen's code.
  RideHistoryDetailsRoute: () => (
    <WithRouteArgs
      isArgs={RideHistoryDetailsRouteArgs.is}
      parent="/ride-history"
      render={(args) => <RideHistoryDetailsScreen order={args.entity} />}
    />
  ),
  AnnouncementsRoute: () => <AnnouncementsScreen />,
  WalletRoute: () => <WalletScreen />,
  PaymentMethodsRoute: () => <PaymentMethodsScreen />,
  // The menu points at `ProfileParentRoute`, which is excluded from this table; the profile screen
  // itself belongs to this route.
  ProfileRoute: () => <ProfileScreen />,
  ProfileInfoRoute: () => <ProfileInfoScreen />,
  FeedbacksSummaryRoute: () => <FeedbacksSummaryScreen />,
  EditPhoneNumberRoute: () => <EditPhoneNumberScreen />,
  PayoutAccountsRoute: () => <PayoutAccountsScreen />,
  PayoutAccountListRoute: () => <PayoutAccountListScreen />,
  // `parent` is a written-out address, not one read from `AppRoutes`, so a change to the route's
  // path has to be made here as well.
  AddPayoutAccountRoute: () => (
    <WithRouteArgs
      isArgs={AddPayoutAccountRouteArgs.is}
      parent="/profile/payout-accounts"
      render={(args) => <AddPayoutAccountScreen payoutMethod={args.payoutMethod} />}
    />
  ),
  SettingsRoute: () => <SettingsScreen />,
  LanguageSettingsRoute: () => <LanguageSettingsScreen />,
  MapSettingsRoute: () => <MapSettingsScreen />,
};
