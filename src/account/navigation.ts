import type { RegistrationData } from './types';

export type AccountParams = {
  SplashScreen: undefined;
  IntroScreen: undefined;
  WelcomeScreen: undefined;
  LoginScreen: undefined;
  RegisterScreen: { refCode?: string } | undefined;
  /** `data`: what the code screen registers; `email`: the phone number, as the sign-in screen names it. */
  VerifyCationScreen: { data?: RegistrationData; email?: string } | undefined;
  ForgotPasswordScreen: undefined;
  FirstLoginScreen: { socialLogin?: boolean } | undefined;
  GoalScreen: undefined;
};
