import { useFocusEffect } from '@react-navigation/native';
import { onlineManager, useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { Background } from '@/components/Background';
import { NoData } from '@/components/NoData';
import { logEvent } from '@/core/analytics/logEvent';
import { areaPart } from '@/core/areas';
import { CODE_FLOW, FIREBASE_LOG_EVENT } from '@/core/constants';
import { useAuth } from '@/core/context/AuthContext';
import { handleNoti } from '@/core/notifications/useNotification';
import { push, type RemoteMessage } from '@/core/platform/push';
import { TAB_BAR_HEIGHT } from '@/core/navigation/MyTabBar';
import { USER_KEY, useRefreshUser } from '@/core/session/userQuery';
import { Colors } from '@/core/theme';
import { ModalTermOfUse } from '../../components/ModalTermOfUse';
import { homeServiceV2 } from '../../services/homeServiceV2';
import { HOME_KEYS } from '../../services/homeKeys';
import { servedByStartRead, takeStartRead } from '../../services/startReads';
import { CourseInfor } from './CourseInfor';
import { HeaderHome } from './HeaderHome';
import { createLeadingDebounce, detailPhase, homeSlots, homeSubGoals, phaseCardRecord, type HomeSlot } from './homeLayout';
import { InforByPhase } from './InforByPhase';
import { SlideBanner } from './SlideBanner';
import { SubGoal } from './SubGoal';
import { Utility } from './Utility';

const RELOAD_WINDOW_MS = 1000;
/** How often a home whose load failed tries again by itself. */
const RECOVER_MS = 15_000;

/** Routes the notification carried by a push message; a missing or unreadable payload is ignored. */
export function routePushMessage(message: RemoteMessage | null | undefined): void {
  console.log('Notification opened the app', message);
  const text = message?.data?.data;
  if (!text) return;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return;
  }
  if (record && typeof record === 'object') void handleNoti(record as Record<string, unknown>);
}

/** The Home tab: a header and seven slots built for the user's phase. */
export function NewHome() {
  const { profile } = useAuth();
  const refreshUser = useRefreshUser();
  const codeFlow = profile?.profile?.codeFlow;
  const firstDayOfPeriod = profile?.profile?.firstDayOfPeriod;
  const [loading, detail, reload, , , , , , loadError] = homeServiceV2.useInfo();
  const failed = loadError !== undefined && !detail;

  // After a failed load the home tries again by itself: when the device comes back online (the browser tells),
  // and every RECOVER_MS where nothing tells.
  useEffect(() => {
    if (!failed) return undefined;
    const unsubscribe = onlineManager.subscribe((online) => {
      if (online) void reload();
    });
    const timer = setInterval(() => void reload(), RECOVER_MS);
    return () => {
      unsubscribe();
      clearInterval(timer);
    };
  }, [failed, reload]);

  useEffect(() => {
    void logEvent(FIREBASE_LOG_EVENT.home_screen_open);
    const unsubscribe = push.onNotificationOpenedApp(routePushMessage);
    push.getInitialNotification().then(
      (message) => {
        if (message) routePushMessage(message);
      },
      () => undefined,
    );
    return unsubscribe;
  }, []);

  // Every show reads the user record again, except the first one right after start: the start-up check has just
  // read it, and that one read serves both.
  const client = useQueryClient();
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const first = !shown.current;
      shown.current = true;
      void (async () => {
        if (first && (await takeStartRead(client, USER_KEY))) return;
        await refreshUser().catch(() => undefined);
      })();
    }, [client, refreshUser]),
  );

  const [passes] = useState(() => createLeadingDebounce(RELOAD_WINDOW_MS));
  // A new phase always reloads: the home's blocks and their order are the new phase's, whatever came just before.
  // The first load takes the detail the start-up read for this very start (it is in the cache and drawn already)
  // instead of asking again, which would cover the drawn home with the loading view and draw it twice more.
  const shownPhase = useRef(codeFlow);
  const loadedOnce = useRef(false);
  useEffect(() => {
    const phaseChanged = shownPhase.current !== undefined && shownPhase.current !== codeFlow;
    shownPhase.current = codeFlow;
    const due = passes();
    if (!due && !phaseChanged) return;
    const first = !loadedOnce.current;
    loadedOnce.current = true;
    void (async () => {
      if (first && !phaseChanged && (await servedByStartRead(client, HOME_KEYS.info))) return;
      await reload();
    })();
  }, [client, codeFlow, firstDayOfPeriod, passes, reload]);

  const phase = detailPhase(detail);
  const slots = useMemo(() => homeSlots(phase), [phase]);
  const babyInfor = useMemo(() => phaseCardRecord(detail), [detail]);
  const subGoals = useMemo(() => homeSubGoals(codeFlow, detail), [codeFlow, detail]);

  const renderSlot = ({ item }: { item: HomeSlot }) => {
    switch (item) {
      case 'phaseCard':
        return <InforByPhase target={codeFlow} babyInfor={babyInfor} firstDayOfPeriod={firstDayOfPeriod} refresh={reload} />;
      case 'utility':
        return <Utility suggestions={detail?.suggestions ?? []} />;
      case 'banner':
        return <SlideBanner />;
      case 'handbook':
        return <CourseInfor motherHandbooks={detail?.motherHandbooks ?? []} />;
      case 'subGoal':
        return (
          <View style={styles.fullWidth}>
            <SubGoal dataSubGoals={subGoals} />
          </View>
        );
      case 'podcast': {
        // The podcasts area's strip, by name (home does not import that area): it is for a mother trying to conceive,
        // so for anyone else its code is not even asked for.
        const PodcastRecommend = codeFlow === CODE_FLOW.MONG_CON ? areaPart('PodcastRecommend') : undefined;
        return PodcastRecommend ? <PodcastRecommend codeFlow={codeFlow} /> : null;
      }
      default:
        // Slot 0 stays empty.
        return null;
    }
  };

  return (
    <Background isLoading={loading} backgroundColor={Colors.bgHome}>
      <HeaderHome />
      {failed ? (
        // What failed is said above the cards, which show what the user record alone can give.
        <View style={styles.failed} testID="home-load-error">
          <NoData error={loadError} onRetry={() => void reload()} loading={loading} />
        </View>
      ) : null}
      <FlatList
        data={slots}
        renderItem={renderSlot}
        keyExtractor={(_, index) => `virtual-home${index}`}
        // Seven blocks, drawn in one go: drawn a few at a time, the ones below waited for the first ones' layout.
        initialNumToRender={slots.length}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="home-list"
      />
      {Platform.OS !== 'android' ? <ModalTermOfUse isFirstOpen /> : null}
    </Background>
  );
}

export default NewHome;

const styles = StyleSheet.create({
  // The tab bar lies over the foot of the page: the last slot must scroll clear of it.
  list: { paddingBottom: TAB_BAR_HEIGHT + 32 },
  fullWidth: { width: '100%' },
  // As tall as what it says: a fixed height let the error view spill over the header and under the first card,
  // which then lay over its retry button.
  failed: { paddingVertical: 8 },
});
