/*
 * Signs a user in by phone number and password or through Google, and ends the stored session when
 * the screen is first opened. A press on the button goes through the form's validation, then the
 * lock check, then the login operation, which holds the typed values and calls back with a reply
 * or a refusal. A reply is handed to enterMain, which picks the next screen; a refusal is
 * classified and leads to the code screen, the devices dialog or a toast. Delayed steps share one
 * list of timers, cleared on unmount.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as Sentry from '@sentry/react-native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StatusBar, Text, View, type TextInput } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { CustomerTextInput } from '@/components/CustomerTextInput';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { MyAlert } from '@/components/MyAlert';
import { BlueButton } from '../../components/BlueButton';
import { GoogleButton } from '../../components/GoogleButton';
import { ErrorUtils, GENERIC_ERROR } from '@/components/utils/ErrorUtils';
import { ToastUtils } from '@/components/utils/ToastUtils';
import { BLOCK_5_MINUTE, PROFILE_KEY, TOKEN_KEY, USERNAME } from '@/core/constants';
import { useForm } from '@/core/form/useForm';
import type { RootStackParamList } from '@/core/navigation/types';
import { useDrawnAhead } from '@/core/navigation/useDrawnAhead';
import { getUniqueId } from '@/core/platform/deviceId';
import { readStoreData, saveStoreData } from '@/core/store';
import { Colors } from '@/core/theme';
import { checkPassword, checkPhone } from '../../formValidators';
import { replyBody } from '../../refusal';
import { devicePushToken, useEnterMain, type EntryReply } from '../../enterMain';
import { accountService } from '../../services/accountService';
import { socialHelpers } from '../../socialHelpers';
import { classifyLoginRefusal, lockMinutesLeft, loginFormPasses } from './loginRules';
import { styles } from './styles';

type Nav = NativeStackNavigationProp<RootStackParamList>;

export function LoginScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  // The intro draws sign-in ahead, its next step.
  const drawn = useDrawnAhead();
  const enterMain = useEnterMain();
  const passwordRef = useRef<TextInput>(null);
  // Filled once the id has been looked up. It is a ref because nothing drawn depends on it and the
  // handlers need the latest value when they run; a sign-in before that sends the starting value.
  const deviceId = useRef('');
  // These two hold the messages from leaving a field, while those from a press are in form.errors.
  // The inputs show the first that is set, so a blur message hides a press message for the same
  // field.
  const [phoneError, setPhoneError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [devicesDialog, setDevicesDialog] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Use this instead of a bare setTimeout, so that a step still waiting when the screen unmounts
  // is cancelled and cannot navigate or set state afterwards.
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  const loginGoogle = accountService.useLoginGoogle();
  const [phoneNumber, setPhoneNumber, password, setPassword, loading, setLoading, login] = accountService.useLogin(
    (reply) => {
      // The callback's promise is not awaited here, so a failure while entering the app is caught
      // on the spot. Without this the loading state would stay on and onLogin would ignore further
      // presses.
      onSignedIn(reply).catch(() => setLoading(false));
    },
    (failure) => onRefused(failure),
  );

  async function onSignedIn(reply: { body?: EntryReply } | null | undefined) {
    // When the questionnaire comes next, loading ends at once. Otherwise it stays on and
    // enterMain, which is given setLoading, takes over while it fetches the user record.
    if (reply?.body?.requireUpdateProfile) setLoading(false);
    // Whatever kept the record from loading, sign-in tells the general text.
    await enterMain(reply?.body, { setLoading, delayMs: 500, onRecordFailed: () => ToastUtils.show(GENERIC_ERROR) });
  }

  // Loading ends first and the outcome follows 300 ms later. The body is classified once, and a
  // single branch then acts on it.
  function onRefused(failure: unknown) {
    setLoading(false);
    later(300, () => {
      const body = replyBody(failure);
      const outcome = classifyLoginRefusal(body);
      if (outcome.kind === 'notConfirmed') {
        // The code screen registers the account with these values, so it gets what this screen holds.
        navigation.navigate('VerifyCationScreen', { email: phoneNumber, data: { phoneNumber, password, displayName: '' } });
      } else if (outcome.kind === 'devices') {
        setDevicesDialog(true);
      } else {
        ErrorUtils.showError(outcome.text);
        // The lock is kept per phone number, so a lock on one number does not stop a sign-in with
        // another on the same device. The stored moment is what signInWithPassword later measures
        // from.
        if (outcome.lock) void saveStoreData(BLOCK_5_MINUTE + phoneNumber, new Date());
      }
    });
  }

  // Opening the sign-in screen ends the stored session (after a refused token, a sign-out, a deletion or a
  // password change). Drawn ahead of its opening (the intro preloads it) it is mounted but not opened: the session
  // ends when it first comes into view, and coming back to it from a screen above is no new opening.
  const opened = useRef(false);
  // If the screen is already in view, the session ends at once. Otherwise a focus listener waits
  // for it, and the returned unsubscribe function removes that listener when the navigation object
  // changes or the screen unmounts.
  useEffect(() => {
    const open = () => {
      if (opened.current) return;
      // Set before the writes, so a later focus or another run of the effect cannot wipe a session
      // stored in the meantime.
      opened.current = true;
      void saveStoreData(PROFILE_KEY, null);
      void saveStoreData(TOKEN_KEY, null);
    };
    if (navigation.isFocused()) open();
    // A screen drawn ahead gets another navigation object once it opens, so this runs again then.
    else return navigation.addListener('focus', open);
  }, [navigation]);

  // A failed id lookup is swallowed, so it does not block signing in. The cleanup holds the same
  // array that later() pushes to, so timers added after mounting are cleared too; replacing
  // timers.current with a new array would break that.
  useEffect(() => {
    getUniqueId()
      .then((id) => {
        deviceId.current = id;
      })
      .catch(() => undefined);
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Used twice: it sets the ready look of the button, and validation falls back on it when neither
  // field check has a message.
  const formPasses = loginFormPasses(phoneNumber, password);

  // The phone and password live in the sign-in operation; the form checks them and sends once per press.
  const form = useForm<Record<string, never>, { phone?: string; password?: string; form?: string }>({
    initial: {},
    // The two checks report through a callback, which is called here at once to collect the
    // messages. The 'form' entry covers values that both checks let through but loginFormPasses
    // does not, so such a form is not sent either.
    validate: () => {
      const found: { phone?: string; password?: string; form?: string } = {};
      checkPhone(t, phoneNumber, (message) => (found.phone = message));
      checkPassword(t, password, (message) => (found.password = message));
      if (!found.phone && !found.password && !formPasses) found.form = 'incomplete';
      return found;
    },
    // Wrapped in an arrow because signInWithPassword is a const declared further down. Naming it
    // directly here would read it before its initialisation and throw on render.
    send: () => signInWithPassword(),
  });

  /** Typing in a field clears its message, both from the check on leaving it and from the last press. */
  const typing = (field: 'phone' | 'password', clearOwn: (message: string) => void, set: (text: string) => void) => (text: string) => {
    clearOwn('');
    form.setErrors((e) => ({ ...e, [field]: undefined }));
    set(text);
  };

  // A press while a request is running is ignored. The blur messages are emptied before submitting
  // because they take precedence in the inputs and would otherwise cover what this validation
  // finds.
  const onLogin = () => {
    if (loading) return;
    Keyboard.dismiss();
    setPhoneError('');
    setPasswordError('');
    return form.submit();
  };

  // Runs after validation has passed. The lock is checked before anything is saved or sent: 2
  // minutes 10 seconds after the refusal about 2.83 minutes are left, the toast says 3 and the
  // method returns.
  const signInWithPassword = async () => {
    const minutes = lockMinutesLeft(await readStoreData<string>(BLOCK_5_MINUTE + phoneNumber), Date.now());
    if (minutes !== null) {
      ToastUtils.show(t('message.tryAfter5Minute', { minutes }));
      return;
    }
    await saveStoreData(USERNAME, phoneNumber);
    // The last argument is the request to sign out the other devices. It is false on a normal
    // press and becomes true only through the devices dialog.
    await login(deviceId.current, await devicePushToken(), false);
  };

  // Repeats the refused login with the values still held by the operation. It calls login
  // directly, without the form's validation or the lock check, since the same values passed both
  // on the press that was refused. The dialog is closed 300 ms or more before the request starts.
  const onAgreeDevices = async () => {
    setDevicesDialog(false);
    const token = await devicePushToken();
    later(300, () => void login(deviceId.current, token, true));
  };

  // Loading starts once Google has returned an id token, so leaving the account choice without one
  // ends quietly with nothing to undo. From there a failure of the request or of entering the app
  // ends loading, is shown to the user and is reported to Sentry.
  const onGoogle = async () => {
    const token = await devicePushToken();
    try {
      const result = await socialHelpers.signinGoogle();
      if (!result?.idToken) return;
      setLoading(true);
      await onSignedIn(await loginGoogle(result.idToken, deviceId.current, token));
    } catch (failure) {
      setLoading(false);
      ErrorUtils.showError(failure);
      Sentry.captureException(failure);
    }
  };

  // The form is drawn only once useDrawnAhead allows it, while the background and the dialog are
  // there from the start. Persisting taps as "handled" lets a button take its press while the
  // keyboard is open, and the outer Pressable closes the keyboard on a tap elsewhere. That
  // Pressable is not accessible, so that screen readers reach the fields inside it one by one.
  return (
    <Background isLoading={loading} backgroundColor={Colors.white}>
      <StatusBar backgroundColor={Colors.white} barStyle="dark-content" />
      {drawn ? (
        <ScrollView
          testID="login-screen"
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.content}>
            <View style={styles.hero}>
              <View style={styles.heroText}>
                <FastImageCustomer name="login-logo" style={styles.logo} />
                <Text style={styles.title}>Ứng dụng vẹn toàn cho hành trình làm mẹ</Text>
                <Text style={styles.subtitle}>Sức khỏe thai kỳ, Chăm sóc trẻ sơ sinh, Giáo dục sớm cho con...</Text>
              </View>
              <FastImageCustomer name="login-mom" style={styles.mom} resizeMode="contain" />
            </View>

            <View style={styles.form}>
              <CustomerTextInput
                testID="login-phone"
                value={phoneNumber}
                placeholder={t('login.phoneNumber')}
                keyboardType="phone-pad"
                returnKeyType="next"
                errorText={phoneError || form.errors.phone}
                inputContainerStyle={styles.inputBox}
                onChangeText={typing('phone', setPhoneError, setPhoneNumber)}
                onBlur={() => checkPhone(t, phoneNumber, setPhoneError)}
                onSubmitEditing={() => passwordRef.current?.focus()}
              />
              <CustomerTextInput
                ref={passwordRef}
                testID="login-password"
                value={password}
                placeholder={t('login.password')}
                secureTextEntry
                returnKeyType="done"
                errorText={passwordError || form.errors.password}
                inputContainerStyle={styles.inputBox}
                onChangeText={typing('password', setPasswordError, setPassword)}
                onBlur={() => checkPassword(t, password, setPasswordError)}
                onSubmitEditing={() => void onLogin()}
              />
              <Button variant="plain" style={styles.forgot} onPress={() => navigation.navigate('ForgotPasswordScreen')}>
                <Text style={styles.forgotText}>{t('login.forgot')}</Text>
              </Button>

              <BlueButton testID="login-submit" label={t('login.btLogin')} ready={formPasses} style={styles.button} onPress={() => void onLogin()} />

              <Text style={styles.social}>{t('login.social')}</Text>
              <GoogleButton testID="login-google" style={styles.google} onPress={() => void onGoogle()} />
            </View>

            <Text style={styles.consent} onPress={() => navigation.navigate('PrivacyScreen')}>
              {'Bằng việc tiếp tục, bạn đồng ý với '}
              <Text style={styles.consentStrong}>Điều khoản sử dụng</Text>
              {' và '}
              <Text style={styles.consentStrong}>Chính sách bảo mật</Text>
              {' của Nurtelo'}
            </Text>
          </Pressable>
        </ScrollView>
      ) : null}
      <MyAlert
        modalVisible={devicesDialog}
        content="Đã quá số lượng thiết bị đăng nhập đồng thời. Mẹ có muốn đăng xuất trên tất cả các thiết bị không?"
        onCancel={() => setDevicesDialog(false)}
        onSubmit={() => void onAgreeDevices()}
      />
    </Background>
  );
}

export default LoginScreen;
