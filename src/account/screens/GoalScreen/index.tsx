/*
 * Lets a user change the phase of their journey and the dates that go with it, then saves the
 * answers and leaves for Main. The profile from the auth context fills a form kept by
 * usePhaseForm; the chips and the fields of the chosen phase edit that form, and the save button
 * appears once its answers differ from the loaded copy. Sending posts the answers through
 * targetService. After a successful post, a one-second timer starts reading the record again and
 * resets navigation, while a refusal that names a field becomes that field's error.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { CustomerTextInput } from '@/components/CustomerTextInput';
import { Header } from '@/components/Header';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { ToastUtils } from '@/components/utils/ToastUtils';
import { useAppReview } from '@/core/analytics/useAppReview';
import { CODE_FLOW } from '@/core/constants';
import { useAuth } from '@/core/context/AuthContext';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors } from '@/core/theme';
import { formatCalendarDay } from '@/core/utils/calendarDay';
import { cloneData } from '@/core/utils/helpers';
import { AfterBirthFields, DueDateField, LastPeriodField, NicknameInput, PhaseCalendar, TryingFields } from '../../phase/PhaseFields';
import {
  babyAgeLine,
  babyCalledBy,
  goalBody,
  nextPeriodText,
  pregnancyAgeText,
  pregnancyFormAnswers,
  validateAnswers,
  weightError,
  type Answers,
} from '../../phase/rules';
import { usePhaseForm } from '../../phase/usePhaseForm';
import { refusalRecord, replyBody } from '../../refusal';
import { loadSignedInUser } from '../../services/userService';
import { targetService } from '../../services/targetService';
import { accountStyles } from '../../styles';
import type { TargetOption } from '../../types';
import { styles } from './styles';

/**
 * Only undefined, null and the empty string count as missing: held(0) is true, so a day stored as
 * 0 still counts as given.
 */
const held = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Moving forward along the journey is when the review prompt may be asked for. */
function isForwardMove(before: string | undefined, after: string | undefined): boolean {
  // Only these two single steps count. A jump from MONG_CON straight to SAU_SINH, a move back, or
  // a first choice with no phase before it gives false.
  return (before === CODE_FLOW.MONG_CON && after === CODE_FLOW.MANG_THAI) || (before === CODE_FLOW.MANG_THAI && after === CODE_FLOW.SAU_SINH);
}

function GoalScreen() {
  const { t } = useTranslation();
  const { profile, signIn } = useAuth();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const client = useQueryClient();
  const { onReview } = useAppReview();
  // A ref, because send writes it and the post's success callback reads it, with no render
  // depending on it.
  const phaseBeforeSave = useRef<string | undefined>(undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Every delayed step goes through here so that its timer id is on record for the unmount
  // cleanup.
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };
  useEffect(() => {
    // The array is only pushed to, never replaced, so the one captured at mount also holds timers
    // added afterwards. Assigning a new array to the ref would leave those timers running after
    // unmount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const [phases, setPhases] = useState<TargetOption[]>([]);
  // The form starts empty; loadData fills it from the profile in an effect.
  const form = usePhaseForm(
    {},
    {
      validate: (answers, { dueMode }) => {
        const found = validateAnswers(answers, dueMode);
        // The weight is checked on top of the shared rules, and only once the phase itself has no
        // error.
        if (found.codeFlow === undefined) {
          const weight = weightError(answers.babyWeight);
          if (weight) found.babyWeight = weight;
        }
        return found;
      },
      send: (answers, { estimate }) => {
        // The save reloads the shared record before it reports success: the phase to compare with is this one.
        phaseBeforeSave.current = savedPhase;
        // postAnswers and savedPhase are declared further down. That works because send runs after
        // the render has finished; calling it during the render would throw.
        return postAnswers(goalBody(answers, estimate));
      },
    },
  );
  const { answers, errors, replaceAnswers, setErrors, estimate, ageText, now, fetchWeeksOld, fetchEstimate } = form;
  // The answers as last loaded, kept beside the form as the base that dirty compares with.
  const [loaded, setLoaded] = useState<Answers>({});
  const [profileLoading, setProfileLoading] = useState(false);

  // A reply without a body leaves an empty list, so the chip row still has an array to map over.
  const [phasesLoading, loadPhases] = targetService.useGetTargetAndSurvey(
    (reply) => setPhases(reply?.body ?? []),
    (failure) => ErrorUtils.showError(failure),
  );

  // The phase in the shared record, not the chip picked in the form, which is answers.codeFlow.
  const savedPhase = profile?.profile?.codeFlow;

  /** The record read again after a save: the review on a step forward, then the session with it. */
  const getProfile = async (phaseBefore: string | undefined) => {
    setProfileLoading(true);
    try {
      // If this read fails, the error is shown and both the review and signIn are skipped; the
      // finally block still ends the loading state.
      const record = await loadSignedInUser(client);
      // Not awaited, so signIn does not wait for the review prompt.
      if (isForwardMove(phaseBefore, record.profile?.codeFlow)) void onReview();
      signIn();
    } catch (failure) {
      ErrorUtils.showError(failure);
    } finally {
      setProfileLoading(false);
    }
  };

  const [posting, postAnswers] = targetService.usePostTargetAndSurvey(
    () => {
      // Read now rather than inside the timer, so the delayed step keeps the value that belongs to
      // this save.
      const phaseBefore = phaseBeforeSave.current;
      ToastUtils.show('Cảm ơn mẹ đã chia sẻ và giúp Nurtelo có thể hỗ trợ mẹ nhiều hơn!', 1000);
      // The delay equals the 1000 passed to the toast. Leaving the screen within that second
      // cancels both the reload and the reset.
      later(1000, () => {
        void getProfile(phaseBefore);
        // Runs without waiting for getProfile, and replaces the whole stack, so Back from Main
        // does not return to this form.
        navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
      });
    },
    (failure) => {
      const body = replyBody(failure);
      console.log('Saving the phase failed', body);
      const record = refusalRecord(body);
      // Needs a non-empty field name and a text message. A body with field 'babyWeight' and a
      // message puts that message under the weight input and keeps the other errors; anything else
      // goes to the general error display.
      if (typeof record?.field === 'string' && record.field && typeof record.message === 'string') {
        setErrors((e) => ({ ...e, [record.field as string]: record.message as string }));
      } else {
        ErrorUtils.showError(failure);
      }
    },
  );

  // Memoised because the effect below runs whenever this function changes: a new identity on each
  // render would refill the form and wipe what the user typed.
  const loadData = useCallback(() => {
    const copy = cloneData(profile?.profile ?? {}) as Answers;
    if (copy.codeFlow === CODE_FLOW.MANG_THAI) {
      // Look-ups start only for a pregnancy record, and only from dates that are numbers; a
      // missing date starts none.
      if (typeof copy.dateOfBirthEstimateDoctor === 'number') void fetchWeeksOld(copy.dateOfBirthEstimateDoctor);
      if (typeof copy.firstDayOfPeriod === 'number') void fetchEstimate(copy.firstDayOfPeriod);
    }
    // The loaded values keep every field, so dropping the period fields here shows up as a change.
    replaceAnswers(pregnancyFormAnswers(copy));
    // Earlier errors belonged to the answers just replaced.
    setErrors({});
    setLoaded(cloneData(copy));
  }, [profile, fetchWeeksOld, fetchEstimate, replaceAnswers, setErrors, setLoaded]);

  // The signed-in record is the source of the form: each new record refills it and starts its look-ups.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- refilling from the shared record is the point
    loadData();
  }, [loadData]);

  // Empty dependencies: the phase list is requested once per mount, not again when loadPhases
  // changes identity.
  useEffect(() => {
    void loadPhases();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const codeFlow = answers.codeFlow;

  // Compares serialised text, so key order matters: {a:1,b:2} and {b:2,a:1} count as different.
  // Keys whose value is undefined are left out, so {a:undefined} equals {}.
  const dirty = JSON.stringify(answers) !== JSON.stringify(loaded);

  const onChip = (code: string) => {
    // Tapping the saved phase restores the record's values, dropping unsaved edits, instead of
    // starting that phase afresh.
    if (code === savedPhase) {
      loadData();
      return;
    }
    form.choosePhase(code);
  };

  const onStep1Submit = () => void form.submit();

  const tryingForm = (
    <>
      <Text style={styles.heading}>Mẹ đã biết cách tính ngày rụng trứng?</Text>
      <TryingFields form={form} idPrefix="goal" />
      {typeof answers.firstDayOfPeriod === 'number' ? (
        <Text style={styles.infoLine} testID="goal-next-period">
          {`Chu kỳ kinh tiếp theo: ${nextPeriodText(answers.firstDayOfPeriod, answers.cycleTime)}`}
        </Text>
      ) : null}
    </>
  );

  // A due date that is held takes precedence. As a number it shows the age worked out from it; the
  // estimate and ageText rows appear only while it is missing.
  const due = answers.dateOfBirthEstimateDoctor;
  const pregnancyForm = (
    <>
      <NicknameInput form={form} testID="goal-nickname" required={false} />
      <Text style={styles.heading}>Mẹ đã biết ngày dự sinh?</Text>
      <DueDateField form={form} testID="goal-due-date" value={due} />
      <View style={styles.orRow}>
        <View style={styles.orLine} />
        <Text style={styles.orText}>Hoặc</Text>
        <View style={styles.orLine} />
      </View>
      <Text style={styles.heading}>Mẹ tự tính ngày dự sinh</Text>
      <LastPeriodField form={form} testID="goal-last-period" />
      {typeof due === 'number' ? (
        <View style={styles.resultRow}>
          <Text style={styles.resultLabel}>Tuần thai của mẹ</Text>
          <Text style={styles.resultValue} testID="goal-pregnancy-age">
            {pregnancyAgeText(due, now)}
          </Text>
        </View>
      ) : null}
      {!held(due) && estimate ? (
        <View style={styles.resultRow}>
          <Text style={styles.resultLabel}>{t('firstLogin.expectedBirth')}</Text>
          <Text style={styles.resultValue} testID="goal-estimate">
            {formatCalendarDay(estimate)}
          </Text>
        </View>
      ) : null}
      {!held(due) && ageText ? (
        <View style={styles.resultColumn}>
          <Text style={styles.resultLabel}>Tuần thai của mẹ</Text>
          <Text style={styles.resultValue}>{ageText}</Text>
        </View>
      ) : null}
    </>
  );

  // The weight stays text while it is edited, and the fallback to an empty string keeps the input
  // controlled before there is a value.
  const afterBirthForm = (
    <>
      <Text style={styles.heading}>Thông tin của con</Text>
      <AfterBirthFields form={form} idPrefix="goal" />
      <CustomerTextInput
        testID="goal-weight"
        label="Cân nặng khi mới sinh (kg)"
        labelStyle={accountStyles.label}
        value={answers.babyWeight ?? ''}
        placeholder="Nhập cân nặng khi mới sinh"
        keyboardType="numeric"
        returnKeyType="done"
        errorText={errors.babyWeight}
        inputContainerStyle={accountStyles.inputBox}
        onChangeText={(text) => form.set('babyWeight', text)}
      />
      {typeof answers.dateOfBirth === 'number' ? (
        <View style={styles.resultColumn}>
          <Text style={styles.resultLabel}>{`Số tuần tuổi của ${babyCalledBy(answers, t('firstLogin.child'))}`}</Text>
          <Text style={styles.resultValue} testID="goal-baby-age">
            {babyAgeLine(answers.dateOfBirth, now)}
          </Text>
        </View>
      ) : null}
    </>
  );

  // The trying form is also the fallback, shown while no phase is known and for any code other
  // than the two tested.
  const phaseForm = codeFlow === CODE_FLOW.MANG_THAI ? pregnancyForm : codeFlow === CODE_FLOW.SAU_SINH ? afterBirthForm : tryingForm;

  // One loading state covers the phase list, the post, the date look-ups and the reload after
  // saving.
  return (
    <Background isLoading={phasesLoading || posting || form.lookingUp || profileLoading} backgroundColor={Colors.white}>
      <Header
        isClose
        title="Cài đặt mục tiêu"
        backgroundColor={Colors.white}
        barStyle="dark-content"
        rightComponent={() =>
          dirty ? <Button label="Lưu" variant="text" tone="blue" labelStyle={styles.save} onPress={onStep1Submit} testID="goal-save" /> : null
        }
      />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" testID="goal-screen">
        <Text style={styles.heading}>{t('firstLogin.goal')}</Text>
        <View style={styles.chips}>
          {phases.map((p) => {
            // Follows the form's current choice, so the highlight moves before anything is saved.
            const active = p.codeFlow === codeFlow;
            return (
              <Button
                key={p.codeFlow}
                label={p.target}
                variant={active ? 'filled' : 'outline'}
                style={styles.chip}
                labelStyle={styles.chipText}
                onPress={() => onChip(p.codeFlow)}
                accessibilityState={{ selected: active }}
                testID={`goal-chip-${p.codeFlow}`}
              />
            );
          })}
        </View>
        {errors.codeFlow ? <Text style={styles.error}>{errors.codeFlow}</Text> : null}
        <View style={styles.divider} />
        {phaseForm}
      </ScrollView>
      <PhaseCalendar form={form} />
    </Background>
  );
}

export default GoalScreen;
