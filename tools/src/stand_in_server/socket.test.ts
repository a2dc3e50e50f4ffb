/*
 * Checks the websocket side of the server with real sockets, while the HTTP control address
 * publishes events, injects faults and reads the log. One server serves the whole run; before each
 * test it is reset and the approved driver signs in again, because a reset forgets the tokens. A
 * start frame and a control call travel on different connections, so nothing orders them by
 * itself: tests wait on `barrier` before they publish, and again before they claim that nothing
 * arrived. Sockets are collected as they open and closed after each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { fullNumber, sampleNumbers } from './seed.ts';
import { defaults, startStandInServer, type StandInServer } from './server.ts';
import { TestClient, TestSocket } from './test_client.ts';

let server: StandInServer;
let client: TestClient;
const sockets: TestSocket[] = [];

beforeAll(async () => {
  // A short interval lets the keep-alive test see a timed frame within milliseconds.
  server = await startStandInServer({ port: 0, quiet: true, keepAliveMs: 40 });
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  client = new TestClient(server.url);
  await client.signInWithPassword(fullNumber(sampleNumbers.approvedDriver), defaults.driverPassword);
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its sockets, so the next test starts with
  // none.
  for (const s of sockets.splice(0)) s.close();
});

async function open(token: string | null): Promise<TestSocket> {
  const s = await TestSocket.open(server.url);
  // Recorded before `init`, so that a socket whose handshake fails is still closed afterwards.
  sockets.push(s);
  await s.init(token);
  return s;
}

describe('the legacy graphql-ws protocol', () => {
  it('echoes the subprotocol, acknowledges the init and keeps the connection alive', async () => {
    const s = await open(client.token!);
    expect(s.ws.protocol).toBe('graphql-ws');
    // The first "ka" follows the acknowledgement directly; only a second one shows that the timer
    // runs.
    await s.next((m) => m.type === 'ka');
    await s.next((m) => m.type === 'ka');
  });

  it('refuses an upgrade outside the GraphQL address', async () => {
    const ws = new WebSocket(`${server.url.replace('http', 'ws')}elsewhere`, ['graphql-ws']);
    // A refused upgrade shows up as an error event with the status in its text. If the upgrade
    // were accepted, this promise would not settle and the test would time out.
    const error = await new Promise<Error>((resolve) => ws.once('error', resolve));
    expect(error.message).toMatch(/404/);
  });

  it('delivers data frames of a subscription until it is stopped', async () => {
    const s = await open(client.token!);
    s.start('1', 'OrderCreated');
    // Without this wait the publish could overtake the start frame and find no subscriber.
    await s.barrier();
    const first = (await client.control('POST', 'publish', { event: 'OrderCreated' })).body as { orderId: string };
    const frame = await s.next((m) => m.id === '1');
    expect(frame).toMatchObject({
      type: 'data',
      payload: { data: { orderCreated: { id: first.orderId, __typename: 'Order' } } },
    });

    s.send({ type: 'stop', id: '1' });
    // The stop must have been handled before the next publish, or that event could still count as
    // delivered.
    await s.barrier();
    expect((await client.control('POST', 'publish', { event: 'OrderCreated' })).body).toMatchObject({ delivered: 0 });
  });

  it('answers a document that the schema rejects with an error frame', async () => {
    const s = await open(client.token!);
    // Written by hand because the query has to ask for a field that the schema does not know.
    s.send({
      type: 'start',
      id: 'bad',
      payload: { query: 'subscription { orderCreated { nickname } }', variables: {} },
    });
    const frame = await s.next((m) => m.id === 'bad');
    expect(frame.type).toBe('error');
    expect(frame.payload[0].message).toMatch(/nickname/);
  });

  it('gives a signed-out socket an error and nothing of a driver', async () => {
    const anonymous = await open(null);
    const signedIn = await open(client.token!);
    anonymous.start('a', 'OrderCreated');
    signedIn.start('b', 'OrderCreated');
    expect(await anonymous.next((m) => m.id === 'a')).toMatchObject({
      type: 'error',
      payload: [{ message: 'Unauthorized' }],
    });
    await signedIn.barrier();
    // The signed-in socket serves as the measure: once it has its data frame, the event has gone
    // out, and an empty anonymous socket means something.
    await client.control('POST', 'publish', { event: 'OrderCreated' });
    await signedIn.next((m) => m.id === 'b' && m.type === 'data');
    await anonymous.barrier();
    // The error frame was already taken by `next` above, so anything left here would be a leaked
    // event.
    expect(anonymous.framesOf('a')).toEqual([]);
  });

  it('delivers an event only to the driver it belongs to', async () => {
    const mine = await open(client.token!);
    mine.start('m', 'OrderCreated');
    await mine.barrier();
    // The client is signed in as driver 1, so an event for driver 3 has no listener.
    expect((await client.control('POST', 'publish', { event: 'OrderCreated', driverId: '3' })).body).toMatchObject({
      delivered: 0,
    });
    await mine.barrier();
    expect(mine.framesOf('m')).toEqual([]);
  });

  it('ends the sockets of the sign-ins that a reset forgets', async () => {
    const s = await open(client.token!);
    await client.control('POST', 'reset');
    await s.whenClosed;
  });

  it('takes the token from the Authorization header when the payload has none', async () => {
    // The blank before "Bearer" is deliberate: the header pattern allows blanks around the value.
    // `init(null)` then leaves the header as the only source of a token.
    const s = await TestSocket.open(server.url, ['graphql-ws'], { Authorization: ` Bearer ${client.token}` });
    sockets.push(s);
    await s.init(null);
    s.start('h', 'OrderCreated');
    await s.barrier();
    await client.control('POST', 'publish', { event: 'OrderCreated' });
    expect((await s.next((m) => m.id === 'h')).type).toBe('data');
  });

  it('drops every socket on request and logs the frames with the token redacted', async () => {
    const s = await open(client.token!);
    const { body } = await client.control('POST', 'drop-sockets');
    expect(body).toEqual({ dropped: 1 });
    await s.whenClosed;
    const log = (await client.control('GET', 'log')).body as {
      frames: { direction: string; message: { type: string; payload?: { authToken?: string } } }[];
    };
    expect(log.frames[0]).toMatchObject({
      direction: 'in',
      message: { type: 'connection_init', payload: { authToken: '[redacted]' } },
    });
    // The position in the log is stable because "ka" frames are not logged.
    expect(log.frames[1]).toMatchObject({ direction: 'out', message: { type: 'connection_ack' } });
  });

  it('sends fault frames on a running subscription: text that is not JSON, bad data, an error', async () => {
    const s = await open(client.token!);
    s.start('u', 'OrderCreated');
    await s.barrier();
    // Answers how many frames the fault produced, which is how a fault that matched no
    // subscription is told apart.
    const sent = async (body: unknown) =>
      ((await client.control('POST', 'socket-fault', body)).body as { sent: number }).sent;
    expect(await sent({ kind: 'notJson' })).toBe(1);
    expect((await s.next((m) => m.type === 'text')).payload).toMatch(/^</);
    // The payload goes out as given, without passing the schema, so even a numeric id reaches the
    // client unchanged.
    expect(
      await sent({ kind: 'data', subscription: 'orderCreated', payload: { data: { orderCreated: { id: 7 } } } }),
    ).toBe(1);
    expect(await s.next((m) => m.id === 'u')).toEqual({
      type: 'data',
      id: 'u',
      payload: { data: { orderCreated: { id: 7 } } },
    });
    // No OrderUpdated subscription is running, so nothing is sent. The calls around it show that
    // both the root field and the operation name can aim a fault.
    expect(await sent({ kind: 'data', subscription: 'OrderUpdated', payload: {} })).toBe(0);
    expect(await sent({ kind: 'error', subscription: 'OrderCreated', message: 'Stream failed' })).toBe(1);
    expect(await s.next((m) => m.id === 'u')).toMatchObject({ type: 'error', payload: [{ message: 'Stream failed' }] });
    // The server ended the subscription it failed.
    expect((await client.control('POST', 'publish', { event: 'OrderCreated' })).body).toMatchObject({ delivered: 0 });
  });

  it('holds the acknowledgement of the next connection until released', async () => {
    await client.control('POST', 'socket-fault', { kind: 'holdAck' });
    const s = await TestSocket.open(server.url);
    sockets.push(s);
    // Not awaited yet: the acknowledgement comes only after the release below, so waiting here
    // would block the test for good.
    const acknowledged = s.init(client.token!);
    // Asks until the server has parked the init; a release sent earlier would find nothing to let
    // go.
    while (((await client.control('GET', 'held')).body as { held: number }).held !== 1)
      await new Promise((resolve) => setImmediate(resolve));
    expect(s.received.some((m) => m.type === 'connection_ack')).toBe(false);
    expect((await client.control('POST', 'release', { operation: 'connection_init' })).body).toEqual({ released: 1 });
    await acknowledged;
  });

  it('drops the sockets of a driver whose sign-ins are revoked, and refuses the token after', async () => {
    const s = await open(client.token!);
    expect((await client.control('POST', 'revoke', { driverId: '1' })).body).toEqual({ revoked: 1, dropped: 1 });
    await s.whenClosed;
    // The connection is still acknowledged with the revoked token. The refusal comes when a
    // subscription is started.
    const again = await open(client.token!);
    again.start('r', 'OrderCreated');
    expect(await again.next((m) => m.id === 'r')).toMatchObject({
      type: 'error',
      payload: [{ message: 'Unauthorized' }],
    });
  });
});
