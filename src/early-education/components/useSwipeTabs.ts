import { useLayoutEffect, useRef, useState } from 'react';
import { PanResponder, type PanResponderGestureState } from 'react-native';

/** A horizontal drag longer than this, and mostly sideways, changes the tab. */
export const SWIPE_DISTANCE = 50;

type Drag = Pick<PanResponderGestureState, 'dx' | 'dy'>;

const sideways = ({ dx, dy }: Drag) => Math.abs(dx) > Math.abs(dy) * 1.5;

/** The tab a drag leads to: the next one for a drag to the left, the previous for one to the right; none past the ends. */
export function swipeTarget(drag: Drag, current: number, count: number): number | null {
  if (!sideways(drag) || Math.abs(drag.dx) < SWIPE_DISTANCE) return null;
  const next = drag.dx < 0 ? current + 1 : current - 1;
  return next >= 0 && next < count ? next : null;
}

/**
 * Touch handlers for a tab body that changes tab when swiped. Only a sideways drag claims the touch, so the page
 * still scrolls up and down under the finger and taps reach the rows.
 */
export function useSwipeTabs(current: number, count: number, change: (index: number) => void) {
  const latest = useRef({ current, count, change });
  useLayoutEffect(() => {
    latest.current = { current, count, change };
  });
  // One responder for the screen's life: a drag in progress keeps its state across renders.
  // eslint-disable-next-line react-hooks/refs -- the ref is read in the release handler only, never while rendering
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && sideways(g),
      onPanResponderTerminationRequest: () => true,
      onPanResponderRelease: (_e, g) => {
        const target = swipeTarget(g, latest.current.current, latest.current.count);
        if (target !== null) latest.current.change(target);
      },
    }),
  );
  return responder.panHandlers;
}
