/*
 * Draws one dose as a row whose title opens and closes it, showing either the saved details or an
 * inline form. The form's values are not kept here: each change goes up as field and value pairs,
 * the screen writes them into its list, and they come back in the `...Editing` fields of `item`.
 * The saved fields stay beside them, so the summary keeps showing the record while the form is
 * being filled in. Saving checks the day and hands a body to the screen, which also owns the
 * calendar and the clear dialog and closes the form after a successful write.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { FontAwesome } from '@/components/Icons';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { Colors, Fonts, type ColorName } from '@/core/theme';
import { formatDate } from '@/core/utils';
import { bareText } from '../../components/RecordParts';
import type { VaccinationRecordUpdate } from '../types';
import { editFieldsFrom, missingDay, updateBody, type VaccinationEntry } from '../vaccinationBook';

/**
 * One field to overwrite in a dose's entry. `value` is unknown, so the compiler does not check
 * that it fits the field; the caller has to get the pairing right.
 */
export type FieldPair = { field: string; value: unknown };

type Props = {
  /**
   * Carries the saved fields and their `...Editing` copies side by side, plus `isEditing`, which
   * the screen also reads to decide whether a month switch must ask about unsaved forms.
   */
  item: VaccinationEntry;
  /**
   * The last row leaves out the dashed line that leads down to the next dose.
   */
  isLast: boolean;
  /**
   * Changes the screen's list only; no request is sent. All pairs of one call land in one state
   * update.
   */
  updateVaccinationItem: (id: VaccinationEntry['id'], pairs: FieldPair[]) => void;
  /**
   * Sends the body to the server. When the reply carries an id, the screen reloads the month and
   * sets `isEditing` to false; on a failure it shows the error and leaves the form open.
   */
  handleUpdate: (id: VaccinationEntry['id'], body: VaccinationRecordUpdate) => void;
  /** marks this dose for the screen's calendar sheet and opens it */
  openCalendar: (id: VaccinationEntry['id']) => void;
  /** marks this dose and asks the screen to confirm clearing it */
  askClear: (id: VaccinationEntry['id']) => void;
};

/**
 * The statuses a user can choose. `value` is what gets stored in `statusEditing` and compared with
 * it, `key` is its translation. A status not listed here, such as NEW, matches no option, so the
 * status field then falls back to an empty key.
 */
const STATUS_OPTIONS = [
  { value: 'INJECTED', key: 'vaccinationBook.status.injected' },
  { value: 'SKIPPED', key: 'vaccinationBook.status.skipped' },
] as const;

/**
 * Builds the translation key from a saved status: 'INJECTED' gives
 * 'vaccinationBook.status.injected', the same key the options use. A null or undefined status
 * gives a key ending in the dot instead of throwing.
 */
const statusKey = (status: unknown) => `vaccinationBook.status.${String(status ?? '').toLowerCase()}`;

/** One dose of the book: its summary line; opened, its details or its inline form. */
export function VaccinationItem({ item, isLast, updateVaccinationItem, handleUpdate, openCalendar, askClear }: Props) {
  const { t } = useTranslation();
  // Local to the row, so closing it hides an open form without ending the edit: `isEditing` and
  // the typed values stay in the screen's list, and opening the row again shows the same form.
  const [opened, setOpened] = useState(false);
  // Draws the day field with a red border, from a refused save until that field is pressed.
  const [dayMissing, setDayMissing] = useState(false);
  // Whether the two status options are unfolded below the status field.
  const [choosing, setChoosing] = useState(false);
  // Taken from the saved status, not from the one being edited, so the box, the colour and the
  // date line of the summary change only when the list brings a new record.
  const injected = item.status === 'INJECTED';

  // Each time the form opens or closes it starts again from the saved record.
  const wasEditing = useRef(item.isEditing);
  // Runs after the first render too, where the ref still equals the flag and nothing is reset. A
  // row that mounts with `isEditing` already true therefore keeps the edits held in the list.
  useEffect(() => {
    if (wasEditing.current === item.isEditing) return;
    wasEditing.current = item.isEditing;
    // Runs on opening and on closing alike. On opening it fills the fields from the record; on
    // closing it drops what was typed, which is how Cancel discards edits although its button only
    // sets `isEditing` to false.
    updateVaccinationItem(item.id, editFieldsFrom(item));
    // Without this, a form closed while its options were unfolded would show them unfolded when
    // opened again.
    setChoosing(false);
    // Only a change of the flag resets the fields.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item.isEditing]);

  // Checks the edited values, then sends them. The form is not closed here: the screen does that
  // once the write has succeeded, so a failed request leaves the typed values in place.
  const save = () => {
    // With the day missing nothing is sent; the field turns red, the message is shown and the form
    // stays open.
    if (missingDay(item)) {
      setDayMissing(true);
      ErrorUtils.showError(t('vaccinationBook.modal.warning.selectTime'));
      return;
    }
    // The body is built from the entry as last rendered, which already holds every change, since
    // each keystroke went through the screen's list.
    handleUpdate(item.id, updateBody(item));
  };

  // Follows the status being edited, so choosing SKIPPED greys out and disables the day field at
  // once, before anything is saved.
  const skipped = item.statusEditing === 'SKIPPED';
  // Shows the prompt for a skipped dose even if the entry still holds a day. An empty, null or 0
  // day counts as not chosen; any other value goes through Number because `formatDate` is given a
  // time in ms here.
  const dayText = skipped || !item.actualTimeEditing ? t('userInfo.choseDay') : formatDate(Number(item.actualTimeEditing));

  // The lower part has three states that exclude each other: closed shows a plain spacer band,
  // opened shows the details, and opened with `isEditing` shows the form. The edit button sits in
  // the details, so the form can be reached only through an opened row.
  return (
    <View style={styles.row} testID="vaccination-row">
      <View style={styles.left}>
        <View style={[styles.statusBox, injected ? styles.statusBoxDone : null]}>
          <FastImageCustomer
            name={injected ? 'vaccination-book-status-injected' : 'vaccination-book-status-not-injected'}
            style={styles.statusBoxIcon}
          />
        </View>
        {isLast ? null : <View style={styles.dashes} />}
      </View>
      <View style={styles.main}>
        <View style={styles.summary}>
          <Button variant="plain" style={styles.titleBox} onPress={() => setOpened((x) => !x)} testID="vaccination-title">
            <View style={styles.titleLine}>
              <Text style={styles.name}>{item.name}</Text>
              <View style={styles.ordinal}>
                <Text style={styles.ordinalText}>{item.ordinalNumber}</Text>
              </View>
              <FastImageCustomer name={opened ? 'vaccination-book-collapse' : 'vaccination-book-expand'} style={styles.toggle} />
            </View>
            <Text style={[styles.date, injected ? styles.dateDone : null]} testID="vaccination-date">
              {injected ? formatDate(item.actualTime ?? '') : `NDK: ${formatDate(item.expectedTime ?? '')}`}
            </Text>
          </Button>
          <FastImageCustomer name={`vaccination-book-${String(item.status ?? '').toLowerCase()}`} style={styles.statusIcon} />
        </View>

        {opened && !item.isEditing ? (
          <View style={styles.open}>
            <View style={styles.noteLine}>
              <Text style={styles.note} numberOfLines={2}>
                {item.note}
              </Text>
              <Button
                variant="plain"
                accessibilityLabel="Sửa"
                onPress={() => updateVaccinationItem(item.id, [{ field: 'isEditing', value: true }])}
                testID="vaccination-edit"
              >
                <FastImageCustomer name="vaccination-book-write" style={styles.pencil} />
              </Button>
            </View>
            <Bullet label={t('vaccinationBook.program')} value={item.vaccinationProgram} />
            {injected ? <Bullet label={t('vaccinationBook.place')} value={item.injectedPlace} /> : null}
            <Bullet label={t('vaccinationBook.status')} value={t(statusKey(item.status))} />
            <Bullet label={t('vaccinationBook.note')} value={item.customerNote} />
            <Text style={styles.description}>{item.description}</Text>
          </View>
        ) : null}

        {opened && item.isEditing ? (
          <View style={styles.open} testID="vaccination-form">
            <View style={styles.formRow}>
              <Text style={styles.formLabel}>{t('vaccinationBook.time')}</Text>
              <Button
                variant="plain"
                style={[styles.field, styles.dayBox, dayMissing ? styles.dayMissing : null]}
                disabled={skipped}
                onPress={() => {
                  // The red border goes as soon as the field is pressed, even if the calendar is
                  // then closed without a choice; the next save checks the day again.
                  setDayMissing(false);
                  // The screen remembers this id as its target, and the day picked in its one
                  // shared calendar is written to that dose's `actualTimeEditing`.
                  openCalendar(item.id);
                }}
                testID="vaccination-day"
              >
                <Text style={skipped || !item.actualTimeEditing ? styles.placeholder : styles.value}>{dayText}</Text>
                <FastImageCustomer name="vaccination-book-calendar" style={styles.calendarIcon} />
              </Button>
            </View>
            <View style={styles.formRow}>
              <Text style={styles.formLabel}>{t('vaccinationBook.place')}</Text>
              <TextInput
                style={[styles.field, styles.input]}
                value={item.injectedPlaceEditing}
                onChangeText={(value) => updateVaccinationItem(item.id, [{ field: 'injectedPlaceEditing', value }])}
                placeholder={t('vaccinationBook.input.place')}
                placeholderTextColor={Colors.gray}
                testID="vaccination-place"
              />
            </View>
            <View style={styles.formRow}>
              <Text style={styles.formLabel}>{t('vaccinationBook.status')}</Text>
              <View style={styles.dropdown}>
                <Button variant="plain" style={[styles.field, styles.dayBox]} onPress={() => setChoosing((x) => !x)} testID="vaccination-status">
                  <Text style={styles.value}>{t(STATUS_OPTIONS.find((o) => o.value === item.statusEditing)?.key ?? '')}</Text>
                  <FontAwesome name={choosing ? 'angle-up' : 'angle-down'} size={16} color={Colors.gray} />
                </Button>
                {choosing
                  ? STATUS_OPTIONS.map((o) => (
                      <Button
                        key={o.value}
                        variant="plain"
                        style={styles.option}
                        accessibilityRole="menuitem"
                        onPress={() => {
                          // A choice folds the options; the field above then shows the option that
                          // matches the new `statusEditing`.
                          setChoosing(false);
                          // Touches only the edited copy. On a dose saved as INJECTED, choosing
                          // SKIPPED disables the day field right away, while the summary goes on
                          // showing the dose as injected until a saved record replaces it.
                          updateVaccinationItem(item.id, [{ field: 'statusEditing', value: o.value }]);
                        }}
                        testID={`vaccination-status-${o.value}`}
                      >
                        <Text style={styles.value}>{t(o.key)}</Text>
                      </Button>
                    ))
                  : null}
              </View>
            </View>
            <Text style={styles.formLabel}>{t('vaccinationBook.note')}</Text>
            <TextInput
              style={styles.noteInput}
              multiline
              textAlignVertical="top"
              value={item.customerNoteEditing}
              onChangeText={(value) => updateVaccinationItem(item.id, [{ field: 'customerNoteEditing', value }])}
              placeholder={t('vaccinationBook.input.note')}
              placeholderTextColor={Colors.gray}
              testID="vaccination-note"
            />
            <View style={styles.bar}>
              {item.status !== 'NEW' ? (
                <BarAction label={t('vaccinationBook.edit.clear')} tone="red68" onPress={() => askClear(item.id)} testID="vaccination-clear" />
              ) : (
                <View />
              )}
              <View style={styles.barRight}>
                <BarAction
                  label={t('vaccinationBook.edit.cancel')}
                  tone="gray"
                  onPress={() => updateVaccinationItem(item.id, [{ field: 'isEditing', value: false }])}
                  testID="vaccination-cancel"
                />
                <BarAction label={t('vaccinationBook.edit.save')} tone="blue" strong onPress={save} testID="vaccination-save" />
              </View>
            </View>
          </View>
        ) : null}
        {opened ? null : <View style={styles.band} />}
      </View>
    </View>
  );
}

/** A text action of the form's bottom bar; `strong` draws it semibold. */
function BarAction({ strong, ...props }: { label: string; tone: ColorName; strong?: boolean; onPress: () => void; testID: string }) {
  // `strong` is taken out of the props so that it does not reach Button; the rest, including
  // label, tone and testID, is passed on. `barLabel` sets its own family and weight 400, whereas
  // `saveLabel` sets just the size and leaves the weight to the text variant.
  return <Button variant="text" style={bareText} labelStyle={strong ? styles.saveLabel : styles.barLabel} {...props} />;
}

/**
 * One labelled line of the details. A null or undefined value leaves the label with nothing after
 * it, while other values are turned into text, so 0 shows as "0" rather than disappearing.
 */
function Bullet({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.bullet}>
      <View style={styles.dot} />
      <Text style={styles.bulletText}>
        <Text style={styles.bulletLabel}>{`${label}: `}</Text>
        {value === null || value === undefined ? '' : String(value)}
      </Text>
    </View>
  );
}

/**
 * Some sizes depend on each other. `field` and `dropdown` are both 170 wide, so the unfolded
 * options line up with the field above them. `formLabel` has a line height of 36 to match the
 * height of `field`, which centres the label beside it although the row aligns its children to the
 * top. The ordinal badge is a circle because its radius 9 is half of its side 18.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, backgroundColor: Colors.white },
  left: { width: 40, alignItems: 'center' },
  statusBox: {
    width: 36,
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.neutral5,
    backgroundColor: Colors.gray4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  statusBoxDone: { backgroundColor: Colors.rose95Vivid, borderColor: Colors.rose89 },
  statusBoxIcon: { width: 22, height: 22 },
  dashes: { flex: 1, width: 0, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: Colors.gray, marginVertical: 4 },
  main: { flex: 1, marginLeft: 12 },
  summary: { flexDirection: 'row', alignItems: 'flex-start' },
  titleBox: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontWeight: '700', fontSize: Fonts.size.size14, color: Colors.neutral1 },
  ordinal: { marginLeft: 6, width: 18, height: 18, borderRadius: 9, backgroundColor: Colors.grey77, alignItems: 'center', justifyContent: 'center' },
  ordinalText: { fontSize: 10, color: Colors.white, fontWeight: '600' },
  toggle: { marginLeft: 6, width: 14, height: 14 },
  date: { marginTop: 4, fontSize: Fonts.size.size12, color: Colors.gray },
  dateDone: { color: Colors.neutral1 },
  statusIcon: { width: 24, height: 24, marginLeft: 8 },
  band: { height: 20 },
  open: { marginTop: 10, paddingTop: 10, paddingBottom: 16, borderTopWidth: 1, borderTopColor: Colors.neutral7 },
  noteLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  note: { flex: 1, fontWeight: '700', fontSize: Fonts.size.size13, color: Colors.neutral1 },
  pencil: { width: 20, height: 20, marginLeft: 8 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.fullblack, marginTop: 8, marginRight: 8 },
  bulletText: { flex: 1, fontSize: Fonts.size.size13, color: Colors.neutral1 },
  bulletLabel: { fontWeight: '500' },
  description: { marginTop: 6, fontSize: Fonts.size.size13, color: Colors.neutral3 },
  formRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', marginBottom: 10 },
  formLabel: { fontSize: Fonts.size.size13, color: Colors.neutral1, lineHeight: 36, marginBottom: 2 },
  field: {
    width: 170,
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.neutral7,
    paddingHorizontal: 10,
    backgroundColor: Colors.white,
  },
  dayBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dayMissing: { borderColor: Colors.red },
  placeholder: { fontSize: Fonts.size.size13, color: Colors.gray },
  value: { fontSize: Fonts.size.size13, color: Colors.black },
  calendarIcon: { width: 16, height: 16 },
  input: { fontSize: Fonts.size.size13, color: Colors.black },
  dropdown: { width: 170 },
  option: { height: 34, justifyContent: 'center', paddingHorizontal: 10, borderBottomWidth: 1, borderBottomColor: Colors.neutral7 },
  noteInput: {
    height: 70,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.neutral7,
    padding: 10,
    fontSize: Fonts.size.size13,
    color: Colors.black,
  },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  barRight: { flexDirection: 'row', gap: 20 },
  barLabel: { fontFamily: Fonts.type.base, fontWeight: '400', fontSize: Fonts.size.size13 },
  saveLabel: { fontSize: Fonts.size.size13 },
});
