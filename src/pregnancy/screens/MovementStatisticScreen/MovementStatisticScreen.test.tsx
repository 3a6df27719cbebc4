/*
 * Drives the statistics screen through its real query client and repository, with just the HTTP
 * adapter replaced. Each request is parked in a list until the test replies to it or fails it,
 * which makes it possible to look at the screen while a load is on its way and to answer requests
 * late. The clock is fixed, so today, the windows and the chips are known values.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import React from 'react';

import { initI18n } from '@/core/i18n';
import { createQueryClient } from '@/core/query/queryClient';
import { QueryProvider } from '@/core/query/QueryProvider';
import { fetalMovementsRepository } from '../../repositories/FetalMovementsRepository';
import type { FetalMovementSession } from '../../types.fetalMovements';
import { MovementStatisticScreen } from '.';

initI18n();

/**
 * Month 11 is December: today is 26 December 2026, in local time.
 */
const NOW = new Date(2026, 11, 26, 15, 30).getTime();
const at = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute).getTime();
/**
 * The period is in seconds while the start and end are in milliseconds: 40 minutes gives 2400 and
 * 2,400,000 apart.
 */
const session = (start: number, minutes: number, count: number): FetalMovementSession => ({
  startTime: start,
  endTime: start + minutes * 60_000,
  count,
  periodTime: minutes * 60,
});

/**
 * One parked request. Both ways of finishing it run inside act, so the resulting state changes are
 * applied before the test goes on.
 */
type Pending = { url: string; reply: (data: unknown) => Promise<void>; fail: () => Promise<void> };
let requests: Pending[];

beforeEach(() => {
  // The clock must be set before the screen renders, since the day lists and request windows count
  // back from now.
  jest.useFakeTimers({ now: NOW });
  requests = [];
  // The repository is shared between tests, so the adapter is installed anew for each one, along
  // with an empty request list.
  fetalMovementsRepository.getHttpInstance().defaults.adapter = (config: InternalAxiosRequestConfig) =>
    new Promise((resolve, reject) => {
      requests.push({
        url: fetalMovementsRepository.getHttpInstance().getUri(config),
        reply: (data) => act(async () => resolve({ status: 200, statusText: 'OK', data, headers: {}, config })),
        fail: () => act(async () => reject(Object.assign(new Error('Network Error'), { config }))),
      });
    });
});

afterEach(() => jest.useRealTimers());

async function open() {
  render(
    <QueryProvider client={createQueryClient()}>
      <NavigationContainer>
        <MovementStatisticScreen />
      </NavigationContainer>
    </QueryProvider>,
  );
  // An empty async act lets pending promises run, so the first request has reached the adapter
  // when this returns.
  await act(async () => undefined);
}

const pressTab = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await act(async () => undefined);
};
/**
 * Search parameters come back as strings, which is why the expected times are wrapped in String.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);
/**
 * Undefined when the column has no number, which is how a count of 0 is drawn.
 */
const barValue = (label: string) => screen.queryByTestId(`chart-${label}-value`)?.props.children;
const rows = () => screen.queryAllByTestId(/^movement-row-/);

/**
 * These fall into the bins 8-12 and 12-16, and together make 12 movements in 70 minutes for the
 * day.
 */
const TODAY_SESSIONS = [session(at(26, 9, 0), 40, 7), session(at(26, 14, 5), 30, 5)];
/**
 * Six days earlier, in the bin 20-24, with a count equal to today's total of 7 + 5.
 */
const EARLIER = session(at(20, 21, 0), 60, 12);

describe('MovementStatisticScreen', () => {
  test('opens by hour on today: 30 chips, the 30-day window, the bins and the rows of today', async () => {
    await open();
    expect(requests).toHaveLength(1);
    // Thirty days counting today: 4 in November from the 27th, plus 26 in December. The end is the
    // last minute of today, not the current time.
    expect(query(requests[0].url)).toEqual({
      startTimeFrom: String(new Date(2026, 10, 27, 0, 0).getTime()),
      startTimeTo: String(new Date(2026, 11, 26, 23, 59).getTime()),
    });
    // Axis labels and chips do not wait for the reply; the rows do.
    expect(screen.getByText('0-4h')).toBeOnTheScreen();
    expect(screen.getByText('20-24h')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^day-chip-/)).toHaveLength(30);
    expect(screen.getByTestId('day-chip-26-12')).toBeSelected();
    expect(rows()).toHaveLength(0);

    await requests[0].reply([...TODAY_SESSIONS, EARLIER]);
    expect(barValue('8-12')).toBe(7);
    expect(barValue('12-16')).toBe(5);
    expect(barValue('20-24')).toBeUndefined();
    expect(screen.getByTestId('chart-8-12-bar')).toHaveStyle({ height: 170 });
    // 7 is the day's largest bin and takes the full 170; 5 gets its share, about 121.4.
    expect(screen.getByTestId('chart-12-16-bar')).toHaveStyle({ height: (170 * 5) / 7 });
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('09:00')).toBeOnTheScreen();
    expect(screen.getByText('40:00')).toBeOnTheScreen();
    expect(screen.getByTestId('movement-row-0')).toHaveStyle({ backgroundColor: '#E1E9F8' });
    expect(screen.getByTestId('movement-row-1')).toHaveStyle({ backgroundColor: '#F5F8FF' });

    fireEvent.press(screen.getByTestId('day-chip-20-12'));
    expect(screen.getByTestId('day-chip-20-12')).toBeSelected();
    // The chart now uses the chosen day alone, so today's bins are empty again.
    expect(barValue('20-24')).toBe(12);
    expect(barValue('8-12')).toBeUndefined();
    expect(rows()).toHaveLength(1);

    // A day without sessions: no rows, and no bars even though there is no largest value to scale
    // by.
    fireEvent.press(screen.getByTestId('day-chip-21-12'));
    expect(rows()).toHaveLength(0);
    expect(screen.queryAllByTestId(/^chart-.*-bar$/)).toHaveLength(0);
  });

  test('by day: the 90-day window, one column per day and one row per day with its totals', async () => {
    await open();
    await requests[0].reply([...TODAY_SESSIONS, EARLIER]);
    fireEvent.press(screen.getByTestId('day-chip-20-12'));

    await pressTab('Thống kê theo ngày');
    expect(requests).toHaveLength(2);
    // Ninety days counting today: 3 in September, 31 in October, 30 in November and 26 in
    // December.
    expect(query(requests[1].url).startTimeFrom).toBe(String(new Date(2026, 8, 28, 0, 0).getTime()));
    expect(screen.getByText('Số lần đếm')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^day-chip-/)).toHaveLength(0);

    await requests[1].reply([...TODAY_SESSIONS, EARLIER]);
    expect(screen.getByText('28/09')).toBeOnTheScreen();
    expect(barValue('26/12')).toBe(12);
    expect(barValue('20/12')).toBe(12);
    // Both days total 12, so today's column is at the maximum height.
    expect(screen.getByTestId('chart-26/12-bar')).toHaveStyle({ height: 170 });
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('26 T12')).toBeOnTheScreen();
    // 40 + 30 minutes. From an hour on, the period gains an hours part, unlike the 40:00 of a
    // single session.
    expect(screen.getByText('01:10:00')).toBeOnTheScreen();

    // Pressing the tab that is already open sends nothing.
    await pressTab('Thống kê theo ngày');
    expect(requests).toHaveLength(2);

    await pressTab('Thống kê theo giờ');
    // The 20 December chip chosen before leaving the tab is not kept.
    expect(screen.getByTestId('day-chip-26-12')).toBeSelected();
  });

  test('a failed load shows the error view with retry; a tab already loaded shows at once and asks again', async () => {
    await open();
    await requests[0].reply(TODAY_SESSIONS);
    await pressTab('Thống kê theo ngày');
    // Silences the expected message and lets the test check that the failure was logged.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await requests[1].fail();
    expect(log).toHaveBeenCalledWith('getFetalMovements error', expect.any(Error));
    log.mockRestore();
    // The sessions held from the other tab are not shown once this tab's own load has failed.
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('nodata-retry')).toBeOnTheScreen();

    await pressTab('Thống kê theo giờ');
    // Checked before the third request is answered, so these rows come from the sessions already
    // held.
    expect(rows()).toHaveLength(2);
    // Every tab change loads again; the sessions already held are drawn meanwhile.
    expect(requests).toHaveLength(3);
    await requests[2].reply(TODAY_SESSIONS);
    await pressTab('Thống kê theo ngày');
    await requests[3].reply(TODAY_SESSIONS);
    // A successful reply replaces the earlier error view of this tab.
    expect(screen.getByText('26 T12')).toBeOnTheScreen();
  });

  test('a reply brings the chips back to today, even over a day chosen while it was on its way', async () => {
    await open();
    // Chosen before the reply arrives, so the selection has to survive or fall with the new data
    // alone.
    fireEvent.press(screen.getByTestId('day-chip-20-12'));
    expect(screen.getByTestId('day-chip-20-12')).toBeSelected();
    await requests[0].reply([...TODAY_SESSIONS, EARLIER]);
    expect(screen.getByTestId('day-chip-26-12')).toBeSelected();
    expect(screen.getByTestId('day-chip-20-12')).not.toBeSelected();
    expect(rows()).toHaveLength(2);
  });

  test('a tab change draws the new tab at once over the sessions held, then its own reply replaces them', async () => {
    await open();
    await requests[0].reply([...TODAY_SESSIONS, EARLIER]);
    await pressTab('Thống kê theo ngày');
    expect(requests).toHaveLength(2);
    // The second request is still open: these are the held sessions of 26 and 20 December,
    // regrouped by day.
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('26 T12')).toBeOnTheScreen();
    expect(barValue('20/12')).toBe(12);

    await requests[1].reply([EARLIER]);
    expect(rows()).toHaveLength(1);
    // The new reply replaces the held sessions instead of being merged with them.
    expect(screen.queryByText('26 T12')).toBeNull();
  });

  test('a reply for a tab already left is dropped', async () => {
    await open();
    await pressTab('Thống kê theo ngày');
    // The first request belongs to the hour tab. Its reply holds just 20 December, so that day
    // appearing in the table would show that the late reply had been used.
    await requests[0].reply([EARLIER]);
    await requests[1].reply(TODAY_SESSIONS);
    expect(screen.getByText('26 T12')).toBeOnTheScreen();
    expect(screen.queryByText('20 T12')).toBeNull();
  });
});
