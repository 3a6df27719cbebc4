import { Asset } from 'expo-asset';

/**
 * Registers each family of the map with its file and resolves once all are ready to draw.
 *
 * The page's own font set is used rather than one `@font-face` style element: the icon sets append their rules to
 * that element as they load, the browser then builds its faces anew, and a face that had been loaded ahead is back to
 * unloaded — the first screen using a weight then waited for its file again and drew its text twice.
 */
export function loadFonts(fonts: Record<string, number>): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return Promise.resolve();
  // The DOM typings in use leave out the set's methods.
  const set = document.fonts as FontFaceSet & { add(face: FontFace): void };
  const loads = Object.entries(fonts).map(([family, source]) => {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
    set.add(face);
    return face.load();
  });
  return Promise.all(loads).then(() => undefined);
}
