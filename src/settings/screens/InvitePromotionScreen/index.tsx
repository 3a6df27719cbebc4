/*
 * Presents the user's referral code with a copy button, a QR frame, a share button and the steps a
 * friend should follow. The code is fetched on mount, then turned into an invite link by
 * useInviteLink, and sharing builds its message from that link and the profile's display name. A
 * failed fetch replaces the part below the banner with an error view, while the banner stays and
 * still opens the program rules. That rules screen receives the same share callback through its
 * route params.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as Clipboard from 'expo-clipboard';
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { Text } from '@/components/Text';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { ToastUtils } from '@/components/utils/ToastUtils';
import { HIT_SLOP } from '@/core/constants';
import { useAuth } from '@/core/context/AuthContext';
import type { RootStackParamList } from '@/core/navigation/types';
import { share } from '@/core/platform/share';
import { Colors, normalize } from '@/core/theme';
import { QrFrame } from '../../components/QrFrame';
import { invitationMessage } from '../../rules/inviteLink';
import { useInviteLink } from '../../services/inviteLinkService';
import { profileService } from '../../services/profileService';

/**
 * Kept outside the component so the hook gets the same function on every render; anything it
 * memoises on the handler then stays stable.
 */
const showError = (error: unknown) => ErrorUtils.showError(error);

export function InvitePromotionScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { profile } = useAuth();
  // The code has three uses here: it is displayed, copied to the clipboard and passed on to derive
  // the link. The same fetchCode serves the first load and the retry in the error view.
  const [loading, code, fetchCode, failure] = profileService.useGetRefCode(undefined, showError);
  const link = useInviteLink(code);

  // Runs on mount and again whenever the hook returns a different fetchCode. The function must
  // therefore keep its identity between renders, or the changes of state that a fetch causes could
  // start the next fetch.
  useEffect(() => {
    void fetchCode();
  }, [fetchCode]);

  // Until the link is ready there is nothing worth sharing: the button waits for it.
  const onShare = useCallback(() => {
    // The disabled state of the button below is not enough, because the rules screen gets this
    // callback too and shows its own button without knowing about the link. Without this check
    // that button could send a message with no link in it.
    if (!link) return;
    void share.message(invitationMessage(profile?.displayName ?? undefined, link));
  }, [link, profile?.displayName]);

  // Copies the bare code rather than the link, since the code is what a friend types in at
  // registration. The toast comes after the awaited write, so a write that rejects never reports
  // success.
  const onCopy = async () => {
    await Clipboard.setStringAsync(code);
    ToastUtils.show('Sao chép thành công', 5000);
  };

  return (
    <Background isLoading={loading} backgroundColor={Colors.white}>
      <Header isBack title="Giới thiệu Nurtelo" backgroundColor={Colors.white} noBorder />
      <Button variant="plain" onPress={() => navigation.navigate('ProgramRulesWebViewScreen', { onShare })} accessibilityLabel="Thể lệ chương trình">
        <FastImageCustomer name="promotion-invite" style={styles.banner} resizeMode="cover" />
      </Button>
      {failure ? (
        <NoData error={failure} onRetry={() => void fetchCode()} loading={loading} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.codeRow}>
            <Text style={styles.text}>Mã giới thiệu</Text>
            <View style={styles.codeBox}>
              <Text preset="title" weight="bold" style={styles.code} testID="invite-code">
                {code}
              </Text>
            </View>
            <Button variant="plain" hitSlop={HIT_SLOP} onPress={() => void onCopy()} accessibilityLabel="Sao chép">
              <FastImageCustomer name="copy" style={styles.copy} />
            </Button>
          </View>
          <View style={styles.qrRow}>
            <QrFrame size={140} />
            <View style={styles.qrTexts}>
              <Text style={styles.text}>Chia sẻ QR Code với bạn bè để cài đặt Nurtelo</Text>
              <Button label="Chia sẻ ngay" tone="blue" style={inviteStyles.shareButton} onPress={onShare} disabled={!link} testID="invite-share" />
            </View>
          </View>
          <Text preset="bodyStrong" weight="bold" style={styles.guideTitle}>
            Hướng dẫn bạn bè thực hiện các bước sau:
          </Text>
          <Text style={styles.text}>1. Tải ứng dụng Nurtelo</Text>
          <Text style={styles.text}>2. Đăng ký tài khoản bằng SĐT, Facebook, Gmail</Text>
          <Text style={styles.text}>3. Nhập mã giới thiệu tại màn Đăng ký</Text>
        </ScrollView>
      )}
    </Background>
  );
}

/**
 * Exported because the plain invitation page and the program rules page draw the same pill; a
 * change here shows on all three screens.
 */
export const inviteStyles = StyleSheet.create({
  shareButton: {
    marginTop: 12,
    height: 40,
    minWidth: 152,
    paddingHorizontal: 20,
    borderRadius: 20,
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * In codeRow the box takes the width left by the label and the copy icon through flex: 1, so a
 * longer code does not push the icon out of the row. The qrTexts column does the same beside the
 * fixed-size QR frame.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: normalize(185) },
  content: { padding: 16, gap: 8 },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  codeBox: { flex: 1, backgroundColor: Colors.gray4, borderRadius: 8, paddingVertical: 8, alignItems: 'center' },
  code: { fontSize: 18 },
  copy: { width: 24, height: 24 },
  qrRow: { flexDirection: 'row', alignItems: 'center', gap: 14, marginBottom: 12 },
  qrTexts: { flex: 1 },
  text: { lineHeight: 22 },
  guideTitle: { marginTop: 8 },
});

export default InvitePromotionScreen;
