/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenRegistry } from '@/core/navigation/registry';

/**
 * Maps route names to functions that load a screen's module when called, so importing this
 * registry does not by itself run the code of the screens. Each path is a literal string because
 * the bundler has to resolve it at build time.
 */
export const settingsScreens: ScreenRegistry = {
  // The value handed back is the module's default export, so a screen that has only a named export
  // would come out as undefined here. The keys are the names given to navigate, such as
  // "AboutItDetailScreen" from the list of cards, and must change together with those calls.
  AccountScreen: () => require('./screens/AccountScreen').default,
  UserInfoScreen: () => require('./screens/UserInfoScreen').default,
  EditUserInfoScreen: () => require('./screens/EditUserInfoScreen').default,
  SettingsScreen: () => require('./screens/SettingsScreen').default,
  ChangePasswordScreen: () => require('./screens/ChangePasswordScreen').default,
  HelpCenterScreen: () => require('./screens/HelpCenterScreen').default,
  FAQScreen: () => require('./screens/FAQScreen').default,
  HelpCenterRequestScreen: () => require('./screens/HelpCenterRequestScreen').default,
  AboutItScreen: () => require('./screens/AboutItScreen').default,
  AboutItDetailScreen: () => require('./screens/AboutItDetailScreen').default,
  DoiNguChuyenGiaScreen: () => require('./screens/DoiNguChuyenGiaScreen').default,
  DoiNguChuyenGiaDetailScreen: () => require('./screens/DoiNguChuyenGiaDetailScreen').default,
  PrivacyScreen: () => require('./screens/PrivacyScreen').default,
  PhysicalHarmScreen: () => require('./screens/PhysicalHarmScreen').default,
  InviteScreen: () => require('./screens/InviteScreen').default,
  InvitePromotionScreen: () => require('./screens/InvitePromotionScreen').default,
  ProgramRulesWebViewScreen: () => require('./screens/ProgramRulesWebViewScreen').default,
  NotificationScreen: () => require('./screens/NotificationScreen').default,
  NotificationDetailScreen: () => require('./screens/NotificationDetailScreen').default,
  ChatScreen: () => require('./screens/ChatScreen').default,
  SurveyScreen: () => require('./screens/SurveyScreen').default,
};
