import { registerAssets } from '@kerno/common/assets';
import logo from '../assets/images/logo.svg?url';
import logoHeader from '../assets/images/logo-header.svg?url';
import drawerTopBackground from '../assets/images/drawer-top-background.svg?url';
import onboarding1 from '../assets/images/onboarding-1.svg?url';
import onboarding2 from '../assets/images/onboarding-2.svg?url';
import language from '../assets/images/language.svg?url';
import signIn1 from '../assets/images/sign-in-1.svg?url';
import signInOtp from '../assets/images/sign-in-otp.svg?url';
import signInPassword from '../assets/images/sign-in-password.svg?url';
import signInContactDetails from '../assets/images/sign-in-contact-details.svg?url';
import signInVehicleDetails from '../assets/images/sign-in-vehicle-details.svg?url';
import signInDocuments from '../assets/images/sign-in-documents.svg?url';
import rideHistoryEmptyState from '../assets/images/ride-history-empty-state.svg?url';
import walletHeaderBackground from '../assets/images/wallet-header-background.svg?url';

/** The app's own asset paths, as screens name them. */
export const Assets = {
  logo: 'assets/images/logo.png',
  logoHeader: 'assets/images/logo-header.png',
  drawerTopBackground: 'assets/images/drawer-top-background.png',
  onboarding1: 'assets/images/onboarding-1.png',
  onboarding2: 'assets/images/onboarding-2.png',
  language: 'assets/images/language.png',
  signIn1: 'assets/images/sign-in-1.png',
  signInOtp: 'assets/images/sign-in-otp.png',
  signInPassword: 'assets/images/sign-in-password.png',
  signInContactDetails: 'assets/images/sign-in-contact-details.png',
  signInVehicleDetails: 'assets/images/sign-in-vehicle-details.png',
  signInDocuments: 'assets/images/sign-in-documents.png',
  rideHistoryEmptyState: 'assets/images/ride-history-empty-state.png',
  walletHeaderBackground: 'assets/images/wallet-header-background.png',
} as const;

// The pictures are drawn as vectors; they answer to the paths above.
registerAssets({
  [Assets.logo]: logo,
  [Assets.logoHeader]: logoHeader,
  [Assets.drawerTopBackground]: drawerTopBackground,
  [Assets.onboarding1]: onboarding1,
  [Assets.onboarding2]: onboarding2,
  [Assets.language]: language,
  [Assets.signIn1]: signIn1,
  [Assets.signInOtp]: signInOtp,
  [Assets.signInPassword]: signInPassword,
  [Assets.signInContactDetails]: signInContactDetails,
  [Assets.signInVehicleDetails]: signInVehicleDetails,
  [Assets.signInDocuments]: signInDocuments,
  [Assets.rideHistoryEmptyState]: rideHistoryEmptyState,
  [Assets.walletHeaderBackground]: walletHeaderBackground,
});
