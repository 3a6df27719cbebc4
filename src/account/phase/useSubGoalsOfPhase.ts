import { useCallback, useRef, useState } from 'react';

import { targetService } from '../services/targetService';

/**
 * The sub-goal list of the last phase loaded, with the phase it belongs to. Replies may arrive out of
 * order when the user switches phases quickly: the held list is the last reply to arrive, so an older
 * reply that lands after a newer one is marked as its own phase's, and the newest phase is asked again.
 */
export function useSubGoalsOfPhase(onError: (error: unknown) => void) {
  const failures = useRef(0);
  const requested = useRef(0);
  const newestHeld = useRef(0);
  const latestPhase = useRef<string | null>(null);
  const [owner, setOwner] = useState<string | null>(null);
  const [, list, fetch] = targetService.useGetSubGoal((error: unknown) => {
    failures.current += 1;
    onError(error);
  });

  const load = useCallback(
    async (phase: string): Promise<void> => {
      latestPhase.current = phase;
      let wanted: string | null = phase;
      while (wanted) {
        const mine = ++requested.current;
        const before = failures.current;
        await fetch(wanted);
        if (failures.current !== before) return;
        setOwner(wanted);
        if (mine >= newestHeld.current) {
          newestHeld.current = mine;
          return;
        }
        // An older reply replaced a newer list: ask again for the phase chosen last.
        wanted = latestPhase.current;
      }
    },
    [fetch],
  );

  return { list, owner, load };
}
