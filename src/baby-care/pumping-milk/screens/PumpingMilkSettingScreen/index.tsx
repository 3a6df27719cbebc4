/*
 * Lets the user pick a pumping cycle, a start day and a first time, and saves them as one settings
 * record. Day and time share the single timestamp `start`. The screen opens with settings from the
 * query cache if they are there, then takes over the values of the settings reply. Each change of
 * start or cycle asks the server for new preview times, passing the new value directly because
 * state changes only show in the next render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { Background } from '@/components/Background';
import { CheckBox } from '@/components/CheckBox';
import { Header } from '@/components/Header';
import { FontAwesome } from '@/components/Icons';
import { FormRow, TimeBox } from '@/components/RecordFormRows';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors } from '@/core/theme';
import { formatDate } from '@/core/utils';
import { categoryService, type PumpingMilkCycle } from '@/home';
import { pickedDay, sheetBound, withTimeOfDay } from '@/components/RecordFormRows/pickMath';
import { DayRow, SubmitButton } from '../../../components/RecordParts';
import { settingsBody } from '../../pumpingMath';
import { PUMPING_KEYS, pumpingMilksService } from '../../services/pumpingMilksService';
import type { PumpingMilkCycleSettings } from '../../types';
import { pumpingStyles as styles } from '../styles';

type Props = NativeStackScreenProps<RootStackParamList, 'PumpingMilkSettingScreen'>;

const CYCLE_MESSAGE = 'Mẹ vui lòng chọn chu kỳ hút sữa';
/**
 * Both fields may be null or undefined, meaning not set. The start is kept apart from them because
 * it has a number from the first render on.
 */
type Working = { cycle?: string | null; notified?: boolean | null };

/** The working copy a settings reply gives: only a reply that holds a cycle counts. */
function fromReply(reply: PumpingMilkCycleSettings | null | undefined): { settings: Working; start?: number } | null {
  // An empty object, the reply for settings never saved, ends here as null, so callers can tell it
  // from real settings.
  if (!reply?.cycle) return null;
  // Turns a null start into undefined to fit the optional field; callers then fall back to the
  // current time.
  return { settings: { cycle: reply.cycle, notified: reply.notified }, start: reply.timestampFrom ?? undefined };
}

/** Sets the pumping cycle, its start and the first time, previewing the times the server works out. */
export function PumpingMilkSettingScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const client = useQueryClient();
  // Read from the cache once, on mount, so known settings are on screen before the read ends.
  // Later cache changes do not reach this value.
  const [initial] = useState(() => fromReply(client.getQueryData<PumpingMilkCycleSettings | null>(PUMPING_KEYS.settings)));
  const [start, setStart] = useState<number>(() => initial?.start ?? Date.now());
  const [settings, setSettings] = useState<Working>(() => initial?.settings ?? {});
  // Held in state so the earliest day offered stays the same for as long as the screen is mounted.
  const [today] = useState(() => sheetBound(Date.now()));
  const [cycleMessage, setCycleMessage] = useState('');
  const [cycles, setCycles] = useState<PumpingMilkCycle[]>([]);

  // The dropdown and the lookup of the chosen cycle need an array, so any other reply becomes an
  // empty one.
  const [, loadCycles] = categoryService.useGetPumpingMilkCycles((list) => setCycles(Array.isArray(list) ? list : []), ErrorUtils.showError);
  // The empty dependency list loads the cycles once per mount.
  useEffect(() => {
    void loadCycles();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A reply that is not a list of times empties the preview; a failed one keeps it.
  const [preview, setPreview] = useState<number[]>([]);
  const [, askPreview] = pumpingMilksService.useGetPumpingMilksCycleSettingsTimeLine(
    (times) => setPreview(Array.isArray(times) ? times : []),
    ErrorUtils.showError,
  );
  // Asked when the settings read ends and each time the start or the cycle changes, with the values as they
  // are then (not as the last drawing held them).
  const previewOf = (from: number, cycle: string | null | undefined) => {
    // Without a cycle, or with a start of 0, there is nothing to preview and no request is made.
    if (from && cycle) void askPreview({ timestampFrom: from, cycle });
  };

  const [reading] = pumpingMilksService.useGetPumpingMilksCycleSettings(
    (reply) => {
      const read = fromReply(reply);
      // No saved cycle: the working copy stays as it is, and the preview is asked with what it
      // holds, which sends nothing if no cycle is picked.
      if (!read) {
        previewOf(start, settings.cycle);
        return;
      }
      // A local value is needed because `start` still holds the old time after setStart. With a
      // saved start of 06:30, asking with `start` could preview from the time the screen opened.
      const from = read.start ?? Date.now();
      setSettings(read.settings);
      setStart(from);
      previewOf(from, read.settings.cycle);
    },
    (error) => {
      ErrorUtils.showError(error);
      // A failed read leaves the cached settings in use, so their preview can still be shown.
      previewOf(start, settings.cycle);
    },
  );

  // Success returns to the log already in the stack; a failure shows the error and leaves the
  // chosen values in place.
  const [saving, save] = pumpingMilksService.useUpdatePumpingMilksCycleSettings(
    () => navigation.navigate('PumpingMilksScreen', undefined, { pop: true }),
    ErrorUtils.showError,
  );

  // Undefined until the cycle list arrives, or when the saved code is not in it; the dropdown then
  // shows its placeholder and the description is empty.
  const chosen = cycles.find((c) => c.code === settings.cycle);

  const submit = () => {
    // The cycle is the one value without a default, so it is the one checked before saving.
    if (!settings.cycle) {
      setCycleMessage(CYCLE_MESSAGE);
      return;
    }
    // The fallback replaces a start of 0 with the current time. `notified` is passed on as held,
    // so one never ticked stays undefined rather than becoming false.
    void save(settingsBody(settings.cycle, start || Date.now(), settings.notified));
  };
  // Works from the latest state and treats null and undefined as unticked, so the first press
  // gives true. The row and the box inside it share this handler.
  const flipNotified = () => setSettings((s) => ({ ...s, notified: !s.notified }));

  return (
    <Background isLoading={reading || saving}>
      <Header isBack title="Thiết lập lịch hút sữa" backgroundColor={Colors.white} barStyle="dark-content" noBorder />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Dropdown
          style={styles.dropdown}
          containerStyle={{ backgroundColor: Colors.grey94 }}
          itemContainerStyle={{ height: 50, justifyContent: 'center' }}
          itemTextStyle={{ fontSize: 12, color: Colors.black }}
          placeholderStyle={{ fontSize: 12, color: Colors.gray }}
          selectedTextStyle={{ fontSize: 12, color: Colors.black }}
          data={cycles}
          labelField="name"
          valueField="code"
          value={chosen?.code ?? null}
          placeholder="Chọn chu kỳ hút sữa"
          onChange={(item) => {
            // Spreading the latest settings keeps `notified` when the cycle changes.
            setSettings((s) => ({ ...s, cycle: item.code }));
            // `settings.cycle` still holds the previous code at this point, so the new one is
            // passed.
            previewOf(start, item.code);
          }}
          renderRightIcon={() => <FontAwesome name="chevron-down" size={14} color={Colors.black} />}
          testID="pumping-cycle"
        />
        {cycleMessage ? <Text style={styles.error}>{cycleMessage}</Text> : null}
        <Text style={styles.description}>{chosen?.description ?? ''}</Text>
        <DayRow
          label="Ngày bắt đầu"
          value={start}
          minDate={today}
          placeholder={t('userInfo.choseDay')}
          onPick={(day) => {
            const from = pickedDay(day);
            // The same value goes to the state and to the preview, so both speak of one start.
            setStart(from);
            previewOf(from, settings.cycle);
          }}
          testID="pumping-start-day"
        />
        <FormRow label="Cữ đầu tiên">
          <TimeBox
            value={start}
            onPick={(picked) => {
              // Starts from the current `start`, because the day row and this box edit the same
              // timestamp.
              const from = withTimeOfDay(start, picked);
              setStart(from);
              previewOf(from, settings.cycle);
            }}
            testID="pumping-first-time"
          />
        </FormRow>
        {preview.length > 0 ? (
          <View style={{ marginVertical: 20 }}>
            <Text style={styles.previewLabel}>Khung giờ hút sữa</Text>
            <View style={styles.chips} testID="pumping-preview">
              {preview.map((time, i) => (
                <View key={`${time}-${i}`} style={[styles.chip, styles.previewChip]}>
                  <Text style={styles.chipText}>{formatDate(time, 'HH:mm')}</Text>
                </View>
              ))}
            </View>
          </View>
        ) : null}
        <Pressable style={styles.notify} onPress={flipNotified} accessibilityRole="checkbox" testID="pumping-notify">
          <CheckBox checked={!!settings.notified} onChange={flipNotified} />
          <Text style={styles.notifyText}>Nhắc mẹ</Text>
        </Pressable>
        <SubmitButton label="Thiết lập" onPress={submit} testID="pumping-settings-submit" />
      </ScrollView>
    </Background>
  );
}

export default PumpingMilkSettingScreen;
