/*
 * Checks the cutting of tagged server text into plain and bold pieces, comparing the full list in
 * order so that empty and unjoined pieces count too.
 */
import { STATUS_TAG, splitStringByTag } from './periodText';

const { IN_TAG: B, OUT_TAG: P } = STATUS_TAG;
/**
 * Turns the pieces into short pairs for the table. An undefined tag reaches the function as its
 * default '', so that row takes the path without a tag.
 */
const pieces = (text: string | null | undefined, tag?: string) => splitStringByTag(text, tag).map((p) => [p.type, p.content]);

describe('splitStringByTag', () => {
  // The tag is tested before the text, so a missing text gives one empty plain piece without a tag
  // but an empty list with one. For '<b>x</b>' the split yields '' and 'x</b>'; the second part
  // adds bold 'x' and the empty rest, hence three pieces. An unclosed marker still splits, so its
  // two plain pieces are not joined.
  test.each<[string, string | null | undefined, string | undefined, [string, string][]]>([
    ['no tag keeps the whole text plain', 'Dễ <b>thụ thai</b>', '', [[P, 'Dễ <b>thụ thai</b>']]],
    ['no tag and no text give one empty piece', undefined, undefined, [[P, '']]],
    ['an empty text gives nothing', '', 'b', []],
    ['a missing text gives nothing', null, 'b', []],
    ['plain text stays one piece', 'Ngày bình thường', 'b', [[P, 'Ngày bình thường']]],
    [
      'a text wrapped whole is bold between two empty pieces',
      '<b>Ngày rụng trứng</b>',
      'b',
      [
        [P, ''],
        [B, 'Ngày rụng trứng'],
        [P, ''],
      ],
    ],
    [
      'a closing marker alone makes the text before it bold',
      'Còn 5 ngày</b> nữa',
      'b',
      [
        [B, 'Còn 5 ngày'],
        [P, ' nữa'],
      ],
    ],
    [
      'two pairs, with text between and around',
      'Ngày <b>12</b> của chu kỳ <b>28</b> ngày',
      'b',
      [
        [P, 'Ngày '],
        [B, '12'],
        [P, ' của chu kỳ '],
        [B, '28'],
        [P, ' ngày'],
      ],
    ],
    [
      'an opening marker without a closing one is dropped',
      'Khả năng <b>thấp',
      'b',
      [
        [P, 'Khả năng '],
        [P, 'thấp'],
      ],
    ],
    [
      'a second closing marker in a part shows literally',
      'A <b>đậm</b> rồi</b> thường',
      'b',
      [
        [P, 'A '],
        [B, 'đậm'],
        [P, ' rồi</b> thường'],
      ],
    ],
    ['capital markers are not recognised', 'Chữ <B>to</B>', 'b', [[P, 'Chữ <B>to</B>']]],
    [
      'other markup stays literal',
      '<i>nghiêng</i> và <b>đậm</b>',
      'b',
      [
        [P, '<i>nghiêng</i> và '],
        [B, 'đậm'],
        [P, ''],
      ],
    ],
  ])('%s', (_label, text, tag, expected) => {
    expect(pieces(text, tag)).toEqual(expected);
  });
});
