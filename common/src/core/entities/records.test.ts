/*
 * Pins the behaviour of the entity records and unions: JSON round trips, decoding errors, the
 * choice of payment method, equality and exact text. Two shared fixtures, a gateway and a card,
 * feed most groups, and cases that need other values spread them into new objects instead of
 * changing them. Most groups are tables, so a new record or variant is usually covered by adding a
 * row. The expected strings and key orders are literal, which makes a change of format show up
 * here.
 */
import { describe, expect, it } from 'vitest';
import { CancelReasonEntity } from './cancel_reason_entity';
import { ChatMessageEntity } from './chat_message_entity';
import { DriverLocation } from './driver_location';
import { AppFormState } from './app_form_state';
import { IntentResult } from './intent_result';
import { JsonDecodingError } from './json';
import { LatLngEntity } from './lat_lng_entity';
import { MediaEntity } from './media_entity';
import { PaymentGatewayEntity } from './payment_gateway_entity';
import {
  PaymentMethodBuilderX,
  PaymentMethodRecordX,
  PaymentMethodUnion,
  PaymentMethodUnionX,
} from './payment_method_union';
import { PlaceEntity } from './place_entity';
import { RideOptionEntity } from './ride_option_entity';
import { SavedPaymentMethodEntity } from './saved_payment_method_entity';
import { WalletEntity } from './wallet_entity';

/**
 * The shape shared by the records and unions under test, which lets one test body drive them all.
 * Creation and text forms are left out because their signatures or expectations differ per record.
 */
interface Codec<T> {
  fromJson(json: unknown): T;
  toJson(value: T): unknown;
  equals(a: T, b: T): boolean;
}

/**
 * Shared by several groups, so its id and texts reappear literally in the expected strings further
 * down; changing a value here breaks those expectations.
 */
const gateway = PaymentGatewayEntity.create({
  id: 'g1',
  name: 'Stripe',
  logoUrl: 'http://x/logo.png',
  linkMethod: 'redirect',
});
/**
 * Months count from zero in Date.UTC, so the 4 means May and the expiry is midnight UTC on 1 May
 * 2030. Both nullable fields are filled here; rows that need them absent override them with null.
 */
const card = SavedPaymentMethodEntity.create({
  id: 'c1',
  cardType: 'visa',
  last4Digits: '4242',
  cardHolderName: 'Ann Lee',
  expiryDate: new Date(Date.UTC(2030, 4, 1)),
  isDefault: true,
  isEnabled: true,
});

type Case = [string, Codec<unknown>, unknown];
/**
 * T ties the codec and the value together at each call, so a mismatched pair does not compile. The
 * cast then erases T, because records of different types have to share one array.
 */
const rt = <T>(name: string, codec: Codec<T>, value: T): Case => [name, codec as unknown as Codec<unknown>, value];

/**
 * Records with nullable fields appear both filled and bare, since a null has to survive the trip
 * as well as a value does.
 */
const roundTrips: Case[] = [
  rt('LatLngEntity', LatLngEntity, LatLngEntity.create(3, 4.5)),
  rt('PlaceEntity', PlaceEntity, PlaceEntity.create({ coordinates: { lat: 1, lng: 2 }, address: 'Main St' })),
  rt('DriverLocation with rotation', DriverLocation, DriverLocation.create({ lat: 1, lng: 2, rotation: 275 })),
  rt('DriverLocation without rotation', DriverLocation, DriverLocation.create({ lat: 1, lng: 2 })),
  rt('MediaEntity', MediaEntity, MediaEntity.create('m1', 'http://x/a.png')),
  rt(
    'ChatMessageEntity',
    ChatMessageEntity,
    ChatMessageEntity.create({ id: '1', message: 'Hi', isSender: true, createdAt: new Date(1_700_000_000_123) }),
  ),
  rt('RideOptionEntity bare', RideOptionEntity, RideOptionEntity.create({ id: '1', name: 'Pet', icon: 'pet' })),
  rt(
    'RideOptionEntity full',
    RideOptionEntity,
    RideOptionEntity.create({ id: '1', name: 'Bags', icon: 'luggage', description: 'Two', price: 2.5 }),
  ),
  rt('PaymentGatewayEntity', PaymentGatewayEntity, gateway),
  rt('PaymentGatewayEntity without logo', PaymentGatewayEntity, { ...gateway, logoUrl: null }),
  rt('SavedPaymentMethodEntity', SavedPaymentMethodEntity, card),
  rt('SavedPaymentMethodEntity bare', SavedPaymentMethodEntity, { ...card, cardHolderName: null, expiryDate: null }),
  rt('WalletEntity', WalletEntity, WalletEntity.create(12.5, 'USD')),
  rt('PaymentMethodUnion.paymentGateway', PaymentMethodUnion, PaymentMethodUnion.paymentGateway(gateway)),
  rt('PaymentMethodUnion.savedPaymentMethod', PaymentMethodUnion, PaymentMethodUnion.savedPaymentMethod(card)),
  rt('PaymentMethodUnion.cash', PaymentMethodUnion, PaymentMethodUnion.cash),
  rt('PaymentMethodUnion.wallet', PaymentMethodUnion, PaymentMethodUnion.wallet),
];

describe('JSON round trip through text', () => {
  it.each(roundTrips)('%s', (_name, codec, value) => {
    // Going through real text matters: JSON.stringify drops undefined properties and turns
    // whatever is left into plain JSON, so a form that works only as an in-memory object would
    // fail here.
    const text = JSON.stringify(codec.toJson(value));
    const back = codec.fromJson(JSON.parse(text));
    // Compares with the record's own equals, so this also exercises equality on two separately
    // built objects.
    expect(codec.equals(back, value)).toBe(true);
  });
});

describe('JSON forms', () => {
  it('writes keys in declaration order with absent values as null', () => {
    // Compares the keys as an array because toEqual ignores key order when it is given two
    // objects.
    expect(Object.keys(SavedPaymentMethodEntity.toJson(card))).toEqual([
      'id',
      'cardType',
      'last4Digits',
      'cardHolderName',
      'expiryDate',
      'isDefault',
      'isEnabled',
    ]);
    // The input leaves out description and price, yet both must come back as explicit nulls. An
    // undefined value would not satisfy the null expectation.
    expect(RideOptionEntity.toJson(RideOptionEntity.fromJson({ id: '1', name: 'Pet', icon: 'pet' }))).toEqual({
      id: '1',
      name: 'Pet',
      icon: 'pet',
      description: null,
      price: null,
    });
    // Here the key is present but holds undefined. The card's written form is taken, its expiry
    // overwritten, then decoded and written again, and the result must be null just as for a
    // missing key.
    expect(
      SavedPaymentMethodEntity.toJson(
        SavedPaymentMethodEntity.fromJson({ ...SavedPaymentMethodEntity.toJson(card), expiryDate: undefined }),
      ).expiryDate,
    ).toBeNull();
  });

  it('widens integers and nests place coordinates', () => {
    // Whole numbers must pass where fractions are allowed too: lat 3 and price 5 decode unchanged,
    // just as 4.5 does in the round trips.
    expect(LatLngEntity.fromJson({ lat: 3, lng: 4 })).toEqual({ lat: 3, lng: 4 });
    expect(RideOptionEntity.fromJson({ id: '1', name: 'Pet', icon: 'pet', price: 5 }).price).toBe(5);
    // The coordinate stays a nested object under its own key; lat and lng are not flattened next
    // to the address.
    expect(PlaceEntity.toJson(PlaceEntity.create({ coordinates: { lat: 1, lng: 2 }, address: 'A' }))).toEqual({
      coordinates: { lat: 1, lng: 2 },
      address: 'A',
    });
  });

  it('writes union members with their tag last', () => {
    // A member without data is written as an object holding its tag alone, not as a bare string.
    expect(PaymentMethodUnion.toJson(PaymentMethodUnion.cash)).toEqual({ runtimeType: 'cash' });
    // This is the check that fixes the tag's position, as key order is visible only in the array
    // of keys. The IntentResult checks below compare objects and would accept either order.
    expect(Object.keys(PaymentMethodUnion.toJson(PaymentMethodUnion.paymentGateway(gateway)))).toEqual([
      'paymentGateway',
      'runtimeType',
    ]);
    expect(IntentResult.toJson(IntentResult.failure('No'))).toEqual({ errorMessage: 'No', runtimeType: 'failure' });
    expect(IntentResult.toJson(IntentResult.redirect('http://pay'))).toEqual({
      url: 'http://pay',
      runtimeType: 'redirect',
    });
    // Covers the text form of a record that does not appear in the table of text forms below.
    expect(CancelReasonEntity.toString(CancelReasonEntity.create('1', 'Too far'))).toBe(
      'CancelReasonEntity(id: 1, name: Too far)',
    );
  });
});

describe('decoding errors', () => {
  // Each row holds a title, a deferred decode and the key that the error must name. Decoding is
  // wrapped in a function so that it throws inside the assertion and not while the table is being
  // built. The three createdAt rows cover text that is no date, a day that February lacks, and a
  // number in place of text.
  it.each<[string, () => unknown, string]>([
    ['rotation with a fraction', () => DriverLocation.fromJson({ lat: 1, lng: 2, rotation: 12.5 }), 'rotation'],
    ['place without address', () => PlaceEntity.fromJson({ coordinates: { lat: 1, lng: 2 } }), 'address'],
    ['lat as text', () => LatLngEntity.fromJson({ lat: '1', lng: 2 }), 'lat'],
    ['unknown ride option icon', () => RideOptionEntity.fromJson({ id: '1', name: 'x', icon: 'dog' }), 'icon'],
    [
      'created at not ISO text',
      () => ChatMessageEntity.fromJson({ id: '1', message: 'm', isSender: true, createdAt: 'yesterday' }),
      'createdAt',
    ],
    [
      'created at an impossible calendar date',
      () => ChatMessageEntity.fromJson({ id: '1', message: 'm', isSender: true, createdAt: '2023-02-30T10:00:00.000' }),
      'createdAt',
    ],
    [
      'created at as epoch number',
      () => ChatMessageEntity.fromJson({ id: '1', message: 'm', isSender: true, createdAt: 1 }),
      'createdAt',
    ],
    [
      'unknown link method',
      () => PaymentGatewayEntity.fromJson({ id: '1', name: 'n', linkMethod: 'post' }),
      'linkMethod',
    ],
    [
      'unknown card type',
      () => SavedPaymentMethodEntity.fromJson({ ...SavedPaymentMethodEntity.toJson(card), cardType: 'visa2' }),
      'cardType',
    ],
    ['wallet without currency', () => WalletEntity.fromJson({ balance: 1 }), 'currency'],
  ])('%s', (_name, read, key) => {
    // The decode runs twice, once to check the error class and once to check its message. A string
    // given to toThrow matches as a substring, so the rest of the message is left open.
    expect(read).toThrow(JsonDecodingError);
    expect(read).toThrow(`key "${key}"`);
  });

  // A missing tag is reported with the word null in quotes, in the same wording as an unknown tag.
  it.each([
    [{ runtimeType: 'card' }, 'Invalid union type "card"!'],
    [{}, 'Invalid union type "null"!'],
  ])('a union tag outside the union: %j', (json, message) => {
    // Unlike the key checks above, this spells out the message from the union's name to the
    // offending tag.
    expect(() => PaymentMethodUnion.fromJson(json)).toThrow(
      `Failed to create "PaymentMethodUnion" from JSON: key "runtimeType": ${message}`,
    );
  });
});

describe('payment methods', () => {
  // The arguments are mode, gateway and card, in that order. Without a mode the gateway wins over
  // the card, the card over nothing, and cash is what remains. With a mode, the mode alone
  // decides: wallet is returned even when both a gateway and a card are passed.
  it.each<[string, Parameters<typeof PaymentMethodBuilderX.toUnion>, PaymentMethodUnion]>([
    ['no mode, gateway and card', [null, gateway, card], PaymentMethodUnion.paymentGateway(gateway)],
    ['no mode, card only', [null, null, card], PaymentMethodUnion.savedPaymentMethod(card)],
    ['no mode, nothing', [null, null, null], PaymentMethodUnion.cash],
    ['wallet ignores gateway and card', ['wallet', gateway, card], PaymentMethodUnion.wallet],
    ['cash ignores gateway', ['cash', gateway, null], PaymentMethodUnion.cash],
    ['gateway mode', ['paymentGateway', gateway, card], PaymentMethodUnion.paymentGateway(gateway)],
    ['card mode', ['savedPaymentMethod', gateway, card], PaymentMethodUnion.savedPaymentMethod(card)],
  ])('toUnion: %s', (_name, args, expected) => {
    expect(PaymentMethodBuilderX.toUnion(...args)).toEqual(expected);
  });

  // The mode names a method whose argument is null while the other one is supplied. The call must
  // throw and not fall back to the supplied one, which would pay by a method that was not chosen.
  it.each<Parameters<typeof PaymentMethodBuilderX.toUnion>>([
    ['paymentGateway', null, card],
    ['savedPaymentMethod', gateway, null],
  ])('toUnion refuses mode %s without its method', (...args) => {
    // Any error satisfies this; neither its class nor its message is fixed.
    expect(() => PaymentMethodBuilderX.toUnion(...args)).toThrow();
  });

  it('lists gateways before cards and names ids and modes', () => {
    // A second gateway that differs only in its id makes the order within the gateways visible as
    // well.
    const other = { ...gateway, id: 'g2' };
    const list = PaymentMethodRecordX.toPaymentMethodUnion([gateway, other], [card]);
    // Reduces each member to its tag and id, so the check covers grouping and order together: g1,
    // g2, then c1.
    expect(list.map((m) => [m.runtimeType, PaymentMethodUnionX.id(m)])).toEqual([
      ['paymentGateway', 'g1'],
      ['paymentGateway', 'g2'],
      ['savedPaymentMethod', 'c1'],
    ]);
    // The wallet has no record behind it and therefore no id, but it still has a mode.
    expect(PaymentMethodUnionX.id(PaymentMethodUnion.wallet)).toBeNull();
    expect(PaymentMethodUnionX.paymentMode(PaymentMethodUnion.wallet)).toBe('wallet');
  });

  it('names one card as its union member', () => {
    const member = SavedPaymentMethodEntity.toPaymentMethodUnion(card);
    // The card's module builds this member by hand, so the comparison with the union's own
    // constructor keeps the two spellings in step.
    expect(PaymentMethodUnion.equals(member, PaymentMethodUnion.savedPaymentMethod(card))).toBe(true);
    expect(PaymentMethodUnion.toJson(member)).toEqual({
      savedPaymentMethod: SavedPaymentMethodEntity.toJson(card),
      runtimeType: 'savedPaymentMethod',
    });
  });

  // The last two rows share an image: elo has no entry of its own and takes the same default as
  // unknown. The const assertion keeps the brands as literal types, which the card's cardType
  // field requires.
  it.each([
    ['visa', 'assets/images/card-background-2.png'],
    ['mastercard', 'assets/images/card-background-3.png'],
    ['amex', 'assets/images/card-background-4.png'],
    ['elo', 'assets/images/card-background-1.png'],
    ['unknown', 'assets/images/card-background-1.png'],
  ] as const)('cardImage of %s', (cardType, image) => {
    expect(SavedPaymentMethodEntity.cardImage({ ...card, cardType })).toBe(image);
  });
});

describe('equality', () => {
  it('tells apart messages that differ only in the sender', () => {
    // The two Date objects for 5 ms are distinct instances, so the second check passes only if
    // dates are compared by time and not by reference.
    const message = ChatMessageEntity.create({ id: '1', message: 'm', isSender: true, createdAt: new Date(5) });
    expect(ChatMessageEntity.equals(message, { ...message, isSender: false })).toBe(false);
    expect(ChatMessageEntity.equals(message, { ...message, createdAt: new Date(5) })).toBe(true);
  });
});

/**
 * The first argument names the form inside the angle brackets of its text. The second renders the
 * success data, so [25, 'EUR'] reads as (25, EUR).
 */
const amountForm = AppFormState.of<readonly [number, string]>(
  'Amount',
  ([amount, currency]) => `(${amount}, ${currency})`,
);

describe('AppFormState equality', () => {
  // Has the same tuple type as amountForm but another name, so the last row can differ by the name
  // alone: types are gone at run time.
  const named = AppFormState.of<readonly [number, string]>('Named');
  // Each call builds a new state and a new tuple, so the rows expecting true need a comparison by
  // content.
  it.each<[string, AppFormState<unknown>, AppFormState<unknown>, boolean]>([
    ['equal results', amountForm.success([25, 'EUR']), amountForm.success([25, 'EUR']), true],
    ['results that differ deep inside', amountForm.success([25, 'EUR']), amountForm.success([25, 'USD']), false],
    ['equal messages', amountForm.error('x'), amountForm.error('x'), true],
    ['other messages', amountForm.error('x'), amountForm.error('y'), false],
    ['other members', amountForm.idle(), amountForm.busy(), false],
    ['other type arguments', amountForm.idle(), named.idle(), false],
  ])('%s', (_name, a, b, equal) => {
    expect(AppFormState.equals(a, b)).toBe(equal);
  });
});

describe('text forms', () => {
  // Both values are exact in binary, so they print without rounding digits. They are used alone
  // and nested within a place.
  const coordinates = LatLngEntity.create(37.5, -122.25);
  // Every text is computed while the table is built, and it doubles as the test's title. Dates in
  // these rows use the local Date constructor because the text form prints local time. The card's
  // expiry is replaced for the same reason: its UTC midnight would read as 30 April in a zone
  // behind UTC.
  it.each<[string, string]>([
    [LatLngEntity.toString(coordinates), 'LatLngEntity(lat: 37.5, lng: -122.25)'],
    [
      PlaceEntity.toString(PlaceEntity.create({ coordinates, address: 'Main St 1' })),
      'PlaceEntity(coordinates: LatLngEntity(lat: 37.5, lng: -122.25), address: Main St 1)',
    ],
    [
      DriverLocation.toString(DriverLocation.create({ lat: 1, lng: 2, rotation: null })),
      'DriverLocation(lat: 1, lng: 2, rotation: null)',
    ],
    [MediaEntity.toString(MediaEntity.create('m1', 'uploads/a.png')), 'MediaEntity(id: m1, address: uploads/a.png)'],
    [
      RideOptionEntity.toString(
        RideOptionEntity.create({ id: 'o1', name: 'Pet', icon: 'pet', description: null, price: 2.5 }),
      ),
      'RideOptionEntity(id: o1, name: Pet, icon: RideOptionIcon.pet, description: null, price: 2.5)',
    ],
    [
      ChatMessageEntity.toString(
        ChatMessageEntity.create({
          id: 'c1',
          message: 'Hi',
          isSender: true,
          createdAt: new Date(2024, 2, 5, 9, 4, 3, 7),
        }),
      ),
      'ChatMessageEntity(id: c1, message: Hi, isSender: true, createdAt: 2024-03-05 09:04:03.007)',
    ],
    [WalletEntity.toString(WalletEntity.create(12.5, 'EUR')), 'WalletEntity(balance: 12.5, currency: EUR)'],
    [
      PaymentGatewayEntity.toString(
        PaymentGatewayEntity.create({ id: 'g', name: 'Stripe', logoUrl: null, linkMethod: 'redirect' }),
      ),
      'PaymentGatewayEntity(id: g, name: Stripe, logoUrl: null, linkMethod: GatewayLinkMethod.redirect)',
    ],
    [
      SavedPaymentMethodEntity.toString({ ...card, cardHolderName: null, expiryDate: new Date(2030, 4, 1) }),
      'SavedPaymentMethodEntity(id: c1, cardType: CardType.visa, last4Digits: 4242, cardHolderName: null, ' +
        'expiryDate: 2030-05-01 00:00:00.000, isDefault: true, isEnabled: true)',
    ],
    [
      PaymentMethodUnion.toString(PaymentMethodUnion.savedPaymentMethod({ ...card, expiryDate: null })),
      'PaymentMethodUnion.savedPaymentMethod(savedPaymentMethod: SavedPaymentMethodEntity(id: c1, ' +
        'cardType: CardType.visa, last4Digits: 4242, cardHolderName: Ann Lee, expiryDate: null, isDefault: true, ' +
        'isEnabled: true))',
    ],
    [
      PaymentMethodUnion.toString(PaymentMethodUnion.paymentGateway({ ...gateway, logoUrl: null })),
      'PaymentMethodUnion.paymentGateway(paymentGateway: PaymentGatewayEntity(id: g1, name: Stripe, logoUrl: null, ' +
        'linkMethod: GatewayLinkMethod.redirect))',
    ],
    [PaymentMethodUnion.toString(PaymentMethodUnion.cash), 'PaymentMethodUnion.cash()'],
    [PaymentMethodUnion.toString(PaymentMethodUnion.wallet), 'PaymentMethodUnion.wallet()'],
    [IntentResult.toString(IntentResult.success), 'IntentResult.success()'],
    [IntentResult.toString(IntentResult.failure('Card declined')), 'IntentResult.failure(errorMessage: Card declined)'],
    [
      IntentResult.toString(IntentResult.redirect('https://pay.example/1')),
      'IntentResult.redirect(url: https://pay.example/1)',
    ],
    [amountForm.toString(amountForm.idle()), 'AppFormState<Amount>.idle()'],
    [amountForm.toString(amountForm.busy()), 'AppFormState<Amount>.busy()'],
    [amountForm.toString(amountForm.success([25, 'EUR'])), 'AppFormState<Amount>.success(data: (25, EUR))'],
    [amountForm.toString(amountForm.error('Not found')), 'AppFormState<Amount>.error(message: Not found)'],
  ])('%s', (text, expected) => {
    // Exact match, so spacing, field order and the word null for absent values are all fixed.
    expect(text).toBe(expected);
  });
});
