/*
 * This test drives the card from a press on the picture to the new image on screen. The device
 * picker, the file upload and the avatar save are replaced by canned answers, while the card, its
 * picker sheet and the service between them run for real. The steps depend on order: the stubs
 * must be in place before the presses reach them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';

import { fileRepository } from '@/components/repositories/FileRepository';
import { saveStoreData } from '@/core/store';
import { TOKEN_KEY } from '@/core/constants';
import { homeRepositoryV2 } from '../../../repositories/HomeRepositoryV2';
import { renderScreen } from '../../../testUtils';
import { AfterBorn } from '.';

jest.mock('expo-image-picker', () => jest.requireActual('@/core/testing/imagePickerMock').mockImagePicker());

// Only the navigation hook is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('../../../homeNavigation', () => ({
  ...jest.requireActual('../../../homeNavigation'),
  useHomeNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * The image source may be a single object or an array, so the first entry is taken before its
 * address is read.
 */
const pictureUri = () => {
  const source = screen.getByTestId('fast-image-authentication-picture').props.source;
  return (Array.isArray(source) ? source[0] : source)?.uri;
};

afterEach(() => jest.restoreAllMocks());

test('a newly uploaded photo replaces the baby’s picture on the card at once', async () => {
  await saveStoreData(TOKEN_KEY, 'token');
  const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as never);
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///tmp/be.jpg', mimeType: 'image/jpeg', fileName: 'be.jpg', width: 10, height: 10 }],
  } as never);
  jest.spyOn(fileRepository, 'uploadFile').mockResolvedValue({ attachId: 9, linkUrl: ['http://x/files/new.jpg'] });
  const saved = jest.spyOn(homeRepositoryV2, 'updateBabyAvatar').mockResolvedValue({ status: 200, body: null } as never);

  renderScreen(() => <AfterBorn babyInfor={{ babyAvatar: 'http://x/files/old.jpg' }} callBack={jest.fn()} />);
  // Seeing the old picture first proves that the later address is a change.
  await waitFor(() => expect(pictureUri()).toBe('http://x/files/old.jpg'));

  await act(async () => fireEvent.press(screen.getByLabelText('Đổi ảnh của bé')));
  await act(async () => fireEvent.press(screen.getByText('Thư viện ảnh')));
  await waitFor(() => expect(saved).toHaveBeenCalledWith('http://x/files/new.jpg'));
  // The babyInfor prop still holds old.jpg, so new.jpg can only come from the card's own state.
  await waitFor(() => expect(pictureUri()).toBe('http://x/files/new.jpg'));
});
