import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { notifyManager, useQueryClient } from '@tanstack/react-query';
import React, { memo, useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { SvgIcons } from '@/components/SvgIcons';
import { HIT_SLOP } from '@/core/constants';
import { useAuth } from '@/core/context/AuthContext';
import { notificationService } from '@/core/notifications/notificationService';
import { Colors, Fonts } from '@/core/theme';
import { useHomeNavigation } from '../../../homeNavigation';
import { HOME_KEYS } from '../../../services/homeKeys';

const GRADIENT = [Colors.rose85Vivid, Colors.pink] as const;

/** Shows the unread dot from two notifications on: a single unread one shows none here. */
export const showsUnreadDot = (totalUnread: number | null | undefined) => typeof totalUnread === 'number' && totalUnread > 1;

type SquareButtonProps = {
  label: string;
  testID: string;
  onPress: () => void;
  squareStyle?: StyleProp<ViewStyle>;
  /** Drawn over the square's corner. */
  badge?: React.ReactNode;
  children: React.ReactNode;
};

/** An icon on the header's gradient square. */
function SquareButton({ label, testID, onPress, squareStyle, badge, children }: SquareButtonProps) {
  return (
    <Button variant="plain" accessibilityLabel={label} testID={testID} hitSlop={HIT_SLOP} onPress={onPress}>
      <LinearGradient colors={GRADIENT} style={[styles.square, squareStyle]}>
        {children}
      </LinearGradient>
      {badge}
    </Button>
  );
}

/** True once the home detail has been read (or its read has failed). */
function useHomeDetailSettled(): boolean {
  const client = useQueryClient();
  // The cache tells of a query added while another component renders; the news is passed on through the cache's
  // own scheduler, as its hooks do, so this header never updates in the middle of someone else's render.
  const subscribe = useCallback((onChange: () => void) => client.getQueryCache().subscribe(notifyManager.batchCalls(onChange)), [client]);
  return useSyncExternalStore(subscribe, () => {
    const state = client.getQueryState(HOME_KEYS.info);
    return !!state && (state.data !== undefined || state.status === 'error');
  });
}

function HeaderHomeView() {
  const navigation = useHomeNavigation();
  const { profile, totalUnread } = useAuth();
  // The count follows the home's content rather than standing in its way: its request, and on web the HTTP
  // client's script it needs, come once the detail is there. Later changes arrive through the shared state.
  notificationService.useCountUnread(profile?.userId, useHomeDetailSettled());

  const name = profile?.displayName || profile?.username || '';
  return (
    <View style={styles.row} testID="header-home">
      <LinearGradient colors={GRADIENT} style={styles.ring}>
        {profile?.avatar ? (
          <Image source={{ uri: profile.avatar }} style={styles.avatar} contentFit="cover" cachePolicy="memory-disk" />
        ) : (
          <FastImageAuthentication style={styles.avatar} nameDefault="avatar-default" resizeMode="cover" />
        )}
      </LinearGradient>
      <View style={styles.texts}>
        <Text style={styles.hello}>Xin chào.</Text>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
      </View>
      <SquareButton label="Tìm kiếm" testID="home-search" onPress={() => navigation.navigate('SearchScreen')}>
        <SvgIcons.IconSearchHome width={20} height={20} fill={Colors.white} />
      </SquareButton>
      <SquareButton
        label="Thông báo"
        testID="home-notification"
        squareStyle={styles.lastSquare}
        onPress={() => navigation.navigate('NotificationScreen')}
        badge={showsUnreadDot(totalUnread) ? <View style={styles.dot} testID="home-unread-dot" /> : null}
      >
        <SvgIcons.BellUnread width={17} height={21} />
      </SquareButton>
    </View>
  );
}

/** The row above the home list: picture, greeting, search and notifications. It takes no inputs. */
export const HeaderHome = memo(HeaderHomeView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: Colors.bgHome },
  ring: { width: 48, height: 48, borderRadius: 24, justifyContent: 'center', alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: 12 },
  hello: { fontSize: Fonts.size.size13, color: Colors.neutral3 },
  name: { fontSize: Fonts.size.size16, fontWeight: '700', color: Colors.neutral1, marginTop: 2 },
  square: { width: 36, height: 36, borderRadius: 10, justifyContent: 'center', alignItems: 'center' },
  lastSquare: { marginLeft: 10 },
  dot: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.red,
    borderWidth: 1.5,
    borderColor: Colors.white,
  },
});
