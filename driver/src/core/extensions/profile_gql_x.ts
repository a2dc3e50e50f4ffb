/*
 * Converts driver data between GraphQL and the app's entities, in both directions. Profile
 * fragments become a short or a full profile, with enum tables and the media, wallet and order
 * converters called per field; the other way, a full profile becomes the variables of "Register"
 * and a status becomes a server enum member. The enum lookups throw on a member they do not know,
 * and nothing here catches that, so one such value fails the whole profile. Vehicle colors,
 * vehicle models and cancel reasons need only a plain copy of two fields.
 */
import { CancelReasonEntity } from '@kerno/common/core/entities/cancel_reason_entity';
import { DriverStatus } from '../entities/driver_status';
import { ProfileEntity } from '../entities/profile_entity';
import { ProfileFullEntity } from '../entities/profile_full_entity';
import { VehicleColorEntity, VehicleModelEntity } from '../entities/vehicle_entities';
import type { Gender } from '../enums/gender';
import { Variables$Mutation$Register } from '../graphql/documents/login.graphql.js';
import type {
  Fragment$ProfileFragment,
  Fragment$ProfileFullFragment,
} from '../graphql/fragments/profile.fragment.graphql.js';
import type { Fragment$VehicleColor } from '../graphql/fragments/vehicle_color.fragment.graphql.js';
import type { Fragment$VehicleModel } from '../graphql/fragments/vehicle_model.fragment.graphql.js';
import { Enum$DriverStatus, Enum$Gender } from '../graphql/schema.graphql.js';
import { OrderGqlX } from './order_gql_x';
import { MediaEntityGqlX, WalletEntityGqlX } from './payment_gql_x';

/**
 * 'Unknown' is a real server member with its own entry; it is not the fallback for unmapped
 * values, which make toEntity throw.
 */
const genders: Partial<Record<Enum$Gender, Gender>> = { Male: 'male', Female: 'female', Unknown: 'unknown' };

export const GenderGqlX = {
  toEntity(gender: Enum$Gender): Gender {
    const mapped = genders[gender];
    if (mapped === undefined) throw new Error(`Unknown gender: ${gender}`);
    return mapped;
  },
};

/**
 * The names differ in places: InService becomes onTrip and WaitingDocuments becomes
 * pendingSubmission. The table is filled when the module loads, so each lookup of a member returns
 * the same value.
 */
const driverStatuses: Partial<Record<Enum$DriverStatus, DriverStatus>> = {
  Online: DriverStatus.online,
  Offline: DriverStatus.offline,
  Blocked: DriverStatus.blocked,
  InService: DriverStatus.onTrip,
  WaitingDocuments: DriverStatus.pendingSubmission,
  PendingApproval: DriverStatus.pendingApproval,
  SoftReject: DriverStatus.softReject,
  HardReject: DriverStatus.hardReject,
};

export const DriverStatusGqlX = {
  toEntity(status: Enum$DriverStatus): DriverStatus {
    const mapped = driverStatuses[status];
    if (mapped === undefined) throw new Error('Unknown DriverStatus');
    return mapped;
  },
};

export const DriverStatusEntityX = {
  /** The server status to send when the driver goes online or offline; no other member is sent. */
  toGql(status: DriverStatus): Enum$DriverStatus {
    // The status is recognised by its runtimeType text, so it need not be the same instance that
    // driverStatuses holds.
    if (status.runtimeType === 'online') return Enum$DriverStatus.Online;
    if (status.runtimeType === 'offline') return Enum$DriverStatus.Offline;
    // Statuses such as blocked or onTrip come from the server and have no way back, so a caller
    // must pass only online or offline.
    throw new Error(`${DriverStatus.toString(status)} is not sent to the server.`);
  },
};

export const ProfileEntityProdX = {
  toEntity(profile: Fragment$ProfileFragment): ProfileEntity {
    // Null gender and media are kept as null before their converters run, since GenderGqlX would
    // throw on null. Wallets and orders are mapped directly, without readEach: one order that
    // throws loses the whole profile, not just that order.
    return ProfileEntity.create({
      firstName: profile.firstName,
      lastName: profile.lastName,
      status: DriverStatusGqlX.toEntity(profile.status),
      gender: profile.gender === null ? null : GenderGqlX.toEntity(profile.gender),
      email: profile.email,
      countryCode: profile.countryIso,
      profilePicture: profile.media === null ? null : MediaEntityGqlX.toEntity(profile.media),
      number: profile.mobileNumber,
      searchRadius: profile.searchDistance,
      wallets: profile.wallets.map(WalletEntityGqlX.toEntity),
      orders: profile.currentOrders.map(OrderGqlX.toEntity),
    });
  },
};

export const ProfileFullEntityX = {
  toEntity(profile: Fragment$ProfileFullFragment): ProfileFullEntity {
    // Several keys change name on the way: carId becomes vehicleModelId, accountNumber becomes
    // bankAccountNumber and bankSwift becomes bankSwiftCode. Null documents stay null here,
    // distinct from an empty list; toRegisterVariables later sends an empty list for both.
    return ProfileFullEntity.create({
      id: profile.id,
      firstName: profile.firstName,
      lastName: profile.lastName,
      mobileNumber: profile.mobileNumber,
      status: DriverStatusGqlX.toEntity(profile.status),
      gender: profile.gender === null ? null : GenderGqlX.toEntity(profile.gender),
      certificateNumber: profile.certificateNumber,
      email: profile.email,
      address: profile.address,
      // The registration always starts from this search distance, whatever the server holds.
      searchDistance: 1500,
      vehiclePlateNumber: profile.carPlate,
      vehicleProductionYear: profile.carProductionYear,
      vehicleModelId: profile.carId,
      vehicleColorId: profile.carColorId,
      bankName: profile.bankName,
      bankAccountNumber: profile.accountNumber,
      bankSwiftCode: profile.bankSwift,
      bankRoutingNumber: profile.bankRoutingNumber,
      profilePicture: profile.media === null ? null : MediaEntityGqlX.toEntity(profile.media),
      documents: profile.documents === null ? null : profile.documents.map(MediaEntityGqlX.toEntity),
    });
  },
};

/**
 * A full Record, unlike the tables for reading: a new Gender member does not compile until it has
 * an entry, so the lookup needs no check for undefined.
 */
const genderOut: Record<Gender, Enum$Gender> = {
  male: Enum$Gender.Male,
  female: Enum$Gender.Female,
  unknown: Enum$Gender.Unknown,
};

function required<T>(value: T | null, name: string): T {
  // Only null is refused. An empty text counts as given and is returned unchanged.
  if (value === null) throw new TypeError(`The registration needs ${name}.`);
  return value;
}

export const FullPofileX = {
  /** The variables of "Register"; first name, last name and profile picture must be filled in. */
  toRegisterVariables(profile: ProfileFullEntity): Variables$Mutation$Register {
    // The checks run in the order of the fields while the argument is being built, so the first
    // gap decides the message: with both names null it is 'The registration needs a first name.'
    // The picture is checked before its id is read, and only the ids of the picture and documents
    // are sent.
    return new Variables$Mutation$Register({
      id: profile.id,
      firstName: required(profile.firstName, 'a first name'),
      lastName: required(profile.lastName, 'a last name'),
      address: profile.address,
      email: profile.email,
      gender: profile.gender === null ? null : genderOut[profile.gender],
      vehiclePlateNumber: profile.vehiclePlateNumber,
      vehicleModelId: profile.vehicleModelId,
      vehicleColorId: profile.vehicleColorId,
      vehicleProductionYear: profile.vehicleProductionYear,
      bankName: profile.bankName,
      bankRoutingNumber: profile.bankRoutingNumber,
      bankAccountNumber: profile.bankAccountNumber,
      bankSwiftCode: profile.bankSwiftCode,
      profilePictureId: required(profile.profilePicture, 'a profile picture').id,
      documentIds: (profile.documents ?? []).map((document) => document.id),
    });
  },
};

export const VehicleColorGqlX = {
  toEntity: (color: Fragment$VehicleColor): VehicleColorEntity => VehicleColorEntity.create(color.id, color.name),
};

export const VehicleModelGqlX = {
  toEntity: (model: Fragment$VehicleModel): VehicleModelEntity => VehicleModelEntity.create(model.id, model.name),
};

/** One cancel reason of the "CancelReasons" answer. */
export interface CancelReasonSource {
  readonly id: string;
  readonly title: string;
}

/** @public */
export const CancelReasonFragmentX = {
  toEntity: (reason: CancelReasonSource): CancelReasonEntity => CancelReasonEntity.create(reason.id, reason.title),
};

/**
 * The parameter type names just the one field that is read, so any object with that list fits, and
 * an empty list gives an empty result.
 */
export const CancelReasonQueryX = {
  /** The reasons of a `Query$CancelReasons` answer, in the server's order. */
  toEntity: (query: { readonly orderCancelReasons: readonly CancelReasonSource[] }): CancelReasonEntity[] =>
    query.orderCancelReasons.map(CancelReasonFragmentX.toEntity),
};
