/*
 * Renders single list rows to check the like mark of a dish and the line limits of a food's texts.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DishRow, FoodRow } from './components';

/**
 * The `favorite` key must be present: `likeIcon` gives no icon for a record without it, whatever
 * `withMark` says.
 */
const DISH = { id: 4, name: 'Cháo cà rốt', weaningDishDescription: '<p>Mềm</p>', favorite: true };

test.each([
  ['a list with the mark', true, 1],
  ['the saved dishes, which show none', false, 0],
])('a liked dish row in %s', async (_label, withMark, marks) => {
  render(<DishRow dish={DISH} withMark={withMark} onPress={jest.fn()} />);
  // Lets asynchronous updates after the render settle before the queries run.
  await act(async () => undefined);
  expect(screen.queryAllByTestId('weaning-like-weaning-favorited')).toHaveLength(marks);
});

test('a food row cuts the label and each of its chips at two lines, the chips in bold', async () => {
  render(
    <FoodRow food={{ id: 3, name: 'Cà rốt', suitableFor: ['Bé từ 6 tháng tuổi trở lên, ăn dặm kiểu Nhật và truyền thống'] }} onPress={jest.fn()} />,
  );
  await act(async () => undefined);
  // The trailing space is part of the label's text.
  expect(screen.getByText('Phù hợp với: ')).toHaveProp('numberOfLines', 2);
  const chip = screen.getByTestId('weaning-food-chip');
  expect(chip).toHaveProp('numberOfLines', 2);
  expect(chip).toHaveStyle({ fontWeight: '700' });
});
