/*
 * Offers the following episode as a row under a heading, or draws nothing when there is none.
 * Tapping the row also pauses the player.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/core/theme';
import { ItemNewsV2 } from '../../components/ItemNewsV2';
import { getPlayer } from '../../player';
import type { PodcastItem } from '../../types';

/** The episode offered next: a row that replaces this screen with that episode's. */
export function NextPodCast({ next }: { next?: PodcastItem | null }) {
  if (!next) return null;
  // The pause is started but not awaited, and its rejection is swallowed, so a failing player does
  // not turn the tap into an unhandled error.
  return (
    <View style={styles.box} testID="podcast-next">
      <Text style={styles.heading}>Tiếp theo</Text>
      <ItemNewsV2
        item={next}
        isReplace
        onPress={() =>
          void getPlayer()
            .pause()
            .catch(() => undefined)
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 16 },
  heading: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.size16, color: Colors.neutral1 },
});
