/*
 * Checks which requests the phase-record repository sends, without a network. A recording adapter
 * is put on the repository's own axios instance, so URL building, body serialising and reply
 * parsing all run for real and only the transport is replaced. Each test installs its own recorder
 * before calling the repository.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { API_BASE_URL } from '../constants';
import { profileRepository } from './ProfileRepository';

/**
 * The canned body carries both `weeksOld` and `dayOfEstimate`, so one reply satisfies the schemas
 * of both read methods.
 */
function record() {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return { data: { status: 200, body: { weeksOld: '12 tuần', dayOfEstimate: 1738281600000 } }, status: 200, statusText: 'OK', headers: {}, config };
  };
  profileRepository.getHttpInstance().defaults.adapter = adapter;
  return sent;
}

const fullUrl = (c: InternalAxiosRequestConfig) => profileRepository.getHttpInstance().getUri(c);

describe('ProfileRepository', () => {
  test('the phase record is posted to "profile" itself, and the log keeps the phone number out', async () => {
    const sent = record();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const body = { codeFlow: 'mangthai', dateOfBirthEstimateDoctor: 1760000000000, subGoals: [], phoneNumber: '0912345678' };
    await profileRepository.postTargetAndSurvey(body);
    expect(sent[0].method).toBe('post');
    expect(fullUrl(sent[0])).toBe(`${API_BASE_URL}/profile`);
    // By the time the adapter sees the config, axios has turned the body into JSON text, hence the
    // parse; the real number must still be in it, since only the logged copy is masked.
    expect(JSON.parse(String(sent[0].data))).toEqual(body);
    expect(JSON.stringify(log.mock.calls)).not.toContain('0912345678');
    log.mockRestore();
  });

  // The negative time is one day before the epoch, so its minus sign must survive path building.
  test.each([
    ['birthdayEstimate', 1735689600000, `${API_BASE_URL}/profile/birthdayEstimate/1735689600000`],
    ['weeksOld', -86400000, `${API_BASE_URL}/profile/weeksOld/-86400000`],
  ] as const)('%s puts the day into the path', async (method, time, address) => {
    const sent = record();
    const reply = await profileRepository[method](time);
    expect(reply.body).toMatchObject({ weeksOld: '12 tuần' });
    expect(fullUrl(sent[0])).toBe(address);
  });
});
