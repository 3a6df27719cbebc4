/*
 * Runs the store against AsyncStorage, together with the best-times logic that writes through it,
 * and checks what really ends up under each key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keepBestTime, STORE_KEYS } from './gameLogic';
import { sudokuStore } from './sudokuStore';

/**
 * The store's write returns no promise to await, so a zero timeout lets pending writes finish
 * before the read.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => AsyncStorage.clear());

test('best times are kept on the device as a plain sorted list of at most five', async () => {
  let records: number[] = [];
  // The second 312 is skipped. The last time, 100, makes six entries, so the slowest, 955, is cut.
  for (const t of [407, 312, 955, 312, 600, 700, 100]) records = keepBestTime(records, t, sudokuStore.write).records;
  await settle();
  expect(await sudokuStore.read(STORE_KEYS.records)).toEqual([100, 312, 407, 600, 700]);
  expect(JSON.parse((await AsyncStorage.getItem('records')) ?? 'null')).toEqual([100, 312, 407, 600, 700]);
});

test('a time already kept writes nothing; a missing key reads as nothing', async () => {
  const write = jest.fn();
  expect(keepBestTime([200, 300], 200, write)).toEqual({ records: [200, 300], isNew: true });
  expect(write).not.toHaveBeenCalled();
  expect(await sudokuStore.read(STORE_KEYS.records)).toBeNull();
});

// The keys are spelled out, so renaming a stored key in the code does not silently change what is
// tested.
test('a new game removes the four game keys and leaves the best times', async () => {
  await AsyncStorage.multiSet([
    ['records', '[1,2]'],
    ['puzzle', '[]'],
    ['solve', '[]'],
    ['error', '3'],
    ['elapsed', '40'],
  ]);
  expect(await sudokuStore.remove(['puzzle', 'solve', 'error', 'elapsed'])).toBe(true);
  expect(await AsyncStorage.getAllKeys()).toEqual(['records']);
});
