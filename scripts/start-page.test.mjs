// The page's start in two scripts on a small export made here: the shared modules moved into the app's script, the
// list of its modules, the renamed reference, and the head script's decision.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, test } from 'node:test';
import vm from 'node:vm';

import { COMPILE_ALL } from './compile-hint.mjs';
import {
  APP_LATER,
  APP_SCRIPTS,
  APP_SHARED,
  START_REPLIES,
  STORE_KEYS,
  definitions,
  finishStartOfPage,
  joinCommonToApp,
  startOfPageTags,
} from './start-page.mjs';

const JS = '/_expo/static/js/web';
const APP = `${JS}/appStart-0123456789abcdef0123456789abcdef.js`;
const COMMON = `${JS}/__common-fedcba9876543210fedcba9876543210.js`;
const ENTRY = `${JS}/index-00112233445566778899aabbccddeeff.js`;
const HOME = `${JS}/homeTab-00112233445566778899aabbccddee00.js`;
const PICTURE = '/assets/src/resources/images/intro/intro1.2cef63c8312671761f51e2944f56e7ea.png';

let dirs = [];
afterEach(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

const read = (dir, file) => readFileSync(path.join(dir, file), 'utf8');

/** An export as Expo writes it: the entry names the app's script in its table, the page loads the shared script. */
const FONT = '/assets/fonts/Sans_400Regular.00112233445566778899aabbccddeeff.ttf';

function writeExport({ common = true, home = false } = {}) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'start-page-'));
  dirs.push(dir);
  mkdirSync(path.join(dir, JS), { recursive: true });
  mkdirSync(path.dirname(path.join(dir, PICTURE)), { recursive: true });
  writeFileSync(path.join(dir, PICTURE), 'png');
  const tags = [`<script src="${JS}/__expo-metro-runtime-aa.js" defer></script>`];
  if (common) tags.push(`<script src="${COMMON}" defer></script>`);
  tags.push(`<script src="${ENTRY}" defer></script>`);
  const font = `<link rel="preload" href="${FONT}" as="font" type="font/ttf" crossorigin>`;
  writeFileSync(path.join(dir, 'index.html'), `<html><head><title>x</title>${font}</head><body>${tags.join('')}</body></html>`);
  writeFileSync(path.join(dir, ENTRY), `__d(function(g,r,i,a,m,e,d){g.load(d.paths)},0,{"1":7,"paths":{"7":"${APP}"}});\n__r(0);\n`);
  if (common)
    writeFileSync(
      path.join(dir, COMMON),
      '__d(function(g){g.ran.push(20)},20,[]);\n__d(function(g){g.ran.push(21)},21,[20]);\n//# sourceMappingURL=x.map\n',
    );
  // Module 8's string holds a line break and a line that looks like a definition's end. The app's module (7) imports
  // 8 and 21 at once; with `home`, 8 imports the home tab's module (30) later, and 30 uses 22, which nothing the app
  // imports at once reaches; 23 is used by scripts fetched later only (none here).
  writeFileSync(
    path.join(dir, APP),
    home
      ? `__d(function(g){g.ran.push(7)},7,{"0":8,"1":21,"paths":{}});\n__d(function(g){g.t=\`a\n},9,[]);\`},8,{"0":30,"paths":{"30":"${HOME}"}});\n`
      : '__d(function(g){g.ran.push(7)},7,{"0":8,"1":21,"paths":{}});\n__d(function(g){g.t=`a\n},9,[]);`},8,[]);\n',
  );
  if (home) {
    writeFileSync(
      path.join(dir, COMMON),
      read(dir, COMMON).replace('//#', '__d(function(g){g.ran.push(22)},22,[20]);\n__d(function(g){g.ran.push(23)},23,[22]);\n//#'),
    );
    writeFileSync(path.join(dir, HOME), '__d(function(g){g.ran.push(30)},30,[22,21]);\n');
  }
  return dir;
}

describe('the app script', () => {
  test('takes the shared modules at its head, lists every module, and the entry and page follow its new name', () => {
    const dir = writeExport();
    const { apps, shared } = finishStartOfPage(dir);
    assert.equal(apps.length, 1);
    assert.deepEqual(shared, []);
    const [app] = apps;
    assert.match(app, /^\/_expo\/static\/js\/web\/appStart-[0-9a-f]{32}\.js$/);
    assert.notEqual(app, APP);
    assert.equal(existsSync(path.join(dir, APP)), false);
    assert.equal(existsSync(path.join(dir, COMMON)), false);

    const html = read(dir, 'index.html');
    assert.equal(html.includes('__common'), false);
    assert.ok(read(dir, ENTRY).includes(`"7":"${app}"`));

    // Compiled as it downloads: the hint is the script's first line.
    assert.equal(read(dir, app).split('\n')[0], COMPILE_ALL);
    // Run as the browser would: every definition registers, the list names them in the script's order.
    const ran = [];
    const defined = [];
    const context = { ran, globalThis: {}, __d: (_factory, id) => defined.push(id) };
    vm.runInNewContext(read(dir, app), context);
    assert.deepEqual(defined, [20, 21, 7, 8]);
    assert.deepEqual([...context.globalThis.__appModules], [20, 21, 7, 8]);
    // The head script names the renamed script for a start that is not the intro, and the intro's font, which the
    // page no longer names for every start.
    assert.ok(html.includes(JSON.stringify(apps)));
    assert.ok(html.includes(JSON.stringify([{ href: FONT, type: 'font/ttf' }])));
    assert.equal(html.includes('<link'), false);
  });

  test('cut into parts, each opens with the hint, the last holds the list and is the one the entry asks for', () => {
    const dir = writeExport();
    const { apps } = joinCommonToApp(dir, 1);
    assert.equal(apps.length, 4);
    assert.equal(new Set(apps).size, 4);
    assert.ok(read(dir, ENTRY).includes(`"7":"${apps[3]}"`));
    for (const app of apps) assert.equal(read(dir, app).split('\n')[0], COMPILE_ALL);
    // Module 8's line break stays inside its part.
    const defined = [];
    const context = { globalThis: {}, __d: (_factory, id) => defined.push(id) };
    for (const app of apps) vm.runInNewContext(read(dir, app), context);
    assert.deepEqual(defined, [20, 21, 7, 8]);
    assert.deepEqual([...context.globalThis.__appModules], [20, 21, 7, 8]);
    for (const app of apps.slice(0, -1)) assert.equal(read(dir, app).includes('__appModules'), false);
  });

  test('without a shared script it still lists its modules', () => {
    const dir = writeExport({ common: false });
    const {
      apps: [app],
    } = finishStartOfPage(dir);
    const context = { globalThis: {}, __d: () => {} };
    vm.runInNewContext(read(dir, app), context);
    assert.deepEqual([...context.globalThis.__appModules], [7, 8]);
  });

  test("what the home tab's script reaches goes to the shared parts with it, the rest the app does not reach to the later parts", () => {
    const dir = writeExport({ home: true });
    const { apps, shared, later } = finishStartOfPage(dir);
    assert.equal(apps.length, 1);
    assert.equal(shared.length, 1);
    assert.equal(later.length, 1);
    assert.match(later[0], /^\/_expo\/static\/js\/web\/appLater-[0-9a-f]{32}\.js$/);
    assert.match(shared[0], /^\/_expo\/static\/js\/web\/appShared-[0-9a-f]{32}\.js$/);
    assert.equal(existsSync(path.join(dir, HOME)), false);
    assert.equal(read(dir, shared[0]).split('\n')[0], COMPILE_ALL);
    // The app's import of the home tab now names the shared part, and the head script names the shared parts.
    assert.ok(read(dir, apps[0]).includes(`"30":"${shared[0]}"`));
    assert.equal(read(dir, apps[0]).includes(HOME), false);
    assert.ok(read(dir, 'index.html').includes(JSON.stringify(shared)));
    assert.ok(read(dir, 'index.html').includes(JSON.stringify(later)));

    const defined = (name) => {
      const ids = [];
      const context = { globalThis: {}, __d: (_factory, id) => ids.push(id) };
      vm.runInNewContext(read(dir, name), context);
      return { ids, listed: context.globalThis.__appModules && [...context.globalThis.__appModules] };
    };
    assert.deepEqual(defined(apps[0]), { ids: [20, 21, 7, 8], listed: [20, 21, 7, 8] });
    assert.deepEqual(defined(shared[0]), { ids: [22, 30], listed: undefined });
    assert.deepEqual(defined(later[0]), { ids: [23], listed: undefined });
  });

  test('an export without an app script of its own is left as it is', () => {
    const dir = writeExport();
    rmSync(path.join(dir, APP));
    const before = read(dir, 'index.html');
    assert.equal(finishStartOfPage(dir), null);
    assert.equal(read(dir, 'index.html'), before);
    assert.ok(readdirSync(path.join(dir, JS)).some((f) => f.startsWith('__common-')));
  });

  test('module ids are read from definitions only', () => {
    const text = '__d(function(){},3,[1,2]);\n__d(function(){x=`\n},9,[]);`},4,{"0":3,"paths":{"5":"/a.js"}});';
    assert.deepEqual(
      definitions(text.split('\n')).map((d) => d.id),
      [3, 4],
    );
  });
});

/** Runs the page's head script in a made-up window; returns the page's mark and what it asked to preload. */
const ORIGIN = 'https://app.test';
const READS = { base: '/api', routes: ['user/information', 'banners/?screen=home'] };
const PART = `${JS}/appStart-fedcba9876543210fedcba9876543210.js`;
const SHARED = `${JS}/appShared-fedcba9876543210fedcba9876543210.js`;
const LATER = `${JS}/appLater-fedcba9876543210fedcba9876543210.js`;

function startWith({ pathname = '/', search = '', store = {}, storeThrows = false, reads = READS, failFirst = false }) {
  const links = [];
  const attributes = {};
  const asked = [];
  const window = {
    location: { pathname, search, origin: ORIGIN },
    fetch: (address, init) => {
      asked.push(`${address} ${init.headers.Authorization}`);
      return Promise.resolve({ status: 200, text: () => Promise.resolve('{}') });
    },
    get localStorage() {
      if (storeThrows) throw new Error('denied');
      return { getItem: (key) => (key in store ? store[key] : null) };
    },
  };
  const document = {
    documentElement: { setAttribute: (name, value) => (attributes[name] = value) },
    createElement: () => ({}),
    head: { appendChild: (link) => links.push(link) },
  };
  const script = startOfPageTags(STORE_KEYS, PICTURE, [PART, APP], reads, [{ href: FONT, type: 'font/ttf' }], [SHARED], [LATER]).match(
    /<script>([\s\S]*)<\/script>/,
  )[1];
  vm.runInNewContext(script, { window, document, URL });
  // Every start names the app's scripts, the shared and the later parts to the entry, which asks for the later ones.
  assert.deepEqual([...window[APP_SCRIPTS]], [PART, APP]);
  assert.deepEqual([...window[APP_SHARED]], [SHARED]);
  assert.deepEqual([...window[APP_LATER]], [LATER]);
  // The shared parts are asked for once, when the first of the app's parts has arrived or failed, not before.
  const scripts = links.filter((l) => l.as === 'script');
  assert.ok(scripts.every((l) => l.href !== SHARED));
  scripts[0]?.[failFirst ? 'onerror' : 'onload']();
  scripts[1]?.onload();
  const held = Object.keys(window[START_REPLIES] ?? {});
  assert.deepEqual(
    held,
    asked.map((a) => a.split(' ')[0]),
  );
  return { start: attributes['data-start'] ?? null, preload: links.map((l) => `${l.as} ${l.href}`), asked };
}

describe("the page's head script", () => {
  const intro = { start: 'intro', preload: [`font ${FONT}`, `image ${PICTURE}`], asked: [] };
  const app = { start: null, preload: [`script ${PART}`, `script ${APP}`, `script ${SHARED}`], asked: [] };
  // With a stored session the start's reads leave at once, with the token, to the page's own API only.
  const signedIn = { ...app, asked: [`${ORIGIN}/api/user/information Bearer abc`, `${ORIGIN}/api/banners/?screen=home Bearer abc`] };
  for (const [name, page, expected] of [
    ['a first visit', {}, intro],
    ['after a sign-out (the stored null)', { store: { TOKEN_KEY: 'null' } }, intro],
    ['a stored session', { store: { TOKEN_KEY: '"abc"' } }, signedIn],
    ["a stored session, the app's first part failing", { store: { TOKEN_KEY: '"abc"' }, failFirst: true }, signedIn],
    ['a stored session, at a screen of its own address', { pathname: '/LoginScreen', store: { TOKEN_KEY: '"abc"' } }, signedIn],
    [
      'a stored session, the API named by its whole address on this origin',
      { store: { TOKEN_KEY: '"abc"' }, reads: { ...READS, base: `${ORIGIN}/api/` } },
      signedIn,
    ],
    [
      'a stored session, the API on another origin',
      { store: { TOKEN_KEY: '"abc"' }, reads: { ...READS, base: 'https://api.elsewhere.test/api' } },
      app,
    ],
    ['a stored session, no reads named', { store: { TOKEN_KEY: '"abc"' }, reads: null }, app],
    ['the intro already seen', { store: { FIRST_INSTALL: 'true' } }, app],
    ['a screen of its own address', { pathname: '/LoginScreen' }, app],
    ['a start link in the address', { search: '?link=x' }, app],
    ['an unreadable value is none', { store: { TOKEN_KEY: '{not json' } }, intro],
    ['no store at all', { storeThrows: true }, { start: null, preload: [], asked: [] }],
  ]) {
    test(name, () => assert.deepEqual(startWith(page), expected));
  }
});
