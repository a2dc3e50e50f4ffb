/*
 * Defines a payout account as a plain read-only object, with companion functions of the same name
 * to build, serialise and compare it, and helpers that split a list into the default account and
 * the rest. Because create fills each missing optional field with null, readers have one absent
 * value to test for, and entities built from different sources compare as equal when their
 * contents match.
 */
import { dequal } from 'dequal';

/** One payout account of the driver. */
export interface PayoutAccountEntity {
  readonly id: string;
  readonly accountNumber: string | null;
  readonly routingNumber: string | null;
  readonly accountHolderName: string | null;
  readonly bankName: string | null;
  readonly isDefault: boolean;
  readonly accountHolderCountry: string | null;
  readonly accountHolderCity: string | null;
  readonly accountHolderState: string | null;
  readonly accountHolderAddress: string | null;
  readonly accountHolderDateOfBirth: Date;
  readonly accountHolderPhone: string | null;
  readonly accountHolderZip: string | null;
}

type Optional =
  | 'accountNumber'
  | 'routingNumber'
  | 'accountHolderName'
  | 'bankName'
  | 'accountHolderCountry'
  | 'accountHolderCity'
  | 'accountHolderState'
  | 'accountHolderAddress'
  | 'accountHolderPhone'
  | 'accountHolderZip';

/**
 * Each field but isDefault is a string or null here, so the date must be turned into text before a
 * value fits.
 */
type PayoutAccountEntityJson = Record<Exclude<keyof PayoutAccountEntity, 'isDefault'>, string | null> & {
  isDefault: boolean;
};

export const PayoutAccountEntity = {
  create(
    fields: Pick<PayoutAccountEntity, 'id' | 'isDefault' | 'accountHolderDateOfBirth'> &
      Partial<Pick<PayoutAccountEntity, Optional>>,
  ): PayoutAccountEntity {
    // The ?? operator replaces null and undefined only, so an empty string is kept as given.
    return {
      id: fields.id,
      accountNumber: fields.accountNumber ?? null,
      routingNumber: fields.routingNumber ?? null,
      accountHolderName: fields.accountHolderName ?? null,
      bankName: fields.bankName ?? null,
      isDefault: fields.isDefault,
      accountHolderCountry: fields.accountHolderCountry ?? null,
      accountHolderCity: fields.accountHolderCity ?? null,
      accountHolderState: fields.accountHolderState ?? null,
      accountHolderAddress: fields.accountHolderAddress ?? null,
      accountHolderDateOfBirth: fields.accountHolderDateOfBirth,
      accountHolderPhone: fields.accountHolderPhone ?? null,
      accountHolderZip: fields.accountHolderZip ?? null,
    };
  },
  toJson(value: PayoutAccountEntity): PayoutAccountEntityJson {
    // Writes the date in UTC: local midnight of 1 January 1990 at two hours ahead of UTC becomes
    // 1989-12-31T22:00:00.000Z. An invalid date makes toISOString throw.
    return { ...value, accountHolderDateOfBirth: value.accountHolderDateOfBirth.toISOString() };
  },
  equals(a: PayoutAccountEntity, b: PayoutAccountEntity): boolean {
    // Compares by content, dates by their time value, so two separately built entities can be
    // equal.
    return dequal(a, b);
  },
};

/** Views of a list of payout accounts. */
export const PayoutAccountListX = {
  /** The first account marked as default, or null. */
  defaultPayoutAccount(accounts: readonly PayoutAccountEntity[]): PayoutAccountEntity | null {
    return accounts.find((a) => a.isDefault) ?? null;
  },
  /**
   * Every account but the one `defaultPayoutAccount` picks, in list order; further accounts marked as
   * default are listed too.
   */
  nonDefaultPayoutAccounts(accounts: readonly PayoutAccountEntity[]): PayoutAccountEntity[] {
    const shown = PayoutAccountListX.defaultPayoutAccount(accounts);
    // Compares by reference, so the account must be the very object found in this list. For A (not
    // default), B and C (both default), B is left out and A and C remain; with no default, `shown`
    // is null and the whole list is returned.
    return accounts.filter((a) => a !== shown);
  },
};
