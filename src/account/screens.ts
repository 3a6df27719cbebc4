/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenRegistry } from '../core/navigation/registry';

export const accountScreens: ScreenRegistry = {
  SplashScreen: () => require('./screens/SplashScreen').default,
  IntroScreen: () => require('./screens/IntroScreen').default,
  WelcomeScreen: () => require('./screens/WelcomeScreen').default,
  LoginScreen: () => require('./screens/LoginScreen').default,
};
