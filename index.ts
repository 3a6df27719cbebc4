import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { appAreas } from './src/areas';
import App from './src/core/App';
import { installAreas } from './src/core/areas';
import { initI18n } from './src/core/i18n';
import { installBase64 } from './src/core/platform/textEncoding';
import { loadTestDrivers } from './src/core/platform/testDrivers';
import { registerPlaybackService } from './src/podcasts/services/PlaybackService';

installBase64();
loadTestDrivers();
initI18n();
installAreas(appAreas);
LogBox.ignoreAllLogs(true);

// Expo's native host looks the root component up under "main"; registerRootComponent also mounts it on web.
registerRootComponent(App);
registerPlaybackService();
