/*
 * Checks how the chat socket connects, reconnects, subscribes, sends and closes, without a
 * network. open() connects a socket built around a FakeClient, and the tests then play the server
 * through connectOk, drop and stompError and read what the client recorded. Connecting only
 * activates the client, so connectOk must come before a subscription or a send can take effect.
 */
import type { Client, StompConfig } from '@stomp/stompjs';

import { RECONNECT_DELAY_MS, createChatSocket, socketAddress } from './chatSocket';

/** A stand-in for the STOMP client: it records what the socket asks of it and lets a test fire its events. */
class FakeClient {
  config: StompConfig = {};
  connected = false;
  active = false;
  subscriptions: { destination: string; headers: unknown }[] = [];
  published: { destination: string; headers?: unknown; body?: string }[] = [];
  configure(config: StompConfig) {
    this.config = { ...this.config, ...config };
  }
  activate() {
    this.active = true;
    // Asks for a transport at once, which is how the address reaches the test; the returned object
    // is not used.
    this.config.webSocketFactory?.();
  }
  async deactivate() {
    this.active = false;
    this.connected = false;
    // Fires the close event during deactivation, so a socket that failed to ignore its own closing
    // would show up as an onError call.
    this.config.onWebSocketClose?.({} as CloseEvent);
  }
  subscribe(destination: string, _cb: unknown, headers: unknown) {
    this.subscriptions.push({ destination, headers });
    return { id: `sub-${this.subscriptions.length}`, unsubscribe: jest.fn() };
  }
  publish(params: { destination: string; headers?: unknown; body?: string }) {
    this.published.push(params);
  }
  // What the server and the network do:
  connectOk() {
    this.connected = true;
    this.config.onConnect?.({} as never);
  }
  drop() {
    this.connected = false;
    this.config.onWebSocketClose?.({} as CloseEvent);
  }
  stompError() {
    this.config.onStompError?.({ headers: { message: 'Unauthorized' } } as never);
    this.drop();
  }
}

/**
 * The default token holds a slash and a plus because both must be escaped in a query: tok/en+1
 * becomes tok%2Fen%2B1.
 */
async function open(token: string | null = 'tok/en+1') {
  const client = new FakeClient();
  const addresses: string[] = [];
  const socket = createChatSocket({
    makeClient: () => client as unknown as Client,
    readToken: async () => token,
    openTransport: (address) => {
      addresses.push(address);
      return {} as never;
    },
  });
  const onConnected = jest.fn();
  const onError = jest.fn();
  // The client is configured only after the token has been read, so the tests must wait for this
  // before firing events.
  await socket.connect(onConnected, onError);
  return { client, socket, addresses, onConnected, onError };
}

test('connects through SockJS at the token-bearing address, reconnecting every 2 s, with the debug output off', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { client, addresses, onConnected } = await open();
  expect(addresses).toEqual([socketAddress('tok/en+1')]);
  expect(addresses[0]).toMatch(/\/websocket\?access_token=tok%2Fen%2B1$/);
  expect(client.config.reconnectDelay).toBe(RECONNECT_DELAY_MS);
  expect(client.config.connectHeaders).toEqual({});
  client.config.debug?.('>>> CONNECT ' + addresses[0]);
  expect(log).not.toHaveBeenCalled();
  client.connectOk();
  expect(onConnected).toHaveBeenCalledTimes(1);
  log.mockRestore();
});

test('an ERROR frame and the close that follows it count as one error; a plain drop counts as one too', async () => {
  const { client, onError } = await open();
  client.stompError();
  expect(onError).toHaveBeenCalledTimes(1);
  // The first close was swallowed because the ERROR frame had already been reported, and it also
  // reset that mark. This close has no frame before it, so it is reported itself and the count
  // goes from 1 to 2.
  client.drop();
  expect(onError).toHaveBeenCalledTimes(2);
});

test('a reconnect subscribes to the room again, once per connection; sends go only while connected', async () => {
  const { client, socket } = await open();
  const onFrame = jest.fn();
  expect(socket.handleSendMessage(12, 'xin chào')).toBe(false);
  socket.listenerNewMessage(12, onFrame);
  // Listening before the connection is dropped, not queued, so the caller has to ask again once
  // connected.
  expect(client.subscriptions).toEqual([]);

  client.connectOk();
  socket.listenerNewMessage(12, onFrame);
  socket.listenerNewMessage(12, onFrame);
  // Of three calls, the first came too early and the third matched the stored connection number
  // and room, which leaves one subscription.
  expect(client.subscriptions).toEqual([{ destination: '/users/queue/12.message', headers: { 'auto-delete': 'true' } }]);
  expect(socket.handleSendMessage(12, 'xin chào', [{ contentType: 'image/png', linkUrl: ['https://x/1'] }])).toBe(true);
  expect(socket.handleSendMessage(12, 'xin chào')).toBe(true);
  // Given attachments, the body leaves the text out; without them it holds the text alone. Bodies
  // are compared as strings, so key order counts.
  expect(client.published).toEqual([
    {
      destination: '/nurtelo/chat/rooms/12/send.message/new',
      headers: { 'auto-delete': 'true' },
      body: '{"attachments":[{"contentType":"image/png","linkUrl":["https://x/1"]}]}',
    },
    { destination: '/nurtelo/chat/rooms/12/send.message/new', headers: { 'auto-delete': 'true' }, body: '{"content":"xin chào"}' },
  ]);

  client.drop();
  expect(socket.handleSendMessage(12, 'mất kết nối')).toBe(false);
  client.connectOk();
  // The second connectOk raised the connection number to 2, so the subscription stored under 1 no
  // longer matches and the same room is subscribed to again.
  socket.listenerNewMessage(12, onFrame);
  expect(client.subscriptions).toHaveLength(2);
});

test('leaving disconnects for good: the closing is not reported as an error and a late connect makes no client', async () => {
  const { client, socket, onError } = await open();
  client.connectOk();
  socket.handleCloseSocket();
  expect(client.active).toBe(false);
  expect(onError).not.toHaveBeenCalled();
  expect(socket.handleSendMessage(12, 'x')).toBe(false);

  // Closed before the room (and so the connect) arrived: no client is ever made.
  const made = jest.fn();
  // Closing first finds no client and just sets the closed flag, which connect checks after
  // reading the token and before making a client.
  const late = createChatSocket({ makeClient: made, readToken: async () => 'tok' });
  late.handleCloseSocket();
  await late.connect(jest.fn(), jest.fn());
  expect(made).not.toHaveBeenCalled();
});
