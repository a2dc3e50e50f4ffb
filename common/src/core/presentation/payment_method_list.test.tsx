/*
 * Checks the payment method list and the saved card through the DOM they render. In the list
 * tests, small builders make the methods and `setup` renders them, handing back readers for the
 * rows and their check state plus the callback mock. These tests pin the list's split of duties:
 * it keeps its own selection and also reports taps outward. The card tests pin the opposite, a
 * switch whose state comes from its props alone.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { PaymentGatewayEntity } from '../entities/payment_gateway_entity';
import { PaymentMethodUnion } from '../entities/payment_method_union';
import type { SavedPaymentMethodEntity } from '../entities/saved_payment_method_entity';
import { renderKit } from '../../testing/render';
import { PaymentMethodListView } from './payment_method_list';
import { SavedCard } from './saved_card';

/**
 * With `logoUrl` left null the row falls to the `no-logo` branch, so only tests that pass a URL
 * get an image.
 */
const gateway = (id: string, name: string, logoUrl: string | null = null): PaymentMethodUnion =>
  PaymentMethodUnion.paymentGateway({ id, name, logoUrl, linkMethod: 'redirect' } satisfies PaymentGatewayEntity);
/**
 * The id is derived from the digits, so two calls with '1111' give separate objects whose fields
 * all match.
 */
const card = (last4Digits: string): PaymentMethodUnion =>
  PaymentMethodUnion.savedPaymentMethod({
    id: `card-${last4Digits}`,
    cardType: 'visa',
    last4Digits,
    cardHolderName: null,
    expiryDate: null,
    isDefault: false,
    isEnabled: true,
  } satisfies SavedPaymentMethodEntity);

/**
 * Leaving out `initial` starts the list with nothing selected. `rows` and `checked` are functions,
 * so each call reads the DOM as it stands after the latest tap.
 */
function setup(methods: PaymentMethodUnion[], initial?: PaymentMethodUnion) {
  const onSelected = vi.fn<(method: PaymentMethodUnion) => void>();
  renderKit(<PaymentMethodListView methods={methods} initial={initial} onSelected={onSelected} />);
  const rows = () => screen.getAllByRole('listitem');
  // `getByRole` throws unless a row holds exactly one radio, so this also proves that each row has
  // one. The result follows display order.
  const checked = () => rows().map((row) => within(row).getByRole('radio').getAttribute('aria-checked') === 'true');
  return { onSelected, rows, checked };
}

describe('PaymentMethodListView', () => {
  it('names each kind of method under the heading, with its picture', () => {
    const { rows } = setup([
      gateway('g1', 'Stripe', 'https://logos.test/stripe.png'),
      gateway('g2', 'Custom Link'),
      card('4242'),
      PaymentMethodUnion.cash,
      PaymentMethodUnion.wallet,
    ]);
    expect(screen.getByText('Select payment method:')).toBeInTheDocument();
    expect(rows().map((row) => row.textContent)).toEqual([
      'Stripe',
      'Custom Link',
      '**** **** **** 4242',
      'Cash',
      'Wallet',
    ]);
    expect(within(rows()[0]).getByTestId('gateway-logo')).toHaveAttribute('src', 'https://logos.test/stripe.png');
    expect(within(rows()[1]).getByTestId('no-logo')).toBeInTheDocument();
    // The first two rows are gateways, which show a logo or an empty box, so the glyph check
    // starts at index 2 with the card.
    const glyphs = rows()
      .slice(2)
      .map((row) => row.querySelector('[data-glyph]')?.getAttribute('data-glyph'));
    expect(glyphs).toEqual(['60138', '60168', '61218']);
    // The glyphs take the pressable row's colour.
    for (const row of rows().slice(2)) expect(row.querySelector('[data-glyph]')).toHaveStyle({ color: '#0253E8' });
  });

  it('checks nothing without an initial method, then the tapped one, reporting every tap', async () => {
    const methods = [gateway('g1', 'Stripe'), card('4242'), PaymentMethodUnion.cash];
    const { rows, checked, onSelected } = setup(methods);
    expect(checked()).toEqual([false, false, false]);

    await userEvent.click(within(rows()[1]).getByText('**** **** **** 4242'));
    // The second tap on the same row must leave it checked, not toggle it off, and must still
    // reach the callback, hence two identical calls below.
    await userEvent.click(within(rows()[1]).getByText('**** **** **** 4242'));
    expect(checked()).toEqual([false, true, false]);
    expect(onSelected.mock.calls).toEqual([[methods[1]], [methods[1]]]);
  });

  it('starts from the initial method and checks equal methods together', () => {
    // The three `card('1111')` calls build distinct objects, so rows 0 and 2 can both be checked
    // only if the list compares by value, not by reference.
    const { checked } = setup([card('1111'), gateway('g1', 'Stripe'), card('1111')], card('1111'));
    expect(checked()).toEqual([true, false, true]);
  });

  it('keeps its height of 200 and scrolls inside when the methods do not fit', () => {
    // Twelve rows stand for an overfull list, but the assertion reads the declared height and
    // overflow, not a measured scroll.
    setup(Array.from({ length: 12 }, (_, i) => gateway(`g${i}`, `Gateway ${i}`)));
    expect(screen.getByTestId('payment-method-list')).toHaveStyle({ height: '200px', overflowY: 'auto' });
  });
});

describe('SavedCard', () => {
  const props = {
    footerText: '*** **** **** 4242',
    holderName: 'Sara Idrissi',
    title: 'Visa',
    background: 'assets/images/card-background-2.png',
    switchValue: true,
  };

  it('shows its texts under the catalog label and the logo before the title', () => {
    renderKit(<SavedCard {...props} logo={<span data-testid="logo" />} />);
    const cardView = screen.getByTestId('saved-card');
    // The anchors make this the card's whole text in order: title, catalog label, holder, footer.
    // Any extra text, or a changed order, fails.
    expect(cardView).toHaveTextContent(/^VisaName on cardSara Idrissi\*\*\* \*\*\*\* \*\*\*\* 4242$/);
    expect(screen.getByTestId('logo')).toBeInTheDocument();
  });

  it('reports a toggle to its callback but shows only the value it is given', async () => {
    const onSwitchChanged = vi.fn<(value: boolean) => void>();
    const { rerender } = renderKit(<SavedCard {...props} switchValue={false} onSwitchChanged={onSwitchChanged} />);
    const toggle = screen.getByRole('switch', { name: props.footerText });
    await userEvent.click(toggle);
    expect(onSwitchChanged).toHaveBeenCalledWith(true);
    // The callback has received true, yet the prop is still false, so the switch must stay off
    // until the rerender below passes the new value.
    expect(toggle).not.toBeChecked();
    rerender(<SavedCard {...props} switchValue={true} onSwitchChanged={onSwitchChanged} />);
    expect(screen.getByRole('switch', { name: props.footerText })).toBeChecked();
  });

  it('changes nothing when toggled without a callback', async () => {
    renderKit(<SavedCard {...props} />);
    await userEvent.click(screen.getByRole('switch', { name: props.footerText }));
    expect(screen.getByRole('switch', { name: props.footerText })).toBeChecked();
  });
});
