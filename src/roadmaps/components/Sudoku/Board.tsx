/*
 * Runs a sudoku board whose digits fly in as tiles from nine piles. A new puzzle is laid tile by
 * tile on timers; after that, a press on an empty cell selects it, and a press on a pile sends its
 * top tile there to be judged on landing. The game's data sits in refs and is pushed to cells and
 * tiles through their handles, while React state holds only the index of the framed cell. Digits
 * are 0 to 8 in the data and appear as 1 to 9.
 */
import React, { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { InteractionManager, LayoutAnimation, StyleSheet, View } from 'react-native';

import { normalize } from '@/core/theme/scaling';
import { cellOfBox, completedGroups, judgePlacement, numberCells } from './boardLogic';
import { Cell, type CellHandle } from './Cell';
import { solve, toXY, type SudokuGrid } from './engine';
import { BoardWidth, BorderWidth, CellSize, Size, SudokuColors, cellOffset } from './geometry';
import { StackCell, type StackCellHandle } from './StackCell';

/**
 * `puzzle` holds the givens. `solve`, when present, is the grid laid in its place: digits that
 * match `puzzle` become fixed, the others don't. A new game is recognised by a new `puzzle` array,
 * not by its contents.
 */
type Props = {
  puzzle: SudokuGrid | null;
  solve?: SudokuGrid | null;
  editing: boolean;
  onInit: () => void;
  onErrorMove: () => void;
  onFinish: () => void;
};

const AREA_HEIGHT = Size.height - normalize(48) - 55;
/**
 * Three boxes with a margin on both sides add six borders to the nine cells, and the board's
 * padding adds two more.
 */
const BOARD_SIDE = 9 * CellSize + 8 * BorderWidth;
const BOARD_TOP = 20;
const BOARD_LEFT = (BoardWidth - BOARD_SIDE) / 2;
/**
 * Keeps the band at least 8 below the board on short screens. With an area of 600 and a board side
 * of 360, 55% gives 330 but the board needs 20 + 360 + 8 = 388, so the band starts at 388 and the
 * piles at 408.
 */
const BAND_TOP = Math.max(AREA_HEIGHT * 0.55, BOARD_TOP + BOARD_SIDE + 8);
const PILES_TOP = BAND_TOP + 20;

/** Where a tile must stand to cover cell i, in the area's coordinates. */
function tileTarget(i: number) {
  const { x, y } = toXY(i);
  const o = cellOffset(x, y);
  return { left: BOARD_LEFT + o.left, top: BOARD_TOP + o.top };
}

type Refs<T> = { current: (T | null)[] };

/** The 81 cells in nine boxes; drawn once, every change goes through a cell's handle. */
const Grid = memo(function Grid({ cells, onPress }: { cells: Refs<CellHandle>; onPress: (i: number, n: number | null, f: boolean) => void }) {
  return (
    <View style={styles.grid}>
      {Array.from({ length: 9 }, (_, b) => (
        <View key={b} style={styles.box}>
          {Array.from({ length: 9 }, (__, p) => {
            const i = cellOfBox(b, p);
            return (
              <Cell
                key={i}
                index={i}
                onPress={onPress}
                ref={(h) => {
                  cells.current[i] = h;
                }}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
});

/** The nine piles of nine tiles, drawn layer by layer so layer 8 lies on top. */
const Stack = memo(function Stack({ stacks, onPress }: { stacks: { current: (StackCellHandle | null)[][] }; onPress: (d: number) => void }) {
  return (
    <>
      {Array.from({ length: 9 }, (_, layer) =>
        Array.from({ length: 9 }, (__, d) => (
          <StackCell
            key={`${layer}-${d}`}
            index={layer}
            number={d}
            top={PILES_TOP}
            onPress={onPress}
            ref={(h) => {
              // Filed by digit first and layer second, the reverse of the loops. A hidden tile
              // draws nothing but stays mounted, so its handle remains usable for a later reset.
              stacks.current[d][layer] = h;
            }}
          />
        )),
      )}
    </>
  );
});

/** The playing surface: lays a new puzzle's givens, takes selections and placements and judges them. */
export function Board(props: Props) {
  const [index, setIndex] = useState(-1);
  // Mirrors `index` for the press handlers, which are created once and would otherwise keep seeing
  // the first render's value.
  const selected = useRef(-1);
  const cells = useRef<(CellHandle | null)[]>(Array(81).fill(null));
  const stacks = useRef<(StackCellHandle | null)[][]>(Array.from({ length: 9 }, () => Array(9).fill(null)));
  // Changing these fields redraws nothing, so each change must also be sent to the cells or tiles.
  // `movedStacks[d]` counts the tiles gone from pile d, which makes layer `8 - movedStacks[d]` its
  // top one. `inited` holds back presses while a puzzle is being laid.
  const board = useRef({
    puzzle: Array(81).fill(null) as SudokuGrid,
    original: null as SudokuGrid | null,
    movedStacks: Array(9).fill(0) as number[],
    hightlightNumber: null as number | null,
    hightlightIndex: null as number | null,
    editing: false,
    inited: false,
    solved: false,
  });
  const reports = useRef(props);
  // Timers outlive the render that set them; reading the callbacks through this ref gives them the
  // latest ones.
  useLayoutEffect(() => {
    reports.current = props;
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (fn: () => void, ms: number) => timers.current.push(setTimeout(fn, ms));
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const select = (i: number) => {
    selected.current = i;
    setIndex(i);
  };
  const setHighlight = (value: number, on: boolean) => {
    numberCells(board.current.puzzle, value).forEach((i) => cells.current[i]?.setHighlight(on));
  };
  const spin = (list: number[]) => list.forEach((i) => cells.current[i]?.animate());

  const initBoard = () => {
    const b = board.current;
    b.inited = false;
    b.solved = false;
    b.movedStacks = Array(9).fill(0);
    b.hightlightNumber = null;
    b.hightlightIndex = null;
    const laid: StackCellHandle[] = [];
    const givens = b.puzzle.map((v, i) => [v, i] as const).filter(([v]) => v !== null && v !== undefined);
    givens.forEach(([v, i], k) => {
      const d = v as number;
      // Take-offs are 150 ms apart and a flight lasts 300 ms. With 30 givens the last tile leaves
      // at 4500 ms and lands at 4800, and play opens at about 4950.
      later(
        () => {
          const tile = stacks.current[d][8 - b.movedStacks[d]];
          // Counted at take-off, not on landing: the next tile leaves while this one is still
          // flying, and two equal digits in a row would otherwise pick the same tile.
          b.movedStacks[d] += 1;
          if (tile) laid.push(tile);
          tile?.moveTo(tileTarget(i), () => {
            cells.current[i]?.setNumber(d, b.original?.[i] === d);
            if (k === givens.length - 1) {
              // Landed tiles stay on top of their cells until the last one is down, then all go
              // together a frame later, when the cells beneath already have their digits.
              requestAnimationFrame(() => laid.forEach((t) => t.setHide(true)));
              later(() => {
                b.inited = true;
                reports.current.onInit();
              }, 150);
            }
          });
        },
        150 * (k + 1),
      );
    });
  };

  // New inputs: hint mode is always taken over; only a new puzzle array starts a new laying.
  useEffect(() => {
    const b = board.current;
    b.editing = props.editing;
    // Switching hint mode also runs this effect, and must not restart the game in progress.
    if (!props.puzzle || props.puzzle === b.original) return;
    // Take-offs still pending from the previous laying would drop its digits onto the new board.
    timers.current.forEach(clearTimeout);
    timers.current = [];
    select(-1);
    cells.current.forEach((c) => c?.reset());
    // Has to run before `initBoard`, which zeroes the counts that tell which tiles left their
    // piles.
    b.movedStacks.forEach((moved, d) => {
      for (let l = 0; l < moved; l += 1) stacks.current[d][8 - l]?.reset();
    });
    b.puzzle = props.solve ?? props.puzzle;
    b.original = props.puzzle;
    initBoard();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.puzzle, props.solve, props.editing]);

  const onCellPress = React.useCallback((i: number, number: number | null) => {
    const b = board.current;
    if (!b.inited || b.solved) return;
    if (number !== null) {
      // The old cell goes dark before the digit lights up, because it may have been filled since
      // and hold this very digit; the other order would leave it unlit.
      if (b.hightlightIndex !== null) cells.current[b.hightlightIndex]?.setHighlight(false);
      if (b.hightlightNumber !== null) setHighlight(b.hightlightNumber, false);
      setHighlight(number, true);
      b.hightlightNumber = number;
      select(-1);
      return;
    }
    if (selected.current !== i) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      select(i);
    }
    if (b.hightlightIndex !== null) cells.current[b.hightlightIndex]?.setHighlight(false);
    cells.current[i]?.setHighlight(true);
    b.hightlightIndex = i;
    if (b.hightlightNumber !== null) setHighlight(b.hightlightNumber, false);
    b.hightlightNumber = null;
  }, []);

  const judge = (t: number, d: number, tile: StackCellHandle | null) => {
    const b = board.current;
    // `solve` is the engine's function here, not the prop of the same name.
    const result = judgePlacement(b.puzzle, t, d, solve);
    // A conflict lights the clashing cells for the 300 ms of the way back and isn't reported. Only
    // a `wrong` result reaches `onErrorMove`, once the tile is home.
    if (result.kind === 'conflict') {
      result.cells.forEach((i) => cells.current[i]?.setHighlight(true));
      tile?.moveBack(() => result.cells.forEach((i) => cells.current[i]?.setHighlight(false)));
      return;
    }
    if (result.kind === 'wrong') {
      tile?.moveBack(() => reports.current.onErrorMove());
      return;
    }
    b.movedStacks[d] += 1;
    cells.current[t]?.setNumber(d, false);
    tile?.setHide(true);
    // The digit must be in the grid before the steps below, since the completed groups, the filled
    // count and the digit's highlight are all worked out from it.
    b.puzzle[t] = d;
    // A cell already spinning ignores a further spin, so a cell of two completed groups spins once.
    completedGroups(b.puzzle, t, d).forEach(spin);
    const filled = b.puzzle.filter((v) => v !== null && v !== undefined).length;
    if (filled < 81) {
      if (b.hightlightNumber !== null) setHighlight(b.hightlightNumber, false);
      setHighlight(d, true);
      b.hightlightNumber = d;
      // Another cell may have been selected during the flight; that selection is kept.
      if (selected.current === t) select(-1);
      return;
    }
    b.solved = true;
    cells.current[t]?.setHighlight(false);
    select(-1);
    reports.current.onFinish();
    // A cell ignores a spin while it is turning, so the whole-board spin waits until the 1000 ms
    // spins of the last move's groups are over.
    InteractionManager.runAfterInteractions(() => later(() => spin(Array.from({ length: 81 }, (_, i) => i)), 1000));
  };

  const onStackPress = React.useCallback((d: number) => {
    const b = board.current;
    if (!b.inited) return;
    const t = selected.current;
    // With no cell selected a pile acts as a highlighter: a second press on the same digit turns
    // it off, another digit takes over.
    if (t === -1) {
      if (b.hightlightNumber !== null) {
        setHighlight(b.hightlightNumber, false);
        if (b.hightlightNumber === d) {
          b.hightlightNumber = null;
          return;
        }
      }
      setHighlight(d, true);
      b.hightlightNumber = d;
      return;
    }
    if (b.editing) {
      cells.current[t]?.setHintNumber(d);
      return;
    }
    // At 9 the pile is used up and `8 - 9` would point at no layer. At 8 the last tile, layer 0,
    // can still go.
    if (b.movedStacks[d] >= 9) return;
    const tile = stacks.current[d][8 - b.movedStacks[d]];
    tile?.moveTo(tileTarget(t), () => judge(t, d, tile));
    // The judge reads only refs, so the press handler given to the piles never needs renewing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The frames below add two borders for padding and margin, plus two for each box boundary
  // passed. Row 4 lies past one boundary, so its top is four borders plus four cells.
  const { x, y } = index >= 0 ? toXY(index) : { x: 0, y: 0 };
  return (
    <View style={styles.area} testID="sudoku-board">
      <View style={styles.band} />
      <Stack stacks={stacks} onPress={onStackPress} />
      <View style={styles.board}>
        <Grid cells={cells} onPress={onCellPress} />
        {index >= 0 ? (
          <>
            <View
              pointerEvents="none"
              style={[styles.frame, styles.rowFrame, { top: 2 * BorderWidth + y * CellSize + 2 * BorderWidth * Math.floor(y / 3) }]}
            />
            <View
              pointerEvents="none"
              style={[styles.frame, styles.columnFrame, { left: 2 * BorderWidth + x * CellSize + 2 * BorderWidth * Math.floor(x / 3) }]}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: AREA_HEIGHT, width: '100%' },
  band: { position: 'absolute', left: 0, right: 0, top: BAND_TOP, bottom: 0, backgroundColor: SudokuColors.stackBg },
  board: { position: 'absolute', top: BOARD_TOP, left: BOARD_LEFT, backgroundColor: SudokuColors.boardColor, padding: BorderWidth, zIndex: 10 },
  grid: { width: 9 * CellSize + 6 * BorderWidth, flexDirection: 'row', flexWrap: 'wrap', backgroundColor: SudokuColors.boardColor },
  box: { width: 3 * CellSize, height: 3 * CellSize, margin: BorderWidth, flexDirection: 'row', flexWrap: 'wrap' },
  frame: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: SudokuColors.highlightColor,
    borderRadius: BorderWidth,
    backgroundColor: 'transparent',
  },
  rowFrame: { left: 2 * BorderWidth, width: 9 * CellSize + 4 * BorderWidth, height: CellSize },
  columnFrame: { top: 2 * BorderWidth, width: CellSize, height: 9 * CellSize + 4 * BorderWidth },
});
