/*
 * Shows the signed-in user's avatar and name above a menu that opens other screens or the app's
 * store page. The name, avatar and phase code come from the shared auth record, while the phase
 * names are loaded on mount and matched by code. Changing the avatar runs in a fixed order: pick a
 * picture, upload it, save the returned link on the profile, then pass the saved record to signIn.
 * Failures while uploading or saving are shown to the user, whereas a failed load of the phases is
 * only logged.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Linking, Platform, ScrollView, View } from 'react-native';

import { targetService, userService, type TargetOption } from '@/account';
import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { ModalPickerImage, type ModalPickerImageHandle, type PickedImage, type PickerOptions } from '@/components/ModalPickerImage';
import { Text } from '@/components/Text';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { APP_STORE_LINK, HIT_SLOP, PLAY_STORE_LINK } from '@/core/constants';
import { useAuth } from '@/core/context/AuthContext';
import { Screens } from '@/core/navigation/routeNames';
import type { RootStackParamList } from '@/core/navigation/types';
import { SettingItem } from '../../components/SettingItem';
import { fileService } from '@/components/services/fileService';
import { styles } from './styles';

import { Colors } from '@/core/theme';
type Nav = NativeStackNavigationProp<RootStackParamList>;
/**
 * An entry without a target opens the store page.
 */
type Entry = { id: number; name: string; img: string; target?: keyof typeof Screens; divider?: boolean };

/**
 * Shown in array order, not by id. Ids 1 and 4 are also read when the rows are drawn, to choose
 * their sub-text, so renumbering them would lose it.
 */
const ENTRIES: Entry[] = [
  { id: 1, name: 'Cài đặt trạng thái', img: 'account-ic-setting', target: 'GoalScreen', divider: true },
  { id: 4, name: 'Cài đặt', img: 'account-ic-settings2', target: 'SettingsScreen' },
  { id: 5, name: 'Trung tâm trợ giúp', img: 'account-ic-message-question', target: 'HelpCenterScreen' },
  { id: 7, name: 'Về Nurtelo', img: 'account-ic-info', target: 'AboutItScreen' },
  { id: 9, name: 'Tính an toàn', img: 'security-ic-setting', target: 'PhysicalHarmScreen' },
  { id: 8, name: 'Đánh giá ứng dụng', img: 'account-icon-rate' },
];

/** An avatar is a picture, cut to its frame under a round mask before it is uploaded. */
export const AVATAR_CAMERA_OPTIONS: PickerOptions = { width: 335, height: 335, cropping: true, cropperCircleOverlay: true, mediaType: 'photo' };
/**
 * Each picker source has its own frame: a square for the camera, 3 to 4 for the gallery.
 */
export const AVATAR_GALLERY_OPTIONS: PickerOptions = { width: 300, height: 400, cropping: true, cropperCircleOverlay: true, mediaType: 'photo' };

export function AccountScreen() {
  const navigation = useNavigation<Nav>();
  const queryClient = useQueryClient();
  const { profile, signIn } = useAuth();
  const picker = useRef<ModalPickerImageHandle>(null);
  const [phases, setPhases] = useState<TargetOption[]>([]);
  const [codeFlow, setCodeFlow] = useState('');

  // A reply whose body is not an array becomes an empty list, which keeps the find below from
  // throwing.
  const [, loadPhases] = targetService.useGetTargetAndSurvey(
    (reply) => setPhases(Array.isArray(reply?.body) ? reply.body : []),
    (error) => console.log('Loading the phases failed', error),
  );
  useEffect(() => {
    void loadPhases();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs again whenever the shared record changes, and falls back to an empty code when there is
  // no nested profile.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the phase follows the shared record
    setCodeFlow(profile?.profile?.codeFlow ?? '');
  }, [profile]);

  const [, updateProfile] = userService.useUpdateProfile(
    (reply) => {
      // The server's copy of the record replaces the shared one, so the new avatar appears here
      // without a reload. A reply without a body leaves the shared record alone.
      if (reply?.body) signIn({ profile: reply.body });
      // Matches by prefix: cached queries whose key starts with "user" are marked stale as well.
      void queryClient.invalidateQueries({ queryKey: ['user'] });
    },
    (error) => ErrorUtils.showError(error),
  );
  const [, upload] = fileService.useUploadFile(
    (reply) => {
      const link = reply?.linkUrl?.[0];
      // The file is uploaded first because the profile stores its link. With an empty list of
      // links the chain ends here and the old avatar stays.
      if (link) void updateProfile('avatar', link);
    },
    (error) => ErrorUtils.showError(error),
  );

  const onPicked = (picked: PickedImage | PickedImage[]) => {
    // The picker may hand over one picture or a list; from a list only the first is used, and an
    // empty list gives undefined, which the next check turns away.
    const image = Array.isArray(picked) ? picked[0] : picked;
    // A file that is not a picture (a video offered by a browser's chooser) never becomes the avatar.
    if (!image || !image.mime.startsWith('image/')) return;
    // Reached only for an accepted picture, so after a refused file the chooser is not closed from
    // here.
    picker.current?.closeModal();
    void upload(image.filename, image.path, image.mime);
  };

  // Worked out on each render, so it does not matter whether the phases or the user's record
  // arrives first. Until both are there, or when the code is unknown, the sub-text is empty.
  const phaseName = phases.find((p) => p.codeFlow === codeFlow)?.target ?? '';
  // Uses || and not ??, so an empty display name also gives way to the username.
  const name = profile?.displayName || profile?.username || '';

  const open = (entry: Entry) => {
    if (entry.target) {
      navigation.navigate(Screens[entry.target] as never);
      return;
    }
    // Platforms other than iOS get the Play Store link. The catch keeps a link that cannot be
    // opened from becoming an unhandled rejection.
    void Linking.openURL(Platform.OS === 'ios' ? APP_STORE_LINK : PLAY_STORE_LINK).catch((e) => console.log('Opening the store failed', e));
  };

  return (
    <Background backgroundColor={Colors.white}>
      <ScrollView>
        <View style={styles.banner}>
          <FastImageCustomer name="about-it-image-12" style={styles.bannerPicture} resizeMode="contain" />
          <View style={styles.bannerRow}>
            <Button variant="plain" style={styles.person} onPress={() => navigation.navigate('UserInfoScreen')} testID="account-name">
              <Button variant="plain" onPress={() => picker.current?.openModal()} accessibilityLabel="Đổi ảnh đại diện" testID="account-avatar">
                <FastImageAuthentication uri={profile?.avatar} style={styles.avatar} resizeMode="cover" nameDefault="avatar-default" />
                <View style={styles.pencilBadge}>
                  <Text color="white" style={styles.pencilText}>
                    ✎
                  </Text>
                </View>
              </Button>
              <Text preset="subtitle" weight="bold" style={styles.name} numberOfLines={1}>
                {name}
              </Text>
            </Button>
            <Button variant="plain" hitSlop={HIT_SLOP} onPress={() => navigation.navigate('UserInfoScreen')} accessibilityLabel="Sửa thông tin">
              <Text style={styles.editIcon}>✎</Text>
            </Button>
          </View>
        </View>
        <FlatList
          data={ENTRIES}
          scrollEnabled={false}
          keyExtractor={(item, index) => `${item.id}-${index}-option`}
          renderItem={({ item }) => (
            <SettingItem
              name={item.name}
              img={item.img}
              sub={item.id === 1 ? phaseName : item.id === 4 ? 'Đổi mật khẩu' : ''}
              showDivider={!!item.divider}
              onPress={() => open(item)}
            />
          )}
        />
      </ScrollView>
      <ModalPickerImage
        ref={picker}
        callbackFunc={onPicked}
        optionCameraPicker={AVATAR_CAMERA_OPTIONS}
        optionGalleryPicker={AVATAR_GALLERY_OPTIONS}
      />
    </Background>
  );
}

/**
 * The screen registry reads this default export, while the tests import the named one.
 */
export default AccountScreen;
