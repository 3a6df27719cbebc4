/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenRegistry } from '../core/navigation/registry';

export const settingsScreens: ScreenRegistry = {
  AccountScreen: () => require('./screens/AccountScreen').default,
  UserInfoScreen: () => require('./screens/UserInfoScreen').default,
  EditUserInfoScreen: () => require('./screens/EditUserInfoScreen').default,
  SettingsScreen: () => require('./screens/SettingsScreen').default,
  ChangePasswordScreen: () => require('./screens/ChangePasswordScreen').default,
};
