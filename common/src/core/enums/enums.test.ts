/*
 * Checks the lookups attached to the enumerations: order phases, card titles and logos, and ride
 * option icons. Most tests run over the exported value lists, so a newly added member is tested
 * without a new row.
 */
import CreditCardOutlined from '@mui/icons-material/CreditCardOutlined';
import { describe, expect, it } from 'vitest';
import { CardTypeX, cardTypeValues } from './card_type';
import { OrderStatusX, orderStatusValues, type OrderStatus, type OrderStatusViewMode } from './order_status';
import { RideOptionIconX, rideOptionIconValues } from './ride_option_icon';

describe('OrderStatusX.viewMode', () => {
  // Typed as a full Record, so a new status does not compile until its phase is stated here. The
  // table is written out by hand to be independent of the one under test.
  const expected: Record<OrderStatus, OrderStatusViewMode> = {
    requested: 'looking',
    notFound: 'looking',
    noCloseFound: 'looking',
    found: 'looking',
    driverAccepted: 'inProgress',
    arrived: 'inProgress',
    waitingForPrePay: 'waitingForPayment',
    driverCanceled: 'finished',
    riderCanceled: 'finished',
    started: 'inProgress',
    waitingForPostPay: 'waitingForPayment',
    waitingForReview: 'review',
    finished: 'finished',
    booked: 'finished',
    expired: 'finished',
  };
  it.each(orderStatusValues)('%s', (status) => {
    expect(OrderStatusX.viewMode(status)).toBe(expected[status]);
  });

  it('keeps the declaration order and the text form', () => {
    // Expired is the last of fifteen statuses, so index 14 shifts as soon as one is inserted or
    // removed before it.
    expect(orderStatusValues.indexOf('expired')).toBe(14);
    expect(OrderStatusX.text('requested')).toBe('OrderStatus.requested');
  });
});

describe('CardTypeX', () => {
  const texts = { visa: 'VISA', mastercard: 'MC' };

  // Dummy titles prove that the text passed in is used and not a built-in brand name.
  it.each([
    ['visa', 'VISA', 'assets/images/visa.png'],
    ['mastercard', 'MC', 'assets/images/mastercard.png'],
  ] as const)('%s takes its title from the catalog and its logo from the assets', (type, title, path) => {
    expect(CardTypeX.title(type, texts)).toBe(title);
    expect(CardTypeX.icon(type)).toEqual({ kind: 'asset', path });
  });

  // Takes the remaining brands from the value list, leaving out the two with bundled logos.
  it.each(cardTypeValues.filter((t) => t !== 'visa' && t !== 'mastercard'))(
    '%s has a title and a generic card icon instead of failing',
    (type) => {
      expect(CardTypeX.title(type, texts)).not.toBe('');
      expect(CardTypeX.icon(type)).toEqual({ kind: 'icon', icon: CreditCardOutlined });
    },
  );
});

describe('RideOptionIconX', () => {
  it('gives every option an icon', () => {
    for (const option of rideOptionIconValues) expect(RideOptionIconX.icon(option)).toBeTruthy();
    // The numbered custom options share one icon, checked here by identity for two of them.
    expect(RideOptionIconX.icon('custom3')).toBe(RideOptionIconX.icon('custom5'));
  });
});
