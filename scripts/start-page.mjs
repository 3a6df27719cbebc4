// The web page's start in two scripts: the entry draws the intro of a first visit on its own, the app comes in a
// script of its own (src/start.web.ts). Two steps after Expo's export make that work:
//
// - Expo puts every module two fetched-later scripts share into one `__common` script, which the page loads before
//   its first screen. The app's script is the first one fetched later, and every other one is asked for by code in
//   it, so the shared modules go at the head of the app's script instead: the intro's page never waits for them.
//   The app's script is then cut into parts, each compiled on a worker thread of its own as it downloads.
// - What the app's first frame cannot reach goes after those parts. The home's scripts (the home tab's and the tabs',
//   which src/home/screens.web.ts and src/core/navigation/mainTabs.web.ts import) and the modules they reach go into
//   the shared parts: on a start that is not the intro the page asks for them once the app's parts are in, so the app
//   evaluates and draws its first frame while they arrive instead of all of them sharing the network to the end. The
//   shared modules that only scripts fetched later use go into the later parts, which nothing before the home needs:
//   they are asked for with the first script fetched later (src/appScripts.ts holds every such script until both
//   have run).
// - A small script at the head of the page tells a first visit apart before any other script runs (the page's own
//   address, no stored session, the intro not yet seen: the store's values are JSON text, read as the app reads
//   them). A first visit is marked `<html data-start="intro">`, for which the entry draws the intro over the app's
//   root, and the intro's first picture and font are fetched at once; any other start fetches the app's scripts
//   beside the entry's. With a stored session it also starts the first screen's reads (START_READS) with the stored token, on
//   the API's own origin only, and leaves their replies for the app (src/core/api/startReplies.web.ts): they are on
//   their way while the scripts arrive, instead of leaving once the app has started.
import { decode } from '@jridgewell/sourcemap-codec';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PART_BYTES, writeParts } from './split-entry.mjs';

const SCRIPTS = '/_expo/static/js/web';
/** The app's script: the chunk Expo names after src/appStart.ts. */
const APP_SCRIPT = /^appStart-[0-9a-f]{32}\.js$/;
/** The scripts the first screen after the splash needs: the chunks Expo names after src/home/homeTab.ts (the home
 * tab) and src/core/navigation/MainNavigator.tsx (the tabs). */
const HOME_SCRIPT = /^(homeTab|MainNavigator)-[0-9a-f]{32}\.js$/;
/** The store keys the start decides on (src/core/constants/storeKeys.ts). */
export const STORE_KEYS = { token: 'TOKEN_KEY', introSeen: 'FIRST_INSTALL' };
/**
 * The reads a signed-in start asks for first, under the API's address (src/home/startReads.json; a test of the home
 * checks them against the requests its start makes).
 */
export const START_READS = JSON.parse(readFileSync(new URL('../src/home/startReads.json', import.meta.url), 'utf8'));
/** Where the page's head script leaves their replies: address → { token, reply } (src/core/api/startReplies.web.ts). */
export const START_REPLIES = '__startReplies';
/** Where the page's head script names the app's scripts, in their order, for the entry (src/appScripts.ts). */
export const APP_SCRIPTS = '__appScripts';
/** Where it names the shared parts, which follow them. */
export const APP_SHARED = '__appShared';
/** Where it names the later parts, which the first script fetched later waits for. */
export const APP_LATER = '__appLater';

/** The API's address as the web build has it: its setting, or the page's own /api (src/core/constants/settings.ts). */
export function apiBase(env = process.env) {
  return env.EXPO_PUBLIC_API_BASE_URL?.trim() || '/api';
}

/** The intro's first picture, by the name Expo gives it before its content hash. */
const FIRST_PICTURE = /^\/assets\/src\/resources\/images\/intro\/intro1\.[0-9a-f]{20,}\.png$/;

/**
 * Where the app's script lists its modules' ids, in their order (src/appStart.ts reads it). Behind the page's intro
 * the app evaluates them a few at a time, between the page's other tasks, before its first render.
 */
export const APP_MODULES = 'globalThis.__appModules';

function trailerless(text) {
  const lines = text.replace(/\n$/, '').split('\n');
  let end = lines.length;
  while (end > 0 && lines[end - 1].startsWith('//#')) end--;
  return lines.slice(0, end);
}

/** One map for the lines of several scripts in a row (`{ map, lines }`, `lines` their line count): the sources and
 * names of all, and the decoded lines. */
function joinMaps(scripts) {
  const map = { version: 3, sources: [], names: [] };
  const lines = [];
  const contents = scripts.some((s) => s.map.sourcesContent);
  if (contents) map.sourcesContent = [];
  for (const { map: part, lines: count } of scripts) {
    const sources = map.sources.length;
    const names = map.names.length;
    const decoded = decode(part.mappings);
    while (decoded.length < count) decoded.push([]);
    for (const segments of decoded.slice(0, count)) {
      lines.push(
        segments.map((s) =>
          s.length === 1 ? s : s.length === 4 ? [s[0], s[1] + sources, s[2], s[3]] : [s[0], s[1] + sources, s[2], s[3], s[4] + names],
        ),
      );
    }
    map.sources.push(...part.sources);
    map.names.push(...(part.names ?? []));
    if (contents) map.sourcesContent.push(...(part.sourcesContent ?? part.sources.map(() => null)));
  }
  return { map, lines };
}

/** A definition's last line read from its end (`},id,[dependencies]);` or `},id,{dependencies, paths});`): its id,
 * its dependencies, and those among them it imports later (the ones its `paths` name a script for). */
function definitionEnd(line) {
  if (!line.endsWith(');')) return null;
  const body = line.slice(0, -2);
  let open = -1;
  if (body.endsWith(']')) open = body.lastIndexOf('[');
  else if (body.endsWith('}')) {
    for (let i = body.length - 1, depth = 0; i >= 0; i--) {
      if (body[i] === '}') depth++;
      else if (body[i] === '{' && --depth === 0) {
        open = i;
        break;
      }
    }
  }
  const head = open > 0 ? body.slice(0, open).match(/\},(\d+),$/) : null;
  if (!head) return null;
  let table;
  try {
    table = JSON.parse(body.slice(open));
  } catch {
    return null;
  }
  if (Array.isArray(table)) return { id: Number(head[1]), deps: table, later: [] };
  const later = Object.keys(table.paths ?? {}).map(Number);
  const deps = Object.entries(table)
    .filter(([key]) => key !== 'paths')
    .map(([, id]) => id);
  return { id: Number(head[1]), deps, later };
}

/** A script's module definitions: each one's first line and end (a string of a module may hold line breaks). */
export function definitions(lines) {
  const found = [];
  let start = 0;
  for (let i = 0; i < lines.length; i++) {
    const last = i + 1 === lines.length || (lines[i + 1].startsWith('__d(') && lines[i].endsWith(');'));
    if (!last) continue;
    const end = definitionEnd(lines[i]);
    if (end) found.push({ ...end, start, end: i + 1 });
    start = i + 1;
  }
  return found;
}

/** The ids of the definitions `from` reaches through what they import at once (not through an `import()`). */
export function reachedAtOnce(defs, from) {
  const byId = new Map(defs.map((d) => [d.id, d]));
  const reached = new Set();
  const stack = [from];
  while (stack.length) {
    const id = stack.pop();
    const def = byId.get(id);
    if (!def || reached.has(id)) continue;
    reached.add(id);
    for (const dep of def.deps) if (!def.later.includes(dep)) stack.push(dep);
  }
  return reached;
}

/**
 * Moves the `__common` script's modules to the head of the app's script and the page's tag for it away, and splits
 * the modules in three. The app's parts hold what the app's own module reaches through what it imports at once, and
 * end with the list of those modules (APP_MODULES). The shared parts hold what the home's scripts' modules reach so
 * of the rest, those scripts' modules with it; the later parts the shared modules only scripts fetched later use.
 * Each is cut into parts of about `size` bytes, each opening with the compile hint: each part is parsed and compiled
 * on a worker thread of its own while it downloads, where one script of over a megabyte kept a fast network's start
 * waiting for one thread's compile. The last of the app's parts holds the list and is the one the entry asks for: the
 * references to the app's script (in the entry's table of fetched-later scripts) follow its new name, those to the
 * home's scripts the first shared part's, and the entry loads the others first (src/appScripts.ts). Returns the
 * parts' addresses in order as `{ apps, shared, later }`, or null where the export has no app script of its own
 * (nothing is changed then).
 */
export function joinCommonToApp(dir, size = PART_BYTES) {
  const htmlFile = path.join(dir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const jsDir = path.join(dir, SCRIPTS);
  const apps = readdirSync(jsDir).filter((name) => APP_SCRIPT.test(name));
  if (apps.length === 0) return null;
  if (apps.length > 1) throw new Error(`${jsDir}: expected one app script, found ${apps.length}`);
  const homes = readdirSync(jsDir)
    .filter((name) => HOME_SCRIPT.test(name))
    .sort();
  const appFile = path.join(jsDir, apps[0]);
  const homeFiles = homes.map((name) => path.join(jsDir, name));
  const common = html.match(/<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/);
  const commonFile = common ? path.join(dir, common[1]) : null;
  const files = [commonFile, appFile, ...homeFiles].filter(Boolean);
  const texts = files.map((file) => trailerless(readFileSync(file, 'utf8')));
  const modules = texts.flat();
  const joined = files.every((file) => existsSync(`${file}.map`))
    ? joinMaps(files.map((file, i) => ({ map: JSON.parse(readFileSync(`${file}.map`, 'utf8')), lines: texts[i].length })))
    : null;

  const oldName = `${SCRIPTS}/${apps[0]}`;
  const homeNames = homes.map((name) => `${SCRIPTS}/${name}`);
  const scripts = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  // A script's own module: the one the tables of fetched-later scripts name it for (the entry's for the app's script,
  // the app's for the home's).
  const tabled = new Map();
  for (const file of scripts) {
    for (const [, id, name] of readFileSync(path.join(jsDir, file), 'utf8').matchAll(/"(\d+)":"(\/_expo\/static\/js\/web\/[^"]+)"/g)) {
      tabled.set(name, Number(id));
    }
  }
  const moduleFor = (name) => tabled.get(name) ?? null;
  const appModule = moduleFor(oldName);
  const defs = definitions(modules);
  // Where the home's scripts begin: what the app reaches at once is looked for before.
  const homeStart = texts.slice(0, files.length - homeFiles.length).reduce((n, t) => n + t.length, 0);
  // Without the app's module named (an export laid out otherwise) every module stays in the app's parts.
  const first =
    appModule == null
      ? new Set(defs.map((d) => d.id))
      : reachedAtOnce(
          defs.filter((d) => d.start < homeStart),
          appModule,
        );
  const restDefs = defs.filter((d) => !first.has(d.id));
  const home = new Set();
  for (const id of homeNames.map(moduleFor)) if (id != null) for (const reached of reachedAtOnce(restDefs, id)) home.add(reached);
  const group = (d) => (first.has(d.id) ? 'start' : home.has(d.id) ? 'shared' : 'later');
  const pick = (name) => {
    const chosen = defs.filter((d) => group(d) === name);
    const lines = chosen.flatMap((d) => modules.slice(d.start, d.end));
    const mapLines = joined ? chosen.flatMap((d) => joined.lines.slice(d.start, d.end)) : null;
    return { ids: chosen.map((d) => d.id), lines, mapLines };
  };
  const start = pick('start');
  const write = (chosen, prefix) =>
    chosen.lines.length ? writeParts(dir, chosen.lines, joined && { map: joined.map, lines: chosen.mapLines }, prefix, size) : [];
  // The shared parts first: the app's parts name the first of them (for the home's scripts) in their text, and so in
  // their content hash.
  const sharedNames = write(pick('shared'), 'appShared');
  const laterNames = write(pick('later'), 'appLater');
  const toShared = (line) => (sharedNames.length ? homeNames.reduce((l, name) => l.split(name).join(sharedNames[0]), line) : line);
  const appLines = [...start.lines.map(toShared), `${APP_MODULES}=${JSON.stringify(start.ids)};`];
  const appNames = writeParts(dir, appLines, joined && { map: joined.map, lines: start.mapLines }, 'appStart', size);

  const renames = [[oldName, appNames.at(-1)]];
  if (sharedNames.length) renames.push(...homeNames.map((name) => [name, sharedNames[0]]));
  for (const file of scripts) {
    const full = path.join(jsDir, file);
    if (!existsSync(full)) continue;
    const text = readFileSync(full, 'utf8');
    const renamed = renames.reduce((t, [from, to]) => t.split(from).join(to), text);
    if (renamed !== text) writeFileSync(full, renamed);
  }
  for (const file of files) {
    rmSync(file);
    rmSync(`${file}.map`, { force: true });
  }
  if (common) writeFileSync(htmlFile, html.replace(common[0], ''));
  return { apps: appNames, shared: sharedNames, later: laterNames };
}

/**
 * Runs in the head of the page, before anything else: written into the page by its source text, so it holds
 * everything it uses. `apps` are the app's scripts in their order, `shared` the shared parts and `later` the later
 * parts; they are named to the entry under `scriptsName`, `sharedName` and `laterName` on every start.
 */
function startOfPage(keys, picture, apps, reads, repliesName, fonts, scriptsName, shared, sharedName, later, laterName) {
  window[scriptsName] = apps;
  window[sharedName] = shared;
  window[laterName] = later;
  try {
    const store = window.localStorage;
    const read = function (key) {
      const text = store.getItem(key);
      if (text == null || text === '') return null;
      try {
        return JSON.parse(text);
      } catch {
        return null;
      }
    };
    const intro = window.location.pathname === '/' && !window.location.search && !read(keys.token) && read(keys.introSeen) !== true;
    const preload = function (as, href, type, done) {
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = as;
      link.href = href;
      if (type) {
        link.type = type;
        link.crossOrigin = 'anonymous';
      }
      if (done) link.onload = link.onerror = done;
      document.head.appendChild(link);
    };
    if (intro) {
      document.documentElement.setAttribute('data-start', 'intro');
      for (const font of fonts) preload('font', font.href, font.type);
      preload('image', picture);
    } else {
      // The shared parts once the first of the app's is in: the app's parts download side by side and are of one size,
      // so the others are nearly in by then, and the shared parts' first bytes follow theirs a round trip later. The
      // app evaluates and draws its first frame while they arrive.
      let asked = false;
      const arrived = function () {
        if (asked) return;
        asked = true;
        for (const part of shared) preload('script', part);
      };
      for (const app of apps) preload('script', app, null, arrived);
      if (apps.length === 0) for (const part of shared) preload('script', part);
    }
    const token = read(keys.token);
    if (!intro && typeof token === 'string' && token && reads && typeof window.fetch === 'function') {
      const own = window.location.origin;
      const base = new URL(reads.base, `${own}/`).href.replace(/\/+$/, '');
      const replies = {};
      for (const route of reads.routes) {
        const address = new URL(`${base}/${route}`);
        // The token goes to the API's own origin and nowhere else.
        if (address.origin !== own) continue;
        const reply = window
          .fetch(address.href, { headers: { Authorization: `Bearer ${token}` }, credentials: 'same-origin' })
          .then((r) => r.text().then((text) => ({ status: r.status, text })))
          .catch(() => null);
        replies[address.href] = { token, reply };
      }
      window[repliesName] = replies;
    }
  } catch {
    // No store (a locked-down browser): the app starts as one, without the page's intro.
  }
}

/**
 * The page's head script; `apps` the app's scripts in order, `reads` as `{ base, routes }`, or null for none;
 * `fonts` (`{ href, type }`) the intro's font files, fetched at once on a first visit only; `shared` the shared parts
 * and `later` the later parts.
 */
export function startOfPageTags(keys, picture, apps, reads = null, fonts = [], shared = [], later = []) {
  const args = [keys, picture, apps, reads, START_REPLIES, fonts, APP_SCRIPTS, shared, APP_SHARED, later, APP_LATER]
    .map((value) => JSON.stringify(value))
    .join(',');
  return `<script>(${startOfPage.toString()})(${args})</script>`;
}

function assetsUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map(
      (entry) =>
        `/${path
          .relative(dir, path.join(entry.parentPath ?? entry.path, entry.name))
          .split(path.sep)
          .join('/')}`,
    );
}

/**
 * Both steps; returns the addresses of the app's scripts, the shared parts and the later parts (`{ apps, shared,
 * later }`), or null for an export without an app script (left as Expo wrote it).
 */
export function finishStartOfPage(dir) {
  const parts = joinCommonToApp(dir);
  if (!parts) return null;
  const pictures = assetsUnder(dir).filter((a) => FIRST_PICTURE.test(a));
  if (pictures.length !== 1) throw new Error(`${dir}: expected one intro1 picture under assets/, found ${pictures.length}`);
  const htmlFile = path.join(dir, 'index.html');
  let html = readFileSync(htmlFile, 'utf8');
  if (!/<head>/i.test(html)) throw new Error(`${htmlFile}: no <head> to start the page in`);
  // The fonts the page names for the intro (scripts/export-web.mjs) are fetched on a first visit only: any other
  // start draws a screen the app fetches its fonts for once drawn, and the file would share the network with the
  // app's script it waits for.
  const fonts = [];
  html = html.replace(/<link rel="preload" href="([^"]+)" as="font" type="([^"]+)" crossorigin>/g, (_, href, type) => {
    fonts.push({ href, type });
    return '';
  });
  const reads = { base: apiBase(), routes: START_READS };
  writeFileSync(
    htmlFile,
    html.replace(/<head>/i, (head) => `${head}${startOfPageTags(STORE_KEYS, pictures[0], parts.apps, reads, fonts, parts.shared, parts.later)}`),
  );
  return parts;
}
