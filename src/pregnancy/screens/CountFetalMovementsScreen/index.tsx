import { useIsFocused, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { BottomSheet, SHEET_PADDING } from '@/components/BottomSheet';
import { Header } from '@/components/Header';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { logEvent } from '@/core/analytics/logEvent';
import { FIREBASE_LOG_EVENT, HIT_SLOP } from '@/core/constants';
import { AddMovementButton } from '../../components/AddMovementButton';
import { useFetalMovements } from '../../fetalMovements/FetalMovementsContext';
import { Colors } from '@/core/theme';
import { fetalMovementsService } from '../../services/fetalMovementsService';
import type { FetalMovementBody } from '../../types.fetalMovements';
import { ProgressRing } from './ProgressRing';
import { GRADIENT, styles, TILE_COLORS } from './styles';
import { durationText, isStopped, progressPercent, remainingTimeText, startTimeText } from './timeTexts';

const DESCRIPTION_END =
  'Mẹ cảm nhận rõ nhất cử động thai nhi ở tuần thứ 28. Mỗi ngày mẹ hãy chọn cùng một thời điểm và vào lúc con thức để đếm số lần thai máy.';

/** The one-hour kick count: start, add, stop, read the result and save it. The count itself lives in the counter's provider. */
export function CountFetalMovementsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  // A tap outside a sheet of the counter does not close it: the choice is made in the sheet.
  const sheetStyle = [SHEET_PADDING, { paddingTop: 0, paddingBottom: 24 + insets.bottom }];
  const {
    fetalMovements,
    startCountFetalMovements,
    increaseFetalMovements,
    decreaseFetalMovements,
    endCountFetalMovements,
    countFetalMovementsSuccess,
  } = useFetalMovements();
  const { count, startTime, endTime } = fetalMovements;
  const stopped = isStopped(fetalMovements);

  const [stopSheet, setStopSheet] = useState(false);
  const [resultSheet, setResultSheet] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref as well as state: a second press can arrive before the re-render that disables the button.
  const savingRef = useRef(false);

  useEffect(() => {
    logEvent(FIREBASE_LOG_EVENT.counting_of_fetal_movements_open).catch(() => undefined);
  }, []);

  // A count that ended elsewhere, or while this screen was open, presents its result at once.
  const [seenEndTime, setSeenEndTime] = useState<number | null>(null);
  if (seenEndTime !== endTime) {
    setSeenEndTime(endTime);
    if (endTime > 0) {
      setStopSheet(false);
      setResultSheet(true);
    }
  }

  const successCount = (saved: FetalMovementBody) => {
    // Only the count that was sent goes back to idle; a count started meanwhile keeps running.
    if (fetalMovements.startTime === saved.startTime && fetalMovements.endTime === saved.endTime) {
      countFetalMovementsSuccess();
    }
    setResultSheet(false);
  };
  const sent = useRef<FetalMovementBody | null>(null);
  const [addFetalMovement] = fetalMovementsService.useAddFetalMovement(
    () => {
      if (sent.current) successCount(sent.current);
    },
    (error) => {
      // The result stays ended and unsaved under the open sheet, so "Hoàn thành" can send it again.
      console.log('requestAddFetalMovement error', error);
      ErrorUtils.showError(error);
    },
  );

  const requestAddFetalMovement = async () => {
    if (savingRef.current || endTime <= 0) return;
    savingRef.current = true;
    setSaving(true);
    sent.current = { count, startTime, endTime };
    try {
      await addFetalMovement(sent.current);
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  const handleAdd = () => {
    if (fetalMovements.remainingTime === -1) startCountFetalMovements(Date.now());
    else increaseFetalMovements();
  };

  const decreaseCount = () => {
    if (count > 1) decreaseFetalMovements();
  };

  const stopAndSave = () => {
    // The hour may have run out while the sheet was open: the count ends once, with its first end time.
    if (!stopped) endCountFetalMovements(Date.now(), false);
    setStopSheet(false);
    setResultSheet(true);
  };

  const closeResult = useCallback(() => {
    if (!savingRef.current) setResultSheet(false);
  }, []);

  const goToMovementStatistic = () => navigation.navigate('MovementStatisticScreen' as never);

  const markColor = stopped ? Colors.white : Colors.pink;
  const start = startTimeText(fetalMovements);
  return (
    <Background backgroundColor={Colors.white}>
      <Header
        isBack
        noBorder
        backgroundColor={Colors.white}
        barStyle="dark-content"
        title={t('fetalMovements.title')}
        rightComponent={() => (
          <Button
            variant="plain"
            onPress={goToMovementStatistic}
            hitSlop={HIT_SLOP}
            style={styles.chartButton}
            accessibilityLabel={t('movementStatistic.title')}
            testID="fetal-statistics"
          >
            <FastImageCustomer name="fetal-movements-chart" style={styles.chartIcon} />
          </Button>
        )}
      />
      <LinearGradient colors={GRADIENT} style={{ flex: 1 }}>
        <ScrollView contentContainerStyle={styles.body}>
          <ProgressRing percent={progressPercent(fetalMovements)} size={244} thickness={9}>
            <View style={styles.timer}>
              <Text style={styles.timerLabel}>{t('fetalMovements.remainingTime')}</Text>
              <Text style={styles.timerValue} testID="fetal-remaining">
                {remainingTimeText(fetalMovements)}
              </Text>
            </View>
          </ProgressRing>

          <View style={styles.values}>
            {[
              [t('fetalMovements.startTime'), start, 'fetal-start'],
              [t('fetalMovements.movements'), count, 'fetal-count'],
            ].map(([label, value, id]) => (
              <View key={id} style={styles.value}>
                <Text style={styles.valueLabel}>{label}</Text>
                <Text style={styles.valueText} testID={String(id)}>
                  {value}
                </Text>
              </View>
            ))}
          </View>

          <View style={styles.controls}>
            <Disc
              label="Bớt một cử động"
              testID="fetal-minus"
              onPress={decreaseCount}
              disabled={stopped}
              mark={[styles.bar, { backgroundColor: markColor }]}
            />
            <AddMovementButton style={styles.add} pictureStyle={styles.addPicture} onPress={handleAdd} testID="fetal-add" />
            <Disc
              label="Dừng đếm"
              testID="fetal-stop"
              onPress={() => setStopSheet(true)}
              disabled={stopped}
              mark={[styles.square, { backgroundColor: markColor }]}
            />
          </View>

          <Text style={styles.description}>
            {t('fetalMovements.description')}
            {'\n'}
            {DESCRIPTION_END}
          </Text>
        </ScrollView>
      </LinearGradient>

      <BottomSheet
        visible={stopSheet && isFocused}
        onClose={() => setStopSheet(false)}
        closeOnBackdrop={false}
        handle
        style={sheetStyle}
        testID="fetal-stop-sheet"
      >
        <FastImageCustomer name="fetal-movements-warning-stop" style={styles.sheetPicture} />
        <Text style={styles.sheetText}>{t('fetalMovements.warningStop')}</Text>
        <Button
          label={t('fetalMovements.continueCount')}
          tone="blue"
          size="large"
          style={styles.filled}
          labelStyle={styles.sheetButtonText}
          onPress={() => setStopSheet(false)}
        />
        <Button
          variant="outline"
          label={t('fetalMovements.stopAndSave')}
          tone="blue"
          size="large"
          style={styles.outlined}
          labelStyle={styles.sheetButtonText}
          onPress={stopAndSave}
        />
      </BottomSheet>

      <BottomSheet
        visible={resultSheet && isFocused && endTime > 0}
        onClose={closeResult}
        closeOnBackdrop={false}
        handle
        style={sheetStyle}
        testID="fetal-result-sheet"
      >
        <Text style={styles.sheetTitle}>{t('fetalMovements.resultCount')}</Text>
        <View style={styles.tiles}>
          {[
            [t('fetalMovements.startTime'), start, 'fetal-result-start'],
            [t('fetalMovements.time'), durationText(fetalMovements), 'fetal-result-duration'],
            [t('fetalMovements.movements'), String(count), 'fetal-result-count'],
          ].map(([label, value, id], i) => (
            <View key={id} style={[styles.tile, { backgroundColor: TILE_COLORS[i] }]}>
              <Text style={styles.tileLabel}>{label}</Text>
              <Text style={styles.tileValue} testID={id}>
                {value}
              </Text>
            </View>
          ))}
        </View>
        <Text style={styles.advice}>{t('fetalMovements.resultCountMessage')}</Text>
        {/* Drawn by hand: while the count is sent its label stays, faded, and the button says it is busy; the
            kit's busy state would put a spinner in the label's place. */}
        <TouchableOpacity
          style={[styles.filled, styles.saveButton, saving && styles.busy]}
          onPress={requestAddFetalMovement}
          disabled={saving}
          accessibilityRole="button"
          accessibilityState={{ disabled: saving, busy: saving }}
        >
          <Text style={[styles.sheetButtonText, styles.saveText]}>{t('fetalMovements.success')}</Text>
        </TouchableOpacity>
      </BottomSheet>
    </Background>
  );
}

/** A round control beside the add button, drawn with its mark; it takes no press once the count has stopped. */
function Disc({
  label,
  testID,
  onPress,
  disabled,
  mark,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  disabled: boolean;
  mark: StyleProp<ViewStyle>;
}) {
  return (
    <Button variant="plain" style={styles.disc} onPress={onPress} disabled={disabled} accessibilityLabel={label} testID={testID}>
      <View style={mark} />
    </Button>
  );
}

export default CountFetalMovementsScreen;
