import * as ScreenOrientation from 'expo-screen-orientation';

// On a phone; orientation.web.ts leaves a browser tab as it is.
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}

/** Turns the screen to landscape (a full-screen video); outside full screen the call may be refused, which is ignored. */
export function lockLandscape(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined);
}
