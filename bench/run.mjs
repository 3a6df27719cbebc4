// Start-up time and bundle size of the app against a bare Expo shell on the same framework versions.
// Builds the web and Android (Hermes) exports of both, times the web start in headless Chromium with the two
// interleaved, measures the bundles, prints a table and writes bench/results/latest.json.
//
//   node bench/run.mjs                 build both, 12 measured pairs
//   BENCH_PAIRS=20 node bench/run.mjs  more pairs (at least 10)
//   BENCH_SKIP_BUILD=1 ...             reuse the exports in bench/.out
//   BENCH_APP_DIR=/path ...            benchmark another checkout of the app (default: this repository)
//   BENCH_MOBILE_ROUNDS=9 ...          more rounds under the phone profile (at least 5)
//   BENCH_LIGHTHOUSE_RUNS=5 ...        more audits of each intro (at least 1; 0 leaves the audit out)
import { spawn, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync, createWriteStream } from 'node:fs';
import { Buffer } from 'node:buffer';
import { createServer, request as httpRequest } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { compressTextFiles } from '../scripts/export-web.mjs';

const BENCH = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.dirname(BENCH);
const OUT = path.join(BENCH, '.out');
const RESULTS = path.join(BENCH, 'results');

const APP_DIR = path.resolve(process.env.BENCH_APP_DIR ?? ROOT);
const BASELINE_DIR = path.join(BENCH, 'baseline');
const PAIRS = Math.max(10, Number.parseInt(process.env.BENCH_PAIRS ?? '12', 10) || 12);
const SKIP_BUILD = process.env.BENCH_SKIP_BUILD === '1';
const MARK = 'first-screen';
const RUN_TIMEOUT_MS = 30_000;
const VIEWPORT = { width: 390, height: 844 };
const CHROMIUM_ARGS = ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'];

const TARGETS = { webStart: 1.3, hermes: 3, webGzip: 3, firstScreenGzip: 2, laterScreen: 1.5 };
// How a later screen is opened once the first is idle: what to press, and what shows when the next screen is there.
const LATER_SCREEN = {
  app: { press: 'text=Bỏ qua', shown: '[data-testid="login-screen"]', screen: 'the intro\'s "Bỏ qua" to the sign-in screen' },
  baseline: { press: '[data-testid="open-second"]', shown: '[data-testid="second-screen"]', screen: 'a second stack screen' },
};
const LIST_ROWS = 500;
const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const MOBILE_ROUNDS = Math.max(5, Number.parseInt(process.env.BENCH_MOBILE_ROUNDS ?? '7', 10) || 7);
const LIGHTHOUSE_RUNS = Math.max(0, Number.parseInt(process.env.BENCH_LIGHTHOUSE_RUNS ?? '3', 10) || 0);
// BENCH_ONLY=phone times the phone profile alone (no desktop pairs, list or Lighthouse): a quick look while working.
const PHONE_ONLY = process.env.BENCH_ONLY === 'phone';

// The app is built as its export scripts build it (scripts/export-web.mjs): Expo's tree shaking on, the web entry cut
// into parts parsed side by side (scripts/split-entry.mjs), and the Hermes bundle with its debug info in a source map
// beside it rather than inside. The baseline keeps Expo's defaults. Both web exports get the brotli and gzip copies
// a host sends, and the bench serves them as the stand-in does.
const APP_BUILD = {
  env: { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
  args: { web: [], android: ['--source-maps'] },
  splitEntry: process.env.BENCH_NO_SPLIT !== '1',
};
if (process.env.BENCH_NO_TREE_SHAKING === '1') APP_BUILD.env = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0', EXPO_UNSTABLE_TREE_SHAKING: '0' };

/** The checkout's own web export script, when it has one (older checkouts set their build up in package.json). */
async function webExportOf(dir) {
  const file = path.join(dir, 'scripts', 'export-web.mjs');
  return existsSync(file) ? import(pathToFileURL(file).href) : null;
}

const SUBJECTS = [
  { key: 'app', label: 'app', dir: APP_DIR, api: true, build: APP_BUILD },
  { key: 'baseline', label: 'baseline', dir: BASELINE_DIR, api: false, build: { env: {}, args: { web: [], android: [] } } },
];

// ---------------------------------------------------------------------------------------------------------- build

function exportDir(subject, platform) {
  return path.join(OUT, `${subject.key}-${platform}`);
}

/** One `expo export`, its output kept in bench/.out/logs and shown only when it fails. */
function expoExport(subject, platform) {
  const outputDir = exportDir(subject, platform);
  const log = path.join(OUT, 'logs', `${subject.key}-${platform}.log`);
  rmSync(outputDir, { recursive: true, force: true });
  mkdirSync(path.dirname(log), { recursive: true });
  const started = Date.now();
  const own = platform === 'web' && subject.exportScript;
  // The checkout's own settings for its web build; the bench's switches (no tree shaking) still apply on top.
  const command = own
    ? own.webExportCommand({ outputDir })
    : { command: 'npx', args: ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...subject.build.args[platform]], env: {} };
  return new Promise((resolve, reject) => {
    const stream = createWriteStream(log);
    const child = spawn(command.command, command.args, {
      cwd: subject.dir,
      env: { ...process.env, ...EXPO_ENV, ...command.env, ...subject.build.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(stream, { end: false });
    child.stderr.pipe(stream, { end: false });
    child.on('error', reject);
    child.on('close', (code) => {
      stream.end();
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (code === 0) {
        // The checkout's own steps after Expo's export (the entry cut, the fonts the page names, the compressed
        // copies), so the bench times what the export script ships.
        if (own?.finishWebExport) {
          own.finishWebExport(outputDir).then(() => {
            console.log(`  ${subject.label} ${platform}: ${seconds} s`);
            resolve();
          }, reject);
          return;
        }
        // A checkout from before the entry was cut has no splitter: its export is timed as it is.
        const splitter = path.join(subject.dir, 'scripts', 'split-entry.mjs');
        if (platform === 'web' && subject.build.splitEntry && existsSync(splitter)) {
          try {
            execFileSync(process.execPath, [splitter, outputDir], { stdio: 'ignore' });
          } catch (error) {
            reject(error);
            return;
          }
        }
        const compressed = platform === 'web' ? compressTextFiles(outputDir) : Promise.resolve();
        compressed.then(() => {
          console.log(`  ${subject.label} ${platform}: ${seconds} s`);
          resolve();
        }, reject);
      } else {
        const text = existsSync(log) ? readFileSync(log, 'utf8') : '';
        console.error(text.split('\n').slice(-60).join('\n'));
        reject(new Error(`${subject.label} ${platform} export failed (exit ${code}); full log: ${path.relative(ROOT, log)}`));
      }
    });
  });
}

async function buildAll() {
  console.log('Building the exports…');
  // The app's own script cuts the entry itself when the bench leaves the cut in; BENCH_NO_SPLIT asks for none.
  const own = await webExportOf(SUBJECTS[0].dir);
  if (own?.webExportCommand && SUBJECTS[0].build.splitEntry) SUBJECTS[0].exportScript = own;
  // Web and Android of one project share its Metro cache; the two projects run one after the other so neither
  // build slows the other's into a timeout on a small machine.
  for (const subject of SUBJECTS) {
    await Promise.all([expoExport(subject, 'web'), expoExport(subject, 'android')]);
  }
}

// ----------------------------------------------------------------------------------------------------------- size

function filesUnder(dir, suffix) {
  if (!existsSync(dir)) return [];
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(full, suffix));
    else if (entry.name.endsWith(suffix)) found.push(full);
  }
  return found;
}

function sizes(subject) {
  const webFiles = filesUnder(path.join(exportDir(subject, 'web'), '_expo', 'static', 'js', 'web'), '.js');
  const hbcFiles = filesUnder(path.join(exportDir(subject, 'android'), '_expo', 'static', 'js', 'android'), '.hbc');
  if (webFiles.length === 0) throw new Error(`No web JavaScript in ${path.relative(ROOT, exportDir(subject, 'web'))}`);
  if (hbcFiles.length === 0) throw new Error(`No Hermes bundle in ${path.relative(ROOT, exportDir(subject, 'android'))}`);
  const root = exportDir(subject, 'web');
  const byPath = {};
  let webRaw = 0;
  let webGzip = 0;
  for (const file of webFiles) {
    const bytes = readFileSync(file);
    const entry = { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    byPath[`/${path.relative(root, file).split(path.sep).join('/')}`] = entry;
    webRaw += entry.raw;
    webGzip += entry.gzip;
  }
  const hermes = hbcFiles.reduce((sum, file) => sum + statSync(file).size, 0);
  return { webRaw, webGzip, hermes, webFiles: webFiles.length, hbcFiles: hbcFiles.length, byPath };
}

// --------------------------------------------------------------------------------------------------------- server

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

// Served as the stand-in serves a web export: the brotli or gzip copy the browser accepts, content-hashed files kept
// a year, the page asked again each time.
const CONTENT_HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

function encodingFor(req, file) {
  const accepted = new Set(
    String(req.headers['accept-encoding'] ?? '')
      .split(',')
      .map((part) => part.trim().split(/\s*;\s*/))
      .filter(([, q]) => !q || Number(q.replace(/^q=/, '')) > 0)
      .map(([token]) => token.toLowerCase()),
  );
  for (const [token, suffix] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ]) {
    if (accepted.has(token) && existsSync(file + suffix)) return { file: file + suffix, name: token };
  }
  return null;
}

/** Sends /api/* on to the stand-in at `target` (an origin), as the one-host setup does. */
function proxy(req, res, target) {
  const url = new URL(req.url ?? '/', target);
  const outgoing = httpRequest(url, { method: req.method, headers: { ...req.headers, host: url.host } }, (reply) => {
    res.writeHead(reply.statusCode ?? 502, reply.headers);
    reply.pipe(res);
  });
  outgoing.on('error', () => {
    if (!res.headersSent) res.writeHead(502);
    res.end();
  });
  req.pipe(outgoing);
}

/**
 * Serves one web export on 127.0.0.1. The app's /api/* goes to the stand-in the bench started (`api`: its origin),
 * or answers 404 without one. The page gets the probe as the first script of its <head>, and the probe posts its
 * figures to /__bench/report, so a run in a browser without any automation attached can be timed too.
 */
function serve(dir, { api }) {
  const root = path.resolve(dir);
  const waiting = new Map();
  const reports = new Map();
  const onReport = (run, report) => {
    const resolve = waiting.get(run);
    if (resolve) {
      waiting.delete(run);
      resolve(report);
    } else reports.set(run, report);
  };
  const nextReport = (run) =>
    reports.has(run)
      ? Promise.resolve(reports.get(run))
      : new Promise((resolve) => {
          waiting.set(run, resolve);
        });
  const server = createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (pathname === '/__bench/probe.js') {
      res.writeHead(200, { 'content-type': TYPES['.js'], 'cache-control': 'no-store' }).end(PROBE);
      return;
    }
    if (pathname === '/__bench/report' && req.method === 'POST') {
      let text = '';
      req.setEncoding('utf8');
      req.on('data', (chunk) => {
        text += chunk;
      });
      req.on('end', () => {
        res.writeHead(204).end();
        try {
          const report = JSON.parse(text);
          onReport(String(report.run), report);
        } catch {
          // a broken report times its run out
        }
      });
      return;
    }
    if (api !== false && (pathname === '/api' || pathname.startsWith('/api/'))) {
      if (typeof api === 'string') proxy(req, res, api);
      else res.writeHead(404, { 'content-type': 'application/json' }).end('{"code":404,"message":"Not found"}');
      return;
    }
    let file = path.resolve(root, `.${pathname}`);
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // Routes of the single-page export all open index.html; a missing file with an extension is a 404.
      if (path.extname(pathname)) {
        res.writeHead(404).end();
        return;
      }
      file = path.join(root, 'index.html');
    }
    const page = path.basename(file) === 'index.html';
    const headers = {
      'content-type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': !page && CONTENT_HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
      vary: 'Accept-Encoding',
    };
    let body;
    if (page) {
      // The page with the probe, compressed here as the export's copy would have been.
      const html = Buffer.from(readFileSync(file, 'utf8').replace(/<head[^>]*>/i, (head) => `${head}<script src="/__bench/probe.js"></script>`));
      const accepts = encodingFor(req, file);
      if (accepts) {
        headers['content-encoding'] = accepts.name;
        body = accepts.name === 'br' ? brotliCompressSync(html) : gzipSync(html, { level: 9 });
      } else body = html;
    } else {
      const encoded = encodingFor(req, file);
      if (encoded) headers['content-encoding'] = encoded.name;
      body = readFileSync(encoded ? encoded.file : file);
    }
    headers['content-length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve({ server, nextReport, origin: `http://127.0.0.1:${server.address().port}` }));
  });
}

// ------------------------------------------------------------------------------------------------------ start time

function chromiumPath() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH to its executable.');
}

// Runs in the page before any of its scripts (the server puts it first in <head>). When the first screen sets its mark, waits for the next frame to be
// produced and then for the main thread to take a fresh task: by then the screen is drawn and an input event would
// be handled. Times are milliseconds since navigation start.
const PROBE = `(() => {
  if (window.__bench) return;
  const MARK = ${JSON.stringify(MARK)};
  const run = new URLSearchParams(location.search).get('run');
  let settle;
  const done = new Promise((resolve) => { settle = resolve; });
  window.__bench = { done };
  let seen = false;
  const onMark = (entry) => {
    if (seen) return;
    seen = true;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const ready = performance.now();
        const nav = performance.getEntriesByType('navigation')[0];
        const paint = performance.getEntriesByName('first-contentful-paint')[0];
        const scripts = performance.getEntriesByType('resource')
          .filter((r) => r.initiatorType === 'script' || /\\.js(\\?|$)/.test(r.name))
          .map((r) => new URL(r.name).pathname);
        const result = {
          run,
          scripts,
          ready,
          mark: entry.startTime,
          fcp: paint ? paint.startTime : null,
          domContentLoaded: nav ? nav.domContentLoadedEventEnd : null,
        };
        settle(result);
        if (run) fetch('/__bench/report', { method: 'POST', body: JSON.stringify(result), keepalive: true }).catch(() => {});
      };
      channel.port2.postMessage(0);
    });
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === MARK) onMark(entry);
  }).observe({ type: 'mark', buffered: true });
})();`;

// Waits in the page for a pointer press, then until `shown` is in the document, its frame produced and the main
// thread free again; resolves with the milliseconds since the press and how many `rows` were drawn by then.
function armOpen({ shown, rows }) {
  window.__open = new Promise((resolve) => {
    addEventListener(
      'pointerdown',
      () => {
        const pressed = performance.now();
        // Shown means drawn and visible: a screen may already be in the page when it was drawn ahead, hidden under
        // `display: none` or laid out under `visibility: hidden`.
        const visible = () => {
          const element = document.querySelector(shown);
          if (!element) return false;
          return element.checkVisibility ? element.checkVisibility({ visibilityProperty: true }) : element.getClientRects().length > 0;
        };
        const check = () => {
          if (!visible()) return false;
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve({ ms: performance.now() - pressed, rows: rows ? document.querySelectorAll(rows).length : null });
            channel.port2.postMessage(0);
          });
          return true;
        };
        if (check()) return;
        const observer = new MutationObserver(() => {
          if (check()) observer.disconnect();
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      },
      { once: true, capture: true },
    );
  });
}

/**
 * A fresh Playwright context under the phone profile, with the same probe as the served page's injected before any
 * script, so the evaluates of a run always find it.
 */
async function phoneContext(browser) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
    serviceWorkers: 'block',
  });
  await context.addInitScript({ content: PROBE });
  return context;
}

/** One run in a fresh Playwright context: the start, then (with `open`) one press to a later screen once idle. */
async function measureOnce(browser, origin, open = null) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const result = await Promise.race([
      page.evaluate(() => window.__bench.done),
      new Promise((resolve) => setTimeout(() => resolve(null), RUN_TIMEOUT_MS)),
    ]);
    if (!result) {
      const hint = errors.length ? ` Page errors: ${errors.slice(0, 3).join(' | ')}` : '';
      throw new Error(
        `${origin}: no "${MARK}" mark within ${RUN_TIMEOUT_MS / 1000} s. The first screen must call markFirstScreen() ` +
          `(src/core/platform/firstScreenMark.ts) once it is shown.${hint}`,
      );
    }
    if (open) {
      // "Idle": nothing fetched for half a second (background code included) and an idle callback has run.
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 })));
      await page.evaluate(armOpen, { shown: open.shown, rows: open.rows ?? null });
      await page.click(open.press, { timeout: RUN_TIMEOUT_MS });
      result.open = await page.evaluate(() => window.__open);
    }
    return result;
  } finally {
    await context.close();
  }
}

/**
 * One run in Chromium started on its own with a fresh profile and no automation or inspector attached: the probe
 * the server put in the page posts its figures back, and the browser is ended once they are in.
 */
async function measurePlain(executablePath, served, run) {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'bench-chromium-'));
  const args = [
    '--headless=new',
    `--user-data-dir=${profile}`,
    `--window-size=${VIEWPORT.width},${VIEWPORT.height}`,
    '--lang=vi-VN',
    '--no-default-browser-check',
    ...CHROMIUM_ARGS,
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  // Its own process group, so the browser's helper processes end with it.
  const child = spawn(executablePath, [...args, `${served.origin}/?run=${run}`], { stdio: 'ignore', detached: true });
  try {
    const report = await Promise.race([served.nextReport(String(run)), new Promise((resolve) => setTimeout(() => resolve(null), RUN_TIMEOUT_MS))]);
    if (!report) throw new Error(`${served.origin}: no report from a plain Chromium within ${RUN_TIMEOUT_MS / 1000} s.`);
    return report;
  } finally {
    await new Promise((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', resolve);
      const signal = (name) => {
        try {
          process.kill(-child.pid, name);
        } catch {
          // already gone
        }
      };
      signal('SIGTERM');
      setTimeout(() => signal('SIGKILL'), 3000).unref();
    });
    // The browser's helper processes outlive its main one for a moment: the next run starts once they are all gone,
    // so one run's shutdown never takes the CPU from the next one's start.
    for (const giveUp = Date.now() + 5000; Date.now() < giveUp;) {
      try {
        process.kill(-child.pid, 0);
      } catch {
        break;
      }
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function summary(values) {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values), runs: values };
}

/** App and baseline alternate, one warm-up pair first; `once(i, pair)` measures subject i and returns a number. */
async function pairs(label, once) {
  const runs = { app: [], baseline: [] };
  for (let pair = 0; pair <= PAIRS; pair += 1) {
    const row = [];
    for (let i = 0; i < SUBJECTS.length; i += 1) {
      const value = await once(i, pair);
      if (pair > 0) runs[SUBJECTS[i].key].push(value);
      row.push(value.toFixed(0).padStart(5));
    }
    console.log(`  ${label} ${pair === 0 ? 'warm-up' : `pair ${String(pair).padStart(2)}`}: app ${row[0]} ms   baseline ${row[1]} ms`);
  }
  const ratios = runs.app.map((value, i) => value / runs.baseline[i]);
  return { app: summary(runs.app), baseline: summary(runs.baseline), ratio: summary(ratios) };
}

// ---------------------------------------------------------------------------------------------- the phone profile

// The profile phone audits use: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, the CPU 4× slower.
const MOBILE = { latency: 150, downloadKbps: 1.6 * 1024, uploadKbps: 750, cpu: 4 };
const MOBILE_TIMEOUT_MS = 90_000;
// The signed-in home has its content when the home detail's handbooks block is in the page.
const HOME_CONTENT = '[data-testid="home-handbooks"]';
const HOME_ACCOUNT = { phone: '0900000002', password: 'mangthai' };
const TARGETS_MOBILE = { intro: 1, home: 1.5, rounds: 2, lighthouseGap: 3 };

/** Starts the checkout's stand-in on a free port with a fresh data file; resolves with its origin and a stop(). */
async function startStandIn(dir, webDir) {
  const port = await new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address();
      probe.close(() => resolve(free));
    });
  });
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'bench-standin-'));
  const log = createWriteStream(path.join(OUT, 'logs', 'stand-in.log'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/index.ts'], {
    cwd: dir,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DATA_FILE: path.join(dataDir, 'bench.db'), WEB_DIR: webDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout.pipe(log);
  child.stderr.pipe(log);
  const origin = `http://127.0.0.1:${port}`;
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', resolve);
      child.kill('SIGTERM');
    }).then(() => rmSync(dataDir, { recursive: true, force: true }));
  const deadline = Date.now() + 30_000;
  for (;;) {
    try {
      if ((await fetch(`${origin}/`)).status < 500) break;
    } catch {
      // not listening yet
    }
    if (child.exitCode !== null || Date.now() > deadline) {
      await stop();
      throw new Error(`The stand-in did not start (log: ${path.relative(ROOT, path.join(OUT, 'logs', 'stand-in.log'))})`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return { origin, stop };
}

/** Signs the demo account in (one fixed device, so the runs never reach the device limit); returns its token. */
async function signIn(origin, account) {
  const reply = await fetch(`${origin}/api/user/login-by-phone-number`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      pwd: Buffer.from(account.password, 'utf8').toString('base64'),
      deviceId: 'bench-device',
      registryId: '',
    },
    body: JSON.stringify({ uname: account.phone, checkoutAllDevice: true }),
  });
  const token = (await reply.json())?.body?.access_token;
  if (!token) throw new Error(`The stand-in refused the bench's sign-in as ${account.phone} (${reply.status}).`);
  return token;
}

// Runs in the page before its scripts: a stored session, the first-open notice and today's popup already seen,
// and the moment the home's content comes into the page (then its frame and a free main thread).
function storedSession(token) {
  const d = new Date();
  const pad = (n) => String(n).padStart(2, '0');
  localStorage.setItem('TOKEN_KEY', JSON.stringify(token));
  localStorage.setItem('FIRST_INSTALL', 'true');
  localStorage.setItem('firstOpen', JSON.stringify('1'));
  localStorage.setItem('POPUP_DATA', JSON.stringify(`${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`));
}

function watchContent(selector) {
  window.__content = new Promise((resolve) => {
    const check = () => {
      if (!document.querySelector(selector)) return false;
      const seen = performance.now();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve({ seen, ready: performance.now() });
        channel.port2.postMessage(0);
      });
      return true;
    };
    const start = () => {
      if (check()) return;
      const observer = new MutationObserver(() => {
        if (check()) observer.disconnect();
      });
      observer.observe(document.documentElement, { childList: true, subtree: true });
    };
    if (document.documentElement) start();
    else addEventListener('DOMContentLoaded', start, { once: true });
  });
}

/** How many sequential rounds the requests took: the longest chain where each starts after the one before ended. */
function sequentialRounds(requests) {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const depth = [];
  for (const [i, r] of sorted.entries()) {
    depth[i] = 1;
    for (let j = 0; j < i; j++) if (sorted[j].end <= r.start) depth[i] = Math.max(depth[i], depth[j] + 1);
  }
  return depth.length ? Math.max(...depth) : 0;
}

/** How many visits come before a returning one: Chromium keeps a script's compiled code from its second load on. */
const VISITS_BEFORE_RETURN = 2;

/**
 * One start under the phone profile in a fresh context: the first screen, and with `token` the home's content. With
 * `returning` the context has opened the page before (unthrottled), so the start has the HTTP cache and the compiled
 * code of those visits, as a mother's everyday start has.
 */
async function measureMobileOnce(browser, origin, token = null, { returning = false } = {}) {
  const context = await phoneContext(browser);
  try {
    if (token) {
      await context.addInitScript(storedSession, token);
      await context.addInitScript(watchContent, HOME_CONTENT);
    }
    const page = await context.newPage();
    for (let visit = 0; returning && visit < VISITS_BEFORE_RETURN; visit += 1) {
      await page.goto(`${origin}/`, { waitUntil: 'commit' });
      await page.evaluate(() => window.__content ?? window.__bench.done);
      await page.waitForLoadState('networkidle');
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: MOBILE.latency,
      downloadThroughput: (MOBILE.downloadKbps * 1024) / 8,
      uploadThroughput: (MOBILE.uploadKbps * 1024) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOBILE.cpu });
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const timeout = (what) =>
      new Promise((_, reject) =>
        setTimeout(
          () =>
            reject(
              new Error(
                `${origin}: no ${what} within ${MOBILE_TIMEOUT_MS / 1000} s under the phone profile.${errors.length ? ` Page errors: ${errors.slice(0, 3).join(' | ')}` : ''}`,
              ),
            ),
          MOBILE_TIMEOUT_MS,
        ),
      );
    const first = await Promise.race([page.evaluate(() => window.__bench.done), timeout(`"${MARK}" mark`)]);
    if (!token) return { ready: first.ready };
    const content = await Promise.race([page.evaluate(() => window.__content), timeout('home content')]);
    const requests = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          // The API's reads; pictures (under media/ and files/) are drawn as they come and hold nothing back.
          .filter((r) => /^\/api\/(?!(?:media|files)\/)/.test(new URL(r.name).pathname) && r.startTime < before)
          .map((r) => ({ path: `${new URL(r.name).pathname}${new URL(r.name).search}`, start: r.startTime, end: r.responseEnd })),
      content.seen,
    );
    // Where the time went, for a look at one run: the scripts and fonts fetched before the content, and the marks.
    const timeline = await page.evaluate((before) => {
      const own = performance
        .getEntriesByType('resource')
        .filter((r) => r.startTime < before && !/^\/api\//.test(new URL(r.name).pathname))
        .map((r) => `${new URL(r.name).pathname.split('/').pop().slice(0, 24)} ${Math.round(r.startTime)}–${Math.round(r.responseEnd)}`);
      const marks = performance.getEntriesByType('mark').map((m) => `${m.name} ${Math.round(m.startTime)}`);
      return [...own, ...marks];
    }, content.seen);
    return { ready: content.ready, first: first.ready, requests, timeline: [...timeline, `content ${Math.round(content.seen)}`] };
  } finally {
    await context.close();
  }
}

async function measureMobile(browser, servers, token) {
  console.log(
    `\nUnder the phone profile (${MOBILE.latency} ms round trip, ${MOBILE.downloadKbps / 1024} Mbit/s down, ${MOBILE.uploadKbps} kbit/s up, CPU ${MOBILE.cpu}× slower): ${MOBILE_ROUNDS} rounds of intro, shell, signed-in home after one warm-up round…`,
  );
  const runs = { intro: [], baseline: [], home: [], baselineReturning: [], homeReturning: [] };
  const homeRuns = [];
  for (let round = 0; round <= MOBILE_ROUNDS; round += 1) {
    const intro = await measureMobileOnce(browser, servers[0].origin);
    const baseline = await measureMobileOnce(browser, servers[1].origin);
    const home = await measureMobileOnce(browser, servers[0].origin, token);
    const baselineReturning = await measureMobileOnce(browser, servers[1].origin, null, { returning: true });
    const homeReturning = await measureMobileOnce(browser, servers[0].origin, token, { returning: true });
    console.log(
      `  phone ${round === 0 ? 'warm-up' : `round ${String(round).padStart(2)}`}: intro ${intro.ready.toFixed(0).padStart(5)} ms   shell ${baseline.ready.toFixed(0).padStart(5)} ms   home with content ${home.ready.toFixed(0).padStart(5)} ms (${home.requests.length} API requests, ${sequentialRounds(home.requests)} rounds)   returning: shell ${baselineReturning.ready.toFixed(0).padStart(5)} ms, home ${homeReturning.ready.toFixed(0).padStart(5)} ms`,
    );
    if (round === 0) continue;
    runs.intro.push(intro.ready);
    runs.baseline.push(baseline.ready);
    runs.home.push(home.ready);
    runs.baselineReturning.push(baselineReturning.ready);
    runs.homeReturning.push(homeReturning.ready);
    homeRuns.push(home);
  }
  const ratio = (key, to = 'baseline') => summary(runs[key].map((value, i) => value / runs[to][i]));
  const repeatedIn = (requests) => {
    const seen = new Map();
    for (const r of requests) seen.set(r.path, (seen.get(r.path) ?? 0) + 1);
    return [...seen].filter(([, n]) => n > 1).map(([p, n]) => `${p} ×${n}`);
  };
  return {
    intro: { app: summary(runs.intro), baseline: summary(runs.baseline), ratio: ratio('intro') },
    home: { app: summary(runs.home), baseline: summary(runs.baseline), ratio: ratio('home') },
    // A returning visit against the shell's returning visit, and against the shell's first screen of the round.
    returning: {
      app: summary(runs.homeReturning),
      baseline: summary(runs.baselineReturning),
      ratio: ratio('homeReturning', 'baselineReturning'),
      toFirstVisit: ratio('homeReturning'),
    },
    requests: {
      count: summary(homeRuns.map((r) => r.requests.length)),
      rounds: summary(homeRuns.map((r) => sequentialRounds(r.requests))),
      repeated: summary(homeRuns.map((r) => repeatedIn(r.requests).length)),
      repeatedPaths: [...new Set(homeRuns.flatMap((r) => repeatedIn(r.requests)))],
      firstRun: homeRuns[0].requests.map((r) => ({ path: r.path, start: Math.round(r.start), end: Math.round(r.end) })),
      timeline: homeRuns[0].timeline,
    },
  };
}

// ---------------------------------------------------------------------------------------------------- Lighthouse

const LIGHTHOUSE_CLI = path.join(ROOT, 'node_modules', 'lighthouse', 'cli', 'index.js');

/** One Lighthouse run (mobile preset, performance only) of `url`; its figures. */
async function lighthouseOnce(executablePath, url, out) {
  const flags = ['--headless=new', '--no-first-run', '--disable-gpu', ...CHROMIUM_ARGS];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  await new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [LIGHTHOUSE_CLI, url, '--only-categories=performance', '--output=json', `--output-path=${out}`, '--quiet', `--chrome-flags=${flags.join(' ')}`],
      { env: { ...process.env, CHROME_PATH: executablePath }, stdio: ['ignore', 'ignore', 'pipe'] },
    );
    let stderr = '';
    child.stderr.on('data', (chunk) => {
      stderr += chunk;
    });
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`lighthouse exited ${code}: ${stderr.split('\n').slice(-5).join(' ')}`))));
  });
  const report = JSON.parse(readFileSync(out, 'utf8'));
  const audit = (id) => report.audits[id]?.numericValue ?? null;
  return {
    score: Math.round((report.categories.performance.score ?? 0) * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
  };
}

async function measureLighthouse(executablePath, servers) {
  if (LIGHTHOUSE_RUNS === 0) return null;
  if (!existsSync(LIGHTHOUSE_CLI)) {
    console.log('\nLighthouse is not installed (npm ci installs it): the audit is left out.');
    return null;
  }
  const version = JSON.parse(readFileSync(path.join(ROOT, 'node_modules', 'lighthouse', 'package.json'), 'utf8')).version;
  console.log(`\nLighthouse ${version}, mobile preset, ${LIGHTHOUSE_RUNS} runs of each intro (app, shell interleaved)…`);
  const runs = { app: [], baseline: [] };
  for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
    for (const [i, subject] of SUBJECTS.entries()) {
      const result = await lighthouseOnce(executablePath, `${servers[i].origin}/`, path.join(OUT, `lighthouse-${subject.key}-${run}.json`));
      runs[subject.key].push(result);
    }
    console.log(`  lighthouse run ${run + 1}: app ${runs.app[run].score}   shell ${runs.baseline[run].score}`);
  }
  const figures = (list) => Object.fromEntries(['score', 'fcp', 'lcp', 'tbt'].map((key) => [key, summary(list.map((r) => r[key]))]));
  return { version, app: figures(runs.app), baseline: figures(runs.baseline) };
}

async function measureStart() {
  const executablePath = chromiumPath();
  const standIn = await startStandIn(APP_DIR, exportDir(SUBJECTS[0], 'web'));
  const servers = await Promise.all(SUBJECTS.map((s) => serve(exportDir(s, 'web'), { api: s.api ? standIn.origin : false })));
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const version = browser.version();
    if (PHONE_ONLY) return { chromium: version, mobile: await measureMobile(browser, servers, await signIn(standIn.origin, HOME_ACCOUNT)) };
    console.log(`\nTiming the web start: Chromium ${version}, ${PAIRS} pairs (app, baseline interleaved) after one warm-up pair…`);
    let plainRun = 0;
    const plain = await pairs('plain', async (i) => (await measurePlain(executablePath, servers[i], ++plainRun)).ready);

    const first = {};
    const later = {};
    const inspected = await pairs('playwright', async (i) => {
      const key = SUBJECTS[i].key;
      const result = await measureOnce(browser, servers[i].origin, LATER_SCREEN[key]);
      first[key] ??= result;
      (later[key] ??= []).push(result.open.ms);
      return result.ready;
    });
    // The warm-up pair's later-screen times are left out like its start times.
    const laterRuns = { app: later.app.slice(1), baseline: later.baseline.slice(1) };
    const laterRatios = laterRuns.app.map((value, i) => value / laterRuns.baseline[i]);

    const listRuns = [];
    for (let run = 0; run <= Math.min(PAIRS, 6); run += 1) {
      const result = await measureOnce(browser, servers[1].origin, {
        press: '[data-testid="open-list"]',
        shown: '[data-testid="bench-row"]',
        rows: '[data-testid="bench-row"]',
      });
      if (run > 0) listRuns.push(result.open);
    }
    console.log(`  list: ${listRuns.map((r) => `${r.ms.toFixed(0)} ms/${r.rows} rows`).join('  ')}`);

    const mobile = await measureMobile(browser, servers, await signIn(standIn.origin, HOME_ACCOUNT));
    const lighthouse = await measureLighthouse(executablePath, servers);

    return {
      chromium: version,
      scripts: { app: first.app.scripts, baseline: first.baseline.scripts },
      plain,
      inspected,
      later: { app: summary(laterRuns.app), baseline: summary(laterRuns.baseline), ratio: summary(laterRatios) },
      list: { baseline: { ...summary(listRuns.map((r) => r.ms)), rows: summary(listRuns.map((r) => r.rows)) } },
      mobile,
      lighthouse,
    };
  } finally {
    await browser.close();
    await Promise.all(
      servers.map(({ server }) => {
        server.closeAllConnections?.();
        return new Promise((resolve) => server.close(resolve));
      }),
    );
    await standIn.stop();
  }
}

// ---------------------------------------------------------------------------------------------------------- report

function versions() {
  const names = [
    'expo',
    'react',
    'react-dom',
    'react-native',
    'react-native-web',
    '@react-navigation/native',
    '@react-navigation/native-stack',
    '@react-navigation/bottom-tabs',
  ];
  const out = {};
  for (const name of names) {
    try {
      out[name] = JSON.parse(readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8')).version;
    } catch {
      out[name] = null;
    }
  }
  return out;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const x = (value) => `${value.toFixed(2)}×`;
const range = (f, fmt) => `${f.min.toFixed(fmt === x ? 2 : 0)}–${fmt(f.max)}`;
const verdict = (value, target) => (value <= target ? 'ok' : 'MISSED');

function lighthouseRows(lighthouse) {
  if (!lighthouse) return [['Lighthouse (mobile)', 'not run', '', '', '']];
  const { app, baseline } = lighthouse;
  const gap = baseline.score.median - app.score.median;
  const span = (f, fmt) => `${fmt(f.min)}–${fmt(f.max)}`;
  const score = (v) => v.toFixed(0);
  return [
    [
      `Lighthouse ${lighthouse.version} score`,
      score(app.score.median),
      score(baseline.score.median),
      `${gap >= 0 ? '−' : '+'}${Math.abs(gap).toFixed(0)} points`,
      `within ${TARGETS_MOBILE.lighthouseGap}  ${verdict(gap, TARGETS_MOBILE.lighthouseGap)}`,
    ],
    ['  min–max', span(app.score, score), span(baseline.score, score), '', ''],
    ...[
      ['fcp', '  first contentful paint'],
      ['lcp', '  largest contentful paint'],
      ['tbt', '  total blocking time'],
    ].map(([key, label]) => [
      label,
      `${ms(app[key].median)} (${span(app[key], ms)})`,
      `${ms(baseline[key].median)} (${span(baseline[key], ms)})`,
      x(app[key].median / Math.max(1, baseline[key].median)),
      '',
    ]),
  ];
}

function printTable(start, size) {
  const timed = (label, figure, target) => [
    [
      label,
      ms(figure.app.median),
      ms(figure.baseline.median),
      x(figure.ratio.median),
      target ? `≤ ${target}  ${verdict(figure.ratio.median, target)}` : '',
    ],
    ['  min–max', range(figure.app, ms), range(figure.baseline, ms), range(figure.ratio, x), ''],
  ];
  const rows = [
    ['', 'app', 'baseline', 'app/baseline', 'target'],
    ...timed('web start, median', start.plain, TARGETS.webStart),
    ...timed('  with Playwright attached', start.inspected, null),
    ...timed('later screen, median', start.later, TARGETS.laterScreen),
    [
      'before 1st screen, gzip',
      kb(size.app.firstScreen.webGzip),
      kb(size.baseline.firstScreen.webGzip),
      x(size.ratio.firstScreenWebGzip),
      `≤ ${TARGETS.firstScreenGzip}  ${verdict(size.ratio.firstScreenWebGzip, TARGETS.firstScreenGzip)}`,
    ],
    ['web JS, raw', kb(size.app.webRaw), kb(size.baseline.webRaw), x(size.ratio.webRaw), ''],
    [
      'web JS, gzip',
      kb(size.app.webGzip),
      kb(size.baseline.webGzip),
      x(size.ratio.webGzip),
      `≤ ${TARGETS.webGzip}  ${verdict(size.ratio.webGzip, TARGETS.webGzip)}`,
    ],
    [
      'Hermes bundle (.hbc)',
      kb(size.app.hermes),
      kb(size.baseline.hermes),
      x(size.ratio.hermes),
      `≤ ${TARGETS.hermes}  ${verdict(size.ratio.hermes, TARGETS.hermes)}`,
    ],
    ...timed('phone: intro, median', start.mobile.intro, TARGETS_MOBILE.intro),
    ...timed('phone: home with content', start.mobile.home, TARGETS_MOBILE.home),
    [
      '  API requests before it',
      `${start.mobile.requests.count.median} (${start.mobile.requests.count.min}–${start.mobile.requests.count.max})`,
      '',
      `repeated ${start.mobile.requests.repeated.median} (${start.mobile.requests.repeated.min}–${start.mobile.requests.repeated.max})`,
      `0  ${verdict(start.mobile.requests.repeated.max, 0)}`,
    ],
    [
      '  sequential rounds',
      `${start.mobile.requests.rounds.median} (${start.mobile.requests.rounds.min}–${start.mobile.requests.rounds.max})`,
      '',
      '',
      `≤ ${TARGETS_MOBILE.rounds}  ${verdict(start.mobile.requests.rounds.median, TARGETS_MOBILE.rounds)}`,
    ],
    ...timed('phone: home, returning visit', start.mobile.returning, null),
    [
      "  to the shell's first visit",
      '',
      '',
      `${x(start.mobile.returning.toFirstVisit.median)} (${range(start.mobile.returning.toFirstVisit, x)})`,
      '',
    ],
    ...lighthouseRows(start.lighthouse),
    [`${LIST_ROWS}-row list, median`, '—', `${ms(start.list.baseline.median)}, ${start.list.baseline.rows.median} rows`, '', ''],
    ['  min–max', '', range(start.list.baseline, ms), '', ''],
  ];
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  console.log('');
  for (const [i, row] of rows.entries()) {
    console.log(
      row
        .map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c])))
        .join('   ')
        .trimEnd(),
    );
    if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('   '));
  }
  console.log(`\nweb start: navigation start until the first screen's "${MARK}" mark has been drawn and the page takes input,`);
  console.log('  in Chromium started plainly (fresh profile, nothing attached); the page posts its figures to the bench server.');
  console.log('  "with Playwright attached": the same in a Playwright context, whose inspector makes V8 re-parse the script.');
  console.log(`later screen: once the first screen is idle, from the press to the next screen drawn (app: ${LATER_SCREEN.app.screen};`);
  console.log(`  baseline: ${LATER_SCREEN.baseline.screen}).`);
  console.log('before 1st screen: the scripts the page had fetched by the mark (gzip -9); web JS: every script of the export.');
  console.log(`${LIST_ROWS}-row list: from the press to the list drawn, and the rows drawn by then (shell's FlatList floor).`);
  console.log(
    `phone: under the phone profile (${MOBILE.latency} ms RTT, ${MOBILE.downloadKbps / 1024} Mbit/s down, ${MOBILE.uploadKbps} kbit/s up, CPU ${MOBILE.cpu}×),`,
  );
  console.log("  the intro's first screen and the signed-in pregnant home until its content is drawn, each against the shell's");
  console.log('  first screen of the same round; the API requests the home made before its content, and the longest chain of');
  console.log('  them where each started after the one before had its reply. Both exports served compressed (brotli).');
  if (start.mobile.requests.repeatedPaths.length) console.log(`  repeated before the content: ${start.mobile.requests.repeatedPaths.join(', ')}`);
  console.log(`  requests of the first round: ${start.mobile.requests.firstRun.map((r) => `${r.path} ${r.start}–${r.end} ms`).join('; ')}`);
  console.log('Lighthouse: the mobile preset (simulated throttling of the same profile), performance only, of each intro.');
  console.log('Ratios are medians of the pair-by-pair ratios: on a busy machine single runs spread widely, the ratio far less.');
}

/** The phone rows alone (BENCH_ONLY=phone); nothing is written to bench/results. */
function printPhone(mobile) {
  const row = (label, f, target) =>
    `${label}: ${x(f.ratio.median)} (${f.ratio.min.toFixed(2)}–${x(f.ratio.max)}), app ${ms(f.app.median)} (${f.app.min.toFixed(0)}–${ms(f.app.max)}), ` +
    `shell ${ms(f.baseline.median)}, target ≤ ${target} ${verdict(f.ratio.median, target)}`;
  console.log(`\n${row('phone: intro', mobile.intro, TARGETS_MOBILE.intro)}`);
  console.log(row('phone: home with content', mobile.home, TARGETS_MOBILE.home));
  const back = mobile.returning;
  console.log(
    `phone: home, returning visit: ${x(back.ratio.median)} (${range(back.ratio, x)}) of the shell's returning visit, ` +
      `${x(back.toFirstVisit.median)} of its first; app ${ms(back.app.median)} (${range(back.app, ms)}), shell ${ms(back.baseline.median)}`,
  );
  const { count, rounds, repeated } = mobile.requests;
  console.log(
    `  API requests before it: ${count.median} (${count.min}–${count.max}), repeated ${repeated.max}, rounds ${rounds.median} (${rounds.min}–${rounds.max})`,
  );
  console.log(`  requests of the first round: ${mobile.requests.firstRun.map((r) => `${r.path} ${r.start}–${r.end} ms`).join('; ')}`);
  console.log(`  the rest of it: ${mobile.requests.timeline.join('; ')}`);
}

async function main() {
  const began = Date.now();
  if (!existsSync(path.join(APP_DIR, 'package.json'))) throw new Error(`No app at ${APP_DIR}`);
  if (SKIP_BUILD) console.log('Reusing the exports in bench/.out.');
  else await buildAll();

  const size = { app: sizes(SUBJECTS[0]), baseline: sizes(SUBJECTS[1]) };
  size.ratio = {
    webRaw: size.app.webRaw / size.baseline.webRaw,
    webGzip: size.app.webGzip / size.baseline.webGzip,
    hermes: size.app.hermes / size.baseline.hermes,
  };
  const start = await measureStart();
  if (PHONE_ONLY) {
    printPhone(start.mobile);
    return;
  }
  for (const subject of SUBJECTS) {
    const own = size[subject.key];
    const loaded = [...new Set(start.scripts[subject.key])].filter((p) => own.byPath[p]);
    own.firstScreen = {
      files: loaded,
      webRaw: loaded.reduce((sum, p) => sum + own.byPath[p].raw, 0),
      webGzip: loaded.reduce((sum, p) => sum + own.byPath[p].gzip, 0),
    };
  }
  size.ratio.firstScreenWebRaw = size.app.firstScreen.webRaw / size.baseline.firstScreen.webRaw;
  size.ratio.firstScreenWebGzip = size.app.firstScreen.webGzip / size.baseline.firstScreen.webGzip;
  printTable(start, size);

  const report = {
    date: new Date().toISOString(),
    machine: {
      cpus: os.cpus().length,
      cpu: os.cpus()[0]?.model ?? null,
      memoryGB: Math.round(os.totalmem() / 2 ** 30),
      node: process.version,
      platform: `${os.platform()} ${os.release()}`,
    },
    versions: versions(),
    method: {
      pairs: PAIRS,
      warmUpPairs: 1,
      order: 'app, baseline, app, baseline, …',
      browser: `headless Chromium ${start.chromium}, fresh context per run, CPU throttling rate 1, viewport ${VIEWPORT.width}×${VIEWPORT.height}`,
      webStart: `ms from navigation start until the frame after the "${MARK}" mark has been produced and the main thread takes a new task; plain Chromium with a fresh profile reporting to the bench server, and a Playwright context as a second figure`,
      laterScreen: 'ms from the press to the next screen drawn once the first screen is idle (network idle and an idle callback)',
      gzip: 'zlib level 9 over every web JavaScript file of the export',
    },
    targets: TARGETS,
    start: { ...start.plain, inspected: start.inspected, met: start.plain.ratio.median <= TARGETS.webStart },
    laterScreen: { ...start.later, met: start.later.ratio.median <= TARGETS.laterScreen },
    mobile: {
      profile: MOBILE,
      ...start.mobile,
      targets: TARGETS_MOBILE,
      met: {
        intro: start.mobile.intro.ratio.median <= TARGETS_MOBILE.intro,
        home: start.mobile.home.ratio.median <= TARGETS_MOBILE.home,
        noRepeats: start.mobile.requests.repeated.max === 0,
        rounds: start.mobile.requests.rounds.median <= TARGETS_MOBILE.rounds,
      },
    },
    lighthouse: start.lighthouse,
    list: start.list,
    size: {
      app: size.app,
      baseline: size.baseline,
      ratio: size.ratio,
      met: {
        webGzip: size.ratio.webGzip <= TARGETS.webGzip,
        firstScreenWebGzip: size.ratio.firstScreenWebGzip <= TARGETS.firstScreenGzip,
        hermes: size.ratio.hermes <= TARGETS.hermes,
      },
    },
  };
  mkdirSync(RESULTS, { recursive: true });
  const file = path.join(RESULTS, 'latest.json');
  writeFileSync(file, `${JSON.stringify(report, null, 2)}\n`);
  console.log(`Wrote ${path.relative(process.cwd(), file) || file} (${((Date.now() - began) / 1000).toFixed(0)} s in all).`);
}

main().catch((error) => {
  console.error(`\nbench: ${error.message}`);
  process.exit(1);
});
