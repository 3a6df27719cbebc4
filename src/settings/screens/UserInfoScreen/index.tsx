/*
 * Shows the user's profile as a read-only list of labelled rows, with a header button that leads
 * to the edit screen. The values are read from the auth context on each render, so a profile
 * changed there appears here without a request from this screen. A missing value keeps its row and
 * leaves the text empty.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Background } from '@/components/Background';
import { Header } from '@/components/Header';
import { Text } from '@/components/Text';
import { useAuth } from '@/core/context/AuthContext';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors } from '@/core/theme';
import { formatCalendarDay } from '@/core/utils/calendarDay';
import { HeaderIconButton } from '../../components/HeaderIconButton';
import { addressLine } from '../../rules/userInfo';

type Nav = NativeStackNavigationProp<RootStackParamList>;

function UserInfoScreen() {
  const navigation = useNavigation<Nav>();
  // `profile` may be absent. Plain fields then fall back to an empty string, whereas the birth
  // date and address helpers receive the missing value themselves and have to cope with it.
  const { profile } = useAuth();
  // The array order is the order on screen. Each label also serves as React key and as part of the
  // row's `testID`, so labels must be unique, and rewording one changes the id that tests look up.
  const rows: [string, string][] = [
    ['Username', profile?.username ?? ''],
    ['Họ tên', profile?.fullname ?? ''],
    ['Tên hiển thị', profile?.displayName ?? ''],
    ['Số điện thoại', profile?.phoneNumber ?? ''],
    ['Ngày sinh', formatCalendarDay(profile?.dateOfBirth)],
    ['Email', profile?.email ?? ''],
    ['Địa chỉ', addressLine(profile)],
  ];
  return (
    <Background backgroundColor={Colors.white}>
      <Header
        isBack
        title="Thông tin cá nhân"
        backgroundColor={Colors.white}
        rightComponent={() => (
          <HeaderIconButton label="Sửa thông tin" onPress={() => navigation.navigate('EditUserInfoScreen')} testID="user-info-edit">
            <Text style={styles.pencil}>✎</Text>
          </HeaderIconButton>
        )}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text preset="caption" color="gray2">
              {label}
            </Text>
            <Text preset="bodyStrong" style={styles.value} testID={`user-info-${label}`}>
              {value}
            </Text>
          </View>
        ))}
      </ScrollView>
    </Background>
  );
}

/**
 * `minHeight` keeps a row with an empty value about as tall as the others, so the list does not
 * shrink where data is missing.
 */
const styles = StyleSheet.create({
  pencil: { fontSize: 20 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.neutral5 },
  value: { marginTop: 4, minHeight: 20 },
});

export default UserInfoScreen;
