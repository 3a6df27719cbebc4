import type { ScreenRegistry } from '../core/navigation/registry';

export const componentScreens: ScreenRegistry = {};
