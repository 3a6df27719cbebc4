import type { ScreenRegistry } from '@/core/navigation/registry';
import './testDriver';

/** The account screens on the start path: the splash decision, the intro and sign-in. The rest: laterScreens.ts. */
export const accountScreens: ScreenRegistry = {
  SplashScreen: () => require('./screens/SplashScreen').default,
  IntroScreen: () => require('./screens/IntroScreen').default,
  WelcomeScreen: () => require('./screens/WelcomeScreen').default,
  LoginScreen: () => require('./screens/LoginScreen').default,
};
