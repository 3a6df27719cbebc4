/*
 * Renders the account screen in a navigation stack with faked repositories and a faked image
 * picker, then checks what the user sees and which requests go out. The avatar cases follow the
 * whole chain from the chooser's tile through the upload to the profile update and signIn. The
 * helper that opens the screen must run first, since it supplies the rendered tree and the query
 * client that is cleared afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { targetRepository } from '@/account/repositories/TargetRepository';
import { userRepository } from '@/account/repositories/UserRepository';
import { fileRepository } from '@/components/repositories/FileRepository';
import { answer, renderInStack } from '@/core/testing/renderInStack';
import { granted } from '@/core/testing/imagePickerMock';
import { signedIn, withShared } from '../../testing/withShared';
import { AccountScreen } from '.';

// Jest lifts this call above the imports, so the factory cannot use an imported helper and fetches
// it with requireActual instead.
jest.mock('expo-image-picker', () => jest.requireActual('@/core/testing/imagePickerMock').mockImagePicker());

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const asset = { uri: 'file:///tmp/a.jpg', mimeType: 'image/jpeg', fileName: 'a.jpg', fileSize: 1200, width: 300, height: 400 };

let client: { clear: () => void } | undefined;
beforeEach(() => {
  picker.getCameraPermissionsAsync.mockResolvedValue(granted);
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
  // The signed-in user's phase is second in the list, so showing the first one by mistake would
  // fail the header test.
  answer(targetRepository, () => ({
    status: 200,
    body: [
      { codeFlow: 'mongcon', target: 'Mong con' },
      { codeFlow: 'mangthai', target: 'Mang thai' },
    ],
  }));
});
// Clearing the query client keeps cached replies from reaching the next test.
afterEach(() => {
  client?.clear();
  jest.restoreAllMocks();
});

async function open(profile = signedIn()) {
  const shared = withShared(AccountScreen, profile);
  const utils = await renderInStack('AccountScreen', shared.Wrapped, undefined, ['UserInfoScreen', 'GoalScreen', 'SettingsScreen']);
  client = utils.client;
  // Lets the pending promises of the first load settle, so the phases are on screen before
  // anything is checked.
  await act(async () => undefined);
  return { ...utils, ...shared };
}

/** Opens the avatar's chooser and presses one of its tiles. */
async function chooseAvatarFrom(tile: string) {
  fireEvent.press(screen.getByTestId('account-avatar'));
  await act(async () => undefined);
  fireEvent.press(screen.getByText(tile));
  await act(async () => undefined);
}

// An empty display name falls back to the username. Without a nested profile there is no phase
// code, so the sub-text is absent even though the phases were loaded.
test.each([
  [signedIn(), 'Minh Thư', 'Mang thai'],
  [signedIn({ displayName: '' }), '0900000002', 'Mang thai'],
  [signedIn({ profile: null }), 'Minh Thư', null],
])('header name and phase sub-text of %#', async (profile, name, phase) => {
  await open(profile);
  expect(screen.getByText(name)).toBeTruthy();
  expect(!!screen.queryByText('Mang thai')).toBe(!!phase);
  expect(screen.getByText('Đổi mật khẩu')).toBeTruthy();
});

// An upload can succeed and still return no link; then neither the profile update nor signIn may
// happen.
test.each([
  ['a link', ['https://cdn/a.jpg'], true],
  ['no link', [], false],
])('an uploaded avatar with %s', async (_, linkUrl, updates) => {
  const uploads = answer(fileRepository, () => ({ attachId: 5, linkUrl }));
  const next = signedIn({ avatar: 'https://cdn/a.jpg' });
  const puts = answer(userRepository, () => ({ status: 200, body: next }));
  const { auth } = await open();
  await chooseAvatarFrom('Thư viện ảnh');
  // The update starts only after the upload has replied, so one more flush is needed before
  // counting requests.
  await act(async () => undefined);
  expect(uploads).toHaveLength(1);
  expect(puts.map((r) => r.body)).toEqual(updates ? [{ avatar: 'https://cdn/a.jpg' }] : []);
  expect(auth.signIn).toHaveBeenCalledTimes(updates ? 1 : 0);
});

describe('the avatar picker', () => {
  // The expected aspect is the width and height of the matching options, 335 by 335 for the camera
  // and 300 by 400 for the gallery. Both launches are cancelled, which keeps uploads out of this
  // test.
  test.each([
    ['Camera', 'launchCameraAsync', [335, 335]],
    ['Thư viện ảnh', 'launchImageLibraryAsync', [300, 400]],
  ] as const)('"%s" offers pictures only, one at a time, with a round crop of its frame', async (tile, launch, aspect) => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    await open();
    await chooseAvatarFrom(tile);
    expect(picker[launch]).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      allowsEditing: true,
      aspect,
      shape: 'oval',
    });
  });

  test('a video handed back by the chooser is not uploaded and does not become the avatar', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///tmp/v.mp4', mimeType: 'video/mp4', fileName: 'v.mp4', type: 'video', width: 300, height: 400 }],
    } as never);
    // Both repositories would answer successfully, so the zero counts show that the file was
    // stopped before the upload and not by a failed request.
    const uploads = answer(fileRepository, () => ({ attachId: 5, linkUrl: ['https://cdn/v.mp4'] }));
    const puts = answer(userRepository, () => ({ status: 200, body: signedIn() }));
    await open();
    await chooseAvatarFrom('Thư viện ảnh');
    await act(async () => undefined);
    expect(uploads).toHaveLength(0);
    expect(puts).toHaveLength(0);
  });
});
