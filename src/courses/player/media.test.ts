/*
 * Checks the pure helpers of `media` with tables of inputs and expected results, with most rows
 * placed at a limit: an unknown length, the last 15 seconds, or a size of 0.
 */
import { audioTimes, isVideoMedia, pictureHeight, skipBackTarget, skipForwardTarget, videoTimeText } from './media';

// Position and length round differently: 14.6 is rounded to 15, while 59.9 is cut to 59.
describe('video time text', () => {
  test.each([
    [0, 0, '00:00/00:00'],
    [75, 3900, '01:15/65:00'],
    [14.6, 59.9, '00:15/00:59'],
  ])('position %p of %p reads %s', (position, duration, text) => {
    expect(videoTimeText(position, duration)).toBe(text);
  });
});

describe('skips of 15 s', () => {
  test.each([
    [10, 0],
    [15, 0],
    [40, 25],
  ])('back from %p lands at %p', (position, target) => {
    expect(skipBackTarget(position)).toBe(target);
  });

  // From 30 of 40 the sum is 45, capped at 40. At 5 of 0 the position is past the length, so the
  // result is null instead of a jump back to 0.
  test.each([
    [0, 40, 15],
    [30, 40, 40],
    [40, 40, 40],
    [5, 0, null],
  ])('forward from %p of %p lands at %p (never past the end)', (position, duration, target) => {
    expect(skipForwardTarget(position, duration)).toBe(target);
  });
});

// The position is rounded before the subtraction, so 299.6 of 300 leaves 0. At 305 the remaining
// -5 is raised to 0 while the elapsed time keeps counting.
describe('audio bar times', () => {
  test.each([
    [0, 0, '00:00', '00:00'],
    [70, 300, '01:10', '03:50'],
    [299.6, 300, '05:00', '00:00'],
    [305, 300, '05:05', '00:00'],
  ])('at %p of %p: %s elapsed, %s left', (position, duration, elapsed, remaining) => {
    expect(audioTimes(position, duration)).toEqual({ elapsed, remaining });
  });
});

// `.mp4` counts anywhere in the link, even in the query of a `.webm` address, and the match is
// case-sensitive.
describe('media choice', () => {
  test.each([
    ['https://x/a.mp4', 'mp4', true],
    ['https://x/clip.webm?upload=clip.mp4', 'webm', true],
    ['https://x/a', 'avi', true],
    ['https://x/A.MP4', 'MP4', false],
    ['https://x/a.mp3', 'mp3', false],
    ['', '', false],
  ])('%s with extension %p plays as video: %p', (link, extension, video) => {
    expect(isVideoMedia(link, extension)).toBe(video);
  });
});

// 600 by 900 on a width of 300 is scaled by half, giving 450.
describe('picture sizing', () => {
  test.each([
    [600, 900, 300, 450],
    [200, 100, 400, 200],
    [0, 900, 300, undefined],
    [600, 0, 300, undefined],
    [-1, 5, 300, undefined],
  ])('%p×%p on a %p-wide frame is %p high', (w, h, frame, height) => {
    expect(pictureHeight(w, h, frame)).toBe(height);
  });
});
