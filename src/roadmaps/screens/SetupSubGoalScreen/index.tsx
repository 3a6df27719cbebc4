/*
 * Shows two stacks of roadmap cards and turns a press on a card's switch into a save of the
 * complete followed set. The followed list comes from a query that loads on open, the offered one
 * from a request made with the profile's codeFlow, and sections() drops from the second what the
 * first already holds. A press goes through onSwitch, which checks that the followed set is known
 * and that switchWorks allows the change, then sends the result of switchedSet. Nothing is flipped
 * locally: the cards change when the invalidated followed query brings its new list.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { STANDARD_DATE_FORMAT3 } from '@/core/constants';
import { useAuth } from '@/core/context/AuthContext';
import { Colors, Fonts } from '@/core/theme';
import { normalize } from '@/core/theme/scaling';
import { formatDate } from '@/core/utils';
import { categoryService } from '@/home';
import { profileService } from '../../services/profileService';
import { sections, switchedSet, switchWorks, type RoadmapCard } from './setup';

/**
 * Wrapped so that showError is called as a method of ErrorUtils and with the error alone, whatever
 * else a hook passes to its callback.
 */
const showError = (error: unknown) => ErrorUtils.showError(error);

/** The roadmaps the user follows and the others of her phase, each with a switch that saves the whole set. */
export function SetupSubGoalScreen() {
  const { t } = useTranslation();
  const { profile } = useAuth();
  // A missing user record and a record without a phase give the same fallback codeFlow, so the
  // effect below needs this flag to tell waiting from asking.
  const profileKnown = profile != null;
  const codeFlow = profile?.profile?.codeFlow ?? '';
  // No error callback is given here: a failure is drawn in place by NoData under the first
  // heading, with reloadFollowed as its retry.
  const [loadingFollowed, followed, reloadFollowed, followedFailed, followedError] = profileService.useGetSubGoals(true);
  const [offeredError, setOfferedError] = useState<unknown>(undefined);
  const [loadingOffered, offered, loadOffered] = categoryService.useGetSubGoal((error) => {
    showError(error);
    setOfferedError(error);
  });
  // Clearing the error first takes the failure message away while the new request runs. The retry
  // button has to call this directly, because askedFor already holds the codeFlow and the effect
  // would not ask again.
  const askOffered = (goal: string) => {
    setOfferedError(undefined);
    void loadOffered(goal);
  };
  // The save refreshes the followed list itself (its key is invalidated), so nothing more is asked here.
  const [saving, save] = profileService.useUpdateSubGoal(undefined, showError);

  // Opened by address before the user record has arrived, the phase is not known yet: the offered list is
  // asked for once it is, and again only if the phase changes.
  const askedFor = useRef<string | null>(null);
  useEffect(() => {
    // The ref starts at null, which no codeFlow equals, so the first known profile causes a
    // request even when it carries no codeFlow.
    if (!profileKnown || askedFor.current === codeFlow) return;
    askedFor.current = codeFlow;
    askOffered(codeFlow);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profileKnown, codeFlow]);

  // A save replaces the server's whole set, so nothing may be sent until the followed set is known.
  const followedKnown = !loadingFollowed && !followedFailed;
  // Until the followed list arrives this is empty, so sections() removes nothing and a followed
  // roadmap can stand among the others, switched off. followedKnown keeps its switch from sending
  // a set built on that empty list.
  const followedCodes = followed.map((s) => s.code);
  const { others } = sections<RoadmapCard>(followed, offered as RoadmapCard[]);

  // With ['a', 'b'] followed, a press on b sends ['a'] if b is optional, and a press on an offered
  // c sends ['a', 'b', 'c']. A followed card that is not optional, or a card whose ready is false,
  // ends here without a request.
  const onSwitch = (card: RoadmapCard, isFollowed: boolean) => {
    if (!followedKnown || !switchWorks(card, isFollowed)) return;
    void save(switchedSet(followedCodes, card.code));
  };

  const renderCard = (card: RoadmapCard, isFollowed: boolean) => {
    const on = followedCodes.includes(card.code);
    // Only an explicit false means not launched; null or a missing field counts as ready, the same
    // reading switchWorks uses.
    const ready = card.ready !== false;
    // An offered card that is not ready gets the launch line instead of a switch, and its month
    // stays blank without a launchDate. The button is also disabled while saving, so a second
    // press cannot send a set computed from codes the first save is about to replace.
    return (
      <View key={`${isFollowed ? 'f' : 'o'}-${card.code}`} style={styles.card} testID={`roadmap-${card.code}`}>
        <View style={styles.top}>
          <FastImageCustomer name={`subgoal-${card.code}`} style={styles.picture} />
          <View style={styles.texts}>
            <Text style={styles.name}>{card.name ?? ''}</Text>
            <Text style={styles.summary} numberOfLines={2} ellipsizeMode="tail">
              {card.summary ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.status}>
          {/* A followed roadmap is followed even before it launches: it keeps its status and switch, under the veil. */}
          {ready || isFollowed ? (
            <>
              <Text style={styles.statusText}>{isFollowed ? 'Đang theo lộ trình' : 'Lộ trình chưa được lựa chọn'}</Text>
              <View style={styles.switchBox}>
                <View style={styles.bar} />
                <Button
                  variant="plain"
                  disabled={!followedKnown || saving}
                  onPress={() => onSwitch(card, isFollowed)}
                  accessibilityRole="switch"
                  accessibilityState={{ checked: on, disabled: !followedKnown }}
                  testID={`roadmap-switch-${card.code}`}
                >
                  <FastImageCustomer name={on ? 'switch-on' : 'switch-off'} style={styles.switch} />
                </Button>
              </View>
            </>
          ) : (
            <View style={styles.soon}>
              <FastImageCustomer name="subgoal-coming-soon" style={styles.soonPicture} />
              <Text
                style={styles.statusText}
              >{`Sớm ra mắt vào tháng ${card.launchDate ? formatDate(card.launchDate, STANDARD_DATE_FORMAT3) : ''}`}</Text>
            </View>
          )}
        </View>
        {!ready ? <View style={styles.veil} testID="roadmap-veil" /> : null}
      </View>
    );
  };

  // Each section swaps only its own cards for its own error: a failed offered list leaves the
  // followed cards usable, while a failed followed list leaves the offered cards visible with
  // their switches disabled.
  return (
    <Background isLoading={loadingFollowed || loadingOffered || saving}>
      <Header title={t('subgoal.title')} isBack backgroundColor={Colors.white} barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
        <Text style={styles.section}>Lộ trình của mẹ</Text>
        {followedFailed ? <NoData error={followedError} onRetry={() => void reloadFollowed()} /> : followed.map((s) => renderCard(s, true))}
        <Text style={styles.section}>Có thể mẹ quan tâm</Text>
        {offeredError ? (
          <View testID="offered-error">
            <NoData error={offeredError} onRetry={() => askOffered(codeFlow)} loading={loadingOffered} />
          </View>
        ) : (
          others.map((s) => renderCard(s, false))
        )}
      </ScrollView>
    </Background>
  );
}

/**
 * The veil is positioned against the card and rendered as its last child, so it lies over picture,
 * text and switch; its radius repeats the card's to keep the corners matched.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingBottom: 30 },
  section: { fontWeight: '700', fontSize: Fonts.size.size16, color: Colors.neutral1, marginTop: normalize(20) },
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.neutral7,
    borderRadius: 8,
    marginTop: 16,
    padding: 20,
    shadowColor: Colors.fullblack,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: normalize(64), height: normalize(64), borderRadius: 6, marginRight: 12 },
  texts: { flex: 1 },
  name: { fontWeight: '700', fontSize: Fonts.size.size14, color: Colors.neutral1 },
  summary: { fontSize: Fonts.size.size12, color: Colors.neutral3, marginTop: 4 },
  divider: { height: 1, backgroundColor: Colors.neutral7, marginVertical: 12 },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  statusText: { fontSize: Fonts.size.size12, color: Colors.neutral1 },
  switchBox: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 1, height: 28, backgroundColor: Colors.neutral7, marginRight: 12 },
  switch: { width: normalize(48), height: normalize(28) },
  soon: { flexDirection: 'row', alignItems: 'center' },
  soonPicture: { width: 16, height: 16, marginRight: 6 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.6)', borderRadius: 8 },
});

export default SetupSubGoalScreen;
