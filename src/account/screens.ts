/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenRegistry } from '../core/navigation/registry';
import './testDriver';

export const accountScreens: ScreenRegistry = {
  SplashScreen: () => require('./screens/SplashScreen').default,
  IntroScreen: () => require('./screens/IntroScreen').default,
  WelcomeScreen: () => require('./screens/WelcomeScreen').default,
  LoginScreen: () => require('./screens/LoginScreen').default,
  RegisterScreen: () => require('./screens/RegisterScreen').default,
  VerifyCationScreen: () => require('./screens/VerifyCationScreen').default,
  ForgotPasswordScreen: () => require('./screens/ForgotPasswordScreen').default,
  FirstLoginScreen: () => require('./screens/FirstLoginScreen').default,
  GoalScreen: () => require('./screens/GoalScreen').default,
};
