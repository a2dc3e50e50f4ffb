/*
 * Tests the converters that turn server replies into the driver app's entities. JSON samples pass
 * through a fragment's fromJson and then the converter, so most expectations cover parsing and
 * conversion together. Test tables override single fields of shared samples, which keeps each row
 * down to the one value under test. Unknown enum names and missing required parts are expected to
 * throw, while several optional parts fall back to defaults. Media addresses are resolved against
 * a server address that has to be loaded before the first conversion.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadDotEnv } from '../../config/env';
import { DriverStatus } from '../entities/driver_status';
import { ProfileFullEntity } from '../entities/profile_full_entity';
import { Fragment$CurrentOrder } from '../graphql/fragments/current_order.fragment.graphql.js';
import { Fragment$IntentResult } from '../graphql/fragments/intent_result.fragment.graphql.js';
import { Fragment$OrderRequest } from '../graphql/fragments/order_request.fragment.graphql.js';
import { Fragment$PaymentGatewayFragment } from '../graphql/fragments/payment_gateway.fragment.graphql.js';
import {
  Fragment$ProfileFragment,
  Fragment$ProfileFullFragment,
} from '../graphql/fragments/profile.fragment.graphql.js';
import {
  Enum$DriverStatus,
  Enum$Gender,
  Enum$OrderStatus,
  Enum$PaymentMode,
  Enum$ProviderBrand,
  Enum$ServiceOptionIcon,
} from '../graphql/schema.graphql.js';
import { OrderGqlX, OrderRequestFragmentListX, OrderStatusProdX, RideOptionGqlX } from './order_gql_x';
import {
  CardTypeProdX,
  GatewayLinkGqlX,
  IntentResultGqlX,
  PaymentGatewayProdX,
  PaymentModeGqlX,
  SavedPaymentMethodsProdX,
} from './payment_gql_x';
import {
  CancelReasonQueryX,
  DriverStatusEntityX,
  DriverStatusGqlX,
  FullPofileX,
  GenderGqlX,
  ProfileEntityProdX,
  ProfileFullEntityX,
} from './profile_gql_x';

beforeAll(() => loadDotEnv('BASE_URL=http://x/\n'));

/**
 * Carries the heading and __typename of a server point; the converted coordinates keep just lat
 * and lng.
 */
const point = (lat: number, lng: number) => ({ lat, lng, heading: null, __typename: 'Point' });
/**
 * Shared by the ride request and payment tests. The media address is relative, so the expected
 * logo URL carries the server prefix.
 */
const gatewayJson = {
  id: 'g1',
  title: 'Stripe',
  type: 'Stripe',
  linkMethod: 'redirect',
  media: { id: 'm9', address: 'uploads/stripe.png', __typename: 'Media' },
  __typename: 'PaymentGateway',
};
/**
 * Base card that tests override by spreading. The expiry is in epoch milliseconds and comes out as
 * a Date.
 */
const cardJson = {
  id: 'c1',
  providerBrand: 'Visa',
  lastFour: '4242',
  isEnabled: true,
  isDefault: false,
  title: 'My Visa',
  expiryDate: 1_900_000_000_000,
  holderName: 'Ann Lee',
  __typename: 'SavedPaymentMethod',
};

/** A current order as the server sends it. */
const currentOrderJson = {
  id: '42',
  createdOn: 1_700_000_000_000,
  expectedTimestamp: 1_700_000_600_000,
  startTimestamp: null,
  finishTimestamp: null,
  distanceBest: 5200,
  durationBest: 780,
  status: 'DriverAccepted',
  destinationArrivedTo: 0,
  etaPickup: 1_700_000_300_000,
  paidAmount: 0,
  costAfterCoupon: 9,
  providerShare: 2,
  costBest: 10,
  currency: 'USD',
  addresses: ['Pickup St 1', 'Dropoff Ave 2', 'Ignored extra'],
  waitMinutes: 2.99,
  waitCost: 1,
  rideOptionsCost: 0.5,
  serviceCost: 4,
  taxCost: 0.8,
  paymentMode: 'Cash',
  riderLastSeenMessagesAt: 1_700_000_000_000,
  rider: {
    firstName: 'Ann',
    lastName: null,
    mobileNumber: '15551234567',
    presetAvatarNumber: 3,
    media: { address: 'uploads/rider.jpg', __typename: 'Media' },
    __typename: 'Rider',
  },
  paymentGateway: null,
  savedPaymentMethod: null,
  points: [point(37.38, -122.05), point(37.42, -122.08)],
  directions: [point(37.38, -122.05), point(37.4, -122.07), point(37.42, -122.08)],
  driverDirections: null,
  service: { name: 'Economy', paymentMethod: 'CashCredit', __typename: 'Service' },
  options: [
    {
      id: 'o1',
      name: 'Pet',
      description: null,
      type: 'Paid',
      additionalFee: 2,
      icon: 'Pet',
      __typename: 'ServiceOption',
    },
  ],
  conversations: [
    {
      id: 'c1',
      sentAt: 1_700_000_100_000,
      requestId: '42',
      content: 'On my way',
      status: 'Sent',
      sentByDriver: true,
      __typename: 'OrderMessage',
    },
  ],
  __typename: 'Order',
};

/**
 * The null paymentMode is deliberate input: it makes the unmodified sample a cash request. Points
 * and addresses are both two long, the least that converts without an error.
 */
const orderRequestJson = {
  id: '77',
  status: 'Requested',
  currency: 'EUR',
  costBest: 12,
  paymentMode: null,
  savedPaymentMethod: null,
  paymentGateway: null,
  addresses: ['A', 'B'],
  providerShare: 3,
  distanceBest: 1000,
  durationBest: 120,
  waitMinutes: 0,
  directions: [point(1, 2), point(3, 4)],
  options: [],
  service: { name: 'Comfort', __typename: 'Service' },
  points: [point(1, 2), point(3, 4)],
  __typename: 'Order',
};

/**
 * Overrides merge at the top level only, so a changed rider or service must be given as a whole
 * object. Parsing happens inside the call as well, so a wrapped call catches errors from either
 * stage.
 */
const order = (changes: Record<string, unknown> = {}) =>
  OrderGqlX.toEntity(Fragment$CurrentOrder.fromJson({ ...currentOrderJson, ...changes }));

describe('OrderGqlX', () => {
  // toMatchObject checks the listed fields and lets others pass. The 2.99 waiting minutes become 2
  // because the converter truncates instead of rounding, and the epoch milliseconds are expected
  // as Date objects.
  it('converts a current order', () => {
    const entity = order();
    expect(entity).toMatchObject({
      id: '42',
      status: 'driverAccepted',
      createdAt: new Date(1_700_000_000_000),
      etaPickupAt: new Date(1_700_000_300_000),
      startAt: null,
      destinationArrivedTo: 0,
      waitMinutes: 2,
      serviceCost: 4,
      costBest: 10,
      paymentMode: 'cash',
      serviceName: 'Economy',
      cashPaymentAllowed: true,
      riderFirstName: 'Ann',
      riderLastName: null,
      riderPhoneNumber: '15551234567',
      riderPhotoUrl: 'http://x/uploads/rider.jpg',
      riderPresetPhotoId: 3,
      driverDirections: [],
      rideOptions: [{ id: 'o1', name: 'Pet', icon: 'pet', description: null, price: 2 }],
      chatMessages: [{ id: 'c1', message: 'On my way', isSender: true, createdAt: new Date(1_700_000_100_000) }],
    });
    // The sample has two points and three addresses. Pairing goes by position and stops at the
    // last point, so 'Ignored extra' must not appear; toEqual would reject a third waypoint.
    expect(entity.waypoints).toEqual([
      { coordinates: { lat: 37.38, lng: -122.05 }, address: 'Pickup St 1' },
      { coordinates: { lat: 37.42, lng: -122.08 }, address: 'Dropoff Ave 2' },
    ]);
    // The route has its own length: three direction points against two waypoints.
    expect(entity.rideDirections).toHaveLength(3);
  });

  // Each row gives the overrides and just the fields they should affect. A missing service still
  // allows cash, since the converter refuses cash solely for 'OnlyCredit'. The absolute photo
  // addresses must come back unchanged, without the server prefix.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof order>>]>([
    ['no directions', { directions: null, driverDirections: null }, { rideDirections: [], driverDirections: [] }],
    ['no payment mode', { paymentMode: null }, { paymentMode: 'cash' }],
    ['wallet payment', { paymentMode: 'Wallet' }, { paymentMode: 'wallet' }],
    ['no service', { service: null }, { serviceName: '-', cashPaymentAllowed: true }],
    [
      'credit only',
      { service: { name: 'X', paymentMethod: 'OnlyCredit', __typename: 'S' } },
      { cashPaymentAllowed: false },
    ],
    ['cash only', { service: { name: 'X', paymentMethod: 'OnlyCash', __typename: 'S' } }, { cashPaymentAllowed: true }],
    ['rider without photo', { rider: { ...currentOrderJson.rider, media: null } }, { riderPhotoUrl: null }],
    ...(['https://cdn.example/r.jpg', 'http://media.example/r.jpg'] as const).map(
      (address): [string, Record<string, unknown>, Partial<ReturnType<typeof order>>] => [
        `rider photo at the absolute address ${address}`,
        { rider: { ...currentOrderJson.rider, media: { address, __typename: 'Media' } } },
        { riderPhotoUrl: address },
      ],
    ),
    ['integral wait', { waitMinutes: 4 }, { waitMinutes: 4 }],
  ])('%s', (_name, changes, expected) => {
    expect(order(changes)).toMatchObject(expected);
  });

  // The third column is a fragment of the error message, as toThrow with a string looks for a
  // substring: 'rider' matches 'The order has no rider.' and 'addresses' matches the error that
  // counts points and addresses.
  it.each<[string, Record<string, unknown>, string]>([
    ['no rider', { rider: null }, 'rider'],
    ['fewer addresses than points', { addresses: ['Only one'] }, 'addresses'],
    ['unknown status', { status: 'Teleported' }, 'Unknown OrderStatus'],
    ['unknown payment mode', { paymentMode: 'Barter' }, 'Unknown PaymentMode state'],
    [
      'unknown option icon',
      { options: [{ ...currentOrderJson.options[0], icon: 'Rocket' }] },
      'Unknown enum value: Enum$ServiceOptionIcon.$unknown',
    ],
  ])('fails for %s', (_name, changes, message) => {
    // The call is wrapped in an arrow function so that the error is raised inside expect; called
    // directly, it would end the test before the assertion.
    expect(() => order(changes)).toThrow(message);
  });
});

describe('OrderRequestFragmentX', () => {
  // Goes through the list converter with a single request, so both the list and the item
  // conversion are exercised and results are read at index 0.
  const requests = (changes: Record<string, unknown>) =>
    OrderRequestFragmentListX.toEntity([Fragment$OrderRequest.fromJson({ ...orderRequestJson, ...changes })]);

  // Compares the complete entity with toEqual, so an extra field with a defined value fails the
  // test. The cash method follows from the null paymentMode, and the fee of 12 comes from
  // costBest.
  it('converts a ride request paid in cash', () => {
    expect(requests({})).toEqual([
      {
        id: '77',
        status: 'requested',
        paymentMethod: { runtimeType: 'cash' },
        currency: 'EUR',
        fee: 12,
        providerShare: 3,
        distance: 1000,
        duration: 120,
        serviceName: 'Comfort',
        route: [
          { lat: 1, lng: 2 },
          { lat: 3, lng: 4 },
        ],
        waypoints: [
          { coordinates: { lat: 1, lng: 2 }, address: 'A' },
          { coordinates: { lat: 3, lng: 4 }, address: 'B' },
        ],
        rideOptions: [],
      },
    ]);
  });

  // The payment mode selects the variant, not the details that happen to be present: with mode
  // 'Wallet' and a card supplied, the result is still a wallet payment.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'gateway',
      { paymentMode: 'PaymentGateway', paymentGateway: gatewayJson },
      {
        runtimeType: 'paymentGateway',
        paymentGateway: { id: 'g1', name: 'Stripe', logoUrl: 'http://x/uploads/stripe.png', linkMethod: 'redirect' },
      },
    ],
    [
      'saved card',
      { paymentMode: 'SavedPaymentMethod', savedPaymentMethod: cardJson },
      { runtimeType: 'savedPaymentMethod' },
    ],
    ['wallet with a card given', { paymentMode: 'Wallet', savedPaymentMethod: cardJson }, { runtimeType: 'wallet' }],
  ])('pays by %s', (_name, changes, method) => {
    expect(requests(changes)[0].paymentMethod).toMatchObject(method as object);
  });

  // Requests are stricter than current orders: a null service or null directions fails here, while
  // a current order falls back to '-' and an empty route. Gateway mode needs the gateway itself,
  // which the base sample leaves null.
  it.each<[string, Record<string, unknown>]>([
    ['no service', { service: null }],
    ['no route', { directions: null }],
    ['fewer addresses than points', { addresses: ['A'] }],
    ['gateway mode without gateway', { paymentMode: 'PaymentGateway' }],
    ['unknown status', { status: 'Nope' }],
  ])('fails for %s', (_name, changes) => {
    // No message is checked, so a row passes whichever stage raises the error.
    expect(() => requests(changes)).toThrow();
  });
});

describe('payment converters', () => {
  // Builds one card per argument, with an empty object meaning the unchanged sample. The raw JSON
  // list goes directly to read, without a fragment's fromJson in between.
  const cards = (...changes: Record<string, unknown>[]) =>
    SavedPaymentMethodsProdX.read(
      changes.map((c) => ({ ...cardJson, ...c })),
      'savedPaymentMethods',
    );

  // One odd card must not hide the driver's other cards, so a brand that is null or not recognised
  // becomes 'unknown' instead of throwing as an unknown order status does.
  it('converts saved cards, unusual brands included, without failing the list', () => {
    const list = cards(
      {},
      { providerBrand: 'EftPosAu' },
      { providerBrand: null, lastFour: null },
      { providerBrand: 'Laser' },
    );
    // The third card has no last four digits, so its title 'My Visa' takes their place. The order
    // of the input list is kept.
    expect(list.map((c) => [c.cardType, c.last4Digits])).toEqual([
      ['visa', '4242'],
      ['unknown', '4242'],
      ['unknown', 'My Visa'],
      ['unknown', '4242'],
    ]);
    expect(list[0]).toMatchObject({
      cardHolderName: 'Ann Lee',
      expiryDate: new Date(1_900_000_000_000),
      isDefault: false,
    });
  });

  // EftPosAu is a valid schema brand without a card type of its own, so it shares 'unknown' with
  // the schema's Unknown and the $unknown fallback.
  it.each<[Enum$ProviderBrand, string]>([
    ['Visa', 'visa'],
    ['Mastercard', 'mastercard'],
    ['Amex', 'amex'],
    ['Discover', 'discover'],
    ['Diners', 'diners'],
    ['JCB', 'jcb'],
    ['UnionPay', 'unionpay'],
    ['EftPosAu', 'unknown'],
    ['Unknown', 'unknown'],
    ['$unknown', 'unknown'],
  ])('card brand %s', (brand, cardType) => {
    expect(CardTypeProdX.toEntity(brand)).toBe(cardType);
  });

  // Without media the logo stays null; prefixing regardless would yield a URL that points at the
  // bare server address.
  it('prefixes a gateway logo with the server address only when there is one', () => {
    expect(PaymentGatewayProdX.toEntity(Fragment$PaymentGatewayFragment.fromJson(gatewayJson)).logoUrl).toBe(
      'http://x/uploads/stripe.png',
    );
    expect(
      PaymentGatewayProdX.toEntity(Fragment$PaymentGatewayFragment.fromJson({ ...gatewayJson, media: null })).logoUrl,
    ).toBeNull();
    // An unsupported link method is an error, in contrast to the card brands, which degrade to
    // 'unknown'.
    expect(() =>
      PaymentGatewayProdX.toEntity(Fragment$PaymentGatewayFragment.fromJson({ ...gatewayJson, linkMethod: 'post' })),
    ).toThrow('Link method unsupported');
  });

  // A failure without an error text gets a general message. A status outside the known ones, here
  // 'Pending', is reported as a failure result and does not throw, so callers handle it like a
  // declined payment.
  it.each<[Record<string, unknown>, unknown]>([
    [{ status: 'OK' }, { runtimeType: 'success' }],
    [
      { status: 'Redirect', url: 'https://pay' },
      { runtimeType: 'redirect', url: 'https://pay' },
    ],
    [
      { status: 'Failed', error: 'Declined' },
      { runtimeType: 'failure', errorMessage: 'Declined' },
    ],
    [{ status: 'Failed' }, { runtimeType: 'failure', errorMessage: 'Something went wrong' }],
    [{ status: 'Pending' }, { runtimeType: 'failure', errorMessage: 'IntentResult.toEntity: unknown status' }],
  ])('intent result %j', (json, expected) => {
    expect(IntentResultGqlX.toEntity(Fragment$IntentResult.fromJson({ __typename: 'R', ...json }))).toEqual(expected);
  });

  // A redirect result is useless without its target, so a missing url throws instead of becoming a
  // failure result as an unknown status does.
  it('refuses a redirect without an address', () => {
    expect(() =>
      IntentResultGqlX.toEntity(Fragment$IntentResult.fromJson({ status: 'Redirect', __typename: 'R' })),
    ).toThrow();
  });
});

describe('profile converters', () => {
  // Nests the current order sample, so converting a profile also runs the order conversion and
  // depends on that sample staying valid.
  const profileJson = {
    id: '1',
    firstName: 'Sam',
    lastName: 'Doe',
    status: 'InService',
    mobileNumber: '212612345678',
    searchDistance: 2000,
    countryIso: 'MA',
    gender: null,
    email: 'sam@example.com',
    isWalletHidden: false,
    softRejectionNote: null,
    media: { id: 'p1', address: 'uploads/me.png', __typename: 'Media' },
    wallets: [{ balance: 10, currency: 'USD', __typename: 'DriverWallet' }],
    currentOrders: [currentOrderJson],
    __typename: 'Driver',
  };
  // Registration sample with many nulls, as an applicant may not have filled everything in. Its
  // search distance of 9000 differs from the expected result on purpose.
  const fullJson = {
    id: '1',
    firstName: 'Sam',
    lastName: null,
    email: null,
    address: null,
    status: 'WaitingDocuments',
    gender: 'Female',
    mobileNumber: '212612345678',
    searchDistance: 9000,
    certificateNumber: null,
    countryIso: 'MA',
    carPlate: 'AB-123',
    carProductionYear: 2020,
    carId: 'm1',
    carColorId: 'c1',
    bankName: null,
    bankRoutingNumber: null,
    accountNumber: '123',
    bankSwift: 'SWIFT',
    media: null,
    documents: [{ id: 'd1', address: 'docs/1.png', __typename: 'Media' }],
    __typename: 'Driver',
  };

  it('converts the signed-in profile', () => {
    // The server's 'InService' is the app's onTrip, and mobileNumber, countryIso and
    // searchDistance arrive under the names number, countryCode and searchRadius.
    const profile = ProfileEntityProdX.toEntity(Fragment$ProfileFragment.fromJson(profileJson));
    expect(profile).toMatchObject({
      status: DriverStatus.onTrip,
      gender: null,
      countryCode: 'MA',
      profilePicture: { id: 'p1', address: 'http://x/uploads/me.png' },
      number: '212612345678',
      searchRadius: 2000,
      wallets: [{ balance: 10, currency: 'USD' }],
    });
    expect(profile.orders.map((o) => o.id)).toEqual(['42']);
    // An unknown driver status fails the whole profile.
    expect(() =>
      ProfileEntityProdX.toEntity(Fragment$ProfileFragment.fromJson({ ...profileJson, status: 'Zombie' })),
    ).toThrow('Unknown DriverStatus');
  });

  it('converts registration data with the search distance fixed at 1500', () => {
    // The sample's 9000 must not get through: the result is 1500 whatever the server sent.
    const full = ProfileFullEntityX.toEntity(Fragment$ProfileFullFragment.fromJson(fullJson));
    expect(full).toMatchObject({
      status: DriverStatus.pendingSubmission,
      gender: 'female',
      searchDistance: 1500,
      vehiclePlateNumber: 'AB-123',
      vehicleProductionYear: 2020,
      vehicleModelId: 'm1',
      vehicleColorId: 'c1',
      bankAccountNumber: '123',
      bankSwiftCode: 'SWIFT',
      profilePicture: null,
      documents: [{ id: 'd1', address: 'http://x/docs/1.png' }],
    });
    // Null documents stay null and are not turned into an empty list, so the two cases remain
    // distinguishable in the entity.
    expect(
      ProfileFullEntityX.toEntity(Fragment$ProfileFullFragment.fromJson({ ...fullJson, documents: null })).documents,
    ).toBeNull();
  });

  it('sends only the filled-in registration variables', () => {
    // Only these five fields are passed; the others are left to the defaults of create.
    const minimal = ProfileFullEntity.create({
      id: '1',
      firstName: 'Sam',
      lastName: 'Doe',
      status: DriverStatus.pendingSubmission,
      profilePicture: { id: 'p1', address: 'http://x/p.png' },
    });
    // The picture is sent as its id, not its address. Documents that were never given become an
    // empty id list. toEqual treats an undefined key like an absent one, but an optional field
    // sent as null would fail here.
    expect(FullPofileX.toRegisterVariables(minimal).toJson()).toEqual({
      id: '1',
      firstName: 'Sam',
      lastName: 'Doe',
      profilePictureId: 'p1',
      documentIds: [],
    });
    // The 'as const' keeps the literal type, since a plain string would not fit the gender field.
    const full = {
      ...minimal,
      gender: 'unknown' as const,
      vehicleProductionYear: 2020,
      documents: [{ id: 'd1', address: 'a' }],
    };
    // 'unknown' is a real gender choice that is sent as 'Unknown', unlike the schema's $unknown,
    // which cannot be converted.
    expect(FullPofileX.toRegisterVariables(full).toJson()).toMatchObject({
      gender: 'Unknown',
      vehicleProductionYear: 2020,
      documentIds: ['d1'],
    });
    // The picture and the last name may be null in the entity but are required for registering, so
    // a gap throws before any variables are built.
    expect(() => FullPofileX.toRegisterVariables({ ...minimal, profilePicture: null })).toThrow();
    expect(() => FullPofileX.toRegisterVariables({ ...minimal, lastName: null })).toThrow();
  });
});

describe('enumeration converters', () => {
  // Names differ in places: InService is onTrip and WaitingDocuments is pendingSubmission. The
  // $unknown member is left to the failure table below.
  it.each<[Enum$DriverStatus, DriverStatus]>([
    ['Online', DriverStatus.online],
    ['Offline', DriverStatus.offline],
    ['Blocked', DriverStatus.blocked],
    ['InService', DriverStatus.onTrip],
    ['WaitingDocuments', DriverStatus.pendingSubmission],
    ['PendingApproval', DriverStatus.pendingApproval],
    ['SoftReject', DriverStatus.softReject],
    ['HardReject', DriverStatus.hardReject],
  ])('driver status %s', (status, expected) => {
    expect(DriverStatusGqlX.toEntity(status)).toBe(expected);
  });

  // The conversions are stored as functions because a direct call would throw while the table is
  // being built. The last row goes the other way: blocked is a valid app status, but one that the
  // driver app cannot send to the server.
  it.each<[string, () => unknown, string]>([
    ['driver status', () => DriverStatusGqlX.toEntity(Enum$DriverStatus.$unknown), 'Unknown DriverStatus'],
    ['order status', () => OrderStatusProdX.toEntity(Enum$OrderStatus.$unknown), 'Unknown OrderStatus'],
    ['payment mode', () => PaymentModeGqlX.toEntity(Enum$PaymentMode.$unknown), 'Unknown PaymentMode state'],
    ['gender', () => GenderGqlX.toEntity(Enum$Gender.$unknown), 'Unknown gender: $unknown'],
    [
      'ride option icon',
      () => RideOptionGqlX.toEntity(Enum$ServiceOptionIcon.$unknown),
      'Unknown enum value: Enum$ServiceOptionIcon.$unknown',
    ],
    ['link method', () => GatewayLinkGqlX.toEntity('$unknown'), 'Link method unsupported'],
    ['status sent to the server', () => DriverStatusEntityX.toGql(DriverStatus.blocked), 'DriverStatus.blocked()'],
  ])('unknown %s fails', (_name, convert, message) => {
    // The function is handed over uncalled; expect calls it and catches the error.
    expect(convert).toThrow(message);
  });

  it('maps the rest', () => {
    // Online and offline are the two statuses whose conversion towards the server is checked to
    // succeed.
    expect(DriverStatusEntityX.toGql(DriverStatus.online)).toBe('Online');
    expect(DriverStatusEntityX.toGql(DriverStatus.offline)).toBe('Offline');
    expect(RideOptionGqlX.toEntity('Custom5')).toBe('custom5');
    // The reasons keep their order, and title becomes name.
    expect(
      CancelReasonQueryX.toEntity({
        orderCancelReasons: [
          { id: '1', title: 'Too far' },
          { id: '2', title: 'Rider absent' },
        ],
      }),
    ).toEqual([
      { id: '1', name: 'Too far' },
      { id: '2', name: 'Rider absent' },
    ]);
  });
});
