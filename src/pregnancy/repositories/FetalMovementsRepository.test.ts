/*
 * Checks the requests of the kick-count repository at the last point before the network. The HTTP
 * client's adapter is replaced by one that records method, full URL, headers and body and then
 * answers with the shared `reply`, which a test sets before it calls the repository. Path
 * building, token header and error handling therefore run for real.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { API_BASE_URL, TOKEN_KEY } from '@/core/constants';
import { saveStoreData } from '@/core/store/storage';
import { fetalMovementsRepository } from './FetalMovementsRepository';

type Recorded = { method?: string; url: string; headers: Record<string, unknown>; data?: unknown };

let recorded: Recorded[];
let reply: { status: number; data: unknown };

beforeEach(async () => {
  recorded = [];
  reply = { status: 200, data: [] };
  // Stored before any request, because the expected `Authorization` header is built from it.
  await saveStoreData(TOKEN_KEY, 'tok-1');
  // Axios calls the adapter after its request interceptors and body transforms, so the headers are
  // final and the body is already a JSON string, hence the `JSON.parse`.
  fetalMovementsRepository.getHttpInstance().defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const http = fetalMovementsRepository.getHttpInstance();
    recorded.push({
      method: config.method,
      url: http.getUri(config),
      headers: config.headers.toJSON(),
      data: config.data === undefined ? undefined : JSON.parse(config.data),
    });
    // Axios leaves the judging of a status to the adapter, so this one has to throw by itself for
    // an error status.
    if (reply.status >= 400) {
      throw Object.assign(new Error(`Request failed with status code ${reply.status}`), {
        config,
        response: { status: reply.status, data: reply.data, headers: {}, config },
      });
    }
    return { status: reply.status, statusText: 'OK', data: reply.data, headers: {}, config };
  };
});

describe('fetalMovementsRepository', () => {
  test('lists the sessions of a window under the collection path with a trailing slash', async () => {
    reply.data = [{ startTime: 1500, endTime: 2500, count: 4, periodTime: 1 }];
    await expect(fetalMovementsRepository.getFetalMovements(1000, 2000)).resolves.toEqual(reply.data);
    // The list has a slash between the collection and its query; the save below goes to the same
    // collection without one.
    expect(recorded).toEqual([
      expect.objectContaining({
        method: 'get',
        url: `${API_BASE_URL}/fetal_movements/?startTimeFrom=1000&startTimeTo=2000`,
        headers: expect.objectContaining({ Authorization: 'Bearer tok-1', 'Content-Type': 'application/json' }),
      }),
    ]);
  });

  test('saves a count with a POST of count, start and end to the collection itself', async () => {
    reply.data = { id: 9 };
    // A count of 0 is a valid session and must be sent; the times are exactly one hour apart.
    const body = { count: 0, startTime: 1000, endTime: 3_601_000 };
    await expect(fetalMovementsRepository.addFetalMovement(body)).resolves.toEqual({ id: 9 });
    expect(recorded[0]).toMatchObject({ method: 'post', url: `${API_BASE_URL}/fetal_movements`, data: body });
    // `toMatchObject` tolerates extra fields, so the keys are compared separately.
    expect(Object.keys(recorded[0].data as object)).toEqual(['count', 'startTime', 'endTime']);
  });

  test('an update puts the encoded id in the path', async () => {
    await fetalMovementsRepository.updateFetalMovement('a/b 1', { count: 3 });
    // The slash and the space are encoded, which keeps the id a single path segment.
    expect(recorded[0]).toMatchObject({ method: 'post', url: `${API_BASE_URL}/fetal_movements/a%2Fb%201`, data: { count: 3 } });
  });

  test('an error status rejects with the client error', async () => {
    reply = { status: 500, data: 'boom' };
    await expect(fetalMovementsRepository.addFetalMovement({ count: 1, startTime: 1, endTime: 2 })).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});
