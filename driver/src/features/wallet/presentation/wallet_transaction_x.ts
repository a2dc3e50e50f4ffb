/*
 * Derives what a view shows for a wallet transaction: formatted amount and time, title, icon glyph
 * and icon colour. Title, icon and colour each test `deductTransactionType` first and turn to the
 * recharge side only when it is null, so the three agree on the kind. Texts come in as an
 * argument, which lets these functions run outside rendering.
 */
import { DoubleX } from '@kerno/common/core/extensions/double';
import type { IconGlyph } from '@kerno/common/core/presentation/app_icons';
import { DateTimeX } from '../../../core/extensions/date_time';
import type { S } from '../../../l10n/catalog';
import type {
  WalletDeductTransactionType,
  WalletRechargeTransactionType,
  WalletTransactionEntity,
} from '../domain/entities/wallet_transaction_entity';
import { brandColors } from '@kerno/common/core/theme/color_schemes';

/**
 * Only the catalog keys used here, so a plain object with these eight texts will do in place of a
 * whole catalog. The keys follow the catalog's spelling, not the transaction types': type
 * `inAppPayment` reads `inappPayment`.
 */
export type TransactionTexts = Pick<
  S,
  'withdraw' | 'commission' | 'correction' | 'unknown' | 'orderFee' | 'bankTransfer' | 'inappPayment' | 'gift'
>;

/**
 * Keyed by the whole union, so a type added there does not compile until it has an icon here.
 */
const deductIcons: Record<WalletDeductTransactionType, IconGlyph> = {
  withdraw: 60135,
  commisson: 60135,
  correction: 60567,
  unknown: 60567,
};

const rechargeIcons: Record<WalletRechargeTransactionType, IconGlyph> = {
  orderFee: 60168,
  bankTransfer: 60138,
  inAppPayment: 60138,
  gift: 60468,
  unknown: 60567,
};

/** @public */
export const WalletDeductTransactionTypeX = {
  // There is no default case: under strict null checks a new type without a case is a compile
  // error, not a blank title.
  getTitle(type: WalletDeductTransactionType, s: TransactionTexts): string {
    switch (type) {
      case 'withdraw':
        return s.withdraw;
      case 'commisson':
        return s.commission;
      case 'correction':
        return s.correction;
      case 'unknown':
        return s.unknown;
    }
  },
};

/** @public */
export const WalletRechargeTransactionTypeX = {
  getTitle(type: WalletRechargeTransactionType, s: TransactionTexts): string {
    switch (type) {
      case 'orderFee':
        return s.orderFee;
      case 'bankTransfer':
        return s.bankTransfer;
      case 'inAppPayment':
        return s.inappPayment;
      case 'gift':
        return s.gift;
      case 'unknown':
        return s.unknown;
    }
  },
};

/** Colour of a deduction's icon, and the palette path of every other transaction's. */
const deductColor = brandColors.blue;
/**
 * This is a dotted path, not a CSS colour, so it has to be resolved against the theme's palette
 * before it can paint anything.
 */
const rechargeColor = 'kit.accentTeal';

// A transaction of neither kind reads as a recharge of unknown type.
const rechargeType = (t: WalletTransactionEntity) => t.rechargeTransactionType ?? 'unknown';

export const WalletTransactionEntityX = {
  /** The amount with the server's sign, in the transaction's currency. */
  formattedPrice: (t: WalletTransactionEntity): string => DoubleX.formatCurrency(t.amount, t.currency),
  formattedDatetime: (t: WalletTransactionEntity): string => DateTimeX.formatDateTime24Hours(t.dateTime),
  /** The deduct type's title when there is one, else the recharge type's. */
  title(t: WalletTransactionEntity, s: TransactionTexts): string {
    // A set deduct type wins even if a recharge type is set too. With deduct null, recharge `gift`
    // gives `s.gift`; with both null the title is `s.unknown`.
    return t.deductTransactionType !== null
      ? WalletDeductTransactionTypeX.getTitle(t.deductTransactionType, s)
      : WalletRechargeTransactionTypeX.getTitle(rechargeType(t), s);
  },
  icon(t: WalletTransactionEntity): IconGlyph {
    return t.deductTransactionType !== null ? deductIcons[t.deductTransactionType] : rechargeIcons[rechargeType(t)];
  },
  iconColor: (t: WalletTransactionEntity): string => (t.deductTransactionType !== null ? deductColor : rechargeColor),
};
