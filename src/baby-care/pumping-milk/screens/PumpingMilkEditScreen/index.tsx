/*
 * Shows the entries of one day as cards that open one at a time into an inline form, and saves by
 * sending the whole loaded list. Opening a card puts its entry into the form as the working copy
 * and keeps a second reference to it as it was opened; comparing the two decides whether saving
 * does anything. A save goes through the volume check, then the batch update, and success leads
 * back to the pumping log.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Background } from '@/components/Background';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { AntDesign } from '@/components/Icons';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { FormRow, PickerBox, TimeBox, UnitField } from '@/components/RecordFormRows';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { useForm } from '@/core/form/useForm';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors } from '@/core/theme';
import { formatDate } from '@/core/utils';
import { withTimeOfDay } from '@/components/RecordFormRows/pickMath';
import { HeaderSaveButton, NoteField } from '../../../components/RecordParts';
import { VOLUME_MESSAGE, batchBody, dayStart, groupByDay, isValidVolume, newestFirst, volumeOf } from '../../pumpingMath';
import { pumpingMilksService } from '../../services/pumpingMilksService';
import type { PumpingMilkEntry } from '../../types';
import { pumpingStyles as styles } from '../styles';

type Props = NativeStackScreenProps<RootStackParamList, 'PumpingMilkEditScreen'>;

/**
 * One shared array keeps the same reference while no list is held, so the memo keyed on `entries`
 * does not run again at each render.
 */
const EMPTY: PumpingMilkEntry[] = [];

/**
 * Null on either side counts as different. Volumes are compared by type as well, and the field
 * stores text, so 120 retyped as '120' is a change; Object.is also lets NaN equal itself.
 */
const sameEntry = (a: PumpingMilkEntry | null, b: PumpingMilkEntry | null) =>
  !!a && !!b && a.id === b.id && a.timestamp === b.timestamp && a.note === b.note && Object.is(a.volumetric, b.volumetric);

/** Corrects one entry of a day at a time; "Lưu" sends every loaded entry back with the changed one last. */
export function PumpingMilkEditScreen({ navigation, route }: Props) {
  // The key of a group made by groupByDay, such as '20/12/2026'; it has to be written the same way
  // or no entry is found.
  const day = route.params?.itemId ?? '';
  const [loadingList, reloadList, list, listError] = pumpingMilksService.useGetList(undefined, ErrorUtils.showError);
  // With `pop`, navigating returns to the log already in the stack instead of putting a second one
  // on top.
  const [saving, update] = pumpingMilksService.useUpdatePumpingMilks(
    () => navigation.navigate('PumpingMilksScreen', undefined, { pop: true }),
    ErrorUtils.showError,
  );
  // The entry as it was when its card opened. Only toggle sets it, so edits leave it alone and it
  // stays the reference for `changed`.
  const [openedAs, setOpenedAs] = useState<PumpingMilkEntry | null>(null);

  const entries = list ?? EMPTY;
  // The working copy of the open entry. Its volume message stays shown once set, whatever is typed or opened next.
  const form = useForm<{ open: PumpingMilkEntry | null }, { volumetric?: string }>({
    initial: { open: null },
    // The error is keyed by the field, not by `open`, because the volume input reads
    // `form.errors.volumetric`.
    validate: ({ open: entry }) => (isValidVolume(entry?.volumetric) ? {} : { volumetric: VOLUME_MESSAGE }),
    // Takes entries of all days, not just those shown. With ids 1, 2 and 3 loaded and 1 edited,
    // the order sent is 2, 3, 1.
    send: ({ open: entry }) => (entry ? update(batchBody(entries, entry)) : undefined),
  });
  const { open } = form.values;
  const setOpen = (entry: PumpingMilkEntry | null) => form.setValues({ open: entry });
  // A day without entries has no group in the map; the fallback then gives an empty list and no
  // cards.
  const dayEntries = useMemo(() => newestFirst(groupByDay(entries).get(day) ?? EMPTY), [entries, day]);
  const changed = open !== null && !sameEntry(open, openedAs);

  // Pressing the open card closes it, and pressing another replaces the working copy, so unsaved
  // edits are dropped in both cases. The match is by id because each edit makes a new object.
  const toggle = (entry: PumpingMilkEntry) => {
    const closing = open?.id === entry.id;
    setOpen(closing ? null : entry);
    setOpenedAs(closing ? null : entry);
  };

  const save = () => {
    // The header button can be pressed at any time, so the check for a real change sits here. It
    // also narrows `open` to an entry.
    if (!changed || !open) return;
    void form.submit();
  };

  // The error view needs both a failed read and no list: when a reload fails with a list already
  // held, the cards stay.
  return (
    <Background isLoading={loadingList || saving}>
      <Header
        isBack
        title="Cập nhật lịch sử hút sữa"
        backgroundColor={Colors.white}
        barStyle="dark-content"
        noBorder
        rightComponent={() => <HeaderSaveButton changed={changed} onPress={save} testID="pumping-save" />}
      />
      {listError && !list ? (
        <NoData error={listError} loading={loadingList} onRetry={() => void reloadList()} />
      ) : (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <FormRow label="Ngày hút">
            <PickerBox text={formatDate(dayStart(day) || undefined)} placeholder="" icon="calendar-o" testID="pumping-edit-day" />
          </FormRow>
          <View style={{ marginTop: 10 }}>
            {dayEntries.map((entry) => {
              // The card draws the stored `entry` and the panel the working copy `open`, so the
              // card keeps its old time and volume during editing.
              const isOpen = open?.id === entry.id;
              // Each input spreads `open` and replaces one field, which keeps the id and the other
              // edits. The volume stays as typed text here, so half-typed input is not altered.
              return (
                <View key={String(entry.id)}>
                  <Button variant="plain" style={styles.card} onPress={() => toggle(entry)} testID="pumping-edit-card">
                    <View style={styles.cardRow}>
                      <Text preset="caption">{formatDate(entry.timestamp, 'HH:mm')}</Text>
                      <Text preset="caption" weight="bold">{`${volumeOf(entry.volumetric)}ml`}</Text>
                      <AntDesign name={isOpen ? 'up' : 'down'} size={14} color={Colors.neutral1} />
                    </View>
                  </Button>
                  {isOpen && open ? (
                    <View style={styles.card} testID="pumping-edit-panel">
                      <FormRow label="Thời gian hút">
                        <TimeBox
                          value={open.timestamp}
                          onPick={(picked) => setOpen({ ...open, timestamp: withTimeOfDay(open.timestamp, picked, Date.now()) })}
                          testID="pumping-edit-time"
                        />
                      </FormRow>
                      <FormRow label="Tổng lượng sữa">
                        <UnitField
                          value={open.volumetric === null || open.volumetric === undefined ? '' : String(open.volumetric)}
                          onChangeText={(text) => setOpen({ ...open, volumetric: text })}
                          unit="ml"
                          errorText={form.errors.volumetric}
                          testID="pumping-edit-volume"
                        />
                      </FormRow>
                      <NoteField
                        value={open.note ?? ''}
                        onChangeText={(text) => setOpen({ ...open, note: text })}
                        placeholder="Mẹ hãy cập nhật những thay đổi về lượng sữa"
                        testID="pumping-edit-note"
                        style={styles.flat}
                      />
                    </View>
                  ) : null}
                </View>
              );
            })}
          </View>
        </ScrollView>
      )}
    </Background>
  );
}

export default PumpingMilkEditScreen;
