/*
 * Registers a user with a Google account and links to sign-in for those who already have one. A
 * press obtains an id token from Google, exchanges it through the same login operation as the
 * sign-in screen, and hands the reply to enterMain, which chooses the next screen. The loading
 * state covers the exchange and is also passed on to enterMain.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { accountService } from '../../services/accountService';
import { Header } from '@/components/Header';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { ToastUtils } from '@/components/utils/ToastUtils';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors, Fonts, SCREEN_WIDTH, normalize } from '@/core/theme';
import { useEnterMain } from '../../enterMain';
import { socialHelpers } from '../../socialHelpers';
import { GoogleButton } from '../../components/GoogleButton';
import { useDeviceId } from '../../useDeviceId';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * Registration goes through Google. The invitation's `refCode` parameter is not sent from here: the splash
 * keeps it in the session and the questionnaire sends it.
 */
function RegisterScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  const enterMain = useEnterMain();
  const loginGoogle = accountService.useLoginGoogle();
  const [loading, setLoading] = useState(false);
  // A ref, so its current value has to be read at the moment of sending and not copied during
  // render.
  const deviceId = useDeviceId();

  // The two steps fail differently, hence two try blocks. If Google's own step throws or gives no
  // token, the method returns silently with loading never switched on. If the exchange fails,
  // loading ends and the error is shown.
  const onGoogle = async () => {
    let idToken: string | null | undefined;
    try {
      idToken = (await socialHelpers.signinGoogle())?.idToken;
    } catch {
      return;
    }
    if (!idToken) return;
    setLoading(true);
    // Declared outside the try block because it is used after it. It stays undefined when the
    // reply has no body, and enterMain is then called with undefined.
    let body;
    try {
      body = (await loginGoogle(idToken, deviceId.current, ''))?.body;
    } catch (failure) {
      setLoading(false);
      ErrorUtils.showError(failure);
      return;
    }
    // Loading ends before the success toast. enterMain receives setLoading, so it can switch
    // loading on again for its own work.
    setLoading(false);
    ToastUtils.show(t('login.success'), 3000);
    await enterMain(body, { setLoading });
  };

  return (
    <Background isLoading={loading} backgroundColor={Colors.white}>
      <ScrollView contentContainerStyle={styles.scroll} testID="register-screen">
        <FastImageCustomer name="register-header" style={styles.cover} resizeMode="cover" />
        <View style={styles.headerOver}>
          <Header
            isBack
            noBorder
            bgBack={Colors.grey90}
            backgroundColor="transparent"
            onBack={() => {
              // The screen can be the first one in the stack, with nothing to return to. Without
              // the check React Navigation would have no screen to handle the back action.
              if (navigation.canGoBack()) navigation.goBack();
            }}
          />
        </View>
        <View style={styles.body}>
          <Text style={styles.title}>Đăng ký</Text>
          <GoogleButton testID="register-google" onPress={() => void onGoogle()} />
          <View style={styles.loginRow}>
            <Text style={styles.loginText}>{t('register.haveAccount')} </Text>
            <Button variant="plain" onPress={() => navigation.navigate('LoginScreen')}>
              <Text style={styles.loginLink}>{t('register.loginNow')}</Text>
            </Button>
          </View>
        </View>
      </ScrollView>
    </Background>
  );
}

/**
 * The cover keeps a 750 to 360 proportion at full screen width: a width of 375 gives a height of
 * 180. The header is positioned absolutely, so it lies over the cover and takes no room, and the
 * body starts directly below the picture.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  cover: { width: SCREEN_WIDTH, height: (SCREEN_WIDTH * 360) / 750 },
  headerOver: { position: 'absolute', top: 0, left: 0, right: 0 },
  body: { paddingHorizontal: normalize(20), paddingTop: normalize(24) },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.size24, color: Colors.neutral1, marginBottom: normalize(24) },
  loginRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: normalize(24) },
  loginText: { color: Colors.neutral3, fontSize: Fonts.size.size14 },
  loginLink: { color: Colors.blue, fontSize: Fonts.size.size14, fontFamily: Fonts.type.semibold },
});

export default RegisterScreen;
