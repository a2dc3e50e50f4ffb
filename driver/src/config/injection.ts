import { locator, type ServiceLocator } from './service_locator';
import { ApolloClient } from '@apollo/client';
import { AuthBloc } from '../core/blocs/auth_bloc';
import { GraphqlDatasource } from '../core/datasources/graphql_datasource';
import { GraphqlDatasourceImpl } from '../core/datasources/graphql_datasource_impl';
import { tokenProviderOf } from '../core/graphql/auth_token';
import { ServiceModule } from '../core/graphql/service_module';
import { DeviceNetworkReachability, NetworkReachability } from '../core/platform/network_reachability';
import { AppRouter } from '../core/router/app_router';
import { AppNavigation } from '../core/router/app_navigation';
import { AppRoutes } from '../core/router/app_routes';
import { Failure } from '../core/error/failure';
import { SnackBarX } from '@kerno/common/core/presentation/components/snack_bar';
import { RouteCubit } from '../core/router/route_cubit';
import { SettingsCubit, SettingsState } from '../core/blocs/settings_cubit';
import { OnboardingCubit } from '../core/blocs/onboarding_cubit';
import { OnboardingCubit as OnboardingPagesCubit } from '../features/onboarding/presentation/blocs/onboarding_cubit';
import { LocationBloc } from '../core/blocs/location_bloc';
import {
  LocationDatasource,
  LocationUpdateDatasource,
  LocationUpdateDatasourceImpl,
  LocationUpdateDatasourceMock,
} from '../core/datasources/location_datasource';
import { LocationDatasourceImpl } from '../core/datasources/location_datasource_impl';
import { LocationDatasourceImpl as DemoLocationDatasource } from '../core/datasources/location_datasource_dev';
import { UploadDatasource, UploadDatasourceImpl, UploadDatasourceMock } from '../core/datasources/upload_datasource';
import { AuthTokenProvider } from '../core/graphql/auth_token';
import { createPushMessaging } from '../core/platform/push_messaging';
import {
  FirebaseRepository,
  FirebaseRepositoryImpl,
  FirebaseRepositoryMock,
} from '../core/repositories/firebase_repository';
import { ProfileRepository } from '../core/repositories/profile_repository';
import { ProfileRepositoryMock, ProfileRepositoryProd } from '../core/repositories/profile_repository_prod';
import { AnnouncementsRepository } from '../features/announcements/domain/repositories/announcements_repository';
import { AnnouncementsRepositoryImpl } from '../features/announcements/data/repositories/announcements_repository_impl';
import { AnnouncementsRepositoryMock } from '../features/announcements/data/repositories/announcements_repository_mock';
import { AnnouncementsBloc } from '../features/announcements/presentation/blocs/announcements_bloc';
import { HomeRepository } from '../features/home/domain/repositories/home_repository';
import { HomeRepositoryImpl } from '../features/home/data/repositories/home_repository_impl';
import { HomeRepositoryMock } from '../features/home/data/repositories/home_repository_mock';
import { CancelReasonCubit } from '../features/home/presentation/blocs/cancel_reason';
import { HomeBloc } from '../features/home/presentation/blocs/home_bloc';
import { AuthRepository } from '../features/auth/domain/repositories/auth_repository';
import { AuthRepositoryMock } from '../features/auth/data/repositories/auth_repository_mock';
import { LoginRepositoryImpl } from '../features/auth/data/repositories/login_repository_impl';
import { LoginBloc } from '../features/auth/presentation/blocs/login_bloc';
import { PaymentMethodsRepository } from '../features/payment_methods/domain/repositories/payment_methods_repository';
import { PaymentMethodsRepositoryImpl } from '../features/payment_methods/data/repositories/payment_methods_repository_impl';
import { PaymentMethodsRepositoryMock } from '../features/payment_methods/data/repositories/payment_methods_repository_mock';
import { PaymentMethodsBloc } from '../features/payment_methods/presentation/blocs/payment_methods_bloc';
import { reportUncaughtError } from '@kerno/common/core/bloc/cubit';
import { PayoutMethodsRepository } from '../features/payout_methods/domain/repositories/payout_methods_repository';
import { PayoutMethodsRepositoryImpl } from '../features/payout_methods/data/repositories/payout_methods_repository_impl';
import { PayoutMethodsRepositoryMock } from '../features/payout_methods/data/repositories/payout_methods_repository_mock';
import { AddBankTransferPayoutMethodFormCubit } from '../features/payout_methods/presentation/blocs/add_bank_transfer_payout_method_form_cubit';
import { PayoutAccountsBloc } from '../features/payout_methods/presentation/blocs/payout_accounts_bloc';
import { PayoutMethodsBloc } from '../features/payout_methods/presentation/blocs/payout_methods_bloc';
import { RedeemGiftCardRepository } from '../features/redeem_gift_card/domain/repositories/redeem_gift_card_repository';
import { RedeemGiftCardRepositoryImpl } from '../features/redeem_gift_card/data/repositories/redeem_gift_card_repository_impl';
import { RedeemGiftCardRepositoryMock } from '../features/redeem_gift_card/data/repositories/redeem_gift_card_repository_mock';
import { RedeemGiftCardBloc } from '../features/redeem_gift_card/presentation/blocs/redeem_gift_card_bloc';
import { WalletRepository } from '../features/wallet/domain/repositories/wallet_repository';
import { WalletRepositoryImpl } from '../features/wallet/data/repositories/wallet_repository_impl';
import { WalletRepositoryMock } from '../features/wallet/data/repositories/wallet_repository_mock';
import { TopUpWalletBloc } from '../features/wallet/presentation/blocs/top_up_wallet_bloc';
import { WalletBloc } from '../features/wallet/presentation/blocs/wallet_bloc';
import { ProfileRepository as ProfileFeatureRepository } from '../features/profile/domain/repositories/profile_repository';
import { ProfileRepositoryProd as ProfileFeatureRepositoryProd } from '../features/profile/data/repositories/profile_repository_prod';
import { ProfileRepositoryMock as ProfileFeatureRepositoryMock } from '../features/profile/data/repositories/profile_repository_mock';
import { FeedbacksSummaryCubit } from '../features/profile/presentation/blocs/feedbacks_summary_cubit';
import { ProfileBloc } from '../features/profile/presentation/blocs/profile_bloc';
import { EarningsRepository } from '../features/earnings/domain/repositories/earnings_repository';
import { EarningsRepositoryImpl } from '../features/earnings/data/repositories/earnings_repository_impl';
import { EarningsRepositoryMock } from '../features/earnings/data/repositories/earnings_repository_mock';
import { EarningsBloc } from '../features/earnings/presentation/blocs/earnings_bloc';
import { RideHistoryRepository } from '../features/ride_history/domain/repositories/ride_history_repository';
import { RideHistoryRepositoryImpl } from '../features/ride_history/data/repositories/ride_history_repository_impl';
import { RideHistoryRepositoryMock } from '../features/ride_history/data/repositories/ride_history_repository_mock';
import { ReportIssueCubit } from '../features/ride_history/presentation/blocs/report_issue_cubit';
import { RideHistoryBloc } from '../features/ride_history/presentation/blocs/ride_history_bloc';

/**
 * A sign-in that the server refused ends as a sign-out does, with a word for the driver: the
 * sign-in page replaces every route and the driver's data is cleared.
 */
function endRefusedSession(registry: ServiceLocator, token: string): void {
  if (!registry.get(AuthBloc).onSessionRefused(token)) return;
  SnackBarX.showSnackBar(Failure.unauthorized('The server refused the sign-in.').errorMessage);
  void registry.get(AppNavigation).replaceAll(AppRoutes.AuthRoute.path);
  void registry.get(LoginBloc).clear();
}

/**
 * Registers every service, repository and state holder, in a fixed order; the eager singletons
 * (router, onboarding holders, settings) are created while this runs. Called once at start-up.
 */
export function configureDependencies(registry: ServiceLocator = locator): ServiceLocator {
  registry.environment = 'prod';
  // The GraphQL client reads the sign-in token from AuthBloc at each request.
  const tokens = tokenProviderOf(() => registry.get(AuthBloc));
  const serviceModule = new ServiceModule({ tokens });
  const prod = { env: ['prod'] } as const;
  const dev = { env: ['dev'] } as const;
  registry.registerLazySingleton(AnnouncementsRepository, () => new AnnouncementsRepositoryMock(), dev);
  registry.registerSingleton(AppRouter, () => new AppRouter());
  registry.registerSingleton(OnboardingCubit, () => new OnboardingCubit(0));
  registry.registerSingleton(OnboardingPagesCubit, () => new OnboardingPagesCubit(0));
  registry.registerLazySingleton(AppNavigation, (r) => r.get(AppRouter).navigation);
  registry.registerLazySingleton(AuthTokenProvider, () => tokens);
  registry.registerLazySingleton(AuthRepository, () => new AuthRepositoryMock(), dev);
  registry.registerLazySingleton(NetworkReachability, () => new DeviceNetworkReachability());
  registry.registerLazySingleton(EarningsRepository, () => new EarningsRepositoryMock(), dev);
  registry.registerLazySingleton(FirebaseRepository, () => new FirebaseRepositoryMock(), dev);
  registry.registerFactory(ApolloClient, () => serviceModule.create());
  registry.registerLazySingleton(
    GraphqlDatasource,
    (r) =>
      new GraphqlDatasourceImpl(r.get(ApolloClient), r.get(NetworkReachability), {
        get token() {
          return tokens.token;
        },
        ended: (token) => endRefusedSession(r, token),
      }),
  );
  registry.registerLazySingleton(HomeRepository, (r) => new HomeRepositoryImpl(r.get(GraphqlDatasource)), prod);
  registry.registerLazySingleton(HomeRepository, () => new HomeRepositoryMock(), dev);
  registry.registerLazySingleton(LocationDatasource, () => new LocationDatasourceImpl(), prod);
  registry.registerLazySingleton(LocationDatasource, () => new DemoLocationDatasource(), dev);
  registry.registerLazySingleton(LocationUpdateDatasource, () => new LocationUpdateDatasourceMock(), dev);
  registry.registerLazySingleton(
    LocationUpdateDatasource,
    (r) => new LocationUpdateDatasourceImpl(r.get(GraphqlDatasource)),
    prod,
  );
  registry.registerLazySingleton(LoginBloc, (r) => new LoginBloc(r.get(AuthRepository)));
  registry.registerLazySingleton(PaymentMethodsRepository, () => new PaymentMethodsRepositoryMock(), dev);
  registry.registerLazySingleton(
    PaymentMethodsRepository,
    (r) => new PaymentMethodsRepositoryImpl(r.get(GraphqlDatasource)),
    prod,
  );
  registry.registerLazySingleton(
    ProfileFeatureRepository,
    (r) => new ProfileFeatureRepositoryProd(r.get(GraphqlDatasource)),
    prod,
  );
  registry.registerLazySingleton(PayoutMethodsRepository, () => new PayoutMethodsRepositoryMock(), dev);
  registry.registerLazySingleton(
    PayoutMethodsRepository,
    (r) => new PayoutMethodsRepositoryImpl(r.get(GraphqlDatasource)),
    prod,
  );
  registry.registerLazySingleton(ProfileRepository, (r) => new ProfileRepositoryProd(r.get(GraphqlDatasource)), prod);
  registry.registerLazySingleton(ProfileRepository, () => new ProfileRepositoryMock(), dev);
  registry.registerLazySingleton(ProfileFeatureRepository, () => new ProfileFeatureRepositoryMock(), dev);
  registry.registerLazySingleton(RedeemGiftCardRepository, () => new RedeemGiftCardRepositoryMock(), dev);
  registry.registerLazySingleton(
    RedeemGiftCardRepository,
    (r) => new RedeemGiftCardRepositoryImpl(r.get(GraphqlDatasource)),
    prod,
  );
  registry.registerLazySingleton(RideHistoryRepository, () => new RideHistoryRepositoryMock(), dev);
  registry.registerLazySingleton(
    RideHistoryRepository,
    (r) => new RideHistoryRepositoryImpl(r.get(GraphqlDatasource)),
    prod,
  );
  registry.registerLazySingleton(RouteCubit, () => new RouteCubit());
  registry.registerSingleton(SettingsCubit, () => new SettingsCubit(SettingsState.initial));
  registry.registerLazySingleton(UploadDatasource, () => new UploadDatasourceMock(), dev);
  registry.registerLazySingleton(
    UploadDatasource,
    (r) =>
      new UploadDatasourceImpl(r.get(AuthTokenProvider), {
        reachability: r.get(NetworkReachability),
        sessionEnded: (token) => endRefusedSession(r, token),
      }),
    prod,
  );
  registry.registerLazySingleton(WalletRepository, () => new WalletRepositoryMock(), dev);
  registry.registerLazySingleton(WalletRepository, (r) => new WalletRepositoryImpl(r.get(GraphqlDatasource)), prod);
  registry.registerLazySingleton(
    AddBankTransferPayoutMethodFormCubit,
    (r) => new AddBankTransferPayoutMethodFormCubit(r.get(PayoutMethodsRepository)),
  );
  registry.registerLazySingleton(AnnouncementsBloc, (r) => new AnnouncementsBloc(r.get(AnnouncementsRepository)));
  registry.registerLazySingleton(
    AnnouncementsRepository,
    (r) => new AnnouncementsRepositoryImpl(r.get(GraphqlDatasource)),
    prod,
  );
  registry.registerLazySingleton(AuthBloc, (r) => new AuthBloc(r.get(ProfileRepository)));
  registry.registerLazySingleton(AuthRepository, (r) => new LoginRepositoryImpl(r.get(GraphqlDatasource)), prod);
  registry.registerLazySingleton(CancelReasonCubit, (r) => new CancelReasonCubit(r.get(HomeRepository)));
  registry.registerLazySingleton(EarningsBloc, (r) => new EarningsBloc(r.get(EarningsRepository)));
  registry.registerLazySingleton(EarningsRepository, (r) => new EarningsRepositoryImpl(r.get(GraphqlDatasource)), prod);
  registry.registerLazySingleton(
    FeedbacksSummaryCubit,
    (r) => new FeedbacksSummaryCubit(r.get(ProfileFeatureRepository)),
  );
  registry.registerLazySingleton(
    FirebaseRepository,
    (r) => new FirebaseRepositoryImpl(r.get(GraphqlDatasource), createPushMessaging()),
    prod,
  );
  registry.registerLazySingleton(HomeBloc, (r) => new HomeBloc(r.get(HomeRepository), r.get(FirebaseRepository)));
  registry.registerLazySingleton(
    LocationBloc,
    (r) => new LocationBloc(r.get(LocationDatasource), r.get(LocationUpdateDatasource)),
  );
  registry.registerLazySingleton(PaymentMethodsBloc, (r) => new PaymentMethodsBloc(r.get(PaymentMethodsRepository)));
  registry.registerLazySingleton(ProfileBloc, (r) => new ProfileBloc(r.get(ProfileFeatureRepository)));
  registry.registerLazySingleton(PayoutAccountsBloc, (r) => new PayoutAccountsBloc(r.get(PayoutMethodsRepository)));
  registry.registerLazySingleton(PayoutMethodsBloc, (r) => {
    // The supported methods start loading as soon as the holder exists.
    const bloc = new PayoutMethodsBloc(r.get(PayoutMethodsRepository));
    bloc.load().catch(reportUncaughtError);
    return bloc;
  });
  registry.registerLazySingleton(RedeemGiftCardBloc, (r) => new RedeemGiftCardBloc(r.get(RedeemGiftCardRepository)));
  registry.registerLazySingleton(ReportIssueCubit, (r) => new ReportIssueCubit(r.get(RideHistoryRepository)));
  registry.registerLazySingleton(RideHistoryBloc, (r) => new RideHistoryBloc(r.get(RideHistoryRepository)));
  registry.registerLazySingleton(TopUpWalletBloc, (r) => new TopUpWalletBloc(r.get(WalletRepository)));
  registry.registerLazySingleton(WalletBloc, (r) => new WalletBloc(r.get(WalletRepository)));
  return registry;
}
