/*
 * Plays one exercise video and puts three tabs below it, with a suitability vote at the end of the
 * first. The route's id drives the post, level and teaching-aid requests, while related articles
 * depend on the loaded post's topic and the baby's month. Tapping or swiping goes through
 * changeTab, which sets off the list requests before it switches the visible tab. The paused state
 * is shared between the player and the related articles: opening an article stops the video, and
 * regaining focus clears the pause.
 */
import { StackActions, useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import RenderHTML from '@/components/LazyRenderHTML';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { Header } from '@/components/Header';
import { UnderlineTabs } from '@/components/UnderlineTabs';
import { ToastUtils } from '@/components/utils/ToastUtils';
import { DETAIL_POST_HTML_STYLE } from '@/core/constants';
import { useAuth } from '@/core/context/AuthContext';
import type { RootStackParamList } from '@/core/navigation/types';
import { showTitle } from '@/core/utils/helpers';
import { LoadErrorScreen } from '@/components/NoData/LoadErrorScreen';
import { CloseButton } from '../../components/CloseButton';
import { ProgrammeExpertCard } from '../../components/ProgrammeExpertCard';
import { ProgrammeVideo } from '../../components/ProgrammeVideo';
import { useAccessToken } from '../../components/useAccessToken';
import { useSwipeTabs } from '../../components/useSwipeTabs';
import { nurseryEducationService } from '../../services/nurseryEducationService';
import { EXERCISE_LEVELS } from '../../types';
import { babyMonth } from '../../utils/programme';
import { TeachingAidCard } from '../../components/TeachingAidCard';
import { styles } from './styles';

import { Colors } from '@/core/theme';
type Route = RouteProp<RootStackParamList, 'NurseryEducationDetailVideoScreen'>;

/**
 * The screen works with positions 0 to 2, not with the keys '1' to '3'. Moving an entry means
 * changing the index checks in changeTab, the loading overlay and the tab body as well.
 */
const TABS = [
  { key: '1', title: 'Tổng quan' },
  { key: '2', title: 'Bài viết liên quan' },
  { key: '3', title: 'Giáo cụ' },
] as const;

/** One early-education exercise: its video, labels, and the overview, related-articles and teaching-aid tabs. */
export function NurseryEducationDetailVideoScreen() {
  const { t } = useTranslation();
  // The HTML is laid out at this width less 40, which matches the horizontal padding of 20 on both
  // sides of the content style. Change the two together.
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const id = useRoute<Route>().params?.data?.id;
  const { profile } = useAuth();
  // The lazy initialiser reads the clock once per mount, so month does not shift between renders
  // and change the arguments of the related-articles request.
  const [openedAt] = useState(() => Date.now());
  const month = babyMonth(profile?.profile?.dateOfBirth, openedAt);

  const [tab, setTab] = useState(0);
  const [paused, setPaused] = useState(false);
  // 300 is the starting height until the player reports its own through onHeight. The black box
  // and the player share this value, so they resize together.
  const [height, setHeight] = useState(300);
  // The player is mounted once tokenReady is true, so it never starts with a token that is still
  // being fetched.
  const [token, tokenReady] = useAccessToken();

  const [loading, post, error, retry, fetching] = nurseryEducationService.useGetPostDetail(id);
  const [, level] = nurseryEducationService.useGetExerciseLevels(id);
  // The thank-you toast hangs on onSuccess, so a vote that fails does not show it.
  const [voting, vote] = nurseryEducationService.useUpdateExerciseLevels(id, { onSuccess: () => ToastUtils.show(t('message.thankFeedBack'), 3000) });
  // These flags hold back the two list requests until their tab is first visited. They are never
  // set back to false, which is how changeTab tells a first visit from a later one.
  const [asked, setAsked] = useState({ related: false, aids: false });
  // The topic is undefined until the post has loaded, so this request depends on the one for the
  // post as well as on the flag.
  const [loadingRelated, related, refetchRelated] = nurseryEducationService.useGetRelatedPosts(post?.topicName, month, asked.related);
  const [loadingAids, aids, refetchAids] = nurseryEducationService.useGetPostTeachingAids(id, asked.aids);

  // A pushed article leaves this screen mounted with its state, so paused would still be true on
  // return. The empty dependency list keeps the callback stable; a new function per render would
  // rerun the effect and undo a pause straight away.
  useFocusEffect(
    useCallback(() => {
      setPaused(false);
    }, []),
  );

  const changeTab = (index: number) => {
    // Choosing the current tab again must stop here, otherwise it would refetch the list that is
    // already on view.
    if (index === tab) return;
    // Every visit of a list tab asks again; the first visit's request starts when the tab enables it.
    if (index === 1) {
      // The update is built from the previous flags, so enabling one list keeps the other enabled.
      // Going from tab 0 to 1, back to 0 and to 1 again sets the flag first and calls
      // refetchRelated the second time.
      if (asked.related) void refetchRelated();
      else setAsked((a) => ({ ...a, related: true }));
    }
    if (index === 2) {
      if (asked.aids) void refetchAids();
      else setAsked((a) => ({ ...a, aids: true }));
    }
    setTab(index);
  };

  // Swipes use the same changeTab as taps, so both ways of switching request the lists alike.
  const swipe = useSwipeTabs(tab, TABS.length, changeTab);

  // A failure takes over the screen when there is no post to show. If a post is already held, it
  // stays visible despite the error. This return has to stay below the hooks, because React needs
  // them called in the same order on each render.
  if (error && !post) {
    return <LoadErrorScreen error={error} onRetry={() => void retry()} loading={fetching} />;
  }

  const links = post?.attachment?.linkUrl ?? [];
  // The last link is the one played: with two links the index is 1. With an empty list the index
  // is -1, which yields undefined, and the box is drawn without a player.
  const uri = links[links.length - 1];
  // Missing and empty labels are dropped, so a topic with an empty note1 and a filled note2 gives
  // two labels. Equal texts can remain, which is why the key below includes the position.
  const labels = [post?.topicName, post?.note1, post?.note2].filter((l): l is string => !!l);

  return (
    <Background isLoading={loading || (tab === 1 && loadingRelated) || (tab === 2 && loadingAids) || voting}>
      <Header isBack={false} rightComponent={() => <CloseButton />} />
      {post ? (
        <ScrollView testID="nursery-video-screen">
          {post.attachment ? (
            <View style={[styles.box, { height }]}>
              {uri && tokenReady ? (
                <ProgrammeVideo uri={uri} token={token} paused={paused} height={height} onHeight={setHeight} testID="nursery-video" />
              ) : null}
            </View>
          ) : null}
          {labels.length > 0 ? (
            <View style={styles.labels}>
              {labels.map((l, i) => (
                <LinearGradient
                  key={`${i}-${l}`}
                  colors={[Colors.red50, Colors.pink]}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={styles.labelFrame}
                >
                  <View style={styles.label}>
                    <Text style={styles.labelText}>{l}</Text>
                  </View>
                </LinearGradient>
              ))}
            </View>
          ) : null}
          <View style={styles.rule} />
          <View style={styles.side}>
            <Text style={styles.title}>{showTitle(post.postName)}</Text>
            <UnderlineTabs
              tabs={TABS}
              index={tab}
              onSelect={changeTab}
              testPrefix="nursery-video-tab-"
              look={{ bar: styles.tabs, tab: styles.tab, label: styles.tabText, currentLabel: styles.tabTextOn, underline: styles.tabBar }}
            />
          </View>
          <View style={styles.content} testID="nursery-video-tab-body" {...swipe}>
            {tab === 0 ? (
              <View>
                {post.professional ? <ProgrammeExpertCard professional={post.professional} style={styles.expert} /> : null}
                <RenderHTML contentWidth={width - 40} source={{ html: post.content ?? '' }} tagsStyles={DETAIL_POST_HTML_STYLE} />
                {!loading ? (
                  <View style={styles.vote}>
                    <Text style={styles.voteTitle}>Bài tập này có phù hợp với bé</Text>
                    <View style={styles.levels}>
                      {EXERCISE_LEVELS.map((text) => {
                        // The displayed text is also the value stored and sent as optionalLevel.
                        // Rewording an entry of EXERCISE_LEVELS therefore changes what is
                        // submitted and stops earlier answers from matching.
                        const on = level?.optionalLevel === text;
                        return (
                          <Button
                            variant="plain"
                            key={text}
                            style={styles.level}
                            onPress={() => {
                              // Tapping the level already chosen sends nothing, and without an id
                              // there is no exercise to vote on.
                              if (!on && id !== undefined) void vote(id, { optionalLevel: text });
                            }}
                            accessibilityRole="radio"
                            aria-checked={on}
                          >
                            <View style={[styles.radio, on ? styles.radioOn : null]}>{on ? <View style={styles.radioDot} /> : null}</View>
                            <Text style={styles.levelText}>{text}</Text>
                          </Button>
                        );
                      })}
                    </View>
                  </View>
                ) : null}
              </View>
            ) : null}
            {tab === 1
              ? related.map((r, i) => (
                  <Button
                    variant="plain"
                    key={`${r.id}-${i}`}
                    style={styles.related}
                    onPress={() => {
                      // Pausing comes before the push because this screen stays mounted beneath
                      // the article, where the video would otherwise keep playing.
                      setPaused(true);
                      navigation.dispatch(StackActions.push('NurseryEducationDetailPostScreen', { data: r }));
                    }}
                  >
                    <FastImageAuthentication uri={r.image} style={styles.relatedImage} resizeMode="cover" />
                    <View style={styles.relatedTexts}>
                      <Text style={styles.relatedTitle} numberOfLines={1}>
                        {r.postName}
                      </Text>
                      <Text style={styles.relatedSummary} numberOfLines={2}>
                        {r.summary}
                      </Text>
                    </View>
                  </Button>
                ))
              : null}
            {tab === 2 ? aids.map((a, i) => <TeachingAidCard key={`${i}-${a.teachingName}`} aid={a} />) : null}
          </View>
        </ScrollView>
      ) : null}
    </Background>
  );
}

/**
 * The screen is available as both a named and a default export, so either import form gives the
 * same component.
 */
export default NurseryEducationDetailVideoScreen;
