import { Client, type IFrame, type IMessage, type IStompSocket, type StompSubscription } from '@stomp/stompjs';
import SockJS from 'sockjs-client';

import { encodeValue } from '@/core/api/url';
import { API_BASE_URL, TOKEN_KEY } from '@/core/constants';
import { readStoreData } from '@/core/store/storage';
import { outgoingBody } from '../rules/chat';
import type { ChatAttachment } from '../types';

export const RECONNECT_DELAY_MS = 2000;
const AUTO_DELETE = { 'auto-delete': 'true' };

export type ChatSocketDeps = {
  /** Opens one transport to the address; a new one for every connect and reconnect. */
  openTransport?: (address: string) => IStompSocket;
  readToken?: () => Promise<string | null>;
  makeClient?: () => Client;
};

export type ChatSocket = {
  connect: (onConnected: () => void, onError: (error: unknown) => void) => Promise<void>;
  handleCloseSocket: () => void;
  listenerNewMessage: (roomId: number | string, onFrame: (message: IMessage) => void) => void;
  /** True when the message went out; false while the socket is not connected or the send threw. */
  handleSendMessage: (roomId: number | string, text: string, attachments?: ChatAttachment[]) => boolean;
};

/** The socket address carries the token, so it is never logged: the client's debug output stays off. */
export function socketAddress(token: string): string {
  return `${API_BASE_URL}/websocket?access_token=${encodeValue(token)}`;
}

/**
 * The STOMP client of one open chat over SockJS. Every connection error (an ERROR frame, or a transport that
 * closed without being asked to) is reported once to the error callback; the client reconnects every 2 s until
 * the chat closes. A room's queue is subscribed to once per connection.
 */
export function createChatSocket(deps: ChatSocketDeps = {}): ChatSocket {
  const openTransport = deps.openTransport ?? ((address: string) => new SockJS(address) as unknown as IStompSocket);
  const readToken = deps.readToken ?? (() => readStoreData<string>(TOKEN_KEY));
  let client: Client | null = null;
  let closed = false;
  let connection = 0;
  let subscription: { sub: StompSubscription; connection: number; roomId: string } | null = null;

  return {
    async connect(onConnected, onError) {
      const token = (await readToken()) ?? '';
      if (closed) return;
      const address = socketAddress(token);
      const c = deps.makeClient ? deps.makeClient() : new Client();
      let reported = false;
      c.configure({
        webSocketFactory: () => openTransport(address),
        reconnectDelay: RECONNECT_DELAY_MS,
        connectHeaders: {},
        debug: () => undefined,
        onConnect: () => {
          connection += 1;
          reported = false;
          onConnected();
        },
        onStompError: (frame: IFrame) => {
          reported = true;
          onError(frame);
        },
        onWebSocketClose: (event: unknown) => {
          if (closed) return;
          if (!reported) onError(event);
          reported = false;
        },
      });
      client = c;
      c.activate();
    },

    handleCloseSocket() {
      closed = true;
      subscription = null;
      if (!client) return;
      void client.deactivate();
      client = null;
    },

    listenerNewMessage(roomId, onFrame) {
      if (!client?.connected) return;
      const room = String(roomId);
      if (subscription && subscription.connection === connection && subscription.roomId === room) return;
      const sub = client.subscribe(`/users/queue/${encodeValue(room)}.message`, onFrame, { ...AUTO_DELETE });
      subscription = { sub, connection, roomId: room };
    },

    handleSendMessage(roomId, text, attachments) {
      if (!client?.connected) return false;
      try {
        client.publish({
          destination: `/nurtelo/chat/rooms/${encodeValue(roomId)}/send.message/new`,
          headers: { ...AUTO_DELETE },
          body: JSON.stringify(outgoingBody(text, attachments)),
        });
        return true;
      } catch {
        return false;
      }
    },
  };
}
