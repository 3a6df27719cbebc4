// The entry splitter on a small export made here: where it cuts, what the page names, and each part's source map.
import { decode, encode } from '@jridgewell/sourcemap-codec';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync, mkdirSync, existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, test } from 'node:test';
import vm from 'node:vm';

import { COMPILE_ALL } from './compile-hint.mjs';
import { splitEntry } from './split-entry.mjs';

const JS = '/_expo/static/js/web';
const ENTRY = `${JS}/index-0123456789abcdef0123456789abcdef.js`;

/**
 * An entry as Expo writes it: one module definition a line, except module 3, whose template string holds line breaks and a
 * line that looks like a definition; then the start-up calls and the map comments. Each module records its id.
 */
function makeModules() {
  const modules = [];
  for (let id = 0; id < 12; id++) {
    const pad = 'x'.repeat(60 + id * 7);
    if (id === 3) modules.push(['__d(function(g,r){g.ran.push(3);g.text=`one', '__d(not a definition);', `three ${pad}\`},3,[]);`]);
    else modules.push([`__d(function(g,r){g.ran.push(${id});var p="${pad}"},${id},[]);`]);
  }
  return modules;
}

let dirs = [];
afterEach(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

/** Writes the export; with `withMap`, a map whose every line points at its module's own source, column 0. */
function writeExport({ withMap }) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'split-entry-'));
  dirs.push(dir);
  mkdirSync(path.join(dir, JS), { recursive: true });
  const modules = makeModules();
  const body = [...modules.flat(), '__r(0);'];
  const lineSource = modules.flatMap((lines, id) => lines.map(() => id)).concat(0);
  const tail = withMap ? [`//# sourceMappingURL=${ENTRY}.map`, '//# debugId=00000000-0000-4000-a000-000000000000'] : [];
  writeFileSync(path.join(dir, ENTRY), `${[...body, ...tail].join('\n')}\n`);
  if (withMap) {
    const mappings = encode(
      lineSource.map((source, line) => [
        [0, source, line, 0, source],
        [5, source, line, 5],
      ]),
    );
    const map = {
      version: 3,
      sources: modules.map((_, id) => `src/m${id}.ts`),
      sourcesContent: modules.map((_, id) => `// module ${id}`),
      names: modules.map((_, id) => `name${id}`),
      mappings,
    };
    writeFileSync(path.join(dir, `${ENTRY}.map`), JSON.stringify(map));
  }
  const html = `<html><head></head><body><script src="${JS}/__common-aa.js" defer></script><script src="${ENTRY}" defer></script></body></html>`;
  writeFileSync(path.join(dir, 'index.html'), html);
  return { dir, body, lineSource };
}

const read = (dir, name) => readFileSync(path.join(dir, name), 'utf8');
const codeLines = (text) =>
  text
    .replace(/\n$/, '')
    .split('\n')
    .filter((line) => !line.startsWith('//#'));

/** Runs the page's scripts in order in one context with a tiny module runtime; returns the ids that ran, in order. */
function runScripts(dir, names) {
  const context = { ran: [] };
  vm.createContext(context);
  vm.runInContext(
    'var defs = {}; function __d(f, id) { defs[id] = f; } function __r(id) { for (const k of Object.keys(defs).sort((a, b) => a - b)) defs[k](globalThis, __r); }',
    context,
  );
  for (const name of names) vm.runInContext(read(dir, name), context);
  return context.ran;
}

describe('the entry cut into parts', () => {
  for (const withMap of [false, true]) {
    test(`cuts only between module definitions and the page names the parts in order (${withMap ? 'with' : 'without'} a source map)`, () => {
      const { dir, body } = writeExport({ withMap });
      const parts = splitEntry(dir, 400);

      assert.ok(parts.length > 2, `expected several parts, got ${parts.length}`);
      const html = read(dir, 'index.html');
      const named = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
      assert.deepEqual(named, [`${JS}/__common-aa.js`, ...parts]);
      assert.equal(existsSync(path.join(dir, ENTRY)), false);
      assert.equal(existsSync(path.join(dir, `${ENTRY}.map`)), false);

      // Each part is compiled as it downloads: the hint is its first line.
      for (const name of parts) assert.equal(read(dir, name).split('\n')[0], COMPILE_ALL);
      const lines = parts.map((name) => codeLines(read(dir, name)));
      assert.deepEqual(lines.flat(), body);
      for (const [i, part] of lines.entries()) {
        assert.match(part[0], /^__d\(function/, `part ${i} starts inside a module`);
        if (i > 0) assert.match(lines[i - 1].at(-1), /\);$/, `part ${i - 1} ends inside a module`);
      }
      // The string of module 3 stays whole: its inner line is never the first of a part.
      assert.ok(lines.every((part) => part[0] !== '__d(not a definition);'));
      assert.deepEqual(runScripts(dir, parts), [...Array(12).keys()]);
    });
  }

  test('each part has its own map, which covers its own lines and points them at their modules', () => {
    const { dir, lineSource } = writeExport({ withMap: true });
    const parts = splitEntry(dir, 400);
    let line = 0;
    const ids = new Set();
    for (const name of parts) {
      const text = read(dir, name);
      const comments = text.trimEnd().split('\n').slice(-2);
      assert.equal(comments[0], `//# sourceMappingURL=${name}.map`);
      const map = JSON.parse(read(dir, `${name}.map`));
      assert.equal(comments[1], `//# debugId=${map.debugId}`);
      ids.add(map.debugId);

      const own = codeLines(text);
      // The hint's line maps to nothing; the code's lines follow it.
      const [hint, ...decoded] = decode(map.mappings);
      assert.deepEqual(hint, []);
      assert.equal(decoded.length, own.length, `${name}: map lines`);
      for (const [i, segments] of decoded.entries()) {
        const module = lineSource[line + i];
        assert.equal(segments.length, 2);
        for (const segment of segments) {
          assert.equal(map.sources[segment[1]], `src/m${module}.ts`);
          assert.equal(map.sourcesContent[segment[1]], `// module ${module}`);
          assert.equal(segment[2], line + i, 'original line');
        }
        assert.equal(map.names[segments[0][4]], `name${module}`);
      }
      // Only the sources its own lines use.
      assert.deepEqual([...map.sources].sort(), [...new Set(own.map((_, i) => `src/m${lineSource[line + i]}.ts`))].sort());
      line += own.length;
    }
    assert.equal(ids.size, parts.length);
    assert.deepEqual(
      readdirSync(path.join(dir, JS))
        .filter((f) => f.endsWith('.map'))
        .sort(),
      parts.map((name) => `${path.basename(name)}.map`).sort(),
    );
  });

  test('an entry smaller than one part stays one script, headed by the hint', () => {
    const { dir, body } = writeExport({ withMap: false });
    const parts = splitEntry(dir, 1024 * 1024);
    assert.equal(parts.length, 1);
    assert.deepEqual(codeLines(read(dir, parts[0])), body);
    assert.equal(read(dir, parts[0]).split('\n')[0], COMPILE_ALL);
    assert.ok(read(dir, 'index.html').includes(`<script src="${parts[0]}" defer></script>`));
  });
});
