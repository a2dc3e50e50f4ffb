/*
 * Renders ProfileScreen and ProfileInfoScreen with real blocs, while the repositories, navigation
 * and picture upload are doubles placed in the shared service locator. Before each test the
 * doubles are rebuilt, and afterwards the locator is reset, so no answer or sign-in carries over.
 * A test usually signs a driver in through AuthBloc, renders a screen, triggers a request and then
 * answers the held call itself. That gap between call and answer is what lets it check loading
 * views, disabled buttons and double presses before the outcome arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryStore, PersistedStorage } from '@kerno/common/core/bloc/persisted_store';
import { MediaEntity } from '@kerno/common/core/entities/media_entity';
import { SnackBarProvider, SnackBarX } from '@kerno/common/core/presentation/components/snack_bar';
import { setScreenWidth } from '@kerno/common/testing/render';
import { AppTheme } from '@kerno/common/core/theme/app_theme';
import { locator } from '../../../../config/service_locator';
import { AuthBloc } from '../../../../core/blocs/auth_bloc';
import { UploadDatasource } from '../../../../core/datasources/upload_datasource';
import { DriverStatus } from '../../../../core/entities/driver_status';
import { ProfileEntity } from '../../../../core/entities/profile_entity';
import { Failure, failure, success, type Result } from '../../../../core/error/failure';
import { MemorySecureStorage, ProtectedStorage } from '../../../../core/platform/secure_storage';
import { ProfileRepository as CoreProfileRepository } from '../../../../core/repositories/profile_repository';
import { ProfileRepositoryMock as CoreProfileRepositoryMock } from '../../../../core/repositories/profile_repository_prod';
import { AppNavigation } from '../../../../core/router/app_navigation';
import { DriverData } from '../../../../core/session/driver_data';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { SEn } from '../../../../l10n/messages_en';
import type { FeedbacksSummary } from '../../domain/entities/feedbacks_summary';
import { ProfileAggregationsInfo } from '../../domain/entities/profile_aggregations_info';
import { ProfileRepository } from '../../domain/repositories/profile_repository';
import { ProfileBloc } from '../blocs/profile_bloc';
import { ProfileInfoScreen } from './profile_info_screen';
import { ProfileScreen } from './profile_screen';

// The animation player needs a canvas, which jsdom lacks; the loading view around it stays.
vi.mock('lottie-react', () => ({ LottieSvg: () => null }));

/** A call that waits until the test answers it. */
class Held<T> {
  /**
   * One entry per call, in order. A call without an argument adds undefined, so the length still
   * counts the requests.
   */
  calls: unknown[] = [];
  private release: ((value: T) => void) | undefined;
  call(argument?: unknown): Promise<T> {
    this.calls.push(argument);
    // Only the newest call can be answered: a second call overwrites the stored resolver and
    // leaves the earlier promise pending for good. Tests that need both answers must answer the
    // first before triggering the second.
    return new Promise((resolve) => (this.release = resolve));
  }
  /**
   * Resolving inside an async act lets the awaiting bloc and the React updates that follow finish
   * before the next assertion. Before any call there is no resolver, and answering does nothing.
   */
  async answer(value: T): Promise<void> {
    await act(async () => this.release?.(value));
  }
}

/**
 * Leaves the statistics and picture requests open until the test answers them, each through its
 * own Held, so answering one does not settle the other.
 */
class HeldFeatureRepository extends ProfileRepository {
  readonly aggregations = new Held<Result<ProfileAggregationsInfo>>();
  readonly picture = new Held<Result<ProfileEntity>>();
  getProfileAggregationsInfo() {
    return this.aggregations.call();
  }
  getFeedbacksSummary(): Promise<Result<FeedbacksSummary>> {
    // Thrown synchronously rather than returned as a failure, so a screen that unexpectedly asks
    // for the summary breaks its test at once.
    throw new Error('not used');
  }
  uploadProfileImage(media: MediaEntity) {
    return this.picture.call(media);
  }
}

/**
 * Holds back the account deletion alone; every other operation keeps the behaviour inherited from
 * the mock.
 */
class HeldCoreRepository extends CoreProfileRepositoryMock {
  readonly deletion = new Held<Result<void>>();
  override deleteAccount() {
    return this.deletion.call();
  }
}

const picture = MediaEntity.create('m-1', 'https://example.com/m-1.png');
/**
 * The overrides are spread last, so an explicit null, such as profilePicture: null, replaces the
 * default instead of falling back to it.
 */
const profile = (fields: Partial<ProfileEntity> = {}) =>
  ProfileEntity.create({
    firstName: 'Ann',
    lastName: 'Lee',
    status: DriverStatus.offline,
    gender: 'female',
    email: 'ann@example.com',
    countryCode: 'MA',
    profilePicture: picture,
    number: '212612345678',
    wallets: [],
    orders: [],
    ...fields,
  });
/**
 * The default of 94 applies only when the argument is left out; stats(null) really yields a
 * profile without a rating. The distance of 12345 is expected on screen as 12.345 kilometres.
 */
const stats = (rating: number | null = 94) =>
  ProfileAggregationsInfo.create({ totalRides: 12, totalDistance: 12345, rating });

let repository: HeldFeatureRepository;
let core: HeldCoreRepository;
let navigation: {
  push: ReturnType<typeof vi.fn>;
  pushAll: ReturnType<typeof vi.fn>;
  pop: ReturnType<typeof vi.fn>;
  replaceAll: ReturnType<typeof vi.fn>;
};
let store: MemoryStore;
let upload: ReturnType<typeof vi.fn<(file: File) => Promise<MediaEntity>>>;

// The stores are installed before a test can sign in or render, and so before it asks the locator
// for a bloc. The factories close over the variables assigned here, so the blocs and the
// assertions work on the same doubles.
beforeEach(() => {
  setScreenWidth(390);
  store = new MemoryStore();
  PersistedStorage.install(store);
  ProtectedStorage.install(new MemorySecureStorage());
  repository = new HeldFeatureRepository();
  core = new HeldCoreRepository();
  navigation = {
    push: vi.fn(() => Promise.resolve()),
    pushAll: vi.fn(() => Promise.resolve()),
    pop: vi.fn(),
    replaceAll: vi.fn(() => Promise.resolve()),
  };
  // Has no behaviour yet: a test that picks a file must first say whether the upload resolves,
  // rejects or stays open.
  upload = vi.fn<(file: File) => Promise<MediaEntity>>();
  locator.registerLazySingleton(ProfileRepository, () => repository);
  locator.registerLazySingleton(CoreProfileRepository, () => core);
  locator.registerLazySingleton(ProfileBloc, () => new ProfileBloc(repository));
  locator.registerLazySingleton(AuthBloc, () => new AuthBloc(core));
  // The casts hide that these doubles are partial. Navigation offers just the four methods above
  // and the upload source just one; a screen that starts using another method needs it added here.
  locator.registerSingleton(AppNavigation, () => navigation as unknown as AppNavigation);
  locator.registerSingleton(UploadDatasource, () => ({ uploadProfilePicture: upload }) as unknown as UploadDatasource);
});
afterEach(() => {
  locator.reset();
  // Puts back what tests spied on, such as the static SnackBarX.showSnackBar and console.error,
  // which would otherwise stay replaced for later tests.
  vi.restoreAllMocks();
});

/**
 * Goes through the real AuthBloc, so the screens see the same state as after a real login. Once a
 * screen is mounted, the call must be wrapped in act because it triggers a redraw.
 */
const signIn = (signedIn: ProfileEntity = profile()) => locator.get(AuthBloc).onLoggedIn('tok', signedIn);

/** Without a snack-bar host of its own the screen uses the app-wide `SnackBarX`. */
const show = (ui: React.ReactNode, { snackBarHost = true } = {}) =>
  render(
    <AppLocalizations locale="en" theme={AppTheme.light}>
      {snackBarHost ? <SnackBarProvider>{ui}</SnackBarProvider> : ui}
    </AppLocalizations>,
  );

/**
 * One entry per avatar on screen, in document order; an avatar without an img gives undefined
 * rather than an error.
 */
const avatarSources = () => screen.getAllByTestId('app-avatar').map((a) => a.querySelector('img')?.getAttribute('src'));

describe('ProfileScreen', () => {
  it('loads on opening, then shows the header with the statistics and the menu', async () => {
    signIn();
    show(<ProfileScreen />);
    // Checked before the answer, while the statistics request is still held.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await repository.aggregations.answer(success(stats()));
    const header = screen.getByTestId('profile-header');
    // The stored number 212612345678 for country MA is shown with its dialling code split off, as
    // +212 612345678. Name and number run together because text content has no separator between
    // elements.
    expect(within(header).getByTestId('user-info-hero')).toHaveTextContent('Ann Lee+212 612345678');
    // Compares the whole list, so an added, missing or reordered statistic fails. Label and value
    // are joined without a space: "Total rides" and 12 read as "Total rides12".
    expect(
      within(header)
        .getAllByTestId('action-group-item')
        .map((i) => i.textContent),
    ).toEqual(['Total rides12', `Distance traveled${new SEn().distanceInKilometers(12.345)}`, 'Rating94']);
    expect(avatarSources()).toEqual(['https://example.com/m-1.png']);
    // The phone layout shows no title; screen readers still find it.
    expect(screen.getByRole('heading', { name: 'Profile', level: 1 })).toHaveStyle({
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
    });
  });

  it('reloads on every opening and shows loading first', async () => {
    signIn();
    const first = show(<ProfileScreen />);
    await repository.aggregations.answer(success(stats()));
    // The first screen has to go before the second is shown, so that this counts as a new opening
    // and not as two screens side by side.
    first.unmount();
    show(<ProfileScreen />);
    // The second request is deliberately left unanswered: the progress bar must replace the
    // statistics loaded by the first opening, not appear only when there are none.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(repository.aggregations.calls).toHaveLength(2);
  });

  it('shows the failure centred', async () => {
    signIn();
    show(<ProfileScreen />);
    await repository.aggregations.answer(failure(Failure.error('Unauthorized')));
    expect(screen.getByRole('alert')).toHaveTextContent('Unauthorized');
    expect(screen.queryByTestId('profile-header')).not.toBeInTheDocument();
  });

  it('shows the menu without a header while nobody is signed in, and the title on wide screens', async () => {
    // Overrides the phone width from the setup, and must come before rendering so that the first
    // layout is already the wide one.
    setScreenWidth(1440);
    show(<ProfileScreen />);
    await repository.aggregations.answer(success(stats()));
    expect(screen.queryByTestId('profile-header')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Profile info' })).toBeInTheDocument();
  });

  it('redraws the header for a new signed-in profile, with the preset avatar when it has no picture', async () => {
    signIn();
    show(<ProfileScreen />);
    await repository.aggregations.answer(success(stats()));
    // No further statistics answer is given, so the header has to follow the signed-in profile by
    // itself.
    act(() => signIn(profile({ firstName: 'Nora', profilePicture: null })));
    expect(screen.getByTestId('user-info-hero')).toHaveTextContent('Nora Lee');
    expect(avatarSources()[0]).toMatch(/a28/);
  });

  it('without a rating shows an empty value that still opens the feedback summary', async () => {
    signIn();
    show(<ProfileScreen />);
    await repository.aggregations.answer(success(stats(null)));
    // Index 2 is the rating, after total rides and distance.
    const rating = screen.getAllByTestId('action-group-item')[2];
    // The anchored pattern is needed because a plain string would match as a substring and also
    // accept "Rating94".
    expect(rating).toHaveTextContent(/^Rating$/);
    fireEvent.click(within(rating).getByRole('button'));
    expect(navigation.push).toHaveBeenCalledWith('/profile/feedbacks-summary');
  });

  it.each([
    ['Profile info', ['/profile/info']],
    ['Payout Methods', ['/profile/payout-accounts']],
    ['Payment methods', ['/wallet', '/wallet/payment-methods']],
    ['App Settings', ['/settings']],
  ])('the menu row %s opens %j, the last on top', async (title, paths) => {
    signIn();
    show(<ProfileScreen />);
    await repository.aggregations.answer(success(stats()));
    fireEvent.click(screen.getByRole('button', { name: title }));
    // A single path goes through push. Payment methods lies below the wallet, so both pages are
    // stacked in one pushAll call, leaving /wallet beneath /wallet/payment-methods.
    if (paths.length === 1) expect(navigation.push).toHaveBeenCalledWith(paths[0]);
    else expect(navigation.pushAll).toHaveBeenCalledWith(paths);
  });
});

describe('ProfileInfoScreen', () => {
  const rows = () => screen.getAllByTestId('profile-info-row').map((r) => r.textContent);

  // A missing gender and the stored value "unknown" are different cases: null reads "Unknown",
  // while "unknown" reads "Neutral / Unknown". A missing e-mail becomes a dash, so the row stays
  // in place.
  it.each<[string, Partial<ProfileEntity>, string, string]>([
    ['a full profile', {}, 'E-mailann@example.com', 'GenderFemale'],
    ['no e-mail and no gender', { email: null, gender: null }, 'E-mail-', 'GenderUnknown'],
    ['a male driver', { gender: 'male' }, 'E-mailann@example.com', 'GenderMale'],
    ['a neutral gender', { gender: 'unknown' }, 'E-mailann@example.com', 'GenderNeutral / Unknown'],
  ])('shows the personal data of %s', (_name, fields, email, gender) => {
    signIn(profile(fields));
    show(<ProfileInfoScreen />);
    expect(rows()).toEqual(['Full nameAnn Lee', 'Mobile number+212 612345678', email, gender]);
  });

  it('says "Unauthorized" while nobody is signed in', () => {
    show(<ProfileInfoScreen />);
    expect(screen.getByText('Unauthorized')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Delete Account' })).not.toBeInTheDocument();
  });

  it('shows the preset avatar without a picture', () => {
    signIn(profile({ profilePicture: null }));
    show(<ProfileInfoScreen />);
    expect(avatarSources()[0]).toMatch(/a28/);
  });

  describe('account deletion', () => {
    const openDialog = () => {
      fireEvent.click(screen.getByRole('button', { name: 'Delete Account' }));
      return screen.getByRole('dialog', { name: 'Delete Account' });
    };

    it("signs out after a deletion: snack bar, sign-in page, signed out with the driver's data cleared", async () => {
      signIn();
      // Collects events from three sources in one list, because the sequence matters here and
      // separate call checks would not show it.
      const order: string[] = [];
      // The sign-in wizard's saved state is cleared this way too.
      const stopWatching = DriverData.onClear(() => order.push('driver data cleared'));
      vi.spyOn(SnackBarX, 'showSnackBar').mockImplementation((message) => order.push(`snack ${message}`));
      // Yields once before noting the auth state. If the screen signed out without awaiting the
      // navigation, the driver would already be signed out at that point and the third entry would
      // read "unauthenticated".
      navigation.replaceAll.mockImplementation(async (path: string) => {
        order.push(`replaceAll ${path}`);
        await Promise.resolve();
        order.push(`signed in ${locator.get(AuthBloc).state.runtimeType}`);
      });
      // Rendered without a host so that the message goes to the spied SnackBarX and lands in the
      // list.
      show(<ProfileInfoScreen />, { snackBarHost: false });
      const dialog = openDialog();
      expect(dialog).toHaveTextContent('After 30 days, your account will be permanently deleted.');
      fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm & delete account' }));
      // The deletion is still unanswered here; Cancel has to stay usable in the meantime.
      expect(within(dialog).getByRole('button', { name: 'Cancel' })).toBeEnabled();
      await core.deletion.answer(success(undefined));
      // Unsubscribes the listener, which is registered on DriverData itself and not on anything
      // the locator reset would drop.
      stopWatching();
      expect(order).toEqual([
        'snack Account has been deleted',
        'replaceAll /auth',
        'signed in authenticated',
        'driver data cleared',
      ]);
      expect(locator.get(AuthBloc).state.runtimeType).toBe('unauthenticated');
    });

    it('shows a failed deletion in the snack bar and keeps the dialog open and the driver signed in', async () => {
      signIn();
      show(<ProfileInfoScreen />);
      const dialog = openDialog();
      fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm & delete account' }));
      await core.deletion.answer(failure(Failure.error('Finish your rides first')));
      expect(screen.getByText('Finish your rides first')).toBeInTheDocument();
      expect(screen.getByRole('dialog', { name: 'Delete Account' })).toBeInTheDocument();
      // A failure must stop the sequence before its first step: no navigation and no sign-out.
      expect(navigation.replaceAll).not.toHaveBeenCalled();
      expect(locator.get(AuthBloc).state.runtimeType).toBe('authenticated');
    });

    it('sends one deletion for a double press', async () => {
      signIn();
      show(<ProfileInfoScreen />);
      const dialog = openDialog();
      const confirm = within(dialog).getByRole('button', { name: 'Confirm & delete account' });
      fireEvent.click(confirm);
      // The second press comes before any answer, so the guard has to take effect as soon as the
      // first request is sent.
      fireEvent.click(confirm);
      expect(core.deletion.calls).toHaveLength(1);
      await core.deletion.answer(failure(Failure.error('Finish your rides first')));
      // After the failure the button is usable again, which allows a retry without reopening the
      // dialog.
      expect(within(dialog).getByRole('button', { name: 'Confirm & delete account' })).toBeEnabled();
    });

    it('closes with Cancel without deleting', async () => {
      signIn();
      show(<ProfileInfoScreen />);
      fireEvent.click(within(openDialog()).getByRole('button', { name: 'Cancel' }));
      // Lets 400 ms of real time pass so the dialog can finish closing before its absence is
      // checked; act applies the updates made by timers in between.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(core.deletion.calls).toHaveLength(0);
    });
  });

  describe('profile picture', () => {
    const openDialog = () => {
      fireEvent.click(screen.getByRole('button', { name: 'Select Profile Image' }));
      return screen.getByRole('dialog', { name: 'Select Profile Image' });
    };
    const saveButton = (dialog: HTMLElement) => within(dialog).getByRole('button', { name: 'Save changes' });
    // Returns the file so a test can check that this very file reached the upload. The async act
    // also lets an already settled upload mock take effect; a pending one stays pending after it.
    const pick = async (dialog: HTMLElement) => {
      const file = new File(['x'], 'me.png', { type: 'image/png' });
      await act(async () => {
        fireEvent.change(within(dialog).getByTestId('upload-input'), { target: { files: [file] } });
      });
      return file;
    };

    it('uploads the picked picture and saves it, disabled while the save runs, then closes', async () => {
      signIn();
      const uploaded = MediaEntity.create('m-2', 'https://example.com/m-2.png');
      upload.mockResolvedValue(uploaded);
      show(<ProfileInfoScreen />);
      const dialog = openDialog();
      const file = await pick(dialog);
      expect(upload).toHaveBeenCalledWith(file);
      // The field previews the uploaded picture before anything is saved to the profile.
      expect(within(dialog).getByTestId('upload-image')).toHaveAttribute('src', 'https://example.com/m-2.png');
      fireEvent.click(saveButton(dialog));
      expect(repository.picture.calls).toEqual([uploaded]);
      expect(saveButton(dialog)).toBeDisabled();
      await repository.picture.answer(success(profile({ profilePicture: uploaded })));
      await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      // The signed-in profile changes only when it is next reloaded.
      expect(locator.get(AuthBloc).state.profile?.profilePicture).toEqual(picture);
    });

    it('saves the current picture again when nothing was uploaded, and shows a failure in the snack bar', async () => {
      signIn();
      show(<ProfileInfoScreen />);
      const dialog = openDialog();
      fireEvent.click(saveButton(dialog));
      // With nothing picked, the field still holds the profile's own picture m-1, and that is what
      // gets sent.
      expect(repository.picture.calls).toEqual([picture]);
      await repository.picture.answer(failure(Failure.server('Picture too large')));
      expect(await screen.findByText('Picture too large')).toBeInTheDocument();
      expect(saveButton(dialog)).toBeEnabled();
      expect(screen.getByRole('dialog', { name: 'Select Profile Image' })).toBeInTheDocument();
    });

    it('shows an answer that cannot be read as a failure and keeps the button usable', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      signIn();
      // The promise rejects here instead of resolving to a failure result. The screen must catch
      // it and show the general text "Error", not the exception's message.
      vi.spyOn(repository, 'uploadProfileImage').mockRejectedValue(new TypeError('updateOneDriver.mobileNumber'));
      show(<ProfileInfoScreen />);
      const dialog = openDialog();
      await act(async () => fireEvent.click(saveButton(dialog)));
      expect(await screen.findByText('Error')).toBeInTheDocument();
      expect(saveButton(dialog)).toBeEnabled();
    });

    it('sends one save for a double press', async () => {
      signIn();
      show(<ProfileInfoScreen />);
      const dialog = openDialog();
      fireEvent.click(saveButton(dialog));
      fireEvent.click(saveButton(dialog));
      // The request is never answered, so both presses fall within the same running save.
      expect(repository.picture.calls).toHaveLength(1);
    });

    it.each([
      ['completes', true],
      ['fails', false],
    ])('waits for an upload under way before saving; once it %s, saves what the field shows', async (_name, ok) => {
      signIn();
      const uploaded = MediaEntity.create('m-2', 'https://example.com/m-2.png');
      // Replaced with the real trigger once the screen calls the upload; until then it does
      // nothing.
      let finish: () => void = () => {};
      upload.mockImplementation(
        () =>
          new Promise<MediaEntity>((resolve, reject) => {
            finish = () => (ok ? resolve(uploaded) : reject(new Error('offline')));
          }),
      );
      show(<ProfileInfoScreen />);
      const dialog = openDialog();
      await pick(dialog);
      expect(saveButton(dialog)).toBeDisabled();
      expect(within(dialog).getByTestId('save-waits-for-upload')).toBeInTheDocument();
      // Presses the button although it is disabled, to show that the press is neither sent nor
      // queued for when the upload ends.
      fireEvent.click(saveButton(dialog));
      expect(repository.picture.calls).toEqual([]);
      await act(async () => finish());
      expect(saveButton(dialog)).toBeEnabled();
      expect(within(dialog).queryByTestId('save-waits-for-upload')).toBeNull();
      fireEvent.click(saveButton(dialog));
      // A completed upload saves m-2; a failed one leaves the field on the profile's m-1, so that
      // is saved.
      expect(repository.picture.calls).toEqual([ok ? uploaded : picture]);
    });

    it('keeps the picture after a failed upload', async () => {
      signIn();
      upload.mockRejectedValue(new Error('offline'));
      show(<ProfileInfoScreen />);
      const dialog = openDialog();
      await pick(dialog);
      // The failed upload leaves the preview on the old picture instead of emptying it.
      expect(within(dialog).getByTestId('upload-image')).toHaveAttribute('src', 'https://example.com/m-1.png');
    });

    it('has nothing to save while neither the profile nor the field holds a picture', async () => {
      signIn(profile({ profilePicture: null }));
      upload.mockResolvedValue(picture);
      show(<ProfileInfoScreen />);
      const dialog = openDialog();
      expect(saveButton(dialog)).toBeDisabled();
      // The upload by itself enables the button, although the profile still has no picture.
      await pick(dialog);
      expect(saveButton(dialog)).toBeEnabled();
    });
  });
});
