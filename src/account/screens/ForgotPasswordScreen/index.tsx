/*
 * Resets a forgotten password in three steps held in one component: phone number, one-time code,
 * new password. The form and its errors live in the useForceChangePassword hook, so the phone and
 * code gathered early are still there when the last step sends. Step 2 opens before the code
 * request has answered, and a failed request brings step 1 back. A successful change goes straight
 * on into the app through enterMain.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { Background } from '@/components/Background';
import { CustomerTextInput } from '@/components/CustomerTextInput';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header } from '@/components/Header';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { ToastUtils } from '@/components/utils/ToastUtils';
import { navigate } from '@/core/navigation/navigationRef';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors, Fonts, SCREEN_WIDTH, normalize } from '@/core/theme';
import { ResendLink } from '../../components/ResendLink';
import { useEnterMain } from '../../enterMain';
import { checkPassword, checkPasswordConfirm, isPasswordAcceptable } from '../../formValidators';
import { bodyRefusalText, replyBody } from '../../refusal';
import { accountService } from '../../services/accountService';
import { userService } from '../../services/userService';
import { BlueButton } from '../../components/BlueButton';
import { accountStyles } from '../../styles';
import { useCountdown } from '../../useCountdown';
import { useDeviceId } from '../../useDeviceId';
import { TextInputAutoFillOTP } from './TextInputAutoFillOTP';

type Nav = NativeStackNavigationProp<RootStackParamList>;
/**
 * 1 asks for the phone, 2 for the code, 3 for the new password; the number also ends up in the
 * scroll view's testID.
 */
type Step = 1 | 2 | 3;

function ForgotPasswordScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  const enterMain = useEnterMain();
  const scroll = useRef<ScrollView>(null);
  const confirmRef = useRef<TextInput>(null);
  // Holds the pending move from step 2 to step 3, so that a newer code or an unmount can cancel
  // it.
  const codeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [step, setStep] = useState<Step>(1);
  // The phone as typed, used for the length check and the text of step 2; the requests send
  // form.phoneNumber instead.
  const [typedPhone, setTypedPhone] = useState('');
  const [codeReceived, setCodeReceived] = useState(false);
  const [profileLoading, setProfileLoading] = useState(false);
  const [countdown, startCountdown, setCountdown] = useCountdown(30);

  // In this form passwordAccuracy is the password field and passwordNew is its repetition,
  // whatever the names suggest. The success handler passes setProfileLoading on to enterMain, so
  // the loading state can go on after the reset itself has ended. A failure is reduced to its
  // reply body first, because the toast text is chosen from that body.
  const [form, setForm, resetting, resetPassword, { errors, setErrors }] = accountService.useForceChangePassword(
    async (reply) => {
      ToastUtils.show(t('message.changePassSuccess'), 2000);
      await enterMain(reply?.body, { setLoading: setProfileLoading });
    },
    (failure) => ErrorUtils.showError(bodyRefusalText(replyBody(failure))),
  );

  // The screen is already on step 2 when this fails, hence the return to step 1; typedPhone keeps
  // its value, so the number can be corrected.
  const [requesting, requestCode] = userService.useGetOTPForgotPass(startCountdown, (failure) => {
    ErrorUtils.showError(failure);
    setStep(1);
  });
  // Unlike the first request, a failed resend leaves the user on step 2, where an earlier code can
  // still be typed.
  const [resending, resendCode] = userService.useGetOTP(startCountdown, (failure) => ErrorUtils.showError(failure));

  const deviceId = useDeviceId();
  // Builds a setter for one field. The functional update matters on submit, where two errors may
  // be set in a row and the second must not drop the first.
  const setError = (key: keyof typeof form) => (text: string) => setErrors((e) => ({ ...e, [key]: text }));
  useEffect(() => {
    // The keyboard covers the lower part of the screen, so the content is scrolled to its end each
    // time it appears.
    const shown = Keyboard.addListener('keyboardDidShow', () => scroll.current?.scrollToEnd({ animated: true }));
    return () => {
      shown.remove();
      // Without this the delayed step change would still run after the screen is gone.
      if (codeTimer.current) clearTimeout(codeTimer.current);
    };
  }, []);

  /** Every change of the form clears the error of each field that is no longer empty. */
  const update = (value: string, key: keyof typeof form) => {
    setForm(value, key);
    // form still holds the values of the current render here, so the new value is laid over it
    // before the test for emptiness. Typing "a" in the repeat field while the password is filled
    // clears both password errors; emptying a field leaves its own error as it was.
    const next = { ...form, [key]: value };
    setErrors((e) => ({
      ...e,
      ...(next.phoneNumber ? { phoneNumber: '' } : {}),
      ...(next.passwordAccuracy ? { passwordAccuracy: '' } : {}),
      ...(next.passwordNew ? { passwordNew: '' } : {}),
    }));
  };

  /** What the two new-password fields share: the hidden text, the outline, the message, the typed value. */
  const passwordField = (key: 'passwordAccuracy' | 'passwordNew') => ({
    secureTextEntry: true,
    inputContainerStyle: styles.inputBox,
    errorText: errors[key],
    value: form[key],
    onChangeText: (text: string) => update(text, key),
  });

  const onStep1Submit = () => {
    // Later checks overwrite earlier ones: 9 digits give the "enter it correctly" message, an
    // empty field ends with the "please enter" one, and 10 characters pass.
    let error = '';
    if (!form.phoneNumber) error = 'Mẹ vui lòng nhập Số điện thoại';
    if (typedPhone.length !== 10 && typedPhone.length !== 0) error = 'Mẹ vui lòng nhập đúng Số điện thoại';
    if (typedPhone.length === 0) error = 'Mẹ vui lòng nhập Số điện thoại';
    if (error) {
      setError('phoneNumber')(error);
      return;
    }
    setStep(2);
    // A countdown that had reached 0 on an earlier visit to step 2 would let onResend through at
    // once; 30 closes it before the request goes out.
    setCountdown(30);
    void requestCode(form.phoneNumber);
  };

  const onCodeFilled = (code: string) => {
    setCodeReceived(true);
    // A code completed again within the second restarts the wait, so just the latest one is
    // stored.
    if (codeTimer.current) clearTimeout(codeTimer.current);
    // For 1000 ms the spinner shows that the code was taken; then the code goes into the form and
    // step 3 opens. The code is not checked at this point: it is sent along with the new password.
    codeTimer.current = setTimeout(() => {
      setCodeReceived(false);
      update(code, 'otp');
      setStep(3);
    }, 1000);
  };

  const onResend = () => {
    // A tap before the countdown reaches 0 does nothing.
    if (countdown !== 0) return;
    startCountdown();
    void resendCode(form.phoneNumber);
  };

  // Drives the look of the submit button through its ready prop. onStep3Submit runs its own
  // checks, since the keyboard's done key reaches it without the button.
  const step3Passes = !!form.passwordNew && form.passwordNew === form.passwordAccuracy && isPasswordAcceptable(form.passwordAccuracy);

  const onStep3Submit = () => {
    let failed = false;
    // Wraps an error setter so that its use is noted in a local variable; the errors state would
    // not show the new message until the next render. A validator must therefore call its setter
    // for a refusal alone, as any call, even with an empty text, stops the submit.
    const mark = (setter: (text: string) => void) => (text: string) => {
      failed = true;
      setter(text);
    };
    checkPassword(t, form.passwordAccuracy, mark(setError('passwordAccuracy')));
    // Runs even when the first check failed, so both fields can show their message at once.
    checkPasswordConfirm(t, form.passwordAccuracy, form.passwordNew, mark(setError('passwordNew')));
    if (failed) return;
    // The ref is read at the moment of submit, so an id that arrived after the last render is
    // still used.
    void resetPassword(deviceId.current);
  };

  const onBack = () => {
    // Leaving step 3 replaces the route with a new instance of this screen, which drops the code
    // and both passwords and starts over at step 1.
    if (step === 1) navigate('LoginScreen');
    else if (step === 2) setStep(1);
    else navigation.replace('ForgotPasswordScreen');
  };

  // aspect is width over height. On a screen 375 wide, a share of 0.8 gives a width of 300, and 85
  // / 51 then gives a height of 180.
  const picture = (name: string, widthShare: number, aspect: number) => (
    <FastImageCustomer name={name} style={{ width: SCREEN_WIDTH * widthShare, height: (SCREEN_WIDTH * widthShare) / aspect }} />
  );

  // One loading flag covers both code requests, the reset and the entry into the app. With
  // keyboardShouldPersistTaps set to "handled", a button reacts to the first tap while the
  // keyboard is open instead of that tap just closing it.
  return (
    <Background isLoading={requesting || resending || resetting || profileLoading} backgroundColor={Colors.white}>
      <Header isBack noBorder backgroundColor={Colors.white} barStyle="dark-content" onBack={onBack} />
      <ScrollView ref={scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID={`forgot-step-${step}`}>
        {step === 1 ? (
          <>
            {picture('forgot_password_forgot', 0.8, 85 / 51)}
            <Text style={styles.title}>{t('forgotPassword.title')}</Text>
            <Text style={styles.text}>{t('forgotPassword.description')}</Text>
            <CustomerTextInput
              testID="forgot-phone"
              value={form.phoneNumber}
              placeholder={t('forgotPassword.phoneNumber')}
              keyboardType="phone-pad"
              returnKeyType="next"
              errorText={errors.phoneNumber}
              containerStyle={styles.field}
              inputContainerStyle={styles.inputBox}
              onChangeText={(text) => {
                // Both copies must be set together: the length check reads this one, the request
                // sends the other.
                setTypedPhone(text);
                update(text, 'phoneNumber');
              }}
              onSubmitEditing={onStep1Submit}
            />
            <BlueButton label={t('forgotPassword.btnSubmit')} style={styles.button} onPress={onStep1Submit} />
          </>
        ) : null}

        {step === 2 ? (
          <>
            {picture('forgot_password_email', 0.7, 708 / 529)}
            <Text style={styles.title}>{t('forgotPassword.step2Title')}</Text>
            <Text style={styles.text}>{t('forgotPassword.step2Text1', { value: typedPhone })}</Text>
            <View style={styles.codeRow}>
              <TextInputAutoFillOTP eventFilledOTP={onCodeFilled} />
              {codeReceived ? <ActivityIndicator style={styles.codeSpinner} color={Colors.blue} testID="forgot-code-spinner" /> : null}
            </View>
            <Text style={styles.text}>{t('forgotPassword.step2Text3')}</Text>
            <ResendLink label={t('forgotPassword.step2Text4')} countdown={countdown} onPress={onResend} testID="forgot-resend" />
          </>
        ) : null}

        {step === 3 ? (
          <>
            {picture('forgot_password_reset', 0.8, 85 / 51)}
            <Text style={styles.title}>{t('forgotPassword.step3Title')}</Text>
            <CustomerTextInput
              {...passwordField('passwordAccuracy')}
              testID="forgot-password"
              placeholder={t('forgotPassword.password')}
              returnKeyType="next"
              containerStyle={styles.field}
              onBlur={() => checkPassword(t, form.passwordAccuracy, setError('passwordAccuracy'))}
              onSubmitEditing={() => confirmRef.current?.focus()}
            />
            <CustomerTextInput
              ref={confirmRef}
              {...passwordField('passwordNew')}
              testID="forgot-confirm"
              placeholder={t('forgotPassword.confirmPassword')}
              returnKeyType="done"
              onBlur={() => checkPasswordConfirm(t, form.passwordAccuracy, form.passwordNew, setError('passwordNew'))}
              onSubmitEditing={onStep3Submit}
            />
            <BlueButton
              testID="forgot-submit"
              label={t('forgotPassword.step3BtnSubmit')}
              ready={step3Passes}
              style={styles.button}
              onPress={onStep3Submit}
            />
          </>
        ) : null}
      </ScrollView>
    </Background>
  );
}

/**
 * body centres its children, so the button needs alignSelf "stretch" to fill the width.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: normalize(20), paddingBottom: normalize(32), alignItems: 'center' },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.size22, color: Colors.neutral1, textAlign: 'center', marginTop: normalize(16) },
  text: { fontSize: Fonts.size.size14, color: Colors.neutral3, textAlign: 'center', marginTop: normalize(10), lineHeight: 21 },
  field: { marginTop: normalize(16) },
  inputBox: accountStyles.inputBox,
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(24), marginBottom: normalize(8) },
  codeSpinner: { marginLeft: normalize(10) },
  button: { alignSelf: 'stretch', marginTop: normalize(20) },
});

export default ForgotPasswordScreen;
