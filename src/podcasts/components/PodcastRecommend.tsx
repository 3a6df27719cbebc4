import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CODE_FLOW } from '@/core/constants';
import { scale } from '@/core/theme';
import { PodcastSlider } from './NewestStrip';

/** The home's podcast widget: the newest strip for a mother trying to conceive, nothing (and no call) otherwise. */
export function PodcastRecommend({ codeFlow }: { codeFlow?: string | null }) {
  if (codeFlow !== CODE_FLOW.MONG_CON) return null;
  return (
    <View style={styles.box}>
      <PodcastSlider />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginBottom: scale(15), paddingHorizontal: 16 } });
