/*
 * Exercises the limits and ownership rules of chat and uploads through real HTTP and socket
 * connections. The first block sends bodies just over their caps and sockets that never sign in;
 * the second checks who may read a chat file and which links a message may carry; the last deletes
 * an account and looks at the disk. The helpers open a signed-in socket, upload parts and post a
 * body of an exact size. One server with tightened limits serves them all, so the allowance of
 * sends is shared between tests that use the same user.
 */
import fs from 'node:fs';
import path from 'node:path';
import { MAX_CHAT_FILE_BYTES, MAX_FRAME_BYTES } from '../src/areas/messaging/chat';
import { frame } from '../src/areas/messaging/stomp';
import { MAX_UPLOAD_BYTES } from '../src/areas/files';
import { DEMO, openChatSocket, serveSignedIn } from './support';

// faye-websocket has no typings of its own.
const FayeWebSocket = require('faye-websocket') as {
  Client: new (url: string) => { send(text: string): void; on(event: 'open' | 'close', listener: (event: { code: number }) => void): void };
};

/**
 * The whole form may be as large as four files. The figure is worked out again here, so it has to
 * change together with the server's own cap.
 */
const MAX_CHAT_FORM_BYTES = 4 * MAX_CHAT_FILE_BYTES;

/**
 * Kept small so the tests can reach them quickly. The 400 ms apply to each socket opened in this
 * file, so a client has to send its CONNECT promptly.
 */
const limits = { socketConnectMs: 400, chatSendsPerUser: { max: 3, windowMs: 60_000 } };
const live = serveSignedIn('all', { mom: DEMO.mangthai, other: DEMO.sausinh }, { limits });

const openSocket = (token: string | null) => openChatSocket(live.server, token);

/**
 * Resolves only after the CONNECTED frame has arrived, so the caller may send messages straight
 * away.
 */
async function connected(token: string) {
  const client = openSocket(token);
  await client.opened;
  client.send(frame('CONNECT', { 'accept-version': '1.2' }));
  await client.until((f) => f.some((x) => x.command === 'CONNECTED'));
  return client;
}

async function upload(token: string | null, parts: [string, string][] = [['image/png', 'png-bytes']]) {
  const form = new FormData();
  parts.forEach(([type, body], i) => form.append('file', new Blob([Buffer.from(body)], { type }), `f${i}`));
  const reply = await fetch(`${live.server.origin}/api/chat/messages/upload/`, {
    method: 'POST',
    headers: token ? { authorization: `Bearer ${token}` } : {},
    body: form,
  });
  return reply;
}

/** A POST of `bytes` bytes (a JSON list of one text); with `streamed` it goes in chunks with no declared length. */
async function postBytes(url: string, bytes: number, headers: Record<string, string>, streamed = false): Promise<number> {
  // The brackets and quotes take 4 bytes and each letter takes one, so the body comes to exactly
  // the requested size: for 10 bytes, six letters.
  const body = Buffer.from(`["${'a'.repeat(bytes - 4)}"]`);
  try {
    // A stream has no known length, so the server can find out the size only by counting what
    // arrives. Fetch accepts a stream as body only with duplex set to half.
    const reply = streamed
      ? await fetch(live.server.origin + url, {
          method: 'POST',
          headers,
          body: new ReadableStream({
            start(controller) {
              for (let at = 0; at < body.length; at += 64 * 1024) controller.enqueue(body.subarray(at, at + 64 * 1024));
              controller.close();
            },
          }),
          duplex: 'half',
        } as RequestInit)
      : await fetch(live.server.origin + url, { method: 'POST', headers, body });
    // The reply is drained to free the connection. Its status is already known, so a connection
    // cut at this point is ignored.
    await reply.arrayBuffer().catch(() => undefined);
    return reply.status;
  } catch {
    // the server closed the connection on a body it would not read: no answer at all
    return 0;
  }
}

describe('bodies are capped before they are read', () => {
  // In a SockJS address the two parts before the transport are a server and a session. This
  // session was never opened, which is why a body of the permitted size ends in 404.
  const XHR_SEND = '/api/websocket/000/abcdefgh/xhr_send';

  test.each([
    ['declared', false],
    ['streamed without a length', true],
  ])('a socket xhr_send one byte over a frame (%s) is refused with 413', async (_label, streamed) => {
    expect(await postBytes(XHR_SEND, MAX_FRAME_BYTES + 1, { 'content-type': 'text/plain' }, streamed)).toBe(413);
    // at the cap the body is read and SockJS answers for itself (no such session)
    expect(await postBytes(XHR_SEND, MAX_FRAME_BYTES, { 'content-type': 'text/plain' }, streamed)).toBe(404);
  });

  test('a WebSocket message one byte over a frame closes the socket as too large, with no token', async () => {
    const ws = new FayeWebSocket.Client(`${live.server.origin.replace('http', 'ws')}/api/websocket/websocket`);
    // The listener is attached before anything is sent, so the close cannot be missed. Code 1009
    // is the WebSocket standard's "message too big".
    const closed = new Promise<number>((resolve) => ws.on('close', (e) => resolve(e.code)));
    await new Promise<void>((resolve) => ws.on('open', () => resolve()));
    ws.send('a'.repeat(MAX_FRAME_BYTES + 1));
    expect(await closed).toBe(1009);
  });

  test.each([
    ['a chat upload', '/api/chat/messages/upload/', MAX_CHAT_FORM_BYTES],
    ['a file upload', '/api/files/uploadFile', MAX_UPLOAD_BYTES],
  ])('%s one byte over its cap: 401 without a token, unread; 413 with one', async (_label, url, cap) => {
    // The body is no real multipart form and never contains this boundary. That does not matter,
    // because both answers have to come before the form is parsed.
    const type = { 'content-type': 'multipart/form-data; boundary=b' };
    expect(await postBytes(url, cap + 1, type)).toBe(401);
    expect(await postBytes(url, cap + 1, { ...type, authorization: `Bearer ${live.mom}` })).toBe(413);
  });

  test('the token is checked before a JSON body is parsed', async () => {
    // The text is broken JSON on purpose: if parsing came first, the answer would be about the
    // body and not a 401.
    const reply = await fetch(`${live.server.origin}/api/baby-stats`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{not json',
    });
    expect(reply.status).toBe(401);
  });

  test('a socket that sends no CONNECT is closed once its time is up; one that connects stays', async () => {
    const idle = openSocket(null);
    await idle.opened;
    const signedIn = await connected(live.mom);
    await idle.closed;
    expect(idle.frames.map((f) => [f.command, f.headers.message])).toEqual([['ERROR', 'No CONNECT']]);
    // The signed-in socket was opened after the idle one, so its own 400 ms end a little later;
    // the extra wait is there to carry it past that moment.
    await new Promise((r) => setTimeout(r, 300));
    expect(signedIn.isClosed()).toBe(false);
    signedIn.socket.close();
  });
});

describe('chat files are their owner’s', () => {
  test('a chat file is served to its uploader with the sandbox policy, to no one else', async () => {
    const [file] = (await (await upload(live.mom)).json()) as { linkUrl: string[] }[];
    const read = (token?: string) => fetch(file.linkUrl[0], { headers: token ? { authorization: `Bearer ${token}` } : {} });
    const own = await read(live.mom);
    expect([own.status, own.headers.get('content-security-policy')]).toEqual([200, "default-src 'none'; sandbox"]);
    // A signed-in stranger gets 404, as if the file did not exist, while a request without a token
    // gets 401.
    expect((await read(live.other)).status).toBe(404);
    expect((await read()).status).toBe(401);
  });

  test('an upload link names the server, not the Host header', async () => {
    const form = new FormData();
    form.append('file', new Blob([Buffer.from('x')], { type: 'image/png' }), 'a.png');
    const reply = await fetch(`${live.server.origin}/api/chat/messages/upload/`, {
      method: 'POST',
      body: form,
      headers: { authorization: `Bearer ${live.mom}`, host: 'evil.example', 'x-forwarded-host': 'evil.example' },
    });
    // Both headers name another host, yet the link must start with the server's own origin and end
    // in a key of 32 hex digits.
    expect(((await reply.json()) as { linkUrl: string[] }[])[0].linkUrl[0]).toMatch(
      new RegExp(`^${live.server.origin}/api/chat/files/[a-f0-9]{32}$`),
    );
  });

  test('a SEND carries only links of chat files the sender uploaded to this server', async () => {
    const room = (await live.server.call({ method: 'GET', url: '/api/chat/rooms', token: live.mom })).json();
    const [mine] = (await (await upload(live.mom)).json()) as { linkUrl: string[] }[];
    const [theirs] = (await (await upload(live.other)).json()) as { linkUrl: string[] }[];
    const key = new URL(mine.linkUrl[0]).pathname.split('/').pop();
    // Opens a new connection for each link, since a STOMP connection is closed after an ERROR
    // frame. The receipt header asks for a RECEIPT, so an accepted message gives a visible answer
    // as well and the wait ends either way.
    const send = async (link: string) => {
      const client = await connected(live.mom);
      const body = JSON.stringify({ attachments: [{ contentType: 'image/png', linkUrl: [link] }] });
      client.send(frame('SEND', { destination: `/nurtelo/chat/rooms/${room.id}/send.message/new`, receipt: 'r' }, body));
      await client.until((f) => f.some((x) => x.command === 'ERROR' || x.command === 'RECEIPT'));
      client.socket.close();
      return client.frames.some((x) => x.command === 'ERROR') ? 'refused' : 'sent';
    };
    // Most of these carry the key of a file the sender really owns and differ from its true link
    // in one respect: the host, scheme, port, user part, query or path. Finding the key in the
    // link is therefore not enough. The last is a genuine link, but of the other user's file.
    const refused = [
      `https://evil.example/x/api/chat/files/${key}`,
      `https://evil.example/api/chat/files/${key}`,
      `javascript:alert(1)//api/chat/files/${key}`,
      `${live.server.origin.replace(/:\d+$/, ':1')}/api/chat/files/${key}`,
      `${live.server.origin.replace('://', '://me@')}/api/chat/files/${key}`,
      `${mine.linkUrl[0]}?x=1`,
      `${live.server.origin}/api/chat/files/${'0'.repeat(32)}`,
      `${live.server.origin}/api/files/../chat/files/${key}`,
      theirs.linkUrl[0],
    ];
    const answers = [];
    for (const link of refused) answers.push([link, await send(link)]);
    expect(answers).toEqual(refused.map((link) => [link, 'refused']));
    // The true link goes last, after more refusals than the limit of three sends allows, so
    // refused messages must not use up the sender's allowance.
    expect(await send(mine.linkUrl[0])).toBe('sent');
    const stored = (await live.server.call({ method: 'GET', url: `/api/__test/chat-messages?phone=${DEMO.mangthai.phone}` })).json();
    const links = stored.flatMap((m: { attachments: { linkUrl: string[] }[] }) => m.attachments.flatMap((a) => a.linkUrl));
    // Exactly one link is stored, so none of the refused messages left a trace.
    expect(links).toEqual([mine.linkUrl[0]]);
  });

  test('chat sends past the per-user limit are refused and not stored', async () => {
    // A user who sends nothing elsewhere in this file, so the full allowance of three is still
    // there.
    const token = await live.server.tokenFor(DEMO.mongcon.phone, DEMO.mongcon.password);
    const room = (await live.server.call({ method: 'GET', url: '/api/chat/rooms', token })).json();
    const client = await connected(token);
    // Only messages from the customer are counted, so anything else in the room cannot shift the
    // result.
    const count = async () =>
      (await live.server.call({ method: 'GET', url: `/api/__test/chat-messages?phone=${DEMO.mongcon.phone}` }))
        .json()
        .filter((m: { fromCustomer: boolean }) => m.fromCustomer).length;
    const before = await count();
    // Five are sent without waiting. Three are stored, the fourth brings the ERROR and the socket
    // closes, so the fifth gets no error of its own.
    for (let i = 0; i < 5; i++) {
      client.send(frame('SEND', { destination: `/nurtelo/chat/rooms/${room.id}/send.message/new` }, JSON.stringify({ content: `tin ${i}` })));
    }
    await client.closed;
    expect(client.frames.filter((f) => f.command === 'ERROR').map((f) => f.headers.message)).toEqual(['Too many messages']);
    expect((await count()) - before).toBe(3);
  });
});

test('deleting an account removes its uploaded files and chat files from disk, and no one else’s', async () => {
  // Deleting cannot be undone on the shared server, so an account that no other test here uses is
  // taken.
  const token = await live.server.tokenFor(DEMO.noProfile.phone, DEMO.noProfile.password);
  const onDisk = (link: string) => {
    const { pathname } = new URL(link);
    // Chat files and ordinary uploads lie in separate folders under the server's directory, each
    // named by the last part of its link; the path tells which folder to look in.
    const folder = pathname.startsWith('/api/chat/') ? 'chat-files' : 'files';
    return fs.existsSync(path.join(live.server.dir, folder, pathname.split('/').pop() as string));
  };
  const form = new FormData();
  form.append('file', new Blob([Buffer.from('avatar')], { type: 'image/png' }), 'a.png');
  const uploaded = await (
    await fetch(`${live.server.origin}/api/files/uploadFile`, { method: 'POST', body: form, headers: { authorization: `Bearer ${token}` } })
  ).json();
  const chat = (await (
    await upload(token, [
      ['image/png', 'a'],
      ['video/mp4', 'b'],
    ])
  ).json()) as { linkUrl: string[] }[];
  // A file of another user, uploaded before the deletion, shows that the clean-up does not simply
  // empty the folder.
  const [kept] = (await (await upload(live.mom)).json()) as { linkUrl: string[] }[];
  const links: string[] = [uploaded.linkUrl[0], ...chat.map((c) => c.linkUrl[0])];
  // One upload and two chat parts make three files. Seeing them on disk first is what gives their
  // absence after the deletion its meaning.
  expect(links.map(onDisk)).toEqual([true, true, true]);

  expect((await live.server.call({ method: 'DELETE', url: '/api/user/delete-login-user', token })).statusCode).toBe(200);
  expect(links.map(onDisk)).toEqual([false, false, false]);
  expect(onDisk(kept.linkUrl[0])).toBe(true);
});
