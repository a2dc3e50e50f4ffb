import { Subject, Subscription, type Observable } from 'rxjs';
import { Cubit, reportUncaughtError, type Emitter } from '@kerno/common/core/bloc/cubit';
import { PersistedBloc, type StateCodec } from '@kerno/common/core/bloc/persisted';
import type { ChatMessageEntity } from '@kerno/common/core/entities/chat_message_entity';
import type { DriverLocation } from '@kerno/common/core/entities/driver_location';
import { OrderStatusX } from '@kerno/common/core/enums/order_status';
import { locator } from '@kerno/driver/config/service_locator';
import type { DriverStatus } from '@kerno/driver/core/entities/driver_status';
import type { OrderEntity } from '@kerno/driver/core/entities/order_entity';
import type { OrderRequestEntity } from '@kerno/driver/core/entities/order_request_entity';
import type { ProfileEntity } from '@kerno/driver/core/entities/profile_entity';
import { Failure, failure, success, type Result } from '@kerno/driver/core/error/failure';
import type { FirebaseRepository } from '@kerno/driver/core/repositories/firebase_repository';
import { AppNavigation } from '@kerno/driver/core/router/app_navigation';
import { AppRoutes } from '@kerno/driver/core/router/app_routes';
import { DriverData } from '@kerno/driver/core/session/driver_data';
import type { HomeRepository } from '../../domain/repositories/home_repository';
import { HomeEvent, type HomeEventOf } from './home_event';
import {
  HomeState,
  HomeStateDriverStatus,
  OnTripPage,
  type HomeStateJson,
  type OnlineDriverStatus,
} from './home_state';

/** An event that the current driver status refuses, or an order that is still looking for a driver. */
export class InvalidStateError extends Error {
  constructor() {
    super('Invalid state');
    this.name = 'InvalidStateError';
  }
}

/** The server says the driver is on a trip but names no current order: nothing can be shown but a retry. */
const noCurrentOrder = (): Failure =>
  Failure.server(null, 'The profile says the driver is on a trip but holds no current order.');

const codec: StateCodec<HomeState> = {
  storageKey: 'HomeBloc',
  toJson: HomeState.toJson,
  fromJson: HomeState.fromJson,
};

/** One stream the home state machine listens to; cancelling it stops its feeding the state. */
class HeldStream {
  private readonly subscription = new Subscription();

  /**
   * Feeds each value to `onValue` until the stream ends or is cancelled. An error event, and a
   * value that `onValue` refuses, go to `onRefused`; the stream goes on.
   */
  consume<T>(stream: Observable<Result<T>>, onValue: (value: T) => void, onRefused: (error: unknown) => void): void {
    this.subscription.add(
      stream.subscribe({
        next: (result) => {
          if (result.isErr()) {
            onRefused(result.error);
            return;
          }
          try {
            onValue(result.value);
          } catch (error) {
            onRefused(error);
          }
        },
        error: (error: unknown) => onRefused(error),
      }),
    );
  }

  cancel(): void {
    this.subscription.unsubscribe();
  }
}

/** The events that send a ride action to the server: while one runs, the same event again is not sent. */
const rideActions: ReadonlySet<string> = new Set([
  'onStatusChanged',
  'onAcceptOrder',
  'onArrivedToPickupPoint',
  'onStripStarted',
  'onArrivedToDestination',
  'onCancelOrder',
  'paidInCash',
  'reviewSubmitted',
]);

/** The driver's messages of a trip: the server's list, then each message it does not hold yet, once per id. */
function mergeMessages(server: readonly ChatMessageEntity[], local: readonly ChatMessageEntity[]): ChatMessageEntity[] {
  const ids = new Set(server.map((message) => message.id));
  const merged = [...server];
  for (const message of local) {
    if (ids.has(message.id)) continue;
    ids.add(message.id);
    merged.push(message);
  }
  return merged;
}

/** The id of the ride request whose acceptance waits for the server's answer, or none. */
class Acceptance extends Cubit<string | null> {
  constructor() {
    super(null);
  }

  set(requestId: string | null): void {
    this.emit(requestId);
  }
}

DriverData.registerStorageKey(codec.storageKey);

/**
 * The ride workflow's state machine: from going online through a ride request, the pickup, the ride
 * and the payment to the rider's rating. Events are handled concurrently; each step reads the state
 * current at that moment. The state is saved under "HomeBloc" after every change.
 *
 * A ride action that the server refuses keeps the step on screen with the failure; one whose answer
 * was lost or could not be read is followed by a fresh read of the profile, so the screen shows the
 * step the server is at. Every failed action is also announced on `failures`.
 */
export class HomeBloc extends PersistedBloc<HomeEvent, HomeState> {
  private requestStream: HeldStream | null = null;
  private orderStream: HeldStream | null = null;
  private readonly running = new Map<string, Promise<void>>();
  private readonly failureSubject = new Subject<Failure>();
  /** The request being accepted: while it is set, every card's accept button waits. */
  readonly acceptance = new Acceptance();
  /** Set while a lost answer could not be reconciled with the server. */
  private unsettled = false;
  /** The requests pushed lately, numbered, so a position answer sent before them does not drop them. */
  private pushed: Array<{ readonly number: number; readonly request: OrderRequestEntity }> = [];
  private pushes = 0;

  constructor(
    private readonly homeRepository: HomeRepository,
    private readonly firebaseRepository: FirebaseRepository,
    /** Replaces everything on screen with the sign-in page. */
    private readonly showSignIn: () => void = () => {
      void locator.get(AppNavigation).replaceAll(AppRoutes.AuthRoute.path);
    },
  ) {
    super(HomeState.initial(), codec);
    this.on('onStarted', (event, emit) => this.handleStarted(event.location, emit));
    this.on('onStatusChanged', (event, emit) => this.handleStatusChanged(event, emit));
    this.on('onLocationUpdated', (event, emit) => this.handleLocationUpdated(event, emit));
    this.on('onOrderRequestPageChanged', (event, emit) => this.handleOrderRequestPageChanged(event, emit));
    this.on('onAcceptOrder', (event, emit) => this.handleAcceptOrder(event, emit));
    this.on('onArrivedToPickupPoint', (event, emit) =>
      this.rideAction(() => this.homeRepository.arrivedToPickup(event.orderId), emit),
    );
    this.on('onStripStarted', (event, emit) =>
      this.rideAction(() => this.homeRepository.startTrip(event.orderId), emit),
    );
    this.on('onArrivedToDestination', (event, emit) =>
      this.rideAction(() => this.homeRepository.arrivedToDestination(event.order, event.destinationArrivedTo), emit),
    );
    // The reason stays with the driver's choice in the dialog; the server takes the order id only.
    this.on('onCancelOrder', (event, emit) =>
      this.rideAction(() => this.homeRepository.cancelOrder(event.orderId), emit),
    );
    this.on('onShowChat', (_event, emit) => this.showPage(OnTripPage.chat, emit));
    this.on('onHideChat', (_event, emit) => this.showPage(OnTripPage.overview, emit));
    this.on('onSummaryConfirmed', (_event, emit) => this.showPage(OnTripPage.rate, emit));
    this.on('messageSent', (event, emit) => {
      const state = this.state;
      const status = state.driverStatus;
      if (status.runtimeType !== 'onTrip') throw new InvalidStateError();
      const chatMessages = mergeMessages(status.order.chatMessages, [event.message]);
      emit({ ...state, driverStatus: { ...status, order: { ...status.order, chatMessages } } });
    });
    this.on('paidInCash', (event, emit) => this.handlePaidInCash(event, emit));
    this.on('reviewSubmitted', (event, emit) => this.handleReviewSubmitted(event, emit));
    DriverData.onClear(() => this.clearDriverData());
  }

  /** Every failed action of the driver, as it happens; nothing is replayed. */
  get failures(): Observable<Failure> {
    return this.failureSubject.asObservable();
  }

  /**
   * Dispatches an event. While a ride action runs, the same action again is not sent a second time:
   * the answer is the promise of the one running. Another request accepted meanwhile waits for the
   * running acceptance and is sent after it, while it is still on offer.
   */
  override add(event: HomeEvent): Promise<void> {
    if (!rideActions.has(event.runtimeType)) return super.add(event);
    const running = this.running.get(event.runtimeType);
    if (running) {
      if (event.runtimeType === 'onAcceptOrder' && event.request.id !== this.acceptance.state) {
        return running.then(() => (this.onOffer(event.request.id) ? this.add(event) : undefined));
      }
      return running;
    }
    if (event.runtimeType === 'onAcceptOrder') this.acceptance.set(event.request.id);
    const done = super.add(event).finally(() => {
      this.running.delete(event.runtimeType);
      if (event.runtimeType === 'onAcceptOrder') this.acceptance.set(null);
    });
    this.running.set(event.runtimeType, done);
    return done;
  }

  /** Whether the driver is online with the request among those on offer. */
  private onOffer(requestId: string): boolean {
    const status = this.state.driverStatus;
    return status.runtimeType === 'online' && status.orderRequests.some((request) => request.id === requestId);
  }

  /** Where the trip on screen stands: its order, status and last waypoint reached. */
  private static tripStep(state: HomeState): string {
    const status = state.driverStatus;
    if (status.runtimeType !== 'onTrip') return status.runtimeType;
    return `${status.order.id} ${status.order.status} ${status.order.destinationArrivedTo ?? 'none'} ${status.page.runtimeType}`;
  }

  /** Tells the listeners of `failures` about a failed action. */
  protected announceFailure(failure: Failure): void {
    this.failureSubject.next(failure);
  }

  /** Whether a ride action of this kind is waiting for its answer. */
  isRunning(tag: HomeEvent['runtimeType']): boolean {
    return this.running.has(tag);
  }

  // ------------------------------------------------------------------------------------------
  // Sending operations

  /** Starts the workflow afresh from the driver's profile. */
  onStarted(options: { driverLocation?: DriverLocation | null } = {}): void {
    void this.add(HomeEvent.onStarted({ location: options.driverLocation ?? null }));
  }

  /** Goes online or offline. */
  onStatusChanged(status: DriverStatus): void {
    void this.add(HomeEvent.onStatusChanged({ status }));
  }

  /** Reports a position; a forced report is stamped with the present time, so it always makes a new state. */
  onLocationUpdated(location: DriverLocation, options: { forceUpdate?: boolean } = {}): void {
    void this.add(
      HomeEvent.onLocationUpdated({ location, lastLocationUpdate: options.forceUpdate === true ? new Date() : null }),
    );
  }

  onAcceptOrder(request: OrderRequestEntity): void {
    void this.add(HomeEvent.onAcceptOrder({ request }));
  }

  /** Stops listening to both streams, which closes their server subscriptions. */
  override close(): void {
    this.requestStream?.cancel();
    this.orderStream?.cancel();
    this.failureSubject.complete();
    this.acceptance.close();
    super.close();
  }

  // ------------------------------------------------------------------------------------------
  // Persistence hooks

  toJson(state: HomeState): HomeStateJson {
    return HomeState.toJson(state);
  }

  fromJson(json: unknown): HomeState {
    return HomeState.fromJson(json);
  }

  // ------------------------------------------------------------------------------------------
  // Decisions

  /** The state that a profile answer leads to, from the current state. */
  mapProfileToHomeState(result: Result<ProfileEntity>): HomeState {
    const state = this.state;
    if (result.isErr()) return { ...state, error: result.error };
    const profile = result.value;
    const current = state.driverStatus;
    // The rating of a settled ride waits for the driver, whatever the server says meanwhile.
    const rating = current.runtimeType === 'onTrip' && current.page.runtimeType === 'rate';
    switch (profile.status.runtimeType) {
      case 'pendingSubmission':
        this.showSignIn();
        return { ...state, driverStatus: HomeStateDriverStatus.accessDenied() };
      case 'pendingApproval':
      case 'blocked':
      case 'softReject':
      case 'hardReject':
        return { ...state, driverStatus: HomeStateDriverStatus.accessDenied() };
      case 'online':
        if (rating) return state;
        return {
          ...state,
          driverStatus: HomeStateDriverStatus.online({
            orderRequests: current.runtimeType === 'online' ? current.orderRequests : [],
          }),
        };
      case 'offline':
        this.releaseRequestStream();
        this.releaseOrderStream();
        if (rating) return state;
        return { ...state, driverStatus: HomeStateDriverStatus.offline() };
      case 'onTrip': {
        const order = profile.orders[0];
        if (order !== undefined) return this.orderToHomeState(success(order));
        if (rating) return state;
        // Neither the status on screen nor its streams stand: a fresh start shows the failure with a retry.
        this.releaseRequestStream();
        this.releaseOrderStream();
        return { ...state, error: noCurrentOrder(), driverStatus: HomeStateDriverStatus.initial() };
      }
    }
  }

  /**
   * The state that an order answer leads to: the trip's page by the order's status, or a fresh
   * start. For the order on screen the page stays while the status does not ask for another one
   * (the chat stays open, the rating stays until it is given), and the driver's own messages stay
   * until the server's list holds them.
   */
  private orderToHomeState(result: Result<OrderEntity>): HomeState {
    const state = this.state;
    const current = state.driverStatus;
    if (result.isErr()) {
      if (current.runtimeType !== 'onTrip') throw new InvalidStateError();
      return { ...state, driverStatus: { ...current, error: result.error } };
    }
    const same = current.runtimeType === 'onTrip' && current.order.id === result.value.id ? current : null;
    const order: OrderEntity =
      same === null
        ? result.value
        : { ...result.value, chatMessages: mergeMessages(result.value.chatMessages, same.order.chatMessages) };
    const shown = same?.page.runtimeType;
    const trip = (page: OnTripPage) => HomeStateDriverStatus.onTrip({ order, page });
    const driverStatus = ((): HomeStateDriverStatus => {
      switch (OrderStatusX.viewMode(order.status)) {
        case 'looking':
          throw new InvalidStateError();
        case 'waitingForPayment':
          return trip(shown === 'rate' ? OnTripPage.rate : OnTripPage.payment);
        case 'inProgress':
          return trip(shown === 'chat' ? OnTripPage.chat : OnTripPage.overview);
        case 'review':
        case 'finished':
          return shown === 'rate' ? trip(OnTripPage.rate) : HomeStateDriverStatus.initial();
      }
    })();
    if (driverStatus.runtimeType !== 'onTrip') this.releaseOrderStream();
    return { ...state, error: null, driverStatus };
  }

  // ------------------------------------------------------------------------------------------
  // Handlers

  private async handleStarted(location: DriverLocation | null, emit: Emitter<HomeState>): Promise<void> {
    const result = await this.homeRepository.getProfile();
    this.firebaseRepository.retrieveAndUpdateFcmToken().catch(reportUncaughtError);
    const next: HomeState = { ...this.mapProfileToHomeState(result), driverLocation: location };
    emit(next);
    this.followStatus(next, emit);
  }

  /** Takes the live stream that the status needs: the requests on offer while online, the order on a trip. */
  private followStatus(state: HomeState, emit: Emitter<HomeState>): void {
    if (state.driverStatus.runtimeType === 'online') this.startOrderRequestsSubscription(emit);
    else if (state.driverStatus.runtimeType === 'onTrip' && state.driverStatus.page.runtimeType !== 'rate') {
      this.startOrderUpdateSubscription(emit);
    }
  }

  /** Reads the profile again after an answer that was lost or unreadable, so the screen shows where the server is. */
  private async reconcile(emit: Emitter<HomeState>): Promise<Result<void>> {
    const result = await this.homeRepository.getProfile();
    // Until a read succeeds, the next ride step first asks the server where the ride is.
    this.unsettled = result.isErr();
    if (result.isErr()) return failure(result.error);
    const before = this.state.driverStatus;
    const mapped = this.mapProfileToHomeState(result);
    // Still online: the pager stays where it is, so the request on show stays with it.
    const next =
      before.runtimeType === 'online' && mapped.driverStatus.runtimeType === 'online'
        ? { ...mapped, driverStatus: HomeBloc.offering(before, mapped.driverStatus.orderRequests) }
        : mapped;
    emit(next);
    this.followStatus(next, emit);
    return success(undefined);
  }

  /** Announces a failed action, keeps it on the trip for the views, and reconciles when the answer is in doubt. */
  private async actionFailed(failure: Failure, emit: Emitter<HomeState>): Promise<void> {
    this.announceFailure(failure);
    const state = this.state;
    const status = state.driverStatus;
    if (status.runtimeType === 'onTrip') emit({ ...state, driverStatus: { ...status, error: failure } });
    if (HomeBloc.inDoubt(failure)) await this.reconcile(emit);
  }

  /** The server answered and said no: the action did not happen. */
  private static isRefusal(failure: Failure): boolean {
    return failure.runtimeType === 'error' || failure.runtimeType === 'default';
  }

  /** Neither a refusal nor a request that never left the device: the server may have acted. */
  private static inDoubt(failure: Failure): boolean {
    return !HomeBloc.isRefusal(failure) && failure.reason !== 'offline';
  }

  private async rideAction(call: () => Promise<Result<OrderEntity>>, emit: Emitter<HomeState>): Promise<void> {
    if (this.unsettled) {
      // An earlier answer was lost and never reconciled: the step pressed may be done already.
      const step = HomeBloc.tripStep(this.state);
      const read = await this.reconcile(emit);
      if (read.isErr()) return this.announceFailure(read.error);
      if (HomeBloc.tripStep(this.state) !== step) return;
    }
    const result = await call();
    if (result.isErr()) return this.actionFailed(result.error, emit);
    emit(this.orderToHomeState(result));
  }

  private async handleStatusChanged(event: HomeEventOf<'onStatusChanged'>, emit: Emitter<HomeState>): Promise<void> {
    const result = await this.homeRepository.updateStatus(event.status);
    if (result.isErr()) this.announceFailure(result.error);
    const next = this.mapProfileToHomeState(result);
    emit(next);
    if (next.driverStatus.runtimeType === 'online') this.startOrderRequestsSubscription(emit);
    else if (next.driverStatus.runtimeType === 'offline') this.releaseRequestStream();
  }

  private async handleLocationUpdated(
    event: HomeEventOf<'onLocationUpdated'>,
    emit: Emitter<HomeState>,
  ): Promise<void> {
    const sentAfter = this.pushes;
    const result = await this.homeRepository.updateDriverLocation(event.location);
    // A failed report keeps the position the state already has.
    if (result.isErr()) return;
    const state = this.state;
    const status = state.driverStatus;
    // Requests pushed while the report was on its way may be missing from its answer.
    const listed = new Set(result.value.map((request) => request.id));
    const later = this.pushed
      .filter((entry) => entry.number > sentAfter && !listed.has(entry.request.id))
      .map((entry) => entry.request);
    emit({
      ...state,
      driverLocation: event.location,
      lastLocationUpdate: event.lastLocationUpdate,
      driverStatus: status.runtimeType === 'online' ? HomeBloc.offering(status, [...result.value, ...later]) : status,
    });
  }

  /** The online status with a new list on offer; the request on show stays only while it is on offer. */
  private static offering(
    status: OnlineDriverStatus,
    orderRequests: readonly OrderRequestEntity[],
  ): OnlineDriverStatus {
    const current = status.currentOrderRequest;
    return HomeStateDriverStatus.online({
      orderRequests,
      currentOrderRequest: current !== null && orderRequests.some((r) => r.id === current.id) ? current : null,
    });
  }

  private handleOrderRequestPageChanged(
    event: HomeEventOf<'onOrderRequestPageChanged'>,
    emit: Emitter<HomeState>,
  ): void {
    const state = this.state;
    const status = state.driverStatus;
    if (status.runtimeType !== 'online') throw new InvalidStateError();
    emit({ ...state, driverStatus: { ...status, currentOrderRequest: event.request } });
  }

  private async handleAcceptOrder(event: HomeEventOf<'onAcceptOrder'>, emit: Emitter<HomeState>): Promise<void> {
    const result = await this.homeRepository.acceptOrderRequest(event.request.id);
    if (result.isErr()) {
      this.announceFailure(result.error);
      if (HomeBloc.inDoubt(result.error)) {
        await this.reconcile(emit);
        return;
      }
      // Unsent or refused for the session: the request is still on offer.
      if (!HomeBloc.isRefusal(result.error) || result.error.reason === 'unauthorized') return;
      // The server refused: someone else took it, or it is gone, so it is no longer on offer.
      const state = this.state;
      const status = state.driverStatus;
      if (status.runtimeType !== 'online') return;
      const left = status.orderRequests.filter((request) => request.id !== event.request.id);
      emit({ ...state, driverStatus: HomeBloc.offering(status, left) });
      return;
    }
    this.releaseRequestStream();
    emit({
      ...this.state,
      driverStatus: HomeStateDriverStatus.onTrip({ order: result.value, page: OnTripPage.overview }),
    });
    this.startOrderUpdateSubscription(emit);
  }

  private async handlePaidInCash(event: HomeEventOf<'paidInCash'>, emit: Emitter<HomeState>): Promise<void> {
    const result = await this.homeRepository.paidInCash(event.orderId, event.amount);
    if (result.isErr()) {
      this.announceFailure(result.error);
      const status = this.state.driverStatus;
      if (status.runtimeType === 'onTrip') emit({ ...this.state, driverStatus: { ...status, error: result.error } });
      if (!HomeBloc.inDoubt(result.error)) return;
      // The answer is in doubt: a ride the server no longer holds was settled.
      const profile = await this.homeRepository.getProfile();
      if (profile.isErr()) return;
      if (profile.value.status.runtimeType !== 'onTrip') return this.showRating(emit);
      const next = this.mapProfileToHomeState(profile);
      emit(next);
      this.followStatus(next, emit);
      return;
    }
    this.showRating(emit);
  }

  private showRating(emit: Emitter<HomeState>): void {
    const state = this.state;
    const status = state.driverStatus;
    emit({
      ...state,
      driverStatus:
        status.runtimeType === 'onTrip'
          ? { ...status, page: OnTripPage.rate, error: null }
          : HomeStateDriverStatus.initial(),
    });
  }

  private async handleReviewSubmitted(event: HomeEventOf<'reviewSubmitted'>, emit: Emitter<HomeState>): Promise<void> {
    if (event.rating !== null) {
      const result = await this.homeRepository.submitReview(event.orderId, event.rating);
      if (result.isErr()) {
        // The rating sheet stays, with the failure, for another try.
        this.announceFailure(result.error);
        const status = this.state.driverStatus;
        if (status.runtimeType === 'onTrip') emit({ ...this.state, driverStatus: { ...status, error: result.error } });
        return;
      }
    }
    // The rating is done: a fresh start, whose position is unknown until the next successful report.
    emit({ ...this.state, driverStatus: HomeStateDriverStatus.loading() });
    await this.handleStarted(null, emit);
  }

  private showPage(page: OnTripPage, emit: Emitter<HomeState>): void {
    const state = this.state;
    const status = state.driverStatus;
    if (status.runtimeType !== 'onTrip') throw new InvalidStateError();
    emit({ ...state, driverStatus: { ...status, page } });
  }

  /** Forgets the signed-out driver: no stream feeds the state any more, and the state starts afresh. */
  private clearDriverData(): void {
    this.releaseRequestStream();
    this.releaseOrderStream();
    this.emit(HomeState.initial());
  }

  // ------------------------------------------------------------------------------------------
  // Live streams

  /**
   * Follows the ride requests on offer; only one request stream at a time. A created request joins
   * the list once per id; a removed one leaves it.
   */
  private startOrderRequestsSubscription(emit: Emitter<HomeState>): void {
    if (this.requestStream !== null) return;
    const held = new HeldStream();
    this.requestStream = held;
    held.consume(
      this.homeRepository.startGettingOrderRequestUpdates(),
      (update) => {
        const state = this.state;
        const status = state.driverStatus;
        if (status.runtimeType !== 'online') throw new InvalidStateError();
        const requests = status.orderRequests;
        switch (update.runtimeType) {
          case 'offered':
            // The whole list, as a position answer gives it: it replaces the offer as it stands.
            emit({ ...state, driverStatus: HomeBloc.offering(status, update.requests) });
            return;
          case 'created':
            this.pushed = [...this.pushed.slice(-20), { number: ++this.pushes, request: update.request }];
            if (requests.some((request) => request.id === update.request.id)) return;
            emit({ ...state, driverStatus: HomeBloc.offering(status, [...requests, update.request]) });
            return;
          case 'removed':
            this.pushed = this.pushed.filter((entry) => entry.request.id !== update.requestId);
            emit({
              ...state,
              driverStatus: HomeBloc.offering(
                status,
                requests.filter((request) => request.id !== update.requestId),
              ),
            });
        }
      },
      (error) => this.onError(error),
    );
  }

  /**
   * Follows the current order and its chat; a new order stream replaces the one held, so only one
   * feeds the state. Frames and messages of another order are ignored.
   */
  private startOrderUpdateSubscription(emit: Emitter<HomeState>): void {
    this.orderStream?.cancel();
    const held = new HeldStream();
    this.orderStream = held;
    held.consume(
      this.homeRepository.startOrderUpdatedSubscription(),
      (update) => {
        const state = this.state;
        const status = state.driverStatus;
        if (status.runtimeType !== 'onTrip') return;
        if (update.runtimeType === 'order') {
          if (update.order.id === status.order.id) emit(this.orderToHomeState(success(update.order)));
          return;
        }
        if (update.orderId !== status.order.id) return;
        const chatMessages = mergeMessages(status.order.chatMessages, [update.message]);
        emit({ ...state, driverStatus: { ...status, order: { ...status.order, chatMessages } } });
      },
      (error) => this.onError(error),
    );
  }

  private releaseRequestStream(): void {
    this.requestStream?.cancel();
    this.requestStream = null;
    this.homeRepository.stopGettingOrderRequestUpdates();
  }

  private releaseOrderStream(): void {
    this.orderStream?.cancel();
    this.orderStream = null;
    this.homeRepository.stopOrderUpdatedSubscription();
  }
}
