// The steps after Expo's web export, on a small export made here: the fonts the page names, and what gets a
// compressed copy.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressTextFiles, preloadFonts } from './export-web.mjs';

/**
 * The address starts with a slash, as it does in a page, yet path.join(dir, address) still places
 * the file under the export directory.
 */
const FONT_DIR = '/assets/node_modules/@expo-google-fonts/be-vietnam-pro/400Regular';
const REGULAR = `${FONT_DIR}/BeVietnamPro_400Regular.c5e428a085c4b00246ad5907a008f66e.ttf`;
const PAGE = '<html><head><title>t</title></head><body><script src="/_expo/static/js/web/index-aa.js" defer></script></body></html>';

let dirs = [];
// This runs after a failed test too, so its export does not stay in the temp folder. Emptying the
// list keeps a later test from deleting the same paths again.
afterEach(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

/** An export holding `files` (address → content) and the page. */
function writeExport(files) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'export-web-'));
  dirs.push(dir);
  writeFileSync(path.join(dir, 'index.html'), PAGE);
  for (const [address, content] of Object.entries(files)) {
    // Parent folders come first because writeFileSync does not create them, and `recursive` also
    // lets two files share a folder. path.join resolves the `..` in the light font's address, so
    // that file lands in 300Light beside 400Regular.
    mkdirSync(path.dirname(path.join(dir, address)), { recursive: true });
    writeFileSync(path.join(dir, address), content);
  }
  return dir;
}

// Compressible like a font's tables, and large enough to be worth a copy.
const fontBytes = () => Buffer.from('glyf'.repeat(2000));

describe('the fonts the page names', () => {
  test('the first screen font is named once in the head, by its hashed address, as a CORS font fetch', () => {
    // A light weight beside it, and a regular weight of another family, are not the file asked for.
    const dir = writeExport({
      [REGULAR]: fontBytes(),
      [`${FONT_DIR}/../300Light/BeVietnamPro_300Light.9e31712d122811b9f23244eea8ed1f65.ttf`]: fontBytes(),
      '/assets/other/OtherSans_400Regular.0123456789abcdef0123456789abcdef.ttf': fontBytes(),
    });
    assert.deepEqual(preloadFonts(dir), [REGULAR]);
    // Run again (an export finished twice), the page still names it once.
    preloadFonts(dir);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    // Exact equality with the page plus one link straight before </head> checks the address, the
    // attributes and that the second preloadFonts call added nothing.
    assert.equal(html, PAGE.replace('</head>', `<link rel="preload" href="${REGULAR}" as="font" type="font/ttf" crossorigin></head>`));
  });

  // Each case leaves no single answer: no font at all, a name with no hash, or two hashes for one
  // name, where swapping c5e4 for d5e4 makes the second file.
  for (const [what, files] of [
    ['missing', {}],
    ['without its content hash', { [`${FONT_DIR}/BeVietnamPro_400Regular.ttf`]: fontBytes() }],
    ['there twice', { [REGULAR]: fontBytes(), [REGULAR.replace('c5e4', 'd5e4')]: fontBytes() }],
  ]) {
    test(`a first screen font ${what} stops the export`, () => {
      const dir = writeExport(files);
      assert.throws(() => preloadFonts(dir), /BeVietnamPro_400Regular\.ttf/);
      // The page must still read as it was written, so the font check has to throw before
      // index.html is changed.
      assert.equal(readFileSync(path.join(dir, 'index.html'), 'utf8'), PAGE);
    });
  }
});

describe('the compressed copies', () => {
  test('TrueType and OpenType fonts get a brotli and a gzip copy of the same bytes; pictures and woff2 do not', async () => {
    const dir = writeExport({
      [REGULAR]: fontBytes(),
      '/assets/fonts/Icons.0123456789abcdef0123456789abcdef.otf': fontBytes(),
      '/assets/fonts/Packed.0123456789abcdef0123456789abcdef.woff2': fontBytes(),
      '/assets/images/intro1.0123456789abcdef0123456789abcdef.png': fontBytes(),
    });
    await compressTextFiles(dir);
    for (const address of [REGULAR, '/assets/fonts/Icons.0123456789abcdef0123456789abcdef.otf']) {
      const file = path.join(dir, address);
      // Unpacking the copy and comparing it with the font on disk also shows that the font itself
      // is still there beside its copies.
      assert.deepEqual(brotliDecompressSync(readFileSync(`${file}.br`)), readFileSync(file));
      assert.deepEqual(gunzipSync(readFileSync(`${file}.gz`)), readFileSync(file));
    }
    for (const address of [
      '/assets/fonts/Packed.0123456789abcdef0123456789abcdef.woff2',
      '/assets/images/intro1.0123456789abcdef0123456789abcdef.png',
    ]) {
      // The address is the assertion message, so a failure inside the loop tells which file got a
      // copy.
      assert.equal(existsSync(path.join(dir, `${address}.br`)), false, address);
      assert.equal(existsSync(path.join(dir, `${address}.gz`)), false, address);
    }
  });
});
