/*
 * Carries the data of a driver's registration, converts it to and from JSON and reduces it to the
 * profile the application runs on. Only `id` and `status` are required, since a registration may
 * be incomplete; everything else is null until it is given. Both `create` and the schema follow
 * that split. `toEntity` is the step out of registration, and it demands one more field, the
 * mobile number.
 */
import { decodeJson, jsonEnum, jsonInt, optional } from '@kerno/common/core/entities/json';
import { MediaEntity, type MediaEntityJson } from '@kerno/common/core/entities/media_entity';
import { dequal } from 'dequal';
import { z } from '@kerno/common/core/entities/schema_kit';
import { Gender, genderValues } from '../enums/gender';
import { DriverStatus, type DriverStatusTag } from './driver_status';
import { ProfileEntity } from './profile_entity';

/** The driver's registration data, which the registration wizard edits and sends back. */
export interface ProfileFullEntity {
  readonly id: string;
  readonly firstName: string | null;
  readonly lastName: string | null;
  /**
   * May be null while the registration is being filled in, but `toEntity` throws if it still is.
   */
  readonly mobileNumber: string | null;
  readonly status: DriverStatus;
  readonly gender: Gender | null;
  readonly certificateNumber: string | null;
  readonly email: string | null;
  readonly address: string | null;
  /**
   * Becomes `searchRadius` in the profile that `toEntity` builds.
   */
  readonly searchDistance: number | null;
  readonly vehiclePlateNumber: string | null;
  readonly vehicleProductionYear: number | null;
  readonly vehicleModelId: string | null;
  readonly vehicleColorId: string | null;
  readonly bankName: string | null;
  readonly bankAccountNumber: string | null;
  readonly bankSwiftCode: string | null;
  readonly bankRoutingNumber: string | null;
  readonly profilePicture: MediaEntity | null;
  /**
   * Null and an empty list are distinct values: both survive `toJson` as they are, and `equals`
   * tells them apart.
   */
  readonly documents: readonly MediaEntity[] | null;
}

/**
 * What `create` accepts: `id` and `status` must be given, and any other field may be omitted or
 * null.
 */
export type ProfileFullEntityFields = Pick<ProfileFullEntity, 'id' | 'status'> &
  Partial<Omit<ProfileFullEntity, 'id' | 'status'>>;

export interface ProfileFullEntityJson {
  id: string;
  firstName: string | null;
  lastName: string | null;
  mobileNumber: string | null;
  status: { runtimeType: DriverStatusTag };
  gender: Gender | null;
  certificateNumber: string | null;
  email: string | null;
  address: string | null;
  searchDistance: number | null;
  vehiclePlateNumber: string | null;
  vehicleProductionYear: number | null;
  vehicleModelId: string | null;
  vehicleColorId: string | null;
  bankName: string | null;
  bankAccountNumber: string | null;
  bankSwiftCode: string | null;
  bankRoutingNumber: string | null;
  profilePicture: MediaEntityJson | null;
  documents: MediaEntityJson[] | null;
}

/**
 * One schema shared by the nullable text fields below; a change to it affects all of them.
 */
const text = optional(z.string());

const schema = z.object({
  id: z.string(),
  firstName: text,
  lastName: text,
  mobileNumber: text,
  status: DriverStatus.schema,
  gender: optional(jsonEnum(genderValues)),
  certificateNumber: text,
  email: text,
  address: text,
  searchDistance: optional(jsonInt),
  vehiclePlateNumber: text,
  vehicleProductionYear: optional(jsonInt),
  vehicleModelId: text,
  vehicleColorId: text,
  bankName: text,
  bankAccountNumber: text,
  bankSwiftCode: text,
  bankRoutingNumber: text,
  profilePicture: optional(MediaEntity.schema),
  documents: optional(z.array(MediaEntity.schema)),
});

export const ProfileFullEntity = {
  schema,
  create(fields: ProfileFullEntityFields): ProfileFullEntity {
    // Fields are copied by name and not spread, so a stray key on the argument does not reach the
    // result, where it would make `equals` fail. `??` keeps an empty string or a 0 and turns only
    // undefined into null.
    return {
      id: fields.id,
      firstName: fields.firstName ?? null,
      lastName: fields.lastName ?? null,
      mobileNumber: fields.mobileNumber ?? null,
      status: fields.status,
      gender: fields.gender ?? null,
      certificateNumber: fields.certificateNumber ?? null,
      email: fields.email ?? null,
      address: fields.address ?? null,
      searchDistance: fields.searchDistance ?? null,
      vehiclePlateNumber: fields.vehiclePlateNumber ?? null,
      vehicleProductionYear: fields.vehicleProductionYear ?? null,
      vehicleModelId: fields.vehicleModelId ?? null,
      vehicleColorId: fields.vehicleColorId ?? null,
      bankName: fields.bankName ?? null,
      bankAccountNumber: fields.bankAccountNumber ?? null,
      bankSwiftCode: fields.bankSwiftCode ?? null,
      bankRoutingNumber: fields.bankRoutingNumber ?? null,
      profilePicture: fields.profilePicture ?? null,
      documents: fields.documents ?? null,
    };
  },

  fromJson(json: unknown): ProfileFullEntity {
    return decodeJson('ProfileFullEntity', schema, json);
  },

  // Null fields are written as null and not dropped. The picture and the document list are tested
  // first because their writers are called only for values that exist.
  toJson(profile: ProfileFullEntity): ProfileFullEntityJson {
    return {
      id: profile.id,
      firstName: profile.firstName,
      lastName: profile.lastName,
      mobileNumber: profile.mobileNumber,
      status: DriverStatus.toJson(profile.status),
      gender: profile.gender,
      certificateNumber: profile.certificateNumber,
      email: profile.email,
      address: profile.address,
      searchDistance: profile.searchDistance,
      vehiclePlateNumber: profile.vehiclePlateNumber,
      vehicleProductionYear: profile.vehicleProductionYear,
      vehicleModelId: profile.vehicleModelId,
      vehicleColorId: profile.vehicleColorId,
      bankName: profile.bankName,
      bankAccountNumber: profile.bankAccountNumber,
      bankSwiftCode: profile.bankSwiftCode,
      bankRoutingNumber: profile.bankRoutingNumber,
      profilePicture: profile.profilePicture === null ? null : MediaEntity.toJson(profile.profilePicture),
      documents: profile.documents === null ? null : profile.documents.map(MediaEntity.toJson),
    };
  },

  equals(a: ProfileFullEntity, b: ProfileFullEntity): boolean {
    // Deep comparison, so a decoded copy with the same content is equal, and the order of the
    // documents counts.
    return dequal(a, b);
  },

  /** The profile of the registration data; the mobile number must be present. */
  toEntity(profile: ProfileFullEntity): ProfileEntity {
    // `number` in the profile cannot be null, so the conversion stops here instead of passing on a
    // gap. Only null is refused; an empty string goes through.
    if (profile.mobileNumber === null) throw new TypeError('Null check operator used on a null value: mobileNumber');
    // The conversion loses data: the id, address, certificate, vehicle, bank details and documents
    // have no place in the profile, so the registration cannot be rebuilt from it. In return the
    // country code, wallets and orders are unknown here and start empty. For such a profile
    // `mainWallet` gives null, and `mobileNumberFormatted` takes its branch without a country
    // code.
    return ProfileEntity.create({
      firstName: profile.firstName,
      lastName: profile.lastName,
      status: profile.status,
      gender: profile.gender,
      email: profile.email,
      profilePicture: profile.profilePicture,
      number: profile.mobileNumber,
      searchRadius: profile.searchDistance,
      countryCode: null,
      wallets: [],
      orders: [],
    });
  },
};
