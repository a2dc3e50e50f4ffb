/*
 * Pins the behaviour of the wizard's pages and of the state that holds them: titles, steps,
 * heights, password checks, equality, and the JSON, saved and text forms. Pages and states are
 * built through their factories, and round trips go through real JSON text, as stored data would.
 * The fixtures are shared between tests, so they must not be changed in place; variants are made
 * with spreads or `copyWith`.
 */
import { describe, expect, it } from 'vitest';
import { CountryCode } from '@kerno/common/features/country_code_dialog/domain/entities/country_code';
import { MediaEntity } from '@kerno/common/core/entities/media_entity';
import { DriverStatus } from '../../../../core/entities/driver_status';
import { ProfileEntity } from '../../../../core/entities/profile_entity';
import { ProfileFullEntity } from '../../../../core/entities/profile_full_entity';
import { VehicleColorEntity, VehicleModelEntity } from '../../../../core/entities/vehicle_entities';
import { SEn } from '../../../../l10n/messages_en';
import { LoginPage, loginPageTags } from '../../domain/entities/login_page';
import { LoginState } from './login.state';

/**
 * The signed-in driver that the `success` page carries; the name and number are looked for in
 * later expectations.
 */
const profile = ProfileEntity.create({
  firstName: 'Ann',
  status: DriverStatus.offline,
  number: '212600000001',
  wallets: [],
  orders: [],
});
const registration = ProfileFullEntity.create({
  id: '7',
  firstName: 'Ann',
  mobileNumber: '212600000002',
  status: DriverStatus.pendingSubmission,
  gender: 'female',
  profilePicture: MediaEntity.create('m1', 'http://host/uploads/m1'),
  documents: [MediaEntity.create('d1', 'http://host/uploads/d1')],
});
const red = VehicleColorEntity.create('1', 'Red');
const blue = VehicleColorEntity.create('2', 'Blue');

/**
 * The order must follow `loginPageTags`, because the title test finds a page by its tag's index:
 * `enterOtp` is at 1 in both lists. A page inserted out of turn would check the wrong row.
 */
const allPages = [
  LoginPage.enterNumber(),
  LoginPage.enterOtp('12'),
  LoginPage.enterPassword(),
  LoginPage.setPassword(),
  LoginPage.contactDetails(),
  LoginPage.vehicleDetails(),
  LoginPage.payoutInformation(),
  LoginPage.documents(),
  LoginPage.accessDenied(),
  LoginPage.success(profile),
];

describe('LoginPage', () => {
  const s = new SEn();

  // Columns are tag, English title, progress step and height on wide screens.
  it.each([
    ['enterNumber', 'Sign in/ Sign up', null, 200],
    ['enterOtp', 'Enter OTP', 1, 300],
    ['enterPassword', 'Enter Password', 1, 400],
    ['setPassword', 'Set Password', 1, 400],
    ['contactDetails', 'Contact Details', 2, 700],
    ['vehicleDetails', 'Vehicle Details', 3, Infinity],
    ['payoutInformation', 'Payout Information', 4, Infinity],
    ['documents', 'Documents', 5, Infinity],
    ['accessDenied', 'Access Denied', null, 100],
    ['success', 'Success', null, 100],
  ])('%s: title "%s", step %s, wide height %s', (tag, title, step, height) => {
    const page = allPages[loginPageTags.indexOf(tag as (typeof loginPageTags)[number])]!;
    expect(LoginPage.title(page, s)).toBe(title);
    expect(LoginPage.wizardStep(page)).toBe(step);
    // The height is read through `LoginState`, so the row also checks that the state answers for
    // the page it holds.
    expect(LoginState.desktopHeight(LoginState.create({ loginPage: page }))).toBe(height);
  });

  it.each(allPages.map((page) => [page.runtimeType, page]))('%s survives its JSON', (_tag, page) => {
    // Going through text drops whatever JSON cannot carry, which comparing the `toJson` object
    // alone would miss.
    expect(LoginPage.fromJson(JSON.parse(JSON.stringify(LoginPage.toJson(page))))).toEqual(page);
  });

  // Keys are listed separately because `toEqual` ignores their order.
  it('writes the code and the profile before the tag', () => {
    expect(Object.keys(LoginPage.toJson(LoginPage.enterOtp(null)))).toEqual(['otp', 'runtimeType']);
    expect(LoginPage.toJson(LoginPage.enterOtp(null))).toEqual({ otp: null, runtimeType: 'enterOtp' });
    expect(Object.keys(LoginPage.toJson(LoginPage.success(profile)))).toEqual(['profile', 'runtimeType']);
  });

  // The last column is a part of the expected message. A missing tag is reported as "null", and a
  // missing profile is refused by `ProfileEntity`, so the message names that type instead of
  // `LoginPage`.
  it.each([
    ['an unknown tag', { runtimeType: 'welcome' }, 'Invalid union type "welcome"'],
    ['no tag', { otp: '1' }, 'Invalid union type "null"'],
    ['a success without profile', { runtimeType: 'success' }, 'ProfileEntity'],
    ['a code that is no text', { otp: 12, runtimeType: 'enterOtp' }, 'otp'],
  ])('refuses %s', (_case, json, message) => {
    expect(() => LoginPage.fromJson(json)).toThrow(message);
  });

  it('compares pages by member and data', () => {
    expect(LoginPage.equals(LoginPage.enterOtp('1'), LoginPage.enterOtp('1'))).toBe(true);
    expect(LoginPage.equals(LoginPage.enterOtp('1'), LoginPage.enterOtp('2'))).toBe(false);
    expect(LoginPage.equals(LoginPage.documents(), LoginPage.payoutInformation())).toBe(false);
    // The spread copy differs in the first name alone, which shows that the profile's content is
    // compared and not just the tag.
    expect(LoginPage.equals(LoginPage.success(profile), LoginPage.success({ ...profile, firstName: 'Bo' }))).toBe(
      false,
    );
  });

  it('dispatches to the handler of the member or to the fallback', () => {
    const step = (page: LoginPage) =>
      LoginPage.maybeMap(
        page,
        { enterOtp: (p) => `code ${p.otp}`, success: (p) => p.profile.number },
        (p) => p.runtimeType,
      );
    // Fallback, handler, fallback: the number and password pages have no handler and give their
    // tag, while the code page gives "code 12" from its own data.
    expect(allPages.map(step).slice(0, 3)).toEqual(['enterNumber', 'code 12', 'enterPassword']);
    expect(step(LoginPage.success(profile))).toBe('212600000001');
    expect(LoginPage.mapOrNull(LoginPage.documents(), { enterOtp: () => 1 })).toBeNull();
  });

  it('has the text forms of the members', () => {
    expect(LoginPage.toString(LoginPage.accessDenied())).toBe('LoginPage.accessDenied()');
    expect(LoginPage.toString(LoginPage.enterOtp('123'))).toBe('LoginPage.enterOtp(otp: 123)');
    // Checks just that the profile's JSON is inside the brackets, so new profile fields do not
    // break the test.
    expect(LoginPage.toString(LoginPage.success(profile))).toMatch(/^LoginPage\.success\(profile: \{.*"Ann".*\}\)$/);
  });
});

describe('LoginState password checks', () => {
  // Runs the five checks on a state in which nothing but the new password is set.
  const checks = (newPassword: string | null) => {
    const state = LoginState.create({ newPassword });
    return {
      upper: LoginState.hasUppercase(state),
      lower: LoginState.hasLowercase(state),
      digit: LoginState.hasDigits(state),
      special: LoginState.hasSpecialCharacters(state),
      twoOrMore: LoginState.hasAtLeastTwoChecks(state),
    };
  };

  // `twoOrMore` counts kinds of character, not characters: "lower1" has two kinds and passes,
  // "lowercase" has one and fails. Accented letters count as neither upper nor lower case, so
  // "éèà1" scores for its digit alone. A hyphen or a space is not special, and null behaves like a
  // password with no characters.
  it.each([
    [null, false, false, false, false, false],
    ['', false, false, false, false, false],
    ['lowercase', false, true, false, false, false],
    ['lower1', false, true, true, false, true],
    ['UpperLower', true, true, false, false, true],
    ['lower!', false, true, false, true, true],
    ['A1', true, false, true, false, true],
    ['Ab1@', true, true, true, true, true],
    ['lower-case', false, true, false, false, false],
    ['lower case', false, true, false, false, false],
    ['éèà1', false, false, true, false, false],
    ['ÄÖ', false, false, false, false, false],
  ])(
    '%j: upper %s, lower %s, digit %s, special %s, two or more %s',
    (password, upper, lower, digit, special, twoOrMore) => {
      expect(checks(password)).toEqual({ upper, lower, digit, special, twoOrMore });
    },
  );

  // The string is spread into single characters, giving one test per character. The leading `x`
  // keeps the password from consisting of the symbol alone.
  it.each([...'@!#$%^&*(),.?":{}|<>'])('counts %s as special', (char) => {
    expect(checks(`x${char}`).special).toBe(true);
  });

  // The counterpart of the list above, with backslash, backtick and space among the characters.
  // `%j` prints them quoted, so the space stays visible in the test name.
  it.each([..."-_+=[];'/\\~` "])('does not count %j as special', (char) => {
    expect(checks(`x${char}`).special).toBe(false);
  });
});

describe('LoginState', () => {
  // Sets all twelve fields away from their initial values, so a field lost in a round trip shows
  // up as a difference. The token and both passwords contain "secret", which lets one pattern
  // search for them in any output.
  const full = LoginState.create({
    isLoading: true,
    errorMessage: 'Invalid OTP code',
    loginPage: LoginPage.enterOtp('123'),
    countryCode: CountryCode.parseByIso('MA'),
    verificationHash: 'hash-1',
    jwtToken: 'secret-token',
    currentPassword: 'secret-current',
    newPassword: 'secret-new',
    mobileNumber: '600000002',
    vehicleModels: [VehicleModelEntity.create('1', 'Corolla')],
    vehicleColors: [red, blue],
    profileFullEntity: registration,
  });

  // Empty fields must be written as null: `toEqual` does not accept undefined in place of null.
  it('starts not loading on the number page with empty lists and nothing else', () => {
    expect(LoginState.toJson(LoginState.initial)).toEqual({
      isLoading: false,
      errorMessage: null,
      loginPage: { runtimeType: 'enterNumber' },
      countryCode: null,
      verificationHash: null,
      jwtToken: null,
      currentPassword: null,
      newPassword: null,
      mobileNumber: null,
      vehicleModels: [],
      vehicleColors: [],
      profileFullEntity: null,
    });
  });

  it('survives its full JSON and writes the keys in field order', () => {
    const json = JSON.parse(JSON.stringify(LoginState.toJson(full)));
    // The key order is taken from `LoginState.initial`, so a field added there must be written at
    // the same position in the JSON.
    expect(Object.keys(json)).toEqual(Object.keys(LoginState.initial));
    expect(LoginState.equals(LoginState.fromJson(json), full)).toBe(true);
  });

  // Twelve fields go in and eight come out. The exact key list makes a newly added field fail here
  // until someone decides whether it may be saved.
  it('leaves the loading flag, the token and the passwords out of the saved form', () => {
    const saved = LoginState.toSavedJson(full);
    expect(Object.keys(saved)).toEqual([
      'errorMessage',
      'loginPage',
      'countryCode',
      'verificationHash',
      'mobileNumber',
      'vehicleModels',
      'vehicleColors',
      'profileFullEntity',
    ]);
    // Searches the whole text, so a secret copied into a nested value or another key is found too.
    expect(JSON.stringify(saved)).not.toMatch(/secret/);
  });

  // Missing or null fields fall back to their defaults, which lets a partial saved state still
  // load. Each row brings its own check, since a different field matters.
  it.each([
    ['no page', {}, (s: LoginState) => expect(s.loginPage).toEqual(LoginPage.enterNumber())],
    ['a null page', { loginPage: null }, (s: LoginState) => expect(s.loginPage).toEqual(LoginPage.enterNumber())],
    ['no vehicle lists', {}, (s: LoginState) => expect([s.vehicleModels, s.vehicleColors]).toEqual([[], []])],
    ['no loading flag', { isLoading: null }, (s: LoginState) => expect(s.isLoading).toBe(false)],
  ])('reads a state with %s', (_case, json, check) => {
    check(LoginState.fromJson(json));
  });

  // A value that is present but of the wrong type throws instead of falling back to the default,
  // unlike the missing fields above.
  it.each([
    ['a page given as text', { loginPage: 'enterOtp' }],
    ['an unknown page', { loginPage: { runtimeType: 'welcome' } }],
    ['a number where text is due', { mobileNumber: 600 }],
    ['a malformed record', { profileFullEntity: { id: 7 } }],
    ['a list that is no list', { vehicleColors: 'Red' }],
    ['a text flag', { isLoading: 'yes' }],
  ])('refuses %s', (_case, json) => {
    expect(() => LoginState.fromJson(json)).toThrow();
  });

  it('compares the lists in order', () => {
    const swapped = LoginState.copyWith(full, { vehicleColors: [blue, red] });
    expect(LoginState.equals(swapped, full)).toBe(false);
    // The second copy has a new array with the same colours in the same order, so equality rests
    // on content and not on array identity.
    expect(LoginState.equals(LoginState.copyWith(full, { vehicleColors: [red, blue] }), full)).toBe(true);
  });

  // Covers both ways a state comes about, by `create` and by `fromJson`, as either could hand out
  // a writable list.
  it('hands out the lists read-only', () => {
    expect(Object.isFrozen(full.vehicleColors)).toBe(true);
    expect(Object.isFrozen(LoginState.fromJson({ vehicleModels: [{ id: '1', name: 'A' }] }).vehicleModels)).toBe(true);
  });

  it('replaces fields of the registration record, and only while there is one', () => {
    // An explicit null for `documents` replaces the old list; it does not mean "keep the present
    // value".
    const copy = LoginState.copyWithProfile(full, { email: 'ann@example.com', documents: null });
    expect(copy.profileFullEntity).toEqual({ ...registration, email: 'ann@example.com', documents: null });
    // `toBe` asks for the same object: the fields outside the record are carried over, not
    // rebuilt.
    expect(copy.loginPage).toBe(full.loginPage);
    // With no record to change, the call throws rather than returning the state unchanged, so
    // callers must make sure that the profile has been loaded.
    expect(() => LoginState.copyWithProfile(LoginState.initial, { email: 'x' })).toThrow('Profile is null');
  });

  it('leaves the token and the passwords out of its text form', () => {
    const text = LoginState.toString(full);
    // Anchored at the start and open at the end, so it fixes the first three fields and leaves the
    // rest free to change.
    expect(text).toMatch(
      /^LoginState\(isLoading: true, errorMessage: Invalid OTP code, loginPage: LoginPage\.enterOtp/,
    );
    expect(text).not.toMatch(/secret/);
  });
});
