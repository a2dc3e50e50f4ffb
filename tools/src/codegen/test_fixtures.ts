// Wire JSON of the shared fragments, as the server sends it, for tests of the generated classes.
// Each builder returns a fresh object; pass overrides to change or remove keys (undefined removes).

type Json = Record<string, unknown>;

/**
 * Overrides work on the top level only: a nested object is replaced whole, not merged. `{ media:
 * null }` keeps the key with null, `{ media: undefined }` drops it, and a key the base lacks is
 * added without a check.
 */
function withOverrides(base: Json, overrides: Json): Json {
  const out: Json = { ...base };
  for (const [k, v] of Object.entries(overrides)) {
    if (v === undefined) delete out[k];
    else out[k] = v;
  }
  return out;
}

export function mediaJson(overrides: Json = {}): Json {
  return withOverrides({ id: 'm1', address: 'uploads/m1.jpg', __typename: 'Media' }, overrides);
}

/**
 * Takes positions instead of overrides, so the heading key is present in each result. Leaving it
 * out or passing undefined gives null.
 */
export function pointJson(lat: number, lng: number, heading: number | null = null): Json {
  return { lat, lng, heading, __typename: 'Point' };
}

/**
 * The nested media is built anew on each call, so changing it in one test does not affect another.
 * To alter one of its keys, pass `media: mediaJson({ ... })`.
 */
export function paymentGatewayJson(overrides: Json = {}): Json {
  return withOverrides(
    {
      id: 'g1',
      title: 'Stripe',
      type: 'Stripe',
      linkMethod: 'redirect',
      media: mediaJson(),
      __typename: 'PaymentGateway',
    },
    overrides,
  );
}

export function savedPaymentMethodJson(overrides: Json = {}): Json {
  return withOverrides(
    {
      id: 's1',
      providerBrand: 'Visa',
      lastFour: '4242',
      isEnabled: true,
      isDefault: false,
      title: 'Visa 4242',
      expiryDate: 1767225600000,
      holderName: 'Jane Doe',
      __typename: 'SavedPaymentMethod',
    },
    overrides,
  );
}

/**
 * The default is a free option without a fee. For a paid one, override type and additionalFee
 * together, as currentOrderJson does for `r2`. The name follows the id: `r1` gives `Option r1`.
 */
function rideOptionJson(id: string, overrides: Json = {}): Json {
  return withOverrides(
    {
      id,
      name: `Option ${id}`,
      description: null,
      type: 'Free',
      additionalFee: null,
      icon: 'Pet',
      __typename: 'ServiceOption',
    },
    overrides,
  );
}

/**
 * The requestId matches the default id of currentOrderJson. A message for another order needs its
 * own requestId override. The content follows the id: `c1` gives `message c1`.
 */
export function chatMessageJson(id: string, overrides: Json = {}): Json {
  return withOverrides(
    {
      id,
      sentAt: 1700000000000,
      requestId: 'o1',
      content: `message ${id}`,
      status: 'Sent',
      sentByDriver: true,
      __typename: 'OrderMessage',
    },
    overrides,
  );
}

/** A `CurrentOrder` as the server answers it (every key of the fragment). */
export function currentOrderJson(overrides: Json = {}): Json {
  // Mixes the cases a parser has to handle: whole and fractional amounts (12 and 2.25), points
  // with and without a heading, a free and a paid option, and a null driverDirections beside a
  // filled directions list. Both payment objects are filled although paymentMode is Cash. The
  // rider's media is written out because it has no id, unlike mediaJson.
  return withOverrides(
    {
      id: 'o1',
      createdOn: 1700000000000,
      expectedTimestamp: 1700000060000,
      startTimestamp: null,
      finishTimestamp: null,
      distanceBest: 5000,
      durationBest: 600,
      status: 'DriverAccepted',
      destinationArrivedTo: 0,
      etaPickup: 1700000120000,
      paidAmount: 0,
      costAfterCoupon: 9.5,
      providerShare: 2.25,
      costBest: 12,
      currency: 'USD',
      addresses: ['1 Main Street', '2 Side Road'],
      waitMinutes: 0,
      waitCost: 0,
      rideOptionsCost: 0,
      serviceCost: 12,
      taxCost: 0,
      paymentMode: 'Cash',
      riderLastSeenMessagesAt: 1700000000000,
      rider: {
        firstName: 'Rita',
        lastName: null,
        mobileNumber: '+15550000',
        presetAvatarNumber: 3,
        media: { address: 'uploads/rider.jpg', __typename: 'Media' },
        __typename: 'Rider',
      },
      paymentGateway: paymentGatewayJson(),
      savedPaymentMethod: savedPaymentMethodJson(),
      points: [pointJson(52.5, 13.4), pointJson(52.6, 13.5, 90)],
      directions: [pointJson(52.5, 13.4), pointJson(52.55, 13.45)],
      driverDirections: null,
      service: { name: 'Economy', paymentMethod: 'CashCredit', __typename: 'Service' },
      options: [rideOptionJson('r1'), rideOptionJson('r2', { type: 'Paid', additionalFee: 2, icon: 'Luggage' })],
      conversations: [chatMessageJson('c1')],
      __typename: 'Order',
    },
    overrides,
  );
}

/** An `OrderRequest` as the server answers it. */
export function orderRequestJson(overrides: Json = {}): Json {
  // Complements currentOrderJson: savedPaymentMethod, paymentGateway and directions are null here,
  // and service has no paymentMethod. The id is `o2`, so it can stand beside the default current
  // order `o1` without a clash.
  return withOverrides(
    {
      id: 'o2',
      status: 'Requested',
      currency: 'USD',
      costBest: 8,
      paymentMode: 'Wallet',
      savedPaymentMethod: null,
      paymentGateway: null,
      addresses: ['A', 'B'],
      providerShare: 2,
      distanceBest: 1200,
      durationBest: 300,
      waitMinutes: 0,
      directions: null,
      options: [rideOptionJson('r1')],
      service: { name: 'Economy', __typename: 'Service' },
      points: [pointJson(1, 2), pointJson(3, 4)],
      __typename: 'Order',
    },
    overrides,
  );
}

/** A `ProfileFragment` driver as the server answers it. */
export function profileJson(overrides: Json = {}): Json {
  // Contains one complete current order. To vary it, pass the whole list, as in `profileJson({
  // currentOrders: [currentOrderJson({ status: ... })] })`; an empty list gives a driver without
  // orders. The two wallets differ in currency, one with a whole and one with a fractional
  // balance.
  return withOverrides(
    {
      id: 'd1',
      firstName: 'Dan',
      lastName: 'Driver',
      status: 'Online',
      mobileNumber: '+15551234',
      searchDistance: 1500,
      countryIso: 'US',
      gender: 'Male',
      email: null,
      isWalletHidden: false,
      softRejectionNote: null,
      media: mediaJson(),
      wallets: [
        { balance: 10, currency: 'USD', __typename: 'DriverWallet' },
        { balance: 2.5, currency: 'EUR', __typename: 'DriverWallet' },
      ],
      currentOrders: [currentOrderJson()],
      __typename: 'Driver',
    },
    overrides,
  );
}

/** A `ProfileFullFragment` driver as the server answers it. */
export function profileFullJson(overrides: Json = {}): Json {
  // The same driver as in profileJson by id, name, number and country, but with most optional data
  // null, media and documents included. carProductionYear is the one car key with a value. There
  // are no wallets or currentOrders keys, so the two builders are not interchangeable.
  return withOverrides(
    {
      id: 'd1',
      firstName: 'Dan',
      lastName: 'Driver',
      email: null,
      address: null,
      status: 'WaitingDocuments',
      gender: null,
      mobileNumber: '+15551234',
      searchDistance: null,
      certificateNumber: null,
      countryIso: 'US',
      carPlate: null,
      carProductionYear: 2020,
      carId: null,
      carColorId: null,
      bankName: null,
      bankRoutingNumber: null,
      accountNumber: null,
      bankSwift: null,
      media: null,
      documents: null,
      __typename: 'Driver',
    },
    overrides,
  );
}
