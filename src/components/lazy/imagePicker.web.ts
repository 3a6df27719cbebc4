import type * as Picker from 'expo-image-picker';

import { fetchInBackground } from './backgroundFetch';

// In a browser the picker is only wanted once a user chooses a picture: it comes in its own script, fetched when the
// page is idle and run when it is first used.
const library = () => import('expo-image-picker');
fetchInBackground(async () => __prefetchImport('expo-image-picker'));

export const getCameraPermissionsAsync: typeof Picker.getCameraPermissionsAsync = () => library().then((m) => m.getCameraPermissionsAsync());
export const requestCameraPermissionsAsync: typeof Picker.requestCameraPermissionsAsync = () =>
  library().then((m) => m.requestCameraPermissionsAsync());
export const getMediaLibraryPermissionsAsync: typeof Picker.getMediaLibraryPermissionsAsync = (...args) =>
  library().then((m) => m.getMediaLibraryPermissionsAsync(...args));
export const requestMediaLibraryPermissionsAsync: typeof Picker.requestMediaLibraryPermissionsAsync = (...args) =>
  library().then((m) => m.requestMediaLibraryPermissionsAsync(...args));
export const launchCameraAsync: typeof Picker.launchCameraAsync = (...args) => library().then((m) => m.launchCameraAsync(...args));
export const launchImageLibraryAsync: typeof Picker.launchImageLibraryAsync = (...args) => library().then((m) => m.launchImageLibraryAsync(...args));
