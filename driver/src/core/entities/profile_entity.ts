import { ImageReference } from '@kerno/common/core/entities/image_reference';
import { decodeJson, jsonEnum, jsonInt, optional } from '@kerno/common/core/entities/json';
import { MediaEntity, type MediaEntityJson } from '@kerno/common/core/entities/media_entity';
import { WalletEntity } from '@kerno/common/core/entities/wallet_entity';
import { StringX } from '@kerno/common/core/extensions/string';
import { CountryCode } from '@kerno/common/features/country_code_dialog/domain/entities/country_code';
import { dequal } from 'dequal';
import { z } from '@kerno/common/core/entities/schema_kit';
import { Gender, genderValues } from '../enums/gender';
import { DriverStatus, type DriverStatusTag } from './driver_status';
import { OrderEntity, type OrderEntityJson } from './order_entity';

/** The signed-in driver's profile as the running application uses it. */
export interface ProfileEntity {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly status: DriverStatus;
  readonly gender: Gender | null;
  readonly email: string | null;
  /** Two-letter ISO code of the driver's country. */
  readonly countryCode: string | null;
  readonly profilePicture: MediaEntity | null;
  /** Mobile phone number. */
  readonly number: string;
  /** The distance within which ride requests are offered. */
  readonly searchRadius: number | null;
  readonly wallets: readonly WalletEntity[];
  /** The orders currently assigned to the driver. */
  readonly orders: readonly OrderEntity[];
}

type OptionalKey = 'firstName' | 'lastName' | 'gender' | 'email' | 'countryCode' | 'profilePicture' | 'searchRadius';

type ProfileEntityFields = Omit<ProfileEntity, OptionalKey> & Partial<Pick<ProfileEntity, OptionalKey>>;

export interface ProfileEntityJson {
  firstName: string | null;
  lastName: string | null;
  status: { runtimeType: DriverStatusTag };
  gender: Gender | null;
  email: string | null;
  countryCode: string | null;
  profilePicture: MediaEntityJson | null;
  number: string;
  searchRadius: number | null;
  wallets: { balance: number; currency: string }[];
  orders: OrderEntityJson[];
}

const schema = z.object({
  firstName: optional(z.string()),
  lastName: optional(z.string()),
  status: DriverStatus.schema,
  gender: optional(jsonEnum(genderValues)),
  email: optional(z.string()),
  countryCode: optional(z.string()),
  profilePicture: optional(MediaEntity.schema),
  number: z.string(),
  searchRadius: optional(jsonInt),
  wallets: z.array(WalletEntity.schema),
  orders: z.array(OrderEntity.schema),
});

/** The dial code (digits without "+") of a country, or null when the country table lacks it. */
type DialCodeLookup = (isoCode: string) => string | null;

const dialCodeFromTable: DialCodeLookup = (isoCode) => {
  try {
    return CountryCode.parseByIso(isoCode).e164CC;
  } catch {
    return null;
  }
};

export const ProfileEntity = {
  schema,
  create(fields: ProfileEntityFields): ProfileEntity {
    return {
      firstName: fields.firstName ?? null,
      lastName: fields.lastName ?? null,
      status: fields.status,
      gender: fields.gender ?? null,
      email: fields.email ?? null,
      countryCode: fields.countryCode ?? null,
      profilePicture: fields.profilePicture ?? null,
      number: fields.number,
      searchRadius: fields.searchRadius ?? null,
      wallets: fields.wallets,
      orders: fields.orders,
    };
  },

  fromJson(json: unknown): ProfileEntity {
    return decodeJson('ProfileEntity', schema, json);
  },

  toJson(profile: ProfileEntity): ProfileEntityJson {
    return {
      firstName: profile.firstName,
      lastName: profile.lastName,
      status: DriverStatus.toJson(profile.status),
      gender: profile.gender,
      email: profile.email,
      countryCode: profile.countryCode,
      profilePicture: profile.profilePicture === null ? null : MediaEntity.toJson(profile.profilePicture),
      number: profile.number,
      searchRadius: profile.searchRadius,
      wallets: profile.wallets.map(WalletEntity.toJson),
      orders: profile.orders.map(OrderEntity.toJson),
    };
  },

  equals(a: ProfileEntity, b: ProfileEntity): boolean {
    return dequal(a, b);
  },

  /** The uploaded picture, when there is one. */
  avatar(profile: ProfileEntity): ImageReference | null {
    return profile.profilePicture === null ? null : ImageReference.network(profile.profilePicture.address);
  },

  /**
   * "+212 612345678" for a driver of a known country (a leading copy of the dial code dropped);
   * without a country code the number's ten-digit runs grouped; for a country that the table lacks
   * the number as it is.
   */
  mobileNumberFormatted(profile: ProfileEntity, dialCodeOf: DialCodeLookup = dialCodeFromTable): string {
    if (profile.countryCode === null || profile.countryCode === '') {
      return StringX.formatPhoneNumber(profile.number);
    }
    const dialCode = dialCodeOf(profile.countryCode);
    if (dialCode === null) return profile.number;
    const local = profile.number.startsWith(dialCode) ? profile.number.slice(dialCode.length) : profile.number;
    return `+${dialCode} ${local}`;
  },

  /** The wallet with the highest balance; the later one among equals. */
  mainWallet(profile: ProfileEntity): WalletEntity | null {
    if (profile.wallets.length === 0) return null;
    return profile.wallets.reduce((pick, next) => (pick.balance > next.balance ? pick : next));
  },
};
