/*
 * Checks the consent page's tick-and-open flow and the regimen screen's choice of source, with the
 * auth context mocked and the repository's replies supplied by the test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initI18n } from '@/core/i18n';
import { answer, type Recorded } from '@/core/testing/renderInStack';
import { vaccinationBookRepository } from '../repositories/VaccinationBookRepository';
import { VaccinationBookWelcomeScreen } from './VaccinationBookWelcomeScreen';
import { VaccinationRegimenScreen } from './VaccinationRegimenScreen';
import { openScreen } from '@/core/testing/screenTest';

const mockAccept = jest.fn();
// Jest hoists this call above the imports and lets the factory refer to outer variables whose
// names start with `mock`. `mockAccept` is read only when a screen calls `useAuth`, by which time
// it is assigned.
jest.mock('@/core/context/AuthContext', () => ({
  useAuth: () => ({ profile: { profile: { codeFlow: 'sausinh' } }, acceptVaccinationBookWelcome: mockAccept }),
}));

// The tests look texts up by their Vietnamese wording, so translations must be loaded first.
beforeAll(() => initI18n());

test('the consent page: the label ticks the box as the box does, a second tap unticks; the book replaces it with an empty status', async () => {
  const rendered = await openScreen('VaccinationBookWelcomeScreen', VaccinationBookWelcomeScreen as never, undefined, ['VaccinationBookScreen']);
  const access = screen.getByTestId('vaccination-access');
  const consent = screen.getByRole('checkbox', { name: 'Tôi đã hiểu và đồng ý' });
  expect(access).toBeDisabled();
  fireEvent.press(screen.getByText('Tôi đã hiểu và đồng ý'));
  expect(consent).toBeChecked();
  expect(access).toBeEnabled();
  fireEvent.press(screen.getByText('Tôi đã hiểu và đồng ý'));
  expect(consent).not.toBeChecked();
  expect(access).toBeDisabled();
  // The two label presses cancelled out, so this third press leaves the box ticked and the button
  // enabled.
  fireEvent.press(screen.getByTestId('vaccination-consent'));
  fireEvent.press(access);
  await waitFor(() => expect(rendered.visits).toContainEqual({ name: 'VaccinationBookScreen', params: { status: '' } }));
  expect(mockAccept).toHaveBeenCalledTimes(1);
});

/**
 * Months count from 0, so 9 is October. Built in local time, the day reads 28/10/2026 in whatever
 * time zone the test runs.
 */
const day = new Date(2026, 9, 28).getTime();
test.each([
  [{ status: 'sausinh' }, 'vaccination-records?size=100', true],
  [undefined, 'vaccination-schedules', false],
  [{ status: 'mangthai' }, 'vaccination-schedules', false],
])('the regimen opened with %p asks %s, grouped by age', async (params, url, own) => {
  // The ages arrive as 2, 0, 2, so the expected titles `0` and `2` prove both merging and
  // ordering. Every case gets the same rows, statuses included, so hidden dates come from the
  // screen's choice and not from missing data.
  const list = [
    { id: 3, age: 2, name: 'Phế cầu', ordinalNumber: 1, status: 'SKIPPED', expectedTime: day },
    { id: 1, age: 0, name: 'Viêm gan B', ordinalNumber: 1, status: 'INJECTED', expectedTime: day, actualTime: day },
    { id: 2, age: 2, name: 'Rota', ordinalNumber: 1, status: 'NEW', expectedTime: day },
  ];
  const requests: Recorded[] = answer(vaccinationBookRepository, () => list);
  await openScreen('VaccinationRegimenScreen', VaccinationRegimenScreen as never, params);
  await screen.findByText('Rota');
  expect(requests.map((r) => r.url.replace(/^.*\/api\//, ''))).toEqual([url]);
  expect(screen.getAllByTestId('regimen-age').map((t) => t.props.children)).toEqual(['0', '2']);
  expect(screen.queryAllByText('NDK: 28/10/2026')).toHaveLength(own ? 2 : 0);
  // A string query matches the whole text, so the two `NDK: ` lines are not counted here; only the
  // injected dose shows a bare date.
  expect(screen.queryAllByText('28/10/2026')).toHaveLength(own ? 1 : 0);
});
