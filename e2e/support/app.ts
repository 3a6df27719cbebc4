import type { APIRequestContext, Page } from '@playwright/test';

/** Seeded demo accounts of the stand-in server. */
export const DEMO = {
  mongcon: { phone: '0900000001', password: 'mongcon' },
  mangthai: { phone: '0900000002', password: 'mangthai' },
  sausinh: { phone: '0900000003', password: 'sausinh' },
  noPhase: { phone: '0900000004', password: 'hosomoi' },
  unconfirmed: { phone: '0900000005', password: 'xacminh' },
};

/**
 * Signs a demo account in through the API and returns its bearer token. One fixed device per account, so repeated
 * sign-ins in a run never reach the server's four-device limit.
 */
export async function tokenFor(request: APIRequestContext, account: { phone: string; password: string }): Promise<string> {
  const reply = await request.post('/api/user/login-by-phone-number', {
    data: { uname: account.phone, checkoutAllDevice: true },
    headers: { pwd: Buffer.from(account.password, 'utf8').toString('base64'), deviceId: `e2e-${account.phone}`, registryId: '' },
  });
  const json = await reply.json();
  return json.body.access_token as string;
}

/** Stores a signed-in session in the page's storage before the app loads. */
export async function storeSession(page: Page, token: string): Promise<void> {
  await page.addInitScript((t) => {
    if (!window.sessionStorage.getItem('__seeded')) {
      window.localStorage.setItem('TOKEN_KEY', JSON.stringify(t));
      window.localStorage.setItem('FIRST_INSTALL', 'true');
      window.sessionStorage.setItem('__seeded', '1');
    }
  }, token);
}

/** Marks the first-open disclaimer as seen and today's popup as shown, so nothing lies over the first screen. */
export async function skipFirstOpenDialogs(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    window.localStorage.setItem('firstOpen', JSON.stringify('1'));
    window.localStorage.setItem('POPUP_DATA', JSON.stringify(`${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`));
  });
}

/**
 * A browser that has been here before: the intro done, the home tab's first-open notice and today's popup already
 * seen, signed in when given a token. `extra` holds further storage entries (stored as JSON) for the first load; a
 * reload within the page keeps what the flow changed since.
 */
export async function seedReturningBrowser(page: Page, token?: string, extra: Record<string, unknown> = {}): Promise<void> {
  await page.addInitScript(
    ({ t, entries }) => {
      if (window.sessionStorage.getItem('__seeded')) return;
      const d = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      window.localStorage.setItem('FIRST_INSTALL', 'true');
      window.localStorage.setItem('firstOpen', JSON.stringify('1'));
      window.localStorage.setItem('POPUP_DATA', JSON.stringify(`${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`));
      if (t) window.localStorage.setItem('TOKEN_KEY', JSON.stringify(t));
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, JSON.stringify(value));
      window.sessionStorage.setItem('__seeded', '1');
    },
    { t: token, entries: extra },
  );
}
