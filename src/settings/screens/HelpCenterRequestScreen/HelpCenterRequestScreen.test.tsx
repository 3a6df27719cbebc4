/*
 * Follows a support request from picking a picture to the body that is sent, with the picker, the
 * upload and the account repository replaced by fakes. It runs once with a numeric attachment id
 * and once with a text id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { StyleSheet } from 'react-native';

import { accountManagerRepository } from '@/account/repositories/AccountManagerRepository';
import { fileRepository } from '@/components/repositories/FileRepository';
import { answer, renderInStack } from '@/core/testing/renderInStack';
import { granted } from '@/core/testing/imagePickerMock';
import { withShared } from '../../testing/withShared';
import { HelpCenterRequestScreen } from '.';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('expo-image-picker', () => jest.requireActual('@/core/testing/imagePickerMock').mockImagePicker());

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

// Permission is granted and one picture is returned, so the gallery path runs without a system
// dialog.
beforeEach(() => {
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///tmp/loi.jpg', mimeType: 'image/jpeg', fileName: 'loi.jpg', width: 600, height: 400 }],
  } as never);
});

/**
 * The press is wrapped in an async act so that the request and the updates it triggers finish
 * before the caller checks what was sent.
 */
async function fillAndSend() {
  fireEvent.changeText(screen.getByTestId('support-email'), 'me@example.com');
  fireEvent.changeText(screen.getByTestId('support-title'), 'Lỗi video');
  fireEvent.changeText(screen.getByTestId('support-description'), 'Không phát được');
  await act(async () => fireEvent.press(screen.getByTestId('support-submit')));
}

test.each([
  ['a number', 77],
  ['a text', 'att-77'],
])("the request carries the upload's attachId as the reply gave it (%s)", async (_label, attachId) => {
  // The link is as necessary as the id, because the screen keeps an upload only when the reply has
  // a first link.
  answer(fileRepository, () => ({ attachId, linkUrl: ['https://x/api/files/attachments/a'] }));
  const sent = answer(accountManagerRepository, () => ({ status: 200, body: {} }));
  await renderInStack('HelpCenterRequestScreen', withShared(HelpCenterRequestScreen).Wrapped);
  fireEvent.press(screen.getByText('Thêm ảnh'));
  expect(StyleSheet.flatten(screen.getByTestId('modal-picker-image').props.style).height).toBe(135);
  await act(async () => fireEvent.press(screen.getByText('Thư viện ảnh')));
  // Gives the upload reply time to reach the screen's state before the form is sent.
  await act(async () => undefined);
  expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith(expect.objectContaining({ mediaTypes: ['images'], allowsEditing: false }));
  await fillAndSend();
  // The exact comparison would fail if 77 were turned into a text, so the id must pass through
  // with its type unchanged.
  expect(sent.map((r) => r.body)).toEqual([{ email: 'me@example.com', title: 'Lỗi video', description: 'Không phát được', image: attachId }]);
});
