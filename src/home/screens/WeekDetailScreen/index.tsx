/*
 * Shows one article of a week or month, taken either from the route params or from a load of its
 * own. Numbers in the params go through numberOf first, since they may arrive as text. When no
 * article was handed over but a week number was, one request goes out on opening and the article
 * is picked from the reply by its position. The heading, body and picture follow from what was
 * found, and a failed load gives a retry view instead.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import RenderHTML from '@/components/LazyRenderHTML';

import { Background } from '@/components/Background';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { CODE_FLOW, DETAIL_POST_HTML_STYLE } from '@/core/constants';
import { useAuth } from '@/core/context/AuthContext';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors, Fonts } from '@/core/theme';
import { homeService } from '../../services/homeService';
import type { WeekPost } from '../../types';
import { requestNumber } from '../WeekScreen/weekSelection';
import { detailPicture } from './detailPicture';

/** A number the address carried as text, or nothing. */
function numberOf(value: unknown): number | null {
  // Blank text is left as a string and so ends as null; Number('') would give 0 and pass for a
  // real week. "12" becomes 12, while "abc" becomes NaN and is turned away below.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

/** Which article of the week a card opened, when the address does not say: by its picture. */
function postIndexOf(icon: string | null | undefined, afterBirth: boolean): number {
  if (icon === 'week-mom') return 1;
  // After birth the advice card is second, so its index is 1; in pregnancy the mother's card
  // stands between and advice is at 2.
  if (icon === 'week-advice') return afterBirth ? 1 : 2;
  return 0;
}

/**
 * One week or month article in full: a fitting picture, its title and the HTML body. Opened by its address alone (a
 * reload, a bookmark), where the article itself is not carried, it loads the week named there and takes its article.
 */
export function WeekDetailScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { profile } = useAuth();
  const { params } = useRoute<RouteProp<RootStackParamList, 'WeekDetailScreen'>>();
  const icon = params?.icon;
  const targetId = params?.targetId ?? profile?.profile?.codeFlow;
  const weekNumber = numberOf(params?.weekNumber);
  const handed = params?.data;
  // An article that was handed over wins, so nothing is requested for it. With neither an article
  // nor a week number, nothing is requested either and the page stays blank.
  const mustLoad = !handed && weekNumber !== null;
  const [loading, week, error, load] = homeService.useWeekDetail();
  useEffect(() => {
    // weekNumber is the chip's number, not the server's: after birth, 5 is asked for as 20.
    if (mustLoad) void load(requestNumber(targetId, weekNumber));
    // One load for the address the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The explicit index comes first and `??` lets 0 through. The picture alone cannot tell a third
  // after-birth card from the second, as both use week-advice.
  const index = numberOf(params?.postIndex) ?? postIndexOf(icon, targetId === CODE_FLOW.SAU_SINH);
  // An index beyond the loaded posts gives undefined, which draws an empty title and body.
  const post: WeekPost | null | undefined = handed ?? (mustLoad ? week?.posts?.[index] : undefined);
  const month = numberOf(params?.month) ?? (mustLoad ? numberOf(week?.months) : null);
  const picture = detailPicture(icon, targetId, weekNumber ?? undefined, month);
  const title = t(targetId === CODE_FLOW.MANG_THAI ? 'week.title' : 'month.title');

  // Only a load made by this screen can replace the article with the error view; its retry repeats
  // the request made on opening.
  if (mustLoad && error) {
    return (
      <Background isLoading={loading}>
        <Header isBack title={title} />
        <NoData error={error} onRetry={() => void load(requestNumber(targetId, weekNumber))} loading={loading} />
      </Background>
    );
  }

  return (
    <Background isLoading={loading}>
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
