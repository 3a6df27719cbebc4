/*
 * Asks a new user for the chosen phase and its details, posts them and opens the tabs. A social
 * sign-in begins with a phone and referral step; others start at the questions. On mount the
 * phases are loaded, the first is chosen and its sub-goals are fetched. The answers live in
 * usePhaseForm, while the sub-goal list, referral code and phone number are held here and joined
 * to them on sending. A successful post leads to a fresh read of the user, then sign-in, then
 * navigation; a failure at either request shows an error and stays here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View, type TextInput } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { CustomerTextInput } from '@/components/CustomerTextInput';
import { Ionicons } from '@/components/Icons';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { ToastUtils } from '@/components/utils/ToastUtils';
import { logEvent } from '@/core/analytics/logEvent';
import { CODE_FLOW, FIREBASE_LOG_EVENT } from '@/core/constants';
import { useAuth } from '@/core/context/AuthContext';
import type { RootStackParamList } from '@/core/navigation/types';
import { analytics } from '@/core/platform/analytics';
import { StorageSession } from '@/core/store';
import { Colors } from '@/core/theme';
import { formatCalendarDay } from '@/core/utils/calendarDay';
import { BottomSheet, SHEET_PADDING } from '@/components/BottomSheet';
import { FieldLabel } from '../../components/FieldLabel';
import { SelectField } from '../../components/SelectField';
import { AfterBirthFields, DueDateField, LastPeriodField, NicknameInput, PhaseCalendar, TryingFields } from '../../phase/PhaseFields';
import { babyAgeLine, babyCalledBy, questionnaireBody, subGoalCodes, validateAnswers } from '../../phase/rules';
import { usePhaseForm } from '../../phase/usePhaseForm';
import { useSubGoalsOfPhase } from '../../phase/useSubGoalsOfPhase';
import { refusalRecord, refusalText, replyBody } from '../../refusal';
import { loadSignedInUser } from '../../services/userService';
import { targetService } from '../../services/targetService';
import { accountStyles } from '../../styles';
import type { TargetOption } from '../../types';
import { styles } from './styles';

function FirstLoginScreen() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<RootStackParamList, 'FirstLoginScreen'>>();
  // Only a literal `true` counts; missing params mean an ordinary sign-in.
  const socialLogin = route.params?.socialLogin === true;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const client = useQueryClient();
  const { signIn } = useAuth();
  const referralRef = useRef<TextInput>(null);
  // Holds the pending navigation timers so that unmounting can cancel them.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // 0 is the contact step and 1 the questions. Without social sign-in step 0 is never shown, so
  // the phone number stays '' and the referral code stays as stored.
  const [step, setStep] = useState<0 | 1>(socialLogin ? 0 : 1);
  const [phases, setPhases] = useState<TargetOption[]>([]);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [refCode, setRefCode] = useState(StorageSession.referralCode ?? '');
  const form = usePhaseForm(
    { subGoals: [] },
    {
      validate: (answers, { dueMode }) => validateAnswers(answers, dueMode),
      // Uses `subGoals` and `postAnswers`, which are declared further down. That works because
      // this runs on a press, after the render has set them; calling it during render would throw.
      send: async (answers, { estimate }) => {
        void logEvent(FIREBASE_LOG_EVENT.select_targets_btn_next_click);
        await postAnswers(
          questionnaireBody(answers, {
            estimate,
            subGoalCodes: subGoalCodes(subGoals.list, subGoals.owner, answers.codeFlow),
            refCode,
            socialLogin,
            phoneNumber,
          }),
        );
      },
    },
  );
  const { answers, errors, setAnswers, setErrors, estimate, setEstimate, ageText, setAgeText } = form;
  const [calculatorOpen, setCalculatorOpen] = useState(false);
  const [profileLoading, setProfileLoading] = useState(false);

  // The callback runs for a failed load only; the list held before and its owner then stay as they
  // were.
  const subGoals = useSubGoalsOfPhase((failure) => ErrorUtils.showError(failure));

  const [phasesLoading, loadPhases] = targetService.useGetTargetAndSurvey(
    (reply) => {
      // A reply without a body counts as an empty list: no phase is chosen and no sub-goals are
      // fetched.
      const list = reply?.body ?? [];
      setPhases(list);
      const first = list[0]?.codeFlow;
      // Keeps the other answers and clears the errors shown. The trying-to-conceive phase starts
      // with a 28-day cycle; any other first phase gets an empty cycle time.
      setAnswers((a) => ({ ...a, codeFlow: first, cycleTime: first === CODE_FLOW.MONG_CON ? 28 : '' }));
      if (first) void subGoals.load(first);
    },
    (failure) => {
      // A refusal that names a field is shown under that field: `{ error: { field: 'codeFlow',
      // message: 'X' } }` puts X under the phase selector. Without a field name, the text goes to
      // a toast.
      const body = replyBody(failure);
      const field = refusalRecord(body)?.field;
      if (typeof field === 'string' && field) setErrors((e) => ({ ...e, [field]: refusalText(body) }));
      else ToastUtils.show(refusalText(body));
    },
  );

  /**
   * The fresh record opens the session, and the tabs open above the questionnaire, which stays under them. The
   * device's push token is not sent from here: the next start's restore of the record sends it.
   */
  const getProfile = async () => {
    setProfileLoading(true);
    try {
      // The session opens only after this read succeeds. On failure the spinner is taken down, the
      // error shown and signIn() not reached, so the user stays on the form.
      await loadSignedInUser(client);
    } catch (failure) {
      setProfileLoading(false);
      ErrorUtils.showError(failure);
      return;
    }
    signIn();
    setProfileLoading(false);
    // `navigate` puts "Main" above this screen. The timer is recorded so that leaving within the
    // 500 ms cancels the move.
    timers.current.push(setTimeout(() => navigation.navigate('Main'), 500));
  };

  const [posting, postAnswers] = targetService.usePostTargetAndSurvey(
    () => {
      ToastUtils.show('Cảm ơn mẹ đã chia sẻ và giúp Nurtelo có thể hỗ trợ mẹ nhiều hơn!', 2000);
      // The reply to the post is not used; the record is read anew instead. getProfile catches a
      // failed read itself, so its promise can be left unawaited.
      void getProfile();
    },
    (failure) => ErrorUtils.showError(failure),
  );

  useEffect(() => {
    void analytics.logSignUp('app');
    void loadPhases();
    // This is the same array that getProfile pushes to later, so the cleanup also sees timers
    // added after this effect ran. Assigning a new array to `timers.current` would break that.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // The questionnaire starts once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const codeFlow = answers.codeFlow;

  // The form is reset first, which drops the old phase's answers, estimate and age; then the
  // sub-goals of the new phase are requested.
  const onChoosePhase = (next: string) => {
    form.choosePhase(next);
    void subGoals.load(next);
  };

  const onStep1Submit = () => void form.submit();

  // Sends nothing: the phone number and referral code stay in state and go out with the
  // questionnaire.
  const onStep0Submit = () => {
    setStep(1);
    void logEvent(FIREBASE_LOG_EVENT.select_targets_open);
  };

  // Runs for both ways out of the sheet, its own close and the finish button.
  const onCloseCalculator = () => {
    setCalculatorOpen(false);
    // Opening the calculator emptied the age text. If the user leaves without a last-period date
    // but has a doctor's due date, the age is looked up again from that date.
    if (!answers.firstDayOfPeriod && answers.dateOfBirthEstimateDoctor) void form.fetchWeeksOld(answers.dateOfBirthEstimateDoctor);
  };

  // The field shows the doctor's date when there is one, else the server's estimate; an empty
  // estimate becomes null, meaning no date.
  const pregnancyFields = (
    <>
      <NicknameInput form={form} testID="first-login-nickname" required={false} />
      <DueDateField form={form} testID="first-login-due-date" value={answers.dateOfBirthEstimateDoctor ?? (estimate || null)} />
      <Button
        variant="plain"
        style={styles.calculatorLink}
        onPress={() => {
          // Clears the last result so that the sheet opens without an old estimate or age. The
          // answers are untouched, so a doctor's date survives.
          setEstimate('');
          setAgeText('');
          setCalculatorOpen(true);
        }}
      >
        <Ionicons name="help-circle-outline" size={16} color={Colors.blue} />
        <Text style={styles.calculatorText}>Tính ngày dự sinh</Text>
      </Button>
    </>
  );

  // Pregnancy is the fallback branch, so its fields also show while no phase is chosen, such as
  // before the phases arrive.
  const phaseFields =
    codeFlow === CODE_FLOW.SAU_SINH ? (
      <AfterBirthFields form={form} idPrefix="first-login" />
    ) : codeFlow === CODE_FLOW.MONG_CON ? (
      <TryingFields form={form} idPrefix="first-login" />
    ) : (
      pregnancyFields
    );

  // The spinner covers the phase load, the post, the date look-ups and the profile read. Loading
  // sub-goals is not among them, so switching phase does not raise it.
  return (
    <Background isLoading={phasesLoading || posting || form.lookingUp || profileLoading} backgroundColor={Colors.white}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" testID="first-login-screen">
        <Text style={styles.title}>{t('firstLogin.title')}</Text>
        {step === 0 ? (
          <>
            <Text style={styles.description}>Ba mẹ hãy để lại số điện thoại để Nurtelo có thể hỗ trợ khi cần thiết nhé!</Text>
            <CustomerTextInput
              testID="first-login-phone"
              label="Số điện thoại"
              labelStyle={accountStyles.label}
              value={phoneNumber}
              placeholder="Nhập số điện thoại"
              keyboardType="numeric"
              returnKeyType="done"
              errorText={errors.phoneNumber}
              inputContainerStyle={accountStyles.inputBox}
              onChangeText={setPhoneNumber}
              onSubmitEditing={() => referralRef.current?.focus()}
            />
            <CustomerTextInput
              ref={referralRef}
              testID="first-login-ref-code"
              label="Mã giới thiệu (nếu có)"
              labelStyle={accountStyles.label}
              value={refCode}
              placeholder="VD: 12ABC"
              inputContainerStyle={accountStyles.inputBox}
              onChangeText={setRefCode}
            />
          </>
        ) : (
          <>
            <Text style={styles.description}>{t('firstLogin.description')}</Text>
            <SelectField
              testID="first-login-phase"
              label={t('firstLogin.goal')}
              required
              options={phases.map((p) => ({ value: p.codeFlow, label: p.target }))}
              value={codeFlow}
              placeholder={t('firstLogin.choseGoal')}
              error={errors.codeFlow}
              onChange={onChoosePhase}
            />
            {phaseFields}
            {codeFlow === CODE_FLOW.SAU_SINH && answers.dateOfBirth ? (
              <View style={styles.ageBox}>
                <Text style={styles.ageLabel}>{`Số tuần tuổi của ${babyCalledBy(answers, t('firstLogin.child'))}`}</Text>
                <Text style={styles.ageValue} testID="first-login-baby-age">
                  {babyAgeLine(answers.dateOfBirth, form.now)}
                </Text>
              </View>
            ) : null}
            {codeFlow === CODE_FLOW.MANG_THAI && ageText ? (
              <View style={styles.ageBox}>
                <Text style={styles.ageLabel}>Tuần thai của mẹ</Text>
                <Text style={styles.ageValue} testID="first-login-pregnancy-age">
                  {ageText}
                </Text>
              </View>
            ) : null}
          </>
        )}
      </ScrollView>

      <View style={[styles.bottomBar, step === 0 ? styles.bottomBarCentered : null]}>
        {step === 1 && socialLogin ? (
          <Button label={t('firstLogin.btnBack')} variant="outline" style={styles.button} labelStyle={styles.buttonText} onPress={() => setStep(0)} />
        ) : (
          <View />
        )}
        <Button
          testID="first-login-submit"
          label={t('firstLogin.btnSubmit')}
          style={styles.button}
          labelStyle={styles.buttonText}
          onPress={step === 0 ? onStep0Submit : onStep1Submit}
        />
      </View>

      <BottomSheet visible={calculatorOpen} onClose={onCloseCalculator} style={SHEET_PADDING} animation="fade" testID="due-date-calculator">
        <View style={styles.dashedBox}>
          <Text style={styles.sheetHeading}>Mẹ đã biết về ngày dự sinh?</Text>
          <Text style={styles.sheetText}>
            {
              'Ngày dự sinh là ngày mà bác sĩ dự đoán em bé sẽ chào đời. Mẹ có thể tự tính ngày dự sinh dựa vào ngày đầu tiên trong chu kỳ kinh nguyệt cuối cùng. '
            }
            <Text style={styles.highlight}>Nurtelo</Text>
            {' sẽ giúp mẹ!'}
          </Text>
        </View>
        <Text style={styles.sheetHeading}>Mẹ tự tính ngày dự sinh</Text>
        <LastPeriodField form={form} testID="calculator-last-period" required={false} />
        {estimate ? (
          <View style={styles.resultRow}>
            <FieldLabel label={t('firstLogin.expectedBirth')} />
            <Text style={styles.resultValue} testID="calculator-estimate">
              {formatCalendarDay(estimate)}
            </Text>
          </View>
        ) : null}
        {ageText ? (
          <View style={styles.resultRow}>
            <FieldLabel label="Tuần thai thứ" />
            <Text style={styles.resultValue}>{ageText}</Text>
          </View>
        ) : null}
        <Button label="Hoàn Thành" style={[styles.button, styles.sheetButton]} labelStyle={styles.buttonText} onPress={onCloseCalculator} />
      </BottomSheet>

      <PhaseCalendar form={form} />
    </Background>
  );
}

export default FirstLoginScreen;
