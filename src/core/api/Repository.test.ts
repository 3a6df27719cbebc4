/*
 * Tests the HTTP client of `Repository` without a network. A fake adapter takes the place of the
 * transport, so the real request and reply steps run around it: the token is read from storage,
 * the request is recorded, and the chosen status travels back through the 401 step.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { API_BASE_URL } from '../constants';
import { saveStoreData } from '../store/storage';
import { Repository } from './Repository';
import { url } from './url';

/**
 * Jest lifts `jest.mock` above this line and allows its factory to name outer variables that begin
 * with `mock`. The arrow in the factory reads `mockReset` at call time, after it has been
 * assigned.
 */
const mockReset = jest.fn();
jest.mock('../navigation/navigationRef', () => ({ navigateAndSimpleReset: (...a: unknown[]) => mockReset(...a) }));

type Recorded = { url?: string; baseURL?: string; headers: Record<string, unknown> };

/** A repository whose requests are recorded and answered by `answer`. */
function repositoryWith(answer: (config: InternalAxiosRequestConfig) => { status: number; data: unknown }) {
  const requests: Recorded[] = [];
  const repo = new Repository();
  const adapter: AxiosAdapter = async (config) => {
    // The adapter runs after the request steps, so the headers recorded here already include any
    // Authorization.
    requests.push({ url: config.url, baseURL: config.baseURL, headers: config.headers.toJSON() as Record<string, unknown> });
    const { status, data } = answer(config);
    const response = { data, status, statusText: '', headers: {}, config };
    if (status >= 200 && status < 300) return response;
    // A custom adapter must reject bad statuses itself; the 401 step reads `response.status` from
    // this error.
    const error = Object.assign(new Error(`Request failed with status code ${status}`), { response, isAxiosError: true });
    throw error;
  };
  repo.getHttpInstance().defaults.adapter = adapter;
  repo.setBaseURL(url(API_BASE_URL, 'home'));
  return { http: repo.getHttpInstance(), requests };
}

beforeEach(async () => {
  mockReset.mockClear();
  await saveStoreData('TOKEN_KEY', null);
});

describe('Repository', () => {
  test('sends the stored token to the API origin only', async () => {
    await saveStoreData('TOKEN_KEY', 'tok-1');
    const { http, requests } = repositoryWith(() => ({ status: 200, data: { status: 200, body: 1 } }));
    await http.get('week-posts/1');
    // An absolute address ignores the base URL, so its origin differs from the API's and the token
    // stays off.
    await http.get('https://cdn.example.com/picture.png');
    expect(requests[0].headers.Authorization).toBe('Bearer tok-1');
    expect(requests[1].headers.Authorization).toBeUndefined();
    expect(requests[0].headers['Access-Control-Allow-Origin']).toBeUndefined();
  });

  test('without a token no Authorization header is sent', async () => {
    const { http, requests } = repositoryWith(() => ({ status: 200, data: {} }));
    await http.get('x');
    expect(requests[0].headers.Authorization).toBeUndefined();
  });

  test('a 401 resets to the sign-in screen and still fails the call; other failures reset nothing', async () => {
    // The adapter reads this variable on each request, so changing it to 400 later alters the
    // answer of the same client.
    let status = 401;
    const { http } = repositoryWith(() => ({ status, data: '' }));
    await expect(http.get('x')).rejects.toMatchObject({ response: { status: 401 } });
    expect(mockReset).toHaveBeenCalledWith('LoginScreen');
    status = 400;
    await expect(http.get('x')).rejects.toMatchObject({ response: { status: 400 } });
    expect(mockReset).toHaveBeenCalledTimes(1);
  });

  test('replies are handed on as received', async () => {
    // The date string and the millisecond number must both come through unconverted.
    const body = { createdDate: '2024-01-02T03:04:05Z', dateOfBirth: 1700000000000 };
    const { http } = repositoryWith(() => ({ status: 200, data: { status: 200, body } }));
    expect((await http.get('x')).data.body).toEqual(body);
  });
});
