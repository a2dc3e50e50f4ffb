/*
 * Drives the trip dialogs as a user would and checks the text and device links behind them. Each
 * dialog test renders an opener, presses its button, finds the dialog by its accessible name and
 * works inside it. The outcome is then read from the screen, from the calls recorded by the kit's
 * repository, or from the kit's list of issue reports. The kit is installed before and removed
 * after each dialog test, so answers set on it do not carry over. The share text and the device
 * links are tested without the kit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { LatLngEntity } from '@kerno/common/core/entities/lat_lng_entity';
import { PlaceEntity } from '@kerno/common/core/entities/place_entity';
import { lookupS } from '../../../../l10n/messages';
import { Failure, failure, success } from '../../../../core/error/failure';
import type { OrderEntity } from '../../../../core/entities/order_entity';
import {
  installTripTestKit,
  renderTrip,
  settle,
  uninstallTripTestKit,
  type TripTestKit,
} from '../active_order/trip_test_kit';
import { order } from '../blocs/testing/home_fixtures';
import { useDialogRoute, type DialogHandle, type DialogRoute } from '@kerno/driver/core/presentation/dialog_route';
import { LaunchMapDialog } from './launch_map_dialog';
import { RideOptionsSheet } from './ride_options_sheet';
import { RideSafetyDialog, shareTripText, tripInformationCopied } from './ride_safety_dialog';
import { SendSOSDialog } from './send_sos_dialog';
import { TripLinks, type NavigationApp } from './trip_links';

/**
 * The expected share texts are built from this English catalogue and compared with what the
 * rendered dialogs show or hand on.
 */
const s = lookupS('en');
const place = (address: string, lat = 37.4, lng = -122.08) =>
  PlaceEntity.create({ coordinates: LatLngEntity.create(lat, lng), address });
/**
 * Order matters here: the first waypoint is read as the origin and the last as the destination.
 */
const twoStops = [place('16th Ave, Mountain View'), place('Castro Street, Mountain View')];

/** Opens one dialog through a dialog route on a button press, as the trip card does. */
function Opener({ build }: { build: (handle: DialogHandle<void>, dialogs: DialogRoute) => ReactNode }) {
  // One route serves both the button and the dialog it opens, so a dialog can close itself and
  // show its successor through the same route.
  const dialogs = useDialogRoute();
  return (
    <>
      <button type="button" onClick={() => void dialogs.show<void>((handle) => build(handle, dialogs))}>
        open
      </button>
      {dialogs.dialogs}
    </>
  );
}

/**
 * Returns the dialog element so that callers can search inside it. The lookup waits, because the
 * dialog is not yet there when the click returns.
 */
const open = async (name: string) => {
  fireEvent.click(screen.getByText('open'));
  return screen.findByRole('dialog', { name });
};
/**
 * Polls instead of checking once, since a closed dialog can stay in the document while it animates
 * out.
 */
const gone = (name: string) => waitFor(() => expect(screen.queryByRole('dialog', { name })).not.toBeInTheDocument());

describe('share text', () => {
  // The defaults describe a trip not yet started that takes 900 / 60 + 2 = 17 minutes; a test
  // overrides just the fields it is about.
  const trip = (fields: Partial<OrderEntity>) => ({
    waypoints: twoStops,
    startAt: null,
    durationBest: 900,
    waitMinutes: 2,
    ...fields,
  });

  // The best duration is in seconds and the waiting time in minutes. 900 / 60 + 2 gives 17, and
  // 930 / 60 + 0 gives 15.5, which is rounded up to 16.
  it.each([
    [900, 2, 17],
    [930, 0, 16],
  ])('before the start, %i seconds and %i waiting minutes take %i minutes', (durationBest, waitMinutes, minutes) => {
    expect(shareTripText(trip({ durationBest, waitMinutes }), s)).toBe(
      `I am on my way to Castro Street, Mountain View from 16th Ave, Mountain View. I expect the trip to take approximately ${minutes} minutes once I get into the driver's car.`,
    );
  });

  // Midnight and noon are the edge cases of the 12-hour clock: 0:30 must read 12:30 AM and 12:00
  // must read 12:00 PM.
  it.each([
    [14, 5, '2:05 PM'],
    [0, 30, '12:30 AM'],
    [12, 0, '12:00 PM'],
    [9, 41, '9:41 AM'],
  ])('after a start at %i:%i gives the start time on the 12-hour clock with its marker, %s', (hour, minute, shown) => {
    // The date is built from local time parts and formatted in local time, so the expected text
    // does not depend on the machine's time zone. The 17 minutes come from the defaults.
    expect(shareTripText(trip({ startAt: new Date(2024, 2, 5, hour, minute) }), s)).toBe(
      `I am on my way to Castro Street, Mountain View from 16th Ave, Mountain View. Trip has started on ${shown} and I expect the trip to take approximately 17 minutes`,
    );
  });

  // With one waypoint the first and last index are both 0, so the address appears twice. With
  // none, both lookups give undefined and the result is null.
  it('with one waypoint goes to and from the same address, and without any gives none', () => {
    expect(shareTripText(trip({ waypoints: [twoStops[0]!] }), s)).toMatch(
      /^I am on my way to 16th Ave, Mountain View from 16th Ave, Mountain View\./,
    );
    expect(shareTripText(trip({ waypoints: [] }), s)).toBeNull();
  });
});

describe('trip dialogs', () => {
  let kit: TripTestKit;
  beforeEach(() => {
    kit = installTripTestKit();
  });
  afterEach(() => {
    uninstallTripTestKit();
    // Spies on TripLinks and the console are set by the tests themselves, so they are restored
    // apart from the kit.
    vi.restoreAllMocks();
  });

  it('ride options lead to the cancel-ride dialog for the order', async () => {
    renderTrip(
      <Opener build={(handle, dialogs) => <RideOptionsSheet orderId="o7" handle={handle} dialogs={dialogs} />} />,
    );
    fireEvent.click(within(await open('Ride options')).getByText('Cancel ride'));
    // The sheet has to disappear before the next dialog is looked for, which shows that one
    // replaces the other.
    await gone('Ride options');
    expect(await screen.findByRole('dialog', { name: 'Ride Cancellation' })).toBeInTheDocument();
    // Opening the cancellation dialog asks for the reasons exactly once.
    expect(kit.repository.callsOf('getCancelReasons')).toHaveLength(1);
  });

  // The last column is the expected snack bar text; null marks the share sheet case, where no
  // notice is looked for.
  it.each([
    ['a share sheet', 'shared' as const, null],
    ['only a clipboard', 'copied' as const, tripInformationCopied],
  ])('ride safety shares the trip text through %s and stays open', async (_name, outcome, snack) => {
    const share = vi.spyOn(TripLinks, 'shareText').mockResolvedValue(outcome);
    // Two waypoints are set explicitly because an order without them has no share text, and the
    // share row would then have no press handler.
    const trip = order('driverAccepted', { waypoints: twoStops });
    renderTrip(
      <Opener build={(handle, dialogs) => <RideSafetyDialog order={trip} handle={handle} dialogs={dialogs} />} />,
    );
    fireEvent.click(within(await open('Ride Safety')).getByText('Share trip information'));
    // Lets the pending promise of the share call finish, so that a snack bar or an unwanted close
    // would have happened by now.
    await settle();
    expect(share).toHaveBeenCalledWith(shareTripText(trip, s));
    if (snack !== null) expect(screen.getByText(snack)).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Ride Safety' })).toBeInTheDocument();
  });

  it('ride safety shows the text itself when the browser can neither share nor copy it', async () => {
    vi.spyOn(TripLinks, 'shareText').mockResolvedValue('unavailable');
    const trip = order('driverAccepted', { waypoints: twoStops });
    renderTrip(
      <Opener build={(handle, dialogs) => <RideSafetyDialog order={trip} handle={handle} dialogs={dialogs} />} />,
    );
    fireEvent.click(within(await open('Ride Safety')).getByText('Share trip information'));
    // The snack bar carries the whole trip text here, so the driver can still read it out.
    expect(await screen.findByText(shareTripText(trip, s)!)).toBeInTheDocument();
  });

  // The second column selects the check below: the SOS row leads to a real dialog, the report row
  // to an entry in the kit's list.
  it.each([
    ['Let authorities know of an emergency', 'sos-dialog'],
    ['Share a safety issue on-trip', 'issue report'],
  ])('ride safety closes and opens the next dialog for "%s"', async (row, next) => {
    const trip = order('started');
    renderTrip(
      <Opener build={(handle, dialogs) => <RideSafetyDialog order={trip} handle={handle} dialogs={dialogs} />} />,
    );
    fireEvent.click(within(await open('Ride Safety')).getByText(row));
    await gone('Ride Safety');
    if (next === 'sos-dialog') {
      expect(await screen.findByRole('dialog', { name: 'SOS' })).toHaveTextContent(
        'IMPORTANT: Please use this feature only in case of emergency.',
      );
      // Opening the SOS dialog must not file an issue report as well.
      expect(kit.issueReports).toEqual([]);
    } else {
      // The report is identified by the order's id, and the exact list also rules out a second
      // one.
      expect(kit.issueReports).toEqual([trip.id]);
    }
  });

  // The answers are functions, so each signal gets a fresh result. The last column says whether
  // the dialog must survive that result.
  it.each([
    [
      'a failed signal leaves the dialog open for another try',
      () => failure<void>(Failure.error('No rider')),
      'No rider',
      true,
    ],
    [
      'a sent signal closes the dialog after the snack bar',
      () => success<void>(undefined),
      'SOS has been sent successfully',
      false,
    ],
  ])('%s', async (_name, answer, snack, staysOpen) => {
    // Set before the press, because the repository is asked as soon as the button is clicked.
    kit.repository.sosAnswer = answer;
    renderTrip(<Opener build={(handle) => <SendSOSDialog orderId="o7" handle={handle} />} />);
    fireEvent.click(within(await open('SOS')).getByRole('button', { name: 'Confirm & Send SOS' }));
    expect(await screen.findByText(snack)).toBeInTheDocument();
    if (staysOpen) {
      expect(screen.getByRole('dialog', { name: 'SOS' })).toBeInTheDocument();
      // The second press proves that the guard is released after a failure: two calls with the
      // same order id are expected, not one.
      fireEvent.click(screen.getByRole('button', { name: 'Confirm & Send SOS' }));
      await settle();
      expect(kit.repository.callsOf('sendSosSignal')).toEqual([['o7'], ['o7']]);
    } else {
      await gone('SOS');
      expect(kit.repository.callsOf('sendSosSignal')).toEqual([['o7']]);
    }
  });

  it('sends one signal for two presses while the first is on its way', async () => {
    // A promise that never settles keeps the first signal on its way for the whole test, so the
    // second press is bound to meet the guard.
    kit.repository.sosAnswer = () => new Promise(() => undefined);
    renderTrip(<Opener build={(handle) => <SendSOSDialog orderId="o7" handle={handle} />} />);
    const dialog = await open('SOS');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm & Send SOS' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm & Send SOS' }));
    // Gives a wrongly sent second signal the time to be recorded before the calls are counted.
    await settle();
    expect(kit.repository.callsOf('sendSosSignal')).toEqual([['o7']]);
  });

  it('"Go back to ride" closes the SOS dialog without a signal', async () => {
    renderTrip(<Opener build={(handle) => <SendSOSDialog orderId="o7" handle={handle} />} />);
    fireEvent.click(within(await open('SOS')).getByText('Go back to ride'));
    await gone('SOS');
    expect(kit.repository.callsOf('sendSosSignal')).toEqual([]);
  });

  describe('launch map', () => {
    const target = place('Castro Street, Mountain View', 37.39, -122.07);
    const app = (name: string | null): NavigationApp & { shown: unknown[] } => {
      const shown: unknown[] = [];
      return { name, shown, showMarker: (marker) => (shown.push(marker), Promise.resolve()) };
    };

    it('hands the place to the app the driver picks, also one without a name', async () => {
      const unnamed = app(null);
      vi.spyOn(TripLinks, 'installedMaps').mockResolvedValue([app('Maps'), unnamed]);
      renderTrip(<Opener build={(handle) => <LaunchMapDialog place={target} handle={handle} />} />);
      const dialog = await open('Launch Map');
      await settle();
      // Narrows the dialog's buttons to those holding a large label, which leaves the app entries
      // and drops others such as Cancel. An app without a name still counts, with empty text.
      const entries = within(dialog)
        .getAllByRole('button')
        .filter((button) => button.querySelector('.MuiTypography-labelLarge'));
      expect(entries.map((entry) => entry.textContent)).toEqual(['Maps', '']);
      fireEvent.click(entries[1]!);
      await gone('Launch Map');
      // The place is flattened into a marker: its coordinates become lat and lng, and its address
      // becomes the title.
      expect(unnamed.shown).toEqual([{ lat: 37.39, lng: -122.07, title: 'Castro Street, Mountain View' }]);
    });

    // Only a successful but empty answer may claim that no maps are installed; a failed request
    // says nothing about that, so the notice must be absent.
    it.each([
      ['an empty answer', () => Promise.resolve([]), true],
      ['a failed request', () => Promise.reject(new Error('no service')), false],
    ])('after %s says "No maps installed": %s', async (_name, answer, notice) => {
      // Keeps anything logged about the rejected request out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(TripLinks, 'installedMaps').mockImplementation(answer);
      renderTrip(<Opener build={(handle) => <LaunchMapDialog place={target} handle={handle} />} />);
      const dialog = await open('Launch Map');
      await settle();
      expect(within(dialog).queryByText('No maps installed') !== null).toBe(notice);
      // Cancel has to work after either answer, so the driver is not stuck in the dialog.
      fireEvent.click(within(dialog).getByText('Cancel'));
      await gone('Launch Map');
    });
  });
});

describe('device links', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['without', '6505551234'],
    ['with', '+6505551234'],
    ['with spaces and', ' +6505551234 '],
  ])('dials a number stored %s its plus sign through a tel: link with one plus', (_label, stored) => {
    const clicked: string[] = [];
    // The link is created inside callPhone and never attached to the page, so its click is caught
    // on the prototype. A plain function is needed for `this` to be the clicked anchor.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
    TripLinks.callPhone(stored);
    // All three stored forms end in the same address: spaces are trimmed, a leading plus is
    // removed, and one plus is put back.
    expect(clicked).toEqual(['tel:+6505551234']);
  });

  it('offers web maps that open only web addresses at the coordinate', async () => {
    const opened = vi.spyOn(window, 'open').mockImplementation(() => null);
    const apps = await TripLinks.installedMaps();
    // Each call is awaited, so an address refused by the opener would reject and fail the test
    // here.
    for (const mapApp of apps) await mapApp.showMarker({ lat: 37.39, lng: -122.07, title: 'Castro Street' });
    expect(opened).toHaveBeenCalledTimes(apps.length);
    for (const [url] of opened.mock.calls) {
      expect(String(url)).toMatch(/^https:\/\//);
      expect(String(url)).toContain('37.39');
      // The address is the title of the place shown.
      expect(String(url)).toContain(encodeURIComponent('Castro Street'));
    }
  });

  it('copies the text when the browser has no share sheet', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // The property is made configurable because otherwise the cleanup below could not delete it.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    try {
      expect(await TripLinks.shareText('trip')).toBe('copied');
      expect(writeText).toHaveBeenCalledWith('trip');
    } finally {
      // Runs even when an expectation fails, so the fake clipboard does not reach later tests.
      Reflect.deleteProperty(navigator, 'clipboard');
    }
  });
});
