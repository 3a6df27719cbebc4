import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { appAreas } from './src/areas';
import App from './src/core/App';
import { installAreas } from './src/core/areas';
import { initI18n } from './src/core/i18n';
import { installBase64 } from './src/core/platform/textEncoding';
import { loadTestDrivers } from './src/core/platform/testDrivers';
import { registerPlaybackService } from './src/podcasts/services/PlaybackService';

// Expo's runtime first: it installs the loader of the scripts fetched later, and an `import()` that start-up makes
// before it is there fails as an unknown module. Imports are inlined where they are used, so without this line
// Expo's set-up would run only at `registerRootComponent`, after the areas' modules have run. (A require, so the
// type check does not follow it into Expo's sources.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/Expo.fx');
installBase64();
loadTestDrivers();
initI18n();
installAreas(appAreas);
LogBox.ignoreAllLogs(true);

// Expo's native host looks the root component up under "main"; registerRootComponent also mounts it on web.
registerRootComponent(App);
registerPlaybackService();
