/*
 * Checks how a hashtag text is cut into chips and which link counts as the dish video, empty and
 * missing input included.
 */
import { dishVideo, hashtagChips } from './hashtags';

test.each([
  ['two tags, the first keeps its trailing space', '#Món chính, #Giàu đạm', ['Món chính ', 'Giàu đạm']],
  ['a text without "#" is one chip', 'Ăn sáng, nhanh', ['Ăn sáng nhanh']],
  ['only the first comma goes', '#a,b,c', ['ab,c']],
  ['empty pieces give no chip', '##Bữa phụ#', ['Bữa phụ']],
  ['an empty text gives none', '', []],
  ['a missing text gives none', undefined, []],
])('%s', (_name, text, chips) => {
  // Nothing is trimmed: the piece "Món chính, " loses its comma and keeps the blank after it.
  expect(hashtagChips(text)).toEqual(chips);
});

test('the video is the last link of the first attachment only', () => {
  expect(dishVideo([{ linkUrl: ['a.jpg', 'b.jpg', 'c.webm'] }, { linkUrl: ['d.webm'] }])).toBe('c.webm');
  expect(dishVideo([])).toBeUndefined();
  expect(dishVideo([{ linkUrl: [] }])).toBeUndefined();
  expect(dishVideo(null)).toBeUndefined();
});
