import React, { useEffect, useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { Image, StyleSheet, View } from 'react-native';

import { nextIdle } from '@/components/lazy/backgroundFetch';
import { setDefaultFont } from '@/core/platform/defaultFont';
import { loadFonts } from '@/core/platform/loadFonts';
import { Colors } from '@/core/theme/colors';
import { Fonts, firstScreenFonts, fontAssets } from '@/core/theme/fonts';
import { IntroView, introText, type IntroButton, type IntroPicture } from './IntroView';

/*
 * A first visit starts at the intro. The page's head script (scripts/start-page.mjs) tells it apart before any script
 * has run and marks the page; the entry script then draws the intro on its own, with React and the UI kit alone, while
 * the rest of the app's script is fetched once the page is idle. The app then starts underneath, covered and out of
 * the screen reader's way, and its intro screen draws nothing while this stand-in is up: the stand-in stays the one
 * intro on screen until its last button, which the app's intro screen carries out (sign-in opens and the stand-in
 * goes), or until the app decides on another first screen.
 */

/** The mark the head script leaves on the page: `<html data-start="intro">`. */
const START_ATTRIBUTE = 'data-start';
const STAND_IN_ID = 'intro-stand-in';
const APP_ROOT_ID = 'root';

const PICTURES: Record<IntroPicture, number> = {
  intro1: require('@/resources/images/intro/intro1.png'),
  intro2: require('@/resources/images/intro/intro2.png'),
  intro3: require('@/resources/images/intro/intro3.png'),
};

let root: Root | null = null;
let host: HTMLElement | null = null;
let shown = false;
let loadApp: (() => Promise<unknown>) | null = null;
/** The app intro screen's finish, once that screen is there. */
let appFinish: (() => void) | null = null;
/** The last button was pressed before the app was there: its intro screen finishes as soon as it is drawn. */
let finishAsked = false;
const listeners = new Set<() => void>();
/** The button of that press, shown as under way until sign-in is there (or the app's script failed to come). */
let finishing: IntroButton | null = null;
const finishingListeners = new Set<() => void>();

function askFinish(by: IntroButton | null) {
  finishAsked = by !== null;
  finishing = by;
  finishingListeners.forEach((listener) => listener());
}

function subscribeFinishing(listener: () => void) {
  finishingListeners.add(listener);
  return () => void finishingListeners.delete(listener);
}

/**
 * Carries the app intro screen's finish out, so the next frame shows sign-in and no longer the stand-in. Pressed, the
 * app's update is drawn in the microtask that ends the press, and the stand-in goes right after it; outside an event
 * the update is drawn here and now.
 */
function finishInApp(onFinish: () => void, pressed: boolean) {
  if (pressed) {
    onFinish();
    queueMicrotask(releaseIntroStandIn);
  } else {
    flushSync(onFinish);
    releaseIntroStandIn();
  }
}

function finish(by: IntroButton) {
  if (appFinish) {
    finishInApp(appFinish, true);
    return;
  }
  askFinish(by);
  // Pressed before the idle moment came: the app's script is fetched now (a failed fetch is tried again on the next
  // press).
  loadApp?.().catch(() => askFinish(null));
}

function picture(name: IntroPicture, style: object) {
  return <Image source={PICTURES[name]} style={style} resizeMode="cover" />;
}

function StandIn() {
  // On a slow network the app's script can take seconds after the press: the press shows until sign-in is there.
  const pressed = useSyncExternalStore(subscribeFinishing, () => finishing);
  return (
    <View style={styles.page}>
      <IntroView text={introText} picture={picture} onFinish={finish} finishing={pressed} />
    </View>
  );
}

export function showIntroStandIn(load: () => Promise<unknown>): boolean {
  if (typeof document === 'undefined' || document.documentElement.getAttribute(START_ATTRIBUTE) !== 'intro') return false;
  loadApp = load;
  shown = true;
  setDefaultFont(Fonts.type.base);
  loadFonts(fontAssets, firstScreenFonts).catch(() => undefined);
  host = document.createElement('div');
  host.id = STAND_IN_ID;
  host.style.cssText = `position:fixed;inset:0;z-index:1;display:flex;background:${Colors.white}`;
  document.body.appendChild(host);
  document.getElementById(APP_ROOT_ID)?.setAttribute('aria-hidden', 'true');
  root = createRoot(host);
  root.render(<StandIn />);
  return true;
}

export function introStandInShown(): boolean {
  return shown;
}

export function releaseIntroStandIn(): void {
  if (!shown) return;
  shown = false;
  appFinish = null;
  finishAsked = false;
  finishing = null;
  const [ownRoot, ownHost] = [root, host];
  root = null;
  host = null;
  // Covered rather than hidden, the app's screen is drawn already: uncovering it costs the next frame nothing.
  if (ownHost) ownHost.style.display = 'none';
  document.getElementById(APP_ROOT_ID)?.removeAttribute('aria-hidden');
  document.documentElement.removeAttribute(START_ATTRIBUTE);
  // The stand-in's tree goes, and the app's intro screen draws its own slides, at the page's next idle moment: the
  // frame that shows the app's screen, and the input after it, wait for neither.
  void nextIdle().then(() => {
    ownRoot?.unmount();
    ownHost?.remove();
    listeners.forEach((listener) => listener());
  });
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function useIntroStandIn(onFinish: () => void): boolean {
  const active = useSyncExternalStore(subscribe, () => shown);
  useEffect(() => {
    if (!active) return;
    appFinish = onFinish;
    if (finishAsked) {
      finishAsked = false;
      // In a later turn, so the intro's own entry is in the browser's history first and Back from sign-in reaches it.
      setTimeout(() => finishInApp(onFinish, false), 0);
    }
    return () => {
      if (appFinish === onFinish) appFinish = null;
    };
  }, [active, onFinish]);
  return active;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white } });
