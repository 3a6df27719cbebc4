/*
 * Checks the exact requests the repositories send, without a network. An adapter put on each
 * repository's axios instance records the method, full address, body and authorization header,
 * then answers with a small reply that fits the schemas. Each table row makes one call and
 * compares the whole record, so a wrong encoding, a stray query or an extra request fails the row.
 */
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { API_BASE_URL, TOKEN_KEY } from '@/core/constants';
import { saveStoreData } from '@/core/store';
import { bannerRepository } from './BannerRepository';
import { homeRepository } from './HomeRepository';
import { homeRepositoryV2 } from './HomeRepositoryV2';

/**
 * What one request looked like when it reached the adapter; `body` is undefined when nothing was
 * sent.
 */
type Recorded = { method: string; url: string; body: unknown; authorization: unknown };
let recorded: Recorded[] = [];

/**
 * Axios calls the adapter last, after its request interceptors and after turning the body into
 * JSON text. That is why the authorization header can be read here and why the body is parsed back
 * before it is compared.
 */
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  recorded.push({
    method: String(config.method).toUpperCase(),
    url: axios.getUri(config),
    body: config.data === undefined ? undefined : JSON.parse(String(config.data)),
    authorization: config.headers.get('Authorization'),
  });
  // Banners are a bare list; every other route answers with the envelope.
  const data = config.baseURL?.includes('banner') ? [] : { status: 200, body: null };
  // The HTTP status must be a success, or axios callers would take the error path; the status
  // inside `data` belongs to the server's own envelope.
  return { data, status: 200, statusText: 'OK', headers: {}, config };
};

// The token is saved before any request goes out, since every row expects it in the header. The
// adapter is set on the instance of each of the three repositories, so none of their calls reaches
// a server.
beforeAll(async () => {
  await saveStoreData(TOKEN_KEY, 'secret-token');
  for (const repo of [homeRepositoryV2, homeRepository, bannerRepository]) repo.getHttpInstance().defaults.adapter = adapter;
});
// The rows compare the whole list, so a request left from an earlier test would make the next one
// fail.
beforeEach(() => {
  recorded = [];
});

const V2 = `${API_BASE_URL}/new-home`;
const HOME = `${API_BASE_URL}/home`;

describe('new-home requests', () => {
  // Each row holds a label, the call, the method, the full address and the body. Missing params,
  // an empty object and day 0 must all give the same address without a query, because
  // withCurrentDate tests the day for truthiness. The picture link shows the encoding: its space
  // becomes %20 and its "&" becomes %26, so "y=2" stays part of the link.
  test.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['home detail', () => homeRepositoryV2.getInfo(), 'GET', `${V2}/v_2_1_5/home-information`, undefined],
    ['calendar without params', () => homeRepositoryV2.getInforCalendar(), 'GET', `${V2}/v_2_1_5/home-information/calendar`, undefined],
    ['calendar with {}', () => homeRepositoryV2.getInforCalendar({}), 'GET', `${V2}/v_2_1_5/home-information/calendar`, undefined],
    ['calendar with day 0', () => homeRepositoryV2.getInforCalendar({ currentDate: 0 }), 'GET', `${V2}/v_2_1_5/home-information/calendar`, undefined],
    [
      'calendar of a day',
      () => homeRepositoryV2.getInforCalendar({ currentDate: 1718236800000 }),
      'GET',
      `${V2}/v_2_1_5/home-information/calendar?currentDate=1718236800000`,
      undefined,
    ],
    [
      'day texts of a month',
      () => homeRepositoryV2.getInforMonthDetail({ currentDate: 1718236800000 }),
      'GET',
      `${V2}/v_2_1_5/home-information/calendar/days-in-current-month?currentDate=1718236800000`,
      undefined,
    ],
    [
      'baby picture link, encoded as a query value',
      () => homeRepositoryV2.updateBabyAvatar('https://cdn.example/a b.png?x=1&y=2'),
      'POST',
      `${V2}/v_2_1_5/home-information/upload-baby-avatar?attachmentId=https%3A%2F%2Fcdn.example%2Fa%20b.png%3Fx%3D1%26y%3D2`,
      {},
    ],
    ['click tracking', () => homeRepositoryV2.updateClick('so kham&thai'), 'POST', `${V2}/tracking-visitor?utilityCode=so%20kham%26thai`, undefined],
    ['utility groups', () => homeRepositoryV2.getUtilities(), 'GET', `${V2}/utility-group`, undefined],
    ['a feed', () => homeRepositoryV2.saveBabyEaten({ type: 'weaning' }), 'POST', `${V2}/baby-eaten`, { type: 'weaning' }],
    ['a sleep', () => homeRepositoryV2.saveBabySleep({ note: 'ngủ' }), 'POST', `${V2}/baby-bedtime`, { note: 'ngủ' }],
    [
      'an edit',
      () => homeRepositoryV2.updateActivity('7/../x', 'eaten', { note: 'a' }),
      'PUT',
      `${V2}/baby-activities-detail/7%2F..%2Fx?activityType=eaten`,
      { note: 'a' },
    ],
    ['a delete', () => homeRepositoryV2.deleteActivity(12, 'bedtime'), 'DELETE', `${V2}/baby-activities-detail/12?activityType=bedtime`, undefined],
  ])('%s', async (_label, call, method, url, body) => {
    await call();
    // A list of exactly one entry also proves that the call sent a single request.
    expect(recorded).toEqual([{ method, url, body, authorization: 'Bearer secret-token' }]);
  });

  test('the day texts hand on the envelope', async () => {
    // The result is the envelope itself with its null body, not the body taken out of it.
    expect(await homeRepositoryV2.getInforCalendarDetail()).toEqual({ status: 200, body: null });
  });
});

describe('home and banner requests', () => {
  // The same checks for the other two repositories. The day in milliseconds must appear as plain
  // digits in the address, and as a number, not a string, in the JSON body of the update.
  test.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['week 39', () => homeRepository.weekDetail(39), 'GET', `${HOME}/week-posts/39`, undefined],
    ['calendar with an empty query', () => homeRepository.getCalendar({}), 'GET', `${HOME}/calendar`, undefined],
    ['calendar with day 0', () => homeRepository.getCalendar({ currentDate: 0 }), 'GET', `${HOME}/calendar`, undefined],
    [
      'one calendar day in plain digits',
      () => homeRepository.getCalendarDay({ currentDate: 1718236800000 }),
      'GET',
      `${HOME}/calendar/days?currentDate=1718236800000`,
      undefined,
    ],
    [
      'first day of the period as milliseconds',
      () => homeRepository.updateFirstDayPeriod({ firstDayOfPeriod: 1718236800000 }),
      'POST',
      `${HOME}/updateFirstDayPeriod`,
      { firstDayOfPeriod: 1718236800000 },
    ],
    ['banners of the home screen', () => bannerRepository.getListByScreen('home'), 'GET', `${API_BASE_URL}/banners/?screen=home`, undefined],
  ])('%s', async (_label, call, method, url, body) => {
    await call();
    expect(recorded).toEqual([{ method, url, body, authorization: 'Bearer secret-token' }]);
  });
});
