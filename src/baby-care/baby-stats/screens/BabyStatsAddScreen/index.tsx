/*
 * Collects a new growth measurement, saves it and leaves the screen once the save succeeds. The
 * day is kept here, while useGrowthForm holds the typed values and their errors and hands over a
 * finished body on submit. That body goes to create, whose success callback compares the saved
 * record with the previous one from the route and then picks the way out. A failed save goes to
 * ErrorUtils.showError and does not navigate.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView } from 'react-native';

import { Background } from '@/components/Background';
import { Header } from '@/components/Header';
import { Text } from '@/components/Text';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { useAppReview } from '@/core/analytics/useAppReview';
import { AFTER_SUBMIT } from '@/core/constants';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors } from '@/core/theme';
import { pickedDay, sheetBound, withTimeOfDay } from '@/components/RecordFormRows/pickMath';
import { readGrowthNumber } from '../../growthMath';
import { DayRow, SubmitButton } from '../../../components/RecordParts';
import { babyStatsService } from '../../services/babyStatsService';
import type { BabyStat } from '../../types';
import { GrowthFields, useGrowthForm } from '../GrowthFields';
import { growthStyles as styles } from '../styles';

type Props = NativeStackScreenProps<RootStackParamList, 'BabyStatsAddScreen'>;

/** True when the saved measurement grew past the previous one in weight or head circumference. */
export function grewSince(previous: BabyStat | null | undefined, saved: BabyStat | undefined): boolean {
  // A first measurement has nothing to compare with, so it never counts as growth.
  if (!previous || !saved) return false;
  const before = (v: unknown) => readGrowthNumber(v);
  // Both sides are read as numbers because as text "9.8" would sort after "10.1". A value that
  // cannot be read is NaN, which makes its comparison false. Height is not considered.
  return before(previous.headPerimeter) < before(saved.headPerimeter) || before(previous.weight) < before(saved.weight);
}

/** Records a new measurement; a measurement lies in the past, so a picked day is never later than now. */
function BabyStatsAddScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { onReview } = useAppReview();
  const [date, setDate] = useState(() => Date.now());
  // Computed once at mount, so the latest day on offer does not change while the form is open.
  const [today] = useState(() => sheetBound(Date.now()));

  const [loading, create] = babyStatsService.useCreate((saved) => {
    // The review call is not awaited, so it does not hold up the navigation below.
    if (grewSince(params.data, saved)) void onReview();
    // An absent screenIfSubmit also takes this branch. With pop, a BabyStatsScreen already in the
    // stack is returned to instead of a second one being pushed.
    if (params.screenIfSubmit !== AFTER_SUBMIT.BACK) {
      navigation.navigate('BabyStatsScreen', undefined, { pop: true });
    } else if (navigation.canGoBack()) {
      // Must run before goBack, so that the opener has been told of the new measurement by the
      // time this screen leaves.
      params.callBack?.();
      navigation.goBack();
    } else {
      // With no screen to return to, the stack is replaced by Main alone, so the user is not left
      // on a form already sent.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }));
    }
  }, ErrorUtils.showError);

  // The form starts empty, and the date is passed beside it because it lives in this screen's
  // state and not among the typed values.
  const form = useGrowthForm({}, date, (body) => {
    void onReview();
    return create(body);
  });
  const submit = () => void form.submit();

  return (
    <Background isLoading={loading}>
      <Header isBack title="Thêm chỉ số phát triển" backgroundColor={Colors.white} barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <DayRow
          label="Ngày đo"
          value={date}
          maxDate={today}
          onPick={(day) => setDate(withTimeOfDay(pickedDay(day), new Date(date), Date.now()))}
          testID="growth-date"
        />
        <Text preset="bodyStrong" weight="bold" style={styles.sectionTitle}>
          Thông tin bé
        </Text>
        <GrowthFields form={form.values} errors={form.errors} onChange={(field, text) => form.setValues((f) => ({ ...f, [field]: text }))} />
        <SubmitButton label="Thêm" onPress={submit} testID="growth-submit" />
      </ScrollView>
    </Background>
  );
}

export default BabyStatsAddScreen;
