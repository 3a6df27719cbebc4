import type { ScreenRegistry } from '@/core/navigation/registry';
// In the browser suite's build the probe of the shared sheets registers itself; every other build resolves the
// module to its empty twin (metro.config.js).
import './ModalPickerImage/probeDriver';

export const componentScreens: ScreenRegistry = { BannerScreen: () => require('./screens/BannerScreen').default };
