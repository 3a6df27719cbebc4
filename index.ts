import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { startProfileRequest } from './src/account/startProfile';
import App from './src/core/App';
import { initI18n } from './src/core/i18n';
import { installBase64 } from './src/core/platform/textEncoding';
import { loadTestDrivers } from './src/core/platform/testDrivers';
import { registerPlaybackService } from './src/podcasts/services/PlaybackService';

installBase64();
loadTestDrivers();
// The stored session's record is asked for before anything mounts; the splash screen takes the reply.
startProfileRequest();
initI18n();
LogBox.ignoreAllLogs(true);

// Expo's native host looks the root component up under "main"; registerRootComponent also mounts it on web.
registerRootComponent(App);
registerPlaybackService();
