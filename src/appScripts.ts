/**
 * The app's script comes in parts (scripts/start-page.mjs), named in their order by the page's head script; the
 * last one is the one `import('./appStart')` asks for, and it needs the others' modules defined by then. The parts
 * only define modules, so they may run in any order among themselves.
 */

import { loadOnce } from './components/lazy/loadOnce';

type Host = { __appScripts?: unknown };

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

/** The app's scripts the page names, or none (a page without them: the app is one script). */
export function appScripts(host: Host = globalThis as Host): string[] {
  const named = host.__appScripts;
  return Array.isArray(named) && named.every((s) => typeof s === 'string') ? named : [];
}

/**
 * Resolves once every part before the last has run. Each is added to the page once; one that failed is asked for
 * again on the next call. The last part is asked for at once too, so that it downloads meanwhile.
 */
export function appPartsLoaded(doc: Document = document, scripts: string[] = appScripts()): Promise<void> {
  if (scripts.length < 2) return Promise.resolve();
  const last = scripts[scripts.length - 1];
  if (!preloaded.has(last)) {
    preloaded.add(last);
    const link = doc.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = last;
    doc.head.appendChild(link);
  }
  return Promise.all(
    scripts.slice(0, -1).map((src) => {
      let load = parts.get(src);
      if (!load) {
        load = loadOnce(() => addScript(doc, src));
        parts.set(src, load);
      }
      return load();
    }),
  ).then(() => undefined);
}
