/*
 * Tests the book of prenatal visits from an empty state through adding, editing, charts and
 * printable cards. Each test begins with signedIn, which puts the account's visits into a known
 * state before the app loads, then opens the book from the home or from the utilities menu. Saves
 * are checked at several points along their way: the body the app sends, what the screens show
 * afterwards and, for a new visit, what the server stored. These tests run on the real clock, so
 * expected days are computed while they run.
 */
import { writeFileSync } from 'node:fs';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO, storeSession, tokenFor } from './support/app';
import { noPopups, shot, shown, ZONE } from './support/steps';

const SHOTS = process.env.E2E_SHOTS_DIR;

/** A small PNG, standing in for an ultrasound picture picked from the gallery. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAABwElEQVR4nA3LobJFUAAAwPc5N8uyLJ9oJEGQjHiikQRB2hFPNJIgiKIverbv3y/IgjwogjIIQR20QR/EYAqWQJCCI7iCv18lq+SVolJWQqWutJW+EitTZamopMpRuaovNLJG3igaZSM06kbb6BuxMTWWhkZqHI2r+UIn6+SdolN2QqfutJ2+EztTZ+nopM7RubovDLJBPigG5SAM6kE76AdxMA2WgUEaHINr+EKURXlURGUUojpqoz6K0RQtkShFR3TFL4yyUT4qRuUojOpRO+pHcTSNlpFRGh2ja/zCLJvls2JWzsKsnrWzfhZn02yZmaXZMbvmL6yyVb4qVuUqrOpVu+pXcTWtlpVVWh2ra/3CJtvkm2JTbsKm3rSbfhM302bZ2KTNsbm2LyRZkidFUiYhqZM26ZOYTMmSSFJyJFf6wi7b5btiV+7Crt61u34Xd9Nu2dml3bG79i+cslN+Kk7lKZzqU3vqT/E0nZaTUzodp+v8wi275bfiVt7Crb61t/4Wb9Ntubml23G77i88skf+KB7lIzzqR/voH/ExPZaHR3ocj+v5wit75a/iVb7Cq361r/4VX9NreXml1/G6Xv+6makQuL+BcQAAAABJRU5ErkJggg==',
  'base64',
);

/** The day of an instant as the app shows it, in the browser's zone. */
function dayText(ms: number): string {
  // The en-GB format gives day/month/year with two digits for day and month. The fixed zone keeps
  // the text the same on a machine set to another one.
  return new Intl.DateTimeFormat('en-GB', { timeZone: ZONE, day: '2-digit', month: '2-digit', year: 'numeric' }).format(ms);
}

/** The pregnant demo account, signed in, its book emptied (or holding its three demo visits). */
async function signedIn(page: Page, request: APIRequestContext, withDemoVisits: boolean) {
  // Resetting first makes the number of cards predictable: none without the demo visits, three
  // with them.
  const reset = await request.post(`/api/__test/prenatal-notes/reset?phone=${DEMO.mangthai.phone}&demo=${withDemoVisits ? 1 : 0}`);
  expect(reset.ok()).toBeTruthy();
  const token = await tokenFor(request, DEMO.mangthai);
  await storeSession(page, token);
  // Like the popup setting below, this has to be registered before the first page.goto, which is
  // left to the functions that open the book.
  await page.addInitScript(() => window.localStorage.setItem('firstOpen', JSON.stringify('1')));
  // The daily popup belongs to another flow; here it would only cover the home.
  await noPopups(page);
  // Returned for the tests that also call the API as this account; the others ignore it.
  return token;
}

/** From the home's utilities, the way a mother opens her book. */
async function openBook(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-utilities').getByText('Sổ khám thai').click();
  await expect(page.getByText('Lịch sử khám thai', { exact: true })).toBeVisible();
}

/** From the utilities menu, which a push message without a named utility opens. */
async function openBookFromUtilitiesMenu(page: Page) {
  await page.goto('/');
  // The home on screen shows that the app has started, so the message is not sent to a page that
  // is still loading.
  await expect(page.getByTestId('home-utilities')).toBeVisible();
  // With openScreen null the message names no utility, and the app answers with the whole menu.
  const record = { title: 'Tiện ích', dataJson: JSON.stringify({ goto: 'app' }), openScreen: null };
  await page.evaluate(
    (data) => (window as unknown as { __nurtelo: { push: { emitOpened: (m: unknown) => void } } }).__nurtelo.push.emitOpened({ data }),
    { data: JSON.stringify(record) },
  );
  await page.getByTestId('app-screen').getByTestId('app-utility-prenatal_book').click();
  await expect(page.getByText('Lịch sử khám thai', { exact: true })).toBeVisible();
}

/**
 * Screens opened on top of one another can leave several back buttons in the document, so the
 * click goes through shown and not to a bare test id.
 */
const back = (page: Page) => shown(page.getByTestId('header-back')).click();

test('an empty book: a new visit with a weight of "65,5", a fetal weight and an ultrasound picture', async ({ page, request }) => {
  await signedIn(page, request, false);
  await openBook(page);
  await expect(page.getByText('Mẹ chưa lưu lịch sử khám thai nào')).toBeVisible();
  // An empty book offers "Thêm" in its empty state; the separate add button has to wait for the
  // first visit and is checked again after the save.
  await expect(page.getByTestId('prenatal-add')).toHaveCount(0);
  await shot(page, 'prenatal-hub-empty');

  await page.getByText('Thêm', { exact: true }).click();
  await expect(page.getByText('Thêm kết quả khám')).toBeVisible();
  // A new visit is entered in two steps, and saving belongs to the second.
  await expect(page.getByTestId('prenatal-save')).toHaveCount(0);
  // The form starts with today as the day of the visit; no date is picked in this test.
  await expect(page.getByText(dayText(Date.now()))).toBeVisible();
  await expect(page.getByText('Tiểu đường thai kỳ')).toBeVisible();
  await shot(page, 'prenatal-form-step1');

  await page.getByTestId('prenatal-date').click();
  await expect(page.getByTestId('calendar-modal')).toBeVisible();
  await shot(page, 'prenatal-form-calendar');
  // The click goes near the corner because a click in the middle of the backdrop could land on the
  // calendar that lies over it.
  await page.getByTestId('calendar-modal-backdrop').click({ position: { x: 20, y: 20 } });

  await page.getByTestId('prenatal-mom-weight').fill('65,5');
  // Pressing another part of the form takes the focus from the weight field, after which the typed
  // "65,5" must read "65.5".
  await page.getByTestId('prenatal-results').click();
  await expect(page.getByTestId('prenatal-mom-weight')).toHaveValue('65.5');
  await page.getByText('Tiếp theo').click();
  await expect(page.getByText('Thông tin thai nhi')).toBeVisible();

  await page.getByTestId('prenatal-fetalWeight').fill('300');
  await page.getByTestId('prenatal-fetal-note').click();

  await page.getByText('Thêm ảnh').click();
  await expect(page.getByText('Thư viện ảnh')).toBeVisible();
  await shot(page, 'prenatal-form-picker');
  // Both waits are set up before the click that opens the chooser, since the event and the upload
  // may follow at once.
  const chooser = page.waitForEvent('filechooser');
  const upload = page.waitForResponse((r) => r.url().endsWith('/api/files/uploadFile') && r.request().method() === 'POST');
  await page.getByText('Thư viện ảnh').click();
  // The picture is passed as a buffer, so no file has to exist on disk.
  await (await chooser).setFiles({ name: 'sieu-am.png', mimeType: 'image/png', buffer: PICTURE });
  const uploaded = await (await upload).json();
  // The first link of the answer is used again below as the image's linkView, so it must not be
  // missing.
  expect(uploaded.linkUrl?.[0]).toBeTruthy();
  await expect(page.getByTestId('prenatal-image')).toHaveCount(1);
  await shot(page, 'prenatal-form-step2');

  const add = page.waitForRequest((r) => r.url().endsWith('/api/prenatal-notes/add') && r.method() === 'POST');
  await page.getByTestId('prenatal-save').click();
  const body = (await add).postDataJSON();
  // The list of keys is compared whole, so a field added to the body of a new visit fails here.
  expect(Object.keys(body).sort()).toEqual(['antenatalCareDate', 'fetalInformation', 'momInformation']);
  // Fields left blank are absent from the body, and the weight is the number 65.5, not the text
  // from the field.
  expect(body.momInformation).toEqual({ pathologicals: [], momWeight: 65.5 });
  // The image is sent as a reference to the finished upload: its id is the answer's attachId, its
  // link the first linkUrl.
  expect(body.fetalInformation).toEqual({ images: [{ id: uploaded.attachId, linkView: uploaded.linkUrl[0] }], fetalWeight: 300 });

  await expect(page.getByText('Thêm lịch sử khám thành công')).toBeVisible();
  await expect(page.getByTestId('prenatal-visit-card')).toHaveCount(1);
  const card = page.getByTestId('prenatal-visit-card');
  await expect(card.getByText('65.5 kg')).toBeVisible();
  await expect(card.getByText('300 gr')).toBeVisible();
  await expect(card.getByText(dayText(Date.now()))).toBeVisible();
  await expect(page.getByTestId('prenatal-add')).toBeVisible();
  await shot(page, 'prenatal-hub-one-visit');

  // Reads the stored visits directly, so the save is confirmed apart from what the page shows.
  const stored = await (await request.get(`/api/__test/prenatal-notes?phone=${DEMO.mangthai.phone}`)).json();
  expect(stored).toHaveLength(1);
  expect(stored[0].momInformation.momWeight).toBe(65.5);
  expect(stored[0].fetalInformation.fetalWeight).toBe(300);

  await card.click();
  await expect(page.getByText(`Ngày khám ${dayText(Date.now())}`)).toBeVisible();
  // The search stays inside the detail, since the form's picture has the same test id.
  await expect(page.getByTestId('prenatal-detail').getByTestId('prenatal-image')).toHaveCount(1);
  await shot(page, 'prenatal-detail-picture');
});

test('a visit opens on its day; an edit saves and the detail shows the new value', async ({ page, request }) => {
  const token = await signedIn(page, request, true);
  const visits = await (await request.get('/api/prenatal-notes/search', { headers: { Authorization: `Bearer ${token}` } })).json();
  // The search must list the newest visit first, as this entry is compared with the first card on
  // the page.
  const newest = visits[0];
  await openBook(page);
  await expect(page.getByTestId('prenatal-visit-card')).toHaveCount(3);
  await shot(page, 'prenatal-hub-demo');

  await page.getByTestId('prenatal-visit-card').first().click();
  await expect(page.getByText(`Ngày khám ${dayText(newest.antenatalCareDate)}`)).toBeVisible();
  const detail = page.getByTestId('prenatal-detail');
  await expect(detail.getByText('61 kg')).toBeVisible();
  await expect(detail.getByText('142/88 mmHg')).toBeVisible();
  // The glucose values are folded away at first and must not be in the detail until the toggle is
  // pressed.
  await expect(detail.getByText('Lúc đói', { exact: true })).toHaveCount(0);
  await page.getByTestId('prenatal-glycemic-toggle').click();
  await expect(detail.getByText('5.3 mmol/L')).toBeVisible();
  await expect(detail.getByText('Tiểu đường thai kỳ')).toBeVisible();
  await shot(page, 'prenatal-detail');

  await page.getByTestId('prenatal-edit').click();
  // The visit's name may also exist on a screen underneath, so hidden matches are dropped before
  // counting.
  await expect(page.getByText(newest.prenatalNoteName, { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(page.getByTestId('prenatal-mom-weight')).toHaveValue('61');
  await shot(page, 'prenatal-form-edit');
  await page.getByTestId('prenatal-mom-weight').fill('62,4');
  // The address ends in the visit's id, so an update of another visit would not satisfy the wait.
  const update = page.waitForRequest((r) => r.url().endsWith(`/api/prenatal-notes/update/${newest.prenatalNoteId}`));
  // An edit can be saved from the first step, unlike a new visit.
  await page.getByTestId('prenatal-save').click();
  const body = (await update).postDataJSON();
  // The blood pressure and the condition were not touched, yet they must be sent along with the
  // new weight. The condition travels as a code, while the detail shows its label.
  expect(body.momInformation).toMatchObject({ momWeight: 62.4, momBpHigh: 142, pathologicals: ['tieu_duong_thai_ky'] });
  expect(body.fetalInformation).toMatchObject({ fetalWeight: 1750 });
  // toMatchObject ignores extra keys, so the absence of this one needs a check of its own.
  expect(body.fetalInformation).not.toHaveProperty('fetalWeightEstimated');

  await expect(page.getByText('Cập nhật thành công')).toBeVisible();
  await expect(page.getByText(`Ngày khám ${dayText(newest.antenatalCareDate)}`)).toBeVisible();
  // The detail must show the new weight without the page being loaded again.
  await expect(detail.getByText('62.4 kg')).toBeVisible();
});

test('the mom chart selects the last visit; "In" opens its card with the blood pressure and its status', async ({ page, request }) => {
  await signedIn(page, request, true);
  await openBookFromUtilitiesMenu(page);
  await shown(page.getByText('Xem lịch khám chuẩn', { exact: true })).click();
  await expect(shown(page.getByText('Lịch khám định kỳ'))).toBeVisible();
  await expect(page.getByText('Tuần 11 - 13')).toBeVisible();
  await shot(page, 'prenatal-standards');
  await back(page);

  await shown(page.getByText('Biểu đồ thai nhi', { exact: true })).click();
  await expect(page.getByText('Cân nặng tiêu chuẩn')).toBeVisible();
  await expect(shown(page.getByTestId('chart-weight'))).toHaveText('1750 gram');
  await shot(page, 'prenatal-baby-chart');
  await shown(page.getByTestId('chart-print')).click();
  await expect(page.getByText('C.dài xương đùi')).toBeVisible();
  await shot(page, 'prenatal-print-baby');
  // Two steps back: from the printable card to the chart, then from the chart to the book.
  await back(page);
  await back(page);

  await shown(page.getByText('Biểu đồ của mẹ', { exact: true })).click();
  await expect(page.getByTestId('mom-chart')).toBeVisible();
  // Dots are numbered from 1, so with three demo visits the last one is dot 3.
  await expect(page.getByTestId('mom-chart').getByTestId('chart-dot-3')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page.getByTestId('chart-weight'))).toHaveText('61 kg');
  await expect(page.getByTestId('bp-status')).toHaveText('Cao');
  await expect(page.getByTestId('bp-mark-text')).toHaveText('142/88');
  await shot(page, 'prenatal-mom-chart');

  const chart = page.getByTestId('mom-chart');
  // Choosing the first visit must change the weight and the blood pressure status together, from
  // 61 kg and "Cao" to 52 kg and "Bình thường".
  await chart.getByTestId('chart-dot-1').click();
  await expect(shown(page.getByTestId('chart-weight'))).toHaveText('52 kg');
  await expect(page.getByTestId('bp-status')).toHaveText('Bình thường');
  // The last visit is selected again because the printed card below is expected to show its
  // 142/88.
  await chart.getByTestId('chart-dot-3').click();
  await expect(chart.getByTestId('chart-dot-3')).toHaveAttribute('aria-selected', 'true');

  await shown(page.getByTestId('chart-print')).click();
  const bp = page.getByTestId('print-blood-pressure');
  await expect(bp.getByText('142/88 mmHG')).toBeVisible();
  await expect(page.getByTestId('print-bp-status')).toHaveText('Cao');
  await expect(shown(page.getByText('5.3 mmol/L'))).toBeVisible();
  await shot(page, 'prenatal-print-mom');

  // The card is captured once after it draws; sharing hands that picture to the share dialog.
  await expect
    .poll(async () => {
      // The picture may not be ready at the first press, so each round of the poll presses again.
      // Several shares can result, which is why the poll asks for more than zero and only the
      // first is examined.
      await page.getByTestId('print-share').click();
      return page.evaluate(() => (window as unknown as { __nurtelo: { facebook: { shared: () => unknown[] } } }).__nurtelo.facebook.shared().length);
    })
    .toBeGreaterThan(0);
  const shared = await page.evaluate(() =>
    (window as unknown as { __nurtelo: { facebook: { shared: () => { photos: { imageUrl: string }[] }[] } } }).__nurtelo.facebook.shared(),
  );
  // The shared image must be a JPEG held in the address itself, not a link to a file.
  expect(shared[0].photos[0].imageUrl).toMatch(/^data:image\/jpeg;base64,/);
  if (SHOTS) {
    // Drops everything up to the comma, leaving the base64 part to decode.
    const jpeg = Buffer.from(shared[0].photos[0].imageUrl.split(',')[1], 'base64');
    writeFileSync(`${SHOTS}/prenatal-captured-card.jpg`, jpeg);
  }

  // The wait for the download has to be running before the button is pressed.
  const download = page.waitForEvent('download');
  await page.getByTestId('print-save').click();
  expect((await download).suggestedFilename()).toMatch(/\.jpg$/);
  await expect(page.getByText('Thành công', { exact: true })).toBeVisible();
});

test('with seven visits the mom chart opens scrolled onto the newest one', async ({ page, request }) => {
  const token = await signedIn(page, request, true);
  // Adds visits for 4, 3, 2 and 1 days ago with weights 62, 63, 64 and 65 kg. With the three demo
  // visits that makes seven, and yesterday's is the newest.
  for (let i = 0; i < 4; i += 1) {
    const added = await request.post('/api/prenatal-notes/add', {
      headers: { Authorization: `Bearer ${token}` },
      data: {
        antenatalCareDate: Date.now() - (4 - i) * 86_400_000,
        momInformation: { pathologicals: [], momWeight: 62 + i },
        fetalInformation: { images: [], fetalWeight: 1800 + i * 100 },
      },
    });
    expect(added.ok()).toBeTruthy();
  }
  await openBook(page);
  await shown(page.getByText('Biểu đồ của mẹ', { exact: true })).click();
  const chart = page.getByTestId('mom-chart');
  await expect(chart).toBeVisible();
  // The chart has to be too wide for the screen, or its last dot would be in view without any
  // scrolling and the check below would prove nothing.
  expect((await chart.boundingBox())?.width ?? 0).toBeGreaterThan(390);
  await expect(chart.getByTestId('chart-dot-7')).toHaveAttribute('aria-selected', 'true');
  // A ratio of 1 asks for the whole dot; one cut off at the edge fails.
  await expect(chart.getByTestId('chart-dot-7')).toBeInViewport({ ratio: 1 });
  await shot(page, 'prenatal-mom-chart-seven');
});
