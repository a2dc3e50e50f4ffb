/** The in-memory records of the stand-in server. Timestamps are epoch milliseconds. */

import type { LatLng } from './geo.ts';

/**
 * One tuple serves twice: as a list that exists at run time and, through the type below, as the
 * source of the status union. A status added or removed here changes both, so the two cannot drift
 * apart.
 */
export const driverStatuses = [
  'Online',
  'Offline',
  'Blocked',
  'InService',
  'WaitingDocuments',
  'PendingApproval',
  'SoftReject',
  'HardReject',
] as const;
export type DriverStatus = (typeof driverStatuses)[number];

/**
 * Unlike the driver statuses this union has no list at run time, so a value that arrives from
 * outside takes this type through a cast only.
 */
export type OrderStatus =
  | 'Requested'
  | 'NotFound'
  | 'NoCloseFound'
  | 'Found'
  | 'DriverAccepted'
  | 'Arrived'
  | 'WaitingForPrePay'
  | 'DriverCanceled'
  | 'RiderCanceled'
  | 'Started'
  | 'WaitingForPostPay'
  | 'WaitingForReview'
  | 'Finished'
  | 'Booked'
  | 'Expired';

export type PaymentMode = 'Cash' | 'SavedPaymentMethod' | 'PaymentGateway' | 'Wallet';
export type Gender = 'Male' | 'Female' | 'Unknown';

export interface StoredFile {
  id: string;
  contentType: string;
  bytes: Buffer;
}

export interface DriverRec {
  id: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  address?: string;
  status: DriverStatus;
  gender?: Gender;
  mobileNumber: string;
  countryIso?: string;
  searchDistance?: number;
  certificateNumber?: string;
  carPlate?: string;
  carProductionYear?: number;
  carId?: string;
  carColorId?: string;
  bankName?: string;
  bankRoutingNumber?: string;
  accountNumber?: string;
  bankSwift?: string;
  /**
   * Id of a StoredFile; the first seeded driver, for example, points to "seed-driver-1".
   */
  mediaId?: string;
  /**
   * Ids of StoredFile entries. Several drivers may name the same file, as the seeded ones do with
   * "seed-doc-licence".
   */
  documentIds: string[];
  /** scrypt hash "salt:hash" in hex; absent when no password was set. */
  passwordHash?: string;
  notificationPlayerId?: string;
  isWalletHidden: boolean;
  softRejectionNote?: string;
  /** Rating on a scale of 0 to 100. */
  rating?: number;
  location?: LatLng & { heading?: number };
  /**
   * A flagged record counts as signed out: me() in the resolvers rejects it even while a token
   * still leads to it.
   */
  deleted?: boolean;
}

export interface WalletRec {
  driverId: string;
  currency: string;
  balance: number;
}

export interface TransactionRec {
  id: string;
  driverId: string;
  createdAt: number;
  /**
   * The sign carries the direction, not the type fields. A seeded withdrawal is -120 and a
   * commission is negative too, while a seeded correction is +3.5 although it sits under
   * deductType.
   */
  amount: number;
  currency: string;
  deductType?: 'Withdraw' | 'Commission' | 'Correction';
  rechargeType?: 'OrderFee' | 'BankTransfer' | 'InAppPayment' | 'Gift';
}

export interface RiderRec {
  id: string;
  firstName: string;
  lastName: string;
  mobileNumber: string;
  presetAvatarNumber?: number;
}

export interface ServiceRec {
  id: string;
  name: string;
  paymentMethod: 'CashCredit' | 'OnlyCredit' | 'OnlyCash';
  baseFare: number;
  perKilometre: number;
  perMinute: number;
}

export interface ServiceOptionRec {
  id: string;
  name: string;
  description?: string;
  type: 'Free' | 'Paid' | 'TwoWay';
  additionalFee?: number;
  icon:
    | 'Pet'
    | 'TwoWay'
    | 'Luggage'
    | 'PackageDelivery'
    | 'Shopping'
    | 'Custom1'
    | 'Custom2'
    | 'Custom3'
    | 'Custom4'
    | 'Custom5';
}

export interface MessageRec {
  id: string;
  orderId: string;
  sentAt: number;
  content: string;
  status: 'Sent' | 'Delivered' | 'Seen';
  sentByDriver: boolean;
}

export interface OrderRec {
  id: string;
  riderId: string;
  /**
   * Absent while no driver has the order. Once set, it ties the order to one driver, which is what
   * the complaint resolver checks.
   */
  driverId?: string;
  /** Drivers to whom the request was offered (ride requests only). */
  offeredTo: string[];
  status: OrderStatus;
  createdOn: number;
  expectedTimestamp: number;
  startTimestamp?: number;
  finishTimestamp?: number;
  /**
   * A point in time, not a duration: the seed sets it to createdOn plus 240,000 ms.
   */
  etaPickup?: number;
  distanceBest: number;
  /**
   * Seconds, unlike the timestamps. It has to be multiplied by 1000 before it is added to one.
   */
  durationBest: number;
  /**
   * Index into points of the last place reached. With a pickup and two drop-offs it is 0 when the
   * ride starts, 1 at the first drop-off and 2 at the last one.
   */
  destinationArrivedTo: number;
  paidAmount: number;
  costBest: number;
  costAfterCoupon: number;
  /**
   * The part of the fare that the driver does not keep. For a fare of 20 with a share of 3, a cash
   * ride books -3 and a ride paid by card books +17.
   */
  providerShare: number;
  currency: string;
  addresses: string[];
  /**
   * The pickup comes first and the drop-offs follow in driving order, so a ride with two drop-offs
   * has three points.
   */
  points: LatLng[];
  directions: LatLng[];
  driverDirections?: LatLng[];
  waitMinutes: number;
  waitCost: number;
  rideOptionsCost: number;
  serviceCost: number;
  taxCost: number;
  paymentMode: PaymentMode;
  paymentGatewayId?: string;
  savedPaymentMethodId?: string;
  serviceId: string;
  optionIds: string[];
  riderLastSeenMessagesAt: number;
  conversations: MessageRec[];
  /** The driver's score of the rider. */
  riderScore?: number;
}

export interface GatewayRec {
  id: string;
  title: string;
  type: string;
  linkMethod: 'none' | 'redirect' | 'manual';
  mediaId?: string;
}

export interface SavedMethodRec {
  id: string;
  driverId: string;
  providerBrand?: string;
  lastFour?: string;
  isEnabled: boolean;
  isDefault: boolean;
  title: string;
  expiryDate?: number;
  holderName?: string;
}

export interface PayoutMethodRec {
  id: string;
  name: string;
  type: 'Stripe' | 'BankTransfer';
  linkMethod: 'none' | 'redirect' | 'manual';
  mediaId?: string;
}

export interface PayoutAccountRec {
  id: string;
  driverId: string;
  payoutMethodId: string;
  name?: string;
  accountHolderName?: string;
  accountNumber?: string;
  routingNumber?: string;
  bankName?: string;
  branchName?: string;
  accountHolderCountry?: string;
  accountHolderCity?: string;
  accountHolderState?: string;
  accountHolderAddress?: string;
  /**
   * Epoch milliseconds as well, so a birth before 1970 is a negative number and not an error.
   */
  accountHolderDateOfBirth?: number;
  accountHolderPhone?: string;
  accountHolderZip?: string;
  isDefault: boolean;
}

export interface GiftCardRec {
  code: string;
  amount: number;
  currency: string;
  redeemedBy?: string;
}

export interface AnnouncementRec {
  id: string;
  /** Shown to this driver only; without it, to every driver. */
  driverId?: string;
  title: string;
  description: string;
  /**
   * The window includes startAt and excludes expireAt: at the very millisecond of expireAt the
   * announcement is gone.
   */
  startAt: number;
  expireAt: number;
  url?: string;
}

export interface FeedbackRec {
  id: string;
  driverId: string;
  orderId?: string;
  /**
   * Holds the name itself and no service id, so the summary of reviews can show it without a
   * lookup.
   */
  serviceName: string;
  /** Stars, 0 to 5. */
  rating: number;
  review: string;
  goodPoints: string[];
  badPoints: string[];
}

export interface CarModelRec {
  id: string;
  name: string;
}

export interface CarColorRec {
  id: string;
  name: string;
}

export interface CancelReasonRec {
  id: string;
  title: string;
}
