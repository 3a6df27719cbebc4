/*
 * Mounts the cycle settings screen with stubbed categories and settings, and checks the message,
 * the preview request and the posted body. The saved settings differ from test to test, while the
 * cycles and preview times are fixed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initI18n } from '@/core/i18n';
import { answer, type Recorded } from '@/core/testing/renderInStack';
import { categoryRepository } from '@/home/repositories/CategoryRepository';
import { repositorySetting } from '../../repositories/PumpingMilksRepository';
import { openScreen } from '@/core/testing/screenTest';
import { PumpingMilkSettingScreen } from '.';

// The screen takes a placeholder from useTranslation, so translations are set up before the first
// render.
initI18n();

const CYCLES = [
  { code: 'cycle_2h', name: '2 giờ một lần', description: 'Hai giờ' },
  { code: 'cycle_3h', name: '3 giờ một lần', description: 'Nhịp vắt phổ biến' },
];
/**
 * 06:30 on 20 December 2026, local time. The stub's second time is three hours later, which is the
 * 09:30 looked for below.
 */
const FROM = new Date(2026, 11, 20, 6, 30).getTime();

let requests: Recorded[];

async function open(saved: object) {
  answer(categoryRepository, () => CYCLES);
  // The address is tested first because `saved` is the answer to the remaining non-POST requests;
  // a timeline request would otherwise receive settings instead of times.
  requests = answer(repositorySetting, (r) => (r.url.includes('timeline') ? [FROM, FROM + 3 * 3_600_000] : r.method === 'POST' ? {} : saved));
  return openScreen('PumpingMilkSettingScreen', PumpingMilkSettingScreen as never, undefined, ['PumpingMilksScreen']);
}
const posts = () => requests.filter((r) => r.method === 'POST');

test('a mother who never set her cycle: the message, and nothing is sent', async () => {
  // A reply without a cycle leaves nothing chosen, so neither a preview nor a save has what it
  // needs.
  await open({});
  fireEvent.press(await screen.findByTestId('pumping-settings-submit'));
  expect(screen.getByText('Mẹ vui lòng chọn chu kỳ hút sữa')).toBeOnTheScreen();
  expect(posts()).toEqual([]);
  expect(requests.some((r) => r.url.includes('timeline'))).toBe(false);
});

test('saved settings without `notified`: the preview is asked for her cycle, and the save leaves `notified` out', async () => {
  const { visits } = await open({ cycle: 'cycle_3h', timestampFrom: FROM });
  // The description shows once both the settings and the cycle list have arrived, in whichever
  // order.
  expect(await screen.findByText('Nhịp vắt phổ biến')).toBeOnTheScreen();
  expect(await screen.findByText('09:30')).toBeOnTheScreen();
  // A string given to toMatch is looked for as plain text, so the question mark needs no escaping.
  expect(requests.find((r) => r.url.includes('timeline'))?.url).toMatch(`timeline?timestampFrom=${FROM}&cycle=cycle_3h`);
  fireEvent.press(screen.getByTestId('pumping-settings-submit'));
  await waitFor(() => expect(posts()).toHaveLength(1));
  expect(posts()[0].body).toEqual({ cycle: 'cycle_3h', timestampFrom: FROM });
  await waitFor(() => expect(visits.map((v) => v.name)).toContain('PumpingMilksScreen'));
});

test('ticking "Nhắc mẹ" sends it', async () => {
  await open({ cycle: 'cycle_2h', timestampFrom: FROM });
  await screen.findByText('Hai giờ');
  // The saved settings hold no `notified`, and flipping undefined gives true.
  fireEvent.press(screen.getByTestId('pumping-notify'));
  fireEvent.press(screen.getByTestId('pumping-settings-submit'));
  await waitFor(() => expect(posts()).toHaveLength(1));
  expect(posts()[0].body).toEqual({ cycle: 'cycle_2h', timestampFrom: FROM, notified: true });
});
