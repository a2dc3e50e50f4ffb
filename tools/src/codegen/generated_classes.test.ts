// Behaviour of the generated server classes: decoding
// rules, JSON writing order, equality, and the fragment types of the operations' nested classes.
import { describe, expect, it, test } from 'vitest';
import {
  Enum$OrderStatus,
  Enum$PaymentMode,
  Enum$ProviderBrand,
  Enum$TimeQuery,
  fromDateTimeToGraphQLDateTime,
  fromDateTimeToGraphQLTimestamp,
  fromGraphQLTimestampToDateTime,
  fromJson$Enum$Gender,
  fromJson$Enum$OrderStatus,
  fromJson$Enum$ProviderBrand,
  GraphqlDecodeError,
  Input$ComplaintInput,
  Input$CreateOneComplaintInput,
  Input$PayoutAccountInput,
  Input$PointInput,
  Input$RiderReviewInput,
  Input$TopUpWalletInput,
  type GqlQueryOptions,
} from '@kerno/driver/core/graphql/schema.graphql.js';
import { Fragment$CurrentOrder } from '@kerno/driver/core/graphql/fragments/current_order.fragment.graphql.js';
import { Fragment$OrderRequest } from '@kerno/driver/core/graphql/fragments/order_request.fragment.graphql.js';
import { Fragment$PaymentGatewayFragment } from '@kerno/driver/core/graphql/fragments/payment_gateway.fragment.graphql.js';
import { Fragment$Point } from '@kerno/driver/core/graphql/fragments/point.fragment.graphql.js';
import { Fragment$SavedPaymentMethodFragment } from '@kerno/driver/core/graphql/fragments/saved_payment_method.fragment.graphql.js';
import { Fragment$PayoutAccount } from '@kerno/driver/core/graphql/fragments/payout_account.fragment.graphql.js';
import { Fragment$IntentResult } from '@kerno/driver/core/graphql/fragments/intent_result.fragment.graphql.js';
import { Fragment$VehicleColor } from '@kerno/driver/core/graphql/fragments/vehicle_color.fragment.graphql.js';
import { Fragment$VehicleModel } from '@kerno/driver/core/graphql/fragments/vehicle_model.fragment.graphql.js';
import { Fragment$MediaFragment } from '@kerno/driver/core/graphql/fragments/media.fragment.graphql.js';
import {
  Fragment$ProfileFragment,
  Fragment$ProfileFullFragment,
} from '@kerno/driver/core/graphql/fragments/profile.fragment.graphql.js';
import {
  Fragment$VerifyNumberFragment,
  Fragment$VerifyOtpOrPasswordFragment,
} from '@kerno/driver/core/graphql/fragments/login.fragment.graphql.js';
import {
  Mutation$DeleteAccount,
  Options$Mutation$DeleteAccount,
  Options$Mutation$UpdateFcmToken,
  Options$Query$Profile,
  Query$Profile,
  Variables$Mutation$UpdateFcmToken,
} from '@kerno/driver/core/graphql/documents/profile.graphql.js';
import {
  Mutation$SubmitReview$submitReview,
  Mutation$UpdateDriverSearchDistance,
  Mutation$UpdateDriverStatus,
  Mutation$UpdateOrderStatus,
  Mutation$UpdateOrderStatus$updateOneOrder,
  Options$Mutation$UpdateDriverLocation,
  Options$Mutation$UpdateOrderStatus,
  Options$Query$CancelReasons,
  Options$Subscription$OrderCreated,
  Query$CancelReasons,
  Subscription$OrderCreated,
  Subscription$OrderRemoved,
  Subscription$OrderUpdated,
  Variables$Mutation$UpdateDriverLocation,
  Variables$Mutation$UpdateDriverSearchDistance,
  Variables$Mutation$UpdateDriverStatus,
  Variables$Mutation$UpdateOrderStatus,
} from '@kerno/driver/core/graphql/documents/home.graphql.js';
import { Query$RideHistory } from '@kerno/driver/core/graphql/documents/ride_history.graphql.js';
import {
  Options$Query$Earnings,
  Variables$Query$Earnings,
} from '@kerno/driver/core/graphql/documents/earnings.graphql.js';
import { Query$Wallet } from '@kerno/driver/core/graphql/documents/wallet.graphql.js';
import { Variables$Mutation$Register } from '@kerno/driver/core/graphql/documents/login.graphql.js';
import {
  chatMessageJson,
  currentOrderJson,
  mediaJson,
  orderRequestJson,
  paymentGatewayJson,
  pointJson,
  profileFullJson,
  profileJson,
  savedPaymentMethodJson,
} from './test_fixtures.ts';

/**
 * Exercises the generated GraphQL classes from both sides. Answer JSON goes in through the static
 * fromJson methods, and the result is judged by its fields, its toJson output, equals and
 * hashCode. Input objects and variables are built in code and judged by the JSON they would send,
 * and request classes by the document, variables and parser they carry. Many cases are table rows
 * over fixture builders that take overrides, so a row states just what differs from a valid
 * answer. This type is the little that the decoding tables need from a class, which lets unrelated
 * classes share one table.
 */
type Decoder = (json: unknown) => { toJson(): unknown };

/**
 * The tables below name a decoder by its key here. A row with a name that is not listed gets
 * undefined, and the call then fails with a TypeError instead of a decoding error.
 */
const decoders: Record<string, Decoder> = {
  CurrentOrder: (j) => Fragment$CurrentOrder.fromJson(j),
  OrderRequest: (j) => Fragment$OrderRequest.fromJson(j),
  Point: (j) => Fragment$Point.fromJson(j),
  PaymentGateway: (j) => Fragment$PaymentGatewayFragment.fromJson(j),
  SavedPaymentMethod: (j) => Fragment$SavedPaymentMethodFragment.fromJson(j),
  Profile: (j) => Fragment$ProfileFragment.fromJson(j),
  ProfileFull: (j) => Fragment$ProfileFullFragment.fromJson(j),
  IntentResult: (j) => Fragment$IntentResult.fromJson(j),
  UpdateOrderStatus: (j) => Mutation$UpdateOrderStatus.fromJson(j),
  DeleteAccount: (j) => Mutation$DeleteAccount.fromJson(j),
  OrderRemoved: (j) => Subscription$OrderRemoved.fromJson(j),
  VerifyOtp: (j) => Fragment$VerifyOtpOrPasswordFragment.fromJson(j),
};

/**
 * The overrides are spread last, so they win over the defaults. Passing `user: undefined` keeps
 * the key with the value undefined, which the decoder has to treat like a key that is not there.
 */
const verifyOtpJson = (overrides: Record<string, unknown> = {}) => ({
  hasPassword: true,
  user: profileFullJson(),
  hasName: true,
  jwtToken: 'token',
  __typename: 'VerifcationResult',
  ...overrides,
});

describe('decoding rules', () => {
  // Columns are the title, the key into `decoders`, the JSON and a piece of the expected message.
  // Rows such as 'Fragment$Point.heading' pin the class name together with the field, while rows
  // such as 'costBest' pin just the field. List positions count from zero: in ['a', 1] the number
  // is the second element, hence 'addresses[1]'.
  test.each([
    [
      'missing required text',
      'CurrentOrder',
      currentOrderJson({ currency: undefined }),
      'Fragment$CurrentOrder.currency',
    ],
    ['null required text', 'CurrentOrder', currentOrderJson({ id: null }), 'Fragment$CurrentOrder.id'],
    [
      'missing required timestamp',
      'CurrentOrder',
      currentOrderJson({ riderLastSeenMessagesAt: undefined }),
      'riderLastSeenMessagesAt',
    ],
    ['null required list', 'CurrentOrder', currentOrderJson({ points: null }), 'Fragment$CurrentOrder.points'],
    ['missing __typename', 'Point', { lat: 1, lng: 2 }, 'Fragment$Point.__typename'],
    ['fraction for an integer', 'CurrentOrder', currentOrderJson({ distanceBest: 12.5 }), 'distanceBest'],
    ['fraction for an optional integer', 'Point', pointJson(1, 2, 1.5), 'Fragment$Point.heading'],
    ['text for a number', 'CurrentOrder', currentOrderJson({ costBest: '12' }), 'costBest'],
    ['number for a text', 'CurrentOrder', currentOrderJson({ currency: 5 }), 'currency'],
    ['text of digits for a timestamp', 'CurrentOrder', currentOrderJson({ createdOn: '1700000000000' }), 'createdOn'],
    ['real for a timestamp', 'CurrentOrder', currentOrderJson({ createdOn: 1.5 }), 'createdOn'],
    ['number for an enumeration', 'CurrentOrder', currentOrderJson({ status: 3 }), 'status'],
    ['missing required enumeration', 'PaymentGateway', paymentGatewayJson({ linkMethod: undefined }), 'linkMethod'],
    ['list element that is no text', 'CurrentOrder', currentOrderJson({ addresses: ['a', 1] }), 'addresses[1]'],
    ['list element that is no object', 'CurrentOrder', currentOrderJson({ points: [5] }), 'points[0]'],
    ['null list element', 'CurrentOrder', currentOrderJson({ options: [null] }), 'options[0]'],
    ['missing key of a nested object', 'PaymentGateway', paymentGatewayJson({ media: { id: 'm' } }), 'media.address'],
    ['missing wallets of a profile', 'Profile', profileJson({ wallets: null }), 'wallets'],
    ['missing isWalletHidden', 'Profile', profileJson({ isWalletHidden: undefined }), 'isWalletHidden'],
    ['sign-in answer without user', 'VerifyOtp', verifyOtpJson({ user: undefined }), 'user'],
    ['missing status of a top-up answer', 'IntentResult', { url: null, __typename: 'TopUpWalletResponse' }, 'status'],
    [
      'root without __typename',
      'DeleteAccount',
      { deleteUser: { id: '1', __typename: 'DeletedUser' } },
      'Mutation$DeleteAccount.__typename',
    ],
    [
      'nested object without __typename',
      'DeleteAccount',
      { deleteUser: { id: '1' }, __typename: 'Mutation' },
      'deleteUser.__typename',
    ],
    [
      'subscription object without __typename',
      'OrderRemoved',
      { orderRemoved: orderRequestJson({ __typename: undefined }) },
      'orderRemoved.__typename',
    ],
    [
      'a list where an object belongs',
      'UpdateOrderStatus',
      { updateOneOrder: [], __typename: 'Mutation' },
      'updateOneOrder',
    ],
  ])('%s is a decoding error', (_name, decoder, json, path) => {
    // One toThrow call checks either the error class or the message, so the JSON is decoded twice.
    // Given a string, toThrow looks for it anywhere in the message; the path need not be the whole
    // text.
    const decode = decoders[decoder];
    expect(() => decode(json)).toThrow(GraphqlDecodeError);
    expect(() => decode(json)).toThrow(path);
  });

  // For an optional field, null and a missing key must both end as null, never as undefined. The
  // rows expecting [] guard the opposite mistake: an empty list is a value of its own and must not
  // collapse to null.
  test.each([
    ['null optional enumeration', 'CurrentOrder', currentOrderJson({ paymentMode: null }), 'paymentMode', null],
    ['missing optional enumeration', 'CurrentOrder', currentOrderJson({ paymentMode: undefined }), 'paymentMode', null],
    ['null optional timestamp', 'CurrentOrder', currentOrderJson({ etaPickup: null }), 'etaPickup', null],
    ['missing optional timestamp', 'CurrentOrder', currentOrderJson({ etaPickup: undefined }), 'etaPickup', null],
    ['null optional list', 'CurrentOrder', currentOrderJson({ directions: null }), 'directions', null],
    ['empty required list', 'CurrentOrder', currentOrderJson({ points: [] }), 'points', []],
    ['null optional object', 'CurrentOrder', currentOrderJson({ rider: null }), 'rider', null],
    ['missing optional integer', 'Point', { lat: 1, lng: 2, __typename: 'Point' }, 'heading', null],
    ['null optional text', 'Profile', profileJson({ firstName: null }), 'firstName', null],
    ['null gender', 'Profile', profileJson({ gender: null }), 'gender', null],
    ['null documents', 'ProfileFull', profileFullJson({ documents: null }), 'documents', null],
    ['empty documents', 'ProfileFull', profileFullJson({ documents: [] }), 'documents', []],
    ['null hash', 'VerifyNumber', { hash: null, isExistingUser: true, __typename: 'VerifyNumberDto' }, 'hash', null],
    ['gateway without media', 'PaymentGateway', paymentGatewayJson({ media: undefined }), 'media', null],
  ])('%s decodes as absent', (_name, decoder, json, key, expected) => {
    // VerifyNumber has no entry in `decoders`, so its class is picked here; the other names go
    // through the table.
    const decode =
      decoder === 'VerifyNumber' ? (j: unknown) => Fragment$VerifyNumberFragment.fromJson(j) : decoders[decoder];
    // The cast goes through unknown because the Decoder result declares only toJson, while the
    // test reads a field whose name comes from the row.
    const value = decode(json) as unknown as Record<string, unknown>;
    // toEqual overlooks undefined only in the properties of an object. Here the bare value is
    // compared, so an undefined field still fails against null.
    expect(value[key]).toEqual(expected);
    // The same key must survive the write as well: a field read as null is written as null and not
    // left out. The `.call(value)` keeps `this` bound to the decoded object after the cast.
    expect((value.toJson as () => Record<string, unknown>).call(value)[key]).toEqual(expected);
  });

  // JavaScript has a single number type, so a whole number such as 12 must pass where a real is
  // expected. The 0 row catches code that tests for truthiness and would turn a paid amount of 0
  // into null.
  test.each([
    ['costBest', 12],
    ['paidAmount', 0],
    ['waitMinutes', 3],
  ])('the integer %s = %d is accepted for a real and written back as a number', (key, n) => {
    const order = Fragment$CurrentOrder.fromJson(currentOrderJson({ [key]: n }));
    expect((order as unknown as Record<string, unknown>)[key]).toBe(n);
    expect(order.toJson()[key]).toBe(n);
  });

  // The reads are wrapped in functions so that decoding runs inside the test; a throw while the
  // table is being built would take down the whole file. Names match by exact case: 'Started' is a
  // member and 'started' becomes '$unknown'. ProviderBrand has a real member 'Unknown', which must
  // stay distinct from the '$unknown' that 'Maestro' falls back to.
  test.each([
    ['OrderStatus', () => Fragment$CurrentOrder.fromJson(currentOrderJson({ status: 'started' })).status, '$unknown'],
    ['OrderStatus', () => Fragment$CurrentOrder.fromJson(currentOrderJson({ status: 'Started' })).status, 'Started'],
    [
      'PaymentMode',
      () => Fragment$OrderRequest.fromJson(orderRequestJson({ paymentMode: 'Crypto' })).paymentMode,
      '$unknown',
    ],
    [
      'PaymentMode',
      () => Fragment$OrderRequest.fromJson(orderRequestJson({ paymentMode: 'Wallet' })).paymentMode,
      'Wallet',
    ],
    [
      'PaymentGatewayType',
      () => Fragment$PaymentGatewayFragment.fromJson(paymentGatewayJson({ type: 'Bitpay' })).type,
      '$unknown',
    ],
    [
      'ProviderBrand',
      () =>
        Fragment$SavedPaymentMethodFragment.fromJson(savedPaymentMethodJson({ providerBrand: 'Unknown' }))
          .providerBrand,
      'Unknown',
    ],
    [
      'ProviderBrand',
      () =>
        Fragment$SavedPaymentMethodFragment.fromJson(savedPaymentMethodJson({ providerBrand: 'Maestro' }))
          .providerBrand,
      '$unknown',
    ],
    ['Gender', () => Fragment$ProfileFragment.fromJson(profileJson({ gender: 'Other' })).gender, '$unknown'],
    ['DriverStatus', () => Fragment$ProfileFragment.fromJson(profileJson({ status: 'Sleeping' })).status, '$unknown'],
    [
      'TopUpWalletStatus',
      () =>
        Fragment$IntentResult.fromJson({ status: 'Redirect', url: 'https://pay', error: null, __typename: 'T' }).status,
      'Redirect',
    ],
  ])('enumeration %s reads %s', (_enum, read, expected) => {
    expect(read()).toBe(expected);
  });

  // Reading an unrecognised name loses it: 'Crypto' goes in and '$unknown' comes out. toJson is
  // therefore no faithful copy of an answer that holds newer enumeration values, and its output
  // should not be taken for the server's text.
  it('writes an unknown enumeration value back as "$unknown"', () => {
    const order = Fragment$CurrentOrder.fromJson(currentOrderJson({ paymentMode: 'Crypto', status: 'Teleported' }));
    expect(order.toJson().paymentMode).toBe('$unknown');
    expect(order.toJson().status).toBe('$unknown');
    const gateway = Fragment$PaymentGatewayFragment.fromJson(paymentGatewayJson({ type: 'Bitpay' }));
    expect(gateway.toJson().type).toBe('$unknown');
  });

  // These call the reader directly, without a class around it. The literal text '$unknown' lands
  // on the fallback member too, so a value written by toJson reads back as the same member.
  test.each([
    ['Started', Enum$OrderStatus.Started],
    ['started', Enum$OrderStatus.$unknown],
    ['$unknown', Enum$OrderStatus.$unknown],
    ['', Enum$OrderStatus.$unknown],
  ])('fromJson$Enum$OrderStatus(%j)', (text, member) => {
    expect(fromJson$Enum$OrderStatus(text)).toBe(member);
  });

  test.each([
    ['Unknown', Enum$ProviderBrand.Unknown],
    ['Visa', Enum$ProviderBrand.Visa],
    ['visa', Enum$ProviderBrand.$unknown],
  ])('fromJson$Enum$ProviderBrand(%j)', (text, member) => {
    expect(fromJson$Enum$ProviderBrand(text)).toBe(member);
  });

  // Gender has both a member the server may send and the fallback for names it does not list.
  // Merging them would make a stated 'Unknown' look like an unsupported value.
  it('keeps Gender Unknown and $unknown apart', () => {
    expect(fromJson$Enum$Gender('Unknown')).toBe('Unknown');
    expect(fromJson$Enum$Gender('Divers')).toBe('$unknown');
  });
});

describe('scalars', () => {
  // The values sit at the edges of the number handling. 2 ** 32 + 7 would come back as 7 if
  // anything cut it to 32 bits, -(2 ** 40) lies before 1970, and 8.64e15 is the last millisecond a
  // Date can hold. They are all below 2 ** 53, so each is exact as a number.
  test.each([0, 1, -1, 1700000000123, 2 ** 32 + 7, 2 ** 45, -(2 ** 40), 8.64e15])(
    'Timestamp %d survives a read and a write',
    (ms) => {
      const date = fromGraphQLTimestampToDateTime(ms);
      expect(date.getTime()).toBe(ms);
      expect(fromDateTimeToGraphQLTimestamp(date)).toBe(ms);
      // The same value goes through a class as well, once in the required createdOn and once in
      // the optional etaPickup, since the two kinds of field are decoded under different rules for
      // absence.
      const order = Fragment$CurrentOrder.fromJson(currentOrderJson({ createdOn: ms, etaPickup: ms }));
      expect(order.createdOn).toBeInstanceOf(Date);
      expect(order.toJson().createdOn).toBe(ms);
      expect(order.toJson().etaPickup).toBe(ms);
    },
  );

  it('reads Timestamp 0 as the first instant of 1970 (UTC)', () => {
    expect(fromGraphQLTimestampToDateTime(0).toISOString()).toBe('1970-01-01T00:00:00.000Z');
  });

  // The Date constructor alone would not do: it takes null as 0, true as 1 and cuts 1.5 to 1, and
  // so yields plausible dates from bad input. The reader has to check for a whole number before it
  // builds the Date.
  test.each([['1700000000000'], [1.5], [null], [true]])('Timestamp %j is a decoding error', (value) => {
    expect(() => fromGraphQLTimestampToDateTime(value)).toThrow(GraphqlDecodeError);
  });

  // One millisecond past the limit is still an exact integer, so it passes as a number and fails
  // on range. A plain Date would not throw here; it would become an invalid date whose time is
  // NaN, and the mistake would surface much later.
  it('refuses a Timestamp outside the date range with a range error', () => {
    expect(() => fromGraphQLTimestampToDateTime(8.64e15 + 1)).toThrow(RangeError);
  });

  // The Date constructor drops the fraction, so 1234.9 is held as 1234 before the writer sees it.
  it('writes a Timestamp as whole milliseconds', () => {
    expect(fromDateTimeToGraphQLTimestamp(new Date(1234))).toBe(1234);
    expect(Number.isInteger(fromDateTimeToGraphQLTimestamp(new Date(1234.9)))).toBe(true);
  });

  // The dates are built from local fields, with months counted from zero (2 is March), and the
  // expected text repeats those fields. That makes the rows hold in every time zone, whereas
  // toISOString would shift the hour by the zone's offset. Milliseconds are padded to three
  // digits: 7 is written as '.007'.
  test.each([
    [new Date(2024, 2, 5, 10, 0, 0, 0), '2024-03-05T10:00:00.000'],
    [new Date(2024, 2, 12, 10, 0, 0, 0), '2024-03-12T10:00:00.000'],
    [new Date(1999, 11, 31, 23, 59, 58, 7), '1999-12-31T23:59:58.007'],
    [new Date(2024, 0, 1, 0, 0, 0, 123), '2024-01-01T00:00:00.123'],
  ])('DateTime writes %s as local ISO text %s', (date, text) => {
    expect(fromDateTimeToGraphQLDateTime(date)).toBe(text);
  });

  // Dates do not all travel alike: this DateTime variable is sent as local text, while a Timestamp
  // is sent as a number of milliseconds. Without a 'Z' or an offset the text does not say which
  // zone it belongs to.
  it('sends the earnings window as DateTime texts without a zone designator', () => {
    const variables = new Variables$Query$Earnings({
      timeFrame: Enum$TimeQuery.Daily,
      startDate: new Date(2024, 2, 5, 10, 0),
      endDate: new Date(2024, 2, 12, 10, 0),
    });
    // The request holds the variables already turned into plain JSON, not the Variables object, so
    // the conversion of the two dates is visible here.
    expect(new Options$Query$Earnings({ variables }).variables).toEqual({
      timeFrame: 'Daily',
      startDate: '2024-03-05T10:00:00.000',
      endDate: '2024-03-12T10:00:00.000',
    });
  });
});

describe('toJson', () => {
  // The exact order matters, because the test compares arrays of keys. The list serves both the
  // fragment and the nested class of UpdateOrderStatus, so adding a field to the CurrentOrder
  // selection means adding it here at the same position.
  const currentOrderKeys = [
    'id',
    'createdOn',
    'expectedTimestamp',
    'startTimestamp',
    'finishTimestamp',
    'distanceBest',
    'durationBest',
    'status',
    'destinationArrivedTo',
    'etaPickup',
    'paidAmount',
    'costAfterCoupon',
    'providerShare',
    'costBest',
    'currency',
    'addresses',
    'waitMinutes',
    'waitCost',
    'rideOptionsCost',
    'serviceCost',
    'taxCost',
    'paymentMode',
    'riderLastSeenMessagesAt',
    'rider',
    'paymentGateway',
    'savedPaymentMethod',
    'points',
    'directions',
    'driverDirections',
    'service',
    'options',
    'conversations',
    '__typename',
  ];
  const profileKeys = [
    'id',
    'firstName',
    'lastName',
    'status',
    'mobileNumber',
    'searchDistance',
    'countryIso',
    'gender',
    'email',
    'isWalletHidden',
    'softRejectionNote',
    'media',
    'wallets',
    'currentOrders',
    '__typename',
  ];
  // Reverses the keys of the outer object, so { a, b } becomes { b, a }; nested objects keep their
  // order. With the input turned round, the expected order can only come from toJson itself and
  // not from a copy of the input.
  const shuffled = (json: Record<string, unknown>) => Object.fromEntries(Object.entries(json).reverse());

  // The PayoutAccount row supplies three keys and expects fifteen: optional fields that were
  // absent are still written. The OrderUpdated row has no '__typename' at its root, unlike the
  // Query$Profile row, since the subscription is decoded and written without one.
  test.each([
    [
      'Fragment$CurrentOrder',
      () => Fragment$CurrentOrder.fromJson(shuffled(currentOrderJson())).toJson(),
      currentOrderKeys,
    ],
    [
      'Mutation$UpdateOrderStatus$updateOneOrder',
      () => Mutation$UpdateOrderStatus$updateOneOrder.fromJson(shuffled(currentOrderJson())).toJson(),
      currentOrderKeys,
    ],
    [
      'Fragment$ProfileFragment',
      () => Fragment$ProfileFragment.fromJson(shuffled(profileJson())).toJson(),
      profileKeys,
    ],
    [
      'Query$Profile',
      () => Query$Profile.fromJson({ __typename: 'Query', driver: profileJson() }).toJson(),
      ['driver', '__typename'],
    ],
    [
      'Fragment$Point',
      () => Fragment$Point.fromJson({ __typename: 'Point', heading: 1, lng: 2, lat: 3 }).toJson(),
      ['lat', 'lng', 'heading', '__typename'],
    ],
    [
      'Fragment$OrderRequest',
      () => Fragment$OrderRequest.fromJson(shuffled(orderRequestJson())).toJson(),
      [
        'id',
        'status',
        'currency',
        'costBest',
        'paymentMode',
        'savedPaymentMethod',
        'paymentGateway',
        'addresses',
        'providerShare',
        'distanceBest',
        'durationBest',
        'waitMinutes',
        'directions',
        'options',
        'service',
        'points',
        '__typename',
      ],
    ],
    [
      'Fragment$PayoutAccount',
      () => Fragment$PayoutAccount.fromJson({ __typename: 'PayoutAccount', isDefault: true, id: 'p' }).toJson(),
      [
        'id',
        'name',
        'accountHolderName',
        'accountNumber',
        'routingNumber',
        'bankName',
        'accountHolderCountry',
        'accountHolderCity',
        'accountHolderState',
        'accountHolderAddress',
        'accountHolderDateOfBirth',
        'accountHolderPhone',
        'accountHolderZip',
        'isDefault',
        '__typename',
      ],
    ],
    [
      'Subscription$OrderUpdated',
      () => Subscription$OrderUpdated.fromJson({ orderUpdated: currentOrderJson() }).toJson(),
      ['orderUpdated'],
    ],
  ])('%s writes its keys in selection order, each once', (_name, toJson, keys) => {
    // toEqual on two objects would ignore key order. Comparing the key arrays makes order count,
    // and a missing or additional key fails too.
    expect(Object.keys(toJson())).toEqual(keys);
  });

  it('writes nested objects, absent values as null and timestamps as milliseconds', () => {
    // One field is null and one undefined on the way in; both must be written as null.
    const json = Fragment$CurrentOrder.fromJson(currentOrderJson({ rider: null, etaPickup: undefined })).toJson();
    expect(json.rider).toBeNull();
    expect(json.etaPickup).toBeNull();
    // This number and the two points below repeat what the default order fixture holds, so
    // changing the fixture means changing them too. createdOn was a Date in between, and comes out
    // as the number it was read from.
    expect(json.createdOn).toBe(1700000000000);
    expect(json.points).toEqual([pointJson(52.5, 13.4), pointJson(52.6, 13.5, 90)]);
    expect(json.savedPaymentMethod).toEqual(savedPaymentMethodJson());
  });

  // Here the content has to match at every depth and key order is free, which complements the key
  // order test. The explicit nulls in the wallet matter: if a nested class left out firstName
  // instead of writing null, toEqual would report a difference.
  it('round-trips whole answers', () => {
    const data = { driver: profileJson(), __typename: 'Query' };
    expect(Query$Profile.fromJson(data).toJson()).toEqual(data);
    const wallet = {
      driver: {
        id: 'd1',
        firstName: null,
        lastName: 'L',
        transactions: {
          nodes: [
            {
              id: 't1',
              deductType: 'Commission',
              rechargeType: null,
              amount: -2,
              currency: 'USD',
              createdAt: 5,
              __typename: 'DriverTransaction',
            },
          ],
          __typename: 'DriverTransactionConnection',
        },
        wallets: [{ currency: 'USD', balance: 1, __typename: 'DriverWallet' }],
        __typename: 'Driver',
      },
      savedPaymentMethods: [savedPaymentMethodJson()],
      paymentGateways: [paymentGatewayJson()],
      __typename: 'Query',
    };
    expect(Query$Wallet.fromJson(wallet).toJson()).toEqual(wallet);
  });
});

describe('equality', () => {
  // The default order has these same two points the other way round, so position is the only thing
  // that differs.
  const reversedPoints = currentOrderJson({ points: [pointJson(52.6, 13.5, 90), pointJson(52.5, 13.4)] });
  const otherMessage = currentOrderJson({ conversations: [chatMessageJson('c1', { content: 'changed' })] });

  // A null list and an empty list are different values, while null and undefined are the same,
  // because both decode to null. The literals 12 and 12.0 are one and the same number in
  // JavaScript, so no trace of the spelling may remain.
  test.each([
    ['the same JSON read twice', currentOrderJson(), currentOrderJson(), true],
    ['lists in another order', currentOrderJson(), reversedPoints, false],
    ['a changed element of a nested list', currentOrderJson(), otherMessage, false],
    [
      'an element more',
      currentOrderJson(),
      currentOrderJson({ addresses: ['1 Main Street', '2 Side Road', '3'] }),
      false,
    ],
    [
      'absent list against empty list',
      currentOrderJson({ directions: null }),
      currentOrderJson({ directions: [] }),
      false,
    ],
    ['two absent lists', currentOrderJson({ directions: null }), currentOrderJson({ directions: undefined }), true],
    [
      'integer and real of the same value',
      currentOrderJson({ costBest: 12 }),
      currentOrderJson({ costBest: 12.0 }),
      true,
    ],
    ['a different nested object', currentOrderJson(), currentOrderJson({ rider: null }), false],
  ])('Fragment$CurrentOrder: %s → %s', (_name, a, b, equal) => {
    const x = Fragment$CurrentOrder.fromJson(a);
    const y = Fragment$CurrentOrder.fromJson(b);
    expect(x.equals(y)).toBe(equal);
    // Equality has to hold in both directions, so a comparison that walks just the shorter list or
    // just one side's keys is caught.
    expect(y.equals(x)).toBe(equal);
    // Equal objects must share a hash code, or sets and maps built on it would miss them. The
    // reverse is not demanded for unequal rows, as two different objects may happen to have the
    // same hash.
    if (equal) expect(x.hashCode()).toBe(y.hashCode());
  });

  it('Fragment$OrderRequest: ride options A, B against B, A are unequal', () => {
    // Both lists are copies of one fixture option with just the id changed, so A, B against B, A
    // differ in nothing but order.
    const options = (orderRequestJson().options as Record<string, unknown>[])[0];
    const a = Fragment$OrderRequest.fromJson(
      orderRequestJson({
        options: [
          { ...options, id: 'A' },
          { ...options, id: 'B' },
        ],
      }),
    );
    const b = Fragment$OrderRequest.fromJson(
      orderRequestJson({
        options: [
          { ...options, id: 'B' },
          { ...options, id: 'A' },
        ],
      }),
    );
    expect(a.equals(b)).toBe(false);
    // Unequal objects may in general share a hash, but this pair must not: a hash that merely adds
    // up its elements would give the same result for both orders.
    expect(a.hashCode()).not.toBe(b.hashCode());
  });

  // The differences lie deep inside the answer, so equals has to descend from the root through
  // driver into its lists. The wallet list is copied before reverse(), because reverse() changes
  // the array it is called on.
  test.each([
    ['nested lists of a whole profile answer', profileJson(), profileJson(), true],
    ['another order inside currentOrders', profileJson(), profileJson({ currentOrders: [reversedPoints] }), false],
    [
      'wallets in another order',
      profileJson(),
      profileJson({ wallets: [...(profileJson().wallets as unknown[])].reverse() }),
      false,
    ],
    ['no current orders against one', profileJson({ currentOrders: [] }), profileJson(), false],
  ])('Query$Profile: %s → %s', (_name, a, b, equal) => {
    const x = Query$Profile.fromJson({ driver: a, __typename: 'Query' });
    const y = Query$Profile.fromJson({ driver: b, __typename: 'Query' });
    expect(x.equals(y)).toBe(equal);
    if (equal) expect(x.hashCode()).toBe(y.hashCode());
  });

  // Identical fields are not enough; the class counts as well. That covers two nested classes made
  // from the same selection, and a nested class against the fragment whose type it satisfies.
  // Convert both sides to one class before comparing values that come from different operations.
  it('never equals a value of another class with the same fields', () => {
    const json = currentOrderJson();
    const a = Mutation$UpdateOrderStatus$updateOneOrder.fromJson(json);
    const b = Mutation$SubmitReview$submitReview.fromJson(json);
    expect(a.equals(b)).toBe(false);
    expect(a.equals(Fragment$CurrentOrder.fromJson(json))).toBe(false);
    // Both objects get the same id, name and __typename, so nothing but the class can make them
    // unequal. The last check decodes the same values into the same class and gets true, which
    // rules out a comparison that always fails.
    const model = Fragment$VehicleModel.fromJson({ id: '1', name: 'X', __typename: 'CarModel' });
    const color = Fragment$VehicleColor.fromJson({ id: '1', name: 'X', __typename: 'CarModel' });
    expect(model.equals(color)).toBe(false);
    expect(model.equals(Fragment$VehicleModel.fromJson({ id: '1', name: 'X', __typename: 'CarModel' }))).toBe(true);
  });
});

describe('fragment types of the operations', () => {
  // Converters written against the fragments, as the domain converters are.
  const orderSummary = (order: Fragment$CurrentOrder) =>
    `${order.id}:${order.status}:${order.points.map((p: Fragment$Point) => `${p.lat},${p.lng}`).join('/')}:${order.paymentGateway?.media?.address ?? '-'}:${order.service?.paymentMethod}`;
  const driverName = (driver: Fragment$ProfileFragment) =>
    `${driver.firstName} ${driver.lastName} (${driver.wallets.length} wallets)`;
  const mediaAddress = (media: Fragment$MediaFragment) => media.address;
  const pointOf = (point: Fragment$Point) => [point.lat, point.lng];

  it('accepts the nested classes of every operation that spreads CurrentOrder', () => {
    // One JSON value travels through four operations with different wrapping: a list inside the
    // driver, a mutation result, an edge's node and a subscription. The summaries can therefore
    // differ only through the generated classes.
    const json = currentOrderJson();
    const fromProfile = Query$Profile.fromJson({ driver: profileJson({ currentOrders: [json] }), __typename: 'Query' })
      .driver.currentOrders[0];
    const fromUpdate = Mutation$UpdateOrderStatus.fromJson({
      updateOneOrder: json,
      __typename: 'Mutation',
    }).updateOneOrder;
    const fromHistory = Query$RideHistory.fromJson({
      orders: { edges: [{ node: json, __typename: 'OrderEdge' }], __typename: 'OrderConnection' },
      __typename: 'Query',
    }).orders.edges[0].node;
    const fromSubscription = Subscription$OrderUpdated.fromJson({ orderUpdated: json }).orderUpdated;
    const expected = orderSummary(Fragment$CurrentOrder.fromJson(json));
    // The literal pins the summary itself, so a mistake shared by the fragment and the nested
    // classes still shows. Its parts are id, status, the points as 'lat,lng' joined by '/', the
    // gateway's media address and the service's payment method.
    expect(expected).toBe('o1:DriverAccepted:52.5,13.4/52.6,13.5:uploads/m1.jpg:CashCredit');
    for (const order of [fromProfile, fromUpdate, fromHistory, fromSubscription])
      expect(orderSummary(order)).toBe(expected);
    // Nested classes are also of the fragments' nested types.
    expect(mediaAddress(fromUpdate.paymentGateway!.media!)).toBe('uploads/m1.jpg');
    // The `!` is for the type checker, as directions may be null; should the fixture lose its
    // directions, this line throws a TypeError instead of failing the comparison. The index picks
    // the second point.
    expect(pointOf(fromHistory.directions![1])).toEqual([52.55, 13.45]);
  });

  it('accepts the nested classes of every operation that spreads ProfileFragment', () => {
    const json = profileJson();
    // The annotation on the array does the checking: each element has to be assignable to the
    // fragment type, or the type check fails.
    const drivers: Fragment$ProfileFragment[] = [
      Query$Profile.fromJson({ driver: json, __typename: 'Query' }).driver,
      Mutation$UpdateDriverSearchDistance.fromJson({ updateOneDriver: json, __typename: 'Mutation' }).updateOneDriver,
      Mutation$UpdateDriverStatus.fromJson({ updateOneDriver: json, __typename: 'Mutation' }).updateOneDriver,
    ];
    for (const driver of drivers) expect(driverName(driver)).toBe('Dan Driver (2 wallets)');
    expect(mediaAddress(drivers[0].media!)).toBe(mediaJson().address);
  });

  // OrderCreated selects nothing besides the spread, so no class of its own is needed and
  // instanceof holds. OrderRemoved gets a class of its own, which has the fragment's shape but is
  // no instance of it. Code that takes either should rely on the type and not on instanceof.
  it('uses the fragment class itself for a selection that is only the spread', () => {
    const created = Subscription$OrderCreated.fromJson({ orderCreated: orderRequestJson() });
    expect(created.orderCreated).toBeInstanceOf(Fragment$OrderRequest);
    const removed = Subscription$OrderRemoved.fromJson({ orderRemoved: orderRequestJson() });
    expect(removed.orderRemoved).not.toBeInstanceOf(Fragment$OrderRequest);
    // This assignment compiles because TypeScript compares shapes, although the instanceof check
    // above is false.
    const asRequest: Fragment$OrderRequest = removed.orderRemoved;
    expect(asRequest.points.length).toBe(2);
    expect(removed.orderRemoved.directions).toBeNull();
    // The root is named 'M' here and still decodes: the __typename has to be present, but its text
    // is not compared with the operation's.
    expect(
      Mutation$UpdateDriverSearchDistance.fromJson({ updateOneDriver: profileJson(), __typename: 'M' }).updateOneDriver,
    ).toBeInstanceOf(Fragment$ProfileFragment);
  });

  // Two media objects in one order follow different rules, because each is decoded by the fields
  // its own selection asks for. The rider's media yields its address, while a gateway media
  // without an id is refused, and the message gives the full path to the missing key.
  it('reads a rider media without id and a gateway media with one', () => {
    const order = Mutation$UpdateOrderStatus$updateOneOrder.fromJson(currentOrderJson());
    expect(order.rider?.media?.address).toBe('uploads/rider.jpg');
    expect(() =>
      Mutation$UpdateOrderStatus$updateOneOrder.fromJson(
        currentOrderJson({ paymentGateway: paymentGatewayJson({ media: { address: 'x', __typename: 'Media' } }) }),
      ),
    ).toThrow('paymentGateway.media.id');
  });
});

describe('input objects and variables', () => {
  // Absent optional values are left out of what is sent, whereas decoded answers write them as
  // null. Passing null has the same effect as leaving the field out, as the heading rows show.
  // Values that are merely falsy must stay: destinationArrivedTo 0, isDefault false and an empty
  // documentIds list are all sent. The date of birth goes out as milliseconds, unlike the earnings
  // window.
  test.each([
    ['PointInput without heading', () => new Input$PointInput({ lat: 1.5, lng: 2.5 }), { lat: 1.5, lng: 2.5 }],
    [
      'PointInput with heading',
      () => new Input$PointInput({ heading: 90, lng: 2.5, lat: 1.5 }),
      { lat: 1.5, lng: 2.5, heading: 90 },
    ],
    [
      'PointInput with a null heading',
      () => new Input$PointInput({ lat: 1, lng: 2, heading: null }),
      { lat: 1, lng: 2 },
    ],
    ['RiderReviewInput', () => new Input$RiderReviewInput({ score: 5, orderId: 'o1' }), { score: 5, orderId: 'o1' }],
    [
      'TopUpWalletInput with Cash',
      () =>
        new Input$TopUpWalletInput({ gatewayId: '7', paymentMode: Enum$PaymentMode.Cash, amount: 35, currency: 'USD' }),
      { gatewayId: '7', paymentMode: 'Cash', amount: 35, currency: 'USD' },
    ],
    [
      'TopUpWalletInput without mode',
      () => new Input$TopUpWalletInput({ gatewayId: '1', amount: 20, currency: 'EUR' }),
      { gatewayId: '1', amount: 20, currency: 'EUR' },
    ],
    [
      'CreateOneComplaintInput',
      () =>
        new Input$CreateOneComplaintInput({
          complaint: new Input$ComplaintInput({ requestId: 'o', subject: 's', content: '' }),
        }),
      { complaint: { requestId: 'o', subject: 's', content: '' } },
    ],
    [
      'PayoutAccountInput with a date of birth',
      () =>
        new Input$PayoutAccountInput({
          payoutMethodId: 'm',
          name: '',
          accountNumber: 'a',
          bankName: 'b',
          isDefault: false,
          accountHolderDateOfBirth: new Date(631152000000),
        }),
      {
        payoutMethodId: 'm',
        name: '',
        accountNumber: 'a',
        bankName: 'b',
        isDefault: false,
        accountHolderDateOfBirth: 631152000000,
      },
    ],
    [
      'UpdateOrderStatus with id and status',
      () => new Variables$Mutation$UpdateOrderStatus({ orderId: 'o', status: Enum$OrderStatus.Arrived }),
      { orderId: 'o', status: 'Arrived' },
    ],
    [
      'UpdateOrderStatus arrived at 0',
      () => new Variables$Mutation$UpdateOrderStatus({ orderId: 'o', destinationArrivedTo: 0 }),
      { orderId: 'o', destinationArrivedTo: 0 },
    ],
    [
      'UpdateOrderStatus with cash',
      () => new Variables$Mutation$UpdateOrderStatus({ orderId: 'o', cashPayment: 12.5 }),
      { orderId: 'o', cashPayment: 12.5 },
    ],
    [
      'UpdateDriverStatus with a status only',
      () => new Variables$Mutation$UpdateDriverStatus({ status: 'Online' }),
      { status: 'Online' },
    ],
    [
      'UpdateDriverSearchDistance',
      () => new Variables$Mutation$UpdateDriverSearchDistance({ distance: 1500 }),
      { distance: 1500 },
    ],
    ['UpdateFcmToken', () => new Variables$Mutation$UpdateFcmToken({ token: 'fcm' }), { token: 'fcm' }],
    [
      'Register without optional values',
      () =>
        new Variables$Mutation$Register({
          id: '1',
          firstName: 'F',
          lastName: 'L',
          profilePictureId: 'p',
          documentIds: [],
        }),
      { id: '1', firstName: 'F', lastName: 'L', profilePictureId: 'p', documentIds: [] },
    ],
    [
      'Register with gender and vehicle',
      () =>
        new Variables$Mutation$Register({
          documentIds: ['a', 'b'],
          profilePictureId: 'p',
          vehicleModelId: 'vm',
          gender: 'Female',
          lastName: 'L',
          firstName: 'F',
          id: '1',
        }),
      {
        id: '1',
        firstName: 'F',
        lastName: 'L',
        gender: 'Female',
        vehicleModelId: 'vm',
        profilePictureId: 'p',
        documentIds: ['a', 'b'],
      },
    ],
  ])('%s', (_name, build, json) => {
    const value = build();
    expect(value.toJson()).toEqual(json);
    // toEqual accepts a key whose value is undefined as if it were absent, and it ignores order.
    // Comparing the key arrays closes both gaps; some rows pass their fields in another order on
    // purpose, so the output order must come from the class.
    expect(Object.keys(value.toJson())).toEqual(Object.keys(json));
  });

  // Presence is part of an input's identity, as it changes what is sent. An omitted content stays
  // undefined here, while the decoded classes turn an absent value into null.
  it('compares which optional keys are present', () => {
    const a = new Input$ComplaintInput({ requestId: 'o', subject: 's', content: 'c' });
    const b = new Input$ComplaintInput({ requestId: 'o', subject: 's' });
    expect(a.equals(b)).toBe(false);
    expect(a.hashCode()).not.toBe(b.hashCode());
    expect(a.equals(new Input$ComplaintInput({ requestId: 'o', subject: 's', content: 'c' }))).toBe(true);
    expect(b.content).toBeUndefined();
    const v1 = new Variables$Mutation$UpdateOrderStatus({ orderId: 'o' });
    // An omitted cashPayment and a cashPayment of 0 must differ in equals and also in the hash, so
    // absence may not be hashed as if it were 0.
    const v2 = new Variables$Mutation$UpdateOrderStatus({ orderId: 'o', cashPayment: 0 });
    expect(v1.equals(v2)).toBe(false);
    expect(v1.hashCode()).not.toBe(v2.hashCode());
  });
});

describe('request classes', () => {
  // Reduces a parsed document to lines such as 'operation Profile' or 'fragment Point', in
  // document order. Anything that is not a fragment definition counts as an operation.
  const definitions = (options: { document: { definitions: readonly unknown[] } }) =>
    options.document.definitions.map((d) => {
      // The parameter leaves the definitions untyped, so that the document of any request class
      // fits; the cast names the two fields read here.
      const def = d as { kind: string; name?: { value: string } };
      return `${def.kind === 'FragmentDefinition' ? 'fragment' : 'operation'} ${def.name?.value}`;
    });

  it('carry the document, the operation, the variables JSON and the parser', () => {
    const options = new Options$Mutation$UpdateOrderStatus({
      variables: new Variables$Mutation$UpdateOrderStatus({ orderId: 'o1', status: Enum$OrderStatus.Started }),
      fetchPolicy: 'no-cache',
    });
    expect(options.kind).toBe('mutation');
    expect(options.operationName).toBe('UpdateOrderStatus');
    expect(options.fetchPolicy).toBe('no-cache');
    // The variables are plain JSON by now, with the enumeration member sent as its text.
    expect(options.variables).toEqual({ orderId: 'o1', status: 'Started' });
    // A fragment stands at the point where it is first needed, with the fragments it uses after
    // it: MediaFragment follows PaymentGatewayFragment. A document may define a fragment name only
    // once, so fragments used in several places must not be repeated.
    expect(definitions(options)).toEqual([
      'operation UpdateOrderStatus',
      'fragment CurrentOrder',
      'fragment PaymentGatewayFragment',
      'fragment MediaFragment',
      'fragment SavedPaymentMethodFragment',
      'fragment Point',
      'fragment RideOption',
      'fragment ChatMessage',
    ]);
    // The parser reads just the answer handed to it: the request asked for 'Started', yet the
    // result shows the fixture's 'DriverAccepted'.
    const result = options.parse({ updateOneOrder: currentOrderJson(), __typename: 'Mutation' });
    expect(result.updateOneOrder.status).toBe('DriverAccepted');
    // updateOneOrder is required, so a null result is a decoding error for the caller to handle
    // and not an object with a null field.
    expect(() => options.parse({ updateOneOrder: null, __typename: 'Mutation' })).toThrow(GraphqlDecodeError);
  });

  // The first column is more than a title: it must be the exact operation name, since the start of
  // the document text is compared with it. In the Profile row MediaFragment comes before
  // WalletFragment and is not listed again after PaymentGatewayFragment, which needs it too.
  test.each([
    [
      'Profile',
      () => new Options$Query$Profile(),
      'query',
      [
        'operation Profile',
        'fragment ProfileFragment',
        'fragment MediaFragment',
        'fragment WalletFragment',
        'fragment CurrentOrder',
        'fragment PaymentGatewayFragment',
        'fragment SavedPaymentMethodFragment',
        'fragment Point',
        'fragment RideOption',
        'fragment ChatMessage',
      ],
    ],
    ['DeleteAccount', () => new Options$Mutation$DeleteAccount(), 'mutation', ['operation DeleteAccount']],
    ['CancelReasons', () => new Options$Query$CancelReasons(), 'query', ['operation CancelReasons']],
    [
      'OrderCreated',
      () => new Options$Subscription$OrderCreated(),
      'subscription',
      [
        'operation OrderCreated',
        'fragment OrderRequest',
        'fragment SavedPaymentMethodFragment',
        'fragment PaymentGatewayFragment',
        'fragment MediaFragment',
        'fragment Point',
        'fragment RideOption',
      ],
    ],
  ])('%s without variables sends {} and carries its fragments in order', (_name, build, kind, defs) => {
    const options = build();
    expect(options.kind).toBe(kind);
    // With no variables the request still holds an empty object, so a sender can pass it on
    // without a check.
    expect(options.variables).toEqual({});
    // No policy is filled in when the caller gives none; the choice stays open for whoever runs
    // the request.
    expect(options.fetchPolicy).toBeUndefined();
    expect(definitions(options)).toEqual(defs);
    // `kind` doubles as the GraphQL keyword, so the text must begin with, for example, 'query
    // Profile'.
    expect(options.documentSource.startsWith(`${kind} ${_name}`)).toBe(true);
  });

  it('run generically through the request interface', () => {
    // R is inferred from the request passed in, so `reasons` has the type of the CancelReasons
    // answer and its fields can be read without a cast. A general client function can work the
    // same way, knowing nothing of the single operations.
    const run = <R>(options: GqlQueryOptions<R>, data: unknown): R => options.parse(data);
    const reasons = run(new Options$Query$CancelReasons({ fetchPolicy: 'no-cache' }), {
      orderCancelReasons: [],
      __typename: 'Query',
    });
    expect(reasons).toBeInstanceOf(Query$CancelReasons);
    expect(reasons.orderCancelReasons).toEqual([]);
    // The variables hold an input object inside them. It has to be converted along with its
    // container, so that the request carries nested plain JSON.
    const location = new Options$Mutation$UpdateDriverLocation({
      variables: new Variables$Mutation$UpdateDriverLocation({
        point: new Input$PointInput({ lat: 1, lng: 2, heading: 3 }),
      }),
    });
    expect(location.variables).toEqual({ point: { lat: 1, lng: 2, heading: 3 } });
    expect(
      new Options$Mutation$UpdateFcmToken({ variables: new Variables$Mutation$UpdateFcmToken({ token: 't' }) })
        .variables,
    ).toEqual({ token: 't' });
    expect(Options$Mutation$DeleteAccount).toBeDefined();
  });
});
