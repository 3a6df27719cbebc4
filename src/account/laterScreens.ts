import type { ScreenRegistry } from '@/core/navigation/registry';

/** Registration, the code screen, password reset, the questionnaire and the goal: off the start path. */
export const accountLaterScreens: ScreenRegistry = {
  RegisterScreen: () => require('./screens/RegisterScreen').default,
  VerifyCationScreen: () => require('./screens/VerifyCationScreen').default,
  ForgotPasswordScreen: () => require('./screens/ForgotPasswordScreen').default,
  FirstLoginScreen: () => require('./screens/FirstLoginScreen').default,
  GoalScreen: () => require('./screens/GoalScreen').default,
};
