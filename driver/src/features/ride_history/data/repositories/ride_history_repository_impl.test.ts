// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGateway, type Gateway } from '../../../../core/graphql/testing/gateway_fixture';
import { ReportIssueCubit, ReportIssueState } from '../../presentation/blocs/report_issue_cubit';
import { RideHistoryBloc, RideHistoryState } from '../../presentation/blocs/ride_history_bloc';
import { RideHistoryRepositoryImpl } from './ride_history_repository_impl';
import { SEn } from '../../../../l10n/messages_en';
import { documentSourceQueryRideHistory } from '../../../../core/graphql/documents/ride_history.graphql.js';

const point = (lat: number, lng: number) => ({ lat, lng, heading: null });

/**
 * A finished order as raw JSON, the way it travels in an answer. `fields` is spread last and so
 * replaces any default. Timestamps are in milliseconds but `durationBest` is in seconds: finish
 * minus start is 800,000 ms, a little over 13 minutes, and 780 s is 13 minutes.
 */
const node = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  createdOn: 1_700_000_000_000,
  expectedTimestamp: 1_700_000_600_000,
  startTimestamp: 1_700_000_700_000,
  finishTimestamp: 1_700_001_500_000,
  distanceBest: 5200,
  durationBest: 780,
  status: 'Finished',
  destinationArrivedTo: 1,
  etaPickup: null,
  paidAmount: 9,
  costAfterCoupon: 9,
  providerShare: 2,
  costBest: 10,
  currency: 'USD',
  addresses: ['Pickup St 1', 'Dropoff Ave 2'],
  waitMinutes: 0,
  waitCost: 0,
  rideOptionsCost: 0,
  serviceCost: 4,
  taxCost: 0.8,
  paymentMode: 'Cash',
  riderLastSeenMessagesAt: 1_700_000_000_000,
  rider: { firstName: 'Ann', lastName: 'Lee', mobileNumber: '15551234567', presetAvatarNumber: 3, media: null },
  paymentGateway: null,
  savedPaymentMethod: null,
  points: [point(37.38, -122.05), point(37.42, -122.08)],
  directions: [point(37.38, -122.05), point(37.42, -122.08)],
  driverDirections: null,
  service: { name: 'Economy', paymentMethod: 'CashCredit' },
  options: [],
  conversations: [],
  ...fields,
});

// Requests leave through the gateway's datasource and are answered by a peer over HTTP, so
// building the request, parsing the answer and the resulting states are tested together.
describe('the ride history against a GraphQL peer', () => {
  let gateway: Gateway;
  let nodes: unknown[];
  let complaint: () => unknown;

  beforeEach(async () => {
    // The resolvers below read `nodes` and `complaint` when a request arrives, not when the
    // gateway starts. A test can therefore assign them later, and both are set back here so that
    // nothing carries over.
    nodes = [];
    complaint = () => ({ id: 'cp1' });
    gateway = await startGateway({
      orders: () => ({ edges: nodes.map((n) => ({ node: n })) }),
      createOneComplaint: () => complaint(),
    });
    gateway.tokens.signIn('tok');
  });
  afterEach(() => gateway.close());

  const repository = () => new RideHistoryRepositoryImpl(gateway.datasource);
  // Picks the submissions out of the recorded requests by the operation name in the query text,
  // and returns only their variables.
  const sentComplaints = () =>
    gateway.peer.httpRequests
      .filter((r) => r.body.query?.includes('mutation SubmitIssue'))
      .map((r) => r.body.variables);

  it('keeps the server order, repeats included, and asks for nothing but the orders', async () => {
    // `A` comes twice and the ids are out of order, so sorting or removing duplicates anywhere on
    // the way would show.
    nodes = [node('B'), node('A'), node('C'), node('A')];
    const bloc = new RideHistoryBloc(repository());
    await bloc.load();
    expect(bloc.state.runtimeType).toBe('loaded');
    // The comparison narrows the state type so that `data` can be read. In any other state the
    // expression is `false` and the expectation fails.
    expect(bloc.state.runtimeType === 'loaded' && bloc.state.data.map((order) => order.id)).toEqual([
      'B',
      'A',
      'C',
      'A',
    ]);
    // The fallback treats a request without variables like one with an empty object; a filter or
    // paging argument would fail here.
    expect(gateway.peer.httpRequests.at(-1)?.body.variables ?? {}).toEqual({});
  });

  it('is empty, not loaded, without edges', async () => {
    const bloc = new RideHistoryBloc(repository());
    await bloc.load();
    expect(bloc.state).toEqual(RideHistoryState.empty());
  });

  it.each([
    ['a status the app does not know', { status: 'Teleported' }],
    ['a missing start time', { createdOn: null }],
    ['a text for a number', { costBest: 'ten' }],
  ])('leaves out an order with %s, reports it and shows the others', async (_name, fields) => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The valid answer, then one order spoiled in it as a server might send it.
    nodes = [node('A'), node('B'), node('C')];
    // Asked directly with the app's own query text, so the answer has just the fields which that
    // query selects, and the one fault in it is the one put in afterwards.
    const valid = await fetch(`${gateway.peer.baseUrl}graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: documentSourceQueryRideHistory }),
    }).then((r) => r.json() as Promise<{ data: { orders: { edges: { node: Record<string, unknown> }[] } } }>);
    Object.assign(valid.data.orders.edges[1].node, fields);
    // From here on the peer sends this fixed body instead of asking its resolvers, so `load` below
    // reads the spoiled answer.
    gateway.peer.replyWith = () => ({ status: 200, body: JSON.stringify(valid) });
    const bloc = new RideHistoryBloc(repository());
    await bloc.load();
    expect(bloc.state.runtimeType === 'loaded' && bloc.state.data.map((order) => order.id)).toEqual(['A', 'C']);
    // The index in the warning is the order's place in the server's list: `B` is the second edge,
    // hence `edges[1]`.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('edges[1]'), expect.anything());
    warn.mockRestore();
  });

  // The second row makes sure that blanks are neither trimmed nor refused on the way to the
  // server.
  it.each([
    ['a subject and a description', 'Lost item', 'Umbrella on the seat'],
    ['blanks for a subject and an empty description', '   ', ''],
  ])('sends a complaint of %s as given, without the driver flag', async (_name, subject, content) => {
    const cubit = new ReportIssueCubit(repository());
    await cubit.reportIssue({ content, orderId: '42', subject });
    expect(cubit.state).toEqual(ReportIssueState.success());
    // The whole variables object is compared, so any further field with a value would fail the
    // test.
    expect(sentComplaints()).toEqual([{ input: { complaint: { requestId: '42', subject, content } } }]);
  });

  it.each([
    [ReportIssueState.initial(), { runtimeType: 'initial' }, 'ReportIssueState.initial()'],
    [ReportIssueState.loading(), { runtimeType: 'loading' }, 'ReportIssueState.loading()'],
    [ReportIssueState.success(), { runtimeType: 'success' }, 'ReportIssueState.success()'],
    [
      ReportIssueState.error('Order not found'),
      { runtimeType: 'error', errorMessage: 'Order not found' },
      'ReportIssueState.error(errorMessage: Order not found)',
    ],
  ])('a report state %o has its fields and text form', (state, fields, text) => {
    // The strict comparison also rejects keys that are present but `undefined`, so a success state
    // may not carry an empty `errorMessage`.
    expect(state).toStrictEqual(fields);
    expect(ReportIssueState.toString(state)).toBe(text);
  });

  it('sends the same report twice as two mutations', async () => {
    const cubit = new ReportIssueCubit(repository());
    const seen: ReportIssueState[] = [];
    cubit.stream.subscribe((state) => seen.push(state));
    await cubit.reportIssue({ content: 'c', orderId: '42', subject: 's' });
    // The cubit ignores a report only while another is under way. The first one has been awaited,
    // so this equal report goes out again.
    await cubit.reportIssue({ content: 'c', orderId: '42', subject: 's' });
    expect(sentComplaints()).toHaveLength(2);
    // The initial state is missing from the list: the subscriber sees only what is emitted after
    // it subscribed, two states for each report.
    expect(seen.map((state) => state.runtimeType)).toEqual(['loading', 'success', 'loading', 'success']);
  });

  it('reports the first GraphQL error word for word', async () => {
    // What the resolver throws reaches the client as an error inside the GraphQL answer, and its
    // message has to arrive in the state unchanged.
    complaint = () => {
      throw new Error('Order not found');
    };
    const cubit = new ReportIssueCubit(repository());
    await cubit.reportIssue({ content: 'c', orderId: '404', subject: 's' });
    expect(cubit.state).toEqual(ReportIssueState.error('Order not found'));
  });

  it('sends nothing without network and says so to both holders', async () => {
    gateway.reachability.online = false;
    const bloc = new RideHistoryBloc(repository());
    const cubit = new ReportIssueCubit(repository());
    await bloc.load();
    await cubit.reportIssue({ content: 'c', orderId: '42', subject: 's' });
    // The holders keep the offline words, which their views show in the driver's language.
    const offline = new SEn().failureOffline;
    expect(bloc.state).toEqual(RideHistoryState.error(offline));
    expect(cubit.state).toEqual(ReportIssueState.error(offline));
    // An empty request list shows that both calls gave up before anything was sent, rather than
    // failing on the way.
    expect(gateway.peer.httpRequests).toHaveLength(0);
  });
});
