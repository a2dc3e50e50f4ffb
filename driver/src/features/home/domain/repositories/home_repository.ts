import type { Observable } from 'rxjs';
import type { CancelReasonEntity } from '@kerno/common/core/entities/cancel_reason_entity';
import type { ChatMessageEntity } from '@kerno/common/core/entities/chat_message_entity';
import type { DriverLocation } from '@kerno/common/core/entities/driver_location';
import type { DriverStatus } from '@kerno/driver/core/entities/driver_status';
import type { OrderEntity } from '@kerno/driver/core/entities/order_entity';
import type { OrderRequestEntity } from '@kerno/driver/core/entities/order_request_entity';
import type { ProfileEntity } from '@kerno/driver/core/entities/profile_entity';
import type { Result } from '@kerno/driver/core/error/failure';

/**
 * A change of the ride requests on offer, as the server pushes it: one created or removed, or the
 * whole list on offer, which replaces the one held as a position answer does.
 */
export type OrderRequestUpdate =
  | { readonly runtimeType: 'created'; readonly request: OrderRequestEntity }
  | { readonly runtimeType: 'removed'; readonly requestId: string }
  | { readonly runtimeType: 'offered'; readonly requests: readonly OrderRequestEntity[] };

/** A change of the current order: the order as it now stands, or a chat message of an order. */
export type OrderUpdate =
  | { readonly runtimeType: 'order'; readonly order: OrderEntity }
  | { readonly runtimeType: 'message'; readonly orderId: string; readonly message: ChatMessageEntity };

export const OrderRequestUpdate = {
  created: (request: OrderRequestEntity): OrderRequestUpdate => ({ runtimeType: 'created', request }),
  removed: (requestId: string): OrderRequestUpdate => ({ runtimeType: 'removed', requestId }),
  offered: (requests: readonly OrderRequestEntity[]): OrderRequestUpdate => ({ runtimeType: 'offered', requests }),
};

export const OrderUpdate = {
  order: (order: OrderEntity): OrderUpdate => ({ runtimeType: 'order', order }),
  message: (orderId: string, message: ChatMessageEntity): OrderUpdate => ({ runtimeType: 'message', orderId, message }),
};

/**
 * The ride workflow's way to the server. Queries and mutations answer with the value or the
 * server's `Failure`, unchanged. The two live streams carry one `Result` per event: a failed frame
 * is an error event and the stream goes on. A stream's server subscriptions open when it is
 * listened to and close when its listener unsubscribes; the stop operations only forget it.
 */
export abstract class HomeRepository {
  /** The signed-in driver's profile. */
  abstract getProfile(): Promise<Result<ProfileEntity>>;

  /** Goes online or offline; answers with the updated profile. */
  abstract updateStatus(status: DriverStatus): Promise<Result<ProfileEntity>>;

  /** Reports the driver's position; answers with the ride requests on offer near it. */
  abstract updateDriverLocation(location: DriverLocation): Promise<Result<OrderRequestEntity[]>>;

  /** A new stream of the requests created and removed since it started (or listed whole), one update per frame. */
  abstract startGettingOrderRequestUpdates(): Observable<Result<OrderRequestUpdate>>;

  abstract stopGettingOrderRequestUpdates(): void;

  /** A new stream of the current order's frames and of the chat messages received, as they arrive. */
  abstract startOrderUpdatedSubscription(): Observable<Result<OrderUpdate>>;

  abstract stopOrderUpdatedSubscription(): void;

  abstract acceptOrderRequest(orderId: string): Promise<Result<OrderEntity>>;

  abstract arrivedToPickup(orderId: string): Promise<Result<OrderEntity>>;

  abstract startTrip(orderId: string): Promise<Result<OrderEntity>>;

  /** `destinationArrivedTo` counts the waypoints from 0, the pick-up point being waypoint 0. */
  abstract arrivedToDestination(order: OrderEntity, destinationArrivedTo: number): Promise<Result<OrderEntity>>;

  abstract paidInCash(orderId: string, amount: number): Promise<Result<OrderEntity>>;

  abstract cancelOrder(orderId: string): Promise<Result<OrderEntity>>;

  abstract submitReview(orderId: string, score: number): Promise<Result<OrderEntity>>;

  abstract getCancelReasons(): Promise<Result<CancelReasonEntity[]>>;

  abstract sendMessage(orderId: string, message: string): Promise<Result<ChatMessageEntity>>;

  abstract sendSosSignal(orderId: string): Promise<Result<void>>;
}
