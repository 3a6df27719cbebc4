// The feature areas the app is made of, handed to the shell by the entry. The shell (src/core) imports no area:
// each one contributes its screens (its `screens.ts`), its long-lived providers and its overlays here.
import { fetchUserRecord } from './account/repositories/UserRepository';
import { accountScreens } from './account/screens';
import { babyCareScreens } from './baby-care/screens';
import { componentScreens } from './components/screens';
import type { AppArea } from './core/areas';
import { courseScreens } from './courses/screens';
import { earlyEducationScreens } from './early-education/screens';
import { handbookScreens } from './handbooks/screens';
import { PopupAds } from './home/components/PopupAds';
import { homeScreens } from './home/screens';
import { PodcastProvider } from './podcasts/PodcastProvider';
import { podcastScreens } from './podcasts/screens';
import { audioPlayer } from './podcasts/services/PlaybackService';
import { FetalMovementsProvider, ModalSuccess } from './pregnancy';
import { pregnancyScreens } from './pregnancy/screens';
import { roadmapScreens } from './roadmaps/screens';
import { settingsScreens } from './settings/screens';

export const appAreas: AppArea[] = [
  { screens: componentScreens },
  { screens: accountScreens, fetchUser: fetchUserRecord },
  { screens: homeScreens, overlays: [PopupAds] },
  { screens: pregnancyScreens, providers: [FetalMovementsProvider], overlays: [ModalSuccess] },
  { screens: babyCareScreens },
  { screens: roadmapScreens },
  { screens: handbookScreens },
  { screens: courseScreens },
  {
    screens: podcastScreens,
    providers: [PodcastProvider],
    onStart: () => {
      // The player is optional at start; it sets itself up again when a podcast plays.
      if (!audioPlayer.isSetup) audioPlayer.setupPlayer().catch(() => undefined);
    },
  },
  { screens: earlyEducationScreens },
  { screens: settingsScreens },
];
