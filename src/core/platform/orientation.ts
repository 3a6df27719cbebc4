import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

export function lockPortrait(): void {
  if (Platform.OS === 'web') return;
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
