/*
 * Tests how the picker's permission replies become the app's own states, and how several
 * permissions combine into one yes or no. The picker module is mocked, so each test decides what a
 * check or a request resolves to or whether it rejects.
 */
import * as ImagePicker from 'expo-image-picker';

import { PERMISSIONS, PermissionUtils, RESULTS } from './PermissionUtils';

// `PermissionUtils` reaches this same mock through the lazy picker module. It keeps references to
// the camera functions from load time, so tests must change these mocks' results, not replace the
// functions.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
/**
 * `granted` follows from `status`; `extra` is spread last, so it can add fields or override them.
 * The `never` cast lets the result fit every mock's type.
 */
const state = (status: string, canAskAgain: boolean, extra: object = {}) =>
  ({ status, granted: status === 'granted', canAskAgain, expires: 'never', ...extra }) as never;

// Clearing forgets recorded calls but keeps the results set on the mocks, so each test sets those
// it relies on.
beforeEach(() => jest.clearAllMocks());

// Only "denied" together with `canAskAgain` false counts as blocked. An undecided permission reads
// as denied, since it can still be asked for.
test.each([
  ['granted', state('granted', true), RESULTS.GRANTED],
  ['granted for some pictures only', state('granted', true, { accessPrivileges: 'limited' }), RESULTS.LIMITED],
  ['not decided yet', state('undetermined', true), RESULTS.DENIED],
  ['refused, may ask again', state('denied', true), RESULTS.DENIED],
  ['refused for good', state('denied', false), RESULTS.BLOCKED],
])('checkPermission: %s', async (_label, response, expected) => {
  picker.getCameraPermissionsAsync.mockResolvedValue(response);
  expect(await PermissionUtils.checkPermission(PERMISSIONS.CAMERA)).toBe(expected);
});

test('a failing check yields false everywhere; a failing request calls nothing', async () => {
  picker.getMediaLibraryPermissionsAsync.mockRejectedValue(new Error('x'));
  picker.requestMediaLibraryPermissionsAsync.mockRejectedValue(new Error('x'));
  expect(await PermissionUtils.checkPermission(PERMISSIONS.PHOTO_LIBRARY)).toBe(false);
  expect(await PermissionUtils.checkPermissions([PERMISSIONS.PHOTO_LIBRARY])).toBe(false);
  const callback = jest.fn();
  // The rejection is caught inside, so this await resolves normally and the missing callback is
  // the only sign of failure.
  await PermissionUtils.requirePermission([PERMISSIONS.PHOTO_LIBRARY], callback);
  expect(callback).not.toHaveBeenCalled();
});

// Each pair feeds both the checks and the requests. In the second row one refusal among two makes
// the result false, and the callback is still called, unlike after a failed request.
test.each([
  [state('granted', true), state('granted', true), true],
  [state('granted', true), state('denied', true), false],
])('checkPermissions and requirePermission need every one granted', async (camera, library, expected) => {
  picker.getCameraPermissionsAsync.mockResolvedValue(camera);
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue(library);
  picker.requestCameraPermissionsAsync.mockResolvedValue(camera);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(library);
  const both = [PERMISSIONS.CAMERA, PERMISSIONS.PHOTO_LIBRARY];
  expect(await PermissionUtils.checkPermissions(both)).toBe(expected);
  const callback = jest.fn();
  await PermissionUtils.requirePermission(both, callback);
  expect(callback).toHaveBeenCalledWith(expected);
});
