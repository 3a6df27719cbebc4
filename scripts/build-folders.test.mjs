// Where the builds go: a build takes its folder's place only once it is complete, and no lint tool reads a build
// folder, whichever build left it.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, test } from 'node:test';

import { ESLint } from 'eslint';

import { buildBeside } from './export-web.mjs';

const ROOT = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
/**
 * An ES module has no require of its own; this one loads Prettier here and the JSON settings files
 * further down.
 */
const require = createRequire(import.meta.url);
const prettier = require('prettier');

/**
 * Each test's temporary parents are collected here and removed after it, passed or failed; the
 * list is then emptied so the next test starts with none.
 */
let dirs = [];
afterEach(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

/**
 * Returns the path of a dist folder inside a fresh temporary parent, so whatever a build leaves
 * beside it can be listed. With null the parent exists but dist does not.
 */
function folderWith(page) {
  const parent = mkdtempSync(path.join(os.tmpdir(), 'build-beside-'));
  dirs.push(parent);
  const dir = path.join(parent, 'dist');
  if (page !== null) {
    mkdirSync(dir);
    writeFileSync(path.join(dir, 'index.html'), page);
  }
  return dir;
}

const pageOf = (dir) => readFileSync(path.join(dir, 'index.html'), 'utf8');
/**
 * Names in the folder's parent, the folder itself included: a result of only dist means no
 * .building or .replaced folder is left.
 */
const besides = (dir) => readdirSync(path.dirname(dir)).sort();

describe('a build made beside its folder', () => {
  test('the folder keeps the build it had while the new one is made, then holds the new one alone', async () => {
    const dir = folderWith('old');
    const ok = await buildBeside(dir, async (building) => {
      assert.notEqual(building, dir);
      mkdirSync(building, { recursive: true });
      writeFileSync(path.join(building, 'index.html'), 'new');
      // Read from inside the build callback, before the swap, when the old page must still be in
      // place.
      assert.equal(pageOf(dir), 'old');
      return true;
    });
    assert.equal(ok, true);
    assert.equal(pageOf(dir), 'new');
    assert.deepEqual(besides(dir), ['dist']);
  });

  // The two ways a build can go wrong: resolving false and rejecting. Both create the building
  // folder first, so there is something to clean up.
  for (const [what, build] of [
    ['fails', async (building) => (mkdirSync(building, { recursive: true }), false)],
    [
      'throws',
      async (building) => {
        mkdirSync(building, { recursive: true });
        throw new Error('metro');
      },
    ],
  ]) {
    test(`a build that ${what} leaves the folder's build as it was and nothing beside it`, async () => {
      const dir = folderWith('old');
      // A false result reaches the first handler and a rejection the second. Passing both to one
      // then keeps a failed assertion in the first from being taken for the build's own error.
      await buildBeside(dir, build).then(
        (ok) => assert.equal(ok, false),
        (error) => assert.match(error.message, /metro/),
      );
      assert.equal(pageOf(dir), 'old');
      assert.deepEqual(besides(dir), ['dist']);
    });
  }

  test('the first build makes the folder', async () => {
    // No dist exists yet, so there is no old build to move aside before the new one is renamed
    // into place.
    const dir = folderWith(null);
    await buildBeside(dir, async (building) => {
      mkdirSync(building, { recursive: true });
      writeFileSync(path.join(building, 'index.html'), 'first');
      return true;
    });
    assert.equal(pageOf(dir), 'first');
  });
});

// Every folder a build writes: npm start's (dist), npm test's (dist-test, dist-e2e, dist-plain, dist-android), and a
// web build under way beside its folder or the build it replaces.
const WEB_BUILDS = ['dist', 'dist-test', 'dist-e2e', 'dist-plain'];
/**
 * Thirteen names: the four web folders, dist-android, and a .building and a .replaced for each web
 * folder, such as dist-e2e.building.
 */
const BUILD_FOLDERS = [...WEB_BUILDS, 'dist-android', ...WEB_BUILDS.flatMap((d) => [`${d}.building`, `${d}.replaced`])];

describe('build folders and the lint tools', () => {
  test('git ignores every build folder', () => {
    for (const dir of BUILD_FOLDERS) {
      // check-ignore prints a path that is ignored and exits with 1 for one that is not, which
      // makes execFileSync throw. The path need not exist, and --no-index applies the patterns
      // even to tracked files.
      const out = execFileSync('git', ['check-ignore', '--no-index', `${dir}/index.js`], { cwd: ROOT, encoding: 'utf8' });
      assert.equal(out.trim(), `${dir}/index.js`);
    }
  });

  test('eslint and Prettier skip every folder .gitignore lists', async () => {
    const eslint = new ESLint({ cwd: ROOT });
    for (const dir of BUILD_FOLDERS) {
      // Both tools judge the path by their ignore patterns, so the test needs no build on disk.
      const file = path.join(ROOT, dir, '_expo/static/js/web/index-0.js');
      assert.equal(await eslint.isPathIgnored(file), true, `eslint reads ${dir}`);
      // The command line's ignore files (`npm run lint` runs it so).
      const info = await prettier.getFileInfo(file, { ignorePath: [path.join(ROOT, '.gitignore'), path.join(ROOT, '.prettierignore')] });
      assert.equal(info.ignored, true, `Prettier reads ${dir}`);
    }
  });

  test('tsc and knip read only the source folders', () => {
    const { include, exclude } = require('../tsconfig.json');
    for (const dir of BUILD_FOLDERS) {
      // An include entry may neither name a build folder nor open with **, which would match from
      // the root down.
      assert.equal(
        include.some((entry) => entry.startsWith(`${dir}/`) || entry.startsWith('**')),
        false,
        `tsc reads ${dir}`,
      );
    }
    assert.equal(exclude, undefined, 'the build folders need no list of their own in tsconfig.json');
    const knip = require('../knip.json');
    // Knip follows .gitignore unless this setting is false, so leaving it out passes too.
    assert.notEqual(knip.gitignore, false);
    for (const glob of knip.project)
      assert.equal(
        BUILD_FOLDERS.some((dir) => glob.startsWith(`${dir}/`)),
        false,
      );
  });
});
