/*
 * Holds a day, time, volume and note in one form and sends them as a new pumping entry. Day and
 * time share a single timestamp, `time`, which both pickers rewrite. Submitting goes through
 * `useForm`, which gets the validation and the `create` call from here; success leads back to the
 * log, while a failure is shown and leaves the user on the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Background } from '@/components/Background';
import { Header } from '@/components/Header';
import { FormRow, TimeBox, UnitField } from '@/components/RecordFormRows';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { useForm } from '@/core/form/useForm';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors } from '@/core/theme';
import { pickedDay, sheetBound, withTimeOfDay } from '@/components/RecordFormRows/pickMath';
import { DayRow, NoteField, SubmitButton } from '../../../components/RecordParts';
import { VOLUME_MESSAGE, isValidVolume, startOnDay } from '../../pumpingMath';
import { pumpingMilksService } from '../../services/pumpingMilksService';
import { pumpingStyles as styles } from '../styles';

type Props = NativeStackScreenProps<RootStackParamList, 'PumpingMilkAddScreen'>;

/** Records one pumping on the hub's selected day; a pumping cannot lie in the future. */
export function PumpingMilkAddScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Computed once per mount, so later renders do not move the starting time. Opened at 11:30 for
  // "05/03/2026" it is 5 March, 11:30; without a readable day it is the current moment.
  const [initial] = useState(() => ({ time: startOnDay(route.params?.itemId, Date.now()), volumetric: '', note: '' }));
  const [today] = useState(() => sheetBound(Date.now()));
  // `pop: true` goes back to the log already in the stack instead of putting a second one on top
  // of this form.
  const [loading, create] = pumpingMilksService.useCreatePumpingMilks(
    () => navigation.navigate('PumpingMilksScreen', undefined, { pop: true }),
    ErrorUtils.showError,
  );
  const form = useForm<typeof initial, { volumetric?: string }>({
    initial,
    validate: (v) => (isValidVolume(v.volumetric) ? {} : { volumetric: VOLUME_MESSAGE }),
    // The volume goes out as typed, so "0,5" keeps its comma; `volumeOf` can read that form when
    // the entry comes back. A time of 0 or NaN is replaced by the moment of sending.
    send: (v) => create({ volumetric: v.volumetric, timestamp: v.time || Date.now(), note: v.note.trim() }),
  });
  const { time, volumetric, note } = form.values;
  // Takes the complete new timestamp, not a part of it. The time row therefore passes the held
  // `time` along with the picked one, and both rows read the clock afresh at the pick, unlike
  // `today`, which stays as it was on opening.
  const setTime = (next: number) => form.setField('time', next);
  // The volume message stays shown once set, whatever is typed afterwards.
  const setVolumetric = (text: string) => form.setValues((v) => ({ ...v, volumetric: text }));
  const setNote = (text: string) => form.setField('note', text);
  const submit = () => void form.submit();

  return (
    <Background isLoading={loading}>
      <Header isBack title="Thêm lịch sử hút sữa" backgroundColor={Colors.white} barStyle="dark-content" noBorder />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <DayRow
          label="Ngày hút"
          value={time}
          maxDate={today}
          placeholder={t('userInfo.choseDay')}
          onPick={(day) => setTime(pickedDay(day, Date.now()))}
          testID="pumping-date"
        />
        <FormRow label="Thời gian hút">
          <TimeBox value={time} onPick={(picked) => setTime(withTimeOfDay(time, picked, Date.now()))} testID="pumping-time" />
        </FormRow>
        <FormRow label="Tổng lượng sữa">
          <UnitField value={volumetric} onChangeText={setVolumetric} unit="ml" errorText={form.errors.volumetric} testID="pumping-volume" />
        </FormRow>
        <NoteField value={note} onChangeText={setNote} placeholder="Mẹ hãy cập nhật những thay đổi về lượng sữa" testID="pumping-note" />
        <SubmitButton label="Thêm" onPress={submit} testID="pumping-submit" />
      </ScrollView>
    </Background>
  );
}

export default PumpingMilkAddScreen;
