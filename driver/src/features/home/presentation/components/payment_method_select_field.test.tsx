/*
 * Renders the payment line once for each of four payment modes and checks its mode label, fee
 * text, fee colour and amount. Every row uses the same three figures, so only the mode decides
 * whether 7 or 10 - 2 = 8 is shown.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import type { PaymentMode } from '@kerno/common/core/enums/payment_mode';
import { OrderEntity } from '../../../../core/entities/order_entity';
import { renderInApp } from '../../../../testing/render';
import { PaymentMethodSelectField } from './payment_method_select_field';

describe('payment line', () => {
  it.each<[PaymentMode, string, string, string, string]>([
    ['cash', 'Cash', "Ride's fee hasn't been paid yet", 'rgb(186, 26, 26)', '$7.00'],
    ['paymentGateway', 'Online', "Ride's fee hasn't been paid yet", 'rgb(186, 26, 26)', '$8.00'],
    ['wallet', 'Online', "Ride's fee has been paid", 'rgb(0, 163, 146)', '$8.00'],
    ['savedPaymentMethod', 'Online', "Ride's fee has been paid", 'rgb(0, 163, 146)', '$8.00'],
  ])('%s shows "%s", "%s" and the amount', (paymentMode, mode, fee, colour, amount) => {
    // Cash collects what the rider pays (7 after the coupon); the other modes show the driver's
    // earning, 10 less the provider's share of 2.
    const order = { ...OrderEntity.testOrder(), paymentMode, costBest: 10, providerShare: 2, costAfterCoupon: 7 };
    renderInApp(<PaymentMethodSelectField order={order} />);
    const line = screen.getByTestId('payment-line');
    // Mode and amount are matched as parts of the whole line's text; the fee text is looked up on
    // its own, because its colour is checked on the element that holds it.
    expect(line).toHaveTextContent(mode);
    expect(screen.getByText(fee)).toHaveStyle({ color: colour });
    expect(line).toHaveTextContent(amount);
  });
});
