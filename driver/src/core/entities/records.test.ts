/*
 * Checks the driver's records end to end: a value goes through toJson, JSON text and fromJson and
 * must come back equal, and broken JSON must fail with the offending key named. Further groups
 * cover values derived from a record, such as names, avatars, arrival times, the main wallet and
 * phone formatting, and then the text forms. The fixtures are built once when the module loads and
 * shared by the groups. Tests vary them through spread copies and leave the originals unchanged,
 * so they can run in any order.
 */
import { JsonDecodingError } from '@kerno/common/core/entities/json';
import { MediaEntity } from '@kerno/common/core/entities/media_entity';
import { PaymentMethodUnion } from '@kerno/common/core/entities/payment_method_union';
import { SEn as CommonSEn } from '@kerno/common/l10n/messages_en';
import { describe, expect, it } from 'vitest';
import { GenderX } from '../enums/gender';
import { DriverStatus, driverStatusTags } from './driver_status';
import { OrderEntity } from './order_entity';
import { OrderRequestEntity } from './order_request_entity';
import { ProfileEntity } from './profile_entity';
import { ProfileFullEntity } from './profile_full_entity';
import { VehicleColorEntity, VehicleModelEntity } from './vehicle_entities';

/**
 * Kept as the demo factory gives it: the arrival tests below rely on it yielding null for both
 * arrival values.
 */
const order = OrderEntity.testOrder();
/**
 * Fills the optional fields so that the round trip also covers their non-null branches. The dates
 * are built in local time with a zero-based month, so 0 is January, which the text form test reads
 * back as 2024-01-01 10:00.
 */
const startedOrder: OrderEntity = {
  ...order,
  status: 'started',
  startAt: new Date(2024, 0, 1, 10, 0),
  finishAt: new Date(2024, 0, 1, 10, 30),
  destinationArrivedTo: 1,
  riderPhotoUrl: 'http://x/rider.png',
  rideOptions: [{ id: 'o1', name: 'Pet', icon: 'pet', description: null, price: 2 }],
};

const request = OrderRequestEntity.create({
  id: 'r1',
  status: 'requested',
  paymentMethod: PaymentMethodUnion.paymentGateway({ id: 'g', name: 'Stripe', logoUrl: null, linkMethod: 'redirect' }),
  currency: 'EUR',
  fee: 12.5,
  providerShare: 2,
  distance: 1200,
  duration: 300,
  serviceName: 'Economy',
  route: order.rideDirections,
  waypoints: order.waypoints,
  rideOptions: startedOrder.rideOptions,
});

const profile = ProfileEntity.create({
  firstName: 'Ann',
  lastName: 'Lee',
  status: DriverStatus.online,
  gender: 'female',
  countryCode: 'MA',
  profilePicture: MediaEntity.create('m', 'http://x/me.png'),
  number: '212612345678',
  searchRadius: 1500,
  wallets: [
    { balance: 5, currency: 'USD' },
    { balance: 9, currency: 'EUR' },
  ],
  orders: [order],
});

/**
 * lastName is left out on purpose of coverage: toEntity must cope with a registration that holds
 * only part of a profile.
 */
const registration = ProfileFullEntity.create({
  id: 'd1',
  firstName: 'Ann',
  mobileNumber: '212612345678',
  status: DriverStatus.pendingSubmission,
  gender: 'male',
  vehicleProductionYear: 2019,
  profilePicture: MediaEntity.create('p', 'http://x/p.png'),
  documents: [MediaEntity.create('1', 'a'), MediaEntity.create('2', 'b'), MediaEntity.create('3', 'c')],
});

/**
 * The shape that the record companions have in common, which lets one test body run over all the
 * rows of the round trip table.
 */
interface Codec<T> {
  fromJson(json: unknown): T;
  toJson(value: T): unknown;
  equals(a: T, b: T): boolean;
}
type Case = [string, Codec<unknown>, unknown];
/**
 * T ties the value to its codec at the call, so a value of a different shape does not compile. The
 * cast then erases T, because the table mixes records of several types.
 */
const rt = <T>(name: string, codec: Codec<T>, value: T): Case => [name, codec as unknown as Codec<unknown>, value];

describe('JSON round trip through text', () => {
  it.each<Case>([
    rt('demo order, optional fields absent', OrderEntity, order),
    rt('order with optional fields present', OrderEntity, startedOrder),
    rt('order request', OrderRequestEntity, request),
    rt('order request paid by cash', OrderRequestEntity, { ...request, paymentMethod: PaymentMethodUnion.cash }),
    rt('profile', ProfileEntity, profile),
    rt(
      'bare profile',
      ProfileEntity,
      ProfileEntity.create({ status: DriverStatus.offline, number: '1', wallets: [], orders: [] }),
    ),
    rt('registration data', ProfileFullEntity, registration),
    rt(
      'bare registration data',
      ProfileFullEntity,
      ProfileFullEntity.create({ id: 'x', status: DriverStatus.blocked }),
    ),
    rt('vehicle model', VehicleModelEntity, VehicleModelEntity.create('1', 'Prius')),
    rt('vehicle colour', VehicleColorEntity, VehicleColorEntity.create('1', 'Red')),
    ...driverStatusTags.map((tag) => rt(`DriverStatus.${tag}`, DriverStatus, DriverStatus[tag])),
  ])('%s', (_name, codec, value) => {
    // Going through real text matters: stringify turns a Date into a string and drops undefined,
    // so comparing with the plain toJson result would hide a field that fromJson cannot restore.
    const back = codec.fromJson(JSON.parse(JSON.stringify(codec.toJson(value))));
    expect(codec.equals(back, value)).toBe(true);
  });

  it('writes the keys in declaration order', () => {
    // Object.keys gives string keys in insertion order and toEqual compares arrays by position, so
    // moving a key in toJson fails here. The key "expextedAt" is spelled this way in the JSON and
    // must stay so.
    expect(Object.keys(OrderEntity.toJson(order))).toEqual([
      'id', 'status', 'createdAt', 'expextedAt', 'startAt', 'finishAt', 'etaPickupAt', 'destinationArrivedTo',
      'providerShare', 'currency', 'waypoints', 'waitMinutes', 'waitCost', 'rideOptionsCost', 'taxCost',
      'serviceCost', 'costBest', 'costAfterCoupon', 'paymentMode', 'durationBest', 'distanceBest', 'rideDirections',
      'driverDirections', 'rideOptions', 'riderFirstName', 'riderLastName', 'riderPhoneNumber', 'riderPhotoUrl',
      'riderPresetPhotoId', 'serviceName', 'cashPaymentAllowed', 'chatMessages',
    ]); // prettier-ignore
    expect(Object.keys(OrderRequestEntity.toJson(request))).toEqual([
      'id', 'status', 'paymentMethod', 'currency', 'fee', 'providerShare', 'distance', 'duration', 'serviceName',
      'route', 'waypoints', 'rideOptions',
    ]); // prettier-ignore
    expect(ProfileEntity.toJson(profile).status).toEqual({ runtimeType: 'online' });
    // A list that was left out is written as null. Both an empty list and a missing key would fail
    // toBeNull.
    expect(
      ProfileFullEntity.toJson(ProfileFullEntity.create({ id: 'x', status: DriverStatus.online })).documents,
    ).toBeNull();
  });

  it('reads an integer into a real field', () => {
    const back = OrderEntity.fromJson({ ...OrderEntity.toJson(order), providerShare: 2 });
    expect(back.providerShare).toBe(2);
  });
});

describe('decoding errors', () => {
  const orderJson = OrderEntity.toJson(order);
  // Takes the timestamp out under its JSON key but keeps its value, so that one case can offer a
  // valid timestamp under "expectedAt" and still expect the error to name "expextedAt".
  const { expextedAt, ...withoutExpected } = orderJson;
  // Each read is wrapped in a function, so the error is thrown inside the expectation and not
  // while the table is being built.
  it.each<[string, () => unknown, string]>([
    ['whole number with a fraction', () => OrderEntity.fromJson({ ...orderJson, waitMinutes: 2.5 }), 'waitMinutes'],
    [
      'timestamp under expectedAt',
      () => OrderEntity.fromJson({ ...withoutExpected, expectedAt: expextedAt }),
      'expextedAt',
    ],
    ['timestamp not ISO text', () => OrderEntity.fromJson({ ...orderJson, createdAt: '12/01/2024' }), 'createdAt'],
    ['unknown order status', () => OrderEntity.fromJson({ ...orderJson, status: 'lost' }), 'status'],
    ['unknown payment mode', () => OrderEntity.fromJson({ ...orderJson, paymentMode: 'barter' }), 'paymentMode'],
    [
      'missing rider phone number',
      () => OrderEntity.fromJson({ ...orderJson, riderPhoneNumber: null }),
      'riderPhoneNumber',
    ],
    ['unknown gender', () => ProfileEntity.fromJson({ ...ProfileEntity.toJson(profile), gender: 'other' }), 'gender'],
    ['vehicle model without name', () => VehicleModelEntity.fromJson({ id: '1' }), 'name'],
  ])('%s', (_name, read, key) => {
    // The read runs once per expectation: first for the error class, then for the key, since a
    // string given to toThrow only has to occur somewhere in the message.
    expect(read).toThrow(JsonDecodingError);
    expect(read).toThrow(`key "${key}"`);
  });

  it.each([
    [{ runtimeType: 'approved' }, '"approved"'],
    [{}, '"null"'],
  ])('DriverStatus from %j', (json, shown) => {
    // A tag that is absent is reported as "null", in the same wording as an unknown tag.
    expect(() => DriverStatus.fromJson(json)).toThrow(
      `Failed to create "DriverStatus" from JSON: key "runtimeType": Invalid union type ${shown}!`,
    );
  });

  it('fails a request whose payment method names no member', () => {
    // The bad tag sits in a nested value, so only the end of the message is checked and not the
    // path that leads to it.
    const json = { ...OrderRequestEntity.toJson(request), paymentMethod: { runtimeType: 'card' } };
    expect(() => OrderRequestEntity.fromJson(json)).toThrow('Invalid union type "card"!');
  });

  it('reads a null gender as absent', () => {
    expect(ProfileEntity.fromJson({ ...ProfileEntity.toJson(profile), gender: null }).gender).toBeNull();
  });
});

describe('OrderEntity', () => {
  it.each<[string | null, string | null, string]>([
    ['Ann', 'Lee', 'Ann Lee'],
    ['Ann', null, 'Ann'],
    [null, 'Lee', 'Lee'],
    [null, null, ''],
  ])('riderFullName of %s %s', (riderFirstName, riderLastName, expected) => {
    // A missing part must leave no stray space, and with both parts missing the result is an empty
    // string, not null.
    expect(OrderEntity.riderFullName({ ...order, riderFirstName, riderLastName })).toBe(expected);
  });

  it.each<[string | null, number | null, unknown]>([
    ['http://x/a.png', 3, { kind: 'network', url: 'http://x/a.png' }],
    [null, 12, { kind: 'asset', path: 'assets/avatars/a12.png' }],
    [null, null, null],
  ])('avatar of photo %s and preset %s', (riderPhotoUrl, riderPresetPhotoId, expected) => {
    // The photo wins when both are present, so preset 3 is ignored in the first row. Without a
    // photo the preset number goes into the asset name: 12 gives a12.png.
    expect(OrderEntity.avatar({ ...order, riderPhotoUrl, riderPresetPhotoId })).toEqual(expected);
  });

  it('expects the arrival at the start plus the duration', () => {
    const startAt = new Date(2024, 0, 1, 10, 0);
    // Zero is a real duration and must give the start itself; treating it as missing would give no
    // arrival time.
    expect(OrderEntity.expectedDesintationArrival({ ...order, startAt, durationBest: 0 })).toEqual(startAt);
    // The duration counts in seconds: 90 after 10:00:00 is 10:01:30.
    expect(OrderEntity.expectedDesintationArrival({ ...order, startAt, durationBest: 90 })).toEqual(
      new Date(2024, 0, 1, 10, 1, 30),
    );
    expect(OrderEntity.expectedDesintationArrival(order)).toBeNull();
    const s = new CommonSEn();
    // The last argument fixes the moment to count from, so the result does not depend on the
    // clock: 600 seconds after that moment shows as 10 minutes.
    expect(OrderEntity.expectedArrival({ ...order, startAt, durationBest: 600 }, s, startAt)).toBe(
      s.durationInMinutes(10),
    );
    expect(OrderEntity.expectedArrival(order, s)).toBeNull();
  });

  it('tells apart orders whose messages differ in order', () => {
    // The copy comes first because reverse works in place and would otherwise reorder the messages
    // of the shared order.
    const swapped = { ...order, chatMessages: [...order.chatMessages].reverse() };
    expect(OrderEntity.equals(order, swapped)).toBe(false);
    expect(OrderEntity.equals(order, { ...order, chatMessages: [...order.chatMessages] })).toBe(true);
  });

  it('builds the demo order anew with the clock', () => {
    // Read before the order is built, so that createdAt can be equal or later but not earlier.
    const before = Date.now();
    const demo = OrderEntity.testOrder();
    // The pickup lies exactly five minutes after creation, which holds only if both times come
    // from one clock reading or a fixed offset.
    expect(demo.etaPickupAt!.getTime() - demo.createdAt.getTime()).toBe(300_000);
    expect(demo.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(demo.rideDirections).toHaveLength(10);
    expect(demo.driverDirections[0]).toEqual({ lat: 37.384135, lng: -122.067976 });
    expect(demo.chatMessages.map((m) => m.isSender)).toEqual([true, false]);
  });
});

describe('ProfileEntity', () => {
  it.each<[string, number[], number | null]>([
    ['ties go to the later wallet', [5, 9, 9], 2],
    ['highest first', [9, 5], 0],
    ['no wallets', [], null],
  ])('mainWallet: %s', (_name, balances, index) => {
    const wallets = balances.map((balance, i) => ({ balance, currency: `C${i}` }));
    const main = ProfileEntity.mainWallet({ ...profile, wallets });
    // toBe asks for the very wallet object from the list, which tells the two wallets with balance
    // 9 apart: index 2 must win over index 1.
    expect(main).toBe(index === null ? null : wallets[index]);
  });

  // The dialling code is added when absent and not doubled when present, and the country code may
  // be in lower case. A null or empty country still groups the digits behind a bare plus, while an
  // unknown country leaves the number as it is.
  it.each<[string | null, string, string]>([
    ['MA', '212612345678', '+212 612345678'],
    ['MA', '612345678', '+212 612345678'],
    ['ma', '612345678', '+212 612345678'],
    [null, '6505551234', '+ (650) 555-1234'],
    ['', '6505551234', '+ (650) 555-1234'],
    ['ZZ', '6505551234', '6505551234'],
  ])('mobileNumberFormatted with country %s and number %s', (countryCode, number, expected) => {
    expect(ProfileEntity.mobileNumberFormatted({ ...profile, countryCode, number })).toBe(expected);
  });

  it('shows the uploaded picture as the avatar, nothing without one', () => {
    expect(ProfileEntity.avatar(profile)).toEqual({ kind: 'network', url: 'http://x/me.png' });
    expect(ProfileEntity.avatar({ ...profile, profilePicture: null })).toBeNull();
  });
});

describe('ProfileFullEntity', () => {
  it('makes a profile with no wallets, orders or country', () => {
    // mobileNumber becomes number, and the production year and the documents do not carry over.
    expect(ProfileFullEntity.toEntity(registration)).toEqual(
      ProfileEntity.create({
        firstName: 'Ann',
        status: DriverStatus.pendingSubmission,
        gender: 'male',
        profilePicture: registration.profilePicture,
        number: '212612345678',
        wallets: [],
        orders: [],
      }),
    );
    // A registration may still lack its phone number but a profile may not, so the conversion
    // throws instead of making a profile without one.
    expect(() => ProfileFullEntity.toEntity({ ...registration, mobileNumber: null })).toThrow();
  });

  it('copies with a field removed or nothing changed', () => {
    expect({ ...registration, documents: null }.documents).toBeNull();
    expect(ProfileFullEntity.equals({ ...registration }, registration)).toBe(true);
  });
});

describe('DriverStatus and Gender', () => {
  it('reads "online" as the approved member and dispatches by member', () => {
    const status = DriverStatus.fromJson({ runtimeType: 'online' });
    // Identity, not just equality: decoding hands back the shared member, so callers may compare
    // statuses with ===.
    expect(status).toBe(DriverStatus.online);
    // Each handler returns its own tag, so the result of map shows which one was called. The cast
    // is needed because Object.fromEntries forgets the exact keys.
    const handlers = Object.fromEntries(driverStatusTags.map((tag) => [tag, () => tag])) as Record<
      (typeof driverStatusTags)[number],
      () => string
    >;
    expect(DriverStatus.map(status, handlers)).toBe('online');
    expect(DriverStatus.toString(DriverStatus.onTrip)).toBe('DriverStatus.onTrip()');
  });

  it.each([
    ['male', 'Male'],
    ['female', 'Female'],
    ['unknown', 'Neutral / Unknown'],
  ] as const)('GenderX.title of %s', (gender, title) => {
    expect(GenderX.title(gender, new CommonSEn())).toBe(title);
  });
});

describe('text forms', () => {
  it.each([
    [VehicleModelEntity.toString(VehicleModelEntity.create('1', 'Prius')), 'VehicleModelEntity(id: 1, name: Prius)'],
    [VehicleColorEntity.toString(VehicleColorEntity.create('2', 'Red')), 'VehicleColorEntity(id: 2, name: Red)'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('shows an order with every field in declaration order, enumerations and nested records by their text forms', () => {
    const text = OrderEntity.toString(startedOrder);
    let at = 0;
    for (const key of Object.keys(OrderEntity.toJson(startedOrder))) {
      // The search resumes at the previous key's position, so a key that is out of order or
      // missing gives -1 and fails. The first key, id, is found at 12, right after "OrderEntity(",
      // and the next one must not lie before that.
      const next = text.indexOf(`${key}: `, at);
      expect(next, key).toBeGreaterThan(at - 1);
      at = next;
    }
    expect(text.startsWith('OrderEntity(id: 1, ')).toBe(true);
    expect(text).toContain('status: OrderStatus.started, createdAt: ');
    expect(text).toContain('startAt: 2024-01-01 10:00:00.000');
    expect(text).toContain('rideOptions: [RideOptionEntity(id: o1, name: Pet, icon: RideOptionIcon.pet');
  });
});
