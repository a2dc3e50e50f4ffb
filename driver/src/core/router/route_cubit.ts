import { Cubit } from '@kerno/common/core/bloc/cubit';
import { NavItem } from './nav_item';
import type { RouteName } from './app_routes';

/** The menu item of the screen in view, for the drawer's highlight. */
export class RouteCubit extends Cubit<NavItem> {
  constructor(initial: NavItem = NavItem.home) {
    super(initial);
  }

  /** Set by the router observer. */
  select(item: NavItem): void {
    this.emit(item);
  }
}

const itemsByRoute: ReadonlyMap<string, NavItem> = new Map<RouteName, NavItem>([
  ['HomeRoute', NavItem.home],
  ['EarningsRoute', NavItem.earnings],
  ['AnnouncementsRoute', NavItem.announcements],
  ['PayoutAccountsRoute', NavItem.profile],
  ['PayoutAccountListRoute', NavItem.profile],
  ['ProfileRoute', NavItem.profile],
  ['WalletRoute', NavItem.wallet],
  ['RideHistoryRoute', NavItem.rideHistory],
  ['RideHistoryDetailsRoute', NavItem.rideHistory],
  ['SettingsRoute', NavItem.settings],
]);

/**
 * Keeps `RouteCubit` on the item of the screen in view: after each navigation (forward or back)
 * the deepest matched route's name is looked up; names the map lacks change nothing.
 */
export class RouterObserver {
  constructor(private readonly routeCubit: RouteCubit) {}

  didShow(routeName: string | undefined): void {
    if (routeName === undefined) return;
    const item = itemsByRoute.get(routeName);
    if (item) this.routeCubit.select(item);
  }
}
