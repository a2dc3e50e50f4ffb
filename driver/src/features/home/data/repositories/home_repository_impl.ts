/*
 * Carries out the driver's profile, ride-request, order and chat operations over a GraphQL
 * datasource and returns entities wrapped in a Result. One-shot calls await the datasource and
 * leave the conversion to convertAnswer; the order-status changes go through one shared private
 * method. Each live stream merges two subscriptions, built in two layers: the inner one subscribes
 * again when the server ends it, the outer one converts frame by frame. Failures thus reach
 * listeners as values, and a bad frame does not end the stream.
 */
import { Observable, defer, map, merge, repeat } from 'rxjs';
import type { CancelReasonEntity } from '@kerno/common/core/entities/cancel_reason_entity';
import type { ChatMessageEntity } from '@kerno/common/core/entities/chat_message_entity';
import type { DriverLocation } from '@kerno/common/core/entities/driver_location';
import type { GraphqlDatasource, GraphqlSubscriptionRequest } from '@kerno/driver/core/datasources/graphql_datasource';
import type { DriverStatus } from '@kerno/driver/core/entities/driver_status';
import type { OrderEntity } from '@kerno/driver/core/entities/order_entity';
import type { OrderRequestEntity } from '@kerno/driver/core/entities/order_request_entity';
import type { ProfileEntity } from '@kerno/driver/core/entities/profile_entity';
import { Failure, failure, success, type Result } from '@kerno/driver/core/error/failure';
import { ChatMessageEntityProdX, OrderGqlX, OrderRequestFragmentX } from '@kerno/driver/core/extensions/order_gql_x';
import {
  CancelReasonQueryX,
  DriverStatusEntityX,
  ProfileEntityProdX,
} from '@kerno/driver/core/extensions/profile_gql_x';
import {
  Options$Mutation$SendMessage,
  Options$Subscription$ChatMessage,
  Variables$Mutation$SendMessage,
} from '@kerno/driver/core/graphql/documents/chat.graphql.js';
import {
  Options$Mutation$SendSOS,
  Options$Mutation$SubmitReview,
  Options$Mutation$UpdateDriverLocation,
  Options$Mutation$UpdateDriverStatus,
  Options$Mutation$UpdateOrderStatus,
  Options$Query$CancelReasons,
  Options$Subscription$OrderCreated,
  Options$Subscription$OrderRemoved,
  Options$Subscription$OrderUpdated,
  Variables$Mutation$SendSOS,
  Variables$Mutation$SubmitReview,
  Variables$Mutation$UpdateDriverLocation,
  Variables$Mutation$UpdateDriverStatus,
  Variables$Mutation$UpdateOrderStatus,
} from '@kerno/driver/core/graphql/documents/home.graphql.js';
import { Options$Query$Profile } from '@kerno/driver/core/graphql/documents/profile.graphql.js';
import {
  Enum$OrderStatus,
  Input$PointInput,
  Input$RiderReviewInput,
} from '@kerno/driver/core/graphql/schema.graphql.js';
import { reportUncaughtError } from '@kerno/common/core/bloc/cubit';
import type { Fragment$OrderRequest } from '@kerno/driver/core/graphql/fragments/order_request.fragment.graphql.js';
import { convertAnswer } from '../../../../core/repositories/convert_answer';
import { HomeRepository, OrderRequestUpdate, OrderUpdate } from '../../domain/repositories/home_repository';

/**
 * A frame's value converted into a record. A frame the converter refuses becomes an error event,
 * like a frame the gateway could not read.
 */
function convertFrames<F, T>(
  operationName: string,
  frames: Observable<Result<F>>,
  convert: (frame: F) => T,
): Observable<Result<T>> {
  return frames.pipe(
    map((result): Result<T> => {
      if (result.isErr()) return failure(result.error);
      // The catch has to sit inside the map callback. An exception leaving it would become an
      // error notification of the observable and end the whole merged stream, including the other
      // subscription's frames.
      try {
        return success(convert(result.value));
      } catch (error) {
        // Anything can be thrown in JavaScript, so a value that is not an Error is turned into
        // text.
        const text = error instanceof Error ? error.message : String(error);
        // The reason is for the console; the driver reads the catalog's server error.
        const detail = `A frame of "${operationName}" could not be read: ${text}`;
        console.warn(detail);
        return failure(Failure.server(null, detail));
      }
    }),
  );
}

/** The pause before a live subscription that the server ended is taken again. */
export const resubscribeDelayMs = 1_000;

/** The requests that convert; each one that does not is left out and reported, so the others still show. */
function readableRequests(requests: readonly Fragment$OrderRequest[]): OrderRequestEntity[] {
  // Returns a list of one or none for each request, which flatMap joins without changing the
  // order: 2, 3, 1 with an unreadable 3 gives 2, 1. If none can be read, the result is an empty
  // list and not a failure.
  return requests.flatMap((request) => {
    try {
      return [OrderRequestFragmentX.toEntity(request)];
    } catch (error) {
      // Keeps the converter's error as the cause, so the report names the request and still shows
      // what was wrong with it.
      reportUncaughtError(new Error(`The ride request "${request.id}" could not be read.`, { cause: error }));
      return [];
    }
  });
}

/** The home repository over the platform server's GraphQL endpoint. */
export class HomeRepositoryImpl extends HomeRepository {
  /** The streams the start operations built last; the stop operations forget them. */
  private orderRequestStream: Observable<Result<OrderRequestUpdate>> | null = null;
  private orderStream: Observable<Result<OrderUpdate>> | null = null;

  constructor(private readonly graphqlDatasource: GraphqlDatasource) {
    super();
  }

  /**
   * A server subscription that goes on until its listener leaves: when the server ends it (an error
   * frame does), it is taken again after a pause.
   */
  private lasting<R>(request: () => GraphqlSubscriptionRequest<R>): Observable<Result<R>> {
    // The deferred factory builds a fresh request for every round. Repeat reacts to completion,
    // not to an error notification, so this relies on the datasource delivering failures as values
    // and then completing. There is no limit on the rounds; only unsubscribing stops them, even in
    // the middle of a pause.
    return defer(() => this.graphqlDatasource.subscribe(request())).pipe(repeat({ delay: resubscribeDelayMs }));
  }

  async getProfile(): Promise<Result<ProfileEntity>> {
    const result = await this.graphqlDatasource.query(new Options$Query$Profile());
    return convertAnswer(result, (data) => ProfileEntityProdX.toEntity(data.driver));
  }

  /**
   * The profile comes from the mutation's own answer, so the caller gets the status the server
   * settled on without a second query.
   */
  async updateStatus(status: DriverStatus): Promise<Result<ProfileEntity>> {
    const result = await this.graphqlDatasource.mutate(
      new Options$Mutation$UpdateDriverStatus({
        variables: new Variables$Mutation$UpdateDriverStatus({ status: DriverStatusEntityX.toGql(status) }),
      }),
    );
    return convertAnswer(result, (data) => ProfileEntityProdX.toEntity(data.updateOneDriver));
  }

  /**
   * Reporting a position is also how the requests on offer are fetched: the answer lists them in
   * the server's order. A null rotation goes out without a heading.
   */
  async updateDriverLocation(location: DriverLocation): Promise<Result<OrderRequestEntity[]>> {
    const result = await this.graphqlDatasource.mutate(
      new Options$Mutation$UpdateDriverLocation({
        variables: new Variables$Mutation$UpdateDriverLocation({
          point: new Input$PointInput({ lat: location.lat, lng: location.lng, heading: location.rotation }),
        }),
        fetchPolicy: 'no-cache',
      }),
    );
    // Requests are converted one by one here, because a single unreadable one would otherwise turn
    // the whole answer into a failure.
    return convertAnswer(result, (data) => readableRequests(data.updateDriversLocationNew));
  }

  /**
   * Each created and each removed request, in the order the frames arrive. The frames pass the
   * client's cache by, so requests that came and went leave nothing behind.
   */
  startGettingOrderRequestUpdates(): Observable<Result<OrderRequestUpdate>> {
    // Nothing is subscribed until a listener arrives. Conversion wraps the lasting subscription
    // from outside, so a refused frame leaves the subscription itself untouched and causes no
    // pause. A removal reads just the id, which lets it through even when the rest of the request
    // is unreadable.
    const stream = merge(
      convertFrames(
        'OrderCreated',
        this.lasting(() => new Options$Subscription$OrderCreated({ fetchPolicy: 'no-cache' })),
        (frame) => OrderRequestUpdate.created(OrderRequestFragmentX.toEntity(frame.orderCreated)),
      ),
      convertFrames(
        'OrderRemoved',
        this.lasting(() => new Options$Subscription$OrderRemoved({ fetchPolicy: 'no-cache' })),
        (frame) => OrderRequestUpdate.removed(frame.orderRemoved.id),
      ),
    );
    this.orderRequestStream = stream;
    return stream;
  }

  /**
   * Only the reference is dropped. Listeners keep receiving until they unsubscribe, and a new
   * start builds a second stream beside theirs.
   */
  stopGettingOrderRequestUpdates(): void {
    this.orderRequestStream = null;
  }

  /**
   * Each frame of the current order and each chat message received, each with the order it belongs to;
   * like the requests, the frames pass the client's cache by.
   */
  startOrderUpdatedSubscription(): Observable<Result<OrderUpdate>> {
    // The two sources are not matched against each other: a message is passed on before any order
    // frame has arrived, and also when it belongs to a different order.
    const stream = merge(
      convertFrames(
        'OrderUpdated',
        this.lasting(() => new Options$Subscription$OrderUpdated({ fetchPolicy: 'no-cache' })),
        (frame) => OrderUpdate.order(OrderGqlX.toEntity(frame.orderUpdated)),
      ),
      convertFrames(
        'ChatMessage',
        this.lasting(() => new Options$Subscription$ChatMessage({ fetchPolicy: 'no-cache' })),
        (frame) =>
          OrderUpdate.message(
            frame.newMessageReceived.requestId,
            ChatMessageEntityProdX.toEntity(frame.newMessageReceived),
          ),
      ),
    );
    this.orderStream = stream;
    return stream;
  }

  /**
   * As with the requests, running listeners are not cut off; each has to leave by itself.
   */
  stopOrderUpdatedSubscription(): void {
    this.orderStream = null;
  }

  acceptOrderRequest(orderId: string): Promise<Result<OrderEntity>> {
    return this.updateOrderStatus(
      new Variables$Mutation$UpdateOrderStatus({ orderId, status: Enum$OrderStatus.DriverAccepted }),
    );
  }

  arrivedToPickup(orderId: string): Promise<Result<OrderEntity>> {
    return this.updateOrderStatus(
      new Variables$Mutation$UpdateOrderStatus({ orderId, status: Enum$OrderStatus.Arrived }),
    );
  }

  /**
   * Progress is counted as an index into the waypoints, where 0 is the pick-up point, so a ride
   * starts at 0 and its first drop-off is 1.
   */
  startTrip(orderId: string): Promise<Result<OrderEntity>> {
    return this.updateOrderStatus(
      new Variables$Mutation$UpdateOrderStatus({ orderId, status: Enum$OrderStatus.Started, destinationArrivedTo: 0 }),
    );
  }

  /** Finishes the ride at its last drop-off (or past it); before that the ride goes on. */
  arrivedToDestination(order: OrderEntity, destinationArrivedTo: number): Promise<Result<OrderEntity>> {
    // The index is zero-based, hence the 1 added. With three waypoints, arriving at 1 gives 2 < 3
    // and the ride stays started; arriving at 2 gives 3 < 3, which is false, and it finishes.
    const dropOffsRemain = destinationArrivedTo + 1 < order.waypoints.length;
    return this.updateOrderStatus(
      new Variables$Mutation$UpdateOrderStatus({
        orderId: order.id,
        status: dropOffsRemain ? Enum$OrderStatus.Started : Enum$OrderStatus.Finished,
        destinationArrivedTo,
      }),
    );
  }

  /**
   * Finishes the order and records the amount in the same mutation, so the two cannot get
   * separated by a failure between calls.
   */
  paidInCash(orderId: string, amount: number): Promise<Result<OrderEntity>> {
    return this.updateOrderStatus(
      new Variables$Mutation$UpdateOrderStatus({ orderId, status: Enum$OrderStatus.Finished, cashPayment: amount }),
    );
  }

  cancelOrder(orderId: string): Promise<Result<OrderEntity>> {
    return this.updateOrderStatus(
      new Variables$Mutation$UpdateOrderStatus({ orderId, status: Enum$OrderStatus.DriverCanceled }),
    );
  }

  /**
   * The answer is the reviewed order itself, so the caller can take over its new status directly.
   */
  async submitReview(orderId: string, score: number): Promise<Result<OrderEntity>> {
    const result = await this.graphqlDatasource.mutate(
      new Options$Mutation$SubmitReview({
        variables: new Variables$Mutation$SubmitReview({ input: new Input$RiderReviewInput({ score, orderId }) }),
      }),
    );
    return convertAnswer(result, (data) => OrderGqlX.toEntity(data.submitReview));
  }

  async getCancelReasons(): Promise<Result<CancelReasonEntity[]>> {
    const result = await this.graphqlDatasource.query(new Options$Query$CancelReasons());
    // The converter takes the whole answer rather than one field of it, so it is passed as it is.
    return convertAnswer(result, CancelReasonQueryX.toEntity);
  }

  /**
   * Returns the message as the server stored it, with the id it was given there.
   */
  async sendMessage(orderId: string, message: string): Promise<Result<ChatMessageEntity>> {
    const result = await this.graphqlDatasource.mutate(
      new Options$Mutation$SendMessage({
        variables: new Variables$Mutation$SendMessage({ orderId, message }),
        fetchPolicy: 'no-cache',
      }),
    );
    return convertAnswer(result, (data) => ChatMessageEntityProdX.toEntity(data.createOneOrderMessage));
  }

  async sendSosSignal(orderId: string): Promise<Result<void>> {
    const result = await this.graphqlDatasource.mutate(
      new Options$Mutation$SendSOS({
        variables: new Variables$Mutation$SendSOS({ id: orderId }),
        fetchPolicy: 'no-cache',
      }),
    );
    // Nothing in the answer is used; the caller learns only whether the signal was accepted.
    return convertAnswer(result, () => undefined);
  }

  /**
   * Callers set just the variables their step needs, and the ones left out are not sent. The
   * conversion happens after the server has answered, so a failure from it does not mean that the
   * status stayed as it was.
   */
  private async updateOrderStatus(variables: Variables$Mutation$UpdateOrderStatus): Promise<Result<OrderEntity>> {
    const result = await this.graphqlDatasource.mutate(
      new Options$Mutation$UpdateOrderStatus({ variables, fetchPolicy: 'no-cache' }),
    );
    return convertAnswer(result, (data) => OrderGqlX.toEntity(data.updateOneOrder));
  }
}
