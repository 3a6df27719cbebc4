/*
 * Checks the order in which script tags reach the page and when the returned promises settle,
 * without a network: a fake head records the nodes, and a test fires `onload` or `onerror` by
 * hand. The module under test remembers the parts it has added and the scripts it has preloaded
 * across calls, so the tests that load parts use different file names; a reused name would be
 * found already loaded and add no tag.
 */
import { appPartsLoaded, appScripts, holdLaterScriptsForShared } from './appScripts';

/** A page head that records what is added to it; each added script is settled by the test. */
function fakePage() {
  // A settled script calls `remove()`, which does nothing here, so its node stays in the list and
  // a count covers the tags ever added.
  const added: { tag: string; src?: string; href?: string; onload?: () => void; onerror?: () => void; remove: () => void }[] = [];
  const doc = {
    createElement: (tag: string) => ({ tag, remove: () => {} }),
    head: { appendChild: (node: (typeof added)[number]) => added.push(node) },
  } as unknown as Document;
  const scripts = (src: string) => added.filter((n) => n.tag === 'script' && n.src === src);
  return { doc, added, scripts };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of `then` calls has
 * run before the next expectation looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the app's scripts", () => {
  test('the parts run before the last is asked for; a part that failed is asked again, one that ran is not', async () => {
    const page = fakePage();
    const names = ['/a1.js', '/a2.js', '/last.js'];
    let done = false;
    // Both outcomes become values, so the later rejection is handled from the start and can be
    // compared as 'failed'.
    const first = appPartsLoaded(page.doc, names).then(
      () => (done = true),
      () => 'failed',
    );
    // The last one is fetched meanwhile, not run.
    expect(page.added.filter((n) => n.tag === 'link').map((n) => n.href)).toEqual(['/last.js']);
    expect(page.scripts('/last.js')).toHaveLength(0);
    page.scripts('/a1.js')[0].onload?.();
    await settle();
    expect(done).toBe(false);
    page.scripts('/a2.js')[0].onerror?.();
    expect(await first).toBe('failed');

    const again = appPartsLoaded(page.doc, names);
    expect(page.scripts('/a1.js')).toHaveLength(1);
    expect(page.scripts('/a2.js')).toHaveLength(2);
    // Index 1 is the retry's tag; the failed one is still at index 0.
    page.scripts('/a2.js')[1].onload?.();
    await expect(again).resolves.toBeUndefined();
    expect(page.added.filter((n) => n.tag === 'link')).toHaveLength(1);
  });

  test.each([
    ['no names', undefined, []],
    ['names that are not addresses', [1, 2], []],
    ['the names', ['/a.js', '/b.js'], ['/a.js', '/b.js']],
  ])('the page gives %s', (_name, named, expected) => {
    // One entry that is not a string empties the whole list.
    expect(appScripts({ __appScripts: named })).toEqual(expected);
  });

  test('one script has nothing to wait for', async () => {
    const page = fakePage();
    // Fewer than two names return before the preload step, so not even a link is added.
    await expect(appPartsLoaded(page.doc, ['/only.js'])).resolves.toBeUndefined();
    expect(page.added).toHaveLength(0);
  });

  test("a script fetched later runs once the shared and later parts have; the home's waits for the shared alone", async () => {
    const page = fakePage();
    const asked: string[] = [];
    const host = {
      __appScripts: ['/app1.js', '/app2.js'],
      __appShared: ['/shared.js'],
      __appLater: ['/common.js'],
      __loadBundleAsync: (path: string) => {
        asked.push(path);
        return Promise.resolve();
      },
    };
    // The first call puts a wrapper marked `heldForShared` in place of the loader; the second sees
    // the mark and returns.
    holdLaterScriptsForShared(host, page.doc);
    holdLaterScriptsForShared(host, page.doc);
    // Read after the hold, so this is the wrapper and not the host's own loader.
    const load = host.__loadBundleAsync;

    await load('/app2.js');
    expect(asked).toEqual(['/app2.js']);

    let home = false;
    // The shared part's own tag answers this path; the host's loader is not called for it, as
    // `asked` shows further down.
    void load('/shared.js').then(() => (home = true));
    await settle();
    // The later parts are not asked for by the home's script.
    expect(page.scripts('/shared.js')).toHaveLength(1);
    expect(page.scripts('/common.js')).toHaveLength(0);
    page.scripts('/shared.js')[0].onload?.();
    await settle();
    expect(home).toBe(true);

    let later = false;
    // Not awaited, since the promise stays pending until the test settles /common.js.
    void load('/later.js').then(() => (later = true));
    await settle();
    // The later part added once (the second hold changed nothing); the later script downloads meanwhile, not run.
    expect(page.scripts('/common.js')).toHaveLength(1);
    expect(page.added.filter((n) => n.tag === 'link').map((n) => n.href)).toEqual(['/later.js']);
    expect(asked).toEqual(['/app2.js']);
    expect(later).toBe(false);

    page.scripts('/common.js')[0].onload?.();
    await settle();
    expect(asked).toEqual(['/app2.js', '/later.js']);
    expect(later).toBe(true);
  });

  test('a script fetched later on a page with only later parts waits for them', async () => {
    const page = fakePage();
    const asked: string[] = [];
    const host = { __appLater: ['/only-later.js'], __loadBundleAsync: (path: string) => Promise.resolve(void asked.push(path)) };
    holdLaterScriptsForShared(host, page.doc);
    void host.__loadBundleAsync('/area.js');
    await settle();
    expect(asked).toEqual([]);
    page.scripts('/only-later.js')[0].onload?.();
    await settle();
    expect(asked).toEqual(['/area.js']);
  });

  test('a page that names no shared or later parts keeps the loader as it is', () => {
    const load = () => Promise.resolve();
    const host = { __appScripts: ['/app.js'], __loadBundleAsync: load };
    holdLaterScriptsForShared(host, fakePage().doc);
    // Compared by identity: even a wrapper that behaved the same would fail.
    expect(host.__loadBundleAsync).toBe(load);
  });
});
