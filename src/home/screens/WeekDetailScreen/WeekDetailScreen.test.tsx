import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../testUtils';
import { DetailSubGoalNonVIPScreen } from '../DetailSubGoalNonVIPScreen';
import { WeekDetailScreen } from '.';

test('an article shows its title and HTML body under the picture of its week', () => {
  renderScreen(WeekDetailScreen, {
    params: {
      icon: 'week-baby',
      data: { postsName: 'Tuần 39: bé to cỡ quả dưa hấu nhỏ', postsContent: '<p>Bé đã <b>sẵn sàng</b>.</p>' },
      targetId: 'mangthai',
      weekNumber: 39,
      month: 10,
    },
  });
  expect(screen.getByText('Thông tin theo tuần thai')).toBeTruthy();
  expect(screen.getByText('Tuần 39: bé to cỡ quả dưa hấu nhỏ')).toBeTruthy();
  expect(screen.getByText('sẵn sàng')).toBeTruthy();
});

test.each([
  ['the article screen', WeekDetailScreen, 'Thông tin theo tháng'],
  ['the programme introduction', DetailSubGoalNonVIPScreen, null],
])('%s opened by name without parameters shows an empty page', (_label, Screen, title) => {
  renderScreen(Screen);
  expect(screen.getByTestId('header-back')).toBeTruthy();
  if (title) expect(screen.getByText(title)).toBeTruthy();
});
