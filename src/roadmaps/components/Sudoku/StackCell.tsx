/*
 * Draws a numbered tile that its parent can send to a place, call back to its pile, hide or reset.
 * Positions are plain state: a layout animation is configured just before the state changes, which
 * turns the jump into a flight. Completion callbacks run on timers that are cleared on unmount.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, Text } from 'react-native';

import { BoardWidth, BorderWidth, CellSize, SudokuColors } from './geometry';
import { Touchable } from './Touchable';

export type StackCellHandle = {
  /**
   * Takes coordinates in the same parent space as the pile position, not relative to it.
   */
  moveTo(position: { left: number; top: number }, done?: () => void): void;
  moveBack(done?: () => void): void;
  setHide(hide: boolean, done?: () => void): void;
  reset(): void;
};

type Props = { index: number; number: number; top: number; onPress: (number: number) => void };

const FLIGHT_MS = 300;
const FLIGHT = {
  duration: FLIGHT_MS,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.6 },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
};

/** One digit tile. A flight ends on its own 300 ms timer, whatever the animation does. */
export const StackCell = forwardRef<StackCellHandle, Props>(function StackCell({ index, number, top: baseTop, onPress }, ref) {
  // Centres the tile in one of nine equal columns and sets each layer 1 lower than the one
  // beneath. With a `BoardWidth` of 360 and a `CellSize` of 36, digit 2 stands at 2 * 40 + 2 = 82.
  const home = { left: (BoardWidth / 9) * number + (BoardWidth / 9 - CellSize) / 2, top: baseTop + index };
  const [pos, setPos] = useState(home);
  const [hide, setHideState] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (done?: () => void) => {
    if (done) timers.current.push(setTimeout(done, FLIGHT_MS));
  };

  useImperativeHandle(ref, () => ({
    moveTo(position, done) {
      LayoutAnimation.configureNext(FLIGHT);
      setPos(position);
      later(done);
    },
    moveBack(done) {
      LayoutAnimation.configureNext(FLIGHT);
      setPos(home);
      later(done);
    },
    setHide(h, done) {
      setHideState(h);
      // Even with no delay the callback runs after the current code has finished, never inside
      // `setHide`.
      if (done) timers.current.push(setTimeout(done, 0));
    },
    reset() {
      // No animation is configured here, so the reset itself asks for no flight.
      setPos(home);
      setHideState(false);
    },
  }));

  // Only the output goes; the component stays mounted, so its handle can show the tile again.
  if (hide) return null;
  return (
    <Touchable style={[styles.tile, { left: pos.left, top: pos.top }]} onPress={() => onPress(number)} testID={`sudoku-tile-${number}-${index}`}>
      <Text style={styles.digit}>{number + 1}</Text>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  tile: {
    position: 'absolute',
    width: CellSize,
    height: CellSize,
    backgroundColor: SudokuColors.mainBgColor,
    borderWidth: 1,
    borderColor: SudokuColors.stackCellBorder,
    borderRadius: BorderWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: (CellSize * 2) / 3, lineHeight: CellSize, color: SudokuColors.fixedTextColor },
});
