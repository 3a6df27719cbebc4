/*
 * Shows the change-password form, checks it on the phone and hands it to the account service. The
 * form values, the loading flag and the error texts live in the service's hook; this screen adds
 * the checks that write those errors. In that form `passwordAccuracy` holds the new password and
 * `passwordNew` its confirmation, so a mix-up of the two keys would move messages and checks to
 * the wrong field. Saving runs the checks first and submits only when both pass; success then
 * signs out and leaves the sign-in screen as the only route.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { checkPassword, checkPasswordConfirm, refusalText, replyBody, userService, type PasswordChange } from '@/account';
import { Background } from '@/components/Background';
import { CustomerTextInput } from '@/components/CustomerTextInput';
import { Header } from '@/components/Header';
import { Text } from '@/components/Text';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { ToastUtils } from '@/components/utils/ToastUtils';
import { FCM_TOKEN } from '@/core/constants';
import { useAuth } from '@/core/context/AuthContext';
import type { RootStackParamList } from '@/core/navigation/types';
import { saveStoreData } from '@/core/store';
import { Colors } from '@/core/theme';
import { STRENGTH_LOOK, passwordStrength, readyToSave } from '../../rules/passwordStrength';
import { HeaderSaveButton } from '../../components/HeaderSaveButton';
import { formStyles } from '../../formStyles';

type Nav = NativeStackNavigationProp<RootStackParamList>;
type Field = keyof PasswordChange;
/**
 * A missing key or an empty text both mean that the field has no message.
 */
type Errors = Partial<Record<Field, string>>;

export function ChangePasswordScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  const queryClient = useQueryClient();
  const { signOut } = useAuth();
  const scroll = useRef<ScrollView>(null);
  // These two refs let the keyboard's next key move the focus from the current password to the new
  // one, then to the confirmation.
  const newRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  // The first callback runs on success and the second on failure; the skipped fourth entry is not
  // used here.
  const [form, setField, loading, , submit, { errors, setErrors }] = userService.useForceChangePassword(
    () => {
      ToastUtils.show(t('message.changePassSuccess'), 2000);
      void saveStoreData(FCM_TOKEN, null);
      // Every session of the account ended on the server; the sign-in screen clears the stored sign-in.
      signOut();
      // Reset replaces the whole stack, so going back cannot return to this form or to a signed-in
      // screen.
      navigation.reset({ index: 0, routes: [{ name: 'LoginScreen' }] });
      // Drops the cached query data, which belongs to the account that was just signed out.
      queryClient.clear();
    },
    // The reply's message (e.g. a wrong current password); the typed passwords are never logged.
    (failure) => ErrorUtils.showError(refusalText(replyBody(failure))),
  );

  useEffect(() => {
    // With the keyboard up, the lower fields may be covered, so the form scrolls to its end. The
    // listener is removed on unmount, or it would outlive the screen.
    const sub = Keyboard.addListener('keyboardDidShow', () => scroll.current?.scrollToEnd());
    return () => sub.remove();
  }, []);

  const change = (key: Field, text: string) => {
    setField(text, key);
    // A field that holds something loses its message.
    setErrors((e) => {
      const next = { ...e };
      // `form` still has the value from before this keystroke, so the new text is laid over it.
      // Every field is looked at, not just the edited one: with a mismatch message on a filled
      // confirmation, typing in the new password removes that message too. Emptying a field keeps
      // its message.
      const values = { ...form, [key]: text };
      (Object.keys(next) as Field[]).forEach((k) => {
        if (values[k]) delete next[k];
      });
      return next;
    });
  };
  const setError = (key: Field) => (text: string) => setErrors((e) => ({ ...e, [key]: text }));
  /** What the three password fields share: the outline, the hidden text, the message above, the typed value. */
  const passwordField = (key: Field) => ({
    inputContainerStyle: formStyles.inputBox,
    required: true,
    secureTextEntry: true,
    errorTop: true,
    errorText: errors[key],
    value: form[key],
    onChangeText: (text: string) => change(key, text),
  });

  // The level is both the key into the looks and the filled share of the bar: 0.5 would give a
  // width of 50%. A falsy level hides the meter altogether.
  const level = passwordStrength(form.passwordAccuracy);
  const look = level ? STRENGTH_LOOK[level] : null;
  // This sets only the colour of the save button. A press on the grey button still runs `onSave`,
  // which is how the messages for empty fields appear.
  const ready = readyToSave(form.passwordAccuracy, form.passwordNew);

  const onSave = () => {
    // The checks write into a plain object because state set by `setErrors` could not be read back
    // within this call. The current password is not checked here, so even an empty one is
    // submitted.
    const found: Errors = {};
    checkPassword(t, form.passwordAccuracy, (text) => (found.passwordAccuracy = text));
    checkPasswordConfirm(t, form.passwordAccuracy, form.passwordNew, (text) => (found.passwordNew = text));
    if (found.passwordAccuracy || found.passwordNew) {
      // Merging keeps a message already shown on the current password, which these two checks do
      // not cover.
      setErrors((e) => ({ ...e, ...found }));
      return;
    }
    void submit();
  };

  return (
    <Background isLoading={loading}>
      <Header
        isBack
        title={t('changePass.title')}
        backgroundColor={Colors.white}
        rightComponent={() => <HeaderSaveButton onPress={onSave} tone={ready ? 'blue' : 'gray'} testID="change-password-save" />}
      />
      <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomerTextInput
          {...passwordField('passwordCurrent')}
          label={t('changePass.passwordCurrent')}
          placeholder="Nhập mật khẩu cũ"
          onBlur={() => checkPassword(t, form.passwordCurrent, setError('passwordCurrent'))}
          returnKeyType="next"
          onSubmitEditing={() => newRef.current?.focus()}
          testID="password-current"
        />
        <CustomerTextInput
          {...passwordField('passwordAccuracy')}
          ref={newRef}
          label={t('changePass.password')}
          placeholder="Nhập mật khẩu mới"
          onBlur={() => checkPassword(t, form.passwordAccuracy, setError('passwordAccuracy'))}
          returnKeyType="next"
          onSubmitEditing={() => confirmRef.current?.focus()}
          testID="password-new"
        />
        {look ? (
          <View style={styles.meter} testID="password-strength">
            <View style={[styles.track, { backgroundColor: look.track }]}>
              <View style={[styles.bar, { backgroundColor: look.color, width: `${level * 100}%` }]} />
            </View>
            <Text preset="caption" style={[styles.meterLabel, { color: look.color }]}>
              {look.label}
            </Text>
          </View>
        ) : null}
        <CustomerTextInput
          {...passwordField('passwordNew')}
          ref={confirmRef}
          label={t('changePass.confirmPassword')}
          placeholder="Nhập lại mật khẩu mới"
          onBlur={() => checkPasswordConfirm(t, form.passwordAccuracy, form.passwordNew, setError('passwordNew'))}
          returnKeyType="done"
          onSubmitEditing={onSave}
          testID="password-confirm"
        />
      </ScrollView>
    </Background>
  );
}

/**
 * The track hides its overflow so that the bar stays inside the rounded ends, and the label's
 * minimum width keeps the track from changing length between short labels.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  meter: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  track: { flex: 1, height: 6, borderRadius: 3, overflow: 'hidden' },
  bar: { height: 6, borderRadius: 3 },
  meterLabel: { marginLeft: 10, minWidth: 70 },
});

export default ChangePasswordScreen;
