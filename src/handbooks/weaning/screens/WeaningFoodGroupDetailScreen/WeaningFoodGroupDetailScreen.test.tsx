/*
 * Checks the strip of groups on the group detail screen: the ring around the selected group, and
 * the scroll offset when the screen opens on the last one. Layout does not happen by itself in
 * these tests, so the strip's width is given by a hand-made layout event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/core/i18n';
import { SCREEN_WIDTH } from '@/core/theme';
import { answer, renderInStack, withHeaders } from '@/core/testing/renderInStack';
import { weaningFoodRepository } from '../../repositories/WeaningFoodRepository';
import Screen from '.';

/**
 * Eight groups at a quarter of the screen each make the strip two screens wide, so the last one
 * starts out of view.
 */
const GROUPS = ['cereal', 'vegetable', 'fruit', 'meat', 'fish', 'egg', 'dairy', 'other'].map((code) => ({ code, name: code, description: null }));

beforeAll(() => initI18n());
beforeEach(() => {
  answer(weaningFoodRepository, () => withHeaders([{ id: 1, name: 'Bí đỏ', suitableFor: [] }], { 'x-page-number': '0', 'x-page-count': '1' }));
});

/** Lets the lists draw the cells they batch, 50 ms after a layout. */
const cellsDrawn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

async function open(position: number) {
  await renderInStack('WeaningFoodGroupDetailScreen', Screen, { foodGroups: GROUPS, group: GROUPS[position], position }, ['WeaningFoodDetailScreen']);
  await cellsDrawn();
}

test('the selected group is ringed in blue, 2 wide', async () => {
  await open(2);
  expect(screen.getByTestId('strip-ring')).toHaveStyle({ borderColor: '#3A85DC', borderWidth: 2 });
});

test('opened on the last group inside the padded list, the strip scrolls far enough to show it whole', async () => {
  await open(GROUPS.length - 1);
  // The list around the strip is padded by 20 on both sides.
  const visible = SCREEN_WIDTH - 40;
  await act(async () =>
    fireEvent(screen.getByTestId('group-strip'), 'layout', { nativeEvent: { layout: { width: visible, height: 90, x: 20, y: 0 } } }),
  );
  // The offset is the strip's full width less the visible part. On a screen 400 wide that is 8 ×
  // 100 - 360 = 440.
  expect(screen.getByTestId('group-strip').props.contentOffset).toEqual({ x: GROUPS.length * (SCREEN_WIDTH / 4) - visible, y: 0 });
  // The layout event schedules another batch of cells; waiting here lets it finish inside act.
  await cellsDrawn();
});
