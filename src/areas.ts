// The feature areas the app is made of, handed to the shell by the entry. The shell (src/core) imports no area:
// each one contributes its screens (its `screens.ts`), its long-lived providers and its overlays here.
import { fetchUserRecord } from './account/repositories/UserRepository';
import { accountScreens } from './account/screens';
import { afterFirstScreen } from './components/lazy/backgroundFetch';
import { componentScreens } from './components/screens';
import type { AppArea } from './core/areas';
import { PopupAds } from './home/components/PopupAds';
import { homeScreens } from './home/screens';
import { startHomeReads } from './home/startup';
import { laterParts } from './laterParts';
import { laterScreenRegistry } from './laterScreenRegistry';
import { PodcastProvider } from './podcasts/PodcastProvider';
import { audioPlayer } from './podcasts/services/PlaybackService';
// Start-up's pieces of the later areas by their own modules: an area's index.ts also lists what the later screens
// use of it, and importing it here would bring all of that into the first script.
import { ModalSuccess } from './pregnancy/components/ModalSuccess';
import { FetalMovementsProvider } from './pregnancy/fetalMovements/FetalMovementsContext';
import { routeAddresses } from './routeAddresses';

export const appAreas: AppArea[] = [
  // What every route's address carries: a screen opened from its address reads its content again, or leaves.
  { addresses: routeAddresses },
  { screens: componentScreens },
  { screens: accountScreens, fetchUser: fetchUserRecord },
  { screens: homeScreens, overlays: [PopupAds], onStart: () => void startHomeReads() },
  // Every other area's screens (src/laterScreens.ts): on web in a script of their own, fetched once the first
  // screen is idle.
  // …and the parts they draw on the home tab, from the same script.
  { screens: laterScreenRegistry, parts: laterParts },
  { providers: [FetalMovementsProvider], overlays: [ModalSuccess] },
  {
    providers: [PodcastProvider],
    onStart: () =>
      // The player is optional at start; it sets itself up again when a podcast plays. In a browser its library comes
      // in a script of its own, so the set-up waits until the first screen is idle.
      afterFirstScreen(() => {
        if (!audioPlayer.isSetup) audioPlayer.setupPlayer().catch(() => undefined);
      }),
  },
];
