import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

type Updater<T> = T | ((current: T) => T);

/** A piece of state persisted under `key`; the held value changes only once the write has succeeded. */
export function useAsyncStorage<T>(key: string, initialValue: T): [T, (next: Updater<T>) => Promise<void>] {
  const [value, setValue] = useState<T>(initialValue);
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  }, [value]);

  useEffect(() => {
    let active = true;
    if (!key) return;
    AsyncStorage.getItem(key)
      .then((text) => {
        if (!active) return;
        setValue(text ? (JSON.parse(text) as T) : initialValue);
      })
      .catch((error) => console.log('useAsyncStorage read failed', key, error));
    return () => {
      active = false;
    };
    // The initial value only seeds the state; a new literal each render must not re-read the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const update = useCallback(
    async (next: Updater<T>) => {
      const computed = typeof next === 'function' ? (next as (c: T) => T)(latest.current) : next;
      try {
        await AsyncStorage.setItem(key, JSON.stringify(computed));
        setValue(computed);
      } catch (error) {
        console.log('useAsyncStorage write failed', key, error);
      }
    },
    [key],
  );

  return [value, update];
}
