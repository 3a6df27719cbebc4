/*
 * Runs one sudoku game on a sheet and ties the board, clock, menu, alerts and stored values
 * together. A new game resets the clock and hands a puzzle to the board; the controls stay
 * disabled until the board calls back through onInit, which starts the clock. Later board
 * callbacks report wrong moves and the finish. Values the callbacks must read at once sit in a
 * ref, while state holds what is drawn. Leaving goes through the menu and calls either
 * handleFinish or onClose, depending on the seconds played.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, UIManager, View } from 'react-native';

import { Background } from '@/components/Background';
import { AntDesign } from '@/components/Icons';
import { useSheetBack } from '../FullSheet';
import { Board } from './Board';
import { generate, type SudokuGrid } from './engine';
import { GameAlert, type AlertRequest } from './GameAlert';
import { ERROR_LIMIT, formatTime, GAME_KEYS, keepBestTime, leaveCounts, STORE_KEYS } from './gameLogic';
import { BoardWidth, CellSize, SudokuColors } from './geometry';
import { sudokuStore } from './sudokuStore';
import { Timer, type TimerHandle } from './Timer';
import { Touchable } from './Touchable';

import { Colors } from '@/core/theme';
// Android needs this switch before LayoutAnimation has any effect there; the optional call
// tolerates a UIManager without the method.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

type Props = { onClose: () => void; handleFinish: () => void };

const BLUE = Colors.blue50;
const LOSS = `Bạn đã thua game này vì đã vượt quá ${ERROR_LIMIT} lần đi lỗi`;

/** The sudoku task: one game at a time with its clock, menu, wrong-move count and best times. */
export function SudokuGame({ onClose, handleFinish }: Props) {
  const [puzzle, setPuzzle] = useState<SudokuGrid | null>(null);
  const [boardState, setBoardState] = useState<SudokuGrid | null>(null);
  const [live, setLive] = useState(false);
  const [disabled, setDisabled] = useState(true);
  const [editing, setEditing] = useState(false);
  const [visible, setVisible] = useState(false);
  const [alert, setAlert] = useState<AlertRequest | null>(null);
  const timer = useRef<TimerHandle>(null);
  // Kept in a ref so that the memoised callbacks and late promises see current values without
  // being rebuilt, and so that counting an error needs no render of its own.
  const game = useRef({
    errors: 0,
    records: [] as number[],
    spare: null as SudokuGrid | null,
    board: null as SudokuGrid | null,
    puzzle: null as SudokuGrid | null,
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);
  // After closing, a pending finish alert is cancelled, and promises or frames still under way
  // check mounted before they touch state.
  useEffect(
    () => () => {
      mounted.current = false;
      timers.current.forEach(clearTimeout);
    },
    [],
  );
  const callbacks = useRef({ onClose, handleFinish });
  // Runs after every commit, so an alert button pressed long after onFinish built it still calls
  // the newest handlers, while onFinish itself keeps a stable identity.
  useLayoutEffect(() => {
    callbacks.current = { onClose, handleFinish };
  });

  // Shared by the first opening, the menu and the alert buttons, so it must reset everything a
  // previous game left behind. A spare puzzle is used up here and cleared, which keeps the same
  // one from being dealt twice; without a spare the puzzle is generated on the spot, blocking
  // until it is ready.
  const onCreate = useCallback(() => {
    const g = game.current;
    g.errors = 0;
    timer.current?.reset();
    const next = g.spare ? [...g.spare] : generate();
    g.spare = null;
    // The board state is the very array the board writes accepted digits into.
    g.board = [...next];
    g.puzzle = next;
    setPuzzle(next);
    setBoardState(g.board);
    setDisabled(true);
    setEditing(false);
    setLive(false);
    setVisible(false);
    // The puzzle is written only after the removal resolves, because its key is among those
    // removed and an earlier write could be wiped. If the removal fails, nothing is written.
    void sudokuStore.remove(GAME_KEYS).then((removed) => {
      if (removed) sudokuStore.write(STORE_KEYS.puzzle, [...next]);
    });
  }, []);

  // Opening: the best times are read while a new game starts; a spare puzzle is made once they are in.
  useEffect(() => {
    // The first game does not wait for this read. A missing or unreadable list, or a stored value
    // that is not an array, counts as no best times.
    void sudokuStore.read<number[]>(STORE_KEYS.records).then((records) => {
      if (!mounted.current) return;
      game.current.records = Array.isArray(records) ? records : [];
      if (!game.current.spare) game.current.spare = generate();
    });
    onCreate();
  }, [onCreate]);

  // Unlocks the menu and hint buttons and starts counting, so the time before the board calls this
  // is not charged to the player.
  const onInit = useCallback(() => {
    if (!mounted.current) return;
    setLive(true);
    setDisabled(false);
    setVisible(false);
    timer.current?.start();
  }, []);

  // Opening the menu saves progress and stops the clock. Zero errors and zero seconds are not
  // written; a new game has already asked for those keys to be removed. The spare is made now,
  // while the menu covers the board, so that choosing a new game can be quick.
  const onShowModal = () => {
    const g = game.current;
    if (g.board) sudokuStore.write(STORE_KEYS.solve, g.board);
    if (g.errors !== 0) sudokuStore.write(STORE_KEYS.error, g.errors);
    const seconds = timer.current?.pause() ?? 0;
    if (seconds > 0) sudokuStore.write(STORE_KEYS.elapsed, seconds);
    setVisible(true);
    if (!g.spare) g.spare = generate();
  };

  const onResume = () => {
    setVisible(false);
    timer.current?.resume();
  };

  // The limit itself is still allowed: with 10000 as the limit, error 10000 shows the count and
  // error 10001 shows the loss. From then on both buttons start a new game, whereas before that
  // the first one has no action.
  const onErrorMove = useCallback(() => {
    const g = game.current;
    g.errors += 1;
    const lost = g.errors > ERROR_LIMIT;
    setAlert({
      title: 'Không thể hoàn thành lượt đi này',
      message: lost ? LOSS : `Tổng số lần đi lỗi: ${g.errors} lần`,
      buttons: [
        { text: 'Đã hiểu', onPress: lost ? onCreate : undefined },
        { text: 'Game mới ', onPress: onCreate },
      ],
    });
  }, [onCreate]);

  // Clearing live turns off the hint button and the menu's resume entry, but the menu button stays
  // usable. The time is taken from the clock at once, so the delay before the alert does not add
  // to it.
  const onFinish = useCallback(() => {
    const g = game.current;
    setLive(false);
    void sudokuStore.remove(GAME_KEYS);
    // The board state is dropped and at once remade from the givens, as for any puzzle without one.
    g.board = g.puzzle ? [...g.puzzle] : null;
    const t = timer.current?.stop() ?? 0;
    let request: AlertRequest;
    if (g.errors > ERROR_LIMIT) {
      request = {
        title: 'Chúc mừng!!!',
        message: `Bạn đã hoàn thành game trong\n${formatTime(t)}\n${LOSS}`,
        buttons: [{ text: 'Đã hiểu' }, { text: 'Game mới ', onPress: onCreate }],
      };
    } else {
      // Only a game within the error limit reaches the best times; the branch above shows the time
      // without keeping it and offers no button that finishes the task.
      const next = keepBestTime(g.records, t, sudokuStore.write);
      g.records = next.records;
      request = {
        title: 'Chúc mừng!!!',
        message: `${next.isNew ? 'Thành tích mới! ' : ''}Bạn đã hoàn thành game trong\n${formatTime(t)}`,
        buttons: [
          { text: 'Kết thúc', onPress: () => callbacks.current.handleFinish() },
          { text: 'Game mới ', onPress: onCreate },
        ],
      };
    }
    // The alert waits two seconds after the finish; the handle is kept so that unmounting can
    // cancel it.
    timers.current.push(setTimeout(() => mounted.current && setAlert(request), 2000));
  }, [onCreate]);

  // The clock was paused when the menu opened, so stop returns the seconds held since then. With
  // 179 seconds the sheet just closes through onClose; with 180 the task counts as done. The menu
  // is hidden a frame later, and only if the component is still there.
  const onCloseModal = () => {
    requestAnimationFrame(() => mounted.current && setVisible(false));
    const t = timer.current?.stop() ?? 0;
    if (leaveCounts(t)) callbacks.current.handleFinish();
    else callbacks.current.onClose();
  };

  // Going back acts like the exit entry while the menu is open; otherwise this callback does
  // nothing.
  useSheetBack(() => {
    if (visible) onCloseModal();
  });

  // The menu is laid over the board instead of replacing it, so the board stays mounted and
  // resuming finds it as it was.
  return (
    <Background backgroundColor={SudokuColors.mainBgColor}>
      <View style={styles.header}>
        <Touchable
          disabled={disabled}
          onPress={onShowModal}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          accessibilityLabel="Menu"
          testID="sudoku-menu-button"
        >
          <AntDesign name="menu-fold" size={34} color={BLUE} />
        </Touchable>
        <Timer ref={timer} />
        <Touchable
          disabled={!live}
          onPress={() => setEditing((e) => !e)}
          accessibilityRole="button"
          accessibilityState={{ disabled: !live }}
          accessibilityLabel="Gợi ý"
          testID="sudoku-hint-button"
        >
          <AntDesign name="edit" size={34} color={editing ? SudokuColors.hintOn : BLUE} />
        </Touchable>
      </View>
      <Board puzzle={puzzle} solve={boardState} editing={editing} onInit={onInit} onErrorMove={onErrorMove} onFinish={onFinish} />
      {visible ? (
        <View style={styles.menu} testID="sudoku-menu">
          <View style={styles.menuCenter}>
            <Text style={styles.menuTitle}>Sudoku</Text>
            <Touchable style={styles.menuButton} disabled={!live} onPress={onResume}>
              <AntDesign name="play-circle" size={34} color={BLUE} />
              <Text style={[styles.menuLabel, !live && styles.dim]}>Tiếp tục</Text>
            </Touchable>
            <Touchable style={styles.menuButton} onPress={onCreate}>
              <AntDesign name="retweet" size={34} color={BLUE} />
              <Text style={styles.menuLabel}>Game mới</Text>
            </Touchable>
          </View>
          <Touchable style={[styles.menuButton, styles.exit]} onPress={onCloseModal}>
            <AntDesign name="close" size={34} color={BLUE} />
            <Text style={styles.menuLabel}>Thoát</Text>
          </Touchable>
        </View>
      ) : null}
      <GameAlert request={alert} onDismiss={() => setAlert(null)} />
    </Background>
  );
}

/**
 * Menu text scales with the cell: on a window 400 wide, CellSize is 40, giving labels of size 30
 * with a left margin of 20.
 */
const styles = StyleSheet.create({
  header: { width: BoardWidth, paddingHorizontal: 10, marginTop: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  menu: { ...StyleSheet.absoluteFill, backgroundColor: SudokuColors.menuColor, zIndex: 150, alignItems: 'center', justifyContent: 'center' },
  menuCenter: { alignItems: 'flex-start' },
  menuTitle: { fontSize: CellSize, color: BLUE, alignSelf: 'center', marginBottom: 24 },
  menuButton: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  menuLabel: { fontSize: (CellSize * 3) / 4, color: BLUE, marginLeft: CellSize / 2 },
  dim: { opacity: 0.5 },
  exit: { position: 'absolute', bottom: 40 },
});
