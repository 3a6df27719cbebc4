// The web page's start in two scripts: the entry draws the intro of a first visit on its own, the app comes in a
// script of its own (src/start.web.ts). Two steps after Expo's export make that work:
//
// - Expo puts every module two fetched-later scripts share into one `__common` script, which the page loads before
//   its first screen. The app's script is the first one fetched later, and every other one is asked for by code in
//   it, so the shared modules go at the head of the app's script instead: the intro's page never waits for them.
//   The app's script is then cut into parts, each compiled on a worker thread of its own as it downloads.
// - A small script at the head of the page tells a first visit apart before any other script runs (the page's own
//   address, no stored session, the intro not yet seen: the store's values are JSON text, read as the app reads
//   them). A first visit is marked `<html data-start="intro">`, for which the entry draws the intro over the app's
//   root, and the intro's first picture and font are fetched at once; any other start fetches the app's scripts
//   beside the entry's. With a stored session it also starts the first screen's reads (START_READS) with the stored token, on
//   the API's own origin only, and leaves their replies for the app (src/core/api/startReplies.web.ts): they are on
//   their way while the scripts arrive, instead of leaving once the app has started.
import { decode } from '@jridgewell/sourcemap-codec';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { shiftedByHint, withCompileHint } from './compile-hint.mjs';
import { PART_BYTES, cutPoints, debugIdOf, partMap } from './split-entry.mjs';

const SCRIPTS = '/_expo/static/js/web';
/** The app's script: the chunk Expo names after src/appStart.ts. */
const APP_SCRIPT = /^appStart-[0-9a-f]{32}\.js$/;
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

/** The ids of the module definitions in a script's text (`__d(factory,id,dependencies);`, one definition a line). */
export function moduleIds(text) {
  return [...text.matchAll(/\},(\d+),(?:\[[\d,]*\]|\{[^\n]*?\})\);(?=\n(?:__d\(|$)|$)/g)].map((m) => Number(m[1]));
}

function trailerless(text) {
  const lines = text.replace(/\n$/, '').split('\n');
  let end = lines.length;
  while (end > 0 && lines[end - 1].startsWith('//#')) end--;
  return lines.slice(0, end);
}

/** One map for `first`'s lines followed by `second`'s: the sources and names of both, and the decoded lines. */
function joinMaps(first, firstLines, second) {
  const a = decode(first.mappings);
  const b = decode(second.mappings);
  while (a.length < firstLines) a.push([]);
  const sources = first.sources.length;
  const names = (first.names ?? []).length;
  const shifted = b.map((segments) =>
    segments.map((s) =>
      s.length === 1 ? s : s.length === 4 ? [s[0], s[1] + sources, s[2], s[3]] : [s[0], s[1] + sources, s[2], s[3], s[4] + names],
    ),
  );
  const map = { version: 3, sources: [...first.sources, ...second.sources], names: [...(first.names ?? []), ...(second.names ?? [])] };
  if (first.sourcesContent || second.sourcesContent) {
    map.sourcesContent = [...(first.sourcesContent ?? first.sources.map(() => null)), ...(second.sourcesContent ?? second.sources.map(() => null))];
  }
  return { map, lines: [...a.slice(0, firstLines), ...shifted] };
}

/**
 * Moves the `__common` script's modules to the head of the app's script and the page's tag for it away, and ends the
 * app's script with the list of its modules (APP_MODULES). The app's script is then cut into parts of about `size`
 * bytes, each opening with the compile hint: each part is parsed and compiled on a worker thread of its own while
 * it downloads, where one script of over a megabyte kept a fast network's start waiting for one thread's compile.
 * The last part holds the list and is the one the entry asks for: the references to the app's script (in the
 * entry's table of fetched-later scripts) follow its new name, and the entry loads the others first
 * (src/appScripts.ts). Returns the parts' addresses in order, or null where the export has no app script of its own
 * (nothing is changed then).
 */
export function joinCommonToApp(dir, size = PART_BYTES) {
  const htmlFile = path.join(dir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const jsDir = path.join(dir, SCRIPTS);
  const apps = readdirSync(jsDir).filter((name) => APP_SCRIPT.test(name));
  if (apps.length === 0) return null;
  if (apps.length > 1) throw new Error(`${jsDir}: expected one app script, found ${apps.length}`);
  const appFile = path.join(jsDir, apps[0]);
  const common = html.match(/<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/);
  const commonFile = common ? path.join(dir, common[1]) : null;
  const commonLines = commonFile ? trailerless(readFileSync(commonFile, 'utf8')) : [];
  const appLines = trailerless(readFileSync(appFile, 'utf8'));
  const modules = [...commonLines, ...appLines];
  const body = [...modules, `${APP_MODULES}=${JSON.stringify(moduleIds(modules.join('\n')))};`];
  const joined =
    existsSync(`${appFile}.map`) && (!commonFile || existsSync(`${commonFile}.map`))
      ? joinMaps(
          commonFile ? JSON.parse(readFileSync(`${commonFile}.map`, 'utf8')) : { sources: [], names: [], mappings: '' },
          commonLines.length,
          JSON.parse(readFileSync(`${appFile}.map`, 'utf8')),
        )
      : null;

  const cuts = cutPoints(body, size);
  const names = cuts.map((start, i) => {
    const end = cuts[i + 1] ?? body.length;
    const content = withCompileHint(body.slice(start, end).join('\n'));
    const hash = createHash('md5').update(content).digest('hex');
    const name = `${SCRIPTS}/appStart-${hash}.js`;
    let tail = '';
    if (joined) {
      const debugId = debugIdOf(hash);
      const map = partMap(joined.map, shiftedByHint(joined.lines.slice(start, end)), debugId);
      writeFileSync(path.join(dir, `${name}.map`), JSON.stringify(map));
      tail = `\n//# sourceMappingURL=${name}.map\n//# debugId=${debugId}`;
    }
    writeFileSync(path.join(dir, name), `${content}${tail}\n`);
    return name;
  });

  const oldName = `${SCRIPTS}/${apps[0]}`;
  const asked = names.at(-1);
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const full = path.join(jsDir, file);
    const text = readFileSync(full, 'utf8');
    if (text.includes(oldName)) writeFileSync(full, text.split(oldName).join(asked));
  }
  for (const file of [appFile, commonFile].filter(Boolean)) {
    rmSync(file);
    rmSync(`${file}.map`, { force: true });
  }
  if (common) writeFileSync(htmlFile, html.replace(common[0], ''));
  return names;
}

/**
 * Runs in the head of the page, before anything else: written into the page by its source text, so it holds
 * everything it uses. `apps` are the app's scripts in their order; they are named to the entry under
 * `scriptsName` on every start.
 */
function startOfPage(keys, picture, apps, reads, repliesName, fonts, scriptsName) {
  window[scriptsName] = apps;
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
    const preload = function (as, href, type) {
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = as;
      link.href = href;
      if (type) {
        link.type = type;
        link.crossOrigin = 'anonymous';
      }
      document.head.appendChild(link);
    };
    if (intro) {
      document.documentElement.setAttribute('data-start', 'intro');
      for (const font of fonts) preload('font', font.href, font.type);
      preload('image', picture);
    } else {
      for (const app of apps) preload('script', app);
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
 * `fonts` (`{ href, type }`) the intro's font files, fetched at once on a first visit only.
 */
export function startOfPageTags(keys, picture, apps, reads = null, fonts = []) {
  const args = [keys, picture, apps, reads, START_REPLIES, fonts, APP_SCRIPTS].map((value) => JSON.stringify(value)).join(',');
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

/** Both steps; returns the app's scripts' addresses, or null for an export without one (left as Expo wrote it). */
export function finishStartOfPage(dir) {
  const apps = joinCommonToApp(dir);
  if (!apps) return null;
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
    html.replace(/<head>/i, (head) => `${head}${startOfPageTags(STORE_KEYS, pictures[0], apps, reads, fonts)}`),
  );
  return apps;
}
