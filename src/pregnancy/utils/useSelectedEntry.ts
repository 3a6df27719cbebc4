import { useState } from 'react';

import type { PrenatalChartEntry } from '../prenatalNoteTypes';

/**
 * Which chart point is selected: the newest entry of each list that arrives, until a point of that list is
 * tapped. Point i (from 1) stands for entry i; point 0, the lead-in, cannot be selected.
 */
export function useSelectedEntry(entries: PrenatalChartEntry[]) {
  const [tapped, setTapped] = useState<{ list: PrenatalChartEntry[]; index: number } | null>(null);
  const selected = tapped && tapped.list === entries ? tapped.index : entries.length > 0 ? entries.length : 1;
  const entry: PrenatalChartEntry | undefined = entries.length > 0 ? entries[selected - 1] : undefined;
  const select = (index: number) => {
    if (index >= 1 && index <= entries.length) setTapped({ list: entries, index });
  };
  return { selected, entry, select };
}

type ChartRead = readonly [loading: boolean, entries: PrenatalChartEntry[], load: () => unknown, error: unknown];

/**
 * What a chart screen hands its frame from its chart read: the load state, the failure with its retry, and the
 * selected visit; `entries` and `entry` for the screen's own series and page.
 */
export function useChartFrame([loading, entries, load, error]: ChartRead) {
  const { selected, entry, select } = useSelectedEntry(entries);
  const frame = { loading, error, onRetry: () => void load(), entry, selected, onSelect: select };
  return { entries, entry, frame };
}
