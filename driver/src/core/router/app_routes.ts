/** Every route of the app by name, with its full path and whether it needs a signed-in driver. */
export const AppRoutes = {
  AuthRoute: { path: '/auth', guarded: false },
  NavigationRoute: { path: '/', guarded: false },
  HomeRoute: { path: '/home', guarded: true },
  EarningsRoute: { path: '/earnings', guarded: true },
  RideHistoryRoute: { path: '/ride-history', guarded: true },
  RideHistoryDetailsRoute: { path: '/ride-history/details', guarded: true },
  AnnouncementsRoute: { path: '/announcements', guarded: true },
  WalletParentRoute: { path: '/wallet', guarded: true },
  WalletRoute: { path: '/wallet', guarded: true },
  PaymentMethodsRoute: { path: '/wallet/payment-methods', guarded: true },
  ProfileParentRoute: { path: '/profile', guarded: true },
  ProfileRoute: { path: '/profile', guarded: true },
  ProfileInfoRoute: { path: '/profile/info', guarded: true },
  FeedbacksSummaryRoute: { path: '/profile/feedbacks-summary', guarded: true },
  EditPhoneNumberRoute: { path: '/profile/phone-number', guarded: true },
  PayoutAccountsRoute: { path: '/profile/payout-accounts', guarded: true },
  PayoutAccountListRoute: { path: '/profile/payout-accounts-list', guarded: true },
  AddPayoutAccountRoute: { path: '/profile/add-payout-account', guarded: false },
  SettingsParentRoute: { path: '/settings', guarded: true },
  SettingsRoute: { path: '/settings', guarded: true },
  LanguageSettingsRoute: { path: '/settings/language', guarded: true },
  MapSettingsRoute: { path: '/settings/map', guarded: true },
} as const;

export type RouteName = keyof typeof AppRoutes;

/** What each route object carries in its `handle`, so observers can tell routes apart by name. */
export interface RouteHandle {
  readonly name: RouteName;
}
