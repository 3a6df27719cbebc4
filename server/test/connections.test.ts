/*
 * Talks to a listening server over raw TCP sockets, so that requests can be left unfinished and
 * the moment the server hangs up can be measured. `connect` opens a socket and exposes its life as
 * promises, and `statusLine` builds one complete request on top of it. The first suite holds slow
 * connections open while asking ordinary questions alongside; the second fills the connection
 * allowance of one address. Each suite starts its own server because the second needs a much lower
 * bound.
 */
import net from 'node:net';
import { CONNECTION_TIMES } from '../src/connections';
import { startServer, type TestServer } from './support';

/** A raw connection to `server` from `localAddress`: when it closed (ms after it opened, or null while open). */
function connect(server: TestServer, localAddress = '127.0.0.1') {
  const { port } = new URL(server.origin);
  // `localAddress` sets the source address the server sees, which lets one machine appear as
  // several clients.
  const socket = net.connect({ port: Number(port), host: '127.0.0.1', localAddress });
  const opened = Date.now();
  let received = '';
  const closed = new Promise<number>((resolve) => socket.on('close', () => resolve(Date.now() - opened)));
  socket.on('data', (d) => (received += String(d)));
  // A socket error without a listener is thrown as an uncaught exception. 'close' still follows
  // the error, so `closed` resolves either way.
  socket.on('error', () => undefined);
  const every = (ms: number, text: string) => {
    const timer = setInterval(() => socket.writable && socket.write(text), ms);
    socket.on('close', () => clearInterval(timer));
  };
  const ready = new Promise<void>((resolve) => socket.on('connect', () => resolve()));
  // `received` is a function because the string is replaced with each chunk; returning the string
  // would fix it at ''.
  return { socket, closed, ready, every, received: () => received };
}

/** A plain GET over a connection of its own from `localAddress`: its status line, or null when it was closed unanswered. */
async function statusLine(server: TestServer, localAddress = '127.0.0.1'): Promise<string | null> {
  const c = connect(server, localAddress);
  await c.ready;
  // `Connection: close` makes the server end the socket after its reply, which is what `c.closed`
  // waits for. No token is sent, so an answered request gives 401.
  c.socket.write('GET /api/account-managers/faqs HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n');
  await c.closed;
  return c.received().split('\r\n')[0] || null;
}

describe('half-sent requests', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());

  test('connections that send nothing, never end their headers or trickle their body are closed within 30 s; others are answered meanwhile', async () => {
    const held = [
      ...Array.from({ length: 5 }, () => connect(server)),
      ...Array.from({ length: 5 }, () => {
        const c = connect(server);
        // The blank line that ends the headers never comes, and an extra header each second keeps
        // the connection from being idle.
        c.socket.write('GET /api/user/information HTTP/1.1\r\nHost: x\r\n');
        c.every(1_000, 'X-Slow: 1\r\n');
        return c;
      }),
      ...Array.from({ length: 5 }, () => {
        const c = connect(server);
        // The body promises 1000 bytes but starts with one and grows by one a second, so it can't
        // finish within the test.
        c.socket.write('POST /api/podcasts/1/feedbacks HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{');
        c.every(1_000, ' ');
        return c;
      }),
    ];
    const answered: (string | null)[] = [];
    let timer: ReturnType<typeof setTimeout> | undefined;
    const asking = setInterval(() => void statusLine(server).then((line) => answered.push(line)), 2_000);
    try {
      // A connection still open after 30 s yields Infinity, which fails the check below instead of
      // leaving the test waiting.
      const giveUp = new Promise<number>((resolve) => (timer = setTimeout(() => resolve(Infinity), 30_000)));
      const times = await Promise.all(held.map((c) => Promise.race([c.closed, giveUp])));
      expect(Math.max(...times)).toBeLessThan(30_000);
      // Each is closed once its own time is up, not at once.
      expect(Math.min(...times)).toBeGreaterThanOrEqual(CONNECTION_TIMES.headersMs - 100);
    } finally {
      clearInterval(asking);
      clearTimeout(timer);
      for (const c of held) c.socket.destroy();
    }
    expect(answered.length).toBeGreaterThan(3);
    expect(answered.every((line) => line === 'HTTP/1.1 401 Unauthorized')).toBe(true);
  }, 45_000);
});

describe('open connections per address', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer({ limits: { connectionsPerAddress: 4 } });
  });
  afterAll(() => server.close());

  test('past the bound a connection from that address is closed unanswered; another address and later ones are answered', async () => {
    // Four sockets use up the allowance exactly. Waiting for all to connect makes the next one the
    // fifth.
    const held = Array.from({ length: 4 }, () => connect(server));
    await Promise.all(held.map((c) => c.ready));
    expect(await statusLine(server)).toBeNull();
    expect(await statusLine(server, '127.0.0.2')).toBe('HTTP/1.1 401 Unauthorized');
    // Dropping one held socket leaves three, so a new connection from the same address fits again.
    held[0].socket.destroy();
    await held[0].closed;
    expect(await statusLine(server)).toBe('HTTP/1.1 401 Unauthorized');
    for (const c of held) c.socket.destroy();
  });
});
