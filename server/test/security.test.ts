/*
 * Tests the limits and refusals that guard accounts, the separation of one user's records from
 * another's, the links the server builds, and its logging. Most tests start a real server through
 * `withClock`, whose time stands still until `advance` moves it, so lock and count windows are
 * tested to the second without waiting. Tests that use up limits get a fresh server each, while
 * the record and link blocks share one server and its tokens. `getRoutes` reads the server's own
 * route tree, so new read routes join the link test by themselves. The log tests at the end use a
 * temporary folder and an in-memory stream.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Writable } from 'node:stream';
import { GENERIC_REFUSAL, OTP_REFUSAL } from '../src/areas/account/records';
import { RotatingLog } from '../src/logFile';
import { DEMO, pwdHeader, startServer, type TestServer } from './support';

/** A server whose clock the test moves. */
async function withClock(options: Parameters<typeof startServer>[0] = {}) {
  // Months count from zero in `Date.UTC`, so 11 is December. A fixed start keeps the runs alike.
  let at = Date.UTC(2026, 11, 20, 3, 0, 0);
  // The server gets a function and not a value, so it sees each later change of `at`. Options are
  // spread last and may replace the clock.
  const server = await startServer({ now: () => at, ...options });
  return { server, advance: (ms: number) => (at += ms) };
}

const MINUTE = 60_000;

describe('wrong passwords and the lock', () => {
  let server: TestServer;
  let advance: (ms: number) => number;
  // A new server for each test: wrong attempts left over from one test would shift the count in
  // the next.
  beforeEach(async () => ({ server, advance } = await withClock()));
  afterEach(() => server.close());

  const { phone, password } = DEMO.mangthai;
  /** The lock's error code, the ordinary refusal's text, or "OK". */
  const codeOf = async (pass: string) => {
    const reply = await server.signIn(phone, pass);
    if (reply.statusCode === 200) return 'OK';
    // The ordinary refusal is plain text and the lock is a JSON error, so the first character
    // tells them apart.
    return reply.body.startsWith('{') ? reply.json().error.errorCode : reply.body;
  };

  test('four typos answer the ordinary refusal, the fifth in 15 minutes locks the number for 5 minutes', async () => {
    // The clock does not move in this loop, so all the attempts fall within one window.
    for (let i = 0; i < 4; i++) expect(await codeOf('saimatkhau')).toBe(GENERIC_REFUSAL);
    expect(await codeOf('saimatkhau')).toBe(6);
    // locked: even the right password is refused, for this number only
    expect(await codeOf(password)).toBe(6);
    expect((await server.signIn(DEMO.mongcon.phone, DEMO.mongcon.password)).statusCode).toBe(200);
    // 4 min 59 s after the lock it still holds; one more second makes exactly 5 minutes, and the
    // right password works. The refused tries in between did not prolong it.
    advance(4 * MINUTE + 59_000);
    expect(await codeOf(password)).toBe(6);
    advance(1_000);
    expect(await codeOf(password)).toBe('OK');
  });

  test('the count is of wrong passwords in a row within 15 minutes', async () => {
    for (let i = 0; i < 4; i++) expect(await codeOf('saimatkhau')).toBe(GENERIC_REFUSAL);
    // A successful sign-in clears the count. Without that, the first wrong password of the next
    // loop would be the fifth and would lock the number.
    expect(await codeOf(password)).toBe('OK');
    for (let i = 0; i < 4; i++) expect(await codeOf('saimatkhau')).toBe(GENERIC_REFUSAL);
    // The four wrong tries are now exactly 15 minutes old and no longer count, so the next one is
    // a first and not a fifth.
    advance(15 * MINUTE);
    expect(await codeOf('saimatkhau')).toBe(GENERIC_REFUSAL);
  });

  test('an unregistered number is answered exactly like a registered one', async () => {
    const unknown = async () =>
      (
        await server.call({
          method: 'POST',
          url: '/api/user/login-by-phone-number',
          headers: { pwd: pwdHeader('saimatkhau'), deviceId: 'd' },
          payload: { uname: '0999999999' },
        })
      ).body;
    // Both sides use the same wrong password once, far from the lock, so a different body could
    // only come from the number being registered.
    const known = (await server.signIn(phone, 'saimatkhau')).body;
    expect(await unknown()).toEqual(known);
  });
});

describe('one-time codes', () => {
  let server: TestServer;
  // the per-number request limit is tested below; here only the guess limit may refuse
  beforeEach(async () => ({ server } = await withClock({ limits: { codesPerNumber: { max: 50, windowMs: MINUTE } } })));
  afterEach(() => server.close());

  // Reads the current code through a test route; the result is undefined when the number has none.
  const otpFor = async (phone: string) =>
    (await server.call({ method: 'GET', url: `/api/__test/otp?phone=${phone}` })).json().otp as string | undefined;
  const ask = (phone: string) => server.call({ method: 'POST', url: `/api/user/send-otp-forgot-password?phoneNumber=${phone}` });
  const reset = (phone: string, otp: string) =>
    server.call({
      method: 'POST',
      url: '/api/user/reset-password-by-phone-number',
      headers: { otp, deviceId: 'd' },
      payload: { phoneNumber: phone, passwordAccuracy: 'matkhaumoi', passwordNew: 'matkhaumoi' },
    });

  test('the forgotten-password step answers the same whether the number is registered or not', async () => {
    const registered = await ask(DEMO.sausinh.phone);
    const unregistered = await ask('0912345678');
    // Status and body are compared together, since a difference in either would tell which numbers
    // are registered.
    expect([registered.statusCode, registered.json()]).toEqual([unregistered.statusCode, unregistered.json()]);
    // The reply looked the same, yet no code exists for the unregistered number.
    expect(await otpFor('0912345678')).toBeUndefined();
    const wrongOnUnknown = await reset('0912345678', '123456');
    // Picks a guess that cannot be right: if the real code happens to be 123456, the other one is
    // sent.
    const wrongOnKnown = await reset(DEMO.sausinh.phone, (await otpFor(DEMO.sausinh.phone)) === '123456' ? '654321' : '123456');
    expect(wrongOnUnknown.body).toEqual(wrongOnKnown.body);
    expect(wrongOnKnown.body).toBe(OTP_REFUSAL);
  });

  test('asking for a new code does not give five more guesses', async () => {
    const phone = DEMO.sausinh.phone;
    await ask(phone);
    // The current code is read before each guess, so the guess is wrong for certain and not just
    // very likely.
    const wrong = (code?: string) => (code === '000000' ? '111111' : '000000');
    for (let i = 0; i < 4; i++) expect((await reset(phone, wrong(await otpFor(phone)))).body).toBe(OTP_REFUSAL);
    await ask(phone);
    // Four wrong guesses on the first code and this one on the second make five. The count belongs
    // to the number, not to the code, so a third code does not help.
    expect((await reset(phone, wrong(await otpFor(phone)))).body).toBe(OTP_REFUSAL);
    await ask(phone);
    // the limit is reached: even the right new code is refused
    expect((await reset(phone, (await otpFor(phone)) as string)).statusCode).toBe(400);
  });
});

describe('rate limits', () => {
  let server: TestServer;
  // There is no shared setup here: each test starts its own server with its own small limits, and
  // this closes it.
  afterEach(() => server.close());

  test('per number: sign-ins and code requests beyond the limit answer 429', async () => {
    ({ server } = await withClock({ limits: { signInPerNumber: { max: 3, windowMs: MINUTE }, codesPerNumber: { max: 2, windowMs: MINUTE } } }));
    const statuses = [];
    for (let i = 0; i < 4; i++) statuses.push((await server.signIn(DEMO.mongcon.phone, 'saimatkhau')).statusCode);
    // Three wrong sign-ins are let through to the password check and the fourth is stopped. With
    // three allowed, the lock at five wrong passwords is never reached and cannot blur the result.
    expect(statuses).toEqual([400, 400, 400, 429]);
    // The right password is stopped as well, because the limit counts attempts and not failures.
    const limited = await server.signIn(DEMO.mongcon.phone, DEMO.mongcon.password);
    expect(limited.statusCode).toBe(429);
    expect(limited.json().error.errorCode).toBe('TOO_MANY_REQUESTS');
    // another number is not limited
    expect((await server.signIn(DEMO.mangthai.phone, DEMO.mangthai.password)).statusCode).toBe(200);

    const codes = [];
    for (let i = 0; i < 3; i++) {
      codes.push((await server.call({ method: 'POST', url: '/api/user/resend-otp?phoneNumber=0911111111' })).statusCode);
    }
    // Two codes per number are allowed in the window, so the third request is refused.
    expect(codes).toEqual([200, 200, 429]);
  });

  test('per address: account calls for many numbers from one address answer 429', async () => {
    ({ server } = await withClock({ limits: { perAddress: { max: 5, windowMs: MINUTE } } }));
    const statuses = [];
    // `10 + i` runs from 10 to 15, so each number is tried once and no limit per number can apply.
    // The sixth call is refused for its address alone.
    for (let i = 0; i < 6; i++) statuses.push((await server.signIn(`09000000${10 + i}`, 'saimatkhau')).statusCode);
    expect(statuses).toEqual([400, 400, 400, 400, 400, 429]);
  });
});

describe('records of another account', () => {
  let server: TestServer;
  let mine: string;
  let theirs: string;
  let userId: number;
  beforeAll(async () => {
    ({ server } = await withClock());
    mine = await server.tokenFor(DEMO.mangthai.phone, DEMO.mangthai.password);
    theirs = await server.tokenFor(DEMO.sausinh.phone, DEMO.sausinh.password);
    // The push token test below has to name the account by its id, so it is read once here.
    userId = (await server.call({ method: 'GET', url: '/api/user/information', token: mine })).json().body.userId;
  });
  afterAll(() => server.close());

  test('an attachment is served to its owner only', async () => {
    const origin = server.origin;
    const form = new FormData();
    form.append('file', new Blob([Buffer.from('hello')], { type: 'image/png' }), 'ce7');
    const uploaded = await fetch(`${origin}/api/files/uploadFile`, { method: 'POST', body: form, headers: { authorization: `Bearer ${mine}` } });
    const link = new URL((await uploaded.json()).linkUrl[0]);
    expect((await server.call({ method: 'GET', url: link.pathname, token: mine })).statusCode).toBe(200);
    // Another user gets 404, as if the file did not exist, while a request without a token gets
    // 401.
    expect((await server.call({ method: 'GET', url: link.pathname, token: theirs })).statusCode).toBe(404);
    expect((await server.call({ method: 'GET', url: link.pathname })).statusCode).toBe(401);
  });

  test.each([
    ['her own upload', 200, 'mine'],
    ['her own upload as a text', 200, 'mine-text'],
    ['another user’s upload', 400, 'theirs'],
    ['an upload that does not exist', 400, 'missing'],
    ['no picture', 200, 'none'],
  ])('a help request with %s for a picture answers %i', async (_case, status, which) => {
    const uploadAs = async (token: string) => {
      const form = new FormData();
      form.append('file', new Blob([Buffer.from('png')], { type: 'image/png' }), 'loi.png');
      const reply = await fetch(`${server.origin}/api/files/uploadFile`, {
        method: 'POST',
        body: form,
        headers: { authorization: `Bearer ${token}` },
      });
      return ((await reply.json()) as { attachId: number }).attachId;
    };
    // The values are functions so that only the upload for the current row is made.
    const images: Record<string, () => Promise<unknown>> = {
      mine: () => uploadAs(mine),
      'mine-text': async () => String(await uploadAs(mine)),
      theirs: () => uploadAs(theirs),
      // An id well past the newest upload, so it belongs to nobody. It must be refused in the same
      // way as another user's upload.
      missing: async () => (await uploadAs(theirs)) + 1000,
      none: async () => undefined,
    };
    const image = await images[which]();
    // Without a picture the `image` key is left out altogether, not sent empty.
    const payload = { email: 'me.thu@example.com', title: 'Ảnh lỗi', description: 'Ảnh chụp màn hình', ...(image === undefined ? {} : { image }) };
    const reply = await server.call({ method: 'POST', url: '/api/account-managers/assistance', token: mine, payload });
    expect(reply.statusCode).toBe(status);
    // Both refusals name the same field and share a status, so they do not show whether the id
    // exists.
    if (status === 400) expect(reply.json().error.field).toBe('image');
  });

  test('a saved push token stays with its account until that account deletes it', async () => {
    const save = (token: string, body: object) => server.call({ method: 'POST', url: '/api/user/save-firebase-token', token, payload: body });
    const remove = (token: string, body: object) => server.call({ method: 'POST', url: '/api/user/delete-firebase-token', token, payload: body });
    const theirId = (await server.call({ method: 'GET', url: '/api/user/information', token: theirs })).json().body.userId;
    const tokensOf = async (phone: string) => (await server.call({ method: 'GET', url: `/api/__test/account?phone=${phone}` })).json().firebaseTokens;

    expect((await save(mine, { userId, firebaseToken: 'device-token-1' })).statusCode).toBe(200);
    // The second account sends the same device token. It gets a conflict, and the token stays
    // where it was.
    const takeOver = await save(theirs, { userId: theirId, firebaseToken: 'device-token-1' });
    expect(takeOver.statusCode).toBe(409);
    expect(await tokensOf(DEMO.mangthai.phone)).toEqual(['device-token-1']);

    // deleting names the account: another account's id is refused and changes nothing
    expect((await remove(theirs, { userId })).statusCode).toBe(403);
    // The call succeeds for an account that holds no token, and the check below shows it did not
    // touch the first account's.
    expect((await remove(theirs, { userId: theirId })).statusCode).toBe(200);
    expect(await tokensOf(DEMO.mangthai.phone)).toEqual(['device-token-1']);
    expect((await remove(mine, { userId })).statusCode).toBe(200);
    expect(await tokensOf(DEMO.mangthai.phone)).toEqual([]);
    // Once the owner has deleted the token, it is free for the account that was refused earlier.
    expect((await save(theirs, { userId: theirId, firebaseToken: 'device-token-1' })).statusCode).toBe(200);
  });

  test('absolute links name the server, not the Host header a request sent', async () => {
    const origin = server.origin;
    const form = new FormData();
    form.append('file', new Blob([Buffer.from('hi')], { type: 'image/png' }), 'ce7');
    const reply = await fetch(`${origin}/api/files/uploadFile`, {
      method: 'POST',
      body: form,
      headers: { authorization: `Bearer ${mine}`, 'x-forwarded-host': 'evil.example', host: 'evil.example' },
    });
    expect((await reply.json()).linkUrl[0]).toMatch(new RegExp(`^${origin}/api/files/attachments/`));
  });
});

/** Every GET route of the API as "/api/…" with its parameters filled in, read from the server's route tree. */
function getRoutes(app: TestServer['app']): string[] {
  // `stack[d]` holds the full path of the latest node at depth d, so a child can be joined to its
  // parent's path.
  const stack: string[] = [];
  const found: string[] = [];
  for (const line of app.printRoutes({ commonPrefix: false }).split('\n')) {
    // Groups: the indentation, the piece of path, and the methods in brackets if the node has any.
    // Lines that are not nodes do not match and are skipped.
    const match = /^((?:[│ ] {3})*)[├└]── (\S+)(?: \(([^)]*)\))?/.exec(line);
    if (!match) continue;
    // Each level is indented by four characters. Under "/api/" at depth 0, a line indented by four
    // with "user" has depth 1 and becomes "/api/user".
    const depth = match[1].length / 4;
    // Cuts off what an earlier, deeper branch left behind, so a path is not joined to the wrong
    // parent.
    stack.length = depth;
    const full = (stack[depth - 1] ?? '') + match[2];
    stack[depth] = full;
    // Nodes without GET stay on the stack as parents but are not returned; the test routes are
    // left out.
    if (match[3]?.split(', ').includes('GET') && full.startsWith('/api/') && !full.includes('/__test/')) found.push(full);
  }
  return found.map((route) => route.replace(/:[A-Za-z]+/g, '1').replace(/\*$/, 'x.png'));
}

describe('links name the server whatever the Host header says', () => {
  let server: TestServer;
  let tokens: string[];
  let origin: string;
  beforeAll(async () => {
    // The loop below sends over 300 requests from one address, more than 100 routes for each of
    // three users, so the limit is raised well above that.
    ({ server } = await withClock({ limits: { perAddress: { max: 10_000, windowMs: MINUTE } } }));
    origin = server.origin;
    tokens = [
      await server.tokenFor(DEMO.mongcon.phone, DEMO.mongcon.password),
      await server.tokenFor(DEMO.mangthai.phone, DEMO.mangthai.password),
      await server.tokenFor(DEMO.sausinh.phone, DEMO.sausinh.password),
    ];
  });
  afterAll(() => server.close());

  // Covers the Host header and the usual forwarding headers at once, since a link could be built
  // from any of them.
  const hostile = { host: 'evil.example', 'x-forwarded-host': 'evil.example', 'x-forwarded-proto': 'https', forwarded: 'host=evil.example' };

  test('every read route, for every phase: no link names the Host header', async () => {
    // signing out would end the sessions the rest of the reads need
    const routes = getRoutes(server.app).filter((url) => url !== '/api/user/logout');
    // Guards the test itself: if the tree's format changed and few routes were found, the loop
    // would pass without checking much.
    expect(routes.length).toBeGreaterThan(100);
    const wrong: string[] = [];
    let links = 0;
    for (const token of tokens) {
      for (const url of routes) {
        // The status is not checked. A made-up id may well answer an error, and that body must not
        // name the foreign host either.
        const reply = await fetch(origin + url, { headers: { ...hostile, authorization: `Bearer ${token}` } });
        const body = await reply.text();
        // Routes are collected and compared after the loops, so a failure lists all of them and
        // not just the first.
        if (body.includes('evil.example')) wrong.push(url);
        // Splitting on the prefix gives one piece more than there are links: two links make three
        // pieces.
        links += body.split(`${origin}/api/`).length - 1;
      }
    }
    expect(wrong).toEqual([]);
    // the routes answered with links of their own origin
    expect(links).toBeGreaterThan(100);
  });

  test.each([
    ['files/uploadFile', '/api/files/uploadFile', /\/api\/files\/attachments\/[a-f0-9]{32}$/],
    ['chat/messages/upload/', '/api/chat/messages/upload/', /\/api\/chat\/files\/[a-f0-9]{32}$/],
  ])('an upload to %s answers a link of the server', async (_label, url, path) => {
    const form = new FormData();
    form.append('file', new Blob([Buffer.from('hi')], { type: 'image/png' }), 'ce7');
    const reply = await fetch(origin + url, { method: 'POST', body: form, headers: { ...hostile, authorization: `Bearer ${tokens[1]}` } });
    const json = await reply.json();
    // The reply may be a list of records or a single one, so both shapes are accepted.
    const link = (Array.isArray(json) ? json[0] : json).linkUrl[0] as string;
    expect(link.startsWith(`${origin}/`)).toBe(true);
    expect(link).toMatch(path);
  });
});

test('a configured public address is used for links', async () => {
  // The address is given with a closing slash, but the link must have just one slash before "api".
  const { server } = await withClock({ publicUrl: 'https://app.nurtelo.test/' });
  try {
    const token = await server.tokenFor(DEMO.mangthai.phone, DEMO.mangthai.password);
    const origin = server.origin;
    const form = new FormData();
    form.append('file', new Blob([Buffer.from('hi')], { type: 'image/png' }), 'ce7');
    const reply = await fetch(`${origin}/api/files/uploadFile`, { method: 'POST', body: form, headers: { authorization: `Bearer ${token}` } });
    expect((await reply.json()).linkUrl[0]).toMatch(/^https:\/\/app\.nurtelo\.test\/api\/files\/attachments\//);
  } finally {
    await server.close();
  }
});

test('the request log file is capped: it rotates to one older file and never grows past its limit', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nurtelo-log-'));
  const file = path.join(dir, 'server.log');
  const log = new RotatingLog(file, 1000);
  // 99 characters and a line end make 100 bytes, so ten lines fill a file of 1000. The 50 lines
  // are 5000 bytes, enough to rotate several times.
  const line = `${'x'.repeat(99)}\n`;
  // Each write is awaited before the next, so the lines reach the log one by one.
  for (let i = 0; i < 50; i++) await new Promise<void>((done) => log.write(line, () => done()));
  // The sizes are read only after the stream has finished, when nothing is left to be written.
  await new Promise<void>((done) => log.end(done));
  expect(fs.statSync(file).size).toBeLessThanOrEqual(1000);
  expect(fs.statSync(`${file}.1`).size).toBeLessThanOrEqual(1000);
  // Just two names: an older file is replaced at each rotation and not numbered onwards.
  expect(fs.readdirSync(dir).sort()).toEqual(['server.log', 'server.log.1']);
  fs.rmSync(dir, { recursive: true, force: true });
});

test('a refused request logs one line without a stack trace', async () => {
  const lines: string[] = [];
  const logStream = new Writable({
    write(chunk, _encoding, done) {
      // One chunk may carry several log lines; the filter drops the empty piece after the last
      // line end.
      lines.push(...String(chunk).split('\n').filter(Boolean));
      done();
    },
  });
  const server = await startServer({ log: true, logStream });
  try {
    await server.call({ method: 'GET', url: '/api/user/information' });
    // 1e20 is beyond the largest time a JavaScript Date can hold, about 8.64e15 ms. Like the
    // request before it, this one carries no token.
    await server.call({ method: 'POST', url: '/api/prenatal-notes/add', payload: { antenatalCareDate: 1e20 } });
    // Gives log lines written after the replies time to reach the stream.
    await new Promise((r) => setTimeout(r, 50));
    const requestLines = lines.filter((l) => l.includes('"msg":"request"'));
    // Two requests, two lines: a refusal must not be logged twice or left out.
    expect(requestLines).toHaveLength(2);
    expect(lines.some((l) => l.includes('"stack"'))).toBe(false);
  } finally {
    await server.close();
  }
});
