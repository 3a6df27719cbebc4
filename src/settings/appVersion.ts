import Constants from 'expo-constants';

/** The version of the app manifest. */
export const APP_VERSION: string = Constants.expoConfig?.version ?? '2.2.7';
