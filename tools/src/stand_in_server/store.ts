/** The stand-in server's data and the rules that change it. */

import crypto from 'node:crypto';
import { greatCircleMetres } from '@kerno/common/core/extensions/great_circle';
import { offset, type LatLng } from './geo.ts';
import { PubSub } from './pubsub.ts';
import type {
  DriverRec,
  DriverStatus,
  Gender,
  MessageRec,
  OrderRec,
  OrderStatus,
  PayoutAccountRec,
  StoredFile,
  TransactionRec,
} from './records.ts';
import { cityCentre, riderReplies, seedData, streetAddress, type SeedData } from './seed.ts';
import { approach, buildTrip, Random } from './trips.ts';

/** An error whose message the server sends back as the GraphQL error's message. */
export class StandInError extends Error {}

/**
 * The settings the store runs by. Time stamps and code expiry use `now`, while the two delays are
 * real timers and do not follow a substituted clock.
 */
export interface StoreOptions {
  demoMode: boolean;
  /** The one-time code accepted in demo mode. */
  otpCode: string;
  /** The password of the approved sample driver. */
  driverPassword: string;
  /** Delay before a rider answers a chat message, ms. */
  chatReplyDelayMs: number;
  /** Delay before a ride paid online is settled after the last drop-off, ms. */
  settleDelayMs: number;
  /** Told every one-time code that is sent (the server's log). */
  onOtpSent(mobileNumber: string, code: string): void;
  /**
   * In milliseconds, since the lifetimes and travel times added to it are.
   */
  now(): number;
}

/**
 * One sent code, filed under the hash that the client must bring back. `mobileNumber` is in its
 * normalised form and `attempts` counts wrong tries only.
 */
interface OtpRec {
  mobileNumber: string;
  countryIso?: string;
  code: string;
  attempts: number;
  expiresAt: number;
}

const otpLifetimeMs = 10 * 60_000;
const otpMaxAttempts = 5;
/**
 * Statuses in which an order occupies its driver. They separate current orders from history and
 * decide whether a finished ride sets the driver free.
 */
const activeStatuses: readonly OrderStatus[] = [
  'DriverAccepted',
  'Arrived',
  'Started',
  'WaitingForPrePay',
  'WaitingForPostPay',
];
/**
 * Statuses in which a request without a driver can still be offered and accepted.
 */
const openRequestStatuses: readonly OrderStatus[] = ['Requested', 'Found', 'NotFound'];

/**
 * Gives "salt:hash" in hex, with a new salt each time, so equal passwords are stored differently.
 * Hex contains no colon, which lets `checkPassword` split the text again.
 */
function hashPassword(password: string): string {
  const salt = crypto.randomBytes(16);
  const hash = crypto.scryptSync(password, salt, 32);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

function checkPassword(password: string, stored: string | undefined): boolean {
  // A driver who never set a password cannot sign in with any.
  if (!stored) return false;
  const [saltHex, hashHex] = stored.split(':');
  const expected = Buffer.from(hashHex, 'hex');
  // Derived to the stored length because `timingSafeEqual` throws on buffers of different sizes.
  const actual = crypto.scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return crypto.timingSafeEqual(expected, actual);
}

/** Digits only, without a leading "00" international prefix. */
function normaliseNumber(text: string): string {
  // Non-digits go first, so "00 212 611-223344" and "+212 611 223344" both become "212611223344".
  // A single leading zero stays.
  return text.replace(/\D/g, '').replace(/^00/, '');
}

/**
 * A missing field leaves the record as it is. Null clears those fields whose type allows it.
 */
export type DriverUpdate = Partial<{
  status: DriverStatus;
  notificationPlayerId: string | null;
  searchDistance: number;
  password: string;
  mediaId: string;
  firstName: string;
  lastName: string;
  email: string | null;
  address: string | null;
  gender: Gender | null;
  carPlate: string | null;
  carId: string | null;
  carModelId: string | null;
  carColorId: string | null;
  carProductionYear: number | null;
  bankName: string | null;
  bankRoutingNumber: string | null;
  accountNumber: string | null;
  bankSwift: string | null;
  certificateNumber: string | null;
}>;

/**
 * Null and undefined mean the same here: nothing is asked for that field.
 */
export interface OrderUpdate {
  status?: OrderStatus | null;
  paidAmount?: number | null;
  destinationArrivedTo?: number | null;
}

/**
 * Holds everything the server knows in memory and applies the rules for changing it. Refusals are
 * thrown as StandInError, and events for a driver go out through `pubsub`. Records are handed out
 * live, not as copies, so methods that take a driver or order change the stored one.
 */
export class Store {
  /**
   * Not replaced by `reset`, so subscribers stay attached to the same publisher.
   */
  readonly pubsub = new PubSub();
  /**
   * First set by `reset` in the constructor and replaced whole by each later one. A record fetched
   * before a reset is no longer part of the data.
   */
  data!: SeedData;
  /**
   * From bearer token to driver id. One driver may hold several tokens, one for each sign-in.
   */
  private tokens = new Map<string, string>();
  private otps = new Map<string, OtpRec>();
  /**
   * Timers still to fire, kept so that `reset` can cancel them.
   */
  private timers = new Set<NodeJS.Timeout>();
  private random = new Random(1);
  /** Not reset, so that an id is never used twice in one run (the app remembers removed ids). */
  private counter = 0;
  /**
   * Hashed once and reused by each reset, because scrypt is slow by design.
   */
  private readonly seedPasswordHash: string;
  readonly complaints: { id: string; driverId: string; requestId: string; subject: string; content: string }[] = [];
  readonly sosSignals: { id: string; driverId: string; orderId: string; at: number }[] = [];
  /** Pages of outside providers waiting for their confirmation. */
  readonly pages = new Map<string, { title: string; text: string; confirm: () => string }>();

  constructor(readonly options: StoreOptions) {
    // Must come before `reset`, which passes the hash to the sample data.
    this.seedPasswordHash = hashPassword(options.driverPassword);
    this.reset();
  }

  /** Back to the sample data; sign-ins, codes and pending timers are dropped. */
  reset(): void {
    // Timers go first: a late payment or chat reply would otherwise change an order of the
    // discarded data and publish it.
    this.clearTimers();
    this.data = seedData(this.options.now(), this.seedPasswordHash);
    this.tokens.clear();
    this.otps.clear();
    // A fixed seed makes the same calls after a reset draw the same random values.
    this.random = new Random(7);
    // Emptied in place, so anyone holding the array sees it cleared.
    this.complaints.length = 0;
    this.sosSignals.length = 0;
    this.pages.clear();
  }

  clearTimers(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  /**
   * Runs something once after a delay, unless a reset comes first.
   */
  private later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      run();
    }, ms);
    // A waiting reply or payment must not keep the process from ending.
    t.unref?.();
    this.timers.add(t);
  }

  /**
   * All prefixes share one counter, so a run may give "o1", "o2", "t3", "m4".
   */
  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}${this.counter}`;
  }

  // ---- identity -------------------------------------------------------------------------------

  issueToken(driverId: string): string {
    const token = crypto.randomBytes(24).toString('base64url');
    this.tokens.set(token, driverId);
    return token;
  }

  /** The driver whom a bearer token names, or undefined. */
  driverForToken(token: string | undefined | null): DriverRec | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    if (!id) return undefined;
    // A token counts only while its driver exists and is not deleted.
    const driver = this.driver(id);
    return driver && !driver.deleted ? driver : undefined;
  }

  /**
   * Finds deleted drivers too, so callers who must not see them check `deleted` themselves.
   */
  driver(id: string): DriverRec | undefined {
    return this.data.drivers.find((d) => d.id === id);
  }

  /**
   * Both sides are normalised, so spelling does not matter. Deleted drivers are passed over, which
   * lets their number start a new account.
   */
  private driverByNumber(mobileNumber: string): DriverRec | undefined {
    const n = normaliseNumber(mobileNumber);
    return this.data.drivers.find((d) => !d.deleted && normaliseNumber(d.mobileNumber) === n);
  }

  // ---- sign-in --------------------------------------------------------------------------------

  verifyNumber(
    mobileNumber: string,
    countryIso: string | undefined,
    forceSendOtp: boolean,
  ): { hash: string | null; isExistingUser: boolean } {
    const number = normaliseNumber(mobileNumber);
    // The limits apply to the digits left after normalising.
    if (number.length < 6 || number.length > 15) throw new StandInError('Invalid mobile number');
    const driver = this.driverByNumber(number);
    // "Existing" means that a password is set. An account that stopped before that step is sent
    // through the code route again.
    const isExistingUser = Boolean(driver?.passwordHash);
    if (isExistingUser && !forceSendOtp) return { hash: null, isExistingUser };
    // The upper bound is exclusive, so the draw is 0 to 999999; padding turns 42 into "000042".
    const code = this.options.demoMode ? this.options.otpCode : String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
    // A random handle that says nothing about the number or the code.
    const hash = crypto.randomBytes(18).toString('base64url');
    this.otps.set(hash, {
      mobileNumber: number,
      countryIso,
      code,
      attempts: 0,
      expiresAt: this.options.now() + otpLifetimeMs,
    });
    this.options.onOtpSent(number, code);
    return { hash, isExistingUser };
  }

  verifyOtp(hash: string, code: string): { driver: DriverRec; token: string } {
    const otp = this.otps.get(hash);
    // Unknown and expired hashes get the same answer. A code is still accepted in the very
    // millisecond of its expiry.
    if (!otp || otp.expiresAt < this.options.now()) {
      this.otps.delete(hash);
      throw new StandInError('Mobile number not found');
    }
    if (otp.code !== code.trim()) {
      otp.attempts += 1;
      // The fifth wrong try still answers "Invalid OTP code" but removes the record, so a sixth is
      // told that the number was not found.
      if (otp.attempts >= otpMaxAttempts) this.otps.delete(hash);
      throw new StandInError('Invalid OTP code');
    }
    // A code works once, whatever follows.
    this.otps.delete(hash);
    let driver = this.driverByNumber(otp.mobileNumber);
    if (!driver) {
      // The first verified code of an unknown number creates its account. It has no password, so
      // `verifyNumber` keeps sending codes until one is set.
      driver = {
        id: this.nextId('d'),
        status: 'WaitingDocuments',
        mobileNumber: otp.mobileNumber,
        countryIso: otp.countryIso,
        searchDistance: 1500,
        documentIds: [],
        isWalletHidden: false,
      };
      this.data.drivers.push(driver);
    }
    return { driver, token: this.issueToken(driver.id) };
  }

  verifyPassword(mobileNumber: string, password: string): { driver: DriverRec; token: string } {
    const driver = this.driverByNumber(mobileNumber);
    // One message for both cases, so the answer does not show whether the number has an account.
    if (!driver || !checkPassword(password, driver.passwordHash))
      throw new StandInError('Invalid mobile number or password');
    return { driver, token: this.issueToken(driver.id) };
  }

  // ---- the driver's own record ------------------------------------------------------------------

  /** Applies every field or none: a refused field or status change leaves the driver as it was. */
  updateDriver(driver: DriverRec, update: DriverUpdate): DriverRec {
    // All checks run against this copy. Throwing anywhere below leaves the stored driver
    // untouched.
    const draft: DriverRec = { ...driver };
    // Null clears the id, while undefined means the field was not sent.
    if (update.notificationPlayerId !== undefined)
      draft.notificationPlayerId = update.notificationPlayerId ?? undefined;
    if (update.searchDistance != null) {
      // Both limits are allowed values; fractions are refused.
      if (!Number.isInteger(update.searchDistance) || update.searchDistance < 100 || update.searchDistance > 50_000)
        throw new StandInError('Search distance must be between 100 and 50000 metres');
      draft.searchDistance = update.searchDistance;
    }
    if (update.password != null) {
      if (update.password.length < 1) throw new StandInError('Password must not be empty');
      draft.passwordHash = hashPassword(update.password);
    }
    if (update.mediaId != null) {
      if (!this.file(update.mediaId)) throw new StandInError('Media not found');
      draft.mediaId = update.mediaId;
    }
    const texts = [
      'firstName',
      'lastName',
      'email',
      'address',
      'carPlate',
      'carColorId',
      'bankName',
      'bankRoutingNumber',
      'accountNumber',
      'bankSwift',
      'certificateNumber',
    ] as const;
    for (const key of texts) {
      const value = update[key];
      // Blank text clears the field, so "  " becomes undefined. Other text is stored as sent, with
      // any outer blanks.
      if (value !== undefined) draft[key] = value?.trim() ? value : undefined;
    }
    if (update.gender !== undefined) draft.gender = update.gender ?? undefined;
    if (update.carProductionYear !== undefined) draft.carProductionYear = update.carProductionYear ?? undefined;
    // Both inputs fill `carId`. When both are sent `carId` wins, even if it is null.
    const model = update.carId !== undefined ? update.carId : update.carModelId;
    if (model !== undefined) draft.carId = model ?? undefined;
    // Checked last, so names and a picture sent in the same update already count for
    // PendingApproval. Asking for the status the driver already has is no change and cannot fail.
    const after =
      update.status != null && update.status !== driver.status ? this.changeStatus(draft, update.status) : undefined;
    // Copies into the stored object, so whoever holds the driver sees the update. Cleared fields
    // are present in the draft as undefined and are therefore cleared here as well.
    Object.assign(driver, draft);
    // Runs on the stored driver, since offering and withdrawing requests publish events and must
    // not happen for a refused update.
    after?.(driver);
    return driver;
  }

  /** Checks a status change on the draft; returns what follows once it is stored. */
  private changeStatus(driver: DriverRec, status: DriverStatus): ((d: DriverRec) => void) | undefined {
    const from = driver.status;
    if (status === 'Online' || status === 'Offline') {
      // A driver on a trip gets back to Online only by finishing or cancelling the order.
      if (from === 'InService') throw new StandInError('DRIVER_ON_TRIP');
      if (from !== 'Online' && from !== 'Offline') throw new StandInError('DRIVER_NOT_APPROVED');
      driver.status = status;
      // Without a known position nothing is offered yet; the first `reportLocation` does it.
      if (status === 'Online') return (d) => void (d.location && this.offerRequests(d));
      return (d) => this.withdrawOffers(d);
    }
    if (status === 'PendingApproval') {
      if (from !== 'WaitingDocuments' && from !== 'SoftReject')
        throw new StandInError('Registration is not open for this account');
      if (!driver.firstName || !driver.lastName) throw new StandInError('First and last name are required');
      if (!driver.mediaId) throw new StandInError('A profile picture is required');
      driver.status = status;
      return undefined;
    }
    throw new StandInError('Status change not allowed');
  }

  setDocuments(driver: DriverRec, ids: string[]): DriverRec {
    // All ids are checked before the list is replaced, so one bad id leaves the old documents in
    // place.
    for (const id of ids) if (!this.file(id)) throw new StandInError('Media not found');
    driver.documentIds = [...ids];
    return driver;
  }

  /** Ends every sign-in of a driver: its tokens are refused from now on. Answers how many ended. */
  revokeSignIns(driverId: string): number {
    let ended = 0;
    // Deleting from a Map while looping over it is allowed; the remaining entries are still
    // visited.
    for (const [token, id] of this.tokens)
      if (id === driverId) {
        this.tokens.delete(token);
        ended += 1;
      }
    return ended;
  }

  deleteDriver(driver: DriverRec): void {
    // The record is only marked, so orders and wallets that name the driver can still find it by
    // id.
    driver.deleted = true;
    this.withdrawOffers(driver);
    for (const [token, id] of this.tokens) if (id === driver.id) this.tokens.delete(token);
  }

  wallets(driverId: string) {
    return this.data.wallets.filter((w) => w.driverId === driverId);
  }

  currentOrders(driverId: string): OrderRec[] {
    return this.data.orders.filter((o) => o.driverId === driverId && activeStatuses.includes(o.status));
  }

  /**
   * Orders of the driver that are not active, whether finished or cancelled, newest first. The
   * filter makes a new array, so the sort does not reorder the stored orders.
   */
  historyOrders(driverId: string): OrderRec[] {
    return this.data.orders
      .filter((o) => o.driverId === driverId && !activeStatuses.includes(o.status))
      .sort((a, b) => b.createdOn - a.createdOn);
  }

  file(id: string): StoredFile | undefined {
    return this.data.files.find((f) => f.id === id);
  }

  storeFile(bytes: Buffer, contentType: string): StoredFile {
    const file = { id: crypto.randomUUID(), contentType, bytes };
    this.data.files.push(file);
    return file;
  }

  // ---- ride requests --------------------------------------------------------------------------

  /** Records the position and answers with the ride requests offered near it. */
  reportLocation(driver: DriverRec, point: LatLng & { heading?: number | null }): OrderRec[] {
    if (
      !Number.isFinite(point.lat) ||
      !Number.isFinite(point.lng) ||
      Math.abs(point.lat) > 90 ||
      Math.abs(point.lng) > 180
    )
      throw new StandInError('Invalid position');
    // Stored in any status, so that a driver who goes online later already has a position.
    driver.location = { lat: point.lat, lng: point.lng, heading: point.heading ?? undefined };
    if (driver.status !== 'Online') return [];
    return this.offerRequests(driver);
  }

  /**
   * Requests open to this driver: without a driver, offered to this one, and with the pickup
   * inside the search distance. A pickup 1600 m away is left out at a distance of 1500.
   */
  openRequests(driver: DriverRec): OrderRec[] {
    const here = driver.location;
    if (!here) return [];
    const radius = driver.searchDistance ?? 1500;
    return this.data.orders.filter(
      (o) =>
        !o.driverId &&
        openRequestStatuses.includes(o.status) &&
        o.offeredTo.includes(driver.id) &&
        greatCircleMetres(here, o.points[0]) <= radius,
    );
  }

  /** The requests near the driver; when there are none, two new ones appear around the driver. */
  private offerRequests(driver: DriverRec): OrderRec[] {
    // Requests the driver has left behind are withdrawn.
    const near = new Set(this.openRequests(driver).map((o) => o.id));
    for (const o of this.data.orders) {
      // Expired is not an open status, so a request left behind does not return when the driver
      // turns back.
      if (!o.driverId && openRequestStatuses.includes(o.status) && o.offeredTo.includes(driver.id) && !near.has(o.id)) {
        o.status = 'Expired';
        this.pubsub.publish('orderRemoved', driver.id, o);
      }
    }
    const open = this.openRequests(driver);
    // Repeated position reports therefore keep the same requests instead of piling up new ones.
    if (open.length > 0) return open;
    // One request of each kind: variant 0 is paid in cash and variant 1 online.
    const created = [this.createRequest(driver, 0), this.createRequest(driver, 1)];
    // Published as well as returned, because a driver who goes online through `updateDriver` does
    // not get the returned list.
    for (const o of created) this.pubsub.publish('orderCreated', driver.id, o);
    return created;
  }

  /** A new ride request near the driver (or near the sample city when the position is unknown). */
  createRequest(driver: DriverRec, variant = 0): OrderRec {
    const here = driver.location ?? cityCentre;
    // Caps the pickup circle so that new requests land near the driver. A search distance of 1500
    // gives 1200 and a pickup 100 to 1150 m away; one of 100 gives 150, which keeps the upper
    // bound from falling below 100.
    const radius = Math.max(150, Math.min(driver.searchDistance ?? 1500, 1200));
    // The order of the draws matters: moving one changes every trip that follows from the fixed
    // seed.
    const pickup = offset(here, this.random.between(100, radius - 50), this.random.between(0, 360));
    const stops = [offset(pickup, this.random.between(1800, 5200), this.random.between(0, 360))];
    // Variant 2 adds a second drop-off, measured from the first one. Being even, it is a cash
    // ride.
    if (variant === 2) stops.push(offset(stops[0], this.random.between(800, 2000), this.random.between(0, 360)));
    const services = this.data.services;
    const online = variant % 2 === 1;
    // The id is drawn before the option is chosen, so for cash rides the option follows its
    // number: "o4" gets option 0 and "o5" option 1.
    const order = buildTrip({
      id: this.nextId('o'),
      riderId: this.random.pick(this.data.riders).id,
      service: online ? services[1] : services[0],
      options: online ? [] : [this.data.serviceOptions[this.counter % 2]],
      pickup,
      stops,
      addresses: [pickup, ...stops].map(() => streetAddress(this.random)),
      createdOn: this.options.now(),
      paymentMode: online ? 'PaymentGateway' : 'Cash',
      paymentGatewayId: online ? 'g1' : undefined,
      currency: 'USD',
    });
    // Without this entry the driver could neither see nor accept the request.
    order.offeredTo = [driver.id];
    this.data.orders.push(order);
    return order;
  }

  /**
   * Takes the driver off its open offers and announces each as removed. The order keeps its
   * status, unlike a request that expires by distance.
   */
  private withdrawOffers(driver: DriverRec): void {
    for (const o of this.data.orders) {
      if (!o.driverId && o.offeredTo.includes(driver.id) && openRequestStatuses.includes(o.status)) {
        o.offeredTo = o.offeredTo.filter((id) => id !== driver.id);
        this.pubsub.publish('orderRemoved', driver.id, o);
      }
    }
  }

  order(id: string): OrderRec | undefined {
    return this.data.orders.find((o) => o.id === id);
  }

  // ---- the order's course ---------------------------------------------------------------------

  updateOrder(driver: DriverRec, orderId: string, update: OrderUpdate): OrderRec {
    const order = this.order(orderId);
    const status = update.status ?? undefined;
    // Accepting comes before the ownership check, since a request has no driver yet; `accept` also
    // deals with an unknown order.
    if (status === 'DriverAccepted') return this.accept(driver, order);
    // An order of another driver is answered as if it did not exist.
    if (!order || order.driverId !== driver.id) throw new StandInError('Order not found');
    const now = this.options.now();
    if (update.destinationArrivedTo != null) {
      const n = update.destinationArrivedTo;
      // Checked before the status changes, so a bad index leaves the order as it was. With a
      // pickup and two stops the valid values are 0 to 2.
      if (!Number.isInteger(n) || n < 0 || n >= order.points.length)
        throw new StandInError('Invalid destination index');
    }
    switch (status) {
      case undefined:
        break;
      case 'Arrived':
        // The target status is allowed as a starting point too, so a repeated request succeeds
        // without harm.
        this.expect(order, ['DriverAccepted', 'Arrived']);
        order.status = 'Arrived';
        break;
      case 'Started':
        this.expect(order, ['DriverAccepted', 'Arrived', 'Started']);
        // A repeated start keeps the first time stamp. The Arrived step may be skipped.
        if (order.status !== 'Started') order.startTimestamp = now;
        order.status = 'Started';
        break;
      case 'Finished':
        // Finished is sent twice in a cash ride: the first call ends the driving and waits for
        // payment, the second confirms the money and closes the order.
        if (order.status === 'Started') {
          // The last drop-off is reached: the ride waits for its payment.
          order.status = 'WaitingForPostPay';
          order.finishTimestamp = now;
          // Rides not paid in cash close by themselves after the delay.
          if (order.paymentMode !== 'Cash') this.later(this.options.settleDelayMs, () => this.settle(order));
        } else {
          this.expect(order, ['WaitingForPostPay', 'WaitingForPrePay']);
          // When no amount is sent, the full price after the coupon counts as paid.
          this.finish(order, update.paidAmount ?? order.costAfterCoupon);
        }
        break;
      case 'DriverCanceled':
        // A repeated cancel leaves at once, so it cannot change the status of a driver who has
        // moved on.
        if (order.status === 'DriverCanceled') break;
        if (order.status !== 'DriverAccepted' && order.status !== 'Arrived')
          throw new StandInError('CANCEL_NOT_ALLOWED');
        order.status = 'DriverCanceled';
        driver.status = 'Online';
        break;
      default:
        throw new StandInError('Status change not allowed');
    }
    if (update.destinationArrivedTo != null) order.destinationArrivedTo = update.destinationArrivedTo;
    // An amount sent with Finished is not written here; it counts only when that call confirms the
    // payment, through `finish`.
    if (update.paidAmount != null && status !== 'Finished') order.paidAmount = update.paidAmount;
    return order;
  }

  private expect(order: OrderRec, allowed: OrderStatus[]): void {
    if (!allowed.includes(order.status)) throw new StandInError('Status change not allowed');
  }

  private accept(driver: DriverRec, order: OrderRec | undefined): OrderRec {
    // A repeated accept returns the order unchanged. It must be tested first, because the driver
    // is InService by then and would fail the checks below.
    if (order && order.driverId === driver.id && order.status === 'DriverAccepted') return order;
    // Unknown, taken, expired and never offered requests all get the same answer.
    if (!order || order.driverId || !openRequestStatuses.includes(order.status) || !order.offeredTo.includes(driver.id))
      throw new StandInError('ORDER_NOT_AVAILABLE');
    if (driver.status !== 'Online') throw new StandInError('DRIVER_NOT_ONLINE');
    const now = this.options.now();
    const from = driver.location ?? order.points[0];
    const way = approach(from, order.points[0]);
    order.driverId = driver.id;
    order.status = 'DriverAccepted';
    // The travel time is in seconds, so an approach of 240 s puts the pickup 240000 ms from now.
    order.etaPickup = now + way.seconds * 1000;
    order.driverDirections = way.directions;
    driver.status = 'InService';
    // Other requests offered to this driver are withdrawn while it is busy.
    for (const o of this.data.orders) {
      if (o !== order && !o.driverId && openRequestStatuses.includes(o.status) && o.offeredTo.includes(driver.id)) {
        // Only the offer is taken back; unlike `withdrawOffers`, this publishes nothing.
        o.offeredTo = o.offeredTo.filter((id) => id !== driver.id);
      }
    }
    return order;
  }

  /**
   * Closes an order and books the driver's share. Both the driver's confirmation and the automatic
   * settlement end here.
   */
  private finish(order: OrderRec, paid: number): void {
    const driver = order.driverId ? this.driver(order.driverId) : undefined;
    order.status = 'Finished';
    order.paidAmount = paid;
    // Keeps the time of the last drop-off when it is already set, so waiting for payment does not
    // move it.
    order.finishTimestamp ??= this.options.now();
    if (!driver) return;
    // The order is already Finished here, so it no longer counts as current. The driver becomes
    // free only if no other order is active.
    if (driver.status === 'InService' && this.currentOrders(driver.id).length === 0) driver.status = 'Online';
    const cash = order.paymentMode === 'Cash';
    // A cash driver holds the fare and owes the provider's share; otherwise the driver is credited
    // with the rest. With a price of 20 and a share of 3 this books -3 for cash and 17 online.
    const amount = cash ? -order.providerShare : Math.round((order.costAfterCoupon - order.providerShare) * 100) / 100;
    this.addTransaction(
      driver.id,
      order.currency,
      amount,
      cash ? { deductType: 'Commission' } : { rechargeType: 'OrderFee' },
    );
  }

  private settle(order: OrderRec): void {
    // The driver may have confirmed the payment during the delay; without this check the ride
    // would be booked twice.
    if (order.status !== 'WaitingForPostPay') return;
    this.finish(order, order.costAfterCoupon);
    // Needed because no request of the driver is open to carry this change back.
    if (order.driverId) this.pubsub.publish('orderUpdated', order.driverId, order);
  }

  addTransaction(
    driverId: string,
    currency: string,
    amount: number,
    type: Pick<TransactionRec, 'deductType' | 'rechargeType'>,
  ): TransactionRec {
    const tx: TransactionRec = {
      id: this.nextId('t'),
      driverId,
      createdAt: this.options.now(),
      amount,
      currency,
      ...type,
    };
    // Put in front, so the list runs from new to old.
    this.data.transactions.unshift(tx);
    // Each driver has one wallet per currency, created at zero with the first booking.
    let wallet = this.data.wallets.find((w) => w.driverId === driverId && w.currency === currency);
    if (!wallet) {
      wallet = { driverId, currency, balance: 0 };
      this.data.wallets.push(wallet);
    }
    // Rounded to cents after each booking, so that sums such as 0.1 + 0.2 do not drift.
    wallet.balance = Math.round((wallet.balance + amount) * 100) / 100;
    return tx;
  }

  submitReview(driver: DriverRec, orderId: string, score: number): OrderRec {
    const order = this.order(orderId);
    if (!order || order.driverId !== driver.id) throw new StandInError('Order not found');
    if (!Number.isInteger(score) || score < 1 || score > 5) throw new StandInError('Score must be between 1 and 5');
    // A later review replaces the earlier score.
    order.riderScore = score;
    return order;
  }

  sendMessage(driver: DriverRec, orderId: string, content: string): MessageRec {
    const order = this.order(orderId);
    if (!order || order.driverId !== driver.id) throw new StandInError('Order not found');
    if (!content.trim()) throw new StandInError('Message must not be empty');
    const message: MessageRec = {
      id: this.nextId('m'),
      orderId,
      sentAt: this.options.now(),
      content,
      status: 'Sent',
      sentByDriver: true,
    };
    order.conversations.push(message);
    // The reply text is chosen when the timer fires, from the number of messages at that time, so
    // answers vary along a conversation.
    this.later(this.options.chatReplyDelayMs, () =>
      this.riderWrites(order, riderReplies[order.conversations.length % riderReplies.length]),
    );
    return message;
  }

  /** A message of the rider of an order, delivered to its driver. */
  riderWrites(order: OrderRec, content: string): MessageRec {
    const reply: MessageRec = {
      id: this.nextId('m'),
      orderId: order.id,
      sentAt: this.options.now(),
      content,
      status: 'Delivered',
      sentByDriver: false,
    };
    order.conversations.push(reply);
    // Without a driver the message is stored but nobody is told.
    if (order.driverId) this.pubsub.publish('newMessageReceived', order.driverId, reply);
    return reply;
  }

  sos(driver: DriverRec, orderId: string): { id: string } {
    const order = this.order(orderId);
    if (!order || order.driverId !== driver.id) throw new StandInError('Order not found');
    const signal = { id: this.nextId('sos'), driverId: driver.id, orderId, at: this.options.now() };
    this.sosSignals.push(signal);
    return { id: signal.id };
  }

  // ---- wallet and payments --------------------------------------------------------------------

  topUp(
    driver: DriverRec,
    input: { gatewayId: string; paymentMode: string; amount: number; currency: string },
    pageUrl: (id: string) => string,
  ) {
    // Written as a negated comparison so that NaN is refused too. Exactly 10000 is still allowed.
    if (!(input.amount > 0) || input.amount > 10_000) throw new StandInError('Invalid amount');
    if (input.paymentMode === 'SavedPaymentMethod') {
      const card = this.data.savedMethods.find((c) => c.id === input.gatewayId && c.driverId === driver.id);
      // From here on failures are returned as a status instead of thrown, so the caller gets an
      // ordinary answer with an error text.
      if (!card) return { status: 'Failed', url: null, error: 'Payment method not found' };
      if (!card.isEnabled) return { status: 'Failed', url: null, error: 'This card is disabled' };
      this.addTransaction(driver.id, input.currency, input.amount, { rechargeType: 'InAppPayment' });
      return { status: 'OK', url: null, error: null };
    }
    if (input.paymentMode === 'PaymentGateway') {
      const gateway = this.data.gateways.find((g) => g.id === input.gatewayId);
      if (!gateway) return { status: 'Failed', url: null, error: 'Payment gateway not found' };
      // For a redirect gateway the money is added only when its page is confirmed. Other gateways
      // credit the wallet at once.
      if (gateway.linkMethod === 'redirect') {
        const id = this.addPage(
          `Pay ${input.amount.toFixed(2)} ${input.currency} with ${gateway.title}`,
          'The amount will be added to your wallet.',
          () => {
            this.addTransaction(driver.id, input.currency, input.amount, { rechargeType: 'InAppPayment' });
            return 'Payment received. You can return to the app.';
          },
        );
        return { status: 'Redirect', url: pageUrl(id), error: null };
      }
      this.addTransaction(driver.id, input.currency, input.amount, { rechargeType: 'InAppPayment' });
      return { status: 'OK', url: null, error: null };
    }
    return { status: 'Failed', url: null, error: 'Unsupported payment mode' };
  }

  /**
   * A page of an outside provider (payment, card set-up, account link) that the app opens in a
   * browser; confirming it runs `confirm` once and shows its answer.
   */
  addPage(title: string, text: string, confirm: () => string): string {
    const id = crypto.randomBytes(12).toString('base64url');
    this.pages.set(id, { title, text, confirm });
    return id;
  }

  confirmPage(id: string): string | undefined {
    const page = this.pages.get(id);
    if (!page) return undefined;
    // Removed before it runs, so opening the confirmation again gives undefined and cannot add the
    // money a second time.
    this.pages.delete(id);
    return page.confirm();
  }

  setupCardPage(driver: DriverRec, gatewayId: string): string {
    const gateway = this.data.gateways.find((g) => g.id === gatewayId);
    if (!gateway) throw new StandInError('Payment gateway not found');
    if (gateway.linkMethod !== 'redirect') throw new StandInError('This gateway has no set-up page');
    return this.addPage(
      `Add a card with ${gateway.title}`,
      'A test card ending in 1881 will be saved to your account.',
      () => {
        // Nothing is saved until the page is confirmed, and the expiry, three years of 365 days,
        // counts from that moment.
        this.data.savedMethods.push({
          id: this.nextId('c'),
          driverId: driver.id,
          providerBrand: 'Visa',
          lastFour: '1881',
          isEnabled: true,
          isDefault: false,
          title: 'Visa 1881',
          expiryDate: this.options.now() + 3 * 365 * 86_400_000,
          holderName: [driver.firstName, driver.lastName].filter(Boolean).join(' ') || undefined,
        });
        return 'The card has been saved. You can return to the app.';
      },
    );
  }

  payoutLinkPage(driver: DriverRec, payoutMethodId: string): string {
    const method = this.data.payoutMethods.find((m) => m.id === payoutMethodId);
    if (!method) throw new StandInError('Payout method not found');
    if (method.linkMethod === 'manual') throw new StandInError('This payout method has no link page');
    return this.addPage(`Link your ${method.name} account`, 'A test account will be linked for payouts.', () => {
      // The default is worked out at confirmation and before the account is added, so a driver's
      // first account becomes the default.
      this.data.payoutAccounts.push({
        id: this.nextId('pa'),
        driverId: driver.id,
        payoutMethodId: method.id,
        name: method.name,
        accountHolderName: [driver.firstName, driver.lastName].filter(Boolean).join(' ') || undefined,
        accountNumber: `acct_${crypto.randomBytes(4).toString('hex')}`,
        isDefault: this.payoutAccounts(driver.id).length === 0,
      });
      return 'The account has been linked. You can return to the app.';
    });
  }

  redeemGiftCard(driver: DriverRec, code: string): { id: string; amount: number; currency: string } {
    // Letter case and outer blanks are ignored: " abc1 " finds "ABC1".
    const card = this.data.giftCards.find((g) => g.code.toUpperCase() === code.trim().toUpperCase());
    if (!card) throw new StandInError('Gift card not found');
    if (card.redeemedBy) throw new StandInError('Gift card has already been used');
    card.redeemedBy = driver.id;
    const tx = this.addTransaction(driver.id, card.currency, card.amount, { rechargeType: 'Gift' });
    return { id: tx.id, amount: card.amount, currency: card.currency };
  }

  // ---- payouts --------------------------------------------------------------------------------

  payoutAccounts(driverId: string): PayoutAccountRec[] {
    // The array is new but its records are the stored ones, which is why clearing `isDefault` on
    // them takes effect.
    return this.data.payoutAccounts.filter((a) => a.driverId === driverId);
  }

  createPayoutAccount(driver: DriverRec, input: Omit<PayoutAccountRec, 'id' | 'driverId'>): PayoutAccountRec {
    const method = this.data.payoutMethods.find((m) => m.id === input.payoutMethodId);
    if (!method) throw new StandInError('Payout method not found');
    if (!input.accountNumber?.trim()) throw new StandInError('Account number is required');
    // The id and driver come after the spread, so nothing in the input can override them.
    const account: PayoutAccountRec = { ...input, id: this.nextId('pa'), driverId: driver.id };
    // Clears the others before the new account is added, which keeps a single default per driver.
    if (account.isDefault) for (const a of this.payoutAccounts(driver.id)) a.isDefault = false;
    this.data.payoutAccounts.push(account);
    return account;
  }

  setPayoutDefault(driver: DriverRec, id: string, isDefault: boolean): PayoutAccountRec {
    const account = this.payoutAccounts(driver.id).find((a) => a.id === id);
    if (!account) throw new StandInError('Payout account not found');
    if (isDefault) for (const a of this.payoutAccounts(driver.id)) a.isDefault = false;
    // Turning the default off does not promote another account, so a driver may have none.
    account.isDefault = isDefault;
    return account;
  }

  // ---- earnings -------------------------------------------------------------------------------

  earnings(driverId: string, timeframe: 'Daily' | 'Weekly' | 'Monthly', start: Date, end: Date) {
    // An unreadable date has NaN as its time and would slip through the comparison alone. A window
    // of a single instant is allowed.
    if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime()) || end < start)
      throw new StandInError('Invalid time window');
    // Both ends of the window count. A ride without a finish time is placed by its creation time.
    const orders = this.data.orders.filter(
      (o) =>
        o.driverId === driverId &&
        o.status === 'Finished' &&
        (o.finishTimestamp ?? o.createdOn) >= start.getTime() &&
        (o.finishTimestamp ?? o.createdOn) <= end.getTime(),
    );
    const currency = this.wallets(driverId)[0]?.currency ?? 'USD';
    // With no rides the dataset is empty, rather than a row of zeros for each period.
    if (orders.length === 0) return { currency, dataset: [] };
    const periods = periodsOf(timeframe, start, end);
    const dataset = periods.map((p) => {
      const inside = orders.filter((o) => {
        const t = o.finishTimestamp ?? o.createdOn;
        // The end is exclusive, so a ride at exactly midnight falls into one period only. The
        // first period may begin before the window, but earlier rides were already filtered out.
        return t >= p.from && t < p.to;
      });
      // Rides of 20 and 10 with provider shares of 3 and 1.5 give an earning of 25.5 and a count
      // of 2.
      return {
        name: p.name,
        earning: Math.round(inside.reduce((s, o) => s + o.costAfterCoupon - o.providerShare, 0) * 100) / 100,
        count: inside.length,
        time: inside.reduce((s, o) => s + o.durationBest, 0),
        distance: inside.reduce((s, o) => s + o.distanceBest, 0),
      };
    });
    return { currency, dataset };
  }
}

/**
 * Starts with Sunday because `getDay` answers 0 for it.
 */
const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const shortMonths = months.map((m) => m.slice(0, 3));

/** Calendar periods (local time) that overlap a window, at most 400 of them. */
function periodsOf(
  timeframe: 'Daily' | 'Weekly' | 'Monthly',
  start: Date,
  end: Date,
): { name: string; from: number; to: number }[] {
  const out: { name: string; from: number; to: number }[] = [];
  // Begins at local midnight. Monthly periods start on the 1st, since adding a month to the 31st
  // would jump over shorter months.
  const cursor = new Date(start.getFullYear(), start.getMonth(), timeframe === 'Monthly' ? 1 : start.getDate());
  // Goes back to Monday: a Wednesday (3) gives 2 days, a Sunday (0) gives 6, and a Monday stays.
  if (timeframe === 'Weekly') cursor.setDate(cursor.getDate() - ((cursor.getDay() + 6) % 7));
  while (cursor.getTime() <= end.getTime() && out.length < 400) {
    // A copy, because the cursor itself is moved on in the next step.
    const from = new Date(cursor);
    // Stepping by calendar day rather than by 24 hours keeps the borders at local midnight when
    // the clocks change.
    if (timeframe === 'Daily') cursor.setDate(cursor.getDate() + 1);
    else if (timeframe === 'Weekly') cursor.setDate(cursor.getDate() + 7);
    else cursor.setMonth(cursor.getMonth() + 1);
    // Days are named by weekday, so names repeat in windows longer than a week. Weeks carry their
    // first day, such as "3 Mar".
    const name =
      timeframe === 'Daily'
        ? weekdays[from.getDay()]
        : timeframe === 'Weekly'
          ? `${from.getDate()} ${shortMonths[from.getMonth()]}`
          : months[from.getMonth()];
    out.push({ name, from: from.getTime(), to: cursor.getTime() });
  }
  return out;
}
