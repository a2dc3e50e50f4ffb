// Amounts are formatted in US English whatever language the driver chose.
const locale = 'en-US';

// A formatter is costly to build and is asked for once per amount drawn: one is kept per currency.
const currencyFormats = new Map<string, Intl.NumberFormat | null>();

function currencyFormat(code: string): Intl.NumberFormat | null {
  let formatter = currencyFormats.get(code);
  if (formatter === undefined) {
    try {
      formatter = new Intl.NumberFormat(locale, { style: 'currency', currency: code, currencyDisplay: 'narrowSymbol' });
    } catch {
      formatter = null;
    }
    currencyFormats.set(code, formatter);
  }
  return formatter;
}

let digits: Intl.NumberFormat | undefined;

export const DoubleX = {
  /**
   * The amount with the currency's short symbol in front (the code itself when there is none),
   * thousands separators and the currency's usual decimals: 1234.5 USD gives "$1,234.50".
   */
  formatCurrency(amount: number, currencyCode: string): string {
    const formatter = currencyFormat(currencyCode);
    if (formatter === null) {
      digits ??= new Intl.NumberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
      return `${amount < 0 ? '-' : ''}${currencyCode}${digits.format(Math.abs(amount))}`;
    }
    let sign = '';
    let symbol = '';
    let number = '';
    for (const part of formatter.formatToParts(amount)) {
      if (part.type === 'minusSign') sign = '-';
      else if (part.type === 'currency') symbol = part.value;
      else if (part.type !== 'literal' && part.type !== 'plusSign') number += part.value;
    }
    return `${sign}${symbol}${number}`;
  },
};
