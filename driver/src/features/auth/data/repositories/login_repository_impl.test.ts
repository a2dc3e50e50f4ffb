// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandInServer, type StandInServer } from '@kerno/tools/stand_in_server/server';
import { MemoryStore, PersistedStorage } from '@kerno/common/core/bloc/persisted_store';
import { MediaEntity } from '@kerno/common/core/entities/media_entity';
import { CountryCode } from '@kerno/common/features/country_code_dialog/domain/entities/country_code';
import { loadDotEnv } from '../../../../config/env';
import { GraphqlDatasourceImpl } from '../../../../core/datasources/graphql_datasource_impl';
import { DriverStatus } from '../../../../core/entities/driver_status';
import { ProfileFullEntity } from '../../../../core/entities/profile_full_entity';
import { Failure } from '../../../../core/error/failure';
import { tokenProviderOf } from '../../../../core/graphql/auth_token';
import { ServiceModule } from '../../../../core/graphql/service_module';
import {
  SwitchableReachability,
  TokenHolder,
  startGateway,
  type Gateway,
} from '../../../../core/graphql/testing/gateway_fixture';
import { nodeWebSocketFactory } from '../../../../core/graphql/testing/node_websocket';
import { alterAnswers } from '../../../../core/repositories/testing/altered_answer';
import { MemorySecureStorage, ProtectedStorage } from '../../../../core/platform/secure_storage';
import { LoginPage } from '../../domain/entities/login_page';
import { LoginBloc } from '../../presentation/blocs/login_bloc';
import { AuthRepositoryMock } from './auth_repository_mock';
import { LoginRepositoryImpl } from './login_repository_impl';

/**
 * The server's demo data knows this number as a driver with a password; the next one is unknown to
 * it until a test registers it.
 */
const approved = '212600000001';
const newcomer = '212600000002';
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// Sends real requests over HTTP to a server started for this group, so documents, variables and
// conversion are tested together. The server is shared, and its data is put back before each test.
describe('LoginRepositoryImpl against the stand-in server', () => {
  let server: StandInServer;
  let module: ServiceModule;
  let tokens: TokenHolder;
  let reachability: SwitchableReachability;
  let repository: LoginRepositoryImpl;

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so parallel runs do not collide; the real address
    // is read from server.url.
    server = await startStandInServer({ port: 0, quiet: true, demoMode: true });
    // The address must be in the settings before the client is created below.
    loadDotEnv(`BASE_URL=${server.url}`);
    tokens = new TokenHolder();
    reachability = new SwitchableReachability();
    // The provider looks the holder up through a function, so a token stored later in a test is
    // used by the requests that follow.
    module = new ServiceModule({ tokens: tokenProviderOf(() => tokens), webSocketFactory: nodeWebSocketFactory });
    repository = new LoginRepositoryImpl(new GraphqlDatasourceImpl(module.create(), reachability));
  });
  afterAll(async () => {
    // The client is closed first, while its server is still running.
    module.close();
    await server.close();
  });
  // Clears what the previous test left behind: registered drivers, the signed-in token and a
  // switched-off network.
  beforeEach(() => {
    server.reset();
    tokens.signOut();
    reachability.online = true;
  });

  // Uploads are not part of the repository, so the test posts the file itself and returns the id
  // that the registration refers to.
  async function upload(endpoint: 'upload_profile' | 'upload_document', token: string): Promise<string> {
    const form = new FormData();
    form.append('file', new Blob([png], { type: 'image/png' }), 'picture.png');
    // No Content-Type is set, because fetch has to add it together with the multipart boundary it
    // generates.
    const answer = await fetch(`${server.url}${endpoint}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    return ((await answer.json()) as { id: string }).id;
  }

  it('asks an existing driver for the password and signs in with it', async () => {
    const number = await repository.verifyNumber({ countryIso: 'MA', number: approved });
    // For an existing driver no code is sent, hence the null hash; the password is the next step.
    expect(number._unsafeUnwrap()).toEqual({ isExistingUser: true, hash: null });

    const signedIn = (
      await repository.verifyPassword({ mobileNumber: approved, password: 'kerno123' })
    )._unsafeUnwrap();
    // The token differs from run to run, so only its type is checked.
    expect(signedIn.jwtToken).toEqual(expect.any(String));
    expect(signedIn.hasPassword).toBe(true);
    expect(signedIn.driverFullProfile).toMatchObject({
      id: '1',
      mobileNumber: approved,
      status: DriverStatus.offline,
      searchDistance: 1500,
    });
  });

  // The calls are wrapped in functions because this table is built while the tests are collected,
  // before beforeAll has created the repository.
  it.each([
    [
      'a wrong password',
      () => repository.verifyPassword({ mobileNumber: approved, password: 'wrong' }),
      'Invalid mobile number or password',
    ],
    ['an unknown hash', () => repository.verifyOtp({ hash: 'made-up', code: '123456' }), 'Mobile number not found'],
  ])('passes the refusal of %s through', async (_case, call, message) => {
    // The server's own message has to arrive unchanged in an error failure.
    expect((await call())._unsafeUnwrapErr().equals(Failure.error(message))).toBe(true);
  });

  it('gives the connection failure without network', async () => {
    // The server keeps running; only the reachability answer changes, and that alone must produce
    // the failure.
    reachability.online = false;
    const result = await repository.verifyNumber({ countryIso: 'MA', number: approved });
    expect(result._unsafeUnwrapErr().errorMessage).toBe('Connectivity Error');
  });

  // The steps depend on each other: the resent hash leads to the token, the token opens the
  // registration data, and that data supplies the ids sent back at the end.
  it('takes a new driver from a code through the registration', async () => {
    const sent = (await repository.verifyNumber({ countryIso: 'MA', number: newcomer }))._unsafeUnwrap();
    expect(sent).toEqual({ isExistingUser: false, hash: expect.any(String) });
    const resent = (await repository.resendOtp({ mobileNumber: newcomer }))._unsafeUnwrap();
    expect(resent.hash).toEqual(expect.any(String));
    // A resend issues a new hash, and the code is then verified against that one.
    expect(resent.hash).not.toBe(sent.hash);

    const verified = (await repository.verifyOtp({ hash: resent.hash!, code: '123456' }))._unsafeUnwrap();
    expect(verified).toMatchObject({
      hasPassword: false,
      driverFullProfile: { status: DriverStatus.pendingSubmission },
    });
    // The calls from here on carry no number or driver id; the token tells the server who is
    // asking.
    tokens.signIn(verified.jwtToken);

    expect((await repository.setPassword({ password: 'Secret#123' }))._unsafeUnwrap()).toBe(true);

    const data = (await repository.getRegistrationData())._unsafeUnwrap();
    expect(data.profile.mobileNumber).toBe(newcomer);
    expect(data.vehicleColors.map((c) => c.name)).toContain('White');
    // The list of models cannot be changed by whoever receives it.
    expect(Object.isFrozen(data.vehicleModels)).toBe(true);

    // Both files are uploaded before registering, since the registration carries only their ids.
    const picture = await upload('upload_profile', verified.jwtToken);
    const licence = await upload('upload_document', verified.jwtToken);
    // Starts from the loaded profile, so the id and the number are kept, and overrides what the
    // driver fills in. The media addresses are filler text, as only the ids matter for the
    // request.
    const registration = ProfileFullEntity.create({
      ...data.profile,
      firstName: 'Ines',
      lastName: 'Haddad',
      gender: 'female',
      vehicleModelId: data.vehicleModels[0]!.id,
      vehicleColorId: data.vehicleColors[1]!.id,
      vehicleProductionYear: 2020,
      profilePicture: MediaEntity.create(picture, 'ignored'),
      documents: [MediaEntity.create(licence, 'ignored')],
    });
    // The status has moved from pendingSubmission to pendingApproval, although the entity passed
    // in still holds the old one.
    const registered = (await repository.register(registration))._unsafeUnwrap();
    expect(registered).toMatchObject({ firstName: 'Ines', status: DriverStatus.pendingApproval, gender: 'female' });

    // The next sign-in finds the registered record, vehicle and documents included.
    const again = (await repository.verifyPassword({ mobileNumber: newcomer, password: 'Secret#123' }))._unsafeUnwrap();
    // Read back through a new sign-in, which proves that the server stored the values and did not
    // merely echo them.
    expect(again.driverFullProfile).toMatchObject({
      status: DriverStatus.pendingApproval,
      vehicleModelId: data.vehicleModels[0]!.id,
      vehicleColorId: data.vehicleColors[1]!.id,
      documents: [{ id: licence }],
    });
  });

  // Drives the real bloc over the real repository, to show that the answers fit what the wizard
  // expects of them.
  it('carries the wizard from the number to the success page of an approved driver', async () => {
    // The bloc is created after both stores are installed, so it works in memory here.
    PersistedStorage.install(new MemoryStore());
    ProtectedStorage.install(new MemorySecureStorage());
    try {
      const bloc = new LoginBloc(repository);
      // The country prefix and the local part make up the approved number: 212 and 600000001 give
      // 212600000001.
      bloc.onNumberChanged(CountryCode.parseByIso('MA'), '600000001');
      await bloc.onNumberSubmitted();
      // An existing driver is led to the password page, not to the code page.
      expect(bloc.state.loginPage).toEqual(LoginPage.enterPassword());
      bloc.onCurrentPasswordChanged('kerno123');
      await bloc.onConfirmPasswordPressed();
      expect(bloc.state).toMatchObject({ isLoading: false, errorMessage: null, jwtToken: expect.any(String) });
      expect(bloc.state.loginPage).toMatchObject({ runtimeType: 'success', profile: { number: approved } });
    } finally {
      // Runs even when an expectation fails, so the stores do not leak into other tests.
      PersistedStorage.install(undefined);
      ProtectedStorage.install(undefined);
    }
  });
});

// Uses a gateway with hand-written resolvers, which lets the tests read the exact variables sent
// and alter the answers in ways a regular server would not.
describe('LoginRepositoryImpl requests', () => {
  let gateway: Gateway;
  // A spy, so a test can see the arguments as the resolver receives them, including those written
  // into the document itself.
  const verifyNumber = vi.fn((_args: Record<string, unknown>) => ({ isExistingUser: false, hash: null }));
  // A driver in the form the server sends, with its own spelling of the enum values, such as
  // PendingApproval and Female.
  const profile = {
    id: '9',
    firstName: 'Ann',
    lastName: 'Lee',
    status: 'PendingApproval',
    mobileNumber: '212600000009',
    searchDistance: 3000,
    countryIso: 'MA',
    gender: 'Female',
    email: null,
    isWalletHidden: false,
    softRejectionNote: null,
    media: null,
    wallets: [],
    currentOrders: [],
  };

  beforeEach(async () => {
    // The spy outlives a single test, so its earlier calls are dropped; otherwise the first
    // recorded call could belong to another test.
    verifyNumber.mockClear();
    gateway = await startGateway({
      verifyNumber,
      updateOneDriver: () => profile,
      setDocumentsOnDriver: () => profile,
      verifyOtp: () => ({ jwtToken: 'tok', hasPassword: true, hasName: true, user: { ...profile, documents: [] } }),
      verifyPassword: () => ({
        jwtToken: 'tok',
        hasPassword: true,
        hasName: true,
        user: { ...profile, documents: [] },
      }),
      driver: () => ({ ...profile, documents: [] }),
      carModels: () => [],
      carColors: () => [],
    });
    gateway.tokens.signIn('tok');
  });
  afterEach(() => gateway.close());

  // Built on demand, because the gateway is replaced before each test.
  const repository = () => new LoginRepositoryImpl(gateway.datasource);
  // The variables of the latest HTTP request, as they went over the wire.
  const lastVariables = () => gateway.peer.httpRequests.at(-1)?.body.variables;

  it('resends with the full number alone and a forced code', async () => {
    const result = await repository().resendOtp({ mobileNumber: '212600000002' });
    expect(lastVariables()).toEqual({ mobileNumber: '212600000002' });
    // The variables hold the number alone, yet the resolver also sees forceSendOtp: the flag is
    // fixed in the mutation and is not the caller's to choose.
    expect(verifyNumber.mock.calls[0]![0]).toEqual({ mobileNumber: '212600000002', forceSendOtp: true });
    // An answer without a hash gives none.
    expect(result._unsafeUnwrap()).toEqual({ isExistingUser: false, hash: null });
  });

  const registration = ProfileFullEntity.create({
    id: '9',
    firstName: 'Ann',
    lastName: 'Lee',
    status: DriverStatus.pendingSubmission,
    profilePicture: MediaEntity.create('m1', 'http://host/m1'),
  });

  // Fields that were never set, such as gender or the vehicle, are left out and not sent as null.
  // The document list is the exception and goes out empty. The picture is reduced to its id, m1.
  it('sends the registration without the values the driver left empty', async () => {
    const result = await repository().register(registration);
    expect(lastVariables()).toEqual({
      id: '9',
      firstName: 'Ann',
      lastName: 'Lee',
      profilePictureId: 'm1',
      documentIds: [],
    });
    // The result comes from the server's answer, not from the entity passed in: pendingSubmission
    // went in, pendingApproval came out, and searchDistance 3000 became searchRadius.
    expect(result._unsafeUnwrap()).toMatchObject({
      firstName: 'Ann',
      status: DriverStatus.pendingApproval,
      searchRadius: 3000,
    });
  });

  // The second column names the answer field to spoil, because the driver record sits in a
  // different place for each operation.
  it.each([
    ['signing in with a code', 'verifyOtp', () => repository().verifyOtp({ hash: 'h', code: '123456' })],
    [
      'signing in with a password',
      'verifyPassword',
      () => repository().verifyPassword({ mobileNumber: '212600000009', password: 'Abc#1234' }),
    ],
    ['loading the registration data', 'driver', () => repository().getRegistrationData()],
    ['registering', 'updateOneDriver', () => repository().register(registration)],
  ])('gives a server failure for an unknown status when %s', async (_case, field, call) => {
    // The sign-in answers hold the driver under user, while the other two are the driver record
    // itself; the status is overwritten wherever it lives.
    alterAnswers(gateway.peer, (data) => {
      const answer = data[field] as { user?: object };
      Object.assign(answer.user ?? answer, { status: 'Flying' });
    });
    // The call must resolve to a failure and not reject, and the reason is kept in the detail.
    const refused = (await call())._unsafeUnwrapErr();
    expect(refused.equals(Failure.server())).toBe(true);
    expect(refused.detail).toBe('Unknown DriverStatus');
  });

  it('sets the password whatever profile comes back', async () => {
    expect((await repository().setPassword({ password: 'Abc#1234' }))._unsafeUnwrap()).toBe(true);
    expect(lastVariables()).toEqual({ password: 'Abc#1234' });
  });
});

describe('AuthRepositoryMock', () => {
  // With fake timers the one-second delay passes without real waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['verifyNumber', (m: AuthRepositoryMock) => m.verifyNumber(), { isExistingUser: false }],
    ['resendOtp', (m: AuthRepositoryMock) => m.resendOtp(), { isExistingUser: true }],
    [
      'verifyOtp',
      (m: AuthRepositoryMock) => m.verifyOtp(),
      {
        hasPassword: false,
        driverFullProfile: { id: '1', status: DriverStatus.pendingSubmission, searchDistance: 1500 },
      },
    ],
    ['setPassword', (m: AuthRepositoryMock) => m.setPassword(), true],
    [
      'register',
      (m: AuthRepositoryMock) => m.register(),
      {
        status: DriverStatus.offline,
        countryCode: 'US',
        wallets: [
          { balance: 100, currency: 'USD' },
          { balance: 200, currency: 'EUR' },
        ],
      },
    ],
  ])('%s answers after one second', async (_name, call, expected) => {
    let settled: unknown;
    // Not awaited: under fake timers the promise settles only once the clock is advanced below.
    void call(new AuthRepositoryMock()).then((result) => (settled = result._unsafeUnwrap()));
    // Checks the boundary from both sides: nothing at 999 ms, the answer at 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toMatchObject(expected as object);
  });

  it('offers six models and fifteen colours', async () => {
    // Started without await, since waiting here would block before the clock is moved.
    const pending = new AuthRepositoryMock().getRegistrationData();
    await vi.advanceTimersByTimeAsync(1000);
    const data = (await pending)._unsafeUnwrap();
    expect(data.vehicleModels.map((m) => m.id)).toEqual(['1', '2', '3', '4', '5', '6']);
    // Joins id and name, so a changed order or a shifted id fails as well; the list runs from "1
    // White" to "15 Magenta".
    expect(data.vehicleColors.map((c) => `${c.id} ${c.name}`)).toEqual(
      [
        'White',
        'Black',
        'Red',
        'Blue',
        'Green',
        'Yellow',
        'Orange',
        'Purple',
        'Gray',
        'Brown',
        'Silver',
        'Gold',
        'Pink',
        'Cyan',
        'Magenta',
      ].map((name, i) => `${i + 1} ${name}`),
    );
  });
});
