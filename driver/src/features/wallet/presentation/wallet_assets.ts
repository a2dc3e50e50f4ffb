import { registerAssets } from '@kerno/common/assets';
import headerBackground from './assets/wallet-header-background.svg?url';

/** The pictures of the wallet screen, under the asset paths it names. */
export const WalletAssets = {
  headerBackground: 'assets/images/wallet-header-background.png',
} as const;

registerAssets({ [WalletAssets.headerBackground]: headerBackground });
