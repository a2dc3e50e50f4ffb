// @vitest-environment node
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Subscription } from 'rxjs';
import { Failure, NetworkRequestError, type Result } from '../error/failure';
import {
  cancelReasonsQuery,
  message,
  newMessageSubscription,
  sosMutation,
  startGateway,
  type Gateway,
} from '../graphql/testing/gateway_fixture';
import { waitUntil, type HttpReply } from '../graphql/testing/test_peer';
import type { GraphqlSubscriptionRequest } from './graphql_datasource';
import { parse } from 'graphql';

/**
 * Started anew before each test. It is a variable rather than a constant because some tests close
 * it and assign one with other limits.
 */
let gateway: Gateway;
const subscriptions: Subscription[] = [];

beforeEach(async () => {
  gateway = await startGateway({
    orderCancelReasons: () => [{ id: '1', title: 'Rider is late' }],
    sosSignal: ({ orderId }: { orderId: string }) => ({ id: `sos-${orderId}` }),
  });
});

afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its entries, so the next test starts
  // with none. Listeners leave before the gateway closes under them.
  for (const s of subscriptions.splice(0)) s.unsubscribe();
  await gateway.close();
});

const json = (status: number, body: unknown): HttpReply => ({ status, body: JSON.stringify(body) });
/**
 * Two errors show which one is taken: the first table row expects `/^first$/`, which a joined text
 * such as "first, second" would not match.
 */
const twoErrors = { data: null, errors: [{ message: 'first' }, { message: 'second' }] };

/**
 * A null `message` demands that the failure has none; it does not mean unchecked. A left-out
 * `detail`, by contrast, skips that check.
 */
type Expected = { runtimeType: Failure['runtimeType']; message: RegExp | null; detail?: RegExp };

// The transport's own text stays in the detail, for the console; the driver reads a catalog text.
const transportCases: Array<[string, HttpReply, Expected]> = [
  ['status 200 with two GraphQL errors', json(200, twoErrors), { runtimeType: 'error', message: /^first$/ }],
  [
    'status 400 with GraphQL errors',
    json(400, twoErrors),
    { runtimeType: 'server', message: null, detail: /ServerError.*400/ },
  ],
  [
    'status 500 with a page',
    { status: 500, body: '<html>down</html>' },
    { runtimeType: 'server', message: null, detail: /500/ },
  ],
  [
    'a redirect, which is not followed',
    { status: 302, body: '', headers: { Location: '/elsewhere' } },
    { runtimeType: 'server', message: null, detail: /302/ },
  ],
  [
    'a body that is not JSON',
    { status: 200, body: 'not json' },
    { runtimeType: 'server', message: null, detail: /ServerParseError/ },
  ],
  [
    'a JSON body that is not an object',
    json(200, [1, 2]),
    { runtimeType: 'server', message: null, detail: /ServerParseError/ },
  ],
  [
    'an answer with neither data nor errors',
    json(200, {}),
    { runtimeType: 'server', message: null, detail: /malformed/ },
  ],
  ['no answer at all', { destroy: true }, { runtimeType: 'connection', message: null, detail: /\S/ }],
];

function expectFailure(result: Result<unknown>, expected: Expected): void {
  expect(result.isErr()).toBe(true);
  const failure = result._unsafeUnwrapErr();
  expect(failure.runtimeType).toBe(expected.runtimeType);
  // Null needs its own branch because `toMatch` accepts only text.
  if (expected.message === null) expect(failure.message).toBeNull();
  else expect(failure.message).toMatch(expected.message);
  if (expected.detail) expect(failure.detail).toMatch(expected.detail);
}

// The operations are wrapped in functions because this table is built while tests are collected,
// before `beforeEach` has assigned `gateway`. Calling them here directly would read an undefined
// variable.
describe.each([
  ['query', () => gateway.datasource.query(cancelReasonsQuery())],
  ['mutate', () => gateway.datasource.mutate(sosMutation('7'))],
] as const)('%s', (_kind, run) => {
  // Eight replies run for both operations, 16 tests in all, so a query and a mutation must map the
  // same transport outcome to the same failure.
  it.each(transportCases)('maps %s to its failure', async (_label, reply, expected) => {
    gateway.peer.replyWith = () => reply;
    expectFailure(await run(), expected);
    // A single recorded request shows that a failure is not retried and, in the 302 case, that the
    // redirect target is not requested.
    expect(gateway.peer.httpRequests).toHaveLength(1);
  });

  it('maps an answer that does not decode to a server failure naming the operation', async () => {
    // One body serves both operations, each with a wrong type in the field it reads: the query
    // meets the number 3 as a title, the mutation the number 9 as an id.
    gateway.peer.replyWith = () =>
      json(200, { data: { orderCancelReasons: [{ id: '1', title: 3 }], sosSignal: { id: 9 }, __typename: 'X' } });
    const failure = (await run())._unsafeUnwrapErr();
    expect(failure.runtimeType).toBe('server');
    expect(failure.message).toBeNull();
    expect(failure.detail).toMatch(/"(CancelReasons|SendSOS)" could not be read/);
  });

  it('answers the connection failure without sending anything when there is no network', async () => {
    gateway.reachability.online = false;
    const result = await run();
    expect(result.isErr() && result.error.equals(Failure.connection())).toBe(true);
    // The failure alone could also come from a request that was tried and lost; the count of zero
    // proves that the check comes before sending.
    expect(gateway.peer.httpRequests).toHaveLength(0);
  });
});

describe('time limits', () => {
  it('fails a request without an answer in time as timed out, and the next one goes through', async () => {
    // `afterEach` closes only the gateway the variable holds at the end, so the one from
    // `beforeEach` must be closed before it is replaced.
    await gateway.close();
    gateway = await startGateway(
      { orderCancelReasons: () => [{ id: '1', title: 'Rider is late' }] },
      { reconnectDelayMs: 50, inactivityTimeoutMs: 60_000 },
      200,
    );
    // The answer is held back so that only the time limit can end the query. Releasing it
    // afterwards lets the second query, on the same gateway, be answered.
    const release = gateway.peer.hold();
    const failure = (await gateway.datasource.query(cancelReasonsQuery()))._unsafeUnwrapErr();
    release();
    expect(failure.runtimeType).toBe('connection');
    expect(failure.reason).toBe('timeout');
    expect(failure.message).toBeNull();
    expect((await gateway.datasource.query(cancelReasonsQuery())).isOk()).toBe(true);
  });

  it('gives up on a request that asks for a shorter limit than the client has', async () => {
    const release = gateway.peer.hold();
    // The limit belongs to this one call: the datasource copies its settings, here `timeoutMs:
    // 100`, into the context of the operation it sends.
    const failure = (await gateway.datasource.query(cancelReasonsQuery(), { timeoutMs: 100 }))._unsafeUnwrapErr();
    release();
    expect(failure.reason).toBe('timeout');
  });

  it('reopens a socket whose start is not acknowledged in time and starts the subscription there', async () => {
    await gateway.close();
    gateway = await startGateway({}, { reconnectDelayMs: 10, inactivityTimeoutMs: 60_000, acknowledgeTimeoutMs: 100 });
    // One socket start stays unacknowledged, so socket 0 is expected to be given up and socket 1
    // to carry the subscription. The short limits above let this happen well within the 3,000 ms
    // wait.
    gateway.peer.unacknowledged = 1;
    const events: Result<unknown>[] = [];
    subscriptions.push(gateway.datasource.subscribe(newMessageSubscription()).subscribe((e) => events.push(e)));
    // The socket may not exist yet while polling, hence the `?.`. Publishing waits for the
    // registered subscription, since an earlier event would have no listener.
    await waitUntil(() => gateway.peer.sockets[1]?.subscriptions.size === 1, 3_000, 'the second socket');
    expect(gateway.peer.sockets[0].closeCode).not.toBeNull();
    await gateway.peer.publish('newMessageReceived', message('after'));
    await waitUntil(() => events.length === 1, 3_000, 'the event');
    expect(events[0].isOk()).toBe(true);
  });
});

describe('a refused sign-in', () => {
  it.each([
    ['HTTP 401', json(401, { errors: [{ message: 'Unauthorized' }] })],
    ['the GraphQL error "Unauthorized"', json(200, { data: null, errors: [{ message: 'Unauthorized' }] })],
  ])('after %s ends the session the request was sent with, once signed in', async (_label, reply) => {
    // The same refusal is tried twice. Signed out, there is no token to report, so the list of
    // ended sessions must stay empty; after the sign-in it must name exactly `token-1`.
    gateway.peer.replyWith = () => reply;
    const signedOut = (await gateway.datasource.query(cancelReasonsQuery()))._unsafeUnwrapErr();
    expect(signedOut.isUnauthorized).toBe(true);
    expect(gateway.endedSessions).toEqual([]);

    gateway.tokens.signIn('token-1');
    const failure = (await gateway.datasource.mutate(sosMutation('1')))._unsafeUnwrapErr();
    expect(failure.isUnauthorized).toBe(true);
    expect(gateway.endedSessions).toEqual(['token-1']);
  });

  it('a request signed with a token of its own carries it, and its refusal ends that session', async () => {
    gateway.peer.replyWith = () => json(401, { errors: [{ message: 'Unauthorized' }] });
    // A function, so that each call reads the header of the latest request rather than of the
    // first one.
    const sent = () => gateway.peer.httpRequests.at(-1)?.headers.authorization;
    await gateway.datasource.mutate(sosMutation('1'), { signInToken: 'token-old' });
    expect(sent()).toBe('Bearer token-old');
    gateway.tokens.signIn('token-new');
    await gateway.datasource.query(cancelReasonsQuery(), { signInToken: 'token-old' });
    expect(sent()).toBe('Bearer token-old');
    // Both refusals name `token-old`, although `token-new` was signed in during the second.
    // Reporting the current token instead would end a session the server had not refused.
    expect(gateway.endedSessions).toEqual(['token-old', 'token-old']);
  });

  it('on a live stream ends the session it was opened with', async () => {
    // The sign-in has to come before subscribing: the datasource reads the token when `subscribe`
    // is called and reports that one for a later refusal.
    gateway.tokens.signIn('token-1');
    const events: Result<unknown>[] = [];
    subscriptions.push(gateway.datasource.subscribe(newMessageSubscription()).subscribe((e) => events.push(e)));
    await waitUntil(() => gateway.peer.sockets[0]?.subscriptions.size === 1, 3_000, 'the subscription');
    await gateway.peer.publish('newMessageReceived', new Error('Unauthorized'));
    await waitUntil(() => events.length === 1, 3_000, 'the refusal');
    expect(events[0]._unsafeUnwrapErr().isUnauthorized).toBe(true);
    expect(gateway.endedSessions).toEqual(['token-1']);
  });

  it('ends no session for another GraphQL error', async () => {
    // Signed in on purpose: without a token nothing could be reported, and the empty list below
    // would prove nothing.
    gateway.tokens.signIn('token-1');
    gateway.peer.replyWith = () => json(200, { data: null, errors: [{ message: 'Order not found' }] });
    expect((await gateway.datasource.mutate(sosMutation('1')))._unsafeUnwrapErr().message).toBe('Order not found');
    expect(gateway.endedSessions).toEqual([]);
  });
});

describe('mutate', () => {
  it('sends the variables and gives the typed result', async () => {
    // The value makes a full round trip: `42` leaves as the variable `id`, reaches the resolver as
    // `orderId` and returns as `sos-42`.
    const result = await gateway.datasource.mutate(sosMutation('42'));
    expect(result.isOk() && result.value.sosSignal.id).toBe('sos-42');
    expect(gateway.peer.httpRequests[0].body.variables).toEqual({ id: '42' });
  });

  it('gives the operation failure when an answer carries data and errors', async () => {
    // The data would decode on its own, so the failure shows that an error outweighs data in a
    // mutation's answer.
    gateway.peer.replyWith = () =>
      json(200, { data: { sosSignal: { id: '1', __typename: 'Sos' } }, errors: [{ message: 'CANCEL_NOT_ALLOWED' }] });
    const result = await gateway.datasource.mutate(sosMutation('1'));
    expect(result.isErr() && result.error.equals(Failure.error('CANCEL_NOT_ALLOWED'))).toBe(true);
  });
});

describe('subscribe', () => {
  // Returns the live array, which keeps growing as events arrive, so tests wait on its length. The
  // subscription is also listed for `afterEach` to end.
  function listen<R>(request: GraphqlSubscriptionRequest<R>): Result<R>[] {
    const events: Result<R>[] = [];
    subscriptions.push(gateway.datasource.subscribe(request).subscribe((e) => events.push(e)));
    return events;
  }

  it('delivers an error event as a failure and goes on with the next event', async () => {
    const events = listen(newMessageSubscription());
    await waitUntil(() => gateway.peer.sockets[0]?.subscriptions.size === 1, 3_000, 'the subscription');
    // The failing event goes first: only then does the arrival of the second one prove that the
    // stream survived it.
    await gateway.peer.publish('newMessageReceived', new Error('boom'));
    await gateway.peer.publish('newMessageReceived', message('ok'));
    await waitUntil(() => events.length === 2, 3_000, 'two events');

    expect(events[0].isErr() && events[0].error.equals(Failure.error('boom'))).toBe(true);
    expect(events[1].isOk() && events[1].value.newMessageReceived.content).toBe('ok');
  });

  it('opens the socket without a network check while queries report no network', async () => {
    gateway.reachability.online = false;
    const events = listen(newMessageSubscription());
    const query = await gateway.datasource.query(cancelReasonsQuery());
    await waitUntil(() => gateway.peer.sockets[0]?.subscriptions.size === 1, 3_000, 'the subscription');

    expect(query.isErr() && query.error.equals(Failure.connection())).toBe(true);
    // Nothing was published, so an empty list means the missing network did not surface as a
    // failure event on the stream either.
    expect(events).toEqual([]);
  });

  it('delivers a subscription the server refuses as an operation failure', async () => {
    const refused: GraphqlSubscriptionRequest<unknown> = {
      kind: 'subscription',
      operationName: 'Unknown',
      document: parse('subscription Unknown { noSuchField }'),
      variables: {},
      // Returns the data untouched, so the failure cannot stem from decoding.
      parse: (data) => data,
    };
    const events = listen(refused);
    await waitUntil(() => events.length === 1, 3_000, 'the refusal');

    const failure = events[0]._unsafeUnwrapErr();
    expect(failure.runtimeType).toBe('error');
    expect(failure.message).toMatch(/noSuchField/);
  });
});

// Calls the mapping directly, which allows inputs such as `undefined` or an empty error list. Of
// the two `TypeError` rows, only the one wrapped in `NetworkRequestError` counts as a connection
// failure; the bare one is a server failure.
describe('Failure.parseOperationException', () => {
  it.each([
    ['GraphQL errors', new CombinedGraphQLErrors({ errors: [{ message: 'a' }, { message: 'b' }] }), Failure.error('a')],
    ['an empty error list', new CombinedGraphQLErrors({ errors: [] }), Failure.server()],
    [
      'a request that fetch could not send',
      new NetworkRequestError(new TypeError('fetch failed')),
      Failure.connection(),
    ],
    [
      'a TypeError inside the client',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      Failure.server(),
    ],
    ['a transport error', new Error('boom'), Failure.server()],
    ['something that is not an error', undefined, Failure.server()],
  ])('maps %s', (_label, exception, expected) => {
    expect(Failure.parseOperationException(exception).equals(expected)).toBe(true);
  });

  it.each([
    [
      'HTTP 401',
      new ServerError('Response not successful: Received status code 401', {
        response: new Response('', { status: 401 }),
        bodyText: '',
      }),
    ],
    ['the GraphQL error "Unauthorized"', new CombinedGraphQLErrors({ errors: [{ message: 'Unauthorized' }] })],
  ])('maps %s to a refused sign-in', (_label, exception) => {
    // A status code and an error text both lead to the same flag, and `message` stays null, so the
    // word "Unauthorized" is not passed on as the failure's message.
    const failure = Failure.parseOperationException(exception);
    expect(failure.isUnauthorized).toBe(true);
    expect(failure.message).toBeNull();
  });

  it('gives "Server Error" to show for an exception without details', () => {
    expect(Failure.parseOperationException(null).errorMessage).toBe('Server Error');
  });
});
