import type { SvgIconComponent } from '@mui/icons-material';
import CreditCardOutlined from '@mui/icons-material/CreditCardOutlined';

/** The brand of a saved card; JSON names are the member names. */
export const CardType = {
  visa: 'visa',
  mastercard: 'mastercard',
  amex: 'amex',
  discover: 'discover',
  jcb: 'jcb',
  diners: 'diners',
  maestro: 'maestro',
  unionpay: 'unionpay',
  elo: 'elo',
  hipercard: 'hipercard',
  hiper: 'hiper',
  unknown: 'unknown',
} as const;
export type CardType = (typeof CardType)[keyof typeof CardType];
export const cardTypeValues = Object.values(CardType) as [CardType, ...CardType[]];

/** The catalog texts that name the two brands with translated titles. */
export interface CardTypeTexts {
  readonly visa: string;
  readonly mastercard: string;
}

/** The logo of a card brand: a bundled image for Visa and Mastercard, an outlined card icon otherwise. */
export type CardTypeIcon =
  { readonly kind: 'asset'; readonly path: string } | { readonly kind: 'icon'; readonly icon: SvgIconComponent };

// Brand names read the same in every language.
const brandNames: Record<Exclude<CardType, 'visa' | 'mastercard'>, string> = {
  amex: 'American Express',
  discover: 'Discover',
  jcb: 'JCB',
  diners: 'Diners Club',
  maestro: 'Maestro',
  unionpay: 'UnionPay',
  elo: 'Elo',
  hipercard: 'Hipercard',
  hiper: 'Hiper',
  unknown: 'Card',
};

export const CardTypeX = {
  title(type: CardType, s: CardTypeTexts): string {
    if (type === 'visa') return s.visa;
    if (type === 'mastercard') return s.mastercard;
    return brandNames[type];
  },
  icon(type: CardType): CardTypeIcon {
    if (type === 'visa') return { kind: 'asset', path: 'assets/images/visa.png' };
    if (type === 'mastercard') return { kind: 'asset', path: 'assets/images/mastercard.png' };
    return { kind: 'icon', icon: CreditCardOutlined };
  },
};
