/**
 * expo-image-picker with every call a bare mock. A test file takes it with
 * `jest.mock('expo-image-picker', () => jest.requireActual('<path to>/testing/imagePickerMock'))`.
 */
export const getCameraPermissionsAsync = jest.fn();
export const requestCameraPermissionsAsync = jest.fn();
export const getMediaLibraryPermissionsAsync = jest.fn();
export const requestMediaLibraryPermissionsAsync = jest.fn();
export const launchCameraAsync = jest.fn();
export const launchImageLibraryAsync = jest.fn();
