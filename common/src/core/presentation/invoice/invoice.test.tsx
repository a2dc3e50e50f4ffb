/*
 * Renders whole invoices and reads the rows and footer back as formatted text, with and without
 * items.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../../../testing/render';
import { Invoice } from './invoice';

describe('Invoice', () => {
  it('lists the amounts as given, in order, and the total under the catalog text', () => {
    renderKit(
      <Invoice
        currency="USD"
        items={[
          ['Base fare', 1234.5],
          ['Coupon', -2],
        ]}
        total={3}
      />,
    );
    // Label and amount join without a space in `textContent`, because the gap between them is an
    // empty flexible box.
    expect(screen.getAllByTestId('invoice-item').map((item) => item.textContent)).toEqual([
      'Base fare$1,234.50',
      'Coupon-$2.00',
    ]);
    // The items add up to 1232.5, so $3.00 shows that the total is not computed.
    expect(screen.getByTestId('invoice-total')).toHaveTextContent('Total$3.00');
  });

  it('without items still shows the total footer', () => {
    renderKit(<Invoice currency="EUR" items={[]} total={0} />);
    expect(screen.queryAllByTestId('invoice-item')).toHaveLength(0);
    expect(screen.getByTestId('invoice-total')).toHaveTextContent('Total€0.00');
  });
});
