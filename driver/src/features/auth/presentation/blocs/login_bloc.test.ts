/*
 * Drives LoginBloc through the sign-in and registration wizard with a scripted repository and
 * in-memory stores in place of the server and the device. A typical test queues answers, builds a
 * holder with start, presses one of its operations, then compares the recorded calls, the emitted
 * states and what the two stores hold. The stores and the repository are replaced before each
 * test, and the stores must be installed before a holder is built, because the constructor
 * restores from them. Building a second LoginBloc over the same stores plays the part of an app
 * restart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore, PersistedStorage } from '@kerno/common/core/bloc/persisted_store';
import { MediaEntity } from '@kerno/common/core/entities/media_entity';
import { CountryCode } from '@kerno/common/features/country_code_dialog/domain/entities/country_code';
import { DriverStatus, type DriverStatusTag } from '../../../../core/entities/driver_status';
import { ProfileEntity } from '../../../../core/entities/profile_entity';
import { ProfileFullEntity } from '../../../../core/entities/profile_full_entity';
import { VehicleColorEntity, VehicleModelEntity } from '../../../../core/entities/vehicle_entities';
import { Failure, failure, success, type Result } from '../../../../core/error/failure';
import { MemorySecureStorage, ProtectedStorage } from '../../../../core/platform/secure_storage';
import { DriverData } from '../../../../core/session/driver_data';
import { LoginPage } from '../../domain/entities/login_page';
import { RegistrationRemoteData } from '../../domain/entities/registration_remote_data';
import { VerifyNumberResponse } from '../../domain/entities/verify_number_response';
import { VerifyOtpResponse } from '../../domain/entities/verify_otp_response';
import { AuthRepository } from '../../domain/repositories/auth_repository';
import { LoginBloc, LoginStateError, loginTokenEntry } from './login_bloc';
import { LoginState } from './login.state';

/**
 * A ready result answers at once, a promise lets a test hold the call open and settle it later,
 * and an Error makes the call reject instead of returning a failure result.
 */
type Answer = Result<unknown> | Promise<Result<unknown>> | Error;

/** A repository that answers from a script and records what it was asked. */
class ScriptedRepository extends AuthRepository {
  /**
   * Pairs of operation name and arguments in call order. An entry is added before the answer is
   * looked up, so a call that has no scripted answer is recorded too.
   */
  readonly calls: [string, unknown][] = [];
  /**
   * One queue of answers per operation name, so the answers for two operations don't depend on the
   * order in which the holder calls them.
   */
  private readonly script = new Map<string, Answer[]>();

  /**
   * Appends to the queue, so a later call for the same operation adds answers behind the earlier
   * ones. Returning this lets a test chain the script for several operations.
   */
  answer(operation: keyof AuthRepository, ...answers: Answer[]): this {
    this.script.set(operation, [...(this.script.get(operation) ?? []), ...answers]);
    return this;
  }

  /**
   * Shared by the overrides below: records the call, takes the oldest answer off the queue and
   * turns it into a promise. Each answer serves one call, so a test in which an operation runs
   * twice has to script two.
   */
  private next<T>(operation: string, args: unknown): Promise<Result<T>> {
    this.calls.push([operation, args]);
    const answer = this.script.get(operation)?.shift();
    // This method is not async, so an empty queue throws straight into the caller, while a
    // scripted Error on the next line comes back as a rejected promise.
    if (answer === undefined) throw new Error(`No answer for ${operation}`);
    if (answer instanceof Error) return Promise.reject(answer);
    // Promise.resolve adopts a scripted promise, so the call stays pending until the test settles
    // it. The cast is unchecked: a test must script a result of the type the operation returns.
    return Promise.resolve(answer as Result<T> | Promise<Result<T>>);
  }

  verifyNumber(args: { countryIso: string; number: string }) {
    return this.next<VerifyNumberResponse>('verifyNumber', args);
  }
  resendOtp(args: { mobileNumber: string }) {
    return this.next<VerifyNumberResponse>('resendOtp', args);
  }
  verifyOtp(args: { hash: string; code: string }) {
    return this.next<VerifyOtpResponse>('verifyOtp', args);
  }
  verifyPassword(args: { mobileNumber: string; password: string }) {
    return this.next<VerifyOtpResponse>('verifyPassword', args);
  }
  setPassword(args: { password: string }) {
    return this.next<boolean>('setPassword', args);
  }
  getRegistrationData() {
    return this.next<RegistrationRemoteData>('getRegistrationData', undefined);
  }
  /**
   * Records the profile itself rather than an object around it, so tests compare the second
   * element of the call directly with the record they started from.
   */
  register(profile: ProfileFullEntity) {
    return this.next<ProfileEntity>('register', profile);
  }
}

/**
 * Its dial code is 212, which is why the typed number 600000001 reaches the repository as
 * 212600000001.
 */
const morocco = CountryCode.parseByIso('MA');
/**
 * Builds a registration record with fixed values. The extra fields are spread last, so they can
 * override a default as well as add a value.
 */
const driver = (status: DriverStatusTag, fields: Partial<ProfileFullEntity> = {}) =>
  ProfileFullEntity.create({
    id: '1',
    firstName: 'Ann',
    mobileNumber: '212600000001',
    status: DriverStatus[status],
    ...fields,
  });
/**
 * The answer to a correct code or password. With hasPassword false the wizard has to ask for a new
 * password before the driver's status is looked at.
 */
const verified = (status: DriverStatusTag, hasPassword = true) =>
  VerifyOtpResponse.create('jwt-1', driver(status), hasPassword);
/**
 * The profile carries an email that the plain driver record lacks, so a test can tell whether the
 * server's registration record has replaced the one received at verification.
 */
const registrationData = RegistrationRemoteData.create(
  driver('pendingSubmission', { email: 'ann@example.com' }),
  [VehicleModelEntity.create('1', 'Corolla')],
  [VehicleColorEntity.create('1', 'White'), VehicleColorEntity.create('2', 'Black')],
);
/**
 * Awaits approval by default. A test that needs an approved driver copies this and changes the
 * status.
 */
const registered = ProfileEntity.create({
  firstName: 'Ann',
  status: DriverStatus.pendingApproval,
  number: '212600000001',
  wallets: [],
  orders: [],
});
/** The number as the number form saves it. */
const numberTyped = { countryCode: morocco, mobileNumber: '600000001' };

let store: MemoryStore;
let secure: MemorySecureStorage;
let repository: ScriptedRepository;

// Both storages are installed globally rather than passed to the holder, so fresh ones here keep
// one test's saved wizard from being restored in the next.
beforeEach(() => {
  store = new MemoryStore();
  secure = new MemorySecureStorage();
  PersistedStorage.install(store);
  ProtectedStorage.install(secure);
  repository = new ScriptedRepository();
});
// Takes the storages out again and undoes the console spies, so a silenced console.error or
// console.warn doesn't hide output in later tests.
afterEach(() => {
  PersistedStorage.install(undefined);
  ProtectedStorage.install(undefined);
  vi.restoreAllMocks();
});

/** A holder that starts from the given state, and the states it emits. */
function start(fields: Partial<LoginState> = {}) {
  // The given fields are only a starting point: a state already in the store wins over them.
  // Building the holder also saves its state and token, which the restore tests rely on.
  const bloc = new LoginBloc(repository, LoginState.create(fields));
  const emitted: LoginState[] = [];
  // Subscribed after construction, and the stream doesn't replay the current state, so an empty
  // list means that the operation under test emitted nothing.
  bloc.stream.subscribe((state) => emitted.push(state));
  return { bloc, emitted };
}

/**
 * Picks the four fields that a server step usually changes, so a test can compare them exactly
 * without spelling out the whole state.
 */
const summary = (s: LoginState) => ({
  page: s.loginPage,
  isLoading: s.isLoading,
  errorMessage: s.errorMessage,
  verificationHash: s.verificationHash,
});

describe('number step', () => {
  // Both successes replace the old hash, even with null for an existing driver, who goes on to the
  // password page. Both failures keep h-old and stay on the number page with a message.
  it.each([
    ['an existing driver', success(VerifyNumberResponse.create(true, null)), LoginPage.enterPassword(), null, null],
    ['a new driver', success(VerifyNumberResponse.create(false, 'h-new')), LoginPage.enterOtp(), 'h-new', null],
    ['a failure', failure(Failure.error('Invalid number')), LoginPage.enterNumber(), 'h-old', 'Invalid number'],
    ['no network', failure(Failure.connection()), LoginPage.enterNumber(), 'h-old', 'Connectivity Error'],
  ])('for %s', async (_case, answer, page, hash, message) => {
    repository.answer('verifyNumber', answer);
    const { bloc, emitted } = start({ ...numberTyped, errorMessage: 'earlier', verificationHash: 'h-old' });
    await bloc.onNumberSubmitted();
    expect(repository.calls).toEqual([['verifyNumber', { countryIso: 'MA', number: '212600000001' }]]);
    // The first emission only raises the loading flag. The earlier message and hash stay until the
    // answer decides what replaces them.
    expect(summary(emitted[0]!)).toEqual({
      page: LoginPage.enterNumber(),
      isLoading: true,
      errorMessage: 'earlier',
      verificationHash: 'h-old',
    });
    expect(summary(bloc.state)).toEqual({ page, isLoading: false, errorMessage: message, verificationHash: hash });
  });

  it('joins dial code and number as typed, without trimming', async () => {
    repository.answer('verifyNumber', success(VerifyNumberResponse.create(true)));
    const { bloc } = start();
    bloc.onNumberChanged(morocco, ' 06 00');
    expect(bloc.state.countryCode).toEqual(morocco);
    await bloc.onNumberSubmitted();
    // The dial code 212 is put directly before the typed text, so ' 06 00' gives '212 06 00' with
    // its spaces and leading zero intact.
    expect(repository.calls[0]![1]).toEqual({ countryIso: 'MA', number: '212 06 00' });
  });

  // The answer has to be applied to the state as it is when the answer arrives. Applying it to a
  // copy taken when the call began would lose the password typed in between.
  it('keeps what was typed while the call ran', async () => {
    let release!: (r: Result<VerifyNumberResponse>) => void;
    // The promise executor runs at once, so release is assigned before the call starts. The
    // exclamation mark in its declaration tells TypeScript so.
    repository.answer('verifyNumber', new Promise((resolve) => (release = resolve)));
    const { bloc } = start(numberTyped);
    const running = bloc.onNumberSubmitted();
    bloc.onCurrentPasswordChanged('typed meanwhile');
    release(success(VerifyNumberResponse.create(true)));
    await running;
    expect(bloc.state).toMatchObject({ loginPage: LoginPage.enterPassword(), currentPassword: 'typed meanwhile' });
  });
});

describe('code step', () => {
  const onCode = { ...numberTyped, loginPage: LoginPage.enterOtp('123456'), verificationHash: 'h1' };

  // One message text is special: when the server doesn't find the number, the wizard returns to
  // the number page and drops the hash and the message. Other failures keep the page, the typed
  // code and the hash, so the driver can correct the code.
  it.each([
    ['"Mobile number not found"', Failure.error('Mobile number not found'), LoginPage.enterNumber(), null, null],
    ['another failure', Failure.error('Invalid OTP code'), LoginPage.enterOtp('123456'), 'h1', 'Invalid OTP code'],
    ['a transport failure', Failure.server(), LoginPage.enterOtp('123456'), 'h1', 'Server Error'],
  ])('after %s', async (_case, answer, page, hash, message) => {
    repository.answer('verifyOtp', failure(answer));
    const { bloc } = start(onCode);
    await bloc.onConfirmOtpPressed();
    expect(repository.calls).toEqual([['verifyOtp', { hash: 'h1', code: '123456' }]]);
    expect(summary(bloc.state)).toEqual({ page, isLoading: false, errorMessage: message, verificationHash: hash });
  });

  // Seven characters are stored as they come, although the other cases use six: the holder doesn't
  // cut the code to a length.
  it('takes the code typed on the code page', () => {
    const { bloc } = start(onCode);
    bloc.onOtpChanged('1234567');
    expect(bloc.state.loginPage).toEqual(LoginPage.enterOtp('1234567'));
  });

  // The code is part of the code page's own value, so input arriving on another page is dropped
  // without emitting a state.
  it.each([LoginPage.enterNumber(), LoginPage.enterPassword(), LoginPage.documents()])(
    'ignores a code typed on %o',
    (loginPage) => {
      const { bloc, emitted } = start({ loginPage });
      bloc.onOtpChanged('1');
      expect(emitted).toEqual([]);
    },
  );

  // A resend replaces h1 with h2 and clears the earlier message in both cases. On the code page
  // the typed '12' survives, while from the password page the code page opens empty.
  it.each([
    ['the code page keeps the typed code', LoginPage.enterOtp('12'), LoginPage.enterOtp('12')],
    ['the password page opens the code page', LoginPage.enterPassword(), LoginPage.enterOtp()],
  ])('a resend from %s', async (_case, loginPage, after) => {
    repository.answer('resendOtp', success(VerifyNumberResponse.create(true, 'h2')));
    const { bloc } = start({ ...numberTyped, loginPage, verificationHash: 'h1', errorMessage: 'earlier' });
    await bloc.sendOtp();
    expect(repository.calls).toEqual([['resendOtp', { mobileNumber: '212600000001' }]]);
    expect(summary(bloc.state)).toEqual({ page: after, isLoading: false, errorMessage: null, verificationHash: 'h2' });
  });

  it('a failed resend keeps page and hash', async () => {
    repository.answer('resendOtp', failure(Failure.error('Too many requests')));
    const { bloc } = start({ ...onCode });
    await bloc.sendOtp();
    expect(summary(bloc.state)).toEqual({
      page: LoginPage.enterOtp('123456'),
      isLoading: false,
      errorMessage: 'Too many requests',
      verificationHash: 'h1',
    });
  });
});

describe('verified-user step', () => {
  const onPassword = { ...numberTyped, loginPage: LoginPage.enterPassword(), currentPassword: 'pw' };

  // These statuses let the driver in at once. The holder emits at least twice after the loading
  // state: first the token and record, then the success page.
  it.each(['softReject', 'online', 'offline', 'onTrip'] as const)(
    'a driver with a password and status %s reaches success',
    async (status) => {
      repository.answer('verifyPassword', success(verified(status)));
      const { bloc, emitted } = start({ ...onPassword, errorMessage: 'earlier' });
      await bloc.onConfirmPasswordPressed();
      expect(repository.calls).toEqual([['verifyPassword', { mobileNumber: '212600000001', password: 'pw' }]]);
      // The token and the record arrive first, still loading, on the page where the driver verified.
      expect(emitted[1]).toMatchObject({
        isLoading: true,
        jwtToken: 'jwt-1',
        profileFullEntity: driver(status),
        loginPage: LoginPage.enterPassword(),
      });
      expect(bloc.state).toMatchObject({
        isLoading: false,
        errorMessage: null,
        jwtToken: 'jwt-1',
        profileFullEntity: driver(status),
      });
      // The success page carries its own profile, converted from the full record, so it is
      // compared separately from the other fields.
      expect(bloc.state.loginPage).toEqual(LoginPage.success(ProfileFullEntity.toEntity(driver(status))));
    },
  );

  it.each([
    ['blocked', LoginPage.accessDenied()],
    ['hardReject', LoginPage.accessDenied()],
    ['pendingApproval', LoginPage.awaitingApproval()],
  ] as const)('a driver with a password and status %s gets %o and never the token', async (status, page) => {
    repository.answer('verifyPassword', success(verified(status)));
    const { bloc, emitted } = start({ ...onPassword, errorMessage: 'earlier' });
    await bloc.onConfirmPasswordPressed();
    // Compares the tokens of all emitted states with a list of nulls of the same length, so even a
    // token held for one intermediate state fails the test. An empty list would pass, but the next
    // check rules that out because the starting message has to be gone.
    expect(emitted.map((state) => state.jwtToken)).toEqual(emitted.map(() => null));
    expect(bloc.state).toMatchObject({ isLoading: false, errorMessage: null, profileFullEntity: null });
    expect(bloc.state.loginPage).toEqual(page);
    expect(secure.read(loginTokenEntry)).toBeUndefined();
  });

  // A missing password comes before the status: even a blocked driver gets the new-password page.
  // The token is kept because setting the password needs it.
  it.each(['pendingSubmission', 'blocked', 'online'] as const)(
    'a driver without a password and status %s sets one first',
    async (status) => {
      repository.answer('verifyOtp', success(verified(status, false)));
      const { bloc } = start({ ...numberTyped, loginPage: LoginPage.enterOtp('123456'), verificationHash: 'h1' });
      await bloc.onConfirmOtpPressed();
      expect(bloc.state).toMatchObject({ loginPage: LoginPage.setPassword(), isLoading: false, jwtToken: 'jwt-1' });
    },
  );

  // One press makes two server calls: the password check, then the registration data. The record
  // from the second answer replaces the one from the first, and the models and colours are filled
  // in with it.
  it('a driver who has not registered yet gets the registration data and the contact page', async () => {
    repository
      .answer('verifyPassword', success(verified('pendingSubmission')))
      .answer('getRegistrationData', success(registrationData));
    const { bloc } = start(onPassword);
    await bloc.onConfirmPasswordPressed();
    expect(bloc.state).toMatchObject({
      loginPage: LoginPage.contactDetails(),
      isLoading: false,
      jwtToken: 'jwt-1',
      profileFullEntity: registrationData.profile,
      vehicleModels: registrationData.vehicleModels,
      vehicleColors: registrationData.vehicleColors,
    });
  });

  // Token and record are stored before the registration data are requested, so a failure there
  // leaves them in place while the page stays put. The next press starts from the password check
  // again, which is why both operations have two answers queued.
  it('keeps token, record and page when the registration data fail to load, and repeats the step on retry', async () => {
    repository
      .answer('verifyPassword', success(verified('pendingSubmission')), success(verified('pendingSubmission')))
      .answer('getRegistrationData', failure(Failure.error('Driver not found')), success(registrationData));
    const { bloc } = start(onPassword);
    await bloc.onConfirmPasswordPressed();
    expect(bloc.state).toMatchObject({
      loginPage: LoginPage.enterPassword(),
      isLoading: false,
      errorMessage: 'Driver not found',
      jwtToken: 'jwt-1',
      profileFullEntity: driver('pendingSubmission'),
    });
    await bloc.onConfirmPasswordPressed();
    expect(repository.calls.map(([name]) => name)).toEqual([
      'verifyPassword',
      'getRegistrationData',
      'verifyPassword',
      'getRegistrationData',
    ]);
    expect(bloc.state).toMatchObject({ loginPage: LoginPage.contactDetails(), errorMessage: null });
  });

  // The scripted Error rejects the call rather than giving a failure result. The holder still has
  // to lower the loading flag, since a raised one makes it ignore further server steps.
  it('ends the loading when an answer cannot be read', async () => {
    // The spy keeps the expected error out of the test output and lets the last check see that it
    // was logged.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    repository.answer('verifyPassword', new Error('Unknown DriverStatus'));
    const { bloc } = start(onPassword);
    await bloc.onConfirmPasswordPressed();
    expect(bloc.state).toMatchObject({ isLoading: false, loginPage: LoginPage.enterPassword() });
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ message: 'Unknown DriverStatus' }));
  });
});

describe('new-password step', () => {
  // A function, because the status in the stored record decides which page follows once the
  // password is set.
  const onSetPassword = (status: DriverStatusTag) => ({
    ...numberTyped,
    loginPage: LoginPage.setPassword(),
    jwtToken: 'jwt-1',
    profileFullEntity: driver(status),
    newPassword: 'Abcdef123',
  });

  // The token survives only where the driver can go on, to success or to the registration pages.
  // Awaiting approval and access denied both let go of it.
  it.each([
    ['online', LoginPage.success(ProfileFullEntity.toEntity(driver('online'))), 'jwt-1'],
    ['pendingApproval', LoginPage.awaitingApproval(), null],
    ['hardReject', LoginPage.accessDenied(), null],
    ['pendingSubmission', LoginPage.contactDetails(), 'jwt-1'],
  ] as const)('after the password is set, status %s decides', async (status, page, jwtToken) => {
    // The registration data are queued for all rows but used only by pendingSubmission; an answer
    // left over in the script does no harm.
    repository.answer('setPassword', success(true)).answer('getRegistrationData', success(registrationData));
    const { bloc } = start(onSetPassword(status));
    await bloc.onNewPasswordSubmitted();
    expect(repository.calls[0]).toEqual(['setPassword', { password: 'Abcdef123' }]);
    expect(bloc.state).toMatchObject({ loginPage: page, isLoading: false, jwtToken });
  });

  it('stays on the page with the message when setting fails', async () => {
    repository.answer('setPassword', failure(Failure.error('Password too weak')));
    const { bloc } = start(onSetPassword('online'));
    await bloc.onNewPasswordSubmitted();
    expect(summary(bloc.state)).toMatchObject({
      page: LoginPage.setPassword(),
      isLoading: false,
      errorMessage: 'Password too weak',
    });
  });

  it('takes each typed password', () => {
    const { bloc } = start();
    bloc.onNewPasswordChanged('new');
    bloc.onCurrentPasswordChanged('current');
    expect(bloc.state).toMatchObject({ newPassword: 'new', currentPassword: 'current' });
  });
});

describe('registration', () => {
  const picture = MediaEntity.create('m1', 'http://host/uploads/m1');
  const documents = [
    MediaEntity.create('d1', 'http://host/uploads/d1'),
    MediaEntity.create('d2', 'http://host/uploads/d2'),
  ];

  // Each row names a setter, a value and the record field it must land in. The last two setters
  // take media entities and the production year is a number; the others take text.
  it.each([
    ['onFirstNameChanged', 'Bo', 'firstName'],
    ['onLastNameChanged', 'Lee', 'lastName'],
    ['onGenderChanged', 'female', 'gender'],
    ['onCertificateNumberChanged', 'C-1', 'certificateNumber'],
    ['onEmailChanged', 'bo@example.com', 'email'],
    ['onAddressChanged', '1 Main St', 'address'],
    ['onPlateNumberChanged', '12-A-34', 'vehiclePlateNumber'],
    ['onVehicleProductionYearChanged', 2019, 'vehicleProductionYear'],
    ['onVehicleModelIdChanged', '3', 'vehicleModelId'],
    ['onVehicleColorIdChanged', '4', 'vehicleColorId'],
    ['onBankNameChanged', 'Bank', 'bankName'],
    ['onBankRoutingNumberChanged', '0001', 'bankRoutingNumber'],
    ['onBankAccountNumberChanged', '123456', 'bankAccountNumber'],
    ['onBankSwiftCodeChanged', 'BANKMAMC', 'bankSwiftCode'],
    ['setDocuments', documents, 'documents'],
    ['onProfilePhotoChanged', picture, 'profilePicture'],
  ] as const)('%s replaces %j as %s of the record and nothing else', (operation, value, field) => {
    const before = {
      loginPage: LoginPage.contactDetails(),
      isLoading: true,
      errorMessage: 'earlier',
      jwtToken: 'jwt-1',
      profileFullEntity: driver('pendingSubmission'),
    };
    const { bloc } = start(before);
    // The cast is needed because TypeScript can't match a value from one row to a setter from
    // another. Calling through bloc[operation] in one expression keeps bloc as this.
    (bloc[operation] as (v: unknown) => void)(value);
    // Compares the whole state, so a setter that also cleared the message, lowered the loading
    // flag or touched the token would fail.
    expect(bloc.state).toEqual(
      LoginState.create({ ...before, profileFullEntity: { ...driver('pendingSubmission'), [field]: value } }),
    );
  });

  it('refuses a setter while there is no record', () => {
    const { bloc, emitted } = start();
    expect(() => bloc.onEmailChanged('x@example.com')).toThrow(LoginStateError);
    expect(emitted).toEqual([]);
  });

  // All three rows start on the contact page without a record. Each operation therefore opens its
  // own fixed page and depends on neither the current page nor the record.
  it.each([
    ['onConfirmContactDetailsPressed', LoginPage.vehicleDetails()],
    ['onConfirmVehicleDetailsPressed', LoginPage.payoutInformation()],
    ['onConfirmPayoutInformationPressed', LoginPage.documents()],
  ] as const)('%s opens %o without the message of the page before', (operation, page) => {
    const { bloc } = start({ loginPage: LoginPage.contactDetails(), errorMessage: 'earlier' });
    bloc[operation]();
    expect(bloc.state).toMatchObject({ loginPage: page, errorMessage: null });
  });

  // Reaching success leaves the loading flag up, unlike the end of a registration that awaits
  // approval, where it is lowered.
  it('registers and reaches success still loading, without the earlier message', async () => {
    const profile = driver('pendingSubmission', { lastName: 'Lee', profilePicture: picture });
    const approved = { ...registered, status: DriverStatus.offline };
    repository.answer('register', success(approved));
    const { bloc } = start({
      loginPage: LoginPage.documents(),
      profileFullEntity: profile,
      errorMessage: 'earlier',
      jwtToken: 'jwt-1',
    });
    await bloc.onConfirmDocumentsPressed();
    expect(repository.calls).toEqual([['register', profile]]);
    expect(bloc.state).toMatchObject({
      loginPage: LoginPage.success(approved),
      isLoading: true,
      errorMessage: null,
    });
  });

  it('a retry that reaches the awaiting-approval page leaves the failed attempt behind', async () => {
    repository.answer('register', failure(Failure.error('Documents missing'))).answer('register', success(registered));
    const { bloc } = start({ loginPage: LoginPage.documents(), profileFullEntity: driver('pendingSubmission') });
    await bloc.onConfirmDocumentsPressed();
    expect(bloc.state.errorMessage).toBe('Documents missing');
    await bloc.onConfirmDocumentsPressed();
    expect(summary(bloc.state)).toMatchObject({ page: LoginPage.awaitingApproval(), errorMessage: null });
    // The message is among the saved fields, so it must be gone from the store too, or a restart
    // would bring it back.
    expect(store.read('LoginBloc')).toMatchObject({ errorMessage: null });
    bloc.onBackPressed();
    expect(summary(bloc.state)).toMatchObject({ page: LoginPage.enterNumber(), errorMessage: null });
  });

  it('shows the awaiting-approval page and lets go of the token when the registration awaits approval', async () => {
    repository.answer('register', success(registered));
    const { bloc } = start({
      loginPage: LoginPage.documents(),
      profileFullEntity: driver('pendingSubmission', { profilePicture: picture }),
      jwtToken: 'jwt-1',
    });
    await bloc.onConfirmDocumentsPressed();
    expect(bloc.state).toMatchObject({
      loginPage: LoginPage.awaitingApproval(),
      isLoading: false,
      jwtToken: null,
      profileFullEntity: null,
    });
    expect(secure.read(loginTokenEntry)).toBeUndefined();
  });

  // A server failure leaves open whether the registration went through, so the wizard asks for the
  // registration data. With pendingApproval it did, and the message is dropped; with
  // pendingSubmission it didn't, and the driver stays on the documents page with the first
  // message.
  it.each([
    ['awaits approval', 'pendingApproval', { page: LoginPage.awaitingApproval(), errorMessage: null }],
    ['is not registered', 'pendingSubmission', { page: LoginPage.documents(), errorMessage: 'Unreadable' }],
  ] as const)(
    'after an unreadable answer to the registration asks the server, and the driver %s',
    async (_case, status, expected) => {
      repository
        .answer('register', failure(Failure.server('Unreadable')))
        .answer('getRegistrationData', success(RegistrationRemoteData.create(driver(status), [], [])));
      const { bloc } = start({ loginPage: LoginPage.documents(), profileFullEntity: driver('pendingSubmission') });
      await bloc.onConfirmDocumentsPressed();
      expect(repository.calls.map(([name]) => name)).toEqual(['register', 'getRegistrationData']);
      expect(summary(bloc.state)).toMatchObject({ ...expected, isLoading: false });
    },
  );

  it('stays on the documents page when registering fails', async () => {
    repository.answer('register', failure(Failure.error('Documents missing')));
    const { bloc } = start({ loginPage: LoginPage.documents(), profileFullEntity: driver('pendingSubmission') });
    await bloc.onConfirmDocumentsPressed();
    expect(summary(bloc.state)).toMatchObject({
      page: LoginPage.documents(),
      isLoading: false,
      errorMessage: 'Documents missing',
    });
  });
});

describe('going back', () => {
  // What changes on the way to the number page. The loading flag, the typed number and the hash
  // are missing here because they keep their values.
  const toNumber = { loginPage: LoginPage.enterNumber(), jwtToken: null, profileFullEntity: null, errorMessage: null };
  it.each([
    [LoginPage.documents(), { loginPage: LoginPage.payoutInformation(), errorMessage: null }],
    [LoginPage.payoutInformation(), { loginPage: LoginPage.vehicleDetails(), errorMessage: null }],
    [LoginPage.vehicleDetails(), { loginPage: LoginPage.contactDetails(), errorMessage: null }],
    [LoginPage.contactDetails(), toNumber],
    [LoginPage.enterOtp('12'), toNumber],
    [LoginPage.enterPassword(), toNumber],
    [LoginPage.setPassword(), toNumber],
    [LoginPage.accessDenied(), toNumber],
    [LoginPage.awaitingApproval(), toNumber],
    // The success page is handing the sign-in over: back then changes nothing.
    [LoginPage.success(registered), {}],
  ])('from %o leads to %o; the number page drops token and record, a new page the message', (loginPage, changed) => {
    const before = {
      ...numberTyped,
      loginPage,
      isLoading: true,
      errorMessage: 'm',
      verificationHash: 'h',
      jwtToken: 'jwt-1',
      profileFullEntity: driver('pendingSubmission'),
    };
    const { bloc } = start(before);
    bloc.onBackPressed();
    // Fields not named in changed must equal those in before, so the rows also prove what going
    // back leaves alone. For the success page the empty object means the whole state.
    expect(bloc.state).toEqual(LoginState.create({ ...before, ...changed }));
  });

  it('on the number page changes nothing and emits nothing', () => {
    const { bloc, emitted } = start(numberTyped);
    const before = bloc.state;
    bloc.onBackPressed();
    bloc.onBackPressed();
    // Checks identity rather than equality: the same state object must still be there, not a fresh
    // copy with equal fields.
    expect(bloc.state).toBe(before);
    expect(emitted).toEqual([]);
  });
});

describe('a refused sign-in', () => {
  // The refusal arrives while the password call is still open and resets the wizard first. When
  // the call then fails as unauthorized, its result must not put a message or a page onto the
  // reset state.
  it('sends a wizard holding the token back to the number page, number kept, and the failure that follows adds nothing', async () => {
    let answer: (result: Result<unknown>) => void = () => undefined;
    repository.answer('setPassword', new Promise<Result<unknown>>((resolve) => (answer = resolve)));
    const { bloc } = start({
      ...numberTyped,
      loginPage: LoginPage.setPassword(),
      jwtToken: 'jwt-1',
      profileFullEntity: driver('pendingSubmission'),
      newPassword: 'Ab#12345',
    });
    const running = bloc.onNewPasswordSubmitted();
    expect(bloc.onSessionRefused('jwt-1')).toBe(true);
    answer(failure(Failure.unauthorized('401')));
    await running;
    // Only the country and the number survive. Page, token, record, typed password and loading
    // flag are back at their initial values.
    const expected = LoginState.create(numberTyped);
    expect(bloc.state).toEqual(expected);
    expect(store.read('LoginBloc')).toEqual(LoginState.toSavedJson(expected));
    expect(secure.read(loginTokenEntry)).toBeUndefined();
  });

  // The refused token is compared with the one held, so a late refusal of jwt-0 can't throw out a
  // wizard that holds jwt-1. The false result reports that it wasn't concerned.
  it('of another token changes nothing', () => {
    const { bloc, emitted } = start({ loginPage: LoginPage.setPassword(), jwtToken: 'jwt-1' });
    expect(bloc.onSessionRefused('jwt-0')).toBe(false);
    expect(emitted).toEqual([]);
  });
});

describe('one request at a time', () => {
  // A promise that doesn't settle keeps the first request running for the rest of the test.
  const pending = () => new Promise<never>(() => undefined);
  it.each([
    ['onNumberSubmitted', 'verifyNumber', numberTyped, (b: LoginBloc) => b.onNumberSubmitted()],
    [
      'onConfirmOtpPressed',
      'verifyOtp',
      { ...numberTyped, loginPage: LoginPage.enterOtp('123456'), verificationHash: 'h1' },
      (b: LoginBloc) => b.onConfirmOtpPressed(),
    ],
    ['sendOtp', 'resendOtp', { ...numberTyped, loginPage: LoginPage.enterOtp() }, (b: LoginBloc) => b.sendOtp()],
    [
      'onConfirmPasswordPressed',
      'verifyPassword',
      { ...numberTyped, currentPassword: 'pw' },
      (b: LoginBloc) => b.onConfirmPasswordPressed(),
    ],
    [
      'onNewPasswordSubmitted',
      'setPassword',
      { newPassword: 'Abc#1234', jwtToken: 'jwt-1', profileFullEntity: driver('online') },
      (b: LoginBloc) => b.onNewPasswordSubmitted(),
    ],
    [
      'onConfirmDocumentsPressed',
      'register',
      { loginPage: LoginPage.documents(), profileFullEntity: driver('pendingSubmission'), jwtToken: 'jwt-1' },
      (b: LoginBloc) => b.onConfirmDocumentsPressed(),
    ],
  ] as const)('%s pressed twice sends one %s', async (_name, operation, fields: Partial<LoginState>, press) => {
    // Two answers are queued so that a second request would be recorded and counted, rather than
    // stopped by the script's missing-answer error.
    repository.answer(operation, pending(), pending());
    const { bloc } = start(fields);
    // The first press can't be awaited, since its request doesn't end. The second can only because
    // it is ignored; if it sent a request, the await would hang.
    void press(bloc);
    await press(bloc);
    // Every other server step of the wizard is ignored while one runs.
    await bloc.sendOtp();
    expect(repository.calls.map(([name]) => name)).toEqual([operation]);
    expect(bloc.state.isLoading).toBe(true);
  });
});

describe('refused calls', () => {
  // Each row leaves out a value its operation needs. The row without a token, for instance, does
  // have the password and the record.
  it.each([
    ['onNumberSubmitted without a country', {}, (b: LoginBloc) => b.onNumberSubmitted()],
    ['sendOtp without a number', { countryCode: morocco }, (b: LoginBloc) => b.sendOtp()],
    [
      'onConfirmOtpPressed without a hash',
      { loginPage: LoginPage.enterOtp('1') },
      (b: LoginBloc) => b.onConfirmOtpPressed(),
    ],
    ['onConfirmPasswordPressed without a password', numberTyped, (b: LoginBloc) => b.onConfirmPasswordPressed()],
    [
      'onNewPasswordSubmitted without a token',
      { newPassword: 'Ab1', profileFullEntity: driver('online') },
      (b: LoginBloc) => b.onNewPasswordSubmitted(),
    ],
    ['onConfirmDocumentsPressed without a record', {}, (b: LoginBloc) => b.onConfirmDocumentsPressed()],
  ])('%s throws and changes nothing', (_case, fields: Partial<LoginState>, call) => {
    const { bloc, emitted } = start(fields);
    // The operations must throw directly when called. A rejected promise would not satisfy
    // toThrow, so the checks have to run before any asynchronous part.
    expect(() => call(bloc)).toThrow(LoginStateError);
    expect(emitted).toEqual([]);
    expect(repository.calls).toEqual([]);
  });
});

describe('saved state', () => {
  // A wizard stopped on the code page, with values in most of the saved fields, so a field lost in
  // saving or restoring shows up in the comparison. It is a function, so each use gets its own
  // equal state.
  const midway = () =>
    LoginState.create({
      ...numberTyped,
      loginPage: LoginPage.enterOtp('12'),
      verificationHash: 'h1',
      profileFullEntity: driver('pendingSubmission'),
      vehicleColors: [VehicleColorEntity.create('1', 'White')],
    });

  it('never saves the loading flag, the token or a password, and keeps the token in protected storage', async () => {
    repository
      .answer('verifyPassword', success(verified('pendingSubmission')))
      .answer('getRegistrationData', success(registrationData));
    const { bloc } = start({ ...numberTyped, loginPage: LoginPage.enterPassword() });
    const keys = new Set<string>();
    // Reads the store at each emission and gathers the keys, so a key saved for a moment and
    // removed by a later save is still caught. It counts on the state being saved by the time it
    // is delivered.
    bloc.stream.subscribe(() => Object.keys(store.read('LoginBloc') as object).forEach((key) => keys.add(key)));
    bloc.onCurrentPasswordChanged('pw-secret');
    bloc.onNewPasswordChanged('new-secret');
    await bloc.onConfirmPasswordPressed();
    expect(
      [...keys].filter((key) => ['isLoading', 'jwtToken', 'currentPassword', 'newPassword'].includes(key)),
    ).toEqual([]);
    // Looks for the values rather than the keys, so a password or token saved under another name,
    // or inside the record, fails as well.
    expect(JSON.stringify(store.read('LoginBloc'))).not.toMatch(/secret|jwt-1/);
    expect(secure.read(loginTokenEntry)).toBe('jwt-1');
  });

  it('restores the wizard where it stopped, with the stored token, never loading and without passwords', () => {
    start({ ...midway(), isLoading: true, jwtToken: 'jwt-1', currentPassword: 'pw', newPassword: 'np' });
    // Built without an initial state, so all it knows comes from the stores: the wizard from the
    // saved JSON and the token from protected storage.
    const restarted = new LoginBloc(repository);
    expect(restarted.state).toEqual(LoginState.create({ ...midway(), jwtToken: 'jwt-1' }));
  });

  // The documents page passed here must lose to the saved code page.
  it('restores a saved state instead of the initial one it is given', () => {
    start(midway());
    expect(new LoginBloc(repository, LoginState.create({ loginPage: LoginPage.documents() })).state).toEqual(midway());
  });

  it('restores the profile of the success page', () => {
    start({ loginPage: LoginPage.success(registered), jwtToken: 'jwt-1' });
    expect(new LoginBloc(repository).state.loginPage).toEqual(LoginPage.success(registered));
  });

  // These pages can't go on without a token. If it is missing, the wizard falls back to the number
  // page and drops the hash, record and colours, keeping only country and number so the driver
  // needn't type them again.
  it.each([
    LoginPage.setPassword(),
    LoginPage.contactDetails(),
    LoginPage.vehicleDetails(),
    LoginPage.payoutInformation(),
    LoginPage.documents(),
    LoginPage.success(registered),
  ])('restores %o without its token on the number page, the number kept', (loginPage) => {
    start({ ...midway(), loginPage, jwtToken: 'jwt-1' });
    // Removes only the token and leaves the saved JSON, so the two stores no longer agree when the
    // next holder starts.
    secure.delete(loginTokenEntry);
    expect(new LoginBloc(repository).state).toEqual(LoginState.create(numberTyped));
  });

  it.each([LoginPage.accessDenied(), LoginPage.awaitingApproval(), LoginPage.enterNumber()])(
    'restores %o without a token an earlier version left',
    (loginPage) => {
      // Both stores are written directly, to give these pages a record and a token they don't
      // keep. Restoring has to leave the page as it is, empty both fields and delete the stored
      // token.
      store.write('LoginBloc', LoginState.toSavedJson(LoginState.create({ ...midway(), loginPage })));
      secure.write(loginTokenEntry, 'jwt-1');
      const restored = new LoginBloc(repository).state;
      expect(restored).toMatchObject({ loginPage, jwtToken: null, profileFullEntity: null });
      expect(secure.read(loginTokenEntry)).toBeUndefined();
    },
  );

  // One unreadable part discards the whole saved state, not just the field concerned. In the last
  // row the id is a number where the record holds text.
  it.each([
    ['an unknown page tag', { loginPage: { runtimeType: 'welcome' } }],
    ['a page without tag', { loginPage: { otp: '1' } }],
    ['a malformed record', { profileFullEntity: { id: 1 } }],
  ])('starts afresh from %s and saves the initial state at once', (_case, saved) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.write('LoginBloc', saved);
    expect(new LoginBloc(repository).state).toEqual(LoginState.initial);
    // The unreadable state is overwritten at once, so the next start doesn't meet it again.
    expect(store.read('LoginBloc')).toEqual(LoginState.toSavedJson(LoginState.initial));
  });

  // The two operations differ in reach: clear empties both stores and leaves the running state
  // alone, while reset replaces the running state and thereby saves again. Called after clear,
  // reset puts an entry back into the store.
  it('clear removes the saved state and the token but not the state in memory; reset then saves the initial state', async () => {
    const { bloc } = start({ ...midway(), jwtToken: 'jwt-1', loginPage: LoginPage.success(registered) });
    await bloc.clear();
    expect(store.read('LoginBloc')).toBeUndefined();
    expect(secure.read(loginTokenEntry)).toBeUndefined();
    expect(bloc.state.jwtToken).toBe('jwt-1');
    bloc.reset();
    expect(bloc.state).toEqual(LoginState.initial);
    expect(store.read('LoginBloc')).toEqual(LoginState.toSavedJson(LoginState.initial));
    expect(new LoginBloc(repository).state).toEqual(LoginState.initial);
  });

  // DriverData.clearAll also reaches the wizard's entries. Wrapping the same call in
  // signOutKeepingWizard shields both the saved state and the token while it runs.
  it.each([
    ['a sign-out removes', () => DriverData.clearAll(), undefined],
    [
      'the sign-out the wizard asks for keeps',
      () => LoginBloc.signOutKeepingWizard(() => DriverData.clearAll()),
      'jwt-1',
    ],
  ])("%s the wizard's saved state and token", (_name, signOut, token) => {
    start({ ...midway(), jwtToken: 'jwt-1', loginPage: LoginPage.vehicleDetails() });
    const saved = store.read('LoginBloc');
    signOut();
    expect(store.read('LoginBloc')).toEqual(token === undefined ? undefined : saved);
    expect(secure.read(loginTokenEntry)).toBe(token);
  });

  // No holder is built before the sign-out, so the clean-up can't depend on a LoginBloc instance
  // having registered itself.
  it('a sign-out removes the saved wizard also when it was not opened since the app started', () => {
    store.write('LoginBloc', LoginState.toSavedJson({ ...midway(), loginPage: LoginPage.vehicleDetails() }));
    secure.write(loginTokenEntry, 'jwt-1');
    DriverData.clearAll();
    expect(store.read('LoginBloc')).toBeUndefined();
    expect(secure.read(loginTokenEntry)).toBeUndefined();
  });

  // A token that can't be read is not the same as one that is gone. While storage is unavailable
  // the wizard shows the number page but must not save it, because that would overwrite progress
  // that a later start can still restore.
  it('keeps a wizard whose token protected storage could not give back at start-up for the next start', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { bloc } = start({ ...midway(), jwtToken: 'jwt-1', loginPage: LoginPage.vehicleDetails() });
    const saved = store.read('LoginBloc');
    ProtectedStorage.install(new MemorySecureStorage(), { available: false });
    const unavailable = new LoginBloc(repository);
    expect(unavailable.state.loginPage).toEqual(LoginPage.enterNumber());
    expect(store.read('LoginBloc')).toEqual(saved);
    // Puts back the storage that still holds jwt-1, so the saved page and its token match again
    // and the full state returns.
    ProtectedStorage.install(secure);
    expect(new LoginBloc(repository).state).toEqual(bloc.state);
  });

  // The stored token follows the state: building the holder with a token writes it, and moving to
  // a state without one deletes it.
  it('drops the stored token when the state no longer holds one', () => {
    const { bloc } = start({ jwtToken: 'jwt-1', loginPage: LoginPage.setPassword() });
    expect(secure.read(loginTokenEntry)).toBe('jwt-1');
    bloc.reset();
    expect(secure.read(loginTokenEntry)).toBeUndefined();
  });
});
