import { Asset } from 'expo-asset';

import { afterFirstScreen } from '@/components/lazy/backgroundFetch';

/** The faces registered so far in a page's font set, by family. */
const registeredIn = new WeakMap<object, Map<string, FontFace>>();

/**
 * Registers each family of the map with its file and resolves once all are ready to draw.
 *
 * The families named in `first` are fetched at once (the page preloads their files: scripts/export-web.mjs); the
 * others once the first screen has been shown and the page is idle, so on a slow network they do not hold the first
 * screen's text back by sharing its bandwidth. Every family is registered from the start: text drawn in one whose file
 * has not been asked for yet makes the browser fetch it then.
 *
 * The page's own font set is used rather than one `@font-face` style element: the icon sets append their rules to
 * that element as they load, the browser then builds its faces anew, and a face that had been loaded ahead is back to
 * unloaded — the first screen using a weight then waited for its file again and drew its text twice.
 */
export function loadFonts(fonts: Record<string, number>, first: readonly string[] = Object.keys(fonts)): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return Promise.resolve();
  // The DOM typings in use leave out the set's methods.
  const set = document.fonts as FontFaceSet & { add(face: FontFace): void };
  const registered = registeredIn.get(set) ?? new Map<string, FontFace>();
  registeredIn.set(set, registered);
  const faces = Object.entries(fonts).map(([family, source]) => {
    // A family is registered once: the page's intro loads the fonts before the app, which asks again.
    let face = registered.get(family);
    if (!face) {
      face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
      set.add(face);
      registered.set(family, face);
    }
    return { family, face };
  });
  const now = faces.filter(({ family }) => first.includes(family)).map(({ face }) => face.load());
  const rest = faces.filter(({ family }) => !first.includes(family));
  const later =
    rest.length === 0
      ? Promise.resolve()
      : new Promise<unknown>((resolve, reject) =>
          afterFirstScreen(() => void Promise.all(rest.map(({ face }) => face.load())).then(resolve, reject)),
        );
  return Promise.all([...now, later]).then(() => undefined);
}
