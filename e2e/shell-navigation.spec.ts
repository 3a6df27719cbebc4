/*
 * Drives the movement between screens and checks the address or the visible screen after each
 * step. The setup before each test keeps the popup and the first-open dialogs away, and the
 * signed-in tests store a token before their first goto so that the app finds a session as it
 * starts. The last test stores no session: there the link or a stored mark decides what start-up
 * opens.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO, skipFirstOpenDialogs, storeSession, tokenFor } from './support/app';
import { noPopups } from './support/steps';

// The daily popup is another flow's; here it would only cover the home.
test.beforeEach(async ({ page }) => {
  await noPopups(page);
  await skipFirstOpenDialogs(page);
});

/** Scrolls the home page to its end and gives the bottom of its last slot and the top of the tab bar. */
async function homeEnd(page: Page) {
  const list = page.getByTestId('home-list');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await list.hover();
  // Six turns ask for 9000 pixels in all. Overshooting does no harm, since scrolling stops at the
  // end, and a longer page would show up as a false atEnd.
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(400);
  return page.evaluate(() => {
    const scroller = document.querySelector('[data-testid="home-list"]')!;
    const content = scroller.firstElementChild!;
    // Slots that drew nothing have no height and are left out, so the last one measured is the
    // last a user can see.
    const slots = Array.from(content.children).filter((c) => c.getBoundingClientRect().height > 0);
    const last = slots[slots.length - 1].getBoundingClientRect();
    const bar = document.querySelector('[data-testid="tab-Home"]')!.getBoundingClientRect();
    // The two pixels allow for fractional scroll positions: 1198.5 + 800 against a height of 2000
    // still counts as the end.
    return { lastBottom: last.bottom, barTop: bar.top, atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 };
  });
}

for (const phase of ['mongcon', 'mangthai', 'sausinh'] as const) {
  test(`the home page of phase ${phase} scrolls its last slot clear of the tab bar`, async ({ page, request }) => {
    await storeSession(page, await tokenFor(request, DEMO[phase]));
    await page.goto('/');
    await expect(page.getByTestId('home-utilities')).toBeVisible();
    // Attached is enough here, as the handbooks may lie below the fold. Waiting for them keeps the
    // scroll from starting on a half-filled page.
    await expect(page.getByTestId('home-handbooks')).toBeAttached();
    const end = await homeEnd(page);
    // Checked before the slot's position, which says nothing about the tab bar unless the list
    // really reached its end.
    expect(end.atEnd).toBe(true);
    expect(end.lastBottom).toBeLessThanOrEqual(end.barTop);
  });
}

test('browser Back goes back a screen, and a route only the server names opens by its address', async ({ page, request }) => {
  await storeSession(page, await tokenFor(request, DEMO.mangthai));
  await page.goto('/');
  await expect(page.getByTestId('home-utilities')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);

  await page.getByTestId('home-utilities').getByText('Sổ khám thai').click();
  await expect(page).toHaveURL(/\/PrenatalNoteScreen$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('home-utilities')).toBeVisible();

  await page.getByTestId('tab-Account').click();
  await expect(page).toHaveURL(/\/account$/);
  await page.goBack();
  await expect(page.getByTestId('home-utilities')).toBeVisible();

  // The calendar has no entry in the app's own screens: the server names it in utility entries and push messages.
  await page.goto('/CalendarScreen');
  await expect(page.getByText('Lịch biểu', { exact: true })).toBeVisible();
});

test('back from the registration an invitation opened, or from sign-in, shows the logo again and decides nothing', async ({ page }) => {
  // The invitation is a whole address carried as one query value, so its own punctuation is
  // escaped.
  const link = encodeURIComponent('https://nurtelo.vn/download?refCode=NTHOAI');
  await page.goto(`/?link=${link}`);
  await expect(page.getByTestId('register-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('register-screen')).toBeHidden();

  // Storage belongs to an origin, so the mark is written from the page already open. The next goto
  // starts the app with it and leads to sign-in.
  await page.evaluate(() => localStorage.setItem('FIRST_INSTALL', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeHidden();
});
