import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import RenderHTML from '../../../components/LazyRenderHTML';

import { Background } from '../../../components/Background';
import { FastImageCustomer } from '../../../components/FastImageCustomer';
import { Header } from '../../../components/Header';
import { CODE_FLOW, DETAIL_POST_HTML_STYLE } from '../../../core/constants';
import type { RootStackParamList } from '../../../core/navigation/types';
import { Colors, Fonts } from '../../../core/theme';
import { detailPicture } from './detailPicture';

/** One week or month article in full: a fitting picture, its title and the HTML body. */
export function WeekDetailScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { params } = useRoute<RouteProp<RootStackParamList, 'WeekDetailScreen'>>();
  const icon = params?.icon;
  const post = params?.data;
  const targetId = params?.targetId;
  const picture = detailPicture(icon, targetId, params?.weekNumber, params?.month);
  const title = t(targetId === CODE_FLOW.MANG_THAI ? 'week.title' : 'month.title');

  return (
    <Background>
      <Header isBack title={title} />
      <ScrollView contentContainerStyle={styles.scroll} testID="week-detail">
        <View style={[styles.picture, { width, height: width * 0.62 }]}>
          {picture ? <FastImageCustomer name={picture} style={{ width, height: width * 0.62 }} resizeMode="cover" /> : null}
        </View>
        <View style={styles.titleRow}>
          <View style={styles.iconCircle}>
            <FastImageCustomer name={icon} style={styles.icon} />
          </View>
          <Text style={styles.title}>{post?.postsName ?? ''}</Text>
        </View>
        <View style={styles.body}>
          <RenderHTML contentWidth={width - 32} source={{ html: post?.postsContent ?? '' }} tagsStyles={DETAIL_POST_HTML_STYLE} />
        </View>
      </ScrollView>
    </Background>
  );
}

export default WeekDetailScreen;

const styles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
  picture: { backgroundColor: Colors.gray4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.gray4,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 10,
  },
  icon: { width: 28, height: 28 },
  title: { flex: 1, fontSize: Fonts.size.size18, fontWeight: '700', color: Colors.pink },
  body: { paddingHorizontal: 16, paddingTop: 12 },
});
