/*
 * Lists the account settings and carries out the two ways of leaving: signing out and deleting the
 * account. Both finish with `leave` followed by `toLogin`, but sign-out runs them as soon as its
 * call succeeds, while deletion first shows a success card for three seconds. Three booleans
 * decide which dialog is open, and the two busy flags share one loading state on the background. A
 * failed call goes to `ErrorUtils.showError`, and the user stays on this screen still signed in.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { userService } from '@/account';
import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header } from '@/components/Header';
import { MyAlert } from '@/components/MyAlert';
import { Text } from '@/components/Text';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { FCM_TOKEN, IS_DEV, USERNAME } from '@/core/constants';
import { useAuth } from '@/core/context/AuthContext';
import type { RootStackParamList } from '@/core/navigation/types';
import { saveStoreData } from '@/core/store';
import { Colors } from '@/core/theme';
import { formatDateTime } from '@/core/utils/format';
import { usePodcastContext } from '@/podcasts';
import { APP_VERSION } from '../../appVersion';
import { settingRowStyles } from '../../components/SettingItem';
import { DeleteAccountPopup, DeleteAccountSuccessModal } from '../../components/DeleteAccountPopup';
import { clearAfterLeaving } from '../../signOutSteps';

type Nav = NativeStackNavigationProp<RootStackParamList>;

export function SettingsScreen() {
  const navigation = useNavigation<Nav>();
  const queryClient = useQueryClient();
  const { profile, signOut } = useAuth();
  const { setListPodcastResume } = usePodcastContext();
  const [confirmShown, setConfirmShown] = useState(false);
  const [popupShown, setPopupShown] = useState(false);
  const [successShown, setSuccessShown] = useState(false);

  // `reset` replaces the whole stack, so the back gesture cannot return to a screen of the account
  // that was left. Emptying the query cache keeps the next user from being shown answers fetched
  // for the previous one.
  const toLogin = () => {
    navigation.reset({ index: 0, routes: [{ name: 'LoginScreen' }] });
    queryClient.clear();
  };
  // The resume list is held by the podcast context and not by the query cache, so
  // `queryClient.clear()` would not empty it; it has to be reset through its own setter.
  const leave = (how: 'signOut' | 'delete') => clearAfterLeaving(how, { signOut, clearResumeList: () => setListPodcastResume([]) });

  const [loggingOut, logout] = userService.useLogout(
    () => {
      leave('signOut');
      toLogin();
    },
    (error) => ErrorUtils.showError(error),
  );
  // The popup is closed only in the success callback. After a failure it stays open, so the user
  // can confirm again or cancel.
  const [deleting, deleteAccount] = userService.useDeleteAccount(
    () => {
      // Neither write is awaited, so the success card appears without waiting for storage.
      void saveStoreData(USERNAME, null);
      void saveStoreData(FCM_TOKEN, null);
      setPopupShown(false);
      setSuccessShown(true);
      // The shared record goes only now: while it is held the other tabs keep quiet instead of asking the
      // server for an account that no longer exists (a refusal would cut the success card short).
      setTimeout(() => {
        // The card is hidden before the session is cleared and the stack replaced, so it does not
        // stay up over the login screen.
        setSuccessShown(false);
        leave('delete');
        toLogin();
      }, 3000);
    },
    (error) => ErrorUtils.showError(error),
  );

  // Without a date the password row gets no second line at all, instead of a label followed by
  // nothing.
  const changedAt = profile?.lasttimeChangePass;

  return (
    <Background isLoading={loggingOut || deleting} backgroundColor={Colors.white}>
      <Header isBack title="Cài đặt" backgroundColor={Colors.white} />
      {profile?.phoneNumber ? (
        <Row
          name="Đổi mật khẩu"
          img="account-ic-change-password"
          line={changedAt ? `Cập nhật gần nhất ${formatDateTime(changedAt, 'HH:mm DD/MM/YYYY')}` : undefined}
          onPress={() => navigation.navigate('ChangePasswordScreen')}
        />
      ) : null}
      <Row name="Đăng xuất" img="account-ic-logout" onPress={() => setConfirmShown(true)} />
      <Row name="Xóa tài khoản" img="account-ic-delete" onPress={() => setPopupShown(true)} />
      <View style={styles.divider} />
      <Text preset="caption" color="gray2" align="center">{`Phiên bản hiện tại ${APP_VERSION}${IS_DEV ? '-dev' : ''}`}</Text>
      <MyAlert
        modalVisible={confirmShown}
        content="Mẹ có chắc muốn đăng xuất khỏi ứng dụng?"
        onCancel={() => setConfirmShown(false)}
        onSubmit={() => {
          // The alert closes at once and the call starts 500 ms later, so the dialog is already
          // dismissed when the loading state appears.
          setConfirmShown(false);
          setTimeout(() => void logout(), 500);
        }}
      />
      <DeleteAccountPopup visible={popupShown} loading={deleting} onCancel={() => setPopupShown(false)} onConfirm={() => void deleteAccount()} />
      <DeleteAccountSuccessModal
        visible={successShown}
        onClose={() => {
          // Closing the card early only hides it and steps back. The three-second timer is not
          // cancelled, so the clearing and the jump to login still happen when it fires.
          setSuccessShown(false);
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    </Background>
  );
}

/**
 * `line` is drawn only when it is truthy: undefined and an empty string both leave a single-line
 * row without the extra top margin.
 */
function Row({ name, img, line, onPress }: { name: string; img: string; line?: string; onPress: () => void }) {
  return (
    <Button variant="plain" style={settingRowStyles.row} onPress={onPress}>
      <View style={styles.left}>
        <FastImageCustomer name={img} style={styles.icon} />
        <View style={styles.texts}>
          <Text preset="bodyStrong">{name}</Text>
          {line ? (
            <Text preset="caption" color="gray2" style={styles.line}>
              {line}
            </Text>
          ) : null}
        </View>
      </View>
      <Text style={settingRowStyles.chevron}>›</Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: { width: 24, height: 24 },
  texts: { marginLeft: 12, flex: 1 },
  line: { marginTop: 2 },
  divider: { height: 1, backgroundColor: Colors.neutral7, marginVertical: 12 },
});

export default SettingsScreen;
