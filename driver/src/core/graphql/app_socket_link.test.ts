/*
 * Runs the real socket link against a local test peer and checks how the token reaches the server.
 * A fake state holder supplies the token, one subscription opens the socket, and the peer's record
 * of the handshake is then compared.
 */
import { afterEach, expect, it } from 'vitest';
import { ApolloLink } from '@apollo/client/link';
import { parse } from 'graphql';
import { BehaviorSubject, skip } from 'rxjs';
import { AppSocketLink, webSocketAddress } from './app_socket_link';
import { tokenProviderOf } from './auth_token';
import { TestPeer, waitUntil } from './testing/test_peer';

let peer: TestPeer | undefined;
let link: AppSocketLink | undefined;

afterEach(async () => {
  // The link closes first; otherwise the peer's closing would count as a lost connection and start
  // the reconnect timer.
  link?.close();
  await peer?.close();
});

// Runs in the browser environment: the page's own WebSocket, which cannot send headers.
it('sends the token in the connection payload only when the websocket cannot carry headers', async () => {
  peer = await TestPeer.start();
  const state = new BehaviorSubject<{ jwtToken: string | null }>({ jwtToken: 'token-a' });
  const holder = {
    get state() {
      return state.value;
    },
    stream: state.pipe(skip(1)),
  };
  // Without a webSocketFactory option the link uses the browser factory, which ignores the headers
  // it is given.
  link = new AppSocketLink(webSocketAddress(`${peer.baseUrl}graphql`), { tokens: tokenProviderOf(() => holder) });
  const subscription = ApolloLink.execute(
    link,
    { query: parse('subscription ChatMessage { newMessageReceived { id __typename } }') },
    { client: undefined as never },
  ).subscribe(() => {});
  // The link sends "start" only after the acknowledgement, so a counted subscription proves that
  // the init payload has already arrived.
  await waitUntil(() => peer!.sockets[0]?.subscriptions.size === 1, 3_000, 'the subscription');
  subscription.unsubscribe();

  expect(peer.sockets[0].initPayload).toEqual({ authToken: 'token-a' });
  expect(peer.sockets[0].headers.authorization).toBeUndefined();
  expect(peer.sockets[0].protocol).toBe('graphql-ws');
});
