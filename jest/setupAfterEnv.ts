import { setUpTests } from 'react-native-reanimated';

import { initI18n } from '../src/core/i18n';

setUpTests();
// The app sets its translations up before anything draws; every test draws over the same instance.
initI18n();
