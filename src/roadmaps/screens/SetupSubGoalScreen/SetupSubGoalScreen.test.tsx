import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '../../../core/i18n';
import { answer, Reply, renderInStack } from '../../../core/testing/renderInStack';
import { categoryRepository } from '../../../home/repositories/CategoryRepository';
import { subGoalRepository } from '../../repositories/SubGoalRepository';
import { SetupSubGoalScreen } from '.';

jest.mock('../../../core/context/AuthContext', () => ({ useAuth: () => ({ profile: { profile: { codeFlow: 'mangthai' } } }) }));

initI18n();

const FOLLOWED = [
  { code: 'pregnant_daily_plan', name: 'Kế hoạch thai kỳ mỗi ngày', optional: false, ready: true },
  { code: 'gdm_prevent', name: 'Phòng ngừa tiểu đường thai kỳ', optional: true, ready: true },
];
const OFFERED = [
  ...FOLLOWED,
  { code: 'diet_for_fetus_only', name: 'Dinh dưỡng tăng cân cho con', optional: true, ready: true },
  { code: 'exercise_and_beauty', name: 'Vận động', optional: true, ready: false, launchDate: Date.UTC(2024, 8, 15) },
];

let clients: { clear(): void }[] = [];
afterEach(() => {
  clients.forEach((c) => c.clear());
  clients = [];
});

async function open(followed: unknown) {
  answer(categoryRepository, () => OFFERED);
  const requests = answer(subGoalRepository, (r) => (r.method === 'POST' ? { status: 200 } : followed));
  const view = await renderInStack('SetupSubGoalScreen', SetupSubGoalScreen as never);
  clients.push(view.client);
  return requests;
}

const posts = (requests: { method: string; body: unknown }[]) => requests.filter((r) => r.method === 'POST').map((r) => r.body);

test('a switch sends every followed code with the new one last; a roadmap that may not be left sends nothing', async () => {
  const requests = await open(FOLLOWED);
  expect(screen.getAllByText('Đang theo lộ trình')).toHaveLength(2);
  expect(screen.getByText('Sớm ra mắt vào tháng 09/2024')).toBeOnTheScreen();
  // Followed and offered: shown once, among the followed.
  expect(screen.getAllByText('Phòng ngừa tiểu đường thai kỳ')).toHaveLength(1);

  await act(async () => fireEvent.press(screen.getByTestId('roadmap-switch-pregnant_daily_plan')));
  expect(posts(requests)).toEqual([]);
  await act(async () => fireEvent.press(screen.getByTestId('roadmap-switch-diet_for_fetus_only')));
  await act(async () => fireEvent.press(screen.getByTestId('roadmap-switch-gdm_prevent')));
  expect(posts(requests)[0]).toEqual({ subGoals: ['pregnant_daily_plan', 'gdm_prevent', 'diet_for_fetus_only'] });
});

test('when the followed list failed to load, no switch can send a partial set', async () => {
  const requests = await open(new Reply('Lỗi', {}, 500));
  expect(screen.getByTestId('roadmap-switch-diet_for_fetus_only')).toBeDisabled();
  await act(async () => fireEvent.press(screen.getByTestId('roadmap-switch-diet_for_fetus_only')));
  expect(posts(requests)).toEqual([]);
});
