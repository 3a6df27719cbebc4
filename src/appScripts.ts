/**
 * The app's script comes in parts (scripts/start-page.mjs), named in their order by the page's head script; the
 * last one is the one `import('./appStart')` asks for, and it needs the others' modules defined by then. The parts
 * only define modules, so they may run in any order among themselves.
 *
 * What the app's first frame does not need comes after them: the home's code (the home tab's and the tabs') in the
 * shared parts, the modules only scripts fetched later use in the later parts. An `import()` of the home's code is
 * done once the shared parts have run, and every other script fetched later runs once both have
 * (holdLaterScriptsForShared).
 */

import { loadOnce } from './components/lazy/loadOnce';

type Host = { __appScripts?: unknown; __appShared?: unknown; __appLater?: unknown; __METRO_GLOBAL_PREFIX__?: string };
type LoadBundle = ((path: string) => Promise<void>) & { heldForShared?: boolean };

const parts = new Map<string, () => Promise<void>>();
const preloaded = new Set<string>();

function addScript(doc: Document, src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = src;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading the app's script ${src} failed.`));
    };
    doc.head.appendChild(script);
  });
}

/** One part run once; a part that failed is asked for again on the next call. */
function partLoaded(doc: Document, src: string): Promise<void> {
  let load = parts.get(src);
  if (!load) {
    load = loadOnce(() => addScript(doc, src));
    parts.set(src, load);
  }
  return load();
}

/** Resolves once every one of `scripts` has run. */
function partsLoaded(doc: Document, scripts: string[]): Promise<void> {
  return Promise.all(scripts.map((src) => partLoaded(doc, src))).then(() => undefined);
}

function named(value: unknown): string[] {
  return Array.isArray(value) && value.every((s) => typeof s === 'string') ? value : [];
}

/** The app's scripts the page names, or none (a page without them: the app is one script). */
export function appScripts(host: Host = globalThis as Host): string[] {
  return named(host.__appScripts);
}

/** Starts a script's download without running it: adding its tag later runs it from what came. */
function preloadScript(doc: Document, src: string): void {
  if (preloaded.has(src)) return;
  preloaded.add(src);
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = src;
  doc.head.appendChild(link);
}

/**
 * Resolves once every part before the last has run. Each is added to the page once; one that failed is asked for
 * again on the next call. The last part is asked for at once too, so that it downloads meanwhile.
 */
export function appPartsLoaded(doc: Document = document, scripts: string[] = appScripts()): Promise<void> {
  if (scripts.length < 2) return Promise.resolve();
  preloadScript(doc, scripts[scripts.length - 1]);
  return partsLoaded(doc, scripts.slice(0, -1));
}

/**
 * Makes every script Metro fetches later (an `import()`) run only once the shared and the later parts have, since its
 * modules may use theirs: it downloads meanwhile, and the later parts are asked for with the first such script. The
 * app's own parts are fetched as before. An `import()` whose module is in a shared part (the home's) is done once the
 * shared parts have run, without the later ones. Does nothing on a page that names neither.
 */
export function holdLaterScriptsForShared(host: Host = globalThis as Host, doc: Document = document): void {
  const shared = named(host.__appShared);
  const later = named(host.__appLater);
  if (shared.length === 0 && later.length === 0) return;
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync` as keyof Host;
  const load = host[key] as unknown as LoadBundle | undefined;
  if (typeof load !== 'function' || load.heldForShared) return;
  const own = new Set(appScripts(host));
  const held: LoadBundle = (path: string) => {
    if (own.has(path)) return load(path);
    if (shared.includes(path)) return partsLoaded(doc, shared);
    preloadScript(doc, path);
    return partsLoaded(doc, [...shared, ...later]).then(() => load(path));
  };
  held.heldForShared = true;
  (host as Record<string, unknown>)[key] = held;
}
