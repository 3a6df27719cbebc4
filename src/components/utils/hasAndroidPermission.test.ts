/*
 * Exercises the permission check with the media library mocked: `has` plays the current state and
 * `ask` the user's answer, and the result must be a plain boolean even when a call rejects.
 */
import { mediaLibrary } from '@/core/platform/mediaLibrary';
import { hasAndroidPermission } from './hasAndroidPermission';

jest.mock('@/core/platform/mediaLibrary', () => ({
  mediaLibrary: { hasSavePermission: jest.fn(), requestSavePermission: jest.fn(), savePicture: jest.fn() },
}));

const has = mediaLibrary.hasSavePermission as jest.Mock;
const ask = mediaLibrary.requestSavePermission as jest.Mock;

// A reset drops the programmed answers as well as the call counts, which the assertions on `ask`
// depend on.
beforeEach(() => {
  has.mockReset();
  ask.mockReset();
});

test('an already granted permission answers true without asking', async () => {
  has.mockResolvedValue(true);
  await expect(hasAndroidPermission()).resolves.toBe(true);
  expect(ask).not.toHaveBeenCalled();
});

test.each([
  ['granted', true],
  ['refused', false],
])('otherwise the user is asked, and %s answers %s', async (_label, answer) => {
  has.mockResolvedValue(false);
  ask.mockResolvedValue(answer);
  await expect(hasAndroidPermission()).resolves.toBe(answer);
  expect(ask).toHaveBeenCalledTimes(1);
});

test('a failing check counts as refused', async () => {
  has.mockRejectedValue(new Error('no activity'));
  await expect(hasAndroidPermission()).resolves.toBe(false);
});
