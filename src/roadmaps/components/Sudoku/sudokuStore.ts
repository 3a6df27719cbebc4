import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The game's keys hold plain JSON values. Nothing waits on a write and every failure is ignored: the game
 * goes on with what it has.
 */
export const sudokuStore = {
  async read<T>(key: string): Promise<T | null> {
    try {
      const text = await AsyncStorage.getItem(key);
      return text === null ? null : (JSON.parse(text) as T);
    } catch {
      return null;
    }
  },
  write(key: string, value: unknown): void {
    AsyncStorage.setItem(key, JSON.stringify(value)).catch(() => undefined);
  },
  /** Resolves true once the keys are gone, false when the removal failed. */
  async remove(keys: string[]): Promise<boolean> {
    try {
      await AsyncStorage.multiRemove(keys);
      return true;
    } catch {
      return false;
    }
  },
};
