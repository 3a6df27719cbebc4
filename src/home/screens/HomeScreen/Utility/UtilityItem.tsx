import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Colors, Fonts } from '@/core/theme';
import { openNamedRoute, useHomeNavigation } from '../../../homeNavigation';
import { homeServiceV2 } from '../../../services/homeServiceV2';
import type { UtilityLink } from '../../../types';

/** One cell of a utilities grid: the server's picture and title; a tap opens the route the server named. */
export function UtilityCell({ item, onPress, testID }: { item: UtilityLink; onPress: () => void; testID?: string }) {
  return (
    <Button variant="plain" style={styles.cell} onPress={onPress} testID={testID}>
      <View style={styles.circle}>
        {item.thumbnail ? <Image source={{ uri: item.thumbnail }} style={styles.picture} contentFit="contain" /> : null}
      </View>
      {/* Room for the longest entries ("Dinh dưỡng tăng cân cho con") whole, rather than cut after two lines. */}
      <Text style={styles.title} numberOfLines={3}>
        {item.title ?? ''}
      </Text>
    </Button>
  );
}

/** A home grid cell: reports the tap without waiting for it, then opens the screen without the entry's params. */
export function UtilityItem({ data }: { data: { item: UtilityLink; index: number } }) {
  const navigation = useHomeNavigation();
  const [track] = homeServiceV2.useUpdateClick();
  const { item } = data;
  const onPress = () => {
    track(item.code);
    if (item.screen) openNamedRoute(navigation, item.screen);
  };
  return <UtilityCell item={item} onPress={onPress} testID={`utility-${item.code ?? data.index}`} />;
}

const styles = StyleSheet.create({
  cell: { width: '25%', alignItems: 'center', paddingHorizontal: 2, marginBottom: 12 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.rose96,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  picture: { width: 36, height: 36 },
  title: { marginTop: 6, fontSize: Fonts.size.size12, color: Colors.neutral1, textAlign: 'center' },
});
