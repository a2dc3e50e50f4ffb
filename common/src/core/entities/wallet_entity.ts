/*
 * Holds an amount with its currency and converts the pair to and from JSON and text, with decoding
 * checked by one schema.
 */
import { recordText } from './text_form';
import { dequal } from 'dequal';
import { z } from './schema_kit';
import { decodeJson, jsonReal } from './json';

/** A balance in one currency. */
export interface WalletEntity {
  readonly balance: number;
  readonly currency: string;
}

/**
 * Both keys are required: a balance without a currency is rejected with an error naming the
 * currency key.
 */
const schema = z.object({ balance: jsonReal, currency: z.string() });

export const WalletEntity = {
  toString(value: WalletEntity): string {
    return recordText('WalletEntity', { balance: value.balance, currency: value.currency });
  },
  schema,
  create(balance: number, currency: string): WalletEntity {
    return { balance, currency };
  },
  fromJson(json: unknown): WalletEntity {
    return decodeJson('WalletEntity', schema, json);
  },
  toJson(value: WalletEntity): { balance: number; currency: string } {
    return { balance: value.balance, currency: value.currency };
  },
  equals(a: WalletEntity, b: WalletEntity): boolean {
    // Compares both fields, so 12.5 USD and 12.5 EUR are different wallets.
    return dequal(a, b);
  },
};
