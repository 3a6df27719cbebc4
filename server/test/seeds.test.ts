/*
 * Starts one server, signs in a demo user for each of three phases, and follows what the seeds
 * name through the API to see that it opens. The server and the tokens are filled in once before
 * the tests and read by the small request helpers, which the tests build on. Other tests call the
 * app's and the image scripts' own functions directly: the expert answers, the week and month
 * pictures and the choice of glyph.
 */
import { createHash } from 'node:crypto';

import { numberOn } from '../../scripts/images/art';
import { postPictures, subjectGlyph } from '../../scripts/images/posts';
import { CATALOG, type Entry } from '../../scripts/images/catalog';
import { ROUTES_BY_AREA } from '../../src/core/navigation/routeNames';
import { detailPicture } from '../../src/home/screens/WeekDetailScreen/detailPicture';
import { SUB_GOALS } from '../src/areas/roadmaps/categories';
import { EXPERT_ANSWERS, expertAnswerTo } from '../src/areas/messaging/expert-answers';
import { EPISODES, TOPICS as PODCAST_TOPICS } from '../src/areas/podcasts/content';
import { DEMO, startServer, type TestServer } from './support';

/*
 * The demo data leads where it says: every screen a seed names is one the app registers, the screens that only
 * the server opens are each reached from a seed of the phase they belong to, and what a seed names (a post, a
 * topic, a sub-goal, a topic's totals) is what opens.
 */

// The picture choice needs only the phase codes, not the app's theme and fonts behind the constants module.
jest.mock('../../src/core/constants', () => jest.requireActual('../../src/core/constants/codeFlow'));

type Phase = 'mongcon' | 'mangthai' | 'sausinh';
type UtilityLink = { code: string; title: string; screen: string; params?: { title?: string; code?: string } | null };
type Row = { title: string; dataJson: string; openScreen: string | null };

let server: TestServer;
/**
 * Empty until beforeAll has run, so a token may be read only inside a test. The test.each tables
 * are built earlier, which is why they carry phase names and not tokens.
 */
const tokens = {} as Record<Phase, string>;

beforeAll(async () => {
  server = await startServer();
  for (const phase of ['mongcon', 'mangthai', 'sausinh'] as const) {
    tokens[phase] = await server.tokenFor(DEMO[phase].phone, DEMO[phase].password, `seeds-${phase}`);
  }
});
afterAll(async () => {
  await server.close();
});

/**
 * Fetches as the phase's user and insists on 200, so callers need not check the status. Some
 * routes wrap their answer and others do not: { status: 200, body: X } gives X, while a bare list
 * or object, or null, comes back as it is.
 */
const body = async (phase: Phase, url: string) => {
  const reply = await server.call({ method: 'GET', url, token: tokens[phase] });
  expect(reply.statusCode).toBe(200);
  const json = reply.json();
  return json && typeof json === 'object' && 'status' in json && 'body' in json ? json.body : json;
};

/**
 * The wonder_weeks entry is dropped, so the screen it names is neither checked nor counted as
 * reachable through the grid.
 */
const grid = async (phase: Phase): Promise<UtilityLink[]> =>
  ((await body(phase, '/api/new-home/v_2_1_5/home-information')).suggestions as UtilityLink[]).filter((u) => u.code !== 'wonder_weeks');
const menu = async (phase: Phase): Promise<UtilityLink[]> =>
  ((await body(phase, '/api/new-home/utility-group')) as { utilities: UtilityLink[] }[]).flatMap((g) => g.utilities);
/**
 * Asks for a single page of 100, so rows beyond the newest hundred would go unchecked.
 */
const notifications = async (phase: Phase): Promise<Row[]> => (await body(phase, '/api/notifications?sort=createdDate:desc&page=0&size=100')).content;

/**
 * Both fields hold JSON as text. A row without openScreen gives open as null, so readers must use
 * open?. on it.
 */
const parsed = (row: Row) => ({ data: JSON.parse(row.dataJson), open: row.openScreen ? JSON.parse(row.openScreen) : null });

/** The screens a notification opens for a user of this phase, as the app routes the goto targets named here. */
function notificationScreen(row: Row, phase: Phase): string | null {
  const { data, open } = parsed(row);
  // An app target that names no utility opens the utilities screen itself.
  if (data.goto === 'app') return open?.utility ?? 'AppScreen';
  // The phase matters here: the same row sent to a user of another phase counts as opening
  // nothing.
  if (data.goto === 'home' && phase === 'mangthai' && open?.subGoal === 'gdm_prevent') return 'SubGoalGDMPreventScreen';
  return null;
}

/** Every screen a user of the phase can open from her home grid, the utilities menu behind it, or a notification. */
async function reachable(phase: Phase): Promise<Set<string>> {
  const cells = (await grid(phase)).map((u) => u.screen);
  // The menu lies behind AppScreen, so its entries count only when the home grid offers that
  // screen.
  const fromMenu = cells.includes('AppScreen') ? (await menu(phase)).map((u) => u.screen) : [];
  const fromRows = (await notifications(phase)).map((r) => notificationScreen(r, phase));
  // Rows that open none of the known targets gave null and are removed here.
  return new Set([...cells, ...fromMenu, ...fromRows].filter((s): s is string => !!s));
}

const registered = new Set<string>(Object.values(ROUTES_BY_AREA).flat());

describe('screens named by the seeds', () => {
  test.each(['mongcon', 'mangthai', 'sausinh'] as const)('every utility and notification of %s names a route the app registers', async (phase) => {
    // The menu is taken whether or not the grid leads to it, because its names must be valid
    // either way. In flatMap the empty list makes a notification without a utility add nothing.
    const named = [
      ...(await grid(phase)).map((u) => u.screen),
      ...(await menu(phase)).map((u) => u.screen),
      ...(await notifications(phase)).flatMap((r) => parsed(r).open?.utility ?? []),
    ];
    expect(named.filter((s) => !registered.has(s))).toEqual([]);
  });

  // Each of these four screens is tried for each of the three phases, which gives 12 cases; the
  // two sub-goal screens for mangthai below make 14.
  const serverOnly = ['ChatScreen', 'DoiNguChuyenGiaScreen', 'InviteScreen', 'InvitePromotionScreen'];
  test.each([
    ...(['mongcon', 'mangthai', 'sausinh'] as const).flatMap((phase) => serverOnly.map((screen) => [phase, screen] as const)),
    ['mangthai', 'SubGoalDietForFetusOnlyScreen'],
    ['mangthai', 'SubGoalGDMPreventScreen'],
  ] as const)('a %s user reaches %s without typing its address', async (phase, screen) => {
    // Checked apart from reachability, so a failure tells a screen the app does not register from
    // one that no seed leads to.
    expect(registered.has(screen)).toBe(true);
    expect([...(await reachable(phase))]).toContain(screen);
  });

  test.each([
    ['SubGoalDietForFetusOnlyScreen', 'diet_for_fetus_only'],
    ['SubGoalGDMPreventScreen', 'gdm_prevent'],
  ])('the menu opens %s with the title and code of its sub-goal', async (screen, code) => {
    const entry = (await menu('mangthai')).find((u) => u.screen === screen);
    // The expected title is looked up in SUB_GOALS and not written out, so renaming a sub-goal
    // means updating the menu seed as well. A missing entry gives undefined and fails.
    expect(entry?.params).toEqual({ title: SUB_GOALS.find((s) => s.code === code)?.name, code });
  });

  test('the pregnant user has a notification for the diabetes roadmap that carries its code and name', async () => {
    const row = (await notifications('mangthai')).find((r) => parsed(r).open?.subGoal === 'gdm_prevent');
    // When no row is found the && yields undefined, and the comparison fails with that in place of
    // a type error.
    expect(row && parsed(row).data).toEqual({ goto: 'home', code: 'gdm_prevent', name: SUB_GOALS.find((s) => s.code === 'gdm_prevent')?.name });
  });
});

describe('what a notification names is what opens', () => {
  // Keyed by a post's format: a post of format 2 must be announced by "Video: " followed by its
  // exact name.
  const prefix: Record<number, string> = { 1: 'Bài viết mới: ', 2: 'Video: ', 3: 'Ảnh đồ họa: ' };

  test.each(['mongcon', 'mangthai', 'sausinh'] as const)(
    'each post notification of %s opens the post its title names, in its format',
    async (phase) => {
      const rows = (await notifications(phase)).filter((r) => parsed(r).open?.post !== undefined);
      // Also keeps the loop below from passing on an empty list. The post is expected for all
      // three phases.
      expect(rows.map((r) => r.title)).toContain('Bài viết mới: Mẹ bầu nên ăn gì mỗi ngày?');
      for (const row of rows) {
        const { data, open } = parsed(row);
        const post = await body(phase, `/api/posts/${open.post}`);
        // The expected side is built wholly from the loaded post, so a wrong post id, a stale
        // title or a wrong format in the notification each show up in the one comparison.
        expect({ title: row.title, postFormat: data.postFormat }).toEqual({
          title: prefix[post.postFormat] + post.postsName,
          postFormat: post.postFormat,
        });
      }
    },
  );

  test('a topic notification opens the topic its title names', async () => {
    const rows = (await notifications('sausinh')).filter((r) => parsed(r).open?.topic !== undefined);
    // Without this, a seed with no topic notifications would pass, as the loop would check
    // nothing.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const topic = await body('sausinh', `/api/topic/${parsed(row).open.topic}`);
      expect(row.title).toBe(`Chủ đề được quan tâm: ${topic.topicName}`);
    }
  });
});

describe('newborn-care totals', () => {
  test.each([1, 2, 3, 4])("in period %i each topic's tile shows the totals of its page", async (period) => {
    const topics = (await body('sausinh', `/api/roadmap/baby-cares/topics?periodDevelopment=${period}`)) as {
      name: string;
      totalVideo: number;
      totalArticle: number;
    }[];
    expect(topics.length).toBeGreaterThan(0);
    for (const tile of topics) {
      // Topic names go into the query string, so they are encoded; a space or an ampersand in one
      // would otherwise change the request.
      const page = await body(
        'sausinh',
        `/api/roadmap/baby-cares/posts/statistics?topicName=${encodeURIComponent(tile.name)}&periodDevelopment=${period}`,
      );
      // The name is equal on both sides by construction; it is there so that a failure says which
      // tile is off.
      expect({ name: tile.name, totalVideo: tile.totalVideo, totalArticle: tile.totalArticle }).toEqual({
        name: tile.name,
        totalVideo: page.totalVideo,
        totalArticle: page.totalArticle,
      });
    }
  });
});

describe("the experts' answer in the chat", () => {
  const answerTo = (content: string | null, attachments: unknown[] | null = null) => expertAnswerTo({ content, attachments });

  // The second row opens with a greeting but asks about food, and must get the food answer: a
  // subject in the message outranks the greeting, which is answered as such when it stands alone.
  test.each([
    ['xin chào', /^Chào mẹ, chuyên gia Nurtelo đây/],
    ['Chào chuyên gia, em muốn hỏi về chế độ ăn uống ạ.', /bốn nhóm chất/],
    ['Bé nhà em ngủ ít quá', /giờ ngủ cố định/],
    ['Em bị sốt nhẹ từ sáng', /đi khám sớm/],
    ['Bé bú bao nhiêu là đủ ạ?', /8 đến 12 cữ/],
    ['Khi nào em nên đi siêu âm 4D?', /biết thêm tình trạng/],
  ])('"%s" gets an answer about it', (question, expected) => {
    expect(answerTo(question)).toMatch(expected);
    // A message without attachments must not draw the picture reply, whatever its words.
    expect(answerTo(question)).not.toMatch(/hình ảnh/);
  });

  test('only a picture or video gets the answer about a picture', () => {
    expect(answerTo(null, [{ contentType: 'image/jpeg', linkUrl: ['x'] }])).toMatch(/hình ảnh mẹ gửi/);
    // An attachment with no fields at all is enough to get the picture answer. Comparing the
    // filtered list with that single answer also proves that no other entry mentions a picture.
    expect(EXPERT_ANSWERS.filter((a) => /hình ảnh/.test(a))).toEqual([answerTo(null, [{}])]);
  });
});

describe('the pictures of the week and month articles', () => {
  // Finds the art behind a catalog id. An entry may point with same to another entry whose art it
  // shares; that pointer is followed once, so an alias of an alias, like an unknown id, throws.
  const art = (id: string) => {
    const entry = CATALOG.find((e) => e.id === id) as Entry | undefined;
    const drawn = entry && 'same' in entry ? CATALOG.find((e) => e.id === entry.same) : entry;
    if (!drawn || !('art' in drawn)) throw new Error(`no picture ${id}`);
    return drawn.art;
  };

  test.each([
    ['mangthai', 'week-baby', 42],
    ['mangthai', 'week-mom', 42],
    ['sausinh', 'week-baby', 12],
  ] as const)('in %s the %s picture carries the number of its week or month, or none', (phase, icon, last) => {
    const wrong = Array.from({ length: last }, (_, i) => i + 1).flatMap((n) => {
      // After birth the picture is chosen by month, with four weeks counted to each: month 3 is
      // passed as 12 and 3. In pregnancy the week goes in alone and the month is null.
      const picture = phase === 'sausinh' ? detailPicture(icon, phase, n * 4, n) : detailPicture(icon, phase, n, null);
      const shown = numberOn(art(picture as string));
      // A picture without a number fits any week. One drawn for week 11 but shown in week 12 is
      // reported as "12: ... shows 11".
      return shown === null || shown === n ? [] : [`${n}: ${picture} shows ${shown}`];
    });
    expect(wrong).toEqual([]);
  });
});

describe('what the seeds show speaks to the phase it is shown to', () => {
  const PHASE_NAMES: Record<Phase, string> = { mongcon: 'Mong con', mangthai: 'Mang thai', sausinh: 'Sau sinh' };
  // Takes only the path of the absolute address, so the page is served by the test server through
  // call, and it is asked for without a token.
  const page = async (address: string) => (await server.call({ method: 'GET', url: new URL(address).pathname })).body;

  test.each(['mongcon', 'mangthai', 'sausinh'] as const)("the home's popup of %s is an offer for her own phase", async (phase) => {
    const popup = await body(phase, '/api/popups?screen=home');
    // Stands before the use of popup.url, so a phase without a popup fails here with a clear
    // message.
    expect(popup).not.toBeNull();
    expect(await page(popup.url)).toContain(`Chương trình áp dụng cho tài khoản đang ở trạng thái ${PHASE_NAMES[phase]}.`);
  });

  test.each([
    ['mongcon', ['Hỏi chuyên gia', 'Sẵn sàng đón con']],
    ['mangthai', ['Khóa học thai giáo', 'Hỏi chuyên gia']],
    ['sausinh', ['Sổ tay ăn dặm', 'Hỏi chuyên gia']],
  ] as const)('the home banners of %s are %j', async (phase, titles) => {
    const banners = (await body(phase, '/api/banners/?screen=home')) as { url: string }[];
    // A banner's title is read from the heading of the page it opens, not from the banner.
    // Promise.all keeps the banners' order, so the expected titles are also an order, and a page
    // without a plain h1 gives undefined and fails.
    const headings = await Promise.all(banners.map(async (b) => /<h1>([^<]+)<\/h1>/.exec(await page(b.url))?.[1]));
    expect(headings).toEqual(titles);
  });

  // Topics that speak to another phase than the listener's.
  test.each([
    ['mongcon', ['Dinh dưỡng thai kỳ', 'Thai giáo', 'Chăm sóc sau sinh', 'Nuôi con bằng sữa mẹ']],
    ['mangthai', ['Chuẩn bị mang thai', 'Chăm sóc sau sinh', 'Nuôi con bằng sữa mẹ']],
    ['sausinh', ['Chuẩn bị mang thai', 'Dinh dưỡng thai kỳ', 'Thai giáo']],
  ] as const)("the podcast tab's newest episodes for %s leave out %j", async (phase, others) => {
    const { newestPodcasts } = (await body(phase, '/api/podcasts/home')) as { newestPodcasts: { id: number }[] };
    // Goes from episode id to its topic's id and then to that topic's name, because the home reply
    // is read here for ids alone.
    const topicOf = (id: number) => PODCAST_TOPICS.find((t) => t.id === EPISODES.find((e) => e.id === id)?.topic)?.name;
    // An empty or very short list would trivially leave the other phases' topics out.
    expect(newestPodcasts.length).toBeGreaterThanOrEqual(5);
    expect(newestPodcasts.map((p) => topicOf(p.id)).filter((name) => others.includes(name as never))).toEqual([]);
  });
});

describe('the pictures of the seeded posts', () => {
  // Many of these titles share words such as "mang thai" or "bé" yet need different glyphs, so the
  // choice has to rest on the subject: "ăn cá" gives fish although the title opens with "Mẹ bầu".
  test.each([
    ['Mẹ bầu ăn cá thế nào cho đúng?', 'fish'],
    ['Bổ sung sắt đúng cách khi mang thai', 'pill'],
    ['Các loại hạt tốt cho người chuẩn bị mang thai', 'wheat'],
    ['Các loại trái cây tốt cho thai nhi', 'apple'],
    ['Cách thay tã đúng cho bé', 'diaper'],
    ['Giúp bé ngủ ngon suốt đêm', 'moon-zz'],
    ['Lịch tiêm chủng năm đầu của bé', 'syringe'],
  ])('"%s" is drawn as %s', (title, glyph) => {
    expect(subjectGlyph(title)).toBe(glyph);
  });

  test('every post shows a picture drawn for it alone, and a handbook row the picture of its post', async () => {
    // Maps the hash of each picture seen so far to the post that showed it.
    const bytes = new Map<string, number>();
    for (const { id } of postPictures()) {
      const post = await body('mangthai', `/api/posts/${id}`);
      // Icon and avatar must be the same file as the thumbnail. Only paths are compared, so host
      // and query play no part.
      expect([post.postsIcon, post.postsAvatar].map((u: string) => new URL(u).pathname)).toEqual([
        new URL(post.postsThumbnail).pathname,
        new URL(post.postsThumbnail).pathname,
      ]);
      expect(new URL(post.postsThumbnail).pathname).toBe(`/api/media/courses/post-${id}.png`);
      // A real HTTP request to the address as it was given, unlike server.call, so here the host
      // and port in it must lead to the running server.
      const picture = await fetch(post.postsThumbnail);
      expect(picture.headers.get('content-type')).toBe('image/png');
      // The hash is only a short key for the bytes: two posts showing identical files get the same
      // one, even under different file names.
      const hash = createHash('sha1')
        .update(Buffer.from(await picture.arrayBuffer()))
        .digest('hex');
      // On a repeat the received value is the id of the earlier post with the same picture, which
      // makes the failure name the pair.
      expect(bytes.get(hash)).toBeUndefined();
      bytes.set(hash, id);
    }
    for (const phase of ['mongcon', 'mangthai', 'sausinh'] as const) {
      const { motherHandbooks } = (await body(phase, '/api/new-home/v_2_1_5/home-information')) as {
        motherHandbooks: { postsId: number; postsThumbnail: string }[];
      };
      expect(motherHandbooks.length).toBeGreaterThan(0);
      // The row's own postsId gives the expected path, so a handbook row cannot show another
      // post's picture.
      for (const h of motherHandbooks) expect(new URL(h.postsThumbnail).pathname).toBe(`/api/media/courses/post-${h.postsId}.png`);
    }
  });
});
