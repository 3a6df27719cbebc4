/*
 * Takes the after-birth demo account through the early-education programme and newborn care: daily
 * exercises, the week strip, milestones, handbook articles and a video lesson. `signedIn` restores
 * the account's programme marks and opens the home screen, so each test starts from the same
 * progress and can tick, star or answer freely. Requests are awaited from before the click that
 * sends them, then the screen is checked for the change. Days and months are worked out in `ZONE`,
 * so results do not depend on the machine's own time zone.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO, skipFirstOpenDialogs, storeSession, tokenFor } from './support/app';
import { shot, shown, ZONE } from './support/steps';

/** The after-birth demo account with its programme marks put back, on its home screen. */
async function signedIn(page: Page, request: APIRequestContext) {
  // Without the reset, ticks from an earlier run would shift the percentages and leave fewer
  // exercises to tick.
  const reset = await request.post(`/api/__test/early-education/reset?phone=${DEMO.sausinh.phone}`);
  expect(reset.ok()).toBeTruthy();
  await storeSession(page, await tokenFor(request, DEMO.sausinh));
  await skipFirstOpenDialogs(page);
  await page.goto('/');
  await expect(page.getByTestId('home-sub-goals')).toBeVisible();
}

/**
 * Month number from 1 to 12 as the calendar in `ZONE` has it. Around midnight at the end of a
 * month the machine's own zone could give a different one.
 */
function monthInZone(ms: number): number {
  return Number(new Intl.DateTimeFormat('en-US', { timeZone: ZONE, month: 'numeric' }).format(ms));
}

// All tests change marks of the same account, and each resets them at its start, so two running
// side by side would undo each other's work.
test.describe.configure({ mode: 'serial' });

test('"Thực hành ngay" opens the programme; ticking an exercise is sent and moves the day\'s progress', async ({ page, request }) => {
  await signedIn(page, request);
  await page.getByTestId('sub-goal-large').getByText('Thực hành ngay').click();

  const hub = page.getByTestId('nursery-hub');
  await expect(shown(page.getByText('Giáo dục sớm', { exact: true }))).toBeVisible();
  await expect(hub.getByText('Cún', { exact: true })).toBeVisible();
  for (const code of ['grossmotor', 'finemotor', 'cognitive', 'sense', 'emotional', 'speech']) {
    // The share itself is left open; what counts is that every area shows a whole percentage.
    await expect(hub.getByTestId(`nursery-stat-${code}`)).toHaveText(/^\d+%$/);
  }
  await expect(hub.getByText('Bài tập hôm nay của con')).toBeVisible();
  // One of the six exercises is done after the reset: 1/6 is 16.7%, shown as 17%.
  await expect(hub.getByTestId('nursery-progress')).toHaveText('17%');
  const boxes = hub.getByRole('checkbox');
  await expect(boxes).toHaveCount(6);
  await shot(page, 'early-hub');

  const open = hub.locator('[aria-checked="false"][role="checkbox"]').first();
  const patch = page.waitForRequest((r) => r.method() === 'PATCH' && /\/exercise-daily\/\d+\/posts\/\d+$/.test(r.url()));
  // After the tick is stored the app asks for the day again. This wait also starts before the
  // click, since the second request can follow the first at once.
  const reload = page.waitForRequest((r) => r.method() === 'GET' && r.url().includes('/exercise-daily?timestamp='));
  await open.click();
  expect((await patch).postDataJSON()).toEqual({ achieved: true });
  await reload;
  // Two of six are done now: 33.3%, shown as 33%.
  await expect(hub.getByTestId('nursery-progress')).toHaveText('33%');
  await expect(hub.locator('[aria-checked="true"][role="checkbox"]')).toHaveCount(2);
  await expect(hub.getByText('Hoàn thiện toàn bộ bài tập để con được giáo dục trọn vẹn ngày hôm nay!')).toBeVisible();

  // An exercise opens on its video, with its tabs and the difficulty vote: the day's gross-motor one (each day
  // takes one of the three in turn).
  let grossMotor = '';
  // `count()` answers at once without waiting, which is fine here because the day's exercises are
  // already on screen.
  for (const name of ['Nằm sấp trên ngực mẹ', 'Tập lẫy với đồ chơi', 'Kéo ngồi nhẹ nhàng']) {
    if ((await hub.getByText(name, { exact: true }).count()) > 0) grossMotor = name;
  }
  // Stops here when none of the three names is found, before a click on an empty name fails less
  // clearly.
  expect(grossMotor).not.toBe('');
  await hub.getByText(grossMotor, { exact: true }).click();
  const exercise = shown(page.getByTestId('nursery-video-screen'));
  await expect(exercise.getByText(grossMotor)).toBeVisible();
  await expect(exercise.getByText('Vận động thô', { exact: true })).toBeVisible();
  await expect(exercise.getByTestId('nursery-video').locator('video')).toBeVisible();
  await expect(exercise.getByText('Bài tập này có phù hợp với bé')).toBeVisible();
  const voted = page.waitForRequest((r) => r.method() === 'POST' && /\/exercise-levels\/\d+$/.test(r.url()));
  await exercise.getByRole('radio', { name: 'Khó' }).click();
  // The vote is sent as the label itself, "Khó", not as a number.
  expect((await voted).postDataJSON()).toEqual({ optionalLevel: 'Khó' });
  await expect(page.getByText('Cảm ơn mẹ đã gửi phản hồi')).toBeVisible();
  await expect(exercise.getByRole('radio', { name: 'Khó' })).toHaveAttribute('aria-checked', 'true');
  // The related articles depend on the baby's programme month, here 5. The `&` after it keeps
  // two-digit numbers starting with 5 from matching.
  const related = page.waitForRequest((r) => r.url().includes('/nursery-educations/posts?topicName=') && r.url().includes('&month=5&'));
  await exercise.getByRole('tab', { name: 'Bài viết liên quan' }).click();
  await related;
  await expect(exercise.getByText('Vì sao bé cần nằm sấp mỗi ngày?')).toBeVisible();
  await shot(page, 'early-exercise');
  await shown(page.getByTestId('programme-close')).click();
  await expect(shown(page.getByText('Giáo dục sớm', { exact: true }))).toBeVisible();

  // Tomorrow's exercises can be seen but not ticked.
  const labels = ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'];
  // The current time is written out as the wall clock of `ZONE` and read back as local time, so
  // `getDay()` gives the weekday there. On a Saturday (6 + 1) % 7 = 0, which is "CN".
  const tomorrow = labels[(new Date(new Date().toLocaleString('en-US', { timeZone: ZONE })).getDay() + 1) % 7];
  // On a Sunday this part is skipped: the strip runs Monday to Sunday, so its "T2" is the Monday
  // already past and not tomorrow.
  if (tomorrow !== 'T2') {
    await hub.getByTestId(`nursery-day-${tomorrow}`).click();
    await expect(hub.getByText('Bài tập ngày mai của con')).toBeVisible();
    await expect(hub.getByRole('checkbox').first()).toBeDisabled();
  }
});

test('on a Wednesday the strip runs Monday to Sunday; tomorrow can be seen, not ticked; Monday can', async ({ page, request }) => {
  // Only the browser's clock is moved; the server answers any day asked for.
  await page.clock.setFixedTime(new Date('2026-12-23T10:00:00+07:00'));
  // The fixed time is set before this call, so the home screen already loads on that Wednesday. It
  // stands still, so the date cannot change during the test.
  await signedIn(page, request);
  await page.getByTestId('sub-goal-large').click();
  const hub = page.getByTestId('nursery-hub');
  await expect(hub.getByText('Bài tập hôm nay của con')).toBeVisible();
  // "T4" is Wednesday, as "T2" is Monday; the strip opens on today.
  await expect(hub.getByTestId('nursery-day-T4')).toHaveAttribute('aria-selected', 'true');
  await hub.getByTestId('nursery-day-T5').click();
  await expect(hub.getByText('Bài tập ngày mai của con')).toBeVisible();
  await expect(hub.getByRole('checkbox').first()).toBeDisabled();
  // The day after tomorrow is titled by its date, the 25th, while the 24th was titled as tomorrow.
  await hub.getByTestId('nursery-day-T6').click();
  await expect(hub.getByText('Bài tập ngày 25/12/2026')).toBeVisible();
  await hub.getByTestId('nursery-day-T2').click();
  await expect(hub.getByText('Bài tập ngày 21/12/2026')).toBeVisible();
  // A past day can still be ticked; the lock applies to days to come.
  await expect(hub.getByRole('checkbox').first()).toBeEnabled();
});

test('a milestone starred and dated through the month sheet shows its star and its date', async ({ page, request }) => {
  await signedIn(page, request);
  await page.getByTestId('sub-goal-large').click();
  await page.getByTestId('nursery-hub').getByText('Cập nhật').click();

  const screen = page.getByTestId('milestone-screen');
  await expect(shown(page.getByText('Thành tích của Cún'))).toBeVisible();
  await expect(screen.getByTestId('milestone-month-5')).toHaveAttribute('aria-selected', 'true');
  const group = screen.getByTestId('milestone-group-finemotor');
  await expect(group.getByText(/^\d+\/\d+ thành tích$/)).toBeVisible();
  await shot(page, 'early-milestones');

  const star = group.locator('[aria-checked="false"]').first();
  // The id is taken before the click because `star` means "the first unticked one" and would point
  // to another milestone once this one is ticked. All later checks use the id.
  const starId = (await star.getAttribute('data-testid'))!.replace('milestone-star-', '');
  const starred = page.waitForRequest((r) => r.method() === 'PATCH' && r.url().endsWith(`/achievements/${starId}`));
  await star.click();
  const body = (await starred).postDataJSON();
  expect(body.achieved).toBe(true);
  const date = screen.getByTestId(`milestone-date-${starId}`);
  // Starring without choosing a date gives the milestone today's date, written as day/month/year
  // in `ZONE`.
  await expect(date).toContainText(
    new Intl.DateTimeFormat('en-GB', { timeZone: ZONE, day: '2-digit', month: '2-digit', year: 'numeric' }).format(Date.now()),
  );
  await expect(screen.getByTestId(`milestone-star-${starId}`)).toHaveAttribute('aria-checked', 'true');

  // Dated to last month through the sheet's month chooser.
  await date.click();
  await page.getByTestId('calendar-header').click();
  // Steps one month back within 1 to 12: July gives (7 + 10) % 12 + 1 = 6, and January gives 11 %
  // 12 + 1 = 12.
  const lastMonth = ((monthInZone(Date.now()) + 10) % 12) + 1;
  // The same address as for the star, so a new wait is needed. It resolves on the tap on the
  // month, before the confirm button is pressed.
  const dated = page.waitForRequest((r) => r.method() === 'PATCH' && r.url().endsWith(`/achievements/${starId}`));
  await page.getByTestId('calendar-months').getByText(`Tháng ${lastMonth}`, { exact: true }).click();
  const datedBody = (await dated).postDataJSON();
  expect(datedBody.achieved).toBe(true);
  // The month alone is compared, since the test does not fix which day of it is taken.
  expect(monthInZone(datedBody.achievedTimestamp)).toBe(lastMonth);
  await page.getByText('Xác nhận').click();
  await page.getByTestId('calendar-modal-backdrop').click();
  // The month is padded to two digits, 6 becoming "06", while any day and year are accepted. The
  // backslashes are doubled because the pattern is built from a string.
  await expect(screen.getByTestId(`milestone-date-${starId}`)).toContainText(new RegExp(`\\d{2}/${String(lastMonth).padStart(2, '0')}/\\d{4}`));
  // Changing the date must not take the star away.
  await expect(screen.getByTestId(`milestone-star-${starId}`)).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'early-milestone-dated');
});

test('a handbook tile lists its articles; "Có" under an article thanks the mother and the question goes', async ({ page, request }) => {
  await signedIn(page, request);
  await page.getByTestId('sub-goal-large').click();
  await page.getByTestId('nursery-handbook-grossmotor').click();

  const list = page.getByTestId('type-list');
  await expect(shown(page.getByText('Cẩm nang giáo dục sớm'))).toBeVisible();
  await expect(list.getByText('Vì sao bé cần nằm sấp mỗi ngày?')).toBeVisible();
  await shot(page, 'early-type-list');
  await list.getByText('Vì sao bé cần nằm sấp mỗi ngày?').click();

  const article = shown(page.getByTestId('programme-article'));
  // The title can appear more than once in the article view, so the first match is enough.
  await expect(article.getByText('Vì sao bé cần nằm sấp mỗi ngày?').first()).toBeVisible();
  await expect(article.getByText('Đội ngũ Nurtelo')).toBeVisible();
  await expect(article.getByText('Tiếp theo', { exact: true })).toBeVisible();
  const question = article.getByTestId('programme-question');
  await expect(question).toBeVisible();
  await shot(page, 'early-article');

  const sent = page.waitForRequest((r) => r.method() === 'POST' && /\/nursery-educations\/posts\/\d+\/feedbacks$/.test(r.url()));
  await question.getByText('Có', { exact: true }).click();
  // A "Có" is sent as the boolean `true` together with the fixed word "tốt", not as the number 1
  // that the course articles use.
  expect((await sent).postDataJSON()).toEqual({ feedback: 'tốt', isUseful: true });
  await expect(page.getByText('Cảm ơn mẹ đã gửi phản hồi')).toBeVisible();
  await expect(article.getByTestId('programme-question')).toHaveCount(0);
});

test('newborn care: a topic, then a two-video lesson whose first video ends with its tick and starts the second', async ({ page, request }) => {
  await signedIn(page, request);
  await page.getByTestId('sub-goal-small-0').click();

  const hub = page.getByTestId('newborn-hub');
  await expect(shown(page.getByText('Chăm sóc trẻ sơ sinh', { exact: true }))).toBeVisible();
  // The hub opens on a period already chosen for the baby, without a click.
  await expect(hub.getByTestId('newborn-period-3')).toHaveAttribute('aria-selected', 'true');
  await expect(hub.getByText('Giấc ngủ của bé')).toBeVisible();
  await expect(hub.getByText('Video hướng dẫn tiêu biểu')).toBeVisible();
  await shot(page, 'newborn-hub');

  await hub.getByText('Giấc ngủ của bé').click();
  const topic = shown(page.getByTestId('newborn-topic-list'));
  await expect(topic.getByText('12 bài học')).toBeVisible();
  await shot(page, 'newborn-topic');

  // Opening a lesson reports a view, and the address of that request is where the test learns the
  // lesson's id.
  const viewed = page.waitForRequest((r) => r.method() === 'POST' && /\/baby-cares\/posts\/\d+\/views$/.test(r.url()));
  await topic.getByText('Thiết lập nếp ngủ cho bé 3 - 6 tháng').click();
  const lessonId = Number(/posts\/(\d+)\/views/.exec((await viewed).url())![1]);
  const lesson = shown(page.getByTestId('newborn-video-screen'));
  const playlist = lesson.getByTestId('newborn-playlist');
  await expect(playlist.getByRole('button')).toHaveCount(2);
  // Both clips last three seconds, so the test can wait for one to play to its end.
  await expect(playlist.getByText('00:03')).toHaveCount(2);
  // The video ids are read from the rows in playlist order, so none is written into the test.
  // `evaluateAll` does not wait; the count of two above has made sure that the rows exist.
  const [first, second] = await playlist
    .getByRole('button')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')!.replace('playlist-', '')));
  await expect(lesson.getByTestId(`newborn-video-${first}`).locator('video')).toBeVisible();
  await shot(page, 'newborn-lesson');

  // The three-second clip plays to its end: its tick shows and the next one starts.
  await expect(lesson.getByTestId(`playlist-watched-${first}`)).toBeVisible({ timeout: 15_000 });
  const next = lesson.getByTestId(`newborn-video-${second}`).locator('video');
  await expect(next).toBeVisible();
  // A visible player could still be standing still; a play position above 0 shows that the second
  // clip started without a click.
  await expect.poll(() => next.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 }).toBeGreaterThan(0);
  await expect(playlist.getByTestId(`playlist-${second}`)).toHaveAttribute('aria-selected', 'true');
  const stored = await page.evaluate(() => window.localStorage.getItem('listWatchedVideo'));
  // Just the finished clip is recorded, under its lesson. Its id came from an attribute as text,
  // so it is turned into a number to match the stored one.
  expect(JSON.parse(stored!)).toEqual([{ postId: lessonId, videoId: Number(first) }]);
});
