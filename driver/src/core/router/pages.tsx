import type { ReactNode } from 'react';
import { AuthScreenGate } from './auth_screen_gate';
import { AuthScreen } from '../../features/auth/presentation/screens/auth_screen';
import type { RouteName } from './app_routes';
import { WithRouteArgs } from './route_args';
import { AnnouncementsScreen } from '../../features/announcements/presentation/screens/announcements_screen';
import { SettingsScreen } from '../../features/settings/presentation/screens/settings_screen';
import { LanguageSettingsScreen } from '../../features/settings/presentation/screens/language_settings_screen';
import { MapSettingsScreen } from '../../features/settings/presentation/screens/map_settings_screen';
import { HomeScreen } from '../../features/home/presentation/screens/home_screen';
import { WalletScreen } from '../../features/wallet/presentation/screens/wallet_screen';
import { PaymentMethodsScreen } from '../../features/payment_methods/presentation/screens/payment_methods_screen';
import { PayoutMethodEntity } from '../../features/payout_methods/domain/entities/payout_method_entity';
import { PayoutAccountsScreen } from '../../features/payout_methods/presentation/screens/payout_accounts_screen';
import { PayoutAccountListScreen } from '../../features/payout_methods/presentation/screens/payout_account_list_screen';
import { AddPayoutAccountScreen } from '../../features/payout_methods/presentation/screens/add_payout_account_screen';
import { ProfileScreen } from '../../features/profile/presentation/screens/profile_screen';
import { ProfileInfoScreen } from '../../features/profile/presentation/screens/profile_info_screen';
import { FeedbacksSummaryScreen } from '../../features/profile/presentation/screens/feedbacks_summary_screen';
import { EditPhoneNumberScreen } from '../../features/profile/presentation/screens/edit_phone_number_screen';
import type { OrderEntity } from '../entities/order_entity';
import { EarningsScreen } from '../../features/earnings/presentation/screens/earnings_screen';
import { RideHistoryScreen } from '../../features/ride_history/presentation/screens/ride_history_screen';
import { RideHistoryDetailsScreen } from '../../features/ride_history/presentation/screens/ride_history_details_screen';

const hasRecord =
  (key: string) =>
  (value: unknown): value is Record<string, unknown> =>
    typeof value === 'object' && value !== null && typeof (value as Record<string, unknown>)[key] === 'object';

/**
 * What each route shows. Features replace their placeholders here; routes that carry a record
 * read it with `WithRouteArgs`.
 */
export const pages: Record<
  Exclude<RouteName, 'NavigationRoute' | 'WalletParentRoute' | 'ProfileParentRoute' | 'SettingsParentRoute'>,
  () => ReactNode
> = {
  AuthRoute: () => (
    <AuthScreenGate>
      <AuthScreen />
    </AuthScreenGate>
  ),
  HomeRoute: () => <HomeScreen />,
  EarningsRoute: () => <EarningsScreen />,
  RideHistoryRoute: () => <RideHistoryScreen />,
  RideHistoryDetailsRoute: () => (
    <WithRouteArgs
      isArgs={(value): value is { entity: OrderEntity } => hasRecord('entity')(value)}
      parent="/ride-history"
      render={(args) => <RideHistoryDetailsScreen order={args.entity} />}
    />
  ),
  AnnouncementsRoute: () => <AnnouncementsScreen />,
  WalletRoute: () => <WalletScreen />,
  PaymentMethodsRoute: () => <PaymentMethodsScreen />,
  ProfileRoute: () => <ProfileScreen />,
  ProfileInfoRoute: () => <ProfileInfoScreen />,
  FeedbacksSummaryRoute: () => <FeedbacksSummaryScreen />,
  EditPhoneNumberRoute: () => <EditPhoneNumberScreen />,
  PayoutAccountsRoute: () => <PayoutAccountsScreen />,
  PayoutAccountListRoute: () => <PayoutAccountListScreen />,
  AddPayoutAccountRoute: () => (
    <WithRouteArgs
      isArgs={(value): value is { payoutMethod: PayoutMethodEntity } =>
        hasRecord('payoutMethod')(value) && PayoutMethodEntity.is(value.payoutMethod)
      }
      parent="/profile/payout-accounts"
      render={(args) => <AddPayoutAccountScreen payoutMethod={args.payoutMethod} />}
    />
  ),
  SettingsRoute: () => <SettingsScreen />,
  LanguageSettingsRoute: () => <LanguageSettingsScreen />,
  MapSettingsRoute: () => <MapSettingsScreen />,
};
