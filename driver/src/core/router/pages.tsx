import type { ReactNode } from 'react';
import { useS } from '../../l10n/messages';
import type { S } from '../../l10n/catalog';
import { AuthScreenGate } from './auth_screen_gate';
import { AuthScreen } from '../../features/auth/presentation/screens/auth_screen';
import { PlaceholderScreen } from './placeholder_screen';
import type { RouteName } from './app_routes';
import { WithRouteArgs } from './route_args';
import { AnnouncementsScreen } from '../../features/announcements/presentation/screens/announcements_screen';
import { SettingsScreen } from '../../features/settings/presentation/screens/settings_screen';
import { LanguageSettingsScreen } from '../../features/settings/presentation/screens/language_settings_screen';
import { MapSettingsScreen } from '../../features/settings/presentation/screens/map_settings_screen';
import { HomeScreen } from '../../features/home/presentation/screens/home_screen';
import { WalletScreen } from '../../features/wallet/presentation/screens/wallet_screen';
import { PaymentMethodsScreen } from '../../features/payment_methods/presentation/screens/payment_methods_screen';

function Placeholder({ name, title }: { name: RouteName; title: (s: S) => string }) {
  return <PlaceholderScreen name={name} title={title(useS())} />;
}

const hasRecord =
  (key: string) =>
  (value: unknown): value is Record<string, unknown> =>
    typeof value === 'object' && value !== null && typeof (value as Record<string, unknown>)[key] === 'object';

/**
 * What each route shows. Features replace their placeholders here; routes that carry a record
 * read it with `WithRouteArgs`.
 */
export const pages: Record<Exclude<RouteName, 'NavigationRoute' | 'WalletParentRoute' | 'ProfileParentRoute' | 'SettingsParentRoute'>, () => ReactNode> = {
  AuthRoute: () => <AuthScreenGate><AuthScreen /></AuthScreenGate>,
  HomeRoute: () => <HomeScreen />,
  EarningsRoute: () => <Placeholder name="EarningsRoute" title={(s) => s.earnings} />,
  RideHistoryRoute: () => <Placeholder name="RideHistoryRoute" title={(s) => s.rideHistory} />,
  RideHistoryDetailsRoute: () => (
    <WithRouteArgs
      isArgs={hasRecord('entity')}
      parent="/ride-history"
      render={() => <Placeholder name="RideHistoryDetailsRoute" title={(s) => s.rideHistory} />}
    />
  ),
  AnnouncementsRoute: () => <AnnouncementsScreen />,
  WalletRoute: () => <WalletScreen />,
  PaymentMethodsRoute: () => <PaymentMethodsScreen />,
  ProfileRoute: () => <Placeholder name="ProfileRoute" title={(s) => s.profile} />,
  ProfileInfoRoute: () => <Placeholder name="ProfileInfoRoute" title={(s) => s.profile} />,
  FeedbacksSummaryRoute: () => <Placeholder name="FeedbacksSummaryRoute" title={(s) => s.profile} />,
  EditPhoneNumberRoute: () => <Placeholder name="EditPhoneNumberRoute" title={(s) => s.profile} />,
  PayoutAccountsRoute: () => <Placeholder name="PayoutAccountsRoute" title={(s) => s.profile} />,
  PayoutAccountListRoute: () => <Placeholder name="PayoutAccountListRoute" title={(s) => s.profile} />,
  AddPayoutAccountRoute: () => (
    <WithRouteArgs
      isArgs={hasRecord('payoutMethod')}
      parent="/profile/payout-accounts"
      render={() => <Placeholder name="AddPayoutAccountRoute" title={(s) => s.profile} />}
    />
  ),
  SettingsRoute: () => <SettingsScreen />,
  LanguageSettingsRoute: () => <LanguageSettingsScreen />,
  MapSettingsRoute: () => <MapSettingsScreen />,
};
