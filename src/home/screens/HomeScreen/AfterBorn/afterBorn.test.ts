/*
 * Both helpers are pure, so these tables pin exact output: the age text with its zero fallbacks,
 * and the colours for known and unknown forecast codes.
 */
import { ColorByPredict, babyAgeText } from './afterBorn';

test.each([
  [2, 0, '2 tháng 0 ngày'],
  [3, 10, '3 tháng 10 ngày'],
  [0, 5, '0 tháng 5 ngày'],
  [undefined, undefined, '0 tháng 0 ngày'],
  [null, 7, '0 tháng 7 ngày'],
])("baby's age of %p months %p days reads %p", (month, day, text) => {
  expect(babyAgeText(month, day)).toBe(text);
});

// The 'toString' row guards the own-property check: every plain object inherits that name, so a
// bare lookup would find a function instead of falling back.
test.each([
  ['relatively_comfort', 'rgba(58, 133, 220, 0.2)', '#3A85DC'],
  ['grumpy', 'rgba(220, 58, 155, 0.2)', '#D1528F'],
  ['comfort', '#E6D9FF', '#8A5AEF'],
  ['possibility_discomfort', '#FED4D4', '#E65555'],
  ['sleepy', '#ffffff', '#000000'],
  ['toString', '#ffffff', '#000000'],
  [undefined, '#ffffff', '#000000'],
])('forecast %p: pill %p, text %p', (code, background, text) => {
  expect(ColorByPredict('View', code)).toEqual({ backgroundColor: background });
  expect(ColorByPredict('Text', code)).toEqual({ color: text });
  expect(ColorByPredict('Other', code)).toEqual({ color: text });
});
