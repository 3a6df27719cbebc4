// Cuts the web export's entry script into a few scripts of about the same size, named in the page in their order.
//
// A browser parses each script on a worker thread while it downloads, and runs none of the page's deferred scripts
// before the last one is parsed: one entry of 1.5 MB kept the first screen waiting for one thread's parse, where
// four parts are parsed side by side. The entry is a list of module definitions, one per line, followed by the calls
// that start the app, so any cut between two definitions runs the same code in the same order.
//
// Each part opens with V8's compile-all hint (scripts/compile-hint.mjs): its functions are compiled on the worker
// thread that parses it, while it downloads, instead of one by one on the main thread as the first screen calls
// them. React's and react-native-web's functions are nearly all called before any first screen, the intro's too.
//
//   node scripts/split-entry.mjs <export dir> [largest part in KB, 384 by default]
import { decode, encode } from '@jridgewell/sourcemap-codec';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { shiftedByHint, withCompileHint } from './compile-hint.mjs';

export const PART_BYTES = 384 * 1024;
const SCRIPTS = '/_expo/static/js/web';
const MAX_PARTS = 6;

// ---------------------------------------------------------------------------------------------------- source map

/** One part's map: its lines, with only the sources and names they use. */
export function partMap(map, lines, debugId) {
  const sources = new Map();
  const names = new Map();
  const index = (table, i) => {
    if (!table.has(i)) table.set(i, table.size);
    return table.get(i);
  };
  // Decoded segments hold absolute fields ([column, source, line, column, name?]): only the indexes change.
  const mappings = encode(
    lines.map((segments) =>
      segments.map((s) => {
        if (s.length === 1) return s;
        const mapped = [s[0], index(sources, s[1]), s[2], s[3]];
        if (s.length === 5) mapped.push(index(names, s[4]));
        return mapped;
      }),
    ),
  );
  const pick = (list, table) => (list ? [...table.keys()].map((i) => list[i]) : undefined);
  const part = { ...map, sources: pick(map.sources, sources), names: pick(map.names ?? [], names), mappings };
  for (const key of ['sourcesContent', 'x_facebook_sources']) if (map[key]) part[key] = pick(map[key], sources);
  for (const key of ['ignoreList', 'x_google_ignoreList']) {
    if (map[key]) part[key] = map[key].filter((i) => sources.has(i)).map((i) => sources.get(i));
  }
  if (debugId) part.debugId = debugId;
  return part;
}

// ---------------------------------------------------------------------------------------------------------- split

/** A stable id for a part's source map, made from its content the way a debug id is a UUID. */
export function debugIdOf(hash) {
  return `${hash.slice(0, 8)}-${hash.slice(8, 12)}-4${hash.slice(13, 16)}-a${hash.slice(17, 20)}-${hash.slice(20, 32)}`;
}

/**
 * The line indexes where parts start, parts of about `size` bytes: a cut falls only where one definition has ended and
 * the next begins (a string of a module may hold line breaks of its own).
 */
export function cutPoints(lines, size) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const count = Math.min(MAX_PARTS, Math.max(1, Math.ceil(total / size)));
  const target = total / count;
  const cuts = [0];
  let bytes = 0;
  for (let i = 0; i < lines.length; i++) {
    const between = lines[i].startsWith('__d(') && lines[i - 1]?.endsWith(');');
    if (bytes >= target * cuts.length && cuts.length < count && between) cuts.push(i);
    bytes += lines[i].length + 1;
  }
  return cuts;
}

/**
 * Writes `lines` as parts of about `size` bytes named `<prefix>-<md5>.js` in the export's scripts folder, each opening
 * with the compile hint; with `mapped` (`{ map, lines }`, the decoded map lines of `lines`) each gets its own map.
 * Returns their addresses in order.
 */
export function writeParts(dir, lines, mapped, prefix, size = PART_BYTES) {
  const cuts = cutPoints(lines, size);
  return cuts.map((start, i) => {
    const end = cuts[i + 1] ?? lines.length;
    const content = withCompileHint(lines.slice(start, end).join('\n'));
    const hash = createHash('md5').update(content).digest('hex');
    const name = `${SCRIPTS}/${prefix}-${hash}.js`;
    let tail = '';
    if (mapped) {
      const debugId = debugIdOf(hash);
      const map = partMap(mapped.map, shiftedByHint(mapped.lines.slice(start, end)), debugId);
      writeFileSync(path.join(dir, `${name}.map`), JSON.stringify(map));
      tail = `\n//# sourceMappingURL=${name}.map\n//# debugId=${debugId}`;
    }
    writeFileSync(path.join(dir, name), `${content}${tail}\n`);
    return name;
  });
}

export function splitEntry(dir, size = PART_BYTES) {
  const htmlFile = path.join(dir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(/<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/g)];
  if (tags.length !== 1) throw new Error(`${htmlFile}: expected one entry script, found ${tags.length}`);
  const [tag, src] = tags[0];
  const file = path.join(dir, src);
  const text = readFileSync(file, 'utf8');
  const lines = text.replace(/\n$/, '').split('\n');
  // The comments naming the map and its debug id end the script; each part gets its own.
  let code = lines.length;
  while (code > 0 && lines[code - 1].startsWith('//#')) code--;
  const body = lines.slice(0, code);
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  const written = writeParts(dir, body, map && { map, lines: decode(map.mappings) }, 'index', size);

  rmSync(file);
  rmSync(mapFile, { force: true });
  writeFileSync(htmlFile, html.replace(tag, written.map((name) => `<script src="${name}" defer></script>`).join('')));
  return written;
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const [dir, kb] = process.argv.slice(2);
  if (!dir) {
    console.error('usage: node scripts/split-entry.mjs <export dir> [largest part in KB]');
    process.exit(2);
  }
  const parts = splitEntry(dir, kb ? Number(kb) * 1024 : PART_BYTES);
  console.log(`entry script: ${parts.length} part${parts.length === 1 ? '' : 's'} in ${path.join(dir, 'index.html')}`);
}
