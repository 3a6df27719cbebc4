/*
 * Draws one board square and lets its parent change it through a handle instead of props. Handle
 * calls set local state, from which the colours, the digit or the hints are chosen; a ref beside
 * that state gives press and read calls the current number. A spin has its own flag, so
 * overlapping requests run only once.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, LayoutAnimation, StyleSheet, Text, View } from 'react-native';

import { toggleHint } from './boardLogic';
import { BorderWidth, CellSize, SudokuColors } from './geometry';
import { Touchable } from './Touchable';

import { Colors } from '@/core/theme';
export type CellHandle = {
  setHighlight(on: boolean): void;
  setNumber(number: number | null, fixed?: boolean): void;
  setHintNumber(value: number): void;
  reset(): void;
  animate(): void;
  getNumber(): number | null;
};

type Props = { index: number; onPress: (index: number, number: number | null, fixed: boolean) => void };

/** One square of the board; it redraws only itself, through its handle. */
export const Cell = forwardRef<CellHandle, Props>(function Cell({ index, onPress }, ref) {
  const [number, setNum] = useState<number | null>(null);
  const [hints, setHints] = useState<number[]>([]);
  const [editing, setEditing] = useState(false);
  const [highlight, setHighlight] = useState(false);
  const [fixed, setFixed] = useState(false);
  const [toggle, setToggle] = useState(false);
  const anim = useRef(new Animated.Value(0)).current;
  // Refreshed on every render, and `setNumber` and `reset` also write the number at once, so
  // `getNumber` is right even before the redraw.
  const state = useRef({ number, fixed, toggle });
  state.current = { number, fixed, toggle };
  const spinning = useRef(false);
  useEffect(() => () => anim.stopAnimation(), [anim]);

  useImperativeHandle(ref, () => ({
    setHighlight,
    setNumber(n, f = false) {
      // Fixed digits appear without a layout animation; only the other changes are eased in.
      if (!f) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      state.current.number = n;
      setNum(n);
      setFixed(f);
      // Hints take precedence over the digit when drawing, so this must be cleared for the number
      // to show.
      setEditing(false);
    },
    setHintNumber(value) {
      setHints((h) => toggleHint(h, value));
      setEditing(true);
    },
    reset() {
      state.current.number = null;
      setNum(null);
      setHints([]);
      setEditing(false);
      setHighlight(false);
      setFixed(false);
      setToggle(false);
      // Lets the cell spin again at once in the new game. Setting the value to 0 then stops a
      // running spin and puts the cell upright.
      spinning.current = false;
      anim.setValue(0);
    },
    animate() {
      if (spinning.current) return;
      spinning.current = true;
      setToggle(true);
      // The previous spin left the value at 1; 360 degrees looks the same as 0, so going back
      // causes no visible jump.
      anim.setValue(0);
      Animated.timing(anim, { toValue: 1, duration: 1000, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start(() => {
        spinning.current = false;
        setToggle(false);
      });
    },
    getNumber: () => state.current.number,
  }));

  const filled = number !== null;
  // The first match wins: a highlighted given takes the highlight colour, not the fixed one.
  const background = highlight
    ? SudokuColors.highlightColor
    : fixed
      ? SudokuColors.fixedCellColor
      : filled
        ? SudokuColors.filledCellColor
        : Colors.white;
  const color = highlight ? Colors.white : fixed ? SudokuColors.fixedTextColor : Colors.neutral1;
  const rotate = anim.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Grows to 1.1 over the first tenth of the value and shrinks over the last: at 0.05 the cell is
  // turned 18 degrees and scaled 1.05. The raised `zIndex` keeps it above its neighbours
  // meanwhile.
  const scale = anim.interpolate({ inputRange: [0, 0.1, 0.9, 1], outputRange: [1, 1.1, 1.1, 1] });
  return (
    <Animated.View style={[styles.cell, { backgroundColor: background, zIndex: toggle ? 100 : 0, transform: [{ rotate }, { scale }] }]}>
      {editing ? (
        <Text style={styles.hints}>{hints.map((h) => h + 1).join('')}</Text>
      ) : filled ? (
        <Text style={[styles.digit, { color }]}>{number + 1}</Text>
      ) : null}
      <Touchable
        style={StyleSheet.absoluteFill}
        activeOpacity={fixed ? 1 : 0.8}
        onPress={() => onPress(index, state.current.number, state.current.fixed)}
        accessibilityLabel={`sudoku-cell-${index}`}
        testID={`sudoku-cell-${index}`}
      >
        <View />
      </Touchable>
    </Animated.View>
  );
});

/**
 * Text sizes follow the cell: a `CellSize` of 36 gives digits of 24 and hints of 14.4.
 */
const styles = StyleSheet.create({
  cell: {
    width: CellSize,
    height: CellSize,
    borderWidth: 0.5,
    borderColor: SudokuColors.cellBorderColor,
    borderRadius: BorderWidth,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  digit: { fontSize: (CellSize * 2) / 3, lineHeight: CellSize, fontFamily: 'HelveticaNeue' },
  hints: { fontSize: (CellSize * 2) / 5, color: SudokuColors.editTextColor, paddingHorizontal: CellSize / 8, textAlign: 'center' },
});
