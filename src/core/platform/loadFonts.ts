import * as Font from 'expo-font';

/** Registers each family of the map with its file and resolves once all are ready to draw. */
export function loadFonts(fonts: Record<string, number>): Promise<void> {
  return Font.loadAsync(fonts);
}
