/*
 * Drives the home state machine through its events and checks the resulting state, the calls that
 * reached the repository and the streams it holds. Fakes stand in for the server: a test scripts
 * an answer, adds an event, lets pending promises run and compares the whole driver status.
 * Starting states are written to an in-memory store, from which the machine restores itself when
 * built. Refused events surface through the console spy, and failures of driver actions through
 * the failures stream. The groups follow a ride from start to rating, then cover demo mode and
 * saved state.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { MemoryStore, PersistedStorage } from '@kerno/common/core/bloc/persisted_store';
import type { OrderStatus } from '@kerno/common/core/enums/order_status';
import { DriverStatus, type DriverStatusTag } from '@kerno/driver/core/entities/driver_status';
import type { OrderEntity } from '@kerno/driver/core/entities/order_entity';
import { Failure, failure, success, type Result } from '@kerno/driver/core/error/failure';
import { DriverData } from '@kerno/driver/core/session/driver_data';
import { OrderRequestUpdate, OrderUpdate } from '../../domain/repositories/home_repository';
import { HomeRepositoryMock, sampleOrderRequest } from '../../data/repositories/home_repository_mock';
import { HomeBloc, InvalidStateError } from './home_bloc';
import { HomeEvent } from './home_event';
import { HomeState, HomeStateDriverStatus, OnTripPage, type HomeStateDriverStatusTag } from './home_state';
import {
  FakeFirebaseRepository,
  FakeHomeRepository,
  chatMessage,
  flush,
  location,
  order,
  profile,
  request,
} from './testing/home_fixtures';

/**
 * These are replaced before each test. The machine keeps a reference to the fakes, so a test may
 * change an answer field between two events and the next call reads the new one.
 */
let store: MemoryStore;
let repository: FakeHomeRepository;
let firebase: FakeFirebaseRepository;
let signIn: ReturnType<typeof vi.fn<() => void>>;
/**
 * The spy has two uses: it keeps expected errors out of the test output, and its recorded calls
 * are what reportedErrors reads.
 */
let consoleError: MockInstance<typeof console.error>;

/** A home state machine that starts from `state` (restored from the store). */
function makeBloc(state?: HomeState): HomeBloc {
  // The state has to be in the store before the constructor runs, since that is when it is
  // restored. Without an argument the store is left as it is, which is empty at the start of a
  // test.
  if (state) store.write('HomeBloc', HomeState.toJson(state));
  return new HomeBloc(repository, firebase, signIn);
}

/**
 * The driver status comes last in the object, so it wins over one passed in the other fields.
 * Fields that are not named take the defaults of HomeState.create, which lets a whole-state
 * comparison also prove that an old error is gone.
 */
const withStatus = (driverStatus: HomeStateDriverStatus, fields: Partial<HomeState> = {}): HomeState =>
  HomeState.create({ ...fields, driverStatus });

/**
 * Passing undefined for the requests keeps the default offer of a and b, so online(undefined, 'b')
 * is that offer with b on show. The current request is given by id and need not be part of the
 * list.
 */
const online = (requests = [request('a'), request('b')], current: string | null = null) =>
  HomeStateDriverStatus.online({
    orderRequests: requests,
    currentOrderRequest: current === null ? null : request(current),
  });

const onTrip = (status: OrderStatus = 'driverAccepted', page: OnTripPage = OnTripPage.overview) =>
  HomeStateDriverStatus.onTrip({ order: order(status), page });

/** The errors that reached the state holder's error hook. */
const reportedErrors = (): unknown[] => consoleError.mock.calls.map((call) => call[0]);

/** The failures the state holder announces from now on. */
function failuresOf(bloc: HomeBloc): Failure[] {
  // Failures announced before this call are not collected, so it has to run before the event under
  // test.
  const seen: Failure[] = [];
  bloc.failures.subscribe((failure) => seen.push(failure));
  return seen;
}

beforeEach(() => {
  // Storage is installed before any machine is built, because building one reads the saved state
  // and writes it back.
  store = new MemoryStore();
  PersistedStorage.install(store);
  repository = new FakeHomeRepository();
  firebase = new FakeFirebaseRepository();
  signIn = vi.fn();
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
  PersistedStorage.install(undefined);
});

describe('starting from the profile', () => {
  // The last column tells whether the sign-in callback is expected. Four profile statuses besides
  // pendingSubmission end in accessDenied as well, but pendingSubmission alone sends the driver to
  // sign in.
  it.each<[string, DriverStatusTag, HomeStateDriverStatusTag, boolean]>([
    ['offline', 'offline', 'offline', false],
    ['online', 'online', 'online', false],
    ['waiting for approval', 'pendingApproval', 'accessDenied', false],
    ['blocked', 'blocked', 'accessDenied', false],
    ['softly rejected', 'softReject', 'accessDenied', false],
    ['rejected', 'hardReject', 'accessDenied', false],
    ['without submitted documents', 'pendingSubmission', 'accessDenied', true],
  ])('a driver %s', async (_label, profileStatus, expected, showsSignIn) => {
    repository.profileAnswer = success(profile(profileStatus));
    const bloc = makeBloc();
    void bloc.add(HomeEvent.onStarted({ location: location(1, 2) }));
    await flush();
    expect(bloc.state.driverStatus.runtimeType).toBe(expected);
    // The position is taken over whatever the profile says, even for a driver who is denied
    // access.
    expect(bloc.state.driverLocation).toEqual(location(1, 2));
    expect(signIn).toHaveBeenCalledTimes(showsSignIn ? 1 : 0);
    expect(firebase.calls).toBe(1);
  });

  // Statuses past the payment, such as waitingForReview and finished, do not bring a trip back
  // after a restart: the driver gets the initial status and no order stream is taken.
  it.each<[OrderStatus, HomeStateDriverStatus]>([
    ['driverAccepted', onTrip('driverAccepted')],
    ['started', onTrip('started')],
    ['waitingForPostPay', onTrip('waitingForPostPay', OnTripPage.payment)],
    ['waitingForReview', HomeStateDriverStatus.initial()],
    ['finished', HomeStateDriverStatus.initial()],
  ])('a driver on a trip whose order is %s', async (status, expected) => {
    // The profile lists two orders and the first one counts. Were the second taken, the finished
    // row would end on a trip with order 2 instead of the initial status.
    repository.profileAnswer = success(profile('onTrip', [order(status), order('arrived', { id: '2' })]));
    // The machine starts with an error on purpose. The expected state has none, so a successful
    // start must clear it.
    const bloc = makeBloc(withStatus(online(), { error: Failure.server() }));
    void bloc.add(HomeEvent.onStarted());
    await flush();
    expect(bloc.state).toEqual(withStatus(expected));
    expect(repository.orderStreams).toHaveLength(expected.runtimeType === 'onTrip' ? 1 : 0);
  });

  it('a driver going online after being offline gets an empty list and follows the requests', async () => {
    repository.profileAnswer = success(profile('online'));
    const bloc = makeBloc(withStatus(HomeStateDriverStatus.offline()));
    void bloc.add(HomeEvent.onStarted());
    await flush();
    expect(bloc.state.driverStatus).toEqual(HomeStateDriverStatus.online({ orderRequests: [] }));
    expect(repository.requestStreams).toHaveLength(1);
    // A second start while the request stream is held takes no second one.
    void bloc.add(HomeEvent.onStarted());
    await flush();
    expect(repository.requestStreams).toHaveLength(1);
  });

  // A start keeps the offered cards but resets which one is on show: the list with a stays, the
  // current request goes from a to null.
  it('an online driver keeps the list on offer and loses the current request', async () => {
    repository.profileAnswer = success(profile('online'));
    const bloc = makeBloc(withStatus(online([request('a')], 'a')));
    void bloc.add(HomeEvent.onStarted());
    await flush();
    expect(bloc.state.driverStatus).toEqual(online([request('a')]));
  });

  // A failed load is not taken as news about the driver. The online status with both cards stays,
  // and so does the need for a request stream, while the new position (1, 1) replaces (5, 5)
  // although the profile never came.
  it('a failed profile load keeps the status, sets the error and still follows the requests', async () => {
    repository.profileAnswer = failure(Failure.connection());
    const bloc = makeBloc(withStatus(online(), { driverLocation: location(5, 5) }));
    void bloc.add(HomeEvent.onStarted({ location: location(1, 1) }));
    await flush();
    expect(bloc.state).toEqual(withStatus(online(), { driverLocation: location(1, 1), error: Failure.connection() }));
    expect(repository.requestStreams).toHaveLength(1);
  });

  // Leaving out the position means null and not "unchanged", so (5, 5) does not survive the start.
  it('a start without a position clears the stored one', async () => {
    const bloc = makeBloc(withStatus(HomeStateDriverStatus.offline(), { driverLocation: location(5, 5) }));
    void bloc.add(HomeEvent.onStarted());
    await flush();
    expect(bloc.state.driverLocation).toBeNull();
  });

  // Here the profile was read but contradicts itself: on a trip, with no order. Unlike a failed
  // load this resets the status to initial from any of the four starting points, so the driver is
  // not left on a screen the server no longer backs.
  it.each<[string, HomeStateDriverStatus]>([
    ['from the start', HomeStateDriverStatus.initial()],
    ['while offline', HomeStateDriverStatus.offline()],
    ['while online', online()],
    ['on another trip', onTrip('arrived')],
  ])('a profile in service without a current order shows the failure %s, and a retry reads again', async (_l, from) => {
    repository.profileAnswer = success(profile('onTrip'));
    const bloc = makeBloc(withStatus(from, { driverLocation: location(5, 5) }));
    void bloc.add(HomeEvent.onStarted({ location: location(1, 1) }));
    await flush();
    expect(bloc.state).toEqual(
      withStatus(HomeStateDriverStatus.initial(), { driverLocation: location(1, 1), error: Failure.server() }),
    );
    expect(bloc.state.error?.detail).toMatch(/no current order/);
    // The failure is shown through the state and is not an uncaught error, so the error hook must
    // stay silent.
    expect(reportedErrors()).toEqual([]);
    // Nothing follows a status the server did not give.
    expect([...repository.requestStreams, ...repository.orderStreams].some((stream) => stream.observed)).toBe(false);

    // The retry is an ordinary start: with an order in the profile it reaches the trip and clears
    // the error, at the cost of a second profile read.
    repository.profileAnswer = success(profile('onTrip', [order('started')]));
    void bloc.add(HomeEvent.onStarted({ location: location(1, 1) }));
    await flush();
    expect(bloc.state).toEqual(withStatus(onTrip('started'), { driverLocation: location(1, 1) }));
    expect(repository.callsOf('getProfile')).toHaveLength(2);
  });

  // The one exception to that reset: a driver on the rating page keeps the page, as a reset would
  // lose the rating before it is sent.
  it('a profile in service without a current order leaves the rating the driver is giving', async () => {
    repository.profileAnswer = success(profile('onTrip'));
    const rating = withStatus(onTrip('finished', OnTripPage.rate));
    const bloc = makeBloc(rating);
    void bloc.add(HomeEvent.onStarted());
    await flush();
    expect(bloc.state.driverStatus).toEqual(rating.driverStatus);
  });

  it('the sending operation adds the start with the given position', async () => {
    const bloc = makeBloc();
    bloc.onStarted({ driverLocation: location(3, 4, 90) });
    await flush();
    expect(bloc.state).toEqual(withStatus(HomeStateDriverStatus.offline(), { driverLocation: location(3, 4, 90) }));
  });
});

describe('going online and offline', () => {
  // Follows one offer through its changes. Going online gives an empty list, and the first
  // position report fills it with a and b. Then c is pushed and goes to the end, a second push of
  // a adds nothing, and removing a leaves b and c with b still on show.
  it('going online follows the ride requests, each frame folding into the list on offer', async () => {
    repository.locationAnswer = success([request('a'), request('b')]);
    const bloc = makeBloc(withStatus(HomeStateDriverStatus.offline()));
    bloc.onStatusChanged(DriverStatus.online);
    await flush();
    expect(repository.callsOf('updateStatus')).toEqual([[DriverStatus.online]]);
    expect(bloc.state.driverStatus).toEqual(online([]));
    bloc.onLocationUpdated(location(1, 1));
    await flush();
    // Turning to a card is handled synchronously, as are the stream frames below, so no flush is
    // needed between them and the checks.
    void bloc.add(HomeEvent.onOrderRequestPageChanged({ request: request('b') }));
    const frames = repository.requestStreams[0];
    frames.next(success(OrderRequestUpdate.created(request('c'))));
    expect(bloc.state.driverStatus).toEqual(online([request('a'), request('b'), request('c')], 'b'));
    // A request pushed again is listed once.
    frames.next(success(OrderRequestUpdate.created(request('a'))));
    frames.next(success(OrderRequestUpdate.removed('a')));
    expect(bloc.state.driverStatus).toEqual(online([request('b'), request('c')], 'b'));
    // The request on show that leaves the list is no longer the current one.
    frames.next(success(OrderRequestUpdate.removed('b')));
    expect(bloc.state.driverStatus).toEqual(online([request('c')]));
    // A whole list replaces the offer, each of its entries a card of its own.
    frames.next(success(OrderRequestUpdate.offered([request('d'), request('d')])));
    expect(bloc.state.driverStatus).toEqual(online([request('d'), request('d')]));
  });

  // The setup brings both streams to life at once. Accepting a releases the first request stream
  // and takes an order stream; a start with an online profile then takes a second request stream
  // without letting go of the order stream. Going offline has to release what is left of both
  // kinds.
  it('going offline releases both streams', async () => {
    repository.profileAnswer = success(profile('online'));
    const bloc = makeBloc();
    void bloc.add(HomeEvent.onStarted());
    await flush();
    void bloc.add(HomeEvent.onAcceptOrder({ request: request('a') }));
    await flush();
    repository.profileAnswer = success(profile('online'));
    void bloc.add(HomeEvent.onStarted());
    await flush();
    expect(repository.requestStreams).toHaveLength(2);
    expect(repository.orderStreams.map((s) => s.observed)).toEqual([true]);

    bloc.onStatusChanged(DriverStatus.offline);
    await flush();
    expect(bloc.state.driverStatus).toEqual(HomeStateDriverStatus.offline());
    expect(repository.requestStreams.map((s) => s.observed)).toEqual([false, false]);
    expect(repository.orderStreams.map((s) => s.observed)).toEqual([false]);
    // The repository is also told to stop the order subscription, and exactly once; unsubscribing
    // alone would not show up here.
    expect(repository.callsOf('stopOrderUpdatedSubscription')).toHaveLength(1);
    // A released stream feeds the state no longer.
    repository.requestStreams[1].next(success(OrderRequestUpdate.created(request('x'))));
    expect(bloc.state.driverStatus).toEqual(HomeStateDriverStatus.offline());
  });

  // The switch to online happens only after the server agrees. On a refusal the driver stays
  // offline, the error is set on the state and no request stream is opened.
  it('a failed status change keeps the status and sets the error', async () => {
    repository.statusAnswer = () => failure(Failure.error('DRIVER_BLOCKED'));
    const bloc = makeBloc(withStatus(HomeStateDriverStatus.offline()));
    bloc.onStatusChanged(DriverStatus.online);
    await flush();
    expect(bloc.state).toEqual(withStatus(HomeStateDriverStatus.offline(), { error: Failure.error('DRIVER_BLOCKED') }));
    expect(repository.requestStreams).toHaveLength(0);
  });

  it('a request frame in another status is refused and the stream goes on', async () => {
    const bloc = makeBloc(withStatus(HomeStateDriverStatus.offline()));
    bloc.onStatusChanged(DriverStatus.online);
    await flush();
    // The profile answers of a start can put the driver on a trip while the request stream runs.
    repository.profileAnswer = success(profile('onTrip', [order('started')]));
    void bloc.add(HomeEvent.onStarted());
    await flush();
    // The pushed request has nowhere to go while the status is a trip. The handler's error reaches
    // the error hook without ending the subscription, so later frames still arrive.
    repository.requestStreams[0].next(success(OrderRequestUpdate.created(request('a'))));
    expect(bloc.state.driverStatus).toEqual(onTrip('started'));
    expect(reportedErrors()[0]).toBeInstanceOf(InvalidStateError);
    expect(repository.requestStreams[0].observed).toBe(true);
  });

  // Separates a bad frame from a broken stream. The failure is an ordinary value on the stream: it
  // is reported, the next frame n is still applied, and a new start finds the stream held and
  // takes no second one.
  it('an error event is reported and the request stream goes on, held until released', async () => {
    const bloc = makeBloc(withStatus(HomeStateDriverStatus.offline()));
    bloc.onStatusChanged(DriverStatus.online);
    await flush();
    repository.requestStreams[0].next(failure(Failure.server('A frame could not be read')));
    await flush();
    expect(reportedErrors()).toContainEqual(Failure.server('A frame could not be read'));
    repository.requestStreams[0].next(success(OrderRequestUpdate.created(request('n'))));
    expect(bloc.state.driverStatus).toEqual(online([request('n')]));
    repository.profileAnswer = success(profile('online'));
    void bloc.add(HomeEvent.onStarted());
    await flush();
    expect(repository.requestStreams).toHaveLength(1);
    // Position reports still bring the list.
    repository.locationAnswer = success([request('p')]);
    // The report's answer is the whole offer, so p replaces n and is not added to it.
    bloc.onLocationUpdated(location(1, 1));
    await flush();
    expect(bloc.state.driverStatus).toEqual(online([request('p')]));
    // Going offline releases it, so the next time online takes a new one.
    bloc.onStatusChanged(DriverStatus.offline);
    await flush();
    bloc.onStatusChanged(DriverStatus.online);
    await flush();
    expect(repository.requestStreams).toHaveLength(2);
  });
});

describe('position reports', () => {
  // Each row starts with a as the one card, on show. An answer of c and a keeps a current although
  // it moved to second place; an answer of c alone sets the current request to null.
  it.each<[string, string[], string | null]>([
    ['keeps the current request while it is on offer', ['c', 'a'], 'a'],
    ['drops the current request that is no longer on offer', ['c'], null],
  ])('replace the list while online and %s', async (_label, ids, current) => {
    repository.locationAnswer = success(ids.map((id) => request(id)));
    const bloc = makeBloc(withStatus(online([request('a')], 'a')));
    bloc.onLocationUpdated(location(1, 2, 30));
    await flush();
    expect(repository.callsOf('updateDriverLocation')).toEqual([[location(1, 2, 30)]]);
    expect(bloc.state).toEqual(
      withStatus(
        online(
          ids.map((id) => request(id)),
          current,
        ),
        { driverLocation: location(1, 2, 30) },
      ),
    );
  });

  // The answer offers request c, but a driver on a trip has no list to put it in, so the position
  // changes and the offer is dropped.
  it('move only the position in any other status', async () => {
    repository.locationAnswer = success([request('c')]);
    const bloc = makeBloc(withStatus(onTrip()));
    bloc.onLocationUpdated(location(1, 2));
    await flush();
    expect(bloc.state).toEqual(withStatus(onTrip(), { driverLocation: location(1, 2) }));
  });

  // The position is stored after the server has taken it. A failed report therefore leaves (5, 5)
  // and sets neither a stamp nor an error, even when it was forced.
  it('change nothing when they fail', async () => {
    repository.locationAnswer = failure(Failure.error());
    const start = withStatus(online(), { driverLocation: location(5, 5) });
    const bloc = makeBloc(start);
    bloc.onLocationUpdated(location(1, 2), { forceUpdate: true });
    await flush();
    expect(bloc.state).toEqual(start);
  });

  // The stamp makes two forced reports from the same place differ, so the second one still counts
  // as a change. An ordinary report sets it back to null, and the saved entry must hold that null
  // too, or a restart would bring the old stamp back.
  it('a forced report is stamped; an ordinary one after it clears the stamp, also in the store', async () => {
    const bloc = makeBloc(withStatus(HomeStateDriverStatus.offline()));
    bloc.onLocationUpdated(location(1, 2), { forceUpdate: true });
    await flush();
    const stamp = bloc.state.lastLocationUpdate;
    expect(stamp).toBeInstanceOf(Date);
    // The same position forced again still makes a new state.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The short wait above lets the millisecond clock move on; without it both stamps could be
    // equal and the strict comparison below would fail.
    bloc.onLocationUpdated(location(1, 2), { forceUpdate: true });
    await flush();
    expect(bloc.state.lastLocationUpdate?.getTime()).toBeGreaterThan(stamp!.getTime());
    bloc.onLocationUpdated(location(1, 2));
    await flush();
    expect(bloc.state.lastLocationUpdate).toBeNull();
    expect((store.read('HomeBloc') as Record<string, unknown>).lastLocationUpdate).toBeNull();
  });

  // The order of steps is the point: the report leaves, a request is pushed, then the answer
  // arrives listing only a. Replacing the list outright would lose the pushed card, so it is added
  // behind the answered ones, giving a, pushed.
  it('keep a request pushed while the report was on its way, which its answer may not list yet', async () => {
    let answer!: (value: ReturnType<typeof success<ReturnType<typeof request>[]>>) => void;
    const bloc = makeBloc(withStatus(HomeStateDriverStatus.offline()));
    bloc.onStatusChanged(DriverStatus.online);
    await flush();
    repository.locationAnswer = new Promise((resolve) => (answer = resolve));
    bloc.onLocationUpdated(location(1, 2));
    repository.requestStreams[0].next(success(OrderRequestUpdate.created(request('pushed'))));
    answer(success([request('a')]));
    await flush();
    expect(bloc.state.driverStatus).toEqual(online([request('a'), request('pushed')]));
    // A later report's answer is the whole offer again.
    repository.locationAnswer = success([request('a')]);
    // This report was sent after the push, so its answer can be believed: a request that it leaves
    // out is gone.
    bloc.onLocationUpdated(location(1, 3));
    await flush();
    expect(bloc.state.driverStatus).toEqual(online([request('a')]));
  });

  // The report starts while online and ends on a trip. What its answer may change depends on the
  // status at that moment, not on the one it was sent from, so the empty offer is ignored and just
  // the position moves.
  it('an answer that comes after an acceptance keeps the trip and moves the position', async () => {
    let answer!: (value: ReturnType<typeof success<never[]>>) => void;
    repository.locationAnswer = new Promise((resolve) => (answer = resolve));
    const bloc = makeBloc(withStatus(online([request('a')])));
    bloc.onLocationUpdated(location(1, 2));
    bloc.onAcceptOrder(request('a'));
    await flush();
    answer(success([]));
    await flush();
    expect(bloc.state).toEqual(withStatus(onTrip(), { driverLocation: location(1, 2) }));
  });
});

describe('ride requests', () => {
  // Refusing means that the status stays and an InvalidStateError reaches the error hook. The
  // promise of add still resolves, otherwise the await on the second machine would throw.
  it('turning the cards sets the current request while online, and is refused otherwise', async () => {
    const bloc = makeBloc(withStatus(online()));
    void bloc.add(HomeEvent.onOrderRequestPageChanged({ request: request('b') }));
    expect(bloc.state.driverStatus).toEqual(online(undefined, 'b'));

    const offline = makeBloc(withStatus(HomeStateDriverStatus.offline()));
    await offline.add(HomeEvent.onOrderRequestPageChanged({ request: request('b') }));
    expect(offline.state.driverStatus).toEqual(HomeStateDriverStatus.offline());
    expect(reportedErrors()[0]).toBeInstanceOf(InvalidStateError);
  });

  // The offer is empty when a is accepted, and the call is sent all the same: a press that does
  // not have to wait for another acceptance is not checked against the list here.
  it('an acceptance releases the requests, turns to the trip and follows the order', async () => {
    const bloc = makeBloc(withStatus(HomeStateDriverStatus.offline(), { error: Failure.server() }));
    bloc.onStatusChanged(DriverStatus.online);
    await flush();
    bloc.onAcceptOrder(request('a'));
    await flush();
    expect(repository.callsOf('acceptOrderRequest')).toEqual([['a']]);
    expect(repository.requestStreams[0].observed).toBe(false);
    expect(repository.callsOf('stopGettingOrderRequestUpdates')).toHaveLength(1);
    expect(bloc.state.driverStatus).toEqual(onTrip('driverAccepted'));
    expect(repository.orderStreams[0].observed).toBe(true);
  });

  // The same request can be listed twice, so removal goes by id and takes every copy: a, b, a
  // becomes b alone, and a as the current request becomes null. The refusal is announced as a
  // failure and not stored in the status.
  it('an acceptance the server refuses drops every request with that id, the current one too', async () => {
    repository.acceptAnswer = failure(Failure.error('ORDER_NOT_AVAILABLE'));
    const bloc = makeBloc(withStatus(online([request('a'), request('b'), request('a')], 'a')));
    const failures = failuresOf(bloc);
    await bloc.add(HomeEvent.onAcceptOrder({ request: request('a') }));
    expect(bloc.state.driverStatus).toEqual(online([request('b')]));
    expect(repository.orderStreams).toHaveLength(0);
    expect(failures).toEqual([Failure.error('ORDER_NOT_AVAILABLE')]);
  });

  // An offline failure means the request never left, so the server cannot have accepted it. The
  // card stays for another try and no profile is read, in contrast to the lost answers in the next
  // test.
  it('an acceptance that could not be sent keeps the card and reads nothing more', async () => {
    repository.acceptAnswer = failure(Failure.offline());
    const bloc = makeBloc(withStatus(online([request('a'), request('b')])));
    const failures = failuresOf(bloc);
    await bloc.add(HomeEvent.onAcceptOrder({ request: request('a') }));
    expect(bloc.state.driverStatus).toEqual(online([request('a'), request('b')]));
    expect(failures).toEqual([Failure.offline()]);
    expect(repository.callsOf('getProfile')).toEqual([]);
  });

  // In these three cases the server may or may not have acted, so the machine reads the profile to
  // find out. If it says online, the acceptance did not happen and both cards stay. The driver is
  // told of the failure either way.
  it.each<[string, Failure]>([
    ['the connection broke', Failure.connection()],
    ['no answer in time', Failure.timedOut('10 s')],
    ['the answer cannot be read', Failure.server('ServerParseError')],
  ])('an acceptance whose answer is lost (%s) keeps the card and shows where the server is', async (_l, lost) => {
    repository.acceptAnswer = failure(lost);
    repository.profileAnswer = success(profile('online'));
    const bloc = makeBloc(withStatus(online([request('a'), request('b')])));
    const failures = failuresOf(bloc);
    await bloc.add(HomeEvent.onAcceptOrder({ request: request('a') }));
    expect(bloc.state.driverStatus).toEqual(online([request('a'), request('b')]));
    expect(failures).toEqual([lost]);

    // The server did take it: the profile brings the trip.
    repository.profileAnswer = success(profile('onTrip', [order('driverAccepted')]));
    // The accept call still fails here. The trip comes from the profile alone, and the order
    // stream is taken as it would be after a normal acceptance.
    await bloc.add(HomeEvent.onAcceptOrder({ request: request('a') }));
    expect(bloc.state.driverStatus).toEqual(onTrip('driverAccepted'));
    expect(repository.orderStreams.at(-1)?.observed).toBe(true);
  });

  // Reading the profile after a lost answer must not work like a plain start, which clears the
  // current request. If b were no longer on show, the driver would press the same button again and
  // accept another ride.
  it('a lost acceptance keeps the request on show, and the retry accepts that same request', async () => {
    repository.acceptAnswer = failure(Failure.connection());
    repository.profileAnswer = success(profile('online'));
    const bloc = makeBloc(withStatus(online([request('a'), request('b'), request('c')], 'b')));
    await bloc.add(HomeEvent.onAcceptOrder({ request: request('b') }));
    expect(bloc.state.driverStatus).toEqual(online([request('a'), request('b'), request('c')], 'b'));
    repository.acceptAnswer = success(order('driverAccepted'));
    await bloc.add(HomeEvent.onAcceptOrder({ request: request('b') }));
    expect(repository.callsOf('acceptOrderRequest')).toEqual([['b'], ['b']]);
  });

  // The answer is held back so that three presses fall into one running acceptance. The repeat on
  // a is dropped and the press on b has to wait; when a succeeds the driver is on a trip, so b is
  // never sent.
  it('a second press while the acceptance runs sends nothing more', async () => {
    let answer!: (value: ReturnType<typeof success<ReturnType<typeof order>>>) => void;
    repository.acceptAnswer = new Promise((resolve) => (answer = resolve));
    const bloc = makeBloc(withStatus(online([request('a'), request('b')])));
    bloc.onAcceptOrder(request('a'));
    bloc.onAcceptOrder(request('a'));
    bloc.onAcceptOrder(request('b'));
    expect(bloc.isRunning('onAcceptOrder')).toBe(true);
    // The acceptance holder names the request being accepted and goes back to null when it has
    // ended.
    expect(bloc.acceptance.state).toBe('a');
    answer(success(order('driverAccepted')));
    await flush();
    // The driver is on the trip of the first: the other request is no longer on offer.
    expect(repository.callsOf('acceptOrderRequest')).toEqual([['a']]);
    expect(bloc.isRunning('onAcceptOrder')).toBe(false);
    expect(bloc.acceptance.state).toBeNull();
  });

  // The press on b waits for a to be settled. After the refusal b is sent once, although it was
  // pressed twice, and the driver ends on b's trip. The recorded ids show the two runs one after
  // the other with a null between them, never overlapping.
  it('a press on another card while an acceptance runs is sent once the first is refused', async () => {
    let answer!: (value: Result<OrderEntity>) => void;
    repository.acceptAnswer = new Promise((resolve) => (answer = resolve));
    const bloc = makeBloc(withStatus(online([request('a'), request('b'), request('c')])));
    const seen: (string | null)[] = [];
    bloc.acceptance.stream.subscribe((id) => seen.push(id));
    const first = bloc.add(HomeEvent.onAcceptOrder({ request: request('a') }));
    const second = bloc.add(HomeEvent.onAcceptOrder({ request: request('b') }));
    const again = bloc.add(HomeEvent.onAcceptOrder({ request: request('b') }));
    await flush();
    expect(repository.callsOf('acceptOrderRequest')).toEqual([['a']]);
    // The answer for b has to be scripted before a is released, because b is sent as soon as a has
    // been refused. The held promise for a is not affected by the change.
    repository.acceptAnswer = success(order('driverAccepted', { id: 'b' }));
    answer(failure(Failure.error('ORDER_NOT_AVAILABLE')));
    await Promise.all([first, second, again]);
    expect(repository.callsOf('acceptOrderRequest')).toEqual([['a'], ['b']]);
    expect(bloc.state.driverStatus).toEqual(
      HomeStateDriverStatus.onTrip({ order: order('driverAccepted', { id: 'b' }), page: OnTripPage.overview }),
    );
    expect(seen).toEqual(['a', null, 'b', null]);
  });

  // A waiting press is checked again when its turn comes. Request b was withdrawn while a was
  // running, so after the refusal of a there is nothing left to send and the offer is empty.
  it('a press on a card that left the offer meanwhile is not sent', async () => {
    let answer!: (value: Result<OrderEntity>) => void;
    repository.acceptAnswer = new Promise((resolve) => (answer = resolve));
    repository.profileAnswer = success(profile('online'));
    const bloc = makeBloc(withStatus(HomeStateDriverStatus.offline()));
    bloc.onStatusChanged(DriverStatus.online);
    await flush();
    repository.requestStreams[0].next(success(OrderRequestUpdate.created(request('a'))));
    repository.requestStreams[0].next(success(OrderRequestUpdate.created(request('b'))));
    const first = bloc.add(HomeEvent.onAcceptOrder({ request: request('a') }));
    const second = bloc.add(HomeEvent.onAcceptOrder({ request: request('b') }));
    repository.requestStreams[0].next(success(OrderRequestUpdate.removed('b')));
    answer(failure(Failure.error('ORDER_NOT_AVAILABLE')));
    await Promise.all([first, second]);
    expect(repository.callsOf('acceptOrderRequest')).toEqual([['a']]);
    expect(bloc.state.driverStatus).toEqual(online([]));
  });
});

describe('the order stream', () => {
  // Puts a driver on a trip by way of the profile and not by restoring one, as it is the start
  // that takes the order stream. On return orderStreams holds that stream, at index 0 unless the
  // test took one earlier.
  async function onTripWithStream(page: OnTripPage = OnTripPage.overview): Promise<HomeBloc> {
    const bloc = makeBloc(withStatus(HomeStateDriverStatus.offline()));
    repository.profileAnswer = success(profile('onTrip', [order('driverAccepted')]));
    void bloc.add(HomeEvent.onStarted());
    await flush();
    // Any page other than the overview opens the chat here, so chat is the one other value that
    // makes sense.
    if (page !== OnTripPage.overview) void bloc.add(HomeEvent.onShowChat());
    return bloc;
  }

  // An order frame decides whether the open page may stay. The chat survives accepted and started;
  // waitingForPostPay forces the payment page, because the driver has to act there; ended orders
  // reset the status and release the stream.
  it.each<[string, OrderStatus, HomeStateDriverStatus]>([
    ['an accepted order keeps the chat open', 'driverAccepted', onTrip('driverAccepted', OnTripPage.chat)],
    ['a started order keeps the chat open', 'started', onTrip('started', OnTripPage.chat)],
    [
      'an order waiting for payment shows the summary',
      'waitingForPostPay',
      onTrip('waitingForPostPay', OnTripPage.payment),
    ],
    ['an order waiting for review starts afresh', 'waitingForReview', HomeStateDriverStatus.initial()],
    ['a cancelled order starts afresh', 'riderCanceled', HomeStateDriverStatus.initial()],
  ])('%s', async (_label, status, expected) => {
    const bloc = await onTripWithStream(OnTripPage.chat);
    expect(bloc.state.driverStatus).toEqual(onTrip('driverAccepted', OnTripPage.chat));
    repository.orderStreams[0].next(success(OrderUpdate.order(order(status))));
    expect(bloc.state.driverStatus).toEqual(expected);
    // A trip that ended releases its stream.
    expect(repository.orderStreams[0].observed).toBe(expected.runtimeType === 'onTrip');
  });

  // Rating comes after the trip for the driver, while the server may already call him online or
  // still report a payment. Neither a new start nor an order frame may take the page away: a frame
  // changes the order's status under it and leaves the page at rate.
  it.each<[string, OrderStatus, OnTripPage]>([
    ['a finished order', 'finished', OnTripPage.rate],
    ['an order waiting for payment', 'waitingForPostPay', OnTripPage.rate],
  ])('%s keeps the rating until it is given', async (_label, status, page) => {
    const bloc = makeBloc(withStatus(onTrip('waitingForPostPay', OnTripPage.rate)));
    repository.profileAnswer = success(profile('onTrip', [order('waitingForPostPay')]));
    void bloc.add(HomeEvent.onStarted());
    await flush();
    // The rating page listens to no order stream; one taken later still keeps the page.
    expect(repository.orderStreams).toHaveLength(0);
    repository.profileAnswer = success(profile('online'));
    void bloc.add(HomeEvent.onStarted());
    await flush();
    expect(bloc.state.driverStatus).toEqual(onTrip('waitingForPostPay', page));
    // The first machine took no stream, so this second one's stream has index 0 in the shared
    // repository.
    const trip = await onTripWithStream();
    void trip.add(HomeEvent.onSummaryConfirmed({ orderId: '1' }));
    repository.orderStreams[0].next(success(OrderUpdate.order(order(status))));
    expect(trip.state.driverStatus).toEqual(onTrip(status, page));
  });

  // The trip's order has id 1. A late finished frame for the order named old would otherwise end
  // the running trip, and its message would land in the wrong chat.
  it('frames and messages of another order are ignored', async () => {
    const bloc = await onTripWithStream();
    repository.orderStreams[0].next(success(OrderUpdate.order(order('finished', { id: 'old' }))));
    repository.orderStreams[0].next(
      success(OrderUpdate.message('old', { ...chatMessage('m1', 'old ride'), isSender: false })),
    );
    expect(bloc.state.driverStatus).toEqual(onTrip('driverAccepted'));
  });

  // Messages reach the order from three sides: pushed on their own, sent by the driver, or listed
  // in an order frame. They are told apart by id, so one that arrives in more than one way is
  // shown once. Sending d1 twice and getting r1 three times still ends with two texts.
  it("keeps each chat message once, and the driver's own until the server lists it", async () => {
    const bloc = await onTripWithStream(OnTripPage.chat);
    const rider = { ...chatMessage('r1', 'Where are you?'), isSender: false };
    const mine = chatMessage('d1', 'Around the corner');
    // The rider's message shows before any order frame.
    repository.orderStreams[0].next(success(OrderUpdate.message('1', rider)));
    await bloc.add(HomeEvent.messageSent({ message: mine }));
    await bloc.add(HomeEvent.messageSent({ message: mine }));
    const base = order('driverAccepted').chatMessages;
    const texts = () =>
      bloc.state.driverStatus.runtimeType === 'onTrip'
        ? bloc.state.driverStatus.order.chatMessages.slice(base.length).map((m) => m.message)
        : [];
    expect(texts()).toEqual(['Where are you?', 'Around the corner']);
    // An order frame that holds the rider's message but not yet the driver's.
    repository.orderStreams[0].next(
      success(OrderUpdate.order(order('driverAccepted', { chatMessages: [...base, rider] }))),
    );
    // The frame lists r1 but not d1. Taking its list as it stands would make the driver's own
    // message vanish until the next frame, so d1 is carried over.
    expect(texts()).toEqual(['Where are you?', 'Around the corner']);
    repository.orderStreams[0].next(
      success(OrderUpdate.order(order('arrived', { chatMessages: [...base, rider, mine] }))),
    );
    repository.orderStreams[0].next(success(OrderUpdate.message('1', rider)));
    expect(texts()).toEqual(['Where are you?', 'Around the corner']);
    expect(bloc.state.driverStatus).toMatchObject({ page: OnTripPage.chat });
  });

  // A requested order has no driver yet and cannot be a trip to show. It is refused with an error,
  // an unreadable frame is reported as it came, and the started frame after both is still applied.
  it('an order still looking for a driver is refused and the stream goes on', async () => {
    const bloc = await onTripWithStream();
    repository.orderStreams[0].next(success(OrderUpdate.order(order('requested'))));
    expect(bloc.state.driverStatus).toEqual(onTrip('driverAccepted'));
    expect(reportedErrors()[0]).toBeInstanceOf(InvalidStateError);
    // A frame that could not be read is reported; the stream goes on.
    repository.orderStreams[0].next(failure(Failure.server('A frame could not be read')));
    expect(reportedErrors()[1]).toEqual(Failure.server('A frame could not be read'));
    repository.orderStreams[0].next(success(OrderUpdate.order(order('started'))));
    expect(bloc.state.driverStatus).toEqual(onTrip('started'));
  });

  // An order stream is replaced on a new start, where a held request stream is kept. Three starts
  // leave just the third one observed, so the finished frame on the first does not end the trip
  // and the arrived frame on the third is applied.
  it('a later start on the trip takes a new stream, and only that one feeds the state', async () => {
    const bloc = await onTripWithStream();
    void bloc.add(HomeEvent.onStarted());
    await flush();
    void bloc.add(HomeEvent.onStarted());
    await flush();
    expect(repository.orderStreams.map((s) => s.observed)).toEqual([false, false, true]);
    repository.orderStreams[0].next(success(OrderUpdate.order(order('finished'))));
    repository.orderStreams[2].next(success(OrderUpdate.order(order('arrived'))));
    expect(bloc.state.driverStatus).toEqual(onTrip('arrived'));
  });
});

describe('trip steps', () => {
  // One row for each step: a label, the event, the repository operation it must call and the
  // arguments expected in the recorded call. The tests below run on all four rows, so a new step
  // added here gets the same checks.
  const steps = [
    ['arrival at the pick-up point', HomeEvent.onArrivedToPickupPoint({ orderId: '1' }), 'arrivedToPickup', ['1']],
    ['start of the ride', HomeEvent.onStripStarted({ orderId: '1' }), 'startTrip', ['1']],
    [
      'arrival at a destination',
      HomeEvent.onArrivedToDestination({ order: order('started'), destinationArrivedTo: 1 }),
      'arrivedToDestination',
      [order('started'), 1],
    ],
    [
      'cancellation',
      HomeEvent.onCancelOrder({ orderId: '1', reasonId: '3', reasonNote: 'late' }),
      'cancelOrder',
      ['1'],
    ],
  ] as const;

  // The fake answers started for each of the steps, the cancellation too. That shows that the new
  // status is taken from the answered order and not worked out from the event. The error from
  // before is cleared.
  it.each(steps)('%s sends its operation and turns to the answered order', async (_label, event, operation, args) => {
    repository.orderStatusAnswer = success(order('started'));
    const bloc = makeBloc(withStatus(onTrip('arrived'), { error: Failure.server() }));
    await bloc.add(event);
    expect(repository.callsOf(operation)).toEqual([args]);
    expect(bloc.state).toEqual(withStatus(onTrip('started')));
  });

  // Both adds happen before the answer, and both promises resolve, so a caller who awaits the
  // dropped one is not left hanging. The guard ends with the answer: the third add reaches the
  // server again.
  it.each(steps)('%s sent twice while it runs reaches the server once', async (_label, event, operation) => {
    let answer!: (value: ReturnType<typeof success<ReturnType<typeof order>>>) => void;
    repository.orderStatusAnswer = new Promise((resolve) => (answer = resolve));
    const bloc = makeBloc(withStatus(onTrip('arrived')));
    const first = bloc.add(event);
    const second = bloc.add(event);
    answer(success(order('started')));
    await Promise.all([first, second]);
    expect(repository.callsOf(operation)).toHaveLength(1);
    // Once answered, the same step may be sent again.
    await bloc.add(event);
    expect(repository.callsOf(operation)).toHaveLength(2);
  });

  // A refusal is a definite answer, so there is no need to ask where the ride is. The failure is
  // kept in the trip status itself, next to the unchanged page, and is announced on the failures
  // stream as well.
  it.each(steps)('%s that the server refuses keeps the page, with the failure shown', async (_label, event) => {
    repository.orderStatusAnswer = failure(Failure.error('CANCEL_NOT_ALLOWED'));
    const bloc = makeBloc(withStatus(onTrip('started', OnTripPage.chat)));
    const failures = failuresOf(bloc);
    await bloc.add(event);
    expect(bloc.state.driverStatus).toEqual({
      ...onTrip('started', OnTripPage.chat),
      error: Failure.error('CANCEL_NOT_ALLOWED'),
    });
    expect(failures).toEqual([Failure.error('CANCEL_NOT_ALLOWED')]);
    expect(repository.callsOf('getProfile')).toEqual([]);
  });

  // An unreadable answer leaves open whether the step was done. One profile read settles it: the
  // server already waits for payment, so the driver is moved there, and the failure is still
  // announced.
  it.each(steps)('%s whose answer is lost shows the step the server is at', async (_label, event) => {
    repository.orderStatusAnswer = failure(Failure.server('ServerParseError'));
    repository.profileAnswer = success(profile('onTrip', [order('waitingForPostPay')]));
    const bloc = makeBloc(withStatus(onTrip('started')));
    const failures = failuresOf(bloc);
    await bloc.add(event);
    expect(failures).toEqual([Failure.server('ServerParseError')]);
    expect(repository.callsOf('getProfile')).toHaveLength(1);
    expect(bloc.state.driverStatus).toEqual(onTrip('waitingForPostPay', OnTripPage.payment));
  });

  // The number is the total of drop-off calls over both attempts. Both rows end on the payment
  // page: in the first the profile already shows it, so the total stays 1; in the second the ride
  // is still started, so the drop-off goes out again and the total is 2.
  it.each<[string, ReturnType<typeof profile>, number]>([
    ['already done: nothing is sent again', profile('onTrip', [order('waitingForPostPay')]), 1],
    ['still to do: it is sent', profile('onTrip', [order('started')]), 2],
  ])('a step retried after a lost answer that could not be reconciled, %s', async (_label, now, sends) => {
    const dropOff = HomeEvent.onArrivedToDestination({ order: order('started'), destinationArrivedTo: 1 });
    repository.orderStatusAnswer = failure(Failure.connection());
    // With the profile failing as well, the outcome of the first attempt stays open. The machine
    // has to remember that, or the retry would send the same drop-off blindly and could count it
    // twice.
    repository.profileAnswer = failure(Failure.connection());
    const bloc = makeBloc(withStatus(onTrip('started')));
    await bloc.add(dropOff);
    expect(bloc.state.driverStatus).toEqual({ ...onTrip('started'), error: Failure.connection() });
    // The server can be read again: the retry first asks where the ride is.
    repository.profileAnswer = success(now);
    repository.orderStatusAnswer = success(order('waitingForPostPay'));
    await bloc.add(dropOff);
    expect(repository.callsOf('arrivedToDestination')).toHaveLength(sends);
    expect(bloc.state.driverStatus).toEqual(onTrip('waitingForPostPay', OnTripPage.payment));
  });

  // The online status has no place for a trip error, so a step that fails there is announced and
  // leaves both cards as they are.
  it.each(steps)('%s that fails while online is reported and changes nothing', async (_label, event) => {
    repository.orderStatusAnswer = failure(Failure.error());
    const bloc = makeBloc(withStatus(online()));
    const failures = failuresOf(bloc);
    await bloc.add(event);
    expect(bloc.state.driverStatus).toEqual(online());
    expect(failures).toEqual([Failure.error()]);
  });

  // Page changes are local: the order and the error stay, and just the page differs. The summary
  // event names an order called other and still turns the page, so its id is not compared with the
  // trip's.
  it.each<[string, HomeEvent, OnTripPage]>([
    ['showing the chat', HomeEvent.onShowChat(), OnTripPage.chat],
    ['hiding the chat', HomeEvent.onHideChat(), OnTripPage.overview],
    ['confirming the summary', HomeEvent.onSummaryConfirmed({ orderId: 'other' }), OnTripPage.rate],
  ])('%s turns the trip page, and is refused while online', async (_label, event, page) => {
    const trip = { ...onTrip('started', OnTripPage.payment), error: Failure.server() };
    const bloc = makeBloc(withStatus(trip));
    await bloc.add(event);
    expect(bloc.state.driverStatus).toEqual({ ...trip, page });

    const idle = makeBloc(withStatus(online()));
    const changes: HomeState[] = [];
    idle.stream.subscribe((state) => changes.push(state));
    await idle.add(event);
    // A refused page change must not emit at all. Checking the stream shows more than checking the
    // state, as an equal state emitted again would go unnoticed.
    expect(changes).toEqual([]);
    expect(reportedErrors()[0]).toBeInstanceOf(InvalidStateError);
  });

  // The same message is added twice and appears once, after the messages that the order already
  // had. The chat page stays open.
  it('a sent message is appended to the order on the page showing; refused outside a trip', async () => {
    const bloc = makeBloc(withStatus(onTrip('started', OnTripPage.chat)));
    await bloc.add(HomeEvent.messageSent({ message: chatMessage('9', 'On my way') }));
    await bloc.add(HomeEvent.messageSent({ message: chatMessage('9', 'On my way') }));
    const status = bloc.state.driverStatus;
    expect(status).toEqual(
      HomeStateDriverStatus.onTrip({
        order: order('started', { chatMessages: [...order('started').chatMessages, chatMessage('9', 'On my way')] }),
        page: OnTripPage.chat,
      }),
    );

    const idle = makeBloc(withStatus(HomeStateDriverStatus.offline()));
    await idle.add(HomeEvent.messageSent({ message: chatMessage('9', 'On my way') }));
    expect(reportedErrors()[0]).toBeInstanceOf(InvalidStateError);
  });

  // On success the page moves to rate, yet the order keeps waitingForPostPay although the answer
  // says finished: the answer confirms the payment and does not replace the order. A driver no
  // longer on a trip gets the initial status instead.
  it.each<
    [string, HomeStateDriverStatus, ReturnType<typeof success> | ReturnType<typeof failure>, HomeStateDriverStatus]
  >([
    [
      'on a trip moves to the rating',
      onTrip('waitingForPostPay', OnTripPage.payment),
      success(order('finished')),
      onTrip('waitingForPostPay', OnTripPage.rate),
    ],
    [
      'on a trip that the server refuses stays on the payment with the failure',
      onTrip('waitingForPostPay', OnTripPage.payment),
      failure(Failure.error('Invalid amount')),
      { ...onTrip('waitingForPostPay', OnTripPage.payment), error: Failure.error('Invalid amount') },
    ],
    [
      'outside a trip starts afresh',
      HomeStateDriverStatus.offline(),
      success(order('finished')),
      HomeStateDriverStatus.initial(),
    ],
  ])('a cash payment %s', async (_label, from, answer, expected) => {
    repository.paidInCashAnswer = answer as typeof repository.paidInCashAnswer;
    const bloc = makeBloc(withStatus(from));
    await bloc.add(HomeEvent.paidInCash({ orderId: '1', amount: 12.5 }));
    expect(repository.callsOf('paidInCash')).toEqual([['1', 12.5]]);
    expect(bloc.state.driverStatus).toEqual(expected);
  });

  // A cash payment whose answer is lost must not be asked for twice. If the profile has no trip
  // any more, the ride was settled and the rating comes next; if it still waits for the payment,
  // the driver stays on that page. Neither outcome leaves an error in the status.
  it.each<[string, ReturnType<typeof profile>, HomeStateDriverStatus]>([
    ['the ride was settled', profile('online'), onTrip('waitingForPostPay', OnTripPage.rate)],
    [
      'the ride still waits for the cash',
      profile('onTrip', [order('waitingForPostPay')]),
      onTrip('waitingForPostPay', OnTripPage.payment),
    ],
  ])("a cash payment whose answer is lost shows the server's step: %s", async (_label, now, expected) => {
    repository.paidInCashAnswer = failure(Failure.connection());
    repository.profileAnswer = success(now);
    const bloc = makeBloc(withStatus(onTrip('waitingForPostPay', OnTripPage.payment)));
    await bloc.add(HomeEvent.paidInCash({ orderId: '1', amount: 12.5 }));
    expect(bloc.state.driverStatus).toEqual(expected);
  });

  // The rating page is left only after the server has taken the review. A failure keeps the page
  // with its error, and since nothing marks the review as sent, the same event goes out again.
  // After the success a fresh start reads the profile and the driver is online with an empty list.
  it('a rating that fails keeps the rating page with the failure, and a retry sends it again', async () => {
    repository.reviewAnswer = failure(Failure.server());
    const bloc = makeBloc(withStatus(onTrip('finished', OnTripPage.rate)));
    const failures = failuresOf(bloc);
    await bloc.add(HomeEvent.reviewSubmitted({ orderId: '1', rating: 4 }));
    expect(bloc.state.driverStatus).toEqual({ ...onTrip('finished', OnTripPage.rate), error: Failure.server() });
    expect(failures).toEqual([Failure.server()]);
    repository.reviewAnswer = success(order('finished'));
    repository.profileAnswer = success(profile('online'));
    await bloc.add(HomeEvent.reviewSubmitted({ orderId: '1', rating: 4 }));
    expect(repository.callsOf('submitReview')).toEqual([
      ['1', 4],
      ['1', 4],
    ]);
    expect(bloc.state.driverStatus).toEqual(online([]));
  });

  // A null rating is the way to skip it: no review is sent, but the fresh start follows as usual.
  // That start has no position to pass on, so the stored (1, 1) is cleared in both rows.
  it.each<[string, number | null, unknown[][]]>([
    ['with a rating sends it', 4, [['1', 4]]],
    ['without a rating sends nothing', null, []],
  ])('a review %s, then starts afresh without a position', async (_label, rating, sent) => {
    repository.profileAnswer = success(profile('online'));
    const bloc = makeBloc(withStatus(onTrip('finished', OnTripPage.rate), { driverLocation: location(1, 1) }));
    await bloc.add(HomeEvent.reviewSubmitted({ orderId: '1', rating, review: 'nice' }));
    await flush();
    expect(repository.callsOf('submitReview')).toEqual(sent);
    expect(repository.callsOf('getProfile')).toHaveLength(1);
    expect(bloc.state).toEqual(withStatus(online([])));
  });
});

describe('closing', () => {
  // Builds up three streams: the request stream released by the acceptance, the order stream of
  // the trip and a second request stream from the later start. The last two are still live when
  // the machine is closed, so those are the ones that close has to release.
  it('stops listening to both streams', async () => {
    repository.profileAnswer = success(profile('online'));
    const bloc = makeBloc();
    void bloc.add(HomeEvent.onStarted());
    await flush();
    void bloc.add(HomeEvent.onAcceptOrder({ request: request('a') }));
    repository.profileAnswer = success(profile('online'));
    await flush();
    void bloc.add(HomeEvent.onStarted());
    await flush();
    bloc.close();
    expect([...repository.requestStreams, ...repository.orderStreams].map((s) => s.observed)).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('a whole ride', () => {
  // Runs the steps without restoring anything in between, so each one starts from what the one
  // before it left. Arriving at waitingForPostPay opens the payment, the cash moves on to the
  // rating, and the review leads back online.
  it('runs from online through the trip and the payment to the rating and back online', async () => {
    const bloc = makeBloc();
    repository.profileAnswer = success(profile('online'));
    bloc.onStarted({ driverLocation: location(1, 1) });
    await flush();
    repository.requestStreams[0].next(success(OrderRequestUpdate.created(request('a'))));
    bloc.onAcceptOrder(request('a'));
    await flush();
    expect(bloc.state.driverStatus).toEqual(onTrip('driverAccepted'));
    for (const [event, answer] of [
      [HomeEvent.onArrivedToPickupPoint({ orderId: '1' }), 'arrived'],
      [HomeEvent.onStripStarted({ orderId: '1' }), 'started'],
      [HomeEvent.onArrivedToDestination({ order: order('started'), destinationArrivedTo: 1 }), 'waitingForPostPay'],
    ] as const) {
      repository.orderStatusAnswer = success(order(answer));
      await bloc.add(event);
    }
    expect(bloc.state.driverStatus).toEqual(onTrip('waitingForPostPay', OnTripPage.payment));
    await bloc.add(HomeEvent.paidInCash({ orderId: '1', amount: 10 }));
    expect(bloc.state.driverStatus).toEqual(onTrip('waitingForPostPay', OnTripPage.rate));
    await bloc.add(HomeEvent.reviewSubmitted({ orderId: '1', rating: 5 }));
    await flush();
    expect(bloc.state).toEqual(withStatus(online([])));
    // One stream from before the acceptance and one from the start after the review.
    expect(repository.requestStreams).toHaveLength(2);
    expect(store.read('HomeBloc')).toEqual(HomeState.toJson(bloc.state));
  });
});

describe('in demo mode', () => {
  // Restores the clock even when a test fails halfway, so that later tests do not wait on timers
  // that nobody advances.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Uses the demo repository instead of the fake, so the machine is built by hand. Its answers
  // come from timers, which the faked clock advances. The sample request appears twice in the
  // offer, since a whole list is taken over without removing equal entries.
  it('shows the two equal sample requests, and on the trip a chat that grows with the rider and the driver', async () => {
    vi.useFakeTimers();
    const demo = new HomeRepositoryMock();
    const bloc = new HomeBloc(demo, firebase, signIn);
    bloc.onStatusChanged(DriverStatus.online);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(bloc.state.driverStatus).toEqual(online([sampleOrderRequest, sampleOrderRequest]));

    bloc.onAcceptOrder(sampleOrderRequest);
    await vi.advanceTimersByTimeAsync(0);
    // Sending returns the stored message, which is then added to the trip as the chat view would
    // do. The demo also lists it in its later order frames, and the count of 5 below shows that it
    // is not doubled.
    const sent = (await demo.sendMessage('1', 'On my way'))._unsafeUnwrap();
    await bloc.add(HomeEvent.messageSent({ message: sent }));
    await vi.advanceTimersByTimeAsync(20_000);
    const status = bloc.state.driverStatus;
    const texts = status.runtimeType === 'onTrip' ? status.order.chatMessages.map((m) => m.message) : [];
    expect(texts).toHaveLength(5);
    expect(texts.slice(2)).toEqual(['Hello, I am close.', 'On my way', 'I have reached the pickup point']);
    bloc.close();
  });
});

describe('persistence', () => {
  // The saved entry has an unknown key, which is ignored on reading and gone after the machine
  // writes its state back during construction. The state uses errors at both levels, a heading and
  // a time with milliseconds, so that a field lost in the JSON form would show.
  it('restores the saved state and writes it back at once', () => {
    const saved = withStatus(
      {
        ...onTrip('started', OnTripPage.chat),
        error: Failure.error('CANCEL_NOT_ALLOWED'),
        driverLocation: location(1, 2),
      },
      {
        driverLocation: location(3, 4, 10),
        lastLocationUpdate: new Date(2024, 2, 5, 10, 0, 0, 250),
        error: Failure.connection(),
      },
    );
    store.write('HomeBloc', { ...HomeState.toJson(saved), extra: true });
    const bloc = makeBloc();
    expect(bloc.state).toEqual(saved);
    expect(store.read('HomeBloc')).toEqual(HomeState.toJson(saved));
    expect(bloc.fromJson(bloc.toJson(saved))).toEqual(saved);
  });

  // A saved entry that cannot be read must not keep the app from starting. The error is reported
  // once with its storage key, and the initial state is written over the bad entry so that the
  // next start does not fail on it again.
  it.each<[string, unknown]>([
    ['an unknown status', { driverStatus: { runtimeType: 'busy' } }],
    ['an online status without its list', { driverStatus: { runtimeType: 'online' } }],
    ['a value that is not a map', 'HomeState'],
  ])('falls back to the initial state on %s and overwrites it', (_label, saved) => {
    store.write('HomeBloc', saved);
    const bloc = makeBloc();
    expect(bloc.state).toEqual(HomeState.initial());
    expect(reportedErrors()).toEqual([expect.objectContaining({ name: 'SavedStateError', storageKey: 'HomeBloc' })]);
    expect(store.read('HomeBloc')).toEqual(HomeState.toJson(HomeState.initial()));
  });

  // Dropping a state equal to the current one would leave listeners without any sign that the
  // start has finished. One change is expected here, although offline was replaced by an equal
  // offline.
  it('a start whose profile matches the restored state still emits it, so the screen follows it', async () => {
    repository.profileAnswer = success(profile('offline'));
    const bloc = makeBloc(withStatus(HomeStateDriverStatus.offline()));
    const changes: HomeState[] = [];
    bloc.stream.subscribe((state) => changes.push(state));
    bloc.onStarted();
    await flush();
    expect(changes).toEqual([withStatus(HomeStateDriverStatus.offline())]);
  });

  // Clearing the driver's data reaches the machine without an event being added. The saved entry
  // has to be missing altogether, not rewritten with the initial state, and the order stream has
  // to be let go, or the former driver's trip would keep feeding the state.
  it('signing out forgets the driver: streams released, state and saved entry cleared', async () => {
    repository.profileAnswer = success(profile('onTrip', [order('started')]));
    const bloc = makeBloc();
    bloc.onStarted({ driverLocation: location(1, 1) });
    await flush();
    DriverData.clearAll();
    expect(bloc.state).toEqual(HomeState.initial());
    expect(store.read('HomeBloc')).toBeUndefined();
    expect(repository.orderStreams[0].observed).toBe(false);
  });

  // Reads the entry back through fromJson, so it covers the written form as well as the fact that
  // a mere change of card is saved.
  it('saves every change', async () => {
    const bloc = makeBloc(withStatus(online()));
    await bloc.add(HomeEvent.onOrderRequestPageChanged({ request: request('b') }));
    expect(HomeState.fromJson(store.read('HomeBloc'))).toEqual(withStatus(online(undefined, 'b')));
  });
});
