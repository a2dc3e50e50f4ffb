import { Observable, interval, map, timer } from 'rxjs';
import { CancelReasonEntity } from '@kerno/common/core/entities/cancel_reason_entity';
import type { ChatMessageEntity } from '@kerno/common/core/entities/chat_message_entity';
import type { DriverLocation } from '@kerno/common/core/entities/driver_location';
import { PaymentMethodUnion } from '@kerno/common/core/entities/payment_method_union';
import { RideOptionEntity } from '@kerno/common/core/entities/ride_option_entity';
import { DriverStatus } from '@kerno/driver/core/entities/driver_status';
import { OrderEntity } from '@kerno/driver/core/entities/order_entity';
import { OrderRequestEntity } from '@kerno/driver/core/entities/order_request_entity';
import { ProfileEntity } from '@kerno/driver/core/entities/profile_entity';
import { Failure, failure, success, type Result } from '@kerno/driver/core/error/failure';
import { HomeRepository, OrderRequestUpdate, OrderUpdate } from '../../domain/repositories/home_repository';

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** How often the demo rider writes in the chat. */
const chatIntervalMs = 10_000;

const sampleProfile = (status: DriverStatus = DriverStatus.offline): ProfileEntity =>
  ProfileEntity.create({
    firstName: 'Alex',
    lastName: 'Morgan',
    status,
    gender: 'male',
    email: 'alex.morgan@example.com',
    countryCode: 'US',
    number: '6505551234',
    searchRadius: 1500,
    wallets: [
      { balance: 100.0, currency: 'USD' },
      { balance: 200.0, currency: 'EUR' },
    ],
    orders: [],
    profilePicture: null,
  });

const sampleRoute: [number, number][] = [
  [37.3875, -122.0575],
  [37.388033, -122.057918],
  [37.386627, -122.068655],
  [37.394856, -122.068583],
  [37.400799, -122.06995],
  [37.409426, -122.070957],
  [37.416224, -122.085845],
  [37.422394, -122.091887],
  [37.42203, -122.08417],
  [37.422, -122.0841],
];

/** The demo ride request. */
export const sampleOrderRequest: OrderRequestEntity = OrderRequestEntity.create({
  id: '1',
  status: 'driverAccepted',
  paymentMethod: PaymentMethodUnion.cash,
  currency: 'USD',
  fee: 22.5,
  providerShare: 2.0,
  distance: 1600,
  duration: 2000,
  serviceName: 'Economy',
  route: sampleRoute.map(([lat, lng]) => ({ lat, lng })),
  waypoints: [
    {
      coordinates: { lat: 37.3875, lng: -122.0575 },
      address: ['1234 Long Street,', 'Very Long Address,', 'Extremely Long City,', 'State, Country'].join('\n'),
    },
    { coordinates: { lat: 37.422, lng: -122.0841 }, address: '1 Infinite Loop, Cupertino' },
  ],
  rideOptions: [
    RideOptionEntity.create({ id: '1', name: 'Small Pet', icon: 'pet' }),
    RideOptionEntity.create({ id: '2', name: 'Luggage', icon: 'luggage' }),
  ],
});

const cannedMessageTexts = ['Hello, I am close.', 'I have reached the pickup point', 'I am waiting for you'];

/** The demo cancel reasons. */
const sampleCancelReasons: readonly CancelReasonEntity[] = [
  CancelReasonEntity.create('1', 'Rider didn\u2019t show up ontime'),
  CancelReasonEntity.create('2', 'I don\u2019t feel safe '),
  CancelReasonEntity.create('3', 'Accidentally accepted the trip'),
  CancelReasonEntity.create('4', 'Vehicle problems'),
  CancelReasonEntity.create('5', 'Made a wrong turn'),
  CancelReasonEntity.create('6', 'Other reasons'),
];

/**
 * The demo home repository: fixed sample answers and no server. It keeps nothing between calls:
 * every answer is built afresh from the sample data.
 */
export class HomeRepositoryMock extends HomeRepository {
  getProfile(): Promise<Result<ProfileEntity>> {
    return Promise.resolve(success(sampleProfile()));
  }

  updateStatus(status: DriverStatus): Promise<Result<ProfileEntity>> {
    return Promise.resolve(success(sampleProfile(status)));
  }

  /** Demo positions are never answered with requests: those come from the request stream alone. */
  updateDriverLocation(_location: DriverLocation): Promise<Result<OrderRequestEntity[]>> {
    return Promise.resolve(failure(Failure.error()));
  }

  /** One list holding the sample request twice, a second after listening; then the stream ends. */
  startGettingOrderRequestUpdates(): Observable<Result<OrderRequestUpdate>> {
    return timer(1000).pipe(map(() => success(OrderRequestUpdate.offered([sampleOrderRequest, sampleOrderRequest]))));
  }

  stopGettingOrderRequestUpdates(): void {}

  /**
   * A rider's message every ten seconds ("Hello, I am close.", then the next of the three, …) on the
   * sample order: the first comes with the order itself, ten seconds after listening, and the later
   * ones one by one; it runs until its listener leaves. Each message has an id of its own, also
   * against those of an earlier stream, so the home state takes none of them for a repeat.
   */
  startOrderUpdatedSubscription(): Observable<Result<OrderUpdate>> {
    const order = OrderEntity.testOrder();
    const createdAt = new Date();
    return interval(chatIntervalMs).pipe(
      map((tick): OrderUpdate => {
        const message: ChatMessageEntity = {
          id: `rider-${createdAt.getTime()}-${tick + 1}`,
          message: cannedMessageTexts[tick % cannedMessageTexts.length],
          isSender: false,
          createdAt,
        };
        return tick === 0
          ? OrderUpdate.order({ ...order, chatMessages: [...order.chatMessages, message] })
          : OrderUpdate.message(order.id, message);
      }),
      map((update) => success(update)),
    );
  }

  stopOrderUpdatedSubscription(): void {}

  acceptOrderRequest(_orderId: string): Promise<Result<OrderEntity>> {
    return Promise.resolve(success(OrderEntity.testOrder()));
  }

  arrivedToPickup(_orderId: string): Promise<Result<OrderEntity>> {
    return Promise.resolve(success({ ...OrderEntity.testOrder(), status: 'arrived' }));
  }

  startTrip(_orderId: string): Promise<Result<OrderEntity>> {
    return Promise.resolve(success({ ...OrderEntity.testOrder(), status: 'started', startAt: new Date() }));
  }

  arrivedToDestination(_order: OrderEntity, destinationArrivedTo: number): Promise<Result<OrderEntity>> {
    return Promise.resolve(success({ ...OrderEntity.testOrder(), status: 'waitingForPostPay', destinationArrivedTo }));
  }

  paidInCash(_orderId: string, _amount: number): Promise<Result<OrderEntity>> {
    return Promise.resolve(success({ ...OrderEntity.testOrder(), status: 'finished' }));
  }

  cancelOrder(_orderId: string): Promise<Result<OrderEntity>> {
    return Promise.resolve(success({ ...OrderEntity.testOrder(), status: 'driverCanceled' }));
  }

  submitReview(_orderId: string, _score: number): Promise<Result<OrderEntity>> {
    return Promise.resolve(success({ ...OrderEntity.testOrder(), status: 'finished' }));
  }

  async getCancelReasons(): Promise<Result<CancelReasonEntity[]>> {
    await wait(1000);
    return success([...sampleCancelReasons]);
  }

  /** The message as stored, under an id no other message has, so that the chat shows it. */
  sendMessage(_orderId: string, message: string): Promise<Result<ChatMessageEntity>> {
    const id = `driver-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    return Promise.resolve(success({ id, message, isSender: true, createdAt: new Date() }));
  }

  sendSosSignal(_orderId: string): Promise<Result<void>> {
    return Promise.resolve(success(undefined));
  }
}
