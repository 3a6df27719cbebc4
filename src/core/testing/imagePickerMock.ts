/**
 * The image picker's permission and launch functions as bare mocks, for
 * `jest.mock('expo-image-picker', () => jest.requireActual('…/core/testing/imagePickerMock').mockImagePicker())`;
 * each test sets the replies it needs.
 */
export function mockImagePicker() {
  return {
    getCameraPermissionsAsync: jest.fn(),
    requestCameraPermissionsAsync: jest.fn(),
    getMediaLibraryPermissionsAsync: jest.fn(),
    requestMediaLibraryPermissionsAsync: jest.fn(),
    launchCameraAsync: jest.fn(),
    launchImageLibraryAsync: jest.fn(),
  };
}

/** A permission reply that lets the picker open. */
export const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as never;
