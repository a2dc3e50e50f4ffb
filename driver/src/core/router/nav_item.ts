/*
 * Ties each main menu entry to its label, its icon and, if it opens a screen, its route.
 * `NavItemX` reads it all from one private table, so callers only pass the item. A path is found
 * in two steps: item to route name, then route name to its `AppRoutes` entry.
 */
import type { IconGlyph } from '@kerno/common/core/presentation/app_icons';
import type { S } from '../../l10n/catalog';
import { AppRoutes, type RouteName } from './app_routes';

/** The destinations and actions of the main menu, in menu order. */
export const NavItem = {
  home: 'home',
  earnings: 'earnings',
  profile: 'profile',
  announcements: 'announcements',
  wallet: 'wallet',
  rideHistory: 'rideHistory',
  signIn: 'signIn',
  settings: 'settings',
  about: 'about',
  logout: 'logout',
} as const;
export type NavItem = (typeof NavItem)[keyof typeof NavItem];
/**
 * The `Record` type makes the compiler demand a row for each item. Labels are functions, so the
 * text follows the catalog passed in at the call.
 */
const table: Record<NavItem, { label: (s: S) => string; route?: RouteName; icon: IconGlyph }> = {
  home: { label: (s) => s.home, route: 'HomeRoute', icon: 60543 },
  earnings: { label: (s) => s.earnings, route: 'EarningsRoute', icon: 60018 },
  profile: { label: (s) => s.profile, route: 'ProfileParentRoute', icon: 60843 },
  announcements: { label: (s) => s.announcements, route: 'AnnouncementsRoute', icon: 60747 },
  wallet: { label: (s) => s.wallet, route: 'WalletParentRoute', icon: 61218 },
  rideHistory: { label: (s) => s.rideHistory, route: 'RideHistoryRoute', icon: 61146 },
  signIn: { label: (s) => s.signInSignUp, route: 'AuthRoute', icon: 60618 },
  settings: { label: (s) => s.settings, route: 'SettingsParentRoute', icon: 61032 },
  about: { label: (s) => s.about, icon: 60564 },
  logout: { label: (s) => s.logout, icon: 60621 },
};

export const NavItemX = {
  name: (item: NavItem, s: S): string => table[item].label(s),
  icon: (item: NavItem): IconGlyph => table[item].icon,
  /** The route's name; about and logout have actions instead. */
  route(item: NavItem): RouteName {
    const route = table[item].route;
    if (!route) throw new Error('Invalid route');
    return route;
  },
  // `wallet` gives the path of `WalletParentRoute`; for `logout` the error thrown by `route`
  // passes through.
  path: (item: NavItem): string => AppRoutes[NavItemX.route(item)].path,
  toString: (item: NavItem): string => `NavItem.${item}`,
};
