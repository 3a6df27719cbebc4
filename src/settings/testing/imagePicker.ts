/**
 * The picture picker with every call a mock. A test file replaces the module with it:
 * `jest.mock('expo-image-picker', () => jest.requireActual('@/testing/imagePicker').mockedPickerModule())`.
 */
export function mockedPickerModule() {
  return {
    getCameraPermissionsAsync: jest.fn(),
    requestCameraPermissionsAsync: jest.fn(),
    getMediaLibraryPermissionsAsync: jest.fn(),
    requestMediaLibraryPermissionsAsync: jest.fn(),
    launchCameraAsync: jest.fn(),
    launchImageLibraryAsync: jest.fn(),
  };
}

export const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as never;
