/*
 * Confirms a phone registration with a six-digit code and takes the user into the app. The
 * registration record arrives as a route parameter and is posted together with the code as soon as
 * the boxes report one; a successful reply is passed on to enterMain. Resending is tied to a
 * countdown that starts with the screen and restarts after each successful resend.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Background } from '@/components/Background';
import { Header } from '@/components/Header';
import { ErrorUtils, GENERIC_ERROR } from '@/components/utils/ErrorUtils';
import { ToastUtils } from '@/components/utils/ToastUtils';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors, Fonts, normalize } from '@/core/theme';
import { ResendLink } from '../../components/ResendLink';
import { useEnterMain } from '../../enterMain';
import { accountService } from '../../services/accountService';
import { userService } from '../../services/userService';
import { useCountdown } from '../../useCountdown';
import { useDeviceId } from '../../useDeviceId';
import { OtpInputs } from './OtpInputs';

export function VerifyCationScreen() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<RootStackParamList, 'VerifyCationScreen'>>();
  // May be undefined when the screen is opened without parameters, so both handlers check it
  // before using it.
  const data = route.params?.data;
  const enterMain = useEnterMain();
  // Covers the step after registration. Together with registering it keeps the loading state up
  // from the post until enterMain is done.
  const [profileLoading, setProfileLoading] = useState(false);
  const [countdown, restartCountdown] = useCountdown(30, true);
  const deviceId = useDeviceId();

  const [registering, , register] = accountService.useRegisterPhoneNumber(
    async (reply) => {
      ToastUtils.show('Xác nhận tài khoản thành công, mẹ đã có thể tham gia Nurtelo', 3000);
      await enterMain(reply?.body, { setLoading: setProfileLoading });
    },
    (failure) => ErrorUtils.showError(failure),
  );

  // The countdown restarts on success only. After a failed resend it stays at 0, so the user can
  // try again at once.
  const [, resendOtp] = userService.useGetOTP(restartCountdown, (failure) => ErrorUtils.showError(failure));

  const onResend = () => {
    // The link can be pressed while the count runs, so the press itself has to be refused until 0.
    if (countdown !== 0 || !data?.phoneNumber) return;
    void resendOtp(data.phoneNumber);
  };

  const onCode = (code: string) => {
    // The boxes join their characters, and an emptied box adds nothing, so the joined code can be
    // shorter than six and must not be posted.
    if (code.length !== 6) return;
    // Without the number and the password there is no account to confirm; posting would create nothing.
    if (!data?.phoneNumber || !data?.password) {
      ToastUtils.show(GENERIC_ERROR);
      return;
    }
    // The code and the device id come after the spread, so they win over fields of the same name
    // in the record. The id is read from its ref at this moment, not at render.
    void register({ ...data, otp: code, deviceId: deviceId.current });
  };

  return (
    <Background isLoading={registering || profileLoading} backgroundColor={Colors.white}>
      <Header isBack noBorder backgroundColor={Colors.white} barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="verify-screen">
        <Text style={styles.title}>{t('register.step2Title')}</Text>
        <Text style={styles.text}>{t('register.step2Text1', { value: data?.phoneNumber ?? '' })}</Text>
        <View style={styles.otp}>
          <OtpInputs numberOfInputs={6} getOtp={onCode} />
        </View>
        <Text style={styles.text}>{t('register.step2Text3')}</Text>
        <ResendLink label={t('register.step2Text4')} countdown={countdown} onPress={onResend} testID="verify-resend" />
      </ScrollView>
    </Background>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: normalize(20), paddingTop: normalize(12), alignItems: 'center' },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.size22, color: Colors.neutral1, textAlign: 'center' },
  text: { fontSize: Fonts.size.size14, color: Colors.neutral3, textAlign: 'center', marginTop: normalize(12), lineHeight: 21 },
  otp: { width: '100%', marginTop: normalize(28), marginBottom: normalize(12) },
});

export default VerifyCationScreen;
