/*
 * Renders the glucose screen in a navigation stack with both repositories answered locally, then
 * checks which check-up is shown and where its markers stand. open() sets the answers before
 * rendering and returns the recorded menu requests, so a case can also check the query that was
 * sent.
 */
import { screen } from '@testing-library/react-native';

import { initI18n } from '@/core/i18n';
import { answer, renderInStack } from '@/core/testing/renderInStack';
import { normalize } from '@/core/theme/scaling';
import { categoryRepository } from '@/home/repositories/CategoryRepository';
import { prenatalNoteRepository } from '@/pregnancy/repositories/PrenatalNoteRepository';
import { SubGoalGDMPreventScreen } from '.';
import { getPositionFromValue } from './glucose';

// The menu's rings count up for a second after the load; these cases look at the glucose chart.
jest.mock('../../components/ProgressRing', () => ({ ProgressRing: () => null }));

initI18n();

let clients: { clear(): void }[] = [];
// Clearing each query client drops its cached answers, so one case's check-ups cannot serve the
// next.
afterEach(() => {
  clients.forEach((c) => c.clear());
  clients = [];
});

async function open(entries: unknown) {
  answer(prenatalNoteRepository, () => entries);
  const meals = answer(categoryRepository, () => [{ id: 1, meal: 'Bữa sáng', calories: 380, foods: [{ name: 'Trứng luộc', dessert: false }] }]);
  const view = await renderInStack('SubGoalGDMPreventScreen', SubGoalGDMPreventScreen as never, {
    title: 'Phòng ngừa tiểu đường thai kỳ',
    code: 'gdm_prevent',
  });
  clients.push(view.client);
  return meals;
}
/**
 * Flattens nested style arrays and merges them in order, so a later style wins as it does on
 * screen.
 */
const leftOf = (testID: string) => Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity)).left;

// The first check-up has a usable value in all three fields, so a missing second marker proves
// that the last one was read. There 5.1 meets its limit and lands on the middle, and 20 against
// 8.5 is held at the right end. Date.UTC counts months from 0, so 10 is November.
test('only the last check-up is placed: a value at the limit on the middle mark, a missing one without marker', async () => {
  const meals = await open([
    { antenatalCareDate: Date.UTC(2026, 9, 1, 3), momInformation: { glycemicIndex1: 4.2, glycemicIndex2: 7, glycemicIndex3: 6 } },
    { antenatalCareDate: Date.UTC(2026, 10, 7, 3), momInformation: { glycemicIndex1: 5.1, glycemicIndex2: 0, glycemicIndex3: 20 } },
  ]);
  expect(await screen.findByText('Ngày khám 07/11/2026')).toBeOnTheScreen();
  expect(leftOf('gdm-marker-glycemicIndex1')).toBeCloseTo(normalize(119) - 12, 6);
  expect(screen.queryByTestId('gdm-marker-glycemicIndex2')).toBeNull();
  expect(leftOf('gdm-marker-glycemicIndex3')).toBe(getPositionFromValue(8.5, 20));
  expect(leftOf('gdm-marker-glycemicIndex3')).toBe(normalize(238) - 12);
  expect(screen.getByText('380 kCal')).toBeOnTheScreen();
  expect(new URL(meals[0].url).search).toBe('?subGoal=gdm_prevent');
});

// The limits are fixed texts of the rows and must appear without any entry.
test('no check-up: three bare bars with their limits and no date', async () => {
  await open([]);
  expect(await screen.findByText('Ngày khám ')).toBeOnTheScreen();
  expect(screen.queryByTestId(/^gdm-marker-/)).toBeNull();
  for (const limit of ['5.1', '10', '8.5']) expect(screen.getByText(limit)).toBeOnTheScreen();
});
