// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Subscription } from 'rxjs';
import type { Result } from '../error/failure';
import { socketReconnections, webSocketAddress } from './app_socket_link';
import {
  cancelReasonsQuery,
  chatContents,
  message,
  newMessageSubscription,
  orderRemovedSubscription,
  startGateway,
  type Gateway,
} from './testing/gateway_fixture';
import { waitUntil } from './testing/test_peer';
import type { Subscription$ChatMessage } from './documents/chat.graphql.js';
import type { Query$CancelReasons } from './documents/home.graphql.js';

const reasons = [{ id: '1', title: 'Rider is late' }];

/**
 * Replaced before each test, and once more inside the keep-alive test, so helpers and teardown
 * read the variable when they run instead of holding on to one gateway.
 */
let gateway: Gateway;
const subscriptions: Subscription[] = [];

beforeEach(async () => {
  // Requests and sockets are counted and indexed from zero in the tests, so each test needs a
  // gateway of its own.
  gateway = await startGateway({ orderCancelReasons: () => reasons });
});

afterEach(async () => {
  // `splice(0)` empties the shared array while handing over its entries, so the next test starts
  // with none left from this one.
  for (const s of subscriptions.splice(0)) s.unsubscribe();
  await gateway.close();
});

/**
 * Returns the array at once, still empty; results are pushed into it as they arrive, so callers
 * wait on its length. Failures are pushed too and count towards that length.
 */
function listen(): Result<Subscription$ChatMessage>[] {
  const events: Result<Subscription$ChatMessage>[] = [];
  subscriptions.push(gateway.datasource.subscribe(newMessageSubscription()).subscribe((e) => events.push(e)));
  return events;
}

/**
 * Keeps only `id` and `title`, so further fields in the answer do not upset the comparison. A
 * failure becomes its text, which then shows up in the failed assertion.
 */
const reasonsOf = (result: Result<Query$CancelReasons>) =>
  result.isOk() ? result.value.orderCancelReasons.map(({ id, title }) => ({ id, title })) : result.error.toString();
const removedIds = (events: Result<string>[]) => events.map((e) => (e.isOk() ? e.value : e.error.toString()));

describe('HTTP requests', () => {
  it('posts the operation with no Authorization header while signed out', async () => {
    const result = await gateway.datasource.query(cancelReasonsQuery());

    expect(reasonsOf(result)).toEqual(reasons);
    const [sent] = gateway.peer.httpRequests;
    expect(sent.method).toBe('POST');
    expect(sent.headers['content-type']).toContain('application/json');
    expect(sent.headers.authorization).toBeUndefined();
    // Parsing keeps the order in which the keys were written, so this checks their order as well
    // as their names.
    expect(Object.keys(JSON.parse(sent.rawBody))).toEqual(['operationName', 'variables', 'query']);
    // Null even though the query text names its operation, because `GraphqlHttpLink` writes null
    // for every request.
    expect(sent.body.operationName).toBeNull();
    expect(sent.body.variables).toEqual({});
    expect(sent.body.query).toContain('query CancelReasons');
  });

  // One client serves all three requests, so a token read once at construction would fail here.
  // Awaiting each query fixes the order of the recorded headers.
  it('carries "Bearer " and the token read at each request', async () => {
    gateway.tokens.signIn('token-a');
    await gateway.datasource.query(cancelReasonsQuery());
    gateway.tokens.signIn('token-b');
    await gateway.datasource.query(cancelReasonsQuery());
    gateway.tokens.signOut();
    await gateway.datasource.query(cancelReasonsQuery());

    expect(gateway.peer.httpRequests.map((r) => r.headers.authorization)).toEqual([
      'Bearer token-a',
      'Bearer token-b',
      undefined,
    ]);
  });

  it('sends two identical queries in flight once, and both callers get the answer', async () => {
    // The answer has to be held back: `DedupLink` forgets a request at its first response, and a
    // second query after that would be sent again.
    const release = gateway.peer.hold();
    const first = gateway.datasource.query(cancelReasonsQuery());
    const second = gateway.datasource.query(cancelReasonsQuery());
    await waitUntil(() => gateway.peer.httpRequests.length === 1, 3_000, 'the first request');
    // Leaves time for a wrongly sent second request to arrive; without the pause, the count of 1
    // could be read too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    release();

    const results = await Promise.all([first, second]);
    expect(results.map(reasonsOf)).toEqual([reasons, reasons]);
    expect(gateway.peer.httpRequests).toHaveLength(1);
  });

  // Two things must hold: the `no-cache` policy skips the stored answer, and the finished first
  // request is no longer in `DedupLink`'s map.
  it('never answers from the cache: the same query twice in a row is sent twice', async () => {
    await gateway.datasource.query(cancelReasonsQuery());
    const changed = [{ id: '2', title: 'Changed' }];
    // A different answer tells a fresh response from a stored one, which would still read "Rider
    // is late".
    gateway.peer.rootValue = { orderCancelReasons: () => changed };
    const second = await gateway.datasource.query(cancelReasonsQuery());

    expect(gateway.peer.httpRequests).toHaveLength(2);
    expect(reasonsOf(second)).toEqual(changed);
  });
});

describe('websocket', () => {
  it('opens with the legacy subprotocol, a null authToken and no header while signed out', async () => {
    listen();
    // Until a socket connects, `sockets[0]` is undefined; the optional chaining then compares
    // undefined with 1, and the wait goes on.
    await waitUntil(() => gateway.peer.sockets[0]?.subscriptions.size === 1, 3_000, 'the subscription');

    const [socket] = gateway.peer.sockets;
    expect(socket.protocol).toBe('graphql-ws');
    expect(socket.path).toBe('/graphql');
    expect(socket.initPayload).toEqual({ authToken: null });
    expect(socket.headers.authorization).toBeUndefined();
    const start = socket.received.find((m) => m.type === 'start');
    expect(Object.keys(start?.payload as object)).toEqual(['operationName', 'variables', 'query']);
    expect((start?.payload as { operationName: unknown }).operationName).toBeNull();
  });

  it('shares one socket between two subscriptions under one token, with the token in payload and header', async () => {
    gateway.tokens.signIn('token-a');
    const messages = listen();
    const removed: Result<string>[] = [];
    subscriptions.push(gateway.datasource.subscribe(orderRemovedSubscription).subscribe((e) => removed.push(e)));
    await waitUntil(() => gateway.peer.sockets[0]?.subscriptions.size === 2, 3_000, 'two subscriptions');

    expect(gateway.peer.sockets).toHaveLength(1);
    expect(gateway.peer.sockets[0].initPayload).toEqual({ authToken: 'token-a' });
    // The header goes out as " Bearer " and the token; HTTP drops the leading blank on arrival.
    expect(gateway.peer.sockets[0].headers.authorization).toBe('Bearer token-a');
    await gateway.peer.publish('newMessageReceived', message('hi'));
    await gateway.peer.publish('orderRemoved', { id: 'order-7' });
    await waitUntil(() => messages.length === 1 && removed.length === 1, 3_000, 'both events');
    expect([...chatContents(messages), ...removedIds(removed)]).toEqual(['hi', 'order-7']);
  });

  // `DedupLink` stands before the split between websocket and HTTP, so it merges subscriptions
  // too. The second must start before the first event, which ends the merging.
  it('merges two identical subscriptions started together into one on the server', async () => {
    const first = listen();
    const second = listen();
    await waitUntil(() => gateway.peer.sockets[0]?.subscriptions.size === 1, 3_000, 'the subscription');
    await gateway.peer.publish('newMessageReceived', message('both'));
    await waitUntil(() => first.length === 1 && second.length === 1, 3_000, 'both events');

    expect(gateway.peer.sockets[0].received.filter((m) => m.type === 'start')).toHaveLength(1);
    expect([...chatContents(first), ...chatContents(second)]).toEqual(['both', 'both']);
  });

  // The token is part of `DedupLink`'s key: null for the first subscription and "token-a" for the
  // second, so the otherwise equal operations stay apart.
  it('replaces the socket when a subscription starts under a new token after sign-in', async () => {
    const signedOut = listen();
    await waitUntil(() => gateway.peer.sockets[0]?.subscriptions.size === 1, 3_000, 'first subscription');
    gateway.tokens.signIn('token-a');
    const signedIn = listen();
    await waitUntil(() => gateway.peer.sockets[1]?.subscriptions.size === 1, 3_000, 'second socket');
    await waitUntil(() => gateway.peer.sockets[0].closeCode !== null, 3_000, 'old socket closed');

    // 1000 is the WebSocket code for a normal closure.
    expect(gateway.peer.sockets[0].closeCode).toBe(1000);
    expect(gateway.peer.sockets[1].initPayload).toEqual({ authToken: 'token-a' });
    await gateway.peer.publish('newMessageReceived', message('after'));
    await waitUntil(() => signedIn.length === 1, 3_000, 'event on the new socket');
    // The replaced subscription is told nothing: neither the message nor an error has reached its
    // listener.
    expect(signedOut).toEqual([]);
  });

  it('closes the socket when the driver signs out', async () => {
    gateway.tokens.signIn('token-a');
    const events = listen();
    await waitUntil(() => gateway.peer.sockets[0]?.subscriptions.size === 1, 3_000, 'the subscription');
    // No operation follows the sign-out, so the change of token alone has to bring about the
    // close.
    gateway.tokens.signOut();
    await waitUntil(() => gateway.peer.sockets[0].closeCode !== null, 3_000, 'socket closed');

    expect(gateway.peer.sockets[0].closeCode).toBe(1000);
    expect(await gateway.peer.publish('newMessageReceived', message('late'))).toBe(0);
    expect(events).toEqual([]);
  });

  it('reconnects after the server drops the socket and restarts the running subscription', async () => {
    gateway.tokens.signIn('token-a');
    let reconnected = 0;
    // Subscribed before the first connection, so that a wrong announcement of it would be counted.
    const watch = socketReconnections.subscribe(() => reconnected++);
    const events = listen();
    await waitUntil(() => gateway.peer.sockets[0]?.subscriptions.size === 1, 3_000, 'the subscription');
    // The first connection is no reconnection.
    expect(reconnected).toBe(0);
    gateway.peer.dropSockets();
    // `listen` is not called again; the subscription on the second socket is the running one,
    // started anew by the client.
    await waitUntil(() => gateway.peer.sockets[1]?.subscriptions.size === 1, 3_000, 'the reconnection');
    await waitUntil(() => reconnected === 1, 3_000, 'the reconnection announced');
    // This subscription is not in the shared array, so the teardown would not end it.
    watch.unsubscribe();

    expect(gateway.peer.sockets[1].initPayload).toEqual({ authToken: 'token-a' });
    await gateway.peer.publish('newMessageReceived', message('back'));
    await waitUntil(() => events.length === 1, 3_000, 'event after reconnecting');
    expect(chatContents(events)).toEqual(['back']);
  });
});

describe('websocket keep-alive', () => {
  it('closes a socket that stays silent past the inactivity timeout and opens a new one', async () => {
    // The gateway from `beforeEach` is closed here because the variable is about to be
    // overwritten, and `afterEach` closes only the one it then holds.
    await gateway.close();
    // With 150 ms of silence and a 20 ms delay, a replacement is due after roughly 170 ms, well
    // inside the 3,000 ms wait.
    gateway = await startGateway({}, { reconnectDelayMs: 20, inactivityTimeoutMs: 150 });
    listen();
    await waitUntil(() => gateway.peer.sockets[0]?.subscriptions.size === 1, 3_000, 'the subscription');
    // At least two, not exactly two: the new socket may fall silent and be replaced as well before
    // the condition is checked.
    await waitUntil(() => gateway.peer.sockets.length >= 2, 3_000, 'a new socket');

    expect(gateway.peer.sockets[0].closeCode).not.toBeNull();
  });
});

describe('webSocketAddress', () => {
  // The last address has "http" again in its host and path, so replacing every occurrence would
  // fail there.
  it.each([
    ['http://127.0.0.1:4000/graphql', 'ws://127.0.0.1:4000/graphql'],
    ['https://api.example.com/graphql', 'wss://api.example.com/graphql'],
    ['https://httpbin.example.com/http/graphql', 'wss://httpbin.example.com/http/graphql'],
  ])('turns %s into %s, changing the scheme only', (endpoint, expected) => {
    expect(webSocketAddress(endpoint)).toBe(expected);
  });
});
