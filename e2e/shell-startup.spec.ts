import { expect, test, type APIRequestContext, type Page, type Route } from '@playwright/test';

import { DEMO, storeSession, tokenFor } from './support/app';
import { watchAudio } from './support/audio';
import { noPopups } from './support/steps';

/*
 * Start-up with the later parts' code in their own scripts: a part or a screen opened right after start, before its
 * code has arrived, shows its loading frame and then itself; with the network gone after start, a screen that cannot
 * load shows the error view, and its retry brings it once the network is back.
 */

/** The scripts the page names itself; every other script under /_expo/static/js is code fetched later. */
async function entryScripts(request: APIRequestContext): Promise<Set<string>> {
  const html = await (await request.get('/')).text();
  return new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => new URL(m[1], 'http://x').pathname));
}

// The app's scripts, the tabs' and the home tab's (in the shared parts, or scripts of their own in Expo's plain export),
// and the HTTP client's script with the later parts it waits for: with a stored sign-in they are fetched as the page
// starts (the client for the user's record).
const START_SCRIPTS = /\/(axiosLibrary|appStart|appShared|appLater|homeTab|MainNavigator)-[^/]+\.js$/;

/**
 * Holds every later script (or those matching `only`) until released: `failing` answers them with a dropped
 * connection instead.
 */
async function holdLaterScripts(page: Page, request: APIRequestContext, failing = false, only?: RegExp) {
  const entry = await entryScripts(request);
  const held: Route[] = [];
  const fetched: string[] = [];
  let holding = true;
  await page.route('**/_expo/static/js/**', async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (entry.has(path) || START_SCRIPTS.test(path) || !holding || (only && !only.test(path))) {
      await route.continue();
      return;
    }
    fetched.push(path);
    if (failing) await route.abort('internetdisconnected');
    else held.push(route);
  });
  return {
    fetched,
    release: async () => {
      holding = false;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

async function openHome(page: Page, request: APIRequestContext, user = DEMO.mongcon) {
  const token = await tokenFor(request, user);
  await page.addInitScript(() => window.localStorage.setItem('firstOpen', JSON.stringify('1')));
  await noPopups(page);
  await storeSession(page, token);
  // Not until the page's load: the scripts it asks for once the first screen is idle can come before that, and a
  // held one would hold the load.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(page.getByTestId('home-utilities')).toBeVisible();
}

/** Opens `/`, then opens it again as a phone's cold start does, collecting the page's uncaught errors. */
async function openTwice(page: Page, firstScreen: (page: Page) => Promise<void>) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await firstScreen(page);
  await page.goto('/');
  await firstScreen(page);
  expect(errors).toEqual([]);
}

const showsIntro = (page: Page) => expect(page.getByTestId('intro-slide-one')).toBeVisible();
const showsHome = (page: Page) => expect(page.getByTestId('home-utilities')).toBeVisible();

// Whatever the first visit stored (a new visitor's marks, a signed-in session, the null a sign-out leaves), the next
// start draws its first screen: no code a start path runs waits in a script that start-up did not fetch.
test.describe('the app starts again from what its last visit stored', () => {
  test('a new visitor', async ({ page }) => {
    await openTwice(page, showsIntro);
  });

  test('a signed-in mother', async ({ page, request }) => {
    await noPopups(page);
    await page.addInitScript(() => window.localStorage.setItem('firstOpen', JSON.stringify('1')));
    await storeSession(page, await tokenFor(request, DEMO.mangthai));
    await openTwice(page, showsHome);
  });

  test('after a sign-out', async ({ page }) => {
    await page.addInitScript(() => {
      window.localStorage.setItem('TOKEN_KEY', 'null');
      window.localStorage.setItem('PROFILE', 'null');
    });
    await openTwice(page, showsIntro);
  });
});

test('a calendar opened right after start shows its loading frame until the library arrives, then the days', async ({ page, request }) => {
  // The calendar library's script (the calendar views) held back; the later screens' script comes.
  const later = await holdLaterScripts(page, request, false, /\/views-[^/]+\.js$/);
  await openHome(page, request);
  expect(later.fetched.length).toBeGreaterThan(0);

  await page.getByTestId('home-utilities').getByText('Lịch rụng trứng').click();
  await expect(page.getByText('Lịch biểu', { exact: true })).toBeVisible();
  await expect(page.getByTestId('lazy-loading').last()).toBeVisible();
  await expect(page.getByTestId(/^calendar-day-/)).toHaveCount(0);

  await later.release();
  await expect(page.getByTestId(/^calendar-day-/).first()).toBeVisible();
  await expect(page.getByTestId('lazy-loading')).toHaveCount(0);
});

test('an area screen opened right after start, its code not yet fetched, shows its frame and then the screen', async ({ page, request }) => {
  const later = await holdLaterScripts(page, request);
  await openHome(page, request);

  await page.getByTestId('tab-App').click();
  await expect(page.getByTestId('screen-loading')).toBeVisible();
  await later.release();
  await expect(page.getByTestId('podcast-search')).toBeVisible();
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
});

test('offline after start: a screen that cannot load shows the error view, and retry brings it back online', async ({ page, request, context }) => {
  // The later screens' script never arrives before the network goes; home's own parts do.
  const later = await holdLaterScripts(page, request, true, /laterScreens/);
  // A pregnant user: her home has no part from the later areas, so the tab's is the one failure on the page.
  await openHome(page, request, DEMO.mangthai);
  // Everything the page fetches in the background has been tried by then.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);

  await page.getByTestId('tab-App').click();
  const failed = page.getByTestId('lazy-failed');
  await expect(failed.getByText('Không có kết nối Internet')).toBeVisible();
  await expect(page.getByTestId('podcast-search')).toHaveCount(0);

  await context.setOffline(false);
  await later.release();
  await failed.getByTestId('nodata-retry').click();
  await expect(page.getByTestId('podcast-search')).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('a podcast played before the page has had an idle moment: the player sets itself up and plays', async ({ page, request }) => {
  // No idle moment comes, so nothing start-up leaves for one (the player's set-up among it) has run yet.
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  await watchAudio(page);
  await openHome(page, request, DEMO.mangthai);

  await page.getByText('Podcast', { exact: true }).click();
  await page.getByTestId('podcast-tile-topic-1').click();
  await page.getByTestId('podcast-play-all').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __audios: HTMLAudioElement[] }).__audios.some((a) => !a.paused && a.currentTime > 0)))
    .toBe(true);
});

test.describe('the signed-in start', () => {
  type Sent = { what: string; start: number; end: number };

  /** The sequential rounds of `sent`: a request counts one round more than the latest one that had finished before it left. */
  function rounds(sent: Sent[]): Map<Sent, number> {
    const round = new Map<Sent, number>();
    for (const r of [...sent].sort((a, b) => a.start - b.start)) {
      const before = sent.filter((q) => q !== r && q.end <= r.start && round.has(q)).map((q) => round.get(q) as number);
      round.set(r, 1 + Math.max(0, ...before));
    }
    return round;
  }

  test('with a stored session the home shows its content after one read of the user record, in at most two rounds', async ({ page, request }) => {
    const token = await tokenFor(request, DEMO.mangthai);
    await page.addInitScript(() => window.localStorage.setItem('firstOpen', JSON.stringify('1')));
    // No popup over the home: it would hide what the flow waits for.
    await noPopups(page);
    await storeSession(page, token);
    const sent: Sent[] = [];
    const open = new Map<object, Sent>();
    let recording = true;
    page.on('request', (r) => {
      const url = new URL(r.url());
      // The API's reads; pictures (under media/ and files/) are drawn as they come and hold nothing back.
      if (!recording || !url.pathname.startsWith('/api/') || /^\/api\/(media|files)\//.test(url.pathname)) return;
      const entry = { what: `${r.method()} ${url.pathname}${url.search}`, start: Date.now(), end: Infinity };
      open.set(r, entry);
      sent.push(entry);
    });
    const settle = (r: object) => {
      const entry = open.get(r);
      if (entry) entry.end = Date.now();
    };
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);
    // A request that asks the browser's cookie store first leaves only when that answer's task comes round: on a
    // phone's CPU that is after the first screen's long render, so reads made together went out one round apart.
    // A phone network's round trip: without it every reply is back within a millisecond, and a read that waits for
    // nothing but a render looks as if it had waited for whichever reply came just before it.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: -1, uploadThroughput: -1 });
    await page.addInitScript(() => {
      const store = (window as unknown as { cookieStore?: { get: (...args: unknown[]) => Promise<unknown> } }).cookieStore;
      const w = window as unknown as { __cookieReads: number };
      w.__cookieReads = 0;
      if (!store) return;
      const get = store.get.bind(store);
      store.get = (...args: unknown[]) => {
        w.__cookieReads += 1;
        return get(...args);
      };
    });

    // The moment the content comes into the page, by the page's own clock (the same as this one's): the reads the
    // home makes once drawn can leave before a poll from here sees it.
    await page.addInitScript(() => {
      const w = window as unknown as { __contentAt?: number };
      const drawn = () =>
        !!document.querySelector('[data-testid="home-utilities"]') && (document.body?.textContent ?? '').includes('Bé yêu đã chào đời?');
      new MutationObserver(() => {
        if (w.__contentAt === undefined && drawn()) w.__contentAt = Date.now();
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });

    await page.goto('/');
    await expect(page.getByTestId('home-utilities')).toBeVisible();
    await expect(page.getByText('Bé yêu đã chào đời?')).toBeVisible();
    recording = false;
    const contentAt = (await page.evaluate(() => (window as unknown as { __contentAt?: number }).__contentAt)) ?? Infinity;
    const before = sent.filter((s) => s.start <= contentAt);

    expect(await page.evaluate(() => (window as unknown as { __cookieReads: number }).__cookieReads)).toBe(0);
    const whats = before.map((s) => s.what);
    console.log(`Before the home's content: ${before.map((s) => `${s.what} (round ${rounds(before).get(s)})`).join(', ')}`);
    expect(whats.filter((w) => w.endsWith('/api/user/information'))).toHaveLength(1);
    expect(whats.filter((w, i) => whats.indexOf(w) !== i)).toEqual([]);
    expect(Math.max(...rounds(before).values())).toBeLessThanOrEqual(2);
    // The home's reads that do not need the user record left beside it, not after it.
    const user = before.find((s) => s.what.endsWith('/api/user/information')) as Sent;
    for (const read of ['/api/new-home/v_2_1_5/home-information', '/api/banners/?screen=home']) {
      const sentAt = before.find((s) => s.what.endsWith(read)) as Sent;
      expect(sentAt.start, read).toBeLessThan(user.end);
    }
  });
});

// The intro draws its text in the regular weight alone: that file comes before it shows (named in the page, where
// the export names it), the other weights once it is shown, and no file is fetched twice (a page naming an address
// the app does not ask for would fetch the regular weight twice).
test('the intro fetches only the font it draws with before it shows, the other weights after, each once', async ({ page }) => {
  await page.goto('/');
  await showsIntro(page);
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.fonts as unknown as Iterable<FontFace>)
          .filter((face) => face.family.replace(/"/g, '').startsWith('SFPro'))
          .map((face) => face.status),
      ),
    )
    .toEqual(Array(6).fill('loaded'));
  const fonts = await page.evaluate(() => {
    const shown = performance.getEntriesByName('first-screen', 'mark')[0].startTime;
    return performance
      .getEntriesByType('resource')
      .map((entry) => ({ file: new URL(entry.name).pathname.split('/').pop() ?? '', start: entry.startTime }))
      .filter(({ file }) => file.startsWith('BeVietnamPro_'))
      .map(({ file, start }) => ({ file: file.replace(/\.[0-9a-f]{20,}\./, '.'), before: start < shown }));
  });
  expect(fonts.filter((f) => f.before).map((f) => f.file)).toEqual(['BeVietnamPro_400Regular.ttf']);
  expect(fonts.map((f) => f.file).sort()).toEqual(
    ['300Light', '400Regular', '400Regular_Italic', '500Medium', '600SemiBold', '700Bold'].map((w) => `BeVietnamPro_${w}.ttf`),
  );
});
