import { locator, type ServiceLocator } from './service_locator';

type FeatureModule = () => Promise<(registry: ServiceLocator) => void>;

/**
 * Each feature's registrations, loaded with that feature's code: the services and state holders of a
 * feature stay out of the start-up bundle until one of its screens is opened.
 */
const featureModules = {
  announcements: () =>
    import('../features/announcements/announcements_registration').then((m) => m.registerAnnouncements),
  earnings: () => import('../features/earnings/earnings_registration').then((m) => m.registerEarnings),
  home: () => import('../features/home/home_registration').then((m) => m.registerHome),
  paymentMethods: () =>
    import('../features/payment_methods/payment_methods_registration').then((m) => m.registerPaymentMethods),
  payoutMethods: () =>
    import('../features/payout_methods/payout_methods_registration').then((m) => m.registerPayoutMethods),
  profile: () => import('../features/profile/profile_registration').then((m) => m.registerProfile),
  redeemGiftCard: () =>
    import('../features/redeem_gift_card/redeem_gift_card_registration').then((m) => m.registerRedeemGiftCard),
  rideHistory: () => import('../features/ride_history/ride_history_registration').then((m) => m.registerRideHistory),
  wallet: () => import('../features/wallet/wallet_registration').then((m) => m.registerWallet),
} satisfies Record<string, FeatureModule>;

export type FeatureName = keyof typeof featureModules;
export const featureNames = Object.keys(featureModules) as FeatureName[];

/**
 * Loads the registrations of these features and runs each once per registry, in the order given;
 * a registration already run keeps its singletons. Rejects when a module cannot be fetched, and a
 * later call fetches it again.
 */
export async function loadFeatures(names: readonly FeatureName[], registry: ServiceLocator = locator): Promise<void> {
  const missing = names.filter((name) => !registry.hasModule(name));
  if (missing.length === 0) return;
  const registrations = await Promise.all(missing.map((name) => featureModules[name]()));
  missing.forEach((name, i) => registry.registerModule(name, registrations[i]));
}
