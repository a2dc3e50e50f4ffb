/*
 * Runs the sign-in and registration operations against a real server that is started once on a
 * free port, reset before each test and closed at the end. Each test begins with a new client that
 * has no token; once a token is set on it, its later calls act as that driver. Calls made through
 * `ok` are those whose data the test reads, while `op` serves the calls that are meant to be
 * refused. The registration tests chain their steps, because ids from earlier answers and uploads
 * go into the later Register call.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fullNumber, sampleNumbers } from './seed.ts';
import { defaults, startStandInServer, type StandInServer } from './server.ts';
import { TestClient } from './test_client.ts';

/**
 * After a reset the approved driver has a password, so VerifyNumber gives no hash for it. The
 * newcomer has none and therefore takes the code route.
 */
const approved = fullNumber(sampleNumbers.approvedDriver);
const newcomer = fullNumber(sampleNumbers.newDriver);
const png = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

let server: StandInServer;
let client: TestClient;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the tests read the address from
  // `server.url`. The fixed code lets them answer VerifyOtp without reading a log.
  server = await startStandInServer({ port: 0, quiet: true, otpCode: '654321' });
});
afterAll(() => server.close());
beforeEach(() => {
  // Without this, the password that the registration test sets would stay, and the next
  // VerifyNumber for the newcomer would answer with a null hash.
  server.reset();
  client = new TestClient(server.url);
});

/**
 * Signs in by code in two steps and leaves the token on the shared client. It suits only numbers
 * without a password, since it expects `isExistingUser` to be false.
 */
async function codeSignIn(number: string): Promise<{ hasPassword: boolean; user: { status: string; id: string } }> {
  const sent = await client.ok('VerifyNumber', { countryIso: 'MA', number });
  // False here means that no password is set; the store may already hold an account for the
  // number.
  expect(sent.verifyNumber).toMatchObject({ isExistingUser: false, hash: expect.any(String) });
  const verified = await client.ok('VerifyOtp', { hash: sent.verifyNumber.hash, code: '654321' });
  client.token = verified.verifyOtp.jwtToken;
  return verified.verifyOtp;
}

describe('signing in', () => {
  it('asks an existing driver for the password and signs in with it', async () => {
    const sent = await client.ok('VerifyNumber', { countryIso: 'MA', number: approved });
    // A driver with a password gets a null hash: no code was made, and the password is the next
    // step.
    expect(sent.verifyNumber).toEqual({ hash: null, isExistingUser: true, __typename: 'VerifyNumberDto' });
    const data = await client.ok('VerifyPassword', { mobileNumber: approved, password: defaults.driverPassword });
    expect(data.verifyPassword).toMatchObject({
      hasPassword: true,
      hasName: true,
      user: { id: '1', status: 'Offline', firstName: 'Daniel' },
    });
    client.token = data.verifyPassword.jwtToken;
    // Profile takes no id, so getting driver 1 back shows that the token itself names the driver.
    expect((await client.ok('Profile')).driver.id).toBe('1');
  });

  it('refuses a wrong password', async () => {
    const answer = await client.op('VerifyPassword', { mobileNumber: approved, password: 'wrong' });
    // The store answers an unknown number with the same text, so the message does not tell which
    // of the two was wrong.
    expect(answer.errors?.[0].message).toBe('Invalid mobile number or password');
  });

  it('sends a code to an existing driver who asks for one, and signs in with it', async () => {
    // ResendOtp forces a code although this driver has a password; its answer also comes under
    // `verifyNumber`.
    const sent = await client.ok('ResendOtp', { mobileNumber: approved });
    expect(sent.verifyNumber.hash).toEqual(expect.any(String));
    const data = await client.ok('VerifyOtp', { hash: sent.verifyNumber.hash, code: '654321' });
    expect(data.verifyOtp.user.id).toBe('1');
  });

  it.each([
    ['a wrong code', 'known', '000000', 'Invalid OTP code'],
    ['an unknown hash', 'made-up', '654321', 'Mobile number not found'],
  ])('refuses %s', async (_case, hash, code, message) => {
    const sent = await client.ok('VerifyNumber', { countryIso: 'MA', number: newcomer });
    // The word 'known' is swapped for the real hash, so in each case just one of the two values is
    // wrong.
    const answer = await client.op('VerifyOtp', { hash: hash === 'known' ? sent.verifyNumber.hash : hash, code });
    expect(answer.errors?.[0].message).toBe(message);
  });

  it('forgets a code after five wrong tries', async () => {
    const sent = await client.ok('VerifyNumber', { countryIso: 'MA', number: newcomer });
    // The fifth wrong try deletes the code. The sixth call brings the right one and still gets
    // "Mobile number not found", because its hash no longer leads anywhere.
    for (let i = 0; i < 5; i++) await client.op('VerifyOtp', { hash: sent.verifyNumber.hash, code: '111111' });
    const answer = await client.op('VerifyOtp', { hash: sent.verifyNumber.hash, code: '654321' });
    expect(answer.errors?.[0].message).toBe('Mobile number not found');
  });

  it('uses a random code outside demo mode and tells it to the log', async () => {
    const codes: string[] = [];
    const original = console.log;
    // Replaced before the second server starts, and that server runs without `quiet`, so the line
    // that carries the random code lands in `codes`.
    console.log = (line: string) => void codes.push(String(line));
    const live = await startStandInServer({ port: 0, demoMode: false });
    try {
      const c = new TestClient(live.url);
      const sent = await c.ok('VerifyNumber', { countryIso: 'MA', number: newcomer });
      const code = /one-time code for \+\d+: (\d{6})/.exec(codes.join('\n'))?.[1];
      // Checked before use: with no matching log line `code` is undefined, and the test stops here
      // with a clear reason.
      expect(code).toMatch(/^\d{6}$/);
      expect((await c.ok('VerifyOtp', { hash: sent.verifyNumber.hash, code })).verifyOtp.jwtToken).toEqual(
        expect.any(String),
      );
    } finally {
      // Restored even when an expectation fails, or later tests would go on writing into `codes`.
      console.log = original;
      await live.close();
    }
  });
});

describe('registration', () => {
  it('takes a new driver from a code through the documents to PendingApproval', async () => {
    const verified = await codeSignIn(newcomer);
    expect(verified).toMatchObject({ hasPassword: false, user: { status: 'WaitingDocuments' } });
    // This password is what makes the later VerifyNumber report an existing user.
    await client.ok('SetPassword', { password: 'Secret#123' });

    const data = await client.ok('RegistrationData');
    expect(data.driver.mobileNumber).toBe(newcomer);
    expect(data.carModels.length).toBeGreaterThan(3);
    expect(data.carColors.map((c: { name: string }) => c.name)).toContain('White');

    // The uploads come before Register because it refers to media by id and refuses an id that the
    // store does not hold.
    const picture = await client.upload('upload_profile', png, 'me.png');
    const licence = await client.upload('upload_document', png, 'licence.png');
    expect(picture.status).toBe(200);
    const registered = await client.ok('Register', {
      id: data.driver.id,
      firstName: 'Ines',
      lastName: 'Haddad',
      email: 'ines@example.com',
      gender: 'Female',
      vehiclePlateNumber: '12345-A-6',
      vehicleModelId: data.carModels[0].id,
      vehicleColorId: data.carColors[1].id,
      vehicleProductionYear: 2020,
      bankName: 'Atlas Bank',
      bankAccountNumber: '0011223344',
      profilePictureId: (picture.body as { id: string }).id,
      documentIds: [(licence.body as { id: string }).id],
    });
    expect(registered.updateOneDriver).toMatchObject({
      status: 'PendingApproval',
      firstName: 'Ines',
      media: { id: (picture.body as { id: string }).id },
    });

    // The next sign-in finds a driver with a password, waiting for approval.
    const again = new TestClient(server.url);
    const number = await again.ok('VerifyNumber', { countryIso: 'MA', number: newcomer });
    expect(number.verifyNumber.isExistingUser).toBe(true);
    const signedIn = await again.ok('VerifyPassword', { mobileNumber: newcomer, password: 'Secret#123' });
    // The names differ between input and record: `vehiclePlateNumber` comes back as `carPlate` and
    // `vehicleModelId` as `carId`.
    expect(signedIn.verifyPassword.user).toMatchObject({
      status: 'PendingApproval',
      carPlate: '12345-A-6',
      carId: data.carModels[0].id,
      documents: [{ id: (licence.body as { id: string }).id }],
    });
  });

  it('creates an account for a number it does not know', async () => {
    // The account is created when the code is verified, not when the number is first sent.
    const verified = await codeSignIn('212611223344');
    expect(verified.user.status).toBe('WaitingDocuments');
  });

  it('refuses registration with media that was never uploaded', async () => {
    await codeSignIn(newcomer);
    const data = await client.ok('RegistrationData');
    const answer = await client.op('Register', {
      id: data.driver.id,
      firstName: 'A',
      lastName: 'B',
      profilePictureId: 'nothing',
      documentIds: [],
    });
    expect(answer.errors?.[0].message).toBe('Media not found');
    // A refused registration must leave the status untouched, so that the driver can try again.
    expect((await client.ok('Profile')).driver.status).toBe('WaitingDocuments');
  });

  it('does not let a driver waiting for approval go online', async () => {
    await codeSignIn(newcomer);
    // The driver is still in WaitingDocuments here; going online is possible only from Offline or
    // Online.
    const answer = await client.op('UpdateDriverStatus', { status: 'Online' });
    expect(answer.errors?.[0].message).toBe('DRIVER_NOT_APPROVED');
  });
});
