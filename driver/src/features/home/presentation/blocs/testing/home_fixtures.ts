/*
 * Supplies sample entities and fake repositories for tests of the home feature. The entity
 * builders spread a shared sample and let the caller override single fields. The fake home
 * repository logs each call, then answers from public fields that a test sets before the call is
 * made. Its two start operations return streams whose subjects stay in lists, so the test pushes
 * updates by hand.
 */
import { Subject } from 'rxjs';
import type { CancelReasonEntity } from '@kerno/common/core/entities/cancel_reason_entity';
import type { ChatMessageEntity } from '@kerno/common/core/entities/chat_message_entity';
import type { DriverLocation } from '@kerno/common/core/entities/driver_location';
import type { OrderStatus } from '@kerno/common/core/enums/order_status';
import { DriverStatus, type DriverStatusTag } from '@kerno/driver/core/entities/driver_status';
import { OrderEntity } from '@kerno/driver/core/entities/order_entity';
import type { OrderRequestEntity } from '@kerno/driver/core/entities/order_request_entity';
import { ProfileEntity } from '@kerno/driver/core/entities/profile_entity';
import { success, type Result } from '@kerno/driver/core/error/failure';
import { FirebaseRepository } from '@kerno/driver/core/repositories/firebase_repository';
import { sampleOrderRequest } from '../../../data/repositories/home_repository_mock';
import {
  HomeRepository,
  type OrderRequestUpdate,
  type OrderUpdate,
} from '../../../domain/repositories/home_repository';

/**
 * Built once when the module loads. The copies made from it are shallow, so nested objects and
 * lists are shared between orders; override a field rather than changing a nested value in place.
 */
const baseOrder = OrderEntity.testOrder();

/** The sample order in the given status; the same timestamps at every call. */
export const order = (status: OrderStatus, fields: Partial<OrderEntity> = {}): OrderEntity => ({
  ...baseOrder,
  status,
  ...fields,
});

/** The sample ride request under another id. */
export const request = (id: string, fields: Partial<OrderRequestEntity> = {}): OrderRequestEntity => ({
  ...sampleOrderRequest,
  id,
  ...fields,
});

/**
 * The tag is used as the key into DriverStatus, so 'offline' picks DriverStatus.offline.
 */
export const profile = (status: DriverStatusTag, orders: readonly OrderEntity[] = []): ProfileEntity =>
  ProfileEntity.create({ status: DriverStatus[status], number: '6505551234', wallets: [], orders });

export const location = (lat: number, lng: number, rotation: number | null = null): DriverLocation => ({
  lat,
  lng,
  rotation,
});

/**
 * Months count from zero, so 2 is March. The fixed UTC instant makes two messages built with the
 * same arguments equal in any time zone.
 */
export const chatMessage = (id: string, text: string): ChatMessageEntity => ({
  id,
  message: text,
  isSender: true,
  createdAt: new Date(Date.UTC(2024, 2, 5, 10, 0, 0)),
});

/**
 * A test gives a plain result for an immediate answer, or a promise it resolves later to look at
 * the state in between.
 */
type Answer<T> = Result<T> | Promise<Result<T>>;

/**
 * A home repository with scripted answers. Every call is recorded; each start operation hands out
 * a new subject that the test drives.
 */
export class FakeHomeRepository extends HomeRepository {
  /**
   * In call order across all methods. Arguments are kept by reference, so an object changed after
   * the call also looks changed here.
   */
  readonly calls: Array<{ name: string; args: unknown[] }> = [];
  /**
   * One subject per start call: after a restart the live one is at index 1, while the first stays
   * reachable at index 0.
   */
  readonly requestStreams: Subject<Result<OrderRequestUpdate>>[] = [];
  readonly orderStreams: Subject<Result<OrderUpdate>>[] = [];

  profileAnswer: Answer<ProfileEntity> = success(profile('offline'));
  /**
   * A function, unlike the other answers, because the default depends on the input: asking for
   * 'online' returns a profile that is 'online'.
   */
  statusAnswer: (status: DriverStatus) => Answer<ProfileEntity> = (status) => success(profile(status.runtimeType));
  locationAnswer: Answer<OrderRequestEntity[]> = success([]);
  acceptAnswer: Answer<OrderEntity> = success(order('driverAccepted'));
  /**
   * Shared by arrivedToPickup, startTrip, arrivedToDestination and cancelOrder. A test that walks
   * through several of these must set it before each step, or every step answers with an 'arrived'
   * order.
   */
  orderStatusAnswer: Answer<OrderEntity> = success(order('arrived'));
  paidInCashAnswer: Answer<OrderEntity> = success(order('finished'));
  reviewAnswer: Answer<OrderEntity> = success(order('finished'));

  /**
   * Gives one argument list per call, and an empty list when the method was not called, so the
   * length doubles as a call count.
   */
  callsOf(name: string): unknown[][] {
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  }

  /**
   * The call is logged before the method returns, so a test can check it without waiting. The
   * answer still arrives through a promise, hence later than the calling code.
   */
  private record<T>(name: string, args: unknown[], answer: Answer<T>): Promise<Result<T>> {
    this.calls.push({ name, args });
    return Promise.resolve(answer);
  }

  getProfile() {
    return this.record('getProfile', [], this.profileAnswer);
  }
  updateStatus(status: DriverStatus) {
    // The answer is worked out before the call is logged, so a statusAnswer that throws leaves no
    // entry.
    return this.record('updateStatus', [status], this.statusAnswer(status));
  }
  updateDriverLocation(location: DriverLocation) {
    return this.record('updateDriverLocation', [location], this.locationAnswer);
  }
  startGettingOrderRequestUpdates() {
    this.calls.push({ name: 'startGettingOrderRequestUpdates', args: [] });
    // A plain Subject does not replay: a value pushed before the code under test has subscribed is
    // lost.
    const subject = new Subject<Result<OrderRequestUpdate>>();
    this.requestStreams.push(subject);
    return subject.asObservable();
  }
  stopGettingOrderRequestUpdates() {
    // Only logged. The subject is not completed, so a test can still push a value after the stop
    // and check that it is ignored.
    this.calls.push({ name: 'stopGettingOrderRequestUpdates', args: [] });
  }
  startOrderUpdatedSubscription() {
    this.calls.push({ name: 'startOrderUpdatedSubscription', args: [] });
    const subject = new Subject<Result<OrderUpdate>>();
    this.orderStreams.push(subject);
    return subject.asObservable();
  }
  stopOrderUpdatedSubscription() {
    this.calls.push({ name: 'stopOrderUpdatedSubscription', args: [] });
  }
  acceptOrderRequest(orderId: string) {
    return this.record('acceptOrderRequest', [orderId], this.acceptAnswer);
  }
  arrivedToPickup(orderId: string) {
    return this.record('arrivedToPickup', [orderId], this.orderStatusAnswer);
  }
  startTrip(orderId: string) {
    return this.record('startTrip', [orderId], this.orderStatusAnswer);
  }
  arrivedToDestination(order: OrderEntity, destinationArrivedTo: number) {
    return this.record('arrivedToDestination', [order, destinationArrivedTo], this.orderStatusAnswer);
  }
  paidInCash(orderId: string, amount: number) {
    return this.record('paidInCash', [orderId, amount], this.paidInCashAnswer);
  }
  cancelOrder(orderId: string) {
    return this.record('cancelOrder', [orderId], this.orderStatusAnswer);
  }
  submitReview(orderId: string, score: number) {
    return this.record('submitReview', [orderId, score], this.reviewAnswer);
  }
  getCancelReasons() {
    return this.record<CancelReasonEntity[]>('getCancelReasons', [], success([]));
  }
  sendMessage(orderId: string, message: string) {
    // Echoes the text under the fixed id '1', so two messages sent in one test come back with the
    // same id.
    return this.record('sendMessage', [orderId, message], success(chatMessage('1', message)));
  }
  sendSosSignal(orderId: string) {
    return this.record<void>('sendSosSignal', [orderId], success(undefined));
  }
}

export class FakeFirebaseRepository extends FirebaseRepository {
  /**
   * A bare count is enough here, as the one method takes no arguments.
   */
  calls = 0;
  retrieveAndUpdateFcmToken(): Promise<void> {
    this.calls++;
    return Promise.resolve();
  }
}

/** Lets every pending promise and timer of zero delay run. */
export const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
