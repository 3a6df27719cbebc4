/*
 * Keeps one form object for all three kinds of feed and draws the section that belongs to the
 * chosen kind. `feedFormFrom` fills it from the record or, for a new feed, from the current time;
 * the fields then change it through `set`. Saving runs `feedErrors` first and sends nothing if
 * either message is set; otherwise `feedBody` turns the form into the request body. The save hook
 * reports back through the loading flag, the success sequence or the error toast, and the form
 * itself is not reset on failure.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { FormRow, UnitField } from '@/components/RecordFormRows';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors, Fonts, normalize } from '@/core/theme';
import { homeServiceV2 } from '@/home';
import { feedBody, feedErrors, feedFormFrom, type FeedForm } from '../../activityMath';
import { ActivityDateRow, ActivityFormFrame, ActivityTimeRow, Radio, formStyles, useSuccessSequence } from '../../components/ActivityFormFrame';
import { BOTTLE_MILKS, BREAST_SIDES, EATEN_TYPES, WEANING_ATTITUDES } from '../../types';

type Props = NativeStackScreenProps<RootStackParamList, 'HomeBabyEatScreen'>;

/** Adds or edits one feed: a breast feed, a bottle feed or a weaning meal. */
export function HomeBabyEatScreen({ route }: Props) {
  // Null means a new feed. A record puts the form in edit mode: the other kinds are disabled, and
  // its id and type go along with the save.
  const record = route.params?.data ?? null;
  // Sizes the radio columns: at a window width of 390, each milk option gets 390 / 3 = 130 and
  // each weaning attitude (390 - 40) / 2 = 175.
  const { width } = useWindowDimensions();
  // The function form of `useState` reads the record and the clock on the first render only, so
  // later renders do not overwrite what was typed.
  const [form, setForm] = useState<FeedForm>(() => feedFormFrom(record, Date.now()));
  const [amountError, setAmountError] = useState('');
  // Drawn in the breast-feed section alone, the one with an end time; the amount's error appears
  // with the amount field of the breast and bottle sections.
  const [timeError, setTimeError] = useState('');
  const [loading, setLoading] = useState(false);
  // Has to come before the save hook, which takes `success.show` as its success callback.
  const success = useSuccessSequence();
  const [save] = homeServiceV2.useSaveBabyEaten(setLoading, success.show, ErrorUtils.showError);

  // Merges into the latest state, so two patches in a row both survive. Changing `kind` leaves the
  // other fields alone, and what was typed is still there on switching back. A day pick sets
  // `start` and `end` to the same moment in one patch, so an end time picked earlier is replaced.
  const set = (patch: Partial<FeedForm>) => setForm((f) => ({ ...f, ...patch }));
  const clearErrors = () => {
    setAmountError('');
    setTimeError('');
  };
  // Any amount typed clears both messages, the one about the time included, until the next save
  // checks again. Emptying the field leaves them as they are.
  const onAmount = (amount: string) => {
    set({ amount });
    if (amount !== '') clearErrors();
  };
  // Typing a note clears the messages too, but only when an amount is there; the missing-amount
  // error stays while its field is empty.
  const onNote = (note: string) => {
    set({ note });
    if (form.amount !== '') clearErrors();
  };

  // Both messages are set on every save, so an empty string removes one left from the last try. A
  // breast feed of 120 ml from 10:20 to 10:00 has an amount but gets the time error, and the
  // function returns before `save`. For a new feed, id and type are undefined, which leads to a
  // POST; with a record it is a PUT under that id.
  const submit = () => {
    const errors = feedErrors(form);
    setAmountError(errors.amount);
    setTimeError(errors.time);
    if (errors.amount || errors.time) return;
    void save(feedBody(form), record?.activityId, record?.activityType);
  };

  // One radio per option of a choice; in columns each stands in a `cell` of its own.
  const choices = (
    options: readonly { code: string; label: string }[],
    value: string,
    onPick: (code: string) => void,
    testID: string,
    cell?: StyleProp<ViewStyle>,
  ) =>
    options.map((o) => {
      // The code is the key here for radios returned bare, and again on the wrapping view, because
      // React needs the key on the outermost element of the array.
      const radio = <Radio key={o.code} label={o.label} selected={value === o.code} onPress={() => onPick(o.code)} testID={`${testID}-${o.code}`} />;
      return cell ? (
        <View key={o.code} style={cell}>
          {radio}
        </View>
      ) : (
        radio
      );
    });

  // The day and the start time, asked alike for both kinds of feed.
  const startRows = (
    <>
      <ActivityDateRow label="Ngày ti" value={form.start} onPick={(ms) => set({ start: ms, end: ms })} testID="feed-date" />
      <ActivityTimeRow label="Bắt đầu ti lúc" value={form.start} onPick={(start) => set({ start })} testID="feed-start" />
    </>
  );
  // One element serves the breast and the bottle sections, of which one at most is drawn. A
  // recorded amount can be a number, such as 90, and typing makes it a string, so it is converted
  // to text for the field.
  const amountRow = (
    <FormRow label="Lượng sữa" style={styles.amountRow}>
      <UnitField
        value={form.amount === '' ? '' : String(form.amount)}
        onChangeText={onAmount}
        unit="ml"
        errorText={amountError}
        testID="feed-amount"
      />
    </FormRow>
  );

  // The frame draws the note field and the save button around the sections, so both are shared by
  // the three kinds and the note survives a change of kind.
  return (
    <ActivityFormFrame loading={loading} note={form.note} onNote={onNote} noteHeight={120} onSave={submit} success={success} editing={!!record}>
      <View style={styles.tiles}>
        {EATEN_TYPES.map((kind) => {
          // Drives the tile's colours, its accessibility state, the "-active" picture and, during
          // an edit, which tile stays enabled.
          const selected = form.kind === kind.code;
          return (
            <Button
              key={kind.code}
              variant="plain"
              style={[styles.tile, selected ? styles.tileOn : null]}
              accessibilityState={{ selected }}
              aria-selected={selected}
              // When editing, the feed keeps its kind.
              disabled={!!record && !selected}
              onPress={() => set({ kind: kind.code })}
              testID={`feed-kind-${kind.code}`}
            >
              <FastImageCustomer name={selected ? `${kind.picture}-active` : kind.picture} style={styles.tilePicture} />
              <Text style={styles.tileName}>{kind.name}</Text>
            </Button>
          );
        })}
      </View>

      {form.kind === 'mother_feeding' ? (
        <View style={styles.section}>
          {startRows}
          <ActivityTimeRow
            label="Bé ti xong lúc"
            value={form.end}
            onPick={(end) => {
              // A picked end time is stored and the old messages go with it, since they may no
              // longer be true; the next save checks the new pair of times. Picking a start time
              // does not clear them.
              set({ end });
              clearErrors();
            }}
            // A closed picker delivers the end as it was: the errors go all the same.
            onCancel={clearErrors}
            testID="feed-end"
          />
          <Text style={formStyles.error}>{timeError}</Text>
          {amountRow}
          <FormRow label="Bé ti" style={styles.sideRow}>
            <View style={formStyles.framed}>{choices(BREAST_SIDES, form.side, (side) => set({ side }), 'feed-side')}</View>
          </FormRow>
        </View>
      ) : null}

      {form.kind === 'bottle_feeding' ? (
        <View style={styles.section}>
          <View style={styles.pair}>{choices(BOTTLE_MILKS, form.milk, (milk) => set({ milk }), 'feed-milk', { width: width / 3 })}</View>
          {startRows}
          {amountRow}
        </View>
      ) : null}

      {form.kind === 'weaning' ? (
        <View style={styles.section}>
          <ActivityDateRow label="Ngày ăn" value={form.start} onPick={(ms) => set({ start: ms, end: ms })} testID="feed-date" />
          <ActivityTimeRow label="Bắt đầu ăn lúc" value={form.start} onPick={(start) => set({ start })} testID="feed-start" />
          <Text style={[formStyles.label, styles.attitudeLabel]}>Thái độ ăn của con</Text>
          <View style={styles.pair}>
            {choices(WEANING_ATTITUDES, form.attitude, (attitude) => set({ attitude }), 'feed-attitude', [styles.half, { width: (width - 40) / 2 }])}
          </View>
        </View>
      ) : null}
    </ActivityFormFrame>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  tile: {
    width: normalize(105),
    height: normalize(122),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.neutral7,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileOn: { borderColor: Colors.rose85, backgroundColor: Colors.rose95 },
  tilePicture: { width: normalize(64), height: normalize(64) },
  tileName: { marginTop: 6, fontSize: Fonts.size.size14, fontWeight: '700', color: Colors.fullblack },
  section: { marginTop: 20 },
  amountRow: { marginTop: 10 },
  sideRow: { marginTop: 20, alignItems: 'flex-start' },
  pair: { flexDirection: 'row', marginBottom: 8 },
  half: { alignItems: 'center' },
  attitudeLabel: { marginTop: 20, marginBottom: 10 },
});

export default HomeBabyEatScreen;
