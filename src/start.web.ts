import { showIntroStandIn } from './account/screens/IntroScreen/standIn';
import { appPartsLoaded, holdLaterScriptsForShared } from './appScripts';
import { fetchInBackground } from './components/lazy/backgroundFetch';
import { loadOnce } from './components/lazy/loadOnce';

// The page's first script holds only what the intro needs; the app itself comes in scripts of its own (./appStart).

const loadApp = () => appPartsLoaded().then(() => import('./appStart'));

const appBehindIntro = loadOnce(() => loadApp().then((m) => m.startAppBehind()));

/**
 * A first visit: the intro is drawn at once, and the app is fetched once the page is idle and starts beneath it.
 * Any other start (a stored session, the intro already seen, a screen's address) draws the app as soon as its
 * scripts are there; the page's head script asked for them beside this one.
 */
export function start(): void {
  holdLaterScriptsForShared();
  if (showIntroStandIn(appBehindIntro)) fetchInBackground(appBehindIntro);
  else void loadApp().then((m) => m.startApp());
}
