import { Subscription, type Observable } from 'rxjs';
import { reportUncaughtError, type Emitter } from '@kerno/common/core/bloc/cubit';
import { PersistedBloc, type StateCodec } from '@kerno/common/core/bloc/persisted';
import type { DriverLocation } from '@kerno/common/core/entities/driver_location';
import { OrderStatusX } from '@kerno/common/core/enums/order_status';
import { locator } from '@kerno/driver/config/service_locator';
import type { DriverStatus } from '@kerno/driver/core/entities/driver_status';
import type { OrderEntity } from '@kerno/driver/core/entities/order_entity';
import type { OrderRequestEntity } from '@kerno/driver/core/entities/order_request_entity';
import type { ProfileEntity } from '@kerno/driver/core/entities/profile_entity';
import { success, type Result } from '@kerno/driver/core/error/failure';
import type { FirebaseRepository } from '@kerno/driver/core/repositories/firebase_repository';
import { AppNavigation } from '@kerno/driver/core/router/app_navigation';
import { AppRoutes } from '@kerno/driver/core/router/app_routes';
import type { HomeRepository } from '../../domain/repositories/home_repository';
import { HomeEvent, type HomeEventOf } from './home_event';
import { HomeState, HomeStateDriverStatus, OnTripPage, type HomeStateJson } from './home_state';

/** An event that the current driver status refuses, or an order that is still looking for a driver. */
export class InvalidStateError extends Error {
  constructor() {
    super('Invalid state');
    this.name = 'InvalidStateError';
  }
}

/** The server says the driver is on a trip but names no current order. */
export class MissingCurrentOrderError extends Error {
  constructor() {
    super('The profile says the driver is on a trip but holds no current order.');
    this.name = 'MissingCurrentOrderError';
  }
}

const codec: StateCodec<HomeState> = {
  storageKey: 'HomeBloc',
  toJson: HomeState.toJson,
  fromJson: HomeState.fromJson,
};

/** One stream the home state machine listens to; cancelling it ends the handler that consumes it. */
class HeldStream {
  private readonly subscription = new Subscription();
  private finish: (() => void) | null = null;

  /**
   * Feeds each value to `onValue` until the stream ends (resolves), delivers an error event
   * (rejects with its error) or is cancelled (resolves). A value that `onValue` refuses is
   * reported and the stream goes on.
   */
  consume<T>(
    stream: Observable<Result<T>>,
    onValue: (value: T) => void,
    onRefused: (error: unknown) => void,
  ): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.finish = resolve;
      this.subscription.add(
        stream.subscribe({
          next: (result) => {
            if (result.isErr()) {
              this.subscription.unsubscribe();
              reject(result.error);
              return;
            }
            try {
              onValue(result.value);
            } catch (error) {
              onRefused(error);
            }
          },
          error: (error: unknown) => reject(error),
          complete: () => resolve(),
        }),
      );
    });
  }

  cancel(): void {
    this.subscription.unsubscribe();
    this.finish?.();
  }
}

/**
 * The ride workflow's state machine: from going online through a ride request, the pickup, the ride
 * and the payment to the rider's rating. Events are handled concurrently; each step reads the state
 * current at that moment. The state is saved under "HomeBloc" after every change.
 */
export class HomeBloc extends PersistedBloc<HomeEvent, HomeState> {
  private requestStream: HeldStream | null = null;
  private orderStream: HeldStream | null = null;

  constructor(
    private readonly homeRepository: HomeRepository,
    private readonly firebaseRepository: FirebaseRepository,
    /** Replaces everything on screen with the sign-in page. */
    private readonly showSignIn: () => void = () => {
      void locator.get(AppNavigation).replaceAll(AppRoutes.AuthRoute.path);
    },
  ) {
    super(HomeState.initial(), codec);
    this.on('onStarted', (event, emit) => this.handleStarted(event, emit));
    this.on('onStatusChanged', (event, emit) => this.handleStatusChanged(event, emit));
    this.on('onLocationUpdated', (event, emit) => this.handleLocationUpdated(event, emit));
    this.on('onOrderRequestPageChanged', (event, emit) => this.handleOrderRequestPageChanged(event, emit));
    this.on('onAcceptOrder', (event, emit) => this.handleAcceptOrder(event, emit));
    this.on('onArrivedToPickupPoint', async (event, emit) => {
      emit(this.orderToHomeState(await this.homeRepository.arrivedToPickup(event.orderId)));
    });
    this.on('onStripStarted', async (event, emit) => {
      emit(this.orderToHomeState(await this.homeRepository.startTrip(event.orderId)));
    });
    this.on('onArrivedToDestination', async (event, emit) => {
      const result = await this.homeRepository.arrivedToDestination(event.order, event.destinationArrivedTo);
      emit(this.orderToHomeState(result));
    });
    this.on('onCancelOrder', async (event, emit) => {
      // The reason stays with the driver's choice in the dialog; the server takes the order id only.
      emit(this.orderToHomeState(await this.homeRepository.cancelOrder(event.orderId)));
    });
    this.on('onShowChat', (_event, emit) => this.showPage(OnTripPage.chat, emit));
    this.on('onHideChat', (_event, emit) => this.showPage(OnTripPage.overview, emit));
    this.on('onSummaryConfirmed', (_event, emit) => this.showPage(OnTripPage.rate, emit));
    this.on('messageSent', (event, emit) => {
      const state = this.state;
      const status = state.driverStatus;
      if (status.runtimeType !== 'onTrip') throw new InvalidStateError();
      const order: OrderEntity = { ...status.order, chatMessages: [...status.order.chatMessages, event.message] };
      emit({ ...state, driverStatus: { ...status, order } });
    });
    this.on('paidInCash', async (event, emit) => {
      // The payment's answer does not decide the next step; a failure to read it is only reported.
      await this.homeRepository.paidInCash(event.orderId, event.amount).catch(reportUncaughtError);
      const state = this.state;
      const status = state.driverStatus;
      emit({
        ...state,
        driverStatus:
          status.runtimeType === 'onTrip' ? { ...status, page: OnTripPage.rate } : HomeStateDriverStatus.initial(),
      });
    });
    this.on('reviewSubmitted', async (event) => {
      if (event.rating !== null) {
        await this.homeRepository.submitReview(event.orderId, event.rating).catch(reportUncaughtError);
      }
      // A fresh start; its position is unknown until the next successful report.
      void this.add(HomeEvent.onStarted());
    });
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
    switch (profile.status.runtimeType) {
      case 'pendingSubmission':
        this.showSignIn();
        return { ...state, driverStatus: HomeStateDriverStatus.accessDenied() };
      case 'pendingApproval':
      case 'blocked':
      case 'softReject':
      case 'hardReject':
        return { ...state, driverStatus: HomeStateDriverStatus.accessDenied() };
      case 'online': {
        const current = state.driverStatus;
        return {
          ...state,
          driverStatus: HomeStateDriverStatus.online({
            orderRequests: current.runtimeType === 'online' ? current.orderRequests : [],
          }),
        };
      }
      case 'offline':
        this.releaseRequestStream();
        this.releaseOrderStream();
        return { ...state, driverStatus: HomeStateDriverStatus.offline() };
      case 'onTrip': {
        const order = profile.orders[0];
        if (order === undefined) throw new MissingCurrentOrderError();
        return this.orderToHomeState(success(order));
      }
    }
  }

  /** The state that an order answer leads to: the trip's page by the order's status, or a fresh start. */
  private orderToHomeState(result: Result<OrderEntity>): HomeState {
    const state = this.state;
    if (result.isErr()) {
      const status = state.driverStatus;
      if (status.runtimeType !== 'onTrip') throw new InvalidStateError();
      return { ...state, driverStatus: { ...status, error: result.error } };
    }
    const order = result.value;
    const trip = (page: OnTripPage) => HomeStateDriverStatus.onTrip({ order, page });
    const driverStatus = ((): HomeStateDriverStatus => {
      switch (OrderStatusX.viewMode(order.status)) {
        case 'looking':
          throw new InvalidStateError();
        case 'waitingForPayment':
          return trip(OnTripPage.payment);
        case 'inProgress':
          return trip(OnTripPage.overview);
        case 'review':
        case 'finished':
          return HomeStateDriverStatus.initial();
      }
    })();
    return { ...state, error: null, driverStatus };
  }

  // ------------------------------------------------------------------------------------------
  // Handlers

  private async handleStarted(event: HomeEventOf<'onStarted'>, emit: Emitter<HomeState>): Promise<void> {
    const result = await this.homeRepository.getProfile();
    this.firebaseRepository.retrieveAndUpdateFcmToken().catch(reportUncaughtError);
    const next: HomeState = { ...this.mapProfileToHomeState(result), driverLocation: event.location };
    emit(next);
    if (next.driverStatus.runtimeType === 'online') await this.startOrderRequestsSubscription(emit);
    else if (next.driverStatus.runtimeType === 'onTrip') await this.startOrderUpdateSubscription(emit);
  }

  private async handleStatusChanged(event: HomeEventOf<'onStatusChanged'>, emit: Emitter<HomeState>): Promise<void> {
    const next = this.mapProfileToHomeState(await this.homeRepository.updateStatus(event.status));
    emit(next);
    if (next.driverStatus.runtimeType === 'online') await this.startOrderRequestsSubscription(emit);
    else if (next.driverStatus.runtimeType === 'offline') this.releaseRequestStream();
  }

  private async handleLocationUpdated(
    event: HomeEventOf<'onLocationUpdated'>,
    emit: Emitter<HomeState>,
  ): Promise<void> {
    const result = await this.homeRepository.updateDriverLocation(event.location);
    // A failed report keeps the position the state already has.
    if (result.isErr()) return;
    const state = this.state;
    const status = state.driverStatus;
    emit({
      ...state,
      driverLocation: event.location,
      lastLocationUpdate: event.lastLocationUpdate,
      driverStatus:
        status.runtimeType === 'online'
          ? HomeStateDriverStatus.online({
              orderRequests: result.value,
              currentOrderRequest: status.currentOrderRequest,
            })
          : status,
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
      const state = this.state;
      const status = state.driverStatus;
      if (status.runtimeType !== 'online') throw new InvalidStateError();
      // Someone else took it, or it is gone: no longer on offer.
      emit({
        ...state,
        driverStatus: HomeStateDriverStatus.online({
          orderRequests: status.orderRequests.filter((request) => request.id !== event.request.id),
          currentOrderRequest: status.currentOrderRequest,
        }),
      });
      return;
    }
    this.releaseRequestStream();
    emit({
      ...this.state,
      driverStatus: HomeStateDriverStatus.onTrip({ order: result.value, page: OnTripPage.overview }),
    });
    await this.startOrderUpdateSubscription(emit);
  }

  private showPage(page: OnTripPage, emit: Emitter<HomeState>): void {
    const state = this.state;
    const status = state.driverStatus;
    if (status.runtimeType !== 'onTrip') throw new InvalidStateError();
    emit({ ...state, driverStatus: { ...status, page } });
  }

  // ------------------------------------------------------------------------------------------
  // Live streams

  /** Follows the ride requests on offer; only one request stream at a time. */
  private async startOrderRequestsSubscription(emit: Emitter<HomeState>): Promise<void> {
    if (this.requestStream !== null) return;
    const held = new HeldStream();
    this.requestStream = held;
    await held.consume(
      this.homeRepository.startGettingOrderRequestUpdates(),
      (orderRequests) => {
        const state = this.state;
        const status = state.driverStatus;
        if (status.runtimeType !== 'online') throw new InvalidStateError();
        emit({
          ...state,
          driverStatus: HomeStateDriverStatus.online({
            orderRequests,
            currentOrderRequest: status.currentOrderRequest,
          }),
        });
      },
      (error) => this.onError(error),
    );
  }

  /** Follows the current order; a new order stream replaces the one held, so only one feeds the state. */
  private async startOrderUpdateSubscription(emit: Emitter<HomeState>): Promise<void> {
    this.orderStream?.cancel();
    const held = new HeldStream();
    this.orderStream = held;
    await held.consume(
      this.homeRepository.startOrderUpdatedSubscription(),
      (order) => emit(this.orderToHomeState(success(order))),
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
