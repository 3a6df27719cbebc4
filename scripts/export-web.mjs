// The one way the web app is built: `npm run export:web`, `npm start`, `npm test` and the bench all come here.
//
//   node scripts/export-web.mjs                 the served build, into dist/
//   node scripts/export-web.mjs --e2e           the browser suite's build (with the test driver), into dist-e2e/
//   node scripts/export-web.mjs --plain         Expo's own export and nothing else (`npx expo export --platform web`)
//   node scripts/export-web.mjs --source-maps   with a source map per script (the entry's parts get one each)
//   node scripts/export-web.mjs --out DIR       another output folder
//
// Each build is made beside its folder and takes the folder's place once complete (buildBeside), so the stand-in
// serving the folder never serves half a build.
//
// The shipped build: Expo's tree shaking on, the entry script cut into parts parsed side by side
// (scripts/split-entry.mjs), the page asking for the first screen's font file as it starts, and a brotli and a gzip
// copy beside every text file and font, which the stand-in sends to a browser that accepts them.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { splitEntry } from './split-entry.mjs';
import { finishStartOfPage } from './start-page.mjs';

const ROOT = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

/** Keeps Expo from asking the network or a terminal anything. */
export const EXPO_QUIET = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
/** The shipped builds' settings (the Android export uses them too). */
export const EXPO_ENV = { ...EXPO_QUIET, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * What is sent compressed: scripts, styles, the page, source maps and other text, and TrueType and OpenType fonts
 * (brotli takes a Be Vietnam Pro weight from 132 KB to 45 KB; woff and woff2 are compressed already).
 */
export const COMPRESSED = /\.(?:js|mjs|css|html|json|map|svg|txt|xml|webmanifest|ttf|otf)$/i;
// Below this a compressed copy saves less than its own headers cost.
const MIN_BYTES = 512;

/**
 * The `expo export` for these options: `{ command, args, env }`, env holding only the build's own settings.
 * `e2e` adds the browser suite's test driver; `plain` is Expo's export with its defaults and no settings of ours.
 */
export function webExportCommand({ outputDir, e2e = false, plain = false, sourceMaps = false }) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  const env = { ...(plain ? EXPO_QUIET : EXPO_ENV), ...(e2e ? { EXPO_PUBLIC_E2E: '1' } : {}) };
  return { command: 'npx', args, env };
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/** Writes `<file>.br` and `<file>.gz` beside each text file of `dir` where they are smaller; returns how many files. */
export async function compressTextFiles(dir) {
  const brotli = promisify(brotliCompress);
  const deflate = promisify(gzip);
  const files = filesUnder(dir).filter((file) => COMPRESSED.test(file) && statSync(file).size >= MIN_BYTES);
  await Promise.all(
    files.map(async (file) => {
      const bytes = readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
            [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
          },
        }),
        deflate(bytes, { level: 9 }),
      ]);
      if (br.length < bytes.length) writeFileSync(`${file}.br`, br);
      if (gz.length < bytes.length) writeFileSync(`${file}.gz`, gz);
    }),
  );
  return files.length;
}

/**
 * The font files the first screen draws with (`firstScreenFonts` in src/core/theme/fonts.ts), by the name Expo gives
 * them before their content hash. The app asks for them only once its scripts have run and drawn text; named in the
 * page they arrive beside the scripts instead.
 */
export const FIRST_SCREEN_FONT_FILES = ['BeVietnamPro_400Regular.ttf'];

const FONT_TYPES = { '.ttf': 'font/ttf', '.otf': 'font/otf', '.woff': 'font/woff', '.woff2': 'font/woff2' };

/**
 * Names each of `files` (a file name without its content hash, as in FIRST_SCREEN_FONT_FILES) in the page's head as a
 * font to fetch at once; returns the addresses named. A font the export does not hold is an error: the page would
 * name nothing, and the first screen would wait for its text again without a word.
 */
export function preloadFonts(dir, files = FIRST_SCREEN_FONT_FILES) {
  const htmlFile = path.join(dir, 'index.html');
  let html = readFileSync(htmlFile, 'utf8');
  const assets = filesUnder(dir).map((file) => `/${path.relative(dir, file).split(path.sep).join('/')}`);
  const hrefs = files.map((name) => {
    const ext = path.extname(name);
    const stem = name.slice(0, -ext.length);
    const found = assets.filter((a) => {
      const base = path.posix.basename(a);
      const hash = base.slice(stem.length + 1, -ext.length);
      return a.startsWith('/assets/') && base.startsWith(`${stem}.`) && base.endsWith(ext) && /^[0-9a-f]{20,}$/.test(hash);
    });
    if (found.length !== 1) throw new Error(`${dir}: expected one ${name} under assets/, found ${found.length}`);
    return { href: found[0], type: FONT_TYPES[ext.toLowerCase()] ?? 'font/ttf' };
  });
  const links = hrefs
    .filter(({ href }) => !html.includes(`href="${href}"`))
    .map(({ href, type }) => `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin>`)
    .join('');
  if (links) {
    if (!/<\/head>/i.test(html)) throw new Error(`${htmlFile}: no </head> to name the fonts in`);
    html = html.replace(/<\/head>/i, `${links}</head>`);
    writeFileSync(htmlFile, html);
  }
  return hrefs.map(({ href }) => href);
}

/**
 * What follows Expo's export: the entry cut into parts and the first screen's fonts named in the page (not for a
 * plain export), then the compressed copies.
 */
export async function finishWebExport(dir, { plain = false } = {}) {
  if (!plain) {
    // The fonts first: the page's head script takes their names, to fetch them on a first visit only.
    preloadFonts(dir);
    finishStartOfPage(dir);
    splitEntry(dir);
  }
  return compressTextFiles(dir);
}

/**
 * Makes a build of `outputDir` beside it (`<outputDir>.building`, by `build`, which resolves true when it succeeded)
 * and only then puts it in the folder's place; the build it replaces goes to `<outputDir>.replaced` for the moment of
 * the swap and is removed. A server reading the folder meanwhile serves the build it had; a failed build leaves it be.
 */
export async function buildBeside(outputDir, build) {
  const building = `${outputDir}.building`;
  const replaced = `${outputDir}.replaced`;
  rmSync(building, { recursive: true, force: true });
  let ok = false;
  try {
    ok = await build(building);
  } finally {
    if (!ok) rmSync(building, { recursive: true, force: true });
  }
  if (!ok) return false;
  rmSync(replaced, { recursive: true, force: true });
  if (existsSync(outputDir)) renameSync(outputDir, replaced);
  renameSync(building, outputDir);
  rmSync(replaced, { recursive: true, force: true });
  return true;
}

/** Builds the web app; resolves true when every step succeeded. `stdio` as for child_process.spawn. */
export async function exportWeb({ outputDir = 'dist', e2e = false, plain = false, sourceMaps = false, cwd = ROOT, stdio = 'inherit' } = {}) {
  return buildBeside(path.resolve(cwd, outputDir), async (building) => {
    const { command, args, env } = webExportCommand({ outputDir: building, e2e, plain, sourceMaps });
    const code = await new Promise((resolve, reject) => {
      const child = spawn(command, args, { cwd, stdio, env: { ...process.env, ...env } });
      child.on('error', reject);
      child.on('close', resolve);
    });
    if (code !== 0) return false;
    await finishWebExport(building, { plain });
    return true;
  });
}

/** The same, for callers that run their steps one after another: a child process, inherited output. */
export function exportWebSync(options = {}) {
  const args = [fileURLToPath(import.meta.url)];
  if (options.e2e) args.push('--e2e');
  if (options.plain) args.push('--plain');
  if (options.sourceMaps) args.push('--source-maps');
  if (options.outputDir) args.push('--out', options.outputDir);
  return spawnSync(process.execPath, args, { stdio: 'inherit', cwd: ROOT }).status === 0;
}

function parseArgs(argv) {
  const options = {};
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--e2e') options.e2e = true;
    else if (arg === '--plain') options.plain = true;
    else if (arg === '--source-maps') options.sourceMaps = true;
    else if (arg === '--out') options.outputDir = argv[++i];
    else throw new Error(`unknown option ${arg}`);
  }
  options.outputDir ??= options.e2e ? 'dist-e2e' : options.plain ? 'dist-plain' : 'dist';
  return options;
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(`${error.message}\nusage: node scripts/export-web.mjs [--e2e | --plain] [--source-maps] [--out DIR]`);
    process.exit(2);
  }
  exportWeb(options).then(
    (ok) => process.exit(ok ? 0 : 1),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
