import { expect, type APIRequestContext, type Locator, type Page, type Request } from '@playwright/test';

/** The app's zone: UTC+7 all year, with no daylight saving. */
export const ZONE = 'Asia/Ho_Chi_Minh';

/** A screenshot step that writes into `dir` (none when unset) once sheets and dialogs have settled. */
export function screenshots(dir: string | undefined, settleMs = 600) {
  return async (page: Page, name: string) => {
    if (!dir) return;
    await page.waitForTimeout(settleMs);
    await page.screenshot({ path: `${dir}/${name}.png` });
  };
}

/** Screenshots into E2E_SHOTS_DIR, when a run asks for them. */
export const shot = screenshots(process.env.E2E_SHOTS_DIR);

/** Screens under the top one stay in the page; only the shown one counts. */
export const shown = (locator: Locator) => locator.filter({ visible: true });

/** Today in the app's zone at hour:minute, as epoch ms. */
export function todayAt(hour: number, minute = 0): number {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', { timeZone: ZONE, year: 'numeric', month: 'numeric', day: 'numeric' })
      .formatToParts(Date.now())
      .map((p) => [p.type, Number(p.value)]),
  );
  return Date.UTC(parts.year, parts.month - 1, parts.day, hour - 7, minute);
}

/** Answers the daily popup with none: it belongs to its own flow and would only cover the screens of the others. */
export async function noPopups(page: Page): Promise<void> {
  await page.route('**/api/popups**', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: 'null' }));
}

/** Matches a request by method and path. */
export const isCall = (method: string, path: string) => (r: Request) => r.method() === method && new URL(r.url()).pathname === path;

/** Presses `button` and gives the JSON body of the POST to `path` that the press sends. */
export async function postedBy(page: Page, path: string, button: Locator) {
  const [request] = await Promise.all([page.waitForRequest(isCall('POST', path)), button.click()]);
  return request.postDataJSON();
}

/** A screen only the server names, opened as a tapped push message for that utility opens it. */
export async function openServerNamed(page: Page, screen: string): Promise<void> {
  await page.evaluate((name) => {
    const w = window as unknown as { __nurtelo: { push: Record<string, (m: unknown) => void> } };
    const row = { title: 'Nurtelo', content: name, dataJson: JSON.stringify({ goto: 'app' }), openScreen: JSON.stringify({ utility: name }) };
    w.__nurtelo.push.emitForeground({ notification: { title: row.title, body: row.content }, data: { data: JSON.stringify(row) } });
  }, screen);
  await page.getByTestId('notification-banner').click();
}

/** The one-time code the stand-in last sent to a phone, waited for. */
export async function otpFor(request: APIRequestContext, phone: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const reply = await request.get(`/api/__test/otp?phone=${phone}`);
      if (reply.ok()) code = (await reply.json()).otp;
      return code;
    })
    .not.toBe('');
  return code;
}
