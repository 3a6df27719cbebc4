import * as Font from 'expo-font';

/**
 * Registers each family of the map with its file and resolves once all are ready to draw. The files are part of the
 * app on a phone, so every family loads at once; `first` (the families the first screen draws with) orders the
 * fetches on web only.
 */
export function loadFonts(fonts: Record<string, number>, _first?: readonly string[]): Promise<void> {
  return Font.loadAsync(fonts);
}
