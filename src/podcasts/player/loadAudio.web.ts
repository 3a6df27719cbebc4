// In a browser expo-audio comes in a script of its own, fetched when the player is first set up.
export const loadAudio = (): Promise<typeof import('expo-audio')> => import('expo-audio');
