import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import RenderHTML from '@/components/LazyRenderHTML';

import { DETAIL_POST_HTML_STYLE } from '@/core/utils';
import { PHYSICAL_HARM_HTML } from './content';

const SOURCE = { html: PHYSICAL_HARM_HTML };

/** The app's medical disclaimer: what the content is for, its sources and the advising experts. */
export function ContentPhysicalHarm() {
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <RenderHTML contentWidth={width - 64} source={SOURCE} tagsStyles={DETAIL_POST_HTML_STYLE} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { padding: 16 } });
