import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header } from '@/components/Header';
import { AntDesign } from '@/components/Icons';
import { DateBox, FormRow, TimeBox } from '@/components/RecordFormRows';
import { Text } from '@/components/Text';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { pickedDay, sheetBound, sheetValue, withTimeOfDay } from '@/components/RecordFormRows/pickMath';
import { Colors, Fonts, normalize } from '@/core/theme';
import { homeServiceV2 } from '@/home';
import { regularLabel } from '../../components/RecordParts';

export const ADDED_TEXT = 'Thêm hoạt động thành công';
export const EDITED_TEXT = 'Sửa hoạt động thành công';
const DIALOG_MS = 2000;
const CLOSE_AFTER_MS = 1000;

/**
 * The success sequence of a day form: the dialog shows for 2 s, the form closes 1 s after it hides (or 1 s
 * after the back key hides it). The form closes once; a timer that fires after the form is gone does nothing.
 */
export function useSuccessSequence() {
  const navigation = useNavigation();
  const [visible, setVisible] = useState(false);
  const [done, setDone] = useState(false);
  const mounted = useRef(true);
  const closed = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      // A form already gone has nothing left to hide or close.
      pending.forEach(clearTimeout);
    };
  }, []);
  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  const close = useCallback(() => {
    if (closed.current || !mounted.current) return;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const hideThenClose = useCallback(() => {
    if (!mounted.current) return;
    setVisible(false);
    later(close, CLOSE_AFTER_MS);
  }, [close, later]);
  const show = useCallback(() => {
    setDone(true);
    setVisible(true);
    later(hideThenClose, DIALOG_MS);
  }, [hideThenClose, later]);
  return { visible, done, show, onCancel: hideThenClose };
}

/** A save hook of the home service: adds a record, or changes the one whose id and type it is given. */
type SaveHook = typeof homeServiceV2.useSaveBabySleep;
type SaveBody = Parameters<ReturnType<SaveHook>[0]>[0];

/**
 * The state a day form with only a note beside its own fields keeps: `frame` is what its `ActivityFormFrame`
 * takes; `save` sends a body through `useSave`, as a new record or over the record the form opened.
 */
export function useNoteForm(
  record: { note?: string | null; activityId?: number | string | null; activityType?: string | null } | null,
  useSave: SaveHook,
) {
  const [note, setNote] = useState(record?.note ?? '');
  const [loading, setLoading] = useState(false);
  const success = useSuccessSequence();
  const [send] = useSave(setLoading, success.show, ErrorUtils.showError);
  const save = (body: SaveBody) => void send(body, record?.activityId, record?.activityType);
  return { save, frame: { loading, note, onNote: setNote, success, editing: !!record, noteHeight: 70 } };
}

/** The success dialog: a picture and a text on a dimmed backdrop; no buttons, the back key calls `onCancel`. */
export function BabyActivitySuccessModal({ modalVisible, content, onCancel }: { modalVisible: boolean; content: string; onCancel: () => void }) {
  return (
    <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <FastImageCustomer name="home-activity-success" style={styles.successPicture} />
          <Text preset="bodyStrong" weight="bold" align="center" style={styles.successText}>
            {content}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

type FrameProps = {
  loading: boolean;
  note: string;
  onNote: (text: string) => void;
  noteHeight: number;
  onSave: () => void;
  success: ReturnType<typeof useSuccessSequence>;
  editing: boolean;
  children: ReactNode;
};

/** Header with the close glyph, the scrolling body, the note, "Lưu" and the success dialog. */
export function ActivityFormFrame({ loading, note, onNote, noteHeight, onSave, success, editing, children }: FrameProps) {
  const navigation = useNavigation();
  return (
    <Background isLoading={loading}>
      <Header
        noBorder
        barStyle="dark-content"
        rightComponent={() => (
          <Button variant="plain" accessibilityLabel="Đóng" onPress={() => navigation.goBack()} style={styles.close} testID="activity-close">
            <AntDesign name="close" size={21} color={Colors.black} />
          </Button>
        )}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Pressable accessible={false}>
          {children}
          <Text size="size13" style={styles.noteLabel}>
            Ghi chú
          </Text>
          <TextInput
            style={[styles.note, { height: noteHeight }]}
            multiline
            textAlignVertical="top"
            value={note}
            onChangeText={onNote}
            testID="activity-note"
          />
          <Button
            label="Lưu"
            tone="blue"
            style={styles.save}
            labelStyle={regularLabel.size13}
            onPress={() => {
              // Once saved, the form only waits to close.
              if (!success.done) onSave();
            }}
            testID="activity-save"
          />
        </Pressable>
      </ScrollView>
      <BabyActivitySuccessModal modalVisible={success.visible} content={editing ? EDITED_TEXT : ADDED_TEXT} onCancel={success.onCancel} />
    </Background>
  );
}

/** The date row of a form's main instant: a day picked in the sheet is that local date, never after now. */
export function ActivityDateRow({ label, value, onPick, testID }: { label: string; value: number; onPick: (ms: number) => void; testID?: string }) {
  const [today] = useState(() => sheetBound(Date.now()));
  return (
    <FormRow label={label} style={styles.row}>
      <DateBox
        value={value}
        sheetValue={value ? sheetValue(value) : undefined}
        maxDate={today}
        onPick={(day) => onPick(pickedDay(day, Date.now()))}
        testID={testID}
      />
    </FormRow>
  );
}

type TimeRowProps = { label: string; value: number; onPick: (ms: number) => void; onCancel?: () => void; testID?: string };

/** A time row: the picked hour and minute on the instant's day, never after now. */
export function ActivityTimeRow({ label, value, onPick, onCancel, testID }: TimeRowProps) {
  return (
    <FormRow label={label} style={styles.row}>
      <TimeBox
        value={value}
        onPick={(picked) => onPick(withTimeOfDay(value || Date.now(), picked, Date.now()))}
        onCancel={onCancel}
        testID={testID}
      />
    </FormRow>
  );
}

/** A round radio button with its label; the label presses it too. */
export function Radio({ label, selected, onPress, testID }: { label: string; selected: boolean; onPress: () => void; testID?: string }) {
  return (
    <Button
      variant="plain"
      style={styles.radio}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      testID={testID}
    >
      <View style={[styles.radioOuter, selected ? styles.radioOuterOn : null]}>{selected ? <View style={styles.radioInner} /> : null}</View>
      <Text size="size13" style={styles.radioLabel}>
        {label}
      </Text>
    </Button>
  );
}

export const formStyles = StyleSheet.create({
  label: { fontSize: Fonts.size.size13, color: Colors.neutral1 },
  framed: {
    width: normalize(200),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.neutral7,
    borderRadius: 8,
    padding: 12,
    gap: 10,
  },
  error: { textAlign: 'right', color: Colors.pink, fontSize: Fonts.size.size12, minHeight: 16, marginBottom: 4 },
});

const styles = StyleSheet.create({
  close: { marginRight: 20 },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  row: { marginBottom: 12 },
  noteLabel: { marginTop: 15, marginBottom: 8 },
  note: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.neutral7,
    padding: 10,
    fontSize: Fonts.size.size13,
    color: Colors.neutral1,
  },
  save: { alignSelf: 'flex-end', marginTop: 30, width: 120, paddingHorizontal: 0 },
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.transparent2 },
  card: {
    width: '90%',
    backgroundColor: Colors.white,
    borderRadius: 20,
    padding: 16,
    alignItems: 'center',
    shadowColor: Colors.fullblack,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  successPicture: { width: normalize(54), height: normalize(54) },
  successText: { marginTop: 16 },
  radio: { flexDirection: 'row', alignItems: 'center' },
  radioOuter: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.neutral5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOuterOn: { borderColor: Colors.pink },
  radioInner: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.pink },
  radioLabel: { marginLeft: 8 },
});
