/*
 * Describes a payout account that is still to be created, and builds it so that absent details
 * become null. The interface and the constant share one name, so a single import gives both the
 * type and its `create` and `equals`.
 */
import { dequal } from 'dequal';

/** The details of a new payout account. */
export interface PayoutAccountInput {
  readonly name: string;
  readonly payoutMethodId: string;
  readonly accountNumber: string;
  readonly routingNumber: string | null;
  readonly bankName: string;
  readonly accountHolderName: string | null;
  readonly branchName: string | null;
  readonly isDefault: boolean;
  readonly accountHolderAddress: string | null;
  readonly accountHolderCity: string | null;
  readonly accountHolderState: string | null;
  readonly accountHolderZip: string | null;
  readonly accountHolderCountry: string | null;
  readonly accountHolderPhone: string | null;
  readonly accountHolderDateOfBirth: Date | null;
}

/**
 * Keys that `create` insists on; the others may be left out. In this module the name hides
 * TypeScript's built-in `Required` utility type.
 */
type Required = 'name' | 'payoutMethodId' | 'accountNumber' | 'bankName' | 'isDefault';

export const PayoutAccountInput = {
  create(fields: Pick<PayoutAccountInput, Required> & Partial<Omit<PayoutAccountInput, Required>>): PayoutAccountInput {
    // `??` replaces undefined and null but keeps an empty string, so a routing number of '' stays
    // ''.
    return {
      name: fields.name,
      payoutMethodId: fields.payoutMethodId,
      accountNumber: fields.accountNumber,
      routingNumber: fields.routingNumber ?? null,
      bankName: fields.bankName,
      accountHolderName: fields.accountHolderName ?? null,
      branchName: fields.branchName ?? null,
      isDefault: fields.isDefault,
      accountHolderAddress: fields.accountHolderAddress ?? null,
      accountHolderCity: fields.accountHolderCity ?? null,
      accountHolderState: fields.accountHolderState ?? null,
      accountHolderZip: fields.accountHolderZip ?? null,
      accountHolderCountry: fields.accountHolderCountry ?? null,
      accountHolderPhone: fields.accountHolderPhone ?? null,
      accountHolderDateOfBirth: fields.accountHolderDateOfBirth ?? null,
    };
  },
  equals(a: PayoutAccountInput, b: PayoutAccountInput): boolean {
    // Compares by content, so separate Date objects for the same moment count as equal.
    return dequal(a, b);
  },
};
