import { WebSocket } from 'ws';
import type { WebSocketFactory, WebSocketLike } from '../app_socket_link';

/** Node's websocket for tests: unlike a browser's, it sends the headers it is given. */
export const nodeWebSocketFactory: WebSocketFactory = (url, protocol, headers) =>
  new WebSocket(url, protocol, { headers: { ...headers } }) as unknown as WebSocketLike;
