/*
 * Renders the history list and the details screen with their real blocs, against a repository
 * whose answers the tests release by hand. The map is replaced by a component that records its
 * last props and counts its mounts, which is how the tests see padding, provider, lines and
 * remounting without a browser map. Navigation is a pair of spies. Each test starts at phone width
 * with new storage, environment and registrations, and the locator is emptied afterwards, so no
 * bloc state passes from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AppTheme } from '@kerno/common/core/theme/app_theme';
import type { GenericMapProps } from '@kerno/generic_map/generic_map';
import { MemoryStore, PersistedStorage } from '@kerno/common/core/bloc/persisted_store';
import { stubIntersectionObserver } from '@kerno/common/testing/intersection_observer';
import { setScreenWidth } from '@kerno/common/testing/render';
import { loadDotEnv } from '../../../../config/env';
import { locator } from '../../../../config/service_locator';
import { SettingsCubit } from '../../../../core/blocs/settings_cubit';
import { OrderEntity } from '../../../../core/entities/order_entity';
import { Failure, failure, success, type Result } from '../../../../core/error/failure';
import { AppNavigation } from '../../../../core/router/app_navigation';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { lookupS } from '../../../../l10n/messages';
import { renderInApp } from '../../../../testing/render';
import { Held } from '../../../../testing/held';
import { RideHistoryRepository } from '../../domain/repositories/ride_history_repository';
import { ReportIssueCubit } from '../blocs/report_issue_cubit';
import { RideHistoryBloc } from '../blocs/ride_history_bloc';
import { RideHistoryDetailsScreen } from './ride_history_details_screen';
import { RideHistoryScreen } from './ride_history_screen';

// The animation is replaced by nothing; the tests look only at the texts and elements around it.
vi.mock('lottie-react', () => ({ LottieSvg: () => null }));

// The map backends need a browser; the stand-in shows what the map was given.
const maps = vi.hoisted(() => ({ mounted: 0, last: null as GenericMapProps | null }));
// Vitest moves this call above the imports, which is why `maps` has to come from `vi.hoisted`: an
// ordinary constant would not be initialised yet when the factory needs it. React is imported
// inside the factory for the same reason.
vi.mock('@kerno/generic_map/generic_map', async () => {
  const { useEffect } = await import('react');
  return {
    GenericMap: (props: GenericMapProps) => {
      // Overwritten on every drawing, so `last` holds the most recent props, including those of a
      // map mounted later.
      maps.last = props;
      // The empty dependency list makes the effect run once per mount. A redraw with new props
      // leaves the count alone, while a changed `key` raises it.
      useEffect(() => {
        maps.mounted++;
      }, []);
      return <div data-testid="generic-map" data-kind={props.provider.kind} />;
    },
  };
});

/**
 * Histories and reports wait in separate queues, so answering one leaves the other pending.
 * `history.calls` tells how often the list was asked for.
 */
class HeldHistory extends RideHistoryRepository {
  readonly history = new Held<Result<readonly OrderEntity[]>>();
  readonly reports = new Held<Result<true>>();
  getRideHistory() {
    return this.history.next();
  }
  reportIssue() {
    return this.reports.next();
  }
}

/**
 * A complete test order with single fields replaced, so each test names only the values it is
 * about.
 */
const order = (fields: Partial<OrderEntity> = {}): OrderEntity => ({ ...OrderEntity.testOrder(), ...fields });

let repository: HeldHistory;
let navigation: { pop: ReturnType<typeof vi.fn>; push: ReturnType<typeof vi.fn> };

beforeEach(() => {
  setScreenWidth(390);
  // Storage and environment come before the registrations, so that the settings cubit finds both
  // in place once it is created.
  PersistedStorage.install(new MemoryStore());
  // With a key present Google Maps can really be drawn; the test of the missing key loads an
  // environment without this entry.
  loadDotEnv('BASE_URL=http://127.0.0.1/\nGOOGLE_MAPS_API_KEY=test-key');
  repository = new HeldHistory();
  navigation = { pop: vi.fn(), push: vi.fn(() => Promise.resolve(undefined)) };
  maps.mounted = 0;
  maps.last = null;
  locator.registerLazySingleton(RideHistoryBloc, () => new RideHistoryBloc(repository));
  locator.registerLazySingleton(ReportIssueCubit, () => new ReportIssueCubit(repository));
  locator.registerSingleton(SettingsCubit, () => new SettingsCubit({ locale: 'en', mapProvider: 'openStreetMaps' }));
  // Only `pop` and `push` exist on the spy object, hence the cast; a screen calling another
  // navigation method would fail here.
  locator.registerSingleton(AppNavigation, () => navigation as unknown as AppNavigation);
});
afterEach(() => locator.reset());

// Whole screens take a while to render when many test files run at once.
describe('RideHistoryScreen', { timeout: 20_000 }, () => {
  it('loads on every opening and never shows the orders of an earlier visit meanwhile', async () => {
    const first = renderInApp(<RideHistoryScreen />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await repository.history.answer(success([order()]));
    expect(screen.getAllByTestId('ride-history-item')).toHaveLength(1);
    first.unmount();
    renderInApp(<RideHistoryScreen />);
    expect(screen.queryByTestId('ride-history-item')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // One call per opening: the orders already held do not replace the second request.
    expect(repository.history.calls).toBe(2);
  });

  // Both outcomes must leave the list out altogether, not show it without rows beside the message.
  it.each<[string, Result<readonly OrderEntity[]>, string]>([
    ['no orders', success([]), 'No rides yet!'],
    ['a failure', failure(Failure.connection()), 'Connection error'],
  ])('shows %s in place of the list', async (_name, answer, text) => {
    renderInApp(<RideHistoryScreen />);
    await repository.history.answer(answer);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByTestId('ride-history-item')).toBeNull();
  });

  // The saved-card row has 8 after the coupon, yet expects 12 - 3 = 9, which shows that the coupon
  // price counts for cash alone. The canceled rows keep their amounts, 8 for cash and 5 - 1 = 4
  // for the wallet; only the payment label gives way to the cancellation.
  it.each<[string, Partial<OrderEntity>, string, string]>([
    ['a cash order', { paymentMode: 'cash', costAfterCoupon: 8, costBest: 10 }, '$8.00', 'Cash'],
    ['a wallet order', { paymentMode: 'wallet', costBest: 10, providerShare: 2 }, '$8.00', 'Online'],
    [
      'a saved-card order',
      { paymentMode: 'savedPaymentMethod', costAfterCoupon: 8, costBest: 12, providerShare: 3 },
      '$9.00',
      'Online',
    ],
    [
      'an order canceled by the rider',
      { status: 'riderCanceled', paymentMode: 'cash', costAfterCoupon: 8 },
      '$8.00',
      'Canceled',
    ],
    [
      'an order canceled by the driver',
      { status: 'driverCanceled', paymentMode: 'wallet', costBest: 5, providerShare: 1 },
      '$4.00',
      'Canceled',
    ],
  ])('shows %s with its amount and payment label', async (_name, fields, amount, label) => {
    renderInApp(<RideHistoryScreen />);
    await repository.history.answer(success([order(fields)]));
    expect(screen.getByTestId('ride-amount')).toHaveTextContent(amount);
    expect(screen.getByTestId('ride-payment')).toHaveTextContent(label);
  });

  it('draws a long history a page at a time as the end of the list comes near', async () => {
    // Has to be in place before the screen is drawn, because the list looks for
    // `IntersectionObserver` while drawing and shows every item when there is none.
    const observer = stubIntersectionObserver();
    renderInApp(<RideHistoryScreen />);
    await repository.history.answer(success(Array.from({ length: 100 }, (_, i) => order({ id: `o${i}` }))));
    // Pages of 40 over 100 rides: 40 at first, 80 after the first signal, and then 100, since the
    // third page of 120 is cut to the total.
    expect(screen.getAllByTestId('ride-history-item')).toHaveLength(40);
    observer.nearEnd();
    expect(screen.getAllByTestId('ride-history-item')).toHaveLength(80);
    observer.nearEnd();
    expect(screen.getAllByTestId('ride-history-item')).toHaveLength(100);
    // With everything drawn there is no end left to watch, so both the marker after the list and
    // its observer must be gone.
    expect(screen.queryByTestId('ride-history-more')).toBeNull();
    expect(observer.observers).toEqual([]);
    vi.unstubAllGlobals();
  });

  it('opens the details of a tapped order with the order itself', async () => {
    const second = order({ id: '2' });
    renderInApp(<RideHistoryScreen />);
    await repository.history.answer(success([order(), second]));
    // The second ride is tapped, so a row that passed on the first order would be noticed.
    fireEvent.click(screen.getAllByTestId('ride-history-item')[1]);
    expect(navigation.push).toHaveBeenCalledWith('/ride-history/details', { entity: second });
  });
});

describe('RideHistoryDetailsScreen', () => {
  const chips = () => within(screen.getByTestId('ride-details-chips'));
  const en = lookupS('en');

  // Minutes are cut, not rounded: 119 seconds are 1 minute although 2 is nearer, and 59 seconds
  // are 0. Metres are divided by 1000 and keep their fraction, so 1432 becomes 1.432.
  it.each([
    [119, 500, 1, 0.5],
    [59, 1432, 0, 1.432],
  ])('shows %i seconds as whole minutes and %i metres in kilometres', (duration, distance, minutes, km) => {
    renderInApp(<RideHistoryDetailsScreen order={order({ durationBest: duration, distanceBest: distance })} />);
    expect(chips().getByText(en.durationInMinutes(minutes))).toBeInTheDocument();
    expect(chips().getByText(en.distanceInKilometers(km))).toBeInTheDocument();
  });

  it('leaves out the preferences, waiting time included, of an order without ride options', () => {
    // The waiting time is set on purpose: without ride options even 5 minutes do not bring the
    // section up.
    renderInApp(<RideHistoryDetailsScreen order={order({ rideOptions: [], waitMinutes: 5 })} />);
    expect(screen.queryByText('Preferences:')).toBeNull();
  });

  it('shows one chip per ride option and one for the waiting time; the custom options share a glyph', () => {
    const option = (icon: 'custom3' | 'custom4' | 'custom5' | 'pet') => ({
      id: icon,
      name: icon,
      description: null,
      icon,
      price: null,
    });
    renderInApp(
      <RideHistoryDetailsScreen
        order={order({
          rideOptions: [option('pet'), option('custom3'), option('custom4'), option('custom5')],
          waitMinutes: 2,
        })}
      />,
    );
    const glyphs = [...screen.getByTestId('ride-preferences').querySelectorAll('[data-glyph]')].map((icon) =>
      icon.getAttribute('data-glyph'),
    );
    // The order counts as well: the options come as the order lists them, pet first and then the
    // three custom ones with their common glyph, and the waiting time follows last.
    expect(glyphs).toEqual(['60822', '60307', '60307', '60307', '61146']);
  });

  it('reads "Ride details" and "Report an issue" on a wide screen in any language, the catalog on a phone', () => {
    const de = lookupS('de');
    // Guards the test itself: if the German title equalled the English one, the checks below could
    // not tell the constant from the catalog.
    expect(de.rideDetails).not.toBe('Ride details');
    const inGerman = () =>
      render(
        <AppLocalizations locale="de" theme={AppTheme.light}>
          <RideHistoryDetailsScreen order={order()} />
        </AppLocalizations>,
      );
    // The wide layout is drawn first and unmounted before the width changes, so each half of the
    // test sees one layout only. The line of the ride differs too: none on the wide screen, one on
    // the phone.
    setScreenWidth(1440);
    const { unmount } = inGerman();
    expect(screen.getByRole('heading', { name: 'Ride details' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Report an issue' })).toBeInTheDocument();
    expect(maps.last?.polylines).toEqual([]);
    unmount();
    setScreenWidth(390);
    inGerman();
    expect(screen.getByRole('heading', { name: de.rideDetails })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: de.reportAnIssue })).toBeInTheDocument();
    expect(maps.last?.polylines).toHaveLength(1);
  });

  // A language change also emits a new settings state, but the map is keyed by the provider drawn
  // and must survive it. Changing the provider mounts a second map, and the padding falls from the
  // tile map's 150 and 80 to zero.
  it('draws the map anew for a new map provider only', () => {
    renderInApp(<RideHistoryDetailsScreen order={order()} />);
    expect(maps.last?.padding).toEqual({ left: 150, top: 80, right: 150, bottom: 80 });
    expect(maps.mounted).toBe(1);
    const settings = locator.get(SettingsCubit);
    act(() => settings.changeLanguage('fr'));
    expect(maps.mounted).toBe(1);
    act(() => settings.changeMapProvider('googleMaps'));
    expect(maps.mounted).toBe(2);
    expect(screen.getByTestId('generic-map')).toHaveAttribute('data-kind', 'googleMaps');
    expect(maps.last?.padding).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
  });

  it('pads the map drawn in place of a Google map that has no key as a tile map', () => {
    loadDotEnv('BASE_URL=http://127.0.0.1/');
    // Empties what `beforeEach` registered, so that settings with Google Maps chosen can take the
    // place of the earlier ones. The report cubit is not registered again, as the form that needs
    // it is not opened here.
    locator.reset();
    PersistedStorage.install(new MemoryStore());
    locator.registerSingleton(SettingsCubit, () => new SettingsCubit({ locale: 'en', mapProvider: 'googleMaps' }));
    locator.registerSingleton(AppNavigation, () => navigation as unknown as AppNavigation);
    renderInApp(<RideHistoryDetailsScreen order={order()} />);
    // The kind drawn and the padding have to agree: the choice is still Google Maps, but both
    // follow the provider that replaces it.
    expect(screen.getByTestId('generic-map')).toHaveAttribute('data-kind', 'openStreetMaps');
    expect(maps.last?.padding).toEqual({ left: 150, top: 80, right: 150, bottom: 80 });
  });

  it('fits the camera to every waypoint once the map is ready', () => {
    const fitted: unknown[] = [];
    renderInApp(<RideHistoryDetailsScreen order={order()} />);
    maps.last?.onControllerReady({ moveCamera: () => {}, fitBounds: (points) => void fitted.push(points) });
    // One call with all the waypoints in their order, converted from lat and lng to the field
    // names the map uses.
    expect(fitted).toEqual([
      order().waypoints.map((w) => ({ latitude: w.coordinates.lat, longitude: w.coordinates.lng })),
    ]);
  });
});
