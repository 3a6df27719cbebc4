import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

export function lockPortrait(): void {
  if (Platform.OS === 'web') return;
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}

/** Turns the screen to landscape (a full-screen video); outside full screen the call may be refused, which is ignored. */
export function lockLandscape(): void {
  if (Platform.OS === 'web') return;
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined);
}
