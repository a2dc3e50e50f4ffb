/*
 * Models a saved payment card and converts it between JSON, text and the member form that the
 * payment method union uses. The expiry is a Date in memory and text in JSON, so it is converted
 * on both ways; the other fields keep their type. Absent values are null throughout, and the
 * background image is looked up from the brand.
 */
import { dequal } from 'dequal';
import { z } from './schema_kit';
import { CardType, cardTypeValues } from '../enums/card_type';
import { decodeJson, isoDateTime, jsonEnum, optional, writeDateTime } from './json';
import { enumText, recordText } from './text_form';

/** A card that the driver has saved. */
export interface SavedPaymentMethodEntity {
  readonly id: string;
  readonly cardType: CardType;
  readonly last4Digits: string;
  readonly cardHolderName: string | null;
  readonly expiryDate: Date | null;
  readonly isDefault: boolean;
  readonly isEnabled: boolean;
}

/**
 * Holder name and expiry may be missing; the two flags and the remaining texts are required. The
 * expiry is parsed from ISO text into a Date.
 */
const schema = z.object({
  id: z.string(),
  cardType: jsonEnum(cardTypeValues),
  last4Digits: z.string(),
  cardHolderName: optional(z.string()),
  expiryDate: optional(isoDateTime),
  isDefault: z.boolean(),
  isEnabled: z.boolean(),
});

export interface SavedPaymentMethodEntityJson {
  id: string;
  cardType: CardType;
  last4Digits: string;
  cardHolderName: string | null;
  expiryDate: string | null;
  isDefault: boolean;
  isEnabled: boolean;
}

/**
 * Partial on purpose of the lookup below: brands without an entry get its default image, so a new
 * brand compiles without one.
 */
const cardImages: Partial<Record<CardType, string>> = {
  visa: 'assets/images/card-background-2.png',
  mastercard: 'assets/images/card-background-3.png',
  amex: 'assets/images/card-background-4.png',
};

export const SavedPaymentMethodEntity = {
  // The expiry is passed as a Date and printed in local time, so one stored as midnight UTC on 1
  // May shows 30 April in a zone behind UTC.
  toString(value: SavedPaymentMethodEntity): string {
    return recordText('SavedPaymentMethodEntity', {
      id: value.id,
      cardType: enumText('CardType', value.cardType),
      last4Digits: value.last4Digits,
      cardHolderName: value.cardHolderName,
      expiryDate: value.expiryDate,
      isDefault: value.isDefault,
      isEnabled: value.isEnabled,
    });
  },
  schema,
  create(fields: {
    id: string;
    cardType: CardType;
    last4Digits: string;
    cardHolderName?: string | null;
    expiryDate?: Date | null;
    isDefault: boolean;
    isEnabled: boolean;
  }): SavedPaymentMethodEntity {
    // Builds a new object with each key set, turning an omitted holder name or expiry into null.
    // The Date is shared with the caller, so changing it later would change this record too.
    return {
      id: fields.id,
      cardType: fields.cardType,
      last4Digits: fields.last4Digits,
      cardHolderName: fields.cardHolderName ?? null,
      expiryDate: fields.expiryDate ?? null,
      isDefault: fields.isDefault,
      isEnabled: fields.isEnabled,
    };
  },
  fromJson(json: unknown): SavedPaymentMethodEntity {
    return decodeJson('SavedPaymentMethodEntity', schema, json);
  },
  toJson(value: SavedPaymentMethodEntity): SavedPaymentMethodEntityJson {
    // The expiry is tested for null first because only a real Date can be formatted.
    return {
      id: value.id,
      cardType: value.cardType,
      last4Digits: value.last4Digits,
      cardHolderName: value.cardHolderName,
      expiryDate: value.expiryDate === null ? null : writeDateTime(value.expiryDate),
      isDefault: value.isDefault,
      isEnabled: value.isEnabled,
    };
  },
  equals(a: SavedPaymentMethodEntity, b: SavedPaymentMethodEntity): boolean {
    return dequal(a, b);
  },
  /** The card's background image asset. */
  cardImage(value: SavedPaymentMethodEntity): string {
    // For example, visa finds its own image, while elo and unknown have no entry and fall through
    // to the first background.
    return cardImages[value.cardType] ?? 'assets/images/card-background-1.png';
  },
  /**
   * The `savedPaymentMethod` member of `PaymentMethodUnion` for this card (spelt out here: the
   * union's module imports this one).
   */
  toPaymentMethodUnion(value: SavedPaymentMethodEntity): {
    readonly runtimeType: 'savedPaymentMethod';
    readonly savedPaymentMethod: SavedPaymentMethodEntity;
  } {
    // Wraps the same card object without copying it. The tag and the key must match the union's
    // own member, or its equality and JSON would diverge.
    return { runtimeType: 'savedPaymentMethod', savedPaymentMethod: value };
  },
};
