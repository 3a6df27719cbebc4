/*
 * Checks the pumping and growth repositories at the level of the HTTP request, then the create
 * hooks above them. `answer` stands in for the server: it takes a function from request to reply
 * and returns the list of requests, which fills as calls are made. The first group compares method
 * and URL in call order. The second runs a hook through a refusal and then an acceptance, and
 * reads the recorded analytics after each.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { API_BASE_URL } from '@/core/constants';
import { analytics } from '@/core/platform/analytics';
import { createQueryClient } from '@/core/query/queryClient';
import { QueryProvider } from '@/core/query/QueryProvider';
import { Reply, answer } from '@/core/testing/renderInStack';
import { repository as babyStatsRepository } from './baby-stats/repositories/BabyStatsRepository';
import { babyStatsService } from './baby-stats/services/babyStatsService';
import { repository as pumpingRepository, repositorySetting } from './pumping-milk/repositories/PumpingMilksRepository';
import { pumpingMilksService } from './pumping-milk/services/pumpingMilksService';

const under = (path: string) => `${API_BASE_URL}/${path}`;
const STAT = { id: 7, weight: 5, height: 60, headPerimeter: 40, measurementDate: 1, note: '', babyAge: '3 tháng' };

describe('request paths', () => {
  test('pumping log, batch, settings and a timeline query built from its values', async () => {
    const log = answer(pumpingRepository, () => []);
    const settings = answer(repositorySetting, (r) => (r.url.includes('timeline') ? [1, 2] : {}));
    await pumpingRepository.getList();
    await pumpingRepository.updatePumpingMilks([{ id: 1, volumetric: '130', timestamp: 2, note: '' }]);
    await repositorySetting.getPumpingMilksSettings();
    // The value holds a space and an ampersand on purpose: they must arrive as %20 and %26, since
    // a bare & would end `cycle` at "cycle 3h" and start another parameter.
    await repositorySetting.getPumpingMilksSettingsTimeLine({ timestampFrom: 1700000000000, cycle: 'cycle 3h&x' });
    expect(log.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${under('pumping-milks')}`, `POST ${under('pumping-milks/batch-update')}`]);
    expect(settings.map((r) => r.url)).toEqual([
      under('pumping-milk-cycle-settings'),
      under('pumping-milk-cycle-settings/timeline?timestampFrom=1700000000000&cycle=cycle%203h%26x'),
    ]);
  });

  test('growth: findAll, one id (encoded), the collection itself for a create, the chart lists', async () => {
    // List addresses get an empty array and the others a single record, so each call receives the
    // shape it asks for.
    const calls = answer(babyStatsRepository, (r) => (r.url.includes('chart') || r.url.endsWith('findAll') ? [] : STAT));
    await babyStatsRepository.getList();
    await babyStatsRepository.update(7, { weight: 5, height: 60, headPerimeter: 0, measurementDate: 1, note: '' });
    // The slash must become %2F, or the id would split into two path segments.
    await babyStatsRepository.getDetail('a/b');
    await babyStatsRepository.create({ weight: 5, height: 60, headPerimeter: 0, measurementDate: 1, note: '' });
    await expect(babyStatsRepository.getChartHeadPerimeter()).resolves.toEqual([]);
    expect(calls.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${under('baby-stats/findAll')}`,
      `PUT ${under('baby-stats/7')}`,
      `GET ${under('baby-stats/a%2Fb')}`,
      `POST ${under('baby-stats')}`,
      `GET ${under('baby-stats/chart-headPerimeter')}`,
    ]);
  });
});

function wrapper({ children }: { children: ReactNode }) {
  return <QueryProvider client={createQueryClient()}>{children}</QueryProvider>;
}

describe('saves and their analytics', () => {
  // The recorder is shared by the rows, so without a reset the first row's event would break the
  // second row's check for an empty list.
  beforeEach(() => analytics.reset());

  // Each row wraps its hook in a function, so `use()` only picks the hook and the call inside
  // `renderHook` runs it.
  test.each([
    [
      'a pumping entry',
      () => pumpingMilksService.useCreatePumpingMilks,
      pumpingRepository,
      { volumetric: '120', timestamp: 1, note: '' },
      'using_suck_milk_feature',
    ],
    ['a measurement', () => babyStatsService.useCreate, babyStatsRepository, STAT, 'using_babys_growth'],
  ] as const)('%s: the event only once the server accepted it', async (_, use, repo, body, event) => {
    // Read again on every request, so switching it to false turns the same mounted hook's next
    // save from a 500 into a success.
    let fail = true;
    answer(repo, () => (fail ? new Reply({ error: { message: 'Lỗi' } }, {}, 500) : STAT));
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => use()(onSuccess, onError), { wrapper });
    await act(async () => {
      // `run` is taken from `result.current` at each call to get the one from the latest render.
      // It must settle without rejecting even on the 500, because a rejection would fail the test
      // here; the failure is seen through `onError`.
      await (result.current[1] as (b: unknown) => Promise<unknown>)(body);
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(analytics.sentEvents()).toEqual([]);
    fail = false;
    await act(async () => {
      await (result.current[1] as (b: unknown) => Promise<unknown>)(body);
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Comparing the whole list proves that two attempts gave exactly one event, not merely that
    // the event is present.
    expect(analytics.sentEvents().map((e) => e.name)).toEqual([event]);
  });
});
