/*
 * Chooses the frame around the routed screen by window width and, in the wide one, keeps a side
 * panel and a top bar in place while the content scrolls. Both frames render the current route
 * through a StackedOutlet inside a main landmark. The wide frame is one relatively positioned box:
 * a row of drawer and content fills it, and the top bar is laid over that row. The bar takes its
 * name, number and picture from the shared AuthBloc state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { assetUrl, CommonAssets } from '@kerno/common/assets';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { AppAvatarCompact } from '@kerno/common/core/presentation/components/app_avatar';
import { locator } from '../../config/service_locator';
import { AuthBloc, AuthState } from '../blocs/auth_bloc';
import { ProfileEntity } from '../entities/profile_entity';
import { StackedOutlet } from '../router/stacked_outlet';
import { Assets } from '../../gen/assets';
import { AppDrawer, fullName } from './app_drawer';

/** The frame of every signed-in screen: the screen alone on phones, side panel and top bar from 1280 px. */
export function NavigationScreen() {
  // Crossing the width limit swaps one component type for another, so React unmounts the old frame
  // with its outlet, and local state held below it is lost.
  return useIsWide() ? <NavigationScreenDesktop /> : <NavigationScreenMobile />;
}

/** @public */
export function NavigationScreenMobile() {
  return (
    <Box component="main" data-testid="shell-mobile" sx={{ minHeight: '100dvh' }}>
      <StackedOutlet />
    </Box>
  );
}

/**
 * The root is one viewport high and hides its overflow, so the main column scrolls instead of the
 * page; its minWidth of 0 lets wide content shrink rather than push the row past the window. The
 * drawer column starts 96 px down, which clears the 80 px bar by 16 px when the safe-area inset is
 * zero. The main column has no such offset, so its content passes beneath the translucent bar.
 */
export function NavigationScreenDesktop() {
  return (
    <Box data-testid="shell-desktop" sx={{ position: 'relative', height: '100dvh', overflow: 'hidden' }}>
      <Box sx={{ display: 'flex', height: '100%', alignItems: 'stretch' }}>
        <Box sx={{ pt: '96px', flexShrink: 0, borderInlineEnd: '1px solid', borderColor: 'divider' }}>
          <AppDrawer showHeader={false} />
        </Box>
        <Box component="main" sx={{ flex: 1, minWidth: 0, height: '100%', overflowY: 'auto' }}>
          <StackedOutlet />
        </Box>
      </Box>
      <DesktopTopBar />
    </Box>
  );
}

function DesktopTopBar() {
  const authState = useBlocState(locator.get(AuthBloc));
  // Any state other than this one shows the word Guest and no number.
  const signedIn = authState.runtimeType === 'authenticated';
  // The number is forced left to right so that its digit groups keep their order in a
  // right-to-left page, while the end alignment follows the page direction.
  return (
    <Box
      component="header"
      data-testid="top-bar"
      sx={{
        position: 'absolute',
        insetInline: 0,
        top: 0,
        height: 'calc(80px + env(safe-area-inset-top))',
        pt: 'env(safe-area-inset-top)',
        px: 2,
        display: 'flex',
        alignItems: 'center',
        backdropFilter: 'blur(10px)',
        backgroundColor: 'rgba(255, 255, 255, 0.72)',
        borderBottom: '1px solid rgba(226, 232, 240, 0.9)',
        zIndex: 2,
      }}
    >
      <Box component="img" src={assetUrl(Assets.logoHeader)} alt="" sx={{ height: 40 }} />
      <Box sx={{ flex: 1 }} />
      <Box sx={{ width: 16 }} />
      <Box sx={{ textAlign: 'end' }}>
        <Typography variant="labelMedium" component="div">
          {signedIn ? fullName(authState.profile) : 'Guest'}
        </Typography>
        {signedIn && (
          <Typography variant="bodySmall" component="div" dir="ltr">
            {ProfileEntity.mobileNumberFormatted(authState.profile)}
          </Typography>
        )}
      </Box>
      <Box sx={{ width: 16 }} />
      <AppAvatarCompact image={AuthState.avatar(authState)} placeholder={CommonAssets.avatarPlaceholder} />
    </Box>
  );
}
