/*
 * Renders the main menu and carries out what its entries do. Sign-in state and layout width decide
 * the items, while the highlighted one comes from the route state. A tap goes through one handler
 * that opens the about dialog, starts the logout or pushes a route. Logout is kept outside the
 * component with a module-level guard, so its callers share a single run.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { assetUrl, CommonAssets } from '@kerno/common/assets';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { AppAvatar } from '@kerno/common/core/presentation/components/app_avatar';
import { AppDrawerItem } from '@kerno/common/core/presentation/components/app_drawer_item';
import { useRegistered } from '../../config/use_registered';
import { AuthBloc, AuthState } from '../blocs/auth_bloc';
import { ProfileEntity } from '../entities/profile_entity';
import { AppNavigation } from '../router/app_navigation';
import { AppRoutes } from '../router/app_routes';
import { RouteCubit } from '../router/route_cubit';
import { Assets } from '../../gen/assets';
import { useS } from '../../l10n/messages';
import { AboutDialog } from './about_dialog';
import { NavItem, NavItemX } from '../router/nav_item';

/** The menu items for a sign-in state and layout, in order; logout is the footer, not in this list. */
export function drawerItems(signedIn: boolean, wide: boolean): NavItem[] {
  // Traced for a signed-in driver on a narrow screen: the list starts empty, gains earnings and
  // profile, then announcements, then wallet, ride history, settings and about.
  const items: NavItem[] = wide ? [NavItem.home] : [];
  if (signedIn) {
    items.push(NavItem.earnings, NavItem.profile);
    if (!wide) items.push(NavItem.announcements);
    items.push(NavItem.wallet, NavItem.rideHistory, NavItem.settings, NavItem.about);
  } else {
    items.push(NavItem.signIn, NavItem.settings, NavItem.about);
  }
  return items;
}

/**
 * The logout in progress, or null when none is running. It lives at module level so that it holds
 * across drawer instances and re-renders.
 */
let loggingOut: Promise<void> | null = null;

/**
 * Signs the driver out at once (a driver online is set offline on the server alongside) and leaves
 * the signed-in area; a second press while this runs adds nothing.
 */
export function logout(authBloc: AuthBloc, navigation: AppNavigation): Promise<void> {
  // Must come before the sign-out, or a second press would sign out again. The caller receives the
  // same promise and so finishes together with the first.
  if (loggingOut) return loggingOut;
  // Not awaited, so a slow server call cannot keep the driver in the signed-in area.
  void authBloc.signOut();
  // `finally` clears the guard whether navigation succeeds or fails, so a later press can try
  // again; a failure still reaches the callers. Its callback runs asynchronously, after this
  // assignment.
  loggingOut = navigation.replaceAll(AppRoutes.AuthRoute.path).finally(() => (loggingOut = null));
  return loggingOut;
}

export function fullName(profile: ProfileEntity): string {
  // Dropping null and empty parts avoids a stray space: "Ann" with a null last name gives "Ann",
  // and two empty parts give an empty string.
  return [profile.firstName, profile.lastName].filter((part) => part !== null && part !== '').join(' ');
}

/**
 * The main menu: the phone drawer (with the driver's header) or the wide side panel. A tap runs
 * the item's action only; the drawer does not close itself.
 */
export function AppDrawer({ showHeader }: { showHeader: boolean }) {
  const s = useS();
  const wide = useIsWide();
  const authBloc = useRegistered(AuthBloc);
  const navigation = useRegistered(AppNavigation);
  const authState = useBlocState(authBloc);
  // The highlight follows the route state rather than the last tap, so it stays right when
  // navigation starts elsewhere.
  const selected = useBlocState(useRegistered(RouteCubit));
  const [aboutOpen, setAboutOpen] = useState(false);
  // Kept as a constant because TypeScript carries the check over to `authState`, which is what
  // allows `authState.profile` in the header below.
  const signedIn = authState.runtimeType === 'authenticated';

  const onPressed = (item: NavItem) => {
    // About and logout have no route, so both must be handled before the path lookup at the end of
    // this handler.
    if (item === NavItem.about) {
      setAboutOpen(true);
      return;
    }
    if (item === NavItem.logout) {
      void logout(authBloc, navigation);
      return;
    }
    void navigation.push(NavItemX.path(item));
  };

  // The logout footer sits outside the scrolling list and is drawn for guests too. The phone
  // number is forced left to right so its digits keep their order in right-to-left languages. The
  // dialog is mounted only while open.
  return (
    <Box
      component="nav"
      aria-label={s.mainMenuLabel}
      sx={{
        width: 320,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: 'background.paper',
        borderStartEndRadius: 16,
        borderEndEndRadius: 16,
        overflow: 'hidden',
      }}
    >
      {showHeader && (
        <Box
          data-testid="drawer-header"
          sx={{
            backgroundImage: `url("${assetUrl(Assets.drawerTopBackground)}")`,
            backgroundSize: 'cover',
            pt: 'calc(env(safe-area-inset-top) + 24px)',
            px: 2,
            pb: 2,
          }}
        >
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              p: 1.5,
              borderRadius: 3,
              backgroundColor: 'rgba(255,255,255,0.92)',
            }}
          >
            <AppAvatar image={AuthState.avatar(authState)} placeholder={CommonAssets.avatarPlaceholder} size={46} />
            {signedIn && (
              <Box sx={{ minWidth: 0 }}>
                <Typography variant="labelMedium" component="div" noWrap>
                  {fullName(authState.profile)}
                </Typography>
                <Typography variant="bodySmall" component="div" noWrap dir="ltr">
                  {ProfileEntity.mobileNumberFormatted(authState.profile)}
                </Typography>
              </Box>
            )}
          </Box>
        </Box>
      )}
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }} data-testid="drawer-items">
        {drawerItems(signedIn, wide).map((item) => (
          <AppDrawerItem
            key={item}
            icon={NavItemX.icon(item)}
            title={NavItemX.name(item, s)}
            isSelected={item === selected}
            onTap={() => onPressed(item)}
          />
        ))}
      </Box>
      <Box sx={{ p: 2, pb: 'calc(env(safe-area-inset-bottom) + 16px)' }} data-testid="drawer-footer">
        <AppDrawerItem
          icon={NavItemX.icon(NavItem.logout)}
          title={NavItemX.name(NavItem.logout, s)}
          isSelected={false}
          onTap={() => onPressed(NavItem.logout)}
        />
      </Box>
      {aboutOpen && <AboutDialog open onClose={() => setAboutOpen(false)} />}
    </Box>
  );
}
