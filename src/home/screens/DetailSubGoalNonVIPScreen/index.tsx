/*
 * One route parameter drives the whole page: the record passed by the navigating screen supplies
 * the header title, the picture's name and size, and the HTML body. The component keeps no state
 * and changes nothing. The picture row sits outside the scroll view, so only the introduction text
 * scrolls beneath it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHTML from '@/components/LazyRenderHTML';

import { Background } from '@/components/Background';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header } from '@/components/Header';
import { DETAIL_POST_HTML_STYLE } from '@/core/constants';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors, normalize } from '@/core/theme';
import { introPictureSize } from '../HomeScreen/SubGoal/subGoalLook';

/** The introduction page of one programme: its picture and the server's HTML introduction. */
function DetailSubGoalNonVIPScreen() {
  const { width } = useWindowDimensions();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DetailSubGoalNonVIPScreen'>>();
  // Params may be absent, so the reads below tolerate a missing record: the title and the HTML
  // become empty strings and the picture is left out, while its padded row remains.
  const record = params?.data;
  // This runs even without a code, but the size is used only inside the branch that has one.
  const size = introPictureSize(record?.code);
  return (
    <Background>
      <Header isBack title={record?.name ?? ''} backgroundColor={Colors.white} barStyle="dark-content" />
      <View style={styles.pictureRow}>
        {record?.code ? (
          <FastImageCustomer name={`${record.code}_detail`} style={{ width: normalize(size.width), height: normalize(size.height, 'width') }} />
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <RenderHTML contentWidth={width} source={{ html: record?.nonVipContent ?? '' }} tagsStyles={DETAIL_POST_HTML_STYLE} />
      </ScrollView>
    </Background>
  );
}

export default DetailSubGoalNonVIPScreen;

const styles = StyleSheet.create({ pictureRow: { alignItems: 'center', paddingVertical: 16 }, body: { paddingHorizontal: 16, paddingBottom: 32 } });
