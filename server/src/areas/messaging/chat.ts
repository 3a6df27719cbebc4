import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import sockjs from 'sockjs';
import type { Area, AreaContext } from '../../area';
import { asRecord } from '../../input';
import { FixedWindows } from '../../limits';
import { originOf, publicOrigin } from '../../origin';
import { errorRecord, sendError, sendStoredFile } from '../../reply';
import { sendStoredRange } from '../../ranges';
import { acceptMultipart, type MultipartPart } from '../../multipart';
import { frame, parseFrames, type StompFrame } from './stomp';
import { expertAnswerTo } from './expert-answers';

/**
 * Chat with the experts: one room per user, its history, presence and uploads over REST, and live messages over
 * a SockJS endpoint at /api/websocket speaking STOMP. The token travels in the socket address ("access_token")
 * and is checked on CONNECT. A message the user sends comes back on her room's queue, and a moment later the
 * experts' seeded answer to it follows.
 */

/** Each uploaded chat file may be this large; the whole form holds at most a few of them. */
export const MAX_CHAT_FILE_BYTES = 25_100_000;
const MAX_CHAT_FORM_BYTES = 4 * MAX_CHAT_FILE_BYTES;
export const EXPERT_REPLY_DELAY_MS = 800;
/** The largest STOMP frame, and so the largest body a socket transport takes (a WebSocket message, an xhr_send). */
export const MAX_FRAME_BYTES = 1_000_000;
const SOCKET_PREFIX = '/api/websocket';
const FILE_PATH = /^\/api\/chat\/files\/([a-f0-9]{32})$/;
const MAX_TEXT = 4000;

const SERVED_TYPES = /^(image\/(jpeg|png|gif|webp|heic|heif)|video\/(mp4|quicktime|x-m4v|webm))$/;

export { EXPERT_ANSWERS } from './expert-answers';

const SEED_HISTORY: { fromCustomer: boolean; content: string }[] = [
  { fromCustomer: false, content: 'Chào mừng mẹ đến với phòng chat cùng chuyên gia Nurtelo! Mẹ có thể đặt câu hỏi bất cứ lúc nào.' },
  { fromCustomer: true, content: 'Chào chuyên gia, em muốn hỏi về chế độ ăn uống ạ.' },
  { fromCustomer: false, content: 'Mẹ nên ăn đủ bốn nhóm chất: tinh bột, đạm, chất béo và vitamin, chia nhỏ thành nhiều bữa trong ngày.' },
  { fromCustomer: false, content: 'Mẹ xem thêm thực đơn gợi ý tại https://nurtelo.vn/cam-nang nhé.' },
];

function schema(db: Database.Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS chat_rooms (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL UNIQUE REFERENCES users(id) ON DELETE CASCADE,
      customer_active INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS chat_messages (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      room_id INTEGER NOT NULL REFERENCES chat_rooms(id) ON DELETE CASCADE,
      from_customer INTEGER NOT NULL,
      content TEXT,
      attachments TEXT,
      added_at INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS chat_messages_room ON chat_messages(room_id, id);
    CREATE TABLE IF NOT EXISTS chat_files (
      file_key TEXT PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      content_type TEXT NOT NULL,
      size INTEGER NOT NULL
    );
  `);
}

function seed(db: Database.Database, { now }: { now: number }): void {
  const users = db.prepare('SELECT id FROM users ORDER BY id').all() as { id: number }[];
  const room = db.prepare('INSERT INTO chat_rooms (user_id) VALUES (?)');
  const message = db.prepare('INSERT INTO chat_messages (room_id, from_customer, content, added_at) VALUES (?, ?, ?, ?)');
  for (const user of users) {
    const roomId = Number(room.run(user.id).lastInsertRowid);
    SEED_HISTORY.forEach((m, i) => message.run(roomId, m.fromCustomer ? 1 : 0, m.content, now - (SEED_HISTORY.length - i) * 3_600_000));
  }
}

type MessageRow = { id: number; from_customer: number; content: string | null; attachments: string | null; added_at: number };

function messageRecord(r: MessageRow) {
  return {
    id: r.id,
    content: r.content ?? '',
    attachments: r.attachments ? (JSON.parse(r.attachments) as unknown[]) : [],
    fromCustomer: r.from_customer === 1,
    addedTimestamp: r.added_at,
  };
}

type Attachment = { contentType: string; linkUrl: string[] };

/**
 * The key of a chat file link when it is exactly this server's own address of one (`origin` and the files path,
 * with no credentials, query or fragment), else null.
 */
export function chatFileKey(link: string, origin: string): string | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  // Exactly the address as this server writes it: no credentials, query, fragment or dot segments.
  if (url.origin !== origin || link !== `${url.origin}${url.pathname}`) return null;
  return FILE_PATH.exec(url.pathname)?.[1] ?? null;
}

/**
 * An outgoing body: exactly one of a non-empty text or a list of chat files, each linked by this server's own
 * address of a file the sender uploaded (`isOwnFile`).
 */
function readOutgoing(body: string, isOwnLink: (link: string) => boolean): { content: string | null; attachments: Attachment[] | null } | null {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return null;
  }
  const record = asRecord(value);
  if (Array.isArray(record.attachments)) {
    const attachments: Attachment[] = [];
    for (const item of record.attachments.slice(0, 10)) {
      const a = asRecord(item);
      const link = Array.isArray(a.linkUrl) ? a.linkUrl[0] : undefined;
      if (typeof a.contentType !== 'string' || typeof link !== 'string' || !isOwnLink(link)) return null;
      attachments.push({ contentType: a.contentType.slice(0, 100), linkUrl: [link] });
    }
    return attachments.length ? { content: null, attachments } : null;
  }
  if (typeof record.content === 'string' && record.content.trim() !== '' && record.content.length <= MAX_TEXT) {
    return { content: record.content, attachments: null };
  }
  return null;
}

function filesDir(db: Database.Database): string {
  const base = db.name === ':memory:' || !db.name ? fs.mkdtempSync(path.join(os.tmpdir(), 'nurtelo-chat-')) : path.dirname(db.name);
  const dir = path.join(base, 'chat-files');
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

function tokenOf(address: string | undefined): string | null {
  if (!address) return null;
  const at = address.indexOf('?');
  const token = new URLSearchParams(at >= 0 ? address.slice(at + 1) : '').get('access_token');
  return token && token.trim() ? token.trim() : null;
}

function routes(app: FastifyInstance, ctx: AreaContext) {
  const { db, auth, now } = ctx;
  const dir = filesDir(db);
  const roomOf = db.prepare('SELECT id, customer_active FROM chat_rooms WHERE user_id = ?');
  const createRoom = db.prepare('INSERT INTO chat_rooms (user_id) VALUES (?)');
  const setActive = db.prepare('UPDATE chat_rooms SET customer_active = ? WHERE user_id = ?');
  const countMessages = db.prepare('SELECT COUNT(*) AS n FROM chat_messages WHERE room_id = ?');
  const newest = db.prepare('SELECT * FROM chat_messages WHERE room_id = ? ORDER BY id DESC LIMIT ? OFFSET ?');
  const insertMessage = db.prepare('INSERT INTO chat_messages (room_id, from_customer, content, attachments, added_at) VALUES (?, ?, ?, ?, ?)');
  const byId = db.prepare('SELECT * FROM chat_messages WHERE id = ?');
  const insertFile = db.prepare('INSERT INTO chat_files (file_key, user_id, content_type, size) VALUES (?, ?, ?, ?)');
  const fileByKey = db.prepare('SELECT * FROM chat_files WHERE file_key = ?');
  const ownFile = db.prepare('SELECT 1 FROM chat_files WHERE file_key = ? AND user_id = ?');
  const keysOf = db.prepare('SELECT file_key FROM chat_files WHERE user_id = ?');
  ctx.accountFiles.register((userId) => (keysOf.all(userId) as { file_key: string }[]).map((r) => path.join(dir, r.file_key)));
  // A file in a message of the user's room: the room's other party may read it as well as its uploader.
  const inRoomOf = db.prepare(
    `SELECT 1 FROM chat_messages m JOIN chat_rooms r ON r.id = m.room_id
      WHERE r.user_id = ? AND m.attachments IS NOT NULL AND instr(m.attachments, ?) > 0 LIMIT 1`,
  );
  const chatSends = new FixedWindows(app.limits.chatSendsPerUser);

  function roomIdFor(userId: number): number {
    const room = roomOf.get(userId) as { id: number } | undefined;
    return room ? room.id : Number(createRoom.run(userId).lastInsertRowid);
  }

  function addMessage(roomId: number, fromCustomer: boolean, content: string | null, attachments: Attachment[] | null) {
    const id = insertMessage.run(roomId, fromCustomer ? 1 : 0, content, attachments ? JSON.stringify(attachments) : null, now()).lastInsertRowid;
    return messageRecord(byId.get(id) as MessageRow);
  }

  app.get('/chat/rooms', { preHandler: auth.required }, async (request) => {
    const userId = auth.userId(request);
    const roomId = roomIdFor(userId);
    return { id: roomId, customerActive: (roomOf.get(userId) as { customer_active: number }).customer_active === 1 };
  });

  app.patch('/chat/rooms', { preHandler: auth.required }, async (request, reply) => {
    const active = asRecord(request.body).customerActive;
    if (typeof active !== 'boolean') return sendError(reply, 'INVALID_FIELD', 'Giá trị không hợp lệ', 'customerActive');
    const userId = auth.userId(request);
    roomIdFor(userId);
    setActive.run(active ? 1 : 0, userId);
    return { id: roomIdFor(userId), customerActive: active };
  });

  app.get('/chat/rooms/:roomId/messages', { preHandler: auth.required }, async (request, reply) => {
    const roomId = String((request.params as { roomId?: string }).roomId ?? '');
    if (String(roomIdFor(auth.userId(request))) !== roomId) return reply.code(404).send(errorRecord('NOT_FOUND', 'Không tìm thấy'));
    const query = asRecord(request.query);
    const size = Number(query.size ?? 20);
    const page = Number(query.page ?? 0);
    if (!Number.isInteger(size) || size < 1 || size > 500 || !Number.isInteger(page) || page < 0) {
      return sendError(reply, 'INVALID_FIELD', 'Giá trị không hợp lệ', 'size');
    }
    const total = (countMessages.get(Number(roomId)) as { n: number }).n;
    const rows = newest.all(Number(roomId), size, page * size) as MessageRow[];
    const totalPages = Math.ceil(total / size);
    return {
      content: rows.map(messageRecord),
      totalElements: total,
      totalPages,
      first: page === 0,
      last: page >= totalPages - 1,
      size,
      number: page,
    };
  });

  app.register(async (scope) => {
    acceptMultipart(scope, MAX_CHAT_FORM_BYTES);

    scope.post('/chat/messages/upload/', { preHandler: auth.required, bodyLimit: MAX_CHAT_FORM_BYTES }, async (request, reply) => {
      const parts = Array.isArray(request.body) ? (request.body as MultipartPart[]) : [];
      const files = parts.filter((p) => p.name === 'file' && p.filename !== null);
      if (files.length === 0) return sendError(reply, 'FILE_REQUIRED', 'Vui lòng chọn một tệp', 'file');
      if (files.some((f) => f.data.length === 0)) return sendError(reply, 'FILE_EMPTY', 'Tệp rỗng', 'file');
      if (files.some((f) => f.data.length > MAX_CHAT_FILE_BYTES)) {
        return sendError(reply, 'FILE_TOO_LARGE', 'Vui lòng chọn file nhỏ hơn 25MB!', 'file', 413);
      }
      const userId = auth.userId(request);
      return files.map((file) => {
        const key = randomBytes(16).toString('hex');
        fs.writeFileSync(path.join(dir, key), file.data);
        insertFile.run(key, userId, file.contentType, file.data.length);
        return { contentType: file.contentType, linkUrl: [`${publicOrigin(request)}/api/chat/files/${key}`] };
      });
    });
  });

  app.get('/chat/files/:key', { preHandler: auth.required }, async (request, reply) => {
    const key = String((request.params as { key?: string }).key ?? '');
    const row = /^[a-f0-9]{32}$/.test(key)
      ? (fileByKey.get(key) as { file_key: string; user_id: number; content_type: string } | undefined)
      : undefined;
    const userId = auth.userId(request);
    // Anyone but the uploader and the other party of a room it was sent in is told it does not exist.
    if (!row || (row.user_id !== userId && !inRoomOf.get(userId, `/api/chat/files/${row.file_key}`))) {
      return reply.code(404).send(errorRecord('NOT_FOUND', 'Không tìm thấy'));
    }
    const served = SERVED_TYPES.test(row.content_type);
    return sendStoredRange(request, reply, fs.readFileSync(path.join(dir, row.file_key)), (r, part) =>
      sendStoredFile(r, part, row.content_type, served),
    );
  });

  // ---------------------------------------------------------------------------
  // The socket: a small STOMP broker over SockJS on the same HTTP server.

  type Session = { userId: number; roomId: number; subscriptions: Map<string, string> };
  const sessions = new Set<{ session: Session | null; write: (text: string) => void; close: () => void }>();
  /** Test hook: users whose sockets are refused until the given time. */
  const downUntil = new Map<number, number>();
  const timers = new Set<NodeJS.Timeout>();
  let messageSeq = 0;

  function deliver(roomId: number, message: object) {
    const destination = `/users/queue/${roomId}.message`;
    const body = JSON.stringify(message);
    for (const client of sessions) {
      if (!client.session || client.session.roomId !== roomId) continue;
      for (const [id, dest] of client.session.subscriptions) {
        if (dest !== destination) continue;
        messageSeq += 1;
        client.write(frame('MESSAGE', { subscription: id, 'message-id': String(messageSeq), destination, 'content-type': 'application/json' }, body));
      }
    }
  }

  const socket = sockjs.createServer({
    prefix: SOCKET_PREFIX,
    log: () => undefined,
    // A WebSocket message longer than a frame is refused as its length arrives, before it is collected.
    faye_server_options: { maxLength: MAX_FRAME_BYTES },
  } as sockjs.ServerOptions);
  socket.on('connection', (conn) => {
    if (!conn) return;
    const client = { session: null as Session | null, write: (text: string) => conn.write(text), close: () => conn.close() };
    sessions.add(client);
    let buffer = '';
    const fail = (message: string) => {
      client.write(frame('ERROR', { message }, message));
      conn.close();
    };
    // A socket that does not sign in with CONNECT soon is closed rather than held open.
    const connectTimer = setTimeout(() => {
      if (!client.session) fail('No CONNECT');
    }, app.limits.socketConnectMs);
    connectTimer.unref();
    // The local end of the connection (its typings describe it wrongly as a map).
    const local = conn.address as unknown as { address?: string; port?: number } | undefined;
    const serverOrigin = originOf(app.publicUrl, local?.address, local?.port);
    const handle = (f: StompFrame) => {
      if (f.command === 'CONNECT' || f.command === 'STOMP') {
        const token = tokenOf(conn.url) ?? f.headers.access_token ?? null;
        const found = token ? auth.sessionOf({ headers: { authorization: `Bearer ${token}` } } as FastifyRequest) : null;
        if (!found) return fail('Unauthorized');
        if ((downUntil.get(found.userId) ?? 0) > Date.now()) return fail('Service unavailable');
        clearTimeout(connectTimer);
        client.session = { userId: found.userId, roomId: roomIdFor(found.userId), subscriptions: new Map() };
        return client.write(frame('CONNECTED', { version: '1.2', 'heart-beat': '0,0', server: 'nurtelo-standin' }));
      }
      const session = client.session;
      if (!session) return fail('Not connected');
      if (f.command === 'SUBSCRIBE') {
        if (f.headers.destination !== `/users/queue/${session.roomId}.message`) return fail('Forbidden destination');
        session.subscriptions.set(f.headers.id ?? '', f.headers.destination);
      } else if (f.command === 'UNSUBSCRIBE') {
        session.subscriptions.delete(f.headers.id ?? '');
      } else if (f.command === 'SEND') {
        const match = /^\/nurtelo\/chat\/rooms\/([^/]+)\/send\.message\/new$/.exec(f.headers.destination ?? '');
        if (!match || match[1] !== String(session.roomId)) return fail('Forbidden destination');
        const senderId = session.userId;
        const outgoing = readOutgoing(f.body, (link) => {
          const key = chatFileKey(link, serverOrigin);
          return key !== null && ownFile.get(key, senderId) !== undefined;
        });
        if (!outgoing) return fail('Invalid message');
        if (chatSends.hit(String(senderId)) !== null) return fail('Too many messages');
        const roomId = session.roomId;
        deliver(roomId, addMessage(roomId, true, outgoing.content, outgoing.attachments));
        const timer = setTimeout(() => {
          timers.delete(timer);
          deliver(roomId, addMessage(roomId, false, expertAnswerTo(outgoing), null));
        }, EXPERT_REPLY_DELAY_MS);
        timers.add(timer);
      } else if (f.command === 'DISCONNECT') {
        if (f.headers.receipt) client.write(frame('RECEIPT', { 'receipt-id': f.headers.receipt }));
        conn.close();
      }
      if (f.headers.receipt && f.command !== 'DISCONNECT') client.write(frame('RECEIPT', { 'receipt-id': f.headers.receipt }));
    };
    conn.on('data', (chunk: string) => {
      buffer += chunk;
      if (buffer.length > MAX_FRAME_BYTES) return fail('Frame too large');
      const { frames, rest } = parseFrames(buffer);
      buffer = rest;
      for (const f of frames) handle(f);
    });
    conn.on('close', () => {
      clearTimeout(connectTimer);
      sessions.delete(client);
    });
  });
  installCapped(socket, app.server as Server);
  app.addHook('onClose', async () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  });

  if (ctx.testHooks) {
    // Drops the user's sockets and refuses new ones for a while, as a broken connection would.
    app.post('/__test/chat/socket-down', async (request, reply) => {
      const query = asRecord(request.query);
      const user = db.prepare('SELECT id FROM users WHERE phone_number = ?').get(String(query.phone ?? '').trim()) as { id: number } | undefined;
      if (!user) return reply.code(404).send(errorRecord('NOT_FOUND', 'Không tìm thấy'));
      downUntil.set(user.id, Date.now() + Math.min(Number(query.ms ?? 0) || 0, 60_000));
      for (const client of sessions) if (client.session?.userId === user.id) client.close();
      return { ok: true };
    });

    // A long conversation: `count` numbered messages, oldest first, taking turns between the mother and the experts.
    app.post('/__test/chat/history', async (request, reply) => {
      const query = asRecord(request.query);
      const user = db.prepare('SELECT id FROM users WHERE phone_number = ?').get(String(query.phone ?? '').trim()) as { id: number } | undefined;
      const count = Number(query.count ?? 0);
      if (!user || !Number.isInteger(count) || count < 1 || count > 500) return reply.code(404).send(errorRecord('NOT_FOUND', 'Không tìm thấy'));
      const roomId = roomIdFor(user.id);
      const start = now() - count * 60_000;
      db.transaction(() => {
        for (let i = 1; i <= count; i += 1) insertMessage.run(roomId, i % 2, `Tin nhắn số ${i}`, null, start + i * 60_000);
      })();
      return { ok: true };
    });

    app.get('/__test/chat-messages', async (request, reply) => {
      const phone = String(asRecord(request.query).phone ?? '').trim();
      const user = db.prepare('SELECT id FROM users WHERE phone_number = ?').get(phone) as { id: number } | undefined;
      if (!user) return reply.code(404).send(errorRecord('NOT_FOUND', 'Không tìm thấy'));
      return (newest.all(roomIdFor(user.id), 500, 0) as MessageRow[]).map(messageRecord);
    });
  }
}

/**
 * Puts the socket's handlers on the HTTP server behind a cap on request bodies: SockJS collects the body of its
 * HTTP transports (xhr_send and the like) whole, so a body longer than a frame is refused before it is read.
 */
function installCapped(socket: sockjs.Server, server: Server): void {
  socket.installHandlers(server);
  // SockJS leaves one listener that handles its own paths and passes every other request on.
  const [dispatch] = server.listeners('request') as ((req: IncomingMessage, res: ServerResponse) => void)[];
  server.removeAllListeners('request');
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    if ((req.url ?? '').startsWith(SOCKET_PREFIX) && !withinFrame(req, res)) return;
    dispatch.call(server, req, res);
  });
}

/** False (and the request answered 413 and closed) when the body is or grows longer than a frame. */
function withinFrame(req: IncomingMessage, res: ServerResponse): boolean {
  const refuse = () => {
    if (!res.headersSent) {
      res.writeHead(413, { 'content-type': 'text/plain; charset=utf-8', connection: 'close' });
      res.end('Payload Too Large', () => req.destroy());
    } else req.destroy();
  };
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > MAX_FRAME_BYTES) {
    refuse();
    return false;
  }
  let seen = 0;
  req.on('data', (chunk: Buffer) => {
    seen += chunk.length;
    if (seen > MAX_FRAME_BYTES) {
      req.pause();
      refuse();
    }
  });
  return true;
}

export const chat: Area = { name: 'chat', schema, seed, routes };
