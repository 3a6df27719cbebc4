/*
 * Mounts the growth chart screen with prepared replies in which one of three chart lists fails,
 * then checks that the failure stays in its own tab and that a retry recovers it. `open` wires the
 * replies and returns the `server` switch, which the test flips before it presses the retry text,
 * so the same request fails first and succeeds later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer } from '@/core/testing/renderInStack';
import { apiPath, catchToasts, openScreen } from '@/core/testing/screenTest';
import { repository } from '../../repositories/BabyStatsRepository';
import { BabyStatsChartScreen } from '.';

const ENTRY = { id: 7, measurementDate: Date.UTC(2026, 11, 1), babyAge: '4 tháng' };
/**
 * The keys must equal the last segment of the request paths, since `open` looks the replies up by
 * it.
 */
const LISTS: Record<string, unknown[]> = {
  'chart-weight': [{ ...ENTRY, weight: 5.5 }],
  'chart-height': [{ ...ENTRY, height: 60 }],
  'chart-headPerimeter': [{ ...ENTRY, headPerimeter: 40 }],
};

catchToasts();

/** The three chart lists, `failing` answered with a lost connection until `server.recovered`. */
async function open(failing: string) {
  const server = { recovered: false };
  answer(repository, (r) => {
    // The greedy pattern drops everything up to the last slash, so a path ending in
    // `/chart-height` gives `chart-height`.
    const list = apiPath(r).replace(/^.*\//, '');
    return list === failing && !server.recovered ? new Error('Network Error') : LISTS[list];
  });
  await openScreen('BabyStatsChartScreen', BabyStatsChartScreen as never, undefined, ['BabyStatsPrintScreen']);
  await act(async () => undefined);
  return server;
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await act(async () => undefined);
};

describe('a failed chart list shows in its own tab; the other tabs stay reachable', () => {
  test.each([
    ['weight', 'chart-weight', 'growth-tab-height', '60 cm'],
    ['height', 'chart-height', 'growth-tab-weight', '5.5 kg'],
    ['head circumference', 'chart-headPerimeter', 'growth-tab-height', '60 cm'],
  ])('the %s list failing', async (_label, failing, other, otherValue) => {
    const server = await open(failing);
    const failedTab = `growth-tab-${failing.replace('chart-', '')}`;
    await press(failedTab);
    expect(screen.getByText('Không có kết nối Internet')).toBeOnTheScreen();
    expect(screen.queryByTestId('growth-chart-value')).toBeNull();

    await press(other);
    expect(screen.queryByText('Không có kết nối Internet')).toBeNull();
    expect(screen.getByTestId('growth-chart-value')).toHaveTextContent(otherValue);

    await press(failedTab);
    // The switch must flip before the press, because the press is what sends the request again.
    server.recovered = true;
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    await act(async () => undefined);
    expect(screen.queryByText('Không có kết nối Internet')).toBeNull();
    expect(screen.getByTestId('growth-chart-date')).toHaveTextContent('Ngày đo 01/12/2026');
    expect(screen.getByTestId('growth-chart')).toBeOnTheScreen();
  });
});
