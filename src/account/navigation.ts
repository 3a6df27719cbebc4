export type AccountParams = {
  SplashScreen: undefined;
  IntroScreen: undefined;
  WelcomeScreen: undefined;
};
