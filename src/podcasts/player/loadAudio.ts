// On a phone expo-audio is part of the bundle: required when the player is first set up.
export const loadAudio = (): Promise<typeof import('expo-audio')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve(require('expo-audio') as typeof import('expo-audio'));
