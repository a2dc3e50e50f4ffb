/** Sample data of a fresh stand-in server. */

import { offset, type LatLng } from './geo.ts';
import type {
  AnnouncementRec,
  CancelReasonRec,
  CarColorRec,
  CarModelRec,
  DriverRec,
  FeedbackRec,
  GatewayRec,
  GiftCardRec,
  OrderRec,
  PayoutAccountRec,
  PayoutMethodRec,
  RiderRec,
  SavedMethodRec,
  ServiceOptionRec,
  ServiceRec,
  StoredFile,
  TransactionRec,
  WalletRec,
} from './records.ts';
import { buildTrip, Random } from './trips.ts';
import {
  longHistoryAnnouncements,
  longHistoryDriver,
  longHistoryOrders,
  longHistoryTransactions,
} from './seed_long_history.ts';

/** Sign-in numbers as the app sends them: dialling code digits followed by the national number. */
export const sampleNumbers = {
  /** Approved driver with a password; country Morocco (+212), the app's default country. */
  approvedDriver: { countryIso: 'MA', dialCode: '212', national: '600000001' },
  /** Driver that has not registered yet: signs in with a one-time code and goes through the wizard. */
  newDriver: { countryIso: 'MA', dialCode: '212', national: '600000002' },
} as const;

/**
 * Further approved drivers with the same password and their own data, so that tests running side
 * by side need not share one account: national numbers 600000003 to 600000007 (the last one with
 * a long ride history).
 */
export const moreApprovedDrivers = [
  {
    id: '3',
    firstName: 'Sara',
    lastName: 'Benali',
    gender: 'Female',
    national: '600000003',
    initials: 'SB',
    colour: '#B45309',
  },
  {
    id: '4',
    firstName: 'Yusuf',
    lastName: 'Amrani',
    gender: 'Male',
    national: '600000004',
    initials: 'YA',
    colour: '#7C3AED',
  },
  {
    id: '5',
    firstName: 'Lea',
    lastName: 'Martin',
    gender: 'Female',
    national: '600000005',
    initials: 'LM',
    colour: '#DB2777',
  },
  {
    id: '6',
    firstName: 'Omar',
    lastName: 'Idrissi',
    gender: 'Male',
    national: '600000006',
    initials: 'OI',
    colour: '#0369A1',
  },
  longHistoryDriver,
] as const;

/**
 * Joins the parts without a plus sign: "212" and "600000001" give "212600000001", the form in
 * which drivers are stored and looked up.
 */
export const fullNumber = (n: { dialCode: string; national: string }): string => n.dialCode + n.national;

/** Where the sample city lies (the demo device position of the app is close by). */
export const cityCentre: LatLng = { lat: 37.3875, lng: -122.0575 };

/**
 * One day in milliseconds, the unit for all ages and expiry times below.
 */
const day = 86_400_000;

const streetNames = [
  'Castro Street',
  'Villa Street',
  'Dana Street',
  'California Street',
  'Evelyn Avenue',
  'Shoreline Boulevard',
  'Rengstorff Avenue',
  'Middlefield Road',
  'El Camino Real',
  'Grant Road',
  'Miramonte Avenue',
  'Cuesta Drive',
  'Bryant Street',
  'Hope Street',
  'Church Street',
  'Mercy Street',
];

/**
 * Also used for the rider's messages in past rides, where the index of the ride picks the line.
 */
export const riderReplies = [
  'Great, see you soon!',
  'Ok, no problem.',
  'I am waiting at the entrance.',
  'Thanks, I will be there in a minute.',
  'I am wearing a blue jacket.',
];

/**
 * Each list refers to others by id only, so a record that is renamed or removed here has to be
 * followed up in the lists that name it.
 */
export interface SeedData {
  files: StoredFile[];
  drivers: DriverRec[];
  wallets: WalletRec[];
  transactions: TransactionRec[];
  riders: RiderRec[];
  services: ServiceRec[];
  serviceOptions: ServiceOptionRec[];
  orders: OrderRec[];
  gateways: GatewayRec[];
  savedMethods: SavedMethodRec[];
  payoutMethods: PayoutMethodRec[];
  payoutAccounts: PayoutAccountRec[];
  giftCards: GiftCardRec[];
  announcements: AnnouncementRec[];
  feedbacks: FeedbackRec[];
  carModels: CarModelRec[];
  carColors: CarColorRec[];
  cancelReasons: CancelReasonRec[];
}

/**
 * Draws a rounded square with a short label, so pictures need no files on disk. The label and the
 * colour go into the markup as they are and must therefore hold no XML special characters.
 */
function svgLogo(id: string, label: string, background: string): StoredFile {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" rx="20" fill="${background}"/>` +
    `<text x="48" y="60" font-family="Arial, sans-serif" font-size="34" font-weight="700" fill="#fff" text-anchor="middle">${label}</text>` +
    `</svg>`;
  return { id, contentType: 'image/svg+xml', bytes: Buffer.from(svg, 'utf8') };
}

/**
 * Takes its house number and street from the generator passed in, so each call also moves that
 * generator on for whatever is drawn next.
 */
export function streetAddress(random: Random): string {
  return `${Math.floor(random.between(1, 400))} ${random.pick(streetNames)}, Mountain View, CA`;
}

/**
 * Builds the whole data set for one moment. Times are counted back or forward from now, so the
 * history looks recent whenever the server starts. Drivers come first, because wallets, cards,
 * payout accounts, rides and feedback are then made for each approved one. All approved drivers
 * share the given password hash.
 */
export function seedData(now: number, passwordHash: string): SeedData {
  // The fixed seed makes places and addresses repeat from run to run. An additional draw anywhere
  // shifts everything drawn after it.
  const random = new Random(20_261_221);
  // These ids are what mediaId and documentIds below refer to. The licence picture is shared by
  // all approved drivers.
  const files = [
    svgLogo('seed-driver-1', 'DM', '#0946C4'),
    svgLogo('seed-stripe', 'S', '#635BFF'),
    svgLogo('seed-paypal', 'P', '#003087'),
    svgLogo('seed-bank', 'B', '#0F766E'),
    svgLogo('seed-doc-licence', 'DL', '#64748B'),
    ...moreApprovedDrivers.map((d) => svgLogo(`seed-driver-${d.id}`, d.initials, d.colour)),
  ];

  // The further approved drivers derive their details from their position: the first gets 100
  // Villa Street, plate 8KRN300, year 2019, car 1, colour 2 and rating 90, the next 137 Villa
  // Street, 8KRN311, 2020, car 2, colour 3 and 91. The car and colour numbers must stay within the
  // lists further down. The unregistered driver has neither name nor password and waits for
  // documents.
  const drivers: DriverRec[] = [
    {
      id: '1',
      firstName: 'Daniel',
      lastName: 'Moreau',
      email: 'daniel.moreau@example.com',
      address: '220 Castro Street, Mountain View, CA',
      status: 'Offline',
      gender: 'Male',
      mobileNumber: fullNumber(sampleNumbers.approvedDriver),
      countryIso: sampleNumbers.approvedDriver.countryIso,
      searchDistance: 1500,
      certificateNumber: 'DL-4821-7730',
      carPlate: '7KRN204',
      carProductionYear: 2021,
      carId: '3',
      carColorId: '9',
      bankName: 'First Valley Bank',
      bankRoutingNumber: '121000248',
      accountNumber: '000123456789',
      bankSwift: 'FVBKUS6S',
      mediaId: 'seed-driver-1',
      documentIds: ['seed-doc-licence'],
      passwordHash,
      isWalletHidden: false,
      rating: 94,
      location: { lat: 37.384135, lng: -122.067976 },
    },
    ...moreApprovedDrivers.map((d, i): DriverRec => ({
      id: d.id,
      firstName: d.firstName,
      lastName: d.lastName,
      email: `${d.firstName.toLowerCase()}.${d.lastName.toLowerCase()}@example.com`,
      address: `${100 + i * 37} Villa Street, Mountain View, CA`,
      status: 'Offline',
      gender: d.gender,
      mobileNumber: '212' + d.national,
      countryIso: 'MA',
      searchDistance: 1500,
      certificateNumber: `DL-51${i}3-20${i}8`,
      carPlate: `8KRN3${i}${i}`,
      carProductionYear: 2019 + i,
      carId: String(1 + i),
      carColorId: String(2 + i),
      mediaId: `seed-driver-${d.id}`,
      documentIds: ['seed-doc-licence'],
      passwordHash,
      isWalletHidden: false,
      rating: 90 + i,
      location: { lat: 37.384135, lng: -122.067976 },
    })),
    {
      id: '2',
      status: 'WaitingDocuments',
      mobileNumber: fullNumber(sampleNumbers.newDriver),
      countryIso: sampleNumbers.newDriver.countryIso,
      searchDistance: 1500,
      documentIds: [],
      isWalletHidden: false,
    },
  ];

  // Driver 2 is left out, so the driver who still has to register starts without wallet, cards,
  // payout account or history.
  const approvedIds = ['1', ...moreApprovedDrivers.map((d) => d.id)];
  // Expects an id from the list above: the lookup is asserted to succeed, and both names must be
  // set to give a usable holder.
  const holderName = (id: string) => {
    const d = drivers.find((x) => x.id === id)!;
    return `${d.firstName} ${d.lastName}`;
  };
  /** Ids of driver 1 stay short ("c1", "h1"); the others' carry their driver ("d3-c1"). */
  const own = (driverId: string, id: string) => (driverId === '1' ? id : `d${driverId}-${id}`);
  // The balance is a fixed figure and is not added up from the transactions below.
  const wallets: WalletRec[] = approvedIds.map((driverId) => ({ driverId, currency: 'USD', balance: 148.6 }));

  // Past rides go through these riders in turn, so with eight of them the ninth ride belongs to
  // the first rider again.
  const riders: RiderRec[] = [
    { id: 'r1', firstName: 'Emma', lastName: 'Lambert', mobileNumber: '14155550101', presetAvatarNumber: 3 },
    { id: 'r2', firstName: 'Noah', lastName: 'Fischer', mobileNumber: '14155550102', presetAvatarNumber: 7 },
    { id: 'r3', firstName: 'Olivia', lastName: 'Garcia', mobileNumber: '14155550103', presetAvatarNumber: 12 },
    { id: 'r4', firstName: 'Liam', lastName: 'Nakamura', mobileNumber: '14155550104', presetAvatarNumber: 5 },
    { id: 'r5', firstName: 'Sofia', lastName: 'Rossi', mobileNumber: '14155550105', presetAvatarNumber: 18 },
    { id: 'r6', firstName: 'Lucas', lastName: 'Dubois', mobileNumber: '14155550106', presetAvatarNumber: 9 },
    { id: 'r7', firstName: 'Amara', lastName: 'Okafor', mobileNumber: '14155550107', presetAvatarNumber: 21 },
    { id: 'r8', firstName: 'Mateo', lastName: 'Silva', mobileNumber: '14155550108', presetAvatarNumber: 14 },
  ];

  // The history below picks services by position, the first for most rides and the second for
  // some, so their order here matters.
  const services: ServiceRec[] = [
    { id: 's1', name: 'Economy', paymentMethod: 'CashCredit', baseFare: 2.5, perKilometre: 1.1, perMinute: 0.25 },
    { id: 's2', name: 'Comfort', paymentMethod: 'OnlyCredit', baseFare: 3.5, perKilometre: 1.5, perMinute: 0.35 },
    { id: 's3', name: 'XL', paymentMethod: 'OnlyCash', baseFare: 4, perKilometre: 1.8, perMinute: 0.4 },
  ];

  // The second entry is the one that past rides use; it is free and so adds no fee to them.
  const serviceOptions: ServiceOptionRec[] = [
    {
      id: 'o1',
      name: 'Small Pet',
      description: 'A small pet travels in a carrier',
      type: 'Paid',
      additionalFee: 2,
      icon: 'Pet',
    },
    { id: 'o2', name: 'Luggage', description: 'Up to two suitcases', type: 'Free', icon: 'Luggage' },
    { id: 'o3', name: 'Round trip', type: 'TwoWay', additionalFee: 5, icon: 'TwoWay' },
  ];

  // The last gateway has no picture, which lets the app be tried with a missing logo.
  const gateways: GatewayRec[] = [
    { id: 'g1', title: 'Stripe', type: 'Stripe', linkMethod: 'redirect', mediaId: 'seed-stripe' },
    { id: 'g2', title: 'PayPal', type: 'PayPal', linkMethod: 'redirect', mediaId: 'seed-paypal' },
    { id: 'g3', title: 'Card on file', type: 'BrainTree', linkMethod: 'manual' },
  ];

  // Two cards per approved driver, exactly one of them the default. Past rides paid by card name
  // the first one, so its id must keep the form that own() gives it: "c1" for driver 1 and "d3-c1"
  // for driver 3.
  const savedMethods: SavedMethodRec[] = approvedIds.flatMap((driverId) => [
    {
      id: own(driverId, 'c1'),
      driverId,
      providerBrand: 'Visa',
      lastFour: '4242',
      isEnabled: true,
      isDefault: true,
      title: 'Visa 4242',
      expiryDate: now + 400 * day,
      holderName: holderName(driverId),
    },
    {
      id: own(driverId, 'c2'),
      driverId,
      providerBrand: 'Mastercard',
      lastFour: '5454',
      isEnabled: true,
      isDefault: false,
      title: 'Mastercard 5454',
      expiryDate: now + 700 * day,
      holderName: holderName(driverId),
    },
  ]);

  const payoutMethods: PayoutMethodRec[] = [
    { id: 'pm1', name: 'Bank Transfer', type: 'BankTransfer', linkMethod: 'manual', mediaId: 'seed-bank' },
    { id: 'pm2', name: 'Stripe Connect', type: 'Stripe', linkMethod: 'redirect', mediaId: 'seed-stripe' },
  ];

  // One bank account per driver, marked as the default and tied to the bank transfer method by its
  // id.
  const payoutAccounts: PayoutAccountRec[] = approvedIds.map((driverId) => ({
    id: own(driverId, 'pa1'),
    driverId,
    payoutMethodId: 'pm1',
    accountHolderName: holderName(driverId),
    accountNumber: '****6789',
    routingNumber: '121000248',
    bankName: 'First Valley Bank',
    accountHolderCountry: 'US',
    accountHolderCity: 'Mountain View',
    accountHolderState: 'CA',
    accountHolderAddress: '220 Castro Street',
    accountHolderZip: '94041',
    accountHolderDateOfBirth: Date.UTC(1990, 0, 1),
    isDefault: true,
  }));

  // None of the cards names a redeemer, so all of them start unused.
  const giftCards: GiftCardRec[] = [
    { code: 'WELCOME10', amount: 10, currency: 'USD' },
    { code: 'KERNO25', amount: 25, currency: 'USD' },
    { code: 'HOLIDAY50', amount: 50, currency: 'USD' },
  ];

  // All three windows are open at the moment of seeding, and none names a driver, so each driver
  // sees them at first. The earliest one to close does so after ten days.
  const announcements: AnnouncementRec[] = [
    {
      id: 'a1',
      title: 'Holiday bonus week',
      description: 'Complete 30 rides between December 20 and December 31 and earn a 50 USD bonus.',
      startAt: now - 2 * day,
      expireAt: now + 10 * day,
      url: 'https://example.com/holiday-bonus',
    },
    {
      id: 'a2',
      title: 'New airport pickup zone',
      description: 'Airport pickups now use the new rideshare lot on level 2 of the parking garage.',
      startAt: now - 5 * day,
      expireAt: now + 30 * day,
    },
    {
      id: 'a3',
      title: 'Keep your documents current',
      description: 'Please check that your licence and insurance are valid; expired documents pause your account.',
      startAt: now - 20 * day,
      expireAt: now + 60 * day,
      url: 'https://example.com/documents',
    },
  ];

  // Drivers refer to these ids; car 3 of the first driver is the Honda Civic.
  const carModels: CarModelRec[] = [
    { id: '1', name: 'Toyota Corolla' },
    { id: '2', name: 'Toyota Prius' },
    { id: '3', name: 'Honda Civic' },
    { id: '4', name: 'Hyundai Elantra' },
    { id: '5', name: 'Kia Niro' },
    { id: '6', name: 'Tesla Model 3' },
    { id: '7', name: 'Ford Transit' },
  ];

  // Ids follow from the position, starting at 1: White is "1" and Gray, the colour of the first
  // driver's car, is "9". A name inserted in the middle would change the ids after it and repaint
  // the seeded cars.
  const carColors: CarColorRec[] = [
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
  ].map((name, i) => ({ id: String(i + 1), name }));

  const cancelReasons: CancelReasonRec[] = [
    { id: '1', title: 'Rider did not show up on time' },
    { id: '2', title: 'I do not feel safe' },
    { id: '3', title: 'Accidentally accepted the trip' },
    { id: '4', title: 'Vehicle problems' },
    { id: '5', title: 'Made a wrong turn' },
    { id: '6', title: 'Other reasons' },
  ];

  // Past rides of every approved driver: recent ones every day or two, older ones a few a month.
  const orders: OrderRec[] = [];
  const transactions: TransactionRec[] = [];
  const feedbacks: FeedbackRec[] = [];
  // Ages in days, newest first: 0.2 is 4.8 hours ago. There are 26, so each driver gets the rides
  // h1 to h26, with h1 as the latest.
  const ages = [
    0.2, 0.6, 1.1, 1.4, 2.3, 3.1, 3.6, 4.2, 5.5, 6.3, 8, 10.5, 13, 17, 22, 29, 36, 44, 58, 73, 95, 120, 150, 190, 240,
    300,
  ];
  // Each entry holds the stars, the text, the praised points and the criticised points.
  const reviews: [number, string, string[], string[]][] = [
    [
      5,
      'Very smooth ride and a spotless car. The driver knew a faster way around the traffic.',
      ['Great vehicle condition', 'Good routing'],
      [],
    ],
    [5, 'Friendly, on time and helped with my luggage.', ['Polite', 'On time'], []],
    [4, 'Good ride, the music was a bit loud.', ['Good routing'], ['Loud music']],
    [5, 'Excellent driving and a very comfortable car.', ['Great vehicle condition', 'Safe driving'], []],
    [3, 'Took a longer route than expected.', [], ['Bad routing']],
    [5, 'One of the best rides I have had in a while.', ['Polite', 'Great vehicle condition'], []],
  ];
  // The pattern of services, payments and cancellations depends on the index alone and is the same
  // for each driver. Places and addresses come from the one shared generator and therefore differ.
  for (const driverId of approvedIds) {
    const mine: OrderRec[] = [];
    ages.forEach((age, i) => {
      const id = own(driverId, `h${i + 1}`);
      const createdOn = Math.round(now - age * day);
      // The pickup lies 200 to 2500 metres from the city centre in a random direction, and the
      // drop-off 1500 to 7000 metres from the pickup, so no ride is too short to look real.
      const pickup = offset(cityCentre, random.between(200, 2500), random.between(0, 360));
      const dropoff = offset(pickup, random.between(1500, 7000), random.between(0, 360));
      // Every fifth ride, starting with h4, uses the second service, which takes no cash.
      const service = i % 5 === 3 ? services[1] : services[0];
      // Two conditions must hold for cash: the service allows it and the index does not leave a
      // remainder of 1 when divided by 3. So h1 is paid in cash, h2 by card, h3 in cash and h4 by
      // card because of its service.
      const cash = service.paymentMethod !== 'OnlyCredit' && i % 3 !== 1;
      // A trip is built as a fresh request without a driver; the lines after it turn it into a
      // past ride. Luggage is added to every fourth ride from h1 on, and a coupon of 2 to every
      // sixth from h3 on.
      const order = buildTrip({
        id,
        riderId: riders[i % riders.length].id,
        service,
        options: i % 4 === 0 ? [serviceOptions[1]] : [],
        pickup,
        stops: [dropoff],
        addresses: [streetAddress(random), streetAddress(random)],
        createdOn,
        paymentMode: cash ? 'Cash' : 'SavedPaymentMethod',
        savedPaymentMethodId: cash ? undefined : own(driverId, 'c1'),
        currency: 'USD',
        coupon: i % 6 === 2 ? 2 : 0,
      });
      order.driverId = driverId;
      // Gives each driver two cancelled rides, h8 by the rider and h19 by the driver, and leaves
      // 24 finished ones.
      const canceled = i === 7 || i === 18;
      order.status = canceled ? (i === 7 ? 'RiderCanceled' : 'DriverCanceled') : 'Finished';
      order.etaPickup = createdOn + 240_000;
      order.startTimestamp = canceled ? undefined : createdOn + 300_000;
      // Starts five minutes after the request and adds the driving time, converted from seconds.
      // With 600 seconds the ride ends 300,000 + 600,000 ms, or 15 minutes, after it was created.
      order.finishTimestamp = canceled ? undefined : createdOn + 300_000 + order.durationBest * 1000;
      order.destinationArrivedTo = canceled ? 0 : 1;
      order.paidAmount = canceled ? 0 : order.costAfterCoupon;
      order.driverDirections = [];
      // Cancelled rides get no score, no messages and no transaction, as nothing was earned on
      // them.
      if (!canceled) {
        order.riderScore = 5;
        order.conversations = [
          {
            id: `${id}-m1`,
            orderId: id,
            sentAt: createdOn + 60_000,
            content: 'I am on my way.',
            status: 'Seen',
            sentByDriver: true,
          },
          {
            id: `${id}-m2`,
            orderId: id,
            sentAt: createdOn + 90_000,
            content: riderReplies[i % riderReplies.length],
            status: 'Seen',
            sentByDriver: false,
          },
        ];
        // The finish time is set for each ride that gets here; the fallback is there for the type,
        // which allows it to be missing.
        const at = order.finishTimestamp ?? createdOn;
        // Rounded to cents, because subtracting decimal fractions leaves tiny remainders: a fare
        // of 20.4 with a share of 3.06 is booked as 17.34.
        const earned = Math.round((order.costAfterCoupon - order.providerShare) * 100) / 100;
        // With cash the driver already holds the full fare, so only the provider's share is taken
        // from the wallet. With a card the fare did not pass through the driver's hands, and the
        // wallet is credited with the fare less that share.
        transactions.push(
          cash
            ? {
                id: `t-${id}`,
                driverId,
                createdAt: at,
                amount: -order.providerShare,
                currency: 'USD',
                deductType: 'Commission',
              }
            : { id: `t-${id}`, driverId, createdAt: at, amount: earned, currency: 'USD', rechargeType: 'OrderFee' },
        );
      }
      orders.push(order);
      // The same object goes into both lists; the one per driver is needed for the feedback below.
      mine.push(order);
    });
    // Adds one movement of each kind that rides do not produce. Together with the commissions and
    // order fees above, each deduct type and recharge type occurs in the history of an approved
    // driver.
    transactions.push(
      {
        id: own(driverId, 't-gift'),
        driverId,
        createdAt: now - 9 * day,
        amount: 10,
        currency: 'USD',
        rechargeType: 'Gift',
      },
      {
        id: own(driverId, 't-topup'),
        driverId,
        createdAt: now - 12 * day,
        amount: 50,
        currency: 'USD',
        rechargeType: 'InAppPayment',
      },
      {
        id: own(driverId, 't-withdraw'),
        driverId,
        createdAt: now - 25 * day,
        amount: -120,
        currency: 'USD',
        deductType: 'Withdraw',
      },
      {
        id: own(driverId, 't-bank'),
        driverId,
        createdAt: now - 40 * day,
        amount: 80,
        currency: 'USD',
        rechargeType: 'BankTransfer',
      },
      {
        id: own(driverId, 't-correction'),
        driverId,
        createdAt: now - 41 * day,
        amount: 3.5,
        currency: 'USD',
        deductType: 'Correction',
      },
    );
    // Only finished rides can be reviewed. The first six rides are all finished, so the six
    // reviews belong to h1 to h6.
    const finished = mine.filter((o) => o.status === 'Finished');
    reviews.forEach(([rating, review, good, bad], i) => {
      const order = finished[i];
      // The service name comes from the reviewed ride, so the fourth review says Comfort. If there
      // were fewer finished rides than reviews, the rest would carry no order id and the name
      // Economy.
      feedbacks.push({
        id: own(driverId, `f${i + 1}`),
        driverId,
        orderId: order?.id,
        serviceName: services.find((s) => s.id === order?.serviceId)?.name ?? 'Economy',
        rating,
        review,
        goodPoints: good,
        badPoints: bad,
      });
    });
  }
  // The rides made so far are handed over as the basis, and the result is complete before push
  // appends it, so the list does not grow while it is being read.
  orders.push(...longHistoryOrders(orders));
  transactions.push(...longHistoryTransactions(transactions));
  // Puts the newest first across all drivers. It has to follow the additions above, because those
  // are appended at the end regardless of their time.
  transactions.sort((a, b) => b.createdAt - a.createdAt);
  announcements.push(...longHistoryAnnouncements(now));

  return {
    files,
    drivers,
    wallets,
    transactions,
    riders,
    services,
    serviceOptions,
    orders,
    gateways,
    savedMethods,
    payoutMethods,
    payoutAccounts,
    giftCards,
    announcements,
    feedbacks,
    carModels,
    carColors,
    cancelReasons,
  };
}
