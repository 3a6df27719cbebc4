import type { ScreenRegistry } from '../core/navigation/registry';
// On web the browser suite's probe of the shared sheets registers itself; elsewhere the module is empty.
import './ModalPickerImage/probeDriver';

export const componentScreens: ScreenRegistry = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  BannerScreen: () => require('./screens/BannerScreen').default,
};
