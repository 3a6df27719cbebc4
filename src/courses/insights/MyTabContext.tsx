import { createContext, useContext } from 'react';

export type MyTabValue = { currentTab: number; setCurrentTab: (index: number) => void };

/** The Insights tab's current inner tab (0 discovery, 1 videos, 2 library), shared with its inner views. */
export const MyTabContext = createContext<MyTabValue>({ currentTab: 0, setCurrentTab: () => undefined });

export function useMyTabContext(): MyTabValue {
  return useContext(MyTabContext);
}
