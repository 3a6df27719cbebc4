/*
 * Checks the JSON round trip of the store helpers, the routing of the token key to protected
 * storage, and the rule that neither helper rejects when the backend fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { readStoreData, saveStoreData } from './storage';

describe('device store helpers', () => {
  // These values are easily lost to a truthiness check. The empty text is stored as two quote
  // characters, so it doesn't meet the reader's empty-text branch.
  test.each([
    ['false', false],
    ['an empty text', ''],
    ['a record', { a: [1, 'hai'] }],
    ['null', null],
  ])('writing %s reads it back', async (_label, value) => {
    await saveStoreData('K', value);
    expect(await readStoreData('K')).toEqual(value);
  });

  test('a date reads back as its ISO text', async () => {
    await saveStoreData('D', new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)));
    expect(await readStoreData('D')).toBe('2024-01-02T03:04:05.006Z');
  });

  // Each row takes its own way to null: no stored text, the early return for empty text, and the
  // caught parse error.
  test.each([
    ['never written', undefined],
    ['empty text', ''],
    ['not JSON', '{oops'],
  ])('a key %s reads as null', async (_label, raw) => {
    // Written straight to the backend, because `saveStoreData` would encode the text as valid
    // JSON.
    if (raw !== undefined) await AsyncStorage.setItem('RAW', raw);
    else await AsyncStorage.removeItem('RAW');
    expect(await readStoreData('RAW')).toBeNull();
  });

  test('the access token goes to protected storage, not the plain store', async () => {
    await saveStoreData('TOKEN_KEY', 'secret');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('TOKEN_KEY', '"secret"');
    expect(await AsyncStorage.getItem('TOKEN_KEY')).toBeNull();
    expect(await readStoreData('TOKEN_KEY')).toBe('secret');
  });

  test('a failing store is swallowed', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(saveStoreData('K2', 1)).resolves.toBeUndefined();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    await expect(readStoreData('K2')).resolves.toBeNull();
  });
});
