/*
 * Works out what the ride history shows for one order: the driver's amount, as a number or as
 * currency text, whether the ride was canceled, and the glyph of a ride option. Nothing here keeps
 * state, and the text is formatted from the same number that `amount` returns.
 */
import { DoubleX } from '@kerno/common/core/extensions/double';
import { rideOptionIconCodePoints, type RideOptionIcon } from '@kerno/common/core/enums/ride_option_icon';
import type { IconGlyph } from '@kerno/common/core/presentation/app_icons';
import type { OrderEntity } from '../../../../core/entities/order_entity';

export const RideHistoryOrderX = {
  /** What the driver got: the fare after the coupon for cash, the fare less the platform's share otherwise. */
  amount(order: Pick<OrderEntity, 'paymentMode' | 'costAfterCoupon' | 'costBest' | 'providerShare'>): number {
    // With costBest 10 and providerShare 2, a wallet order gives 10 - 2 = 8; a cash order returns
    // costAfterCoupon and leaves both other fields unread.
    return order.paymentMode === 'cash' ? order.costAfterCoupon : order.costBest - order.providerShare;
  },
  formattedAmount(order: OrderEntity): string {
    return DoubleX.formatCurrency(RideHistoryOrderX.amount(order), order.currency);
  },
  isCanceled(order: Pick<OrderEntity, 'status'>): boolean {
    return order.status === 'driverCanceled' || order.status === 'riderCanceled';
  },
  rideOptionIcon(icon: RideOptionIcon): IconGlyph {
    return rideOptionIconCodePoints[icon];
  },
};
