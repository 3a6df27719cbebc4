/*
 * Runs saveCardPicture against a mocked media library and a mocked toast, checking which message
 * the user gets and whether a save was attempted. The permission and save logic between them is
 * the real one.
 */
import { ToastUtils } from '@/components/utils/ToastUtils';
import { mediaLibrary } from '@/core/platform/mediaLibrary';
import { SAVE_PERMISSION_REFUSED } from '@/components/utils/hasAndroidPermission';
import { SAVE_FAILED, saveCardPicture } from './saveCard';

// Jest hoists these mocks above the imports, so the code under test already receives them when it
// loads.
jest.mock('@/core/platform/mediaLibrary', () => ({
  mediaLibrary: { hasSavePermission: jest.fn(), requestSavePermission: jest.fn(), savePicture: jest.fn() },
}));
jest.mock('@/components/utils/ToastUtils', () => ({ ToastUtils: { show: jest.fn() } }));

const lib = mediaLibrary as unknown as Record<'hasSavePermission' | 'requestSavePermission' | 'savePicture', jest.Mock>;
const toast = ToastUtils.show as jest.Mock;

beforeEach(() => {
  // mockReset also drops the resolved values, so each test has to set the answers it needs.
  Object.values(lib).forEach((m) => m.mockReset());
  toast.mockReset();
});

test.each([
  ['saved', 'ios', true, true, ['Thành công', 2000]],
  ['refused on Android', 'android', false, true, [SAVE_PERMISSION_REFUSED]],
  ['failed', 'ios', true, false, [SAVE_FAILED]],
])('a card %s is told with a toast', async (_, os, granted, saves, shown) => {
  lib.hasSavePermission.mockResolvedValue(granted);
  lib.requestSavePermission.mockResolvedValue(granted);
  if (saves) lib.savePicture.mockResolvedValue(undefined);
  else lib.savePicture.mockRejectedValue(new Error('disk full'));
  await saveCardPicture('file:///card.jpg', os);
  // Comparing the whole call list proves that exactly one toast appeared, with exactly these
  // arguments.
  expect(toast.mock.calls).toEqual([shown]);
  // A refusal on Android stops before the save; a failing save still counts as one call.
  expect(lib.savePicture).toHaveBeenCalledTimes(os === 'android' && !granted ? 0 : 1);
});

test('nothing is saved before the capture has finished', async () => {
  await saveCardPicture('', 'ios');
  expect(lib.savePicture).not.toHaveBeenCalled();
  expect(toast).not.toHaveBeenCalled();
});
