import type { Server, Socket } from 'node:net';

/**
 * How long a connection may take over each stage. A client that never finishes its headers, or trickles its body a
 * byte now and then, holds a socket (and a file) until one of these ends it; Node checks them every second rather
 * than every 30 seconds, so a stalled request is closed within a second of its time.
 */
export const CONNECTION_TIMES = {
  /** From the connection (or the end of the previous request) to the end of the request's headers. */
  headersMs: 10_000,
  /** The whole request, headers and body; the uploads this server takes arrive well within it on one machine. */
  requestMs: 20_000,
  /** A socket with nothing moving either way; above the chat socket's 25 s heartbeat, which keeps it open. */
  idleMs: 35_000,
  /** A kept-alive connection waiting for its next request. */
  keepAliveMs: 5_000,
  checkEveryMs: 1_000,
} as const;

/** The Fastify options that set `CONNECTION_TIMES` on its HTTP server. */
export function connectionTimeouts() {
  return {
    connectionTimeout: CONNECTION_TIMES.idleMs,
    requestTimeout: CONNECTION_TIMES.requestMs,
    keepAliveTimeout: CONNECTION_TIMES.keepAliveMs,
    http: { headersTimeout: CONNECTION_TIMES.headersMs, connectionsCheckingInterval: CONNECTION_TIMES.checkEveryMs },
  };
}

/**
 * At most `max` open connections from one address: one more is closed as it arrives, before a byte of it is read,
 * so a single client cannot use up the files the server may open and leave every other client unanswered.
 */
export function limitConnectionsPerAddress(server: Server, max: number): void {
  const open = new Map<string, number>();
  server.prependListener('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const count = (open.get(address) ?? 0) + 1;
    if (count > max) {
      socket.destroy();
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}
