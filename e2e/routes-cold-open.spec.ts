import { expect, test, type Browser, type APIRequestContext, type Page, type Request } from '@playwright/test';

import { ALL_STACK_ROUTES } from '../src/core/navigation/routeNames';
import { DEMO, seedReturningBrowser, tokenFor } from './support/app';
import { noPopups, shown } from './support/steps';

/*
 * Every route of the route table opened cold from its address, as a reload, a bookmark or a shared link does: the
 * screen shows its content, or it leaves at once (back, or to the home). Never a blank page, an endless spinner, a
 * request with an empty id or an error view. Each route is opened bare (its name alone), and the routes whose
 * screen reads a record are opened again with the address a tap on a seeded record gives them.
 */

type Account = 'mangthai' | 'sausinh';
type Row = {
  address: string;
  /** `leave`: the screen goes elsewhere at once; otherwise what the screen shows (a text, or a test id). */
  expect: 'leave' | { text?: string | RegExp; testId?: string; css?: string };
  account?: Account;
};

/** Routes whose name alone is not enough to draw anything: opened bare, they leave. */
const LEAVE_BARE = new Set<string>([
  // The navigator's own routes have no address of their own: they land on the home.
  'SplashScreen',
  'Main',
  'MainNavigator',
  'BannerScreen',
  'VerifyCationScreen',
  'WeekDetailScreen',
  'DetailSubGoalNonVIPScreen',
  'PrenatalDetailScreen',
  'PrintMomInformationScreen',
  'PrintBabyInformationScreen',
  'PumpingMilkEditScreen',
  'BabyStatsEditScreen',
  'BabyStatsDetailScreen',
  'BabyStatsPrintScreen',
  'FoodGroupDetailScreen',
  'FoodDetailScreen',
  'DishDetailScreen',
  'WeaningFoodProcessingDetailScreen',
  'WeaningDishDetailScreen',
  'WeaningFoodDetailScreen',
  'WeaningFoodGroupDetailScreen',
  'CourseDetailScreen',
  'CourseDetailPostScreen',
  'CourseDetailVideoScreen',
  'CourseDetailGraphicScreen',
  'CategoryDetailScreen',
  'PodcastTopicScreen',
  'PodcastDetailScreen',
  'PodcastAuthorScreen',
  'NurseryEducationDetailPostScreen',
  'NurseryEducationDetailVideoScreen',
  'NewbornCareListPostScreen',
  'NewbornCareDetailPostScreen',
  'NewbornCareDetailVideoScreen',
  'AboutItDetailScreen',
  'DoiNguChuyenGiaDetailScreen',
  'FAQScreen',
  'NotificationDetailScreen',
  'SurveyScreen',
  'PregnantDailyPlanScreen',
]);

/** Bare routes whose content is not text of the page itself: a search box, a web page in a frame. */
const BARE_CONTENT: Record<string, Row['expect']> = {
  FoodSearchScreen: { css: 'input' },
  WeaningFoodSearchScreen: { css: 'input' },
  PodcastSearchScreen: { css: 'input' },
  WebviewScreen: { css: 'iframe' },
  ProgramRulesWebViewScreen: { css: 'iframe' },
};

/** The screens of a signed-out start, and the navigator's own routes: opened in a run of their own. */
const SIGNED_OUT = ['IntroScreen', 'WelcomeScreen', 'LoginScreen', 'RegisterScreen', 'ForgotPasswordScreen'];
const AFTER_BIRTH = /^(PumpingMilk|BabyStats|Vaccination|HomeBaby|Activities|BabyActivities|Weaning|SubGoalWeaning|NurseryEducation|NewbornCare)/;

const bare = (name: string): Row => ({
  address: `/${name}`,
  expect: LEAVE_BARE.has(name) ? 'leave' : (BARE_CONTENT[name] ?? {}),
  account: AFTER_BIRTH.test(name) ? 'sausinh' : 'mangthai',
});

/** The addresses a tap on a seeded record gives, with what each screen shows read again from it. */
const SEEDED: Row[] = [
  { address: '/WeekScreen?fetalWeek=39&fetalDay=0&currentWeek=39', expect: { testId: 'week-content' } },
  { address: '/WeekDetailScreen?weekNumber=39&postIndex=0&targetId=mangthai', expect: { testId: 'week-detail' } },
  { address: '/PrenatalDetailScreen?id={visit}&name=Kh%C3%A1m%20thai%20tu%E1%BA%A7n%2012', expect: { text: /Thai phát triển bình thường/ } },
  { address: '/AddPrenatalScreen?visitId=1', expect: 'leave' },
  { address: '/PumpingMilkEditScreen?itemId=28%2F12%2F2026', expect: { text: 'Cập nhật lịch sử hút sữa' }, account: 'sausinh' },
  { address: '/BabyStatsDetailScreen?id={stat}', expect: { text: 'Bé chào đời khỏe mạnh' }, account: 'sausinh' },
  { address: '/HomeBabyEatScreen?activityId=1', expect: 'leave', account: 'sausinh' },
  { address: '/FoodGroupDetailScreen?code=vegetable&position=2', expect: { text: /Rau xanh và củ quả/ } },
  { address: '/FoodDetailScreen?foodId=1&pregnant=recommend', expect: { text: 'Rau muống' } },
  { address: '/DishDetailScreen?dishId=1', expect: { text: 'Canh rau ngót thịt bằm' } },
  { address: '/WeaningFoodGroupDetailScreen?code=cereal&position=0', expect: { text: /Gạo, khoai, yến mạch/ }, account: 'sausinh' },
  { address: '/WeaningFoodProcessingDetailScreen?code=steam', expect: { text: /Hấp giữ được nhiều vitamin/ }, account: 'sausinh' },
  { address: '/WeaningFoodDetailScreen?id=1', expect: { text: 'Gạo tẻ' }, account: 'sausinh' },
  { address: '/WeaningDishDetailScreen?id=1', expect: { text: 'Cháo trắng rây 1:10' }, account: 'sausinh' },
  {
    address: '/CourseDetailScreen?topicId=1&topicName=Chu%E1%BA%A9n%20b%E1%BB%8B%20mang%20thai',
    expect: { text: 'Chuẩn bị sức khỏe trước khi mang thai' },
  },
  { address: '/CourseDetailPostScreen?postsId=101', expect: { text: 'Chuẩn bị sức khỏe trước khi mang thai' } },
  { address: '/CourseDetailVideoScreen?postsId=1002', expect: { text: /Tiêm phòng gì trước khi mang thai/ } },
  { address: '/CourseDetailGraphicScreen?postsId=1002', expect: { text: 'Mẹ có thấy nội dung này hữu ích?' } },
  { address: '/CategoryDetailScreen?id=1&name=Mang%20thai', expect: { testId: 'category-content' } },
  { address: '/PodcastDetailScreen?id=1', expect: { text: 'Khám sức khỏe trước khi mang thai' } },
  { address: '/PodcastTopicScreen?id=1', expect: { text: 'Chuẩn bị mang thai' } },
  { address: '/PodcastAuthorScreen?id=1', expect: { text: 'BS. Nguyễn Thu Hà' } },
  { address: '/NurseryEducationDetailPostScreen?id=101', expect: { text: 'Nằm sấp trên ngực mẹ' }, account: 'sausinh' },
  { address: '/NurseryEducationDetailVideoScreen?id=101', expect: { text: 'Nằm sấp trên ngực mẹ' }, account: 'sausinh' },
  {
    address: '/NewbornCareListPostScreen?period=1&topic=Ch%C4%83m%20s%C3%B3c%20r%E1%BB%91n',
    expect: { text: 'Chăm sóc rốn: mẹ cần biết gì?' },
    account: 'sausinh',
  },
  { address: '/NewbornCareDetailVideoScreen?id=501', expect: { text: 'Chăm sóc rốn: mẹ cần biết gì?' }, account: 'sausinh' },
  { address: '/AboutItDetailScreen?id=1', expect: { text: 'Sứ Mệnh & Giá Trị' } },
  { address: '/DoiNguChuyenGiaDetailScreen?id=1', expect: { text: 'ThS. BS Nguyễn Thị Thu Hà' } },
  { address: '/NotificationDetailScreen?id=1&title=Ch%C3%A0o%20m%E1%BB%ABng', expect: { text: /Cảm ơn mẹ đã chọn Nurtelo/ }, account: 'sausinh' },
  { address: '/SurveyScreen?code=KS-TRAI-NGHIEM-2026&id=1', expect: { text: /Hiện mẹ đang ở giai đoạn nào/ } },
  { address: '/podcast', expect: { testId: 'podcast-library' } },
  { address: '/utilities', expect: { testId: 'podcast-library' } },
];

/**
 * A request that names no record: an empty path segment, or a value that was never there. Two lists' own paths
 * end in "/" (what they pick goes in the query).
 */
const EMPTY_ID = /\/\/|\/$|\/(undefined|null|NaN)(\/|$)|%5Bobject|\[object/;
const LISTS_ENDING_IN_SLASH = new Set(['/api/banners/', '/api/fetal_movements/']);

const SPINNERS = ['loading-spinner', 'screen-loading', 'notification-detail-loading'];

async function openCold(page: Page, row: Row): Promise<string[]> {
  const problems: string[] = [];
  const emptyIds: string[] = [];
  const onRequest = (r: Request) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/api/') && EMPTY_ID.test(url.pathname) && !LISTS_ENDING_IN_SLASH.has(url.pathname))
      emptyIds.push(`${r.method()} ${url.pathname}`);
  };
  page.on('request', onRequest);
  const path = row.address.split('?')[0];
  try {
    await page.goto(row.address);
    if (row.expect === 'leave') {
      await expect.poll(() => new URL(page.url()).pathname, { message: `${row.address} leaves` }).not.toBe(path);
      // Where it went draws its own content.
      await expect(shown(page.getByTestId('nodata'))).toHaveCount(0);
    } else {
      const { text, testId, css } = row.expect;
      if (testId) await expect(shown(page.getByTestId(testId)).first()).toBeVisible();
      if (css) await expect(shown(page.locator(css)).first()).toBeVisible();
      if (text) await expect(shown(page.getByText(text)).first()).toBeVisible();
      if (!text && !testId && !css) {
        // No named content: the screen stays, and draws more than its header.
        await expect.poll(async () => (await page.locator('body').innerText()).replace(/\s+/g, ' ').trim().length).toBeGreaterThan(30);
      }
      for (const id of SPINNERS) await expect(shown(page.getByTestId(id)), `${row.address}: ${id} goes`).toHaveCount(0);
      await expect(shown(page.getByTestId('nodata')), `${row.address}: no error view`).toHaveCount(0);
      await expect(shown(page.getByTestId('screen-error')), `${row.address}: no error view`).toHaveCount(0);
      if (path !== '/utilities') expect(new URL(page.url()).pathname, `${row.address} stays`).toBe(path);
    }
  } catch (e) {
    problems.push(`${row.address}: ${(e as Error).message.split('\n')[0]}`);
  } finally {
    page.off('request', onRequest);
  }
  if (emptyIds.length) problems.push(`${row.address}: asked with an empty id: ${[...new Set(emptyIds)].join(', ')}`);
  return problems;
}

/**
 * The records a tap gives ids of, as the server holds them now: other flows empty the demo books and put them back
 * under new ids, so the table puts the demo records back itself and looks them up by what they say.
 */
const LOOKUPS: Record<string, { reset: string; list: string; pick: (rows: Record<string, unknown>[]) => unknown }> = {
  '{visit}': {
    reset: '/api/__test/prenatal-notes/reset',
    list: '/api/prenatal-notes/search',
    pick: (rows) => rows.find((v) => v.prenatalNoteName === 'Khám thai tuần 12')?.prenatalNoteId,
  },
  '{stat}': {
    reset: '/api/__test/baby-care/reset',
    list: '/api/baby-stats/findAll',
    pick: (rows) => rows.find((v) => v.note === 'Bé chào đời khỏe mạnh')?.id,
  },
};

async function lookUp(request: APIRequestContext, account: Account, token: string, rows: Row[]): Promise<Row[]> {
  for (const [mark, { reset, list, pick }] of Object.entries(LOOKUPS)) {
    if (!rows.some((r) => r.address.includes(mark))) continue;
    expect((await request.post(`${reset}?phone=${DEMO[account].phone}&demo=1`)).ok()).toBeTruthy();
    const found = pick(await (await request.get(list, { headers: { Authorization: `Bearer ${token}` } })).json());
    expect(found, `the demo record for ${mark}`).toBeTruthy();
    rows = rows.map((r) => ({ ...r, address: r.address.replace(mark, String(found)) }));
  }
  return rows;
}

async function runRows(browser: Browser, request: APIRequestContext, account: Account | null, rows: Row[]) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const token = account ? await tokenFor(request, DEMO[account]) : undefined;
  if (account && token) rows = await lookUp(request, account, token, rows);
  await seedReturningBrowser(page, token);
  await noPopups(page);
  const problems: string[] = [];
  for (const row of rows) problems.push(...(await openCold(page, row)));
  await context.close();
  expect(problems, problems.join('\n')).toEqual([]);
}

test.describe('every route opened cold from its address', () => {
  test.describe.configure({ timeout: 300_000 });
  const signedIn = ALL_STACK_ROUTES.filter((name) => !SIGNED_OUT.includes(name)).map(bare);
  const rows = [...signedIn, ...SEEDED];

  for (const account of ['mangthai', 'sausinh'] as const) {
    test(`signed in (${account}): content or a leave`, async ({ browser, request }) => {
      await runRows(
        browser,
        request,
        account,
        rows.filter((r) => (r.account ?? 'mangthai') === account),
      );
    });
  }

  test('signed out: the start screens draw, the code screen leaves', async ({ browser, request }) => {
    await runRows(
      browser,
      request,
      null,
      SIGNED_OUT.map((name) => ({ address: `/${name}`, expect: {} })),
    );
  });
});
