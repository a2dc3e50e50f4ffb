import { registerAssets } from '@kerno/common/assets';
import logo from '../assets/images/logo.svg?url';
import logoHeader from '../assets/images/logo-header.svg?url';
import drawerTopBackground from '../assets/images/drawer-top-background.svg?url';

/** The app's own asset paths, as screens name them. */
export const Assets = {
  logo: 'assets/images/logo.png',
  logoHeader: 'assets/images/logo-header.png',
  drawerTopBackground: 'assets/images/drawer-top-background.png',
} as const;

// The pictures are drawn as vectors; they answer to the paths above.
registerAssets({
  [Assets.logo]: logo,
  [Assets.logoHeader]: logoHeader,
  [Assets.drawerTopBackground]: drawerTopBackground,
});
