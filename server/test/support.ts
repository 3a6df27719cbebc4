import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import SockJS from 'sockjs-client';

import { parseFrames, type StompFrame } from '../src/areas/messaging/stomp';
import { buildServer, type ServerOptions } from '../src/app';

export const DEMO = {
  mongcon: { phone: '0900000001', password: 'mongcon' },
  mangthai: { phone: '0900000002', password: 'mangthai' },
  sausinh: { phone: '0900000003', password: 'sausinh' },
  noProfile: { phone: '0900000004', password: 'hosomoi' },
  unconfirmed: { phone: '0900000005', password: 'xacminh' },
} as const;

export type CallOptions = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  url: string;
  headers?: Record<string, string>;
  payload?: unknown;
  token?: string;
};

export type Reply = { statusCode: number; headers: Headers; body: string; json(): any };

export type TestServer = {
  app: FastifyInstance;
  dir: string;
  /** Where the server listens, as http://127.0.0.1:<port>. */
  origin: string;
  call(options: CallOptions): Promise<Reply>;
  signIn(phone: string, password: string, deviceId?: string, checkoutAllDevice?: boolean): Promise<Reply>;
  tokenFor(phone: string, password: string, deviceId?: string): Promise<string>;
  close(): Promise<void>;
};

export type Account = { phone: string; password: string };

export const pwdHeader = (password: string) => Buffer.from(password, 'utf8').toString('base64');

/**
 * A listening server on a fresh data file in a temp directory, test hooks on.
 * Requests go over real HTTP (fastify.inject's request shim needs an ES-module
 * dependency that Jest's CommonJS runtime cannot load untransformed).
 */
export async function startServer(options: Partial<ServerOptions> = {}): Promise<TestServer> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nurtelo-standin-'));
  const app = buildServer({ dataFile: path.join(dir, 'test.db'), webDir: path.join(dir, 'web'), testHooks: true, ...options });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;

  const call: TestServer['call'] = async ({ method, url, headers = {}, payload, token }) => {
    const all: Record<string, string> = { ...headers };
    if (token) all.authorization = `Bearer ${token}`;
    if (payload !== undefined) all['content-type'] ??= 'application/json';
    const res = await fetch(origin + url, { method, headers: all, body: payload === undefined ? undefined : JSON.stringify(payload) });
    const body = await res.text();
    return { statusCode: res.status, headers: res.headers, body, json: () => JSON.parse(body) };
  };

  const signIn: TestServer['signIn'] = (phone, password, deviceId = 'device-a', checkoutAllDevice = false) =>
    call({
      method: 'POST',
      url: '/api/user/login-by-phone-number',
      headers: { pwd: pwdHeader(password), deviceId, registryId: `push-${deviceId}` },
      payload: { uname: phone, checkoutAllDevice },
    });

  return {
    app,
    dir,
    origin,
    call,
    signIn,
    async tokenFor(phone, password, deviceId) {
      const reply = await signIn(phone, password, deviceId);
      if (reply.statusCode !== 200) throw new Error(`sign-in failed: ${reply.body}`);
      return reply.json().body.access_token as string;
    },
    async close() {
      await app.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * A server for a file's (or a describe block's) tests: started once before all of them ("all") or afresh for each
 * ("each"), closed after, with the given accounts signed in on devices "device-a", "device-b", … in that order.
 * `ready` receives the server and the accounts' tokens.
 */
export function serveTests(
  scope: 'all' | 'each',
  accounts: readonly Account[],
  ready: (server: TestServer, tokens: string[]) => void,
  options: Partial<ServerOptions> = {},
): void {
  let server: TestServer | undefined;
  const [before, after] = scope === 'all' ? [beforeAll, afterAll] : [beforeEach, afterEach];
  before(async () => {
    const started = await startServer(options);
    server = started;
    const tokens: string[] = [];
    for (const [i, { phone, password }] of accounts.entries()) {
      tokens.push(await started.tokenFor(phone, password, `device-${String.fromCharCode(97 + i)}`));
    }
    ready(started, tokens);
  });
  after(async () => {
    await server?.close();
  });
}

/** What `serveSignedIn` hands a file's tests: the server and each named account's token, there once the tests run. */
export type Served<Name extends string> = { server: TestServer } & Record<Name, string>;

/**
 * `serveTests` with the accounts named: `serveSignedIn('all', { mom: DEMO.sausinh })` gives `live.server` and
 * `live.mom`, filled in before the tests run.
 */
export function serveSignedIn<Name extends string>(
  scope: 'all' | 'each',
  accounts: Record<Name, Account>,
  options: Partial<ServerOptions> = {},
): Served<Name> {
  const live = {} as Served<Name>;
  const names = Object.keys(accounts) as Name[];
  const ready = (server: TestServer, tokens: string[]) =>
    Object.assign(live, { server }, Object.fromEntries(names.map((name, i) => [name, tokens[i]])));
  serveTests(
    scope,
    names.map((name) => accounts[name]),
    ready,
    options,
  );
  return live;
}

/** A bare STOMP client over SockJS to the chat socket of `server`, recording every frame it receives. */
export function openChatSocket(server: TestServer, token: string | null) {
  const socket = new SockJS(`${server.origin}/api/websocket${token === null ? '' : `?access_token=${encodeURIComponent(token)}`}`);
  const frames: StompFrame[] = [];
  let rest = '';
  const waiters: (() => void)[] = [];
  socket.onmessage = (event: { data: string }) => {
    const parsed = parseFrames(rest + event.data);
    rest = parsed.rest;
    frames.push(...parsed.frames);
    waiters.splice(0).forEach((w) => w());
  };
  const opened = new Promise<void>((resolve) => (socket.onopen = () => resolve()));
  let isClosed = false;
  const closed = new Promise<void>((resolve) => (socket.onclose = () => ((isClosed = true), resolve())));
  const until = async (test: (all: StompFrame[]) => boolean) => {
    while (!test(frames)) await new Promise<void>((resolve) => waiters.push(resolve));
  };
  return { socket, frames, opened, closed, until, isClosed: () => isClosed, send: (f: string) => socket.send(f) };
}
