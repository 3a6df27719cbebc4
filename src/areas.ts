// The feature areas the app is made of, handed to the shell by the entry. The shell (src/core) imports no area:
// each one contributes its screens (its `screens.ts`), its long-lived providers and its overlays here.
import { fetchUserRecord } from './account/repositories/UserRepository';
import { accountScreens } from './account/screens';
import { componentScreens } from './components/screens';
import type { AppArea } from './core/areas';
import { PopupAds } from './home/components/PopupAds';
import { homeScreens } from './home/screens';
import { laterScreenRegistry } from './laterScreenRegistry';
import { PodcastProvider } from './podcasts/PodcastProvider';
import { audioPlayer } from './podcasts/services/PlaybackService';
import { FetalMovementsProvider, ModalSuccess } from './pregnancy';

export const appAreas: AppArea[] = [
  { screens: componentScreens },
  { screens: accountScreens, fetchUser: fetchUserRecord },
  { screens: homeScreens, overlays: [PopupAds] },
  // Every other area's screens (src/laterScreens.ts): on web in a script of their own, fetched once the first
  // screen is idle.
  { screens: laterScreenRegistry },
  { providers: [FetalMovementsProvider], overlays: [ModalSuccess] },
  {
    providers: [PodcastProvider],
    onStart: () => {
      // The player is optional at start; it sets itself up again when a podcast plays.
      if (!audioPlayer.isSetup) audioPlayer.setupPlayer().catch(() => undefined);
    },
  },
];
