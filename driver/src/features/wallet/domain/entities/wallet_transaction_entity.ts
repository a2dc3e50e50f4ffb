/*
 * Describes a single wallet movement and the reasons it can have. The reasons are plain string
 * constants, each with a union type derived from it, so adding a member to a constant widens its
 * type as well. `create` gives every transaction the same shape, on which the comparison and the
 * text form rely.
 */
import { dequal } from 'dequal';

/** Why money went out of the wallet; `commisson` keeps the wire record's spelling. */
export const WalletDeductTransactionType = {
  withdraw: 'withdraw',
  commisson: 'commisson',
  correction: 'correction',
  unknown: 'unknown',
} as const;
export type WalletDeductTransactionType =
  (typeof WalletDeductTransactionType)[keyof typeof WalletDeductTransactionType];

/** Why money came into the wallet. */
export const WalletRechargeTransactionType = {
  orderFee: 'orderFee',
  bankTransfer: 'bankTransfer',
  inAppPayment: 'inAppPayment',
  gift: 'gift',
  unknown: 'unknown',
} as const;
export type WalletRechargeTransactionType =
  (typeof WalletRechargeTransactionType)[keyof typeof WalletRechargeTransactionType];

/** One movement of the wallet; the amount carries the server's sign. */
export interface WalletTransactionEntity {
  readonly id: string;
  readonly dateTime: Date;
  readonly currency: string;
  readonly amount: number;
  /**
   * Nothing forces exactly one of the two types to be set; both are null when the server gives no
   * reason.
   */
  readonly rechargeTransactionType: WalletRechargeTransactionType | null;
  readonly deductTransactionType: WalletDeductTransactionType | null;
}

export const WalletTransactionEntity = {
  create(fields: {
    id: string;
    dateTime: Date;
    currency: string;
    amount: number;
    rechargeTransactionType?: WalletRechargeTransactionType | null;
    deductTransactionType?: WalletDeductTransactionType | null;
  }): WalletTransactionEntity {
    // A type left out becomes null, not undefined. The deep comparison tells the two apart, so
    // without this step equal transactions could compare as different.
    return {
      id: fields.id,
      dateTime: fields.dateTime,
      currency: fields.currency,
      amount: fields.amount,
      rechargeTransactionType: fields.rechargeTransactionType ?? null,
      deductTransactionType: fields.deductTransactionType ?? null,
    };
  },
  equals(a: WalletTransactionEntity, b: WalletTransactionEntity): boolean {
    return dequal(a, b);
  },
  toString(t: WalletTransactionEntity): string {
    // Gives `WalletDeductTransactionType.commisson` for a set member and a bare `null` otherwise.
    const type = (name: string, member: string | null) => (member === null ? 'null' : `${name}.${member}`);
    return (
      `WalletTransactionEntity(id: ${t.id}, dateTime: ${t.dateTime.toISOString()}, currency: ${t.currency}, ` +
      `amount: ${t.amount}, rechargeTransactionType: ${type('WalletRechargeTransactionType', t.rechargeTransactionType)}, ` +
      `deductTransactionType: ${type('WalletDeductTransactionType', t.deductTransactionType)})`
    );
  },
};
