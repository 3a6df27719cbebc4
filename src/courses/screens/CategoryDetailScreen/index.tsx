/*
 * Loads one discovery category by the id in the route parameters and draws its sub-goals, videos,
 * text and topics. Server lists are not taken as they come: sub-goals are filtered by their code,
 * while videos and topics pass through their schemas, so a malformed entry is left out and the
 * rest still show. The weaning method is fetched separately on mount and only affects where the
 * weaning sub-goal leads. Video cards go through `openPost`, which returns to a post already on
 * the stack; other cards navigate directly.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button } from '@/components/Button';
import * as v from '@/core/api/valibot';

import { Background } from '@/components/Background';
import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { Text } from '@/components/Text';
import { SUB_GOALS_CODE } from '@/core/constants';
import type { RootStackParamList } from '@/core/navigation/types';
import { categoryService, weaningMethodService, type SubGoalRecord } from '@/home';
import { ClampedName } from '../../components/ClampedName';
import { openPost } from '../../posts/openPost';
import { CourseTopicSchema, PostSchema, type CourseTopic, type Post } from '../../types';
import { styles } from './styles';

/** Keeps the cards of a list that read as the given record; one bad card does not empty the row. */
function cardsOf<S extends v.GenericSchema>(schema: S, list: unknown): v.InferOutput<S>[] {
  // Before the page has loaded the list is undefined; that, null or a plain object gives an empty
  // row.
  if (!Array.isArray(list)) return [];
  // `flatMap` checks and drops in one pass: of three items whose second fails the schema, the
  // first and third remain, in order. The parsed output is kept, not the raw item.
  return list.flatMap((item) => {
    const read = v.safeParse(schema, item);
    return read.success ? [read.output] : [];
  });
}

/** Where "Thực hành ngay" of a sub-goal leads, with the weaning method known at the time of the tap. */
export function subGoalTarget(subGoal: SubGoalRecord, methodCode: string | null | undefined): { name: string; params?: object } {
  switch (subGoal.code) {
    case SUB_GOALS_CODE.PREGNANT_DAILY_PLAN:
      return { name: 'PregnantDailyPlanScreen', params: { data: subGoal } };
    case SUB_GOALS_CODE.GDM_PREVENT:
      return { name: 'AddPrenatalScreen' };
    case SUB_GOALS_CODE.WEANING_IN_SCIENTIFIC:
      // Both null and an empty string mean that no method is chosen, so the truthiness test sends
      // them to the choice screen; a code such as 'blw' opens the detail screen.
      return { name: methodCode ? 'SubGoalWeaningDetailScreen' : 'SubGoalWeaningScreen' };
    default:
      // Codes without a case land here, so a programme newly added on the server still opens, with
      // its record passed along for the screen to show.
      return { name: 'DetailSubGoalNonVIPScreen', params: { data: subGoal } };
  }
}

/** A discovery category: its programmes and videos in one row, its text and its topics. Loaded once. */
export function CategoryDetailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CategoryDetailScreen'>>();
  // The route may arrive without parameters, hence the optional reads below and the empty title as
  // a fallback.
  const category = params?.data;
  // A failed load shows the error view under the heading; its retry asks again (nothing retries by itself).
  const [failure, setFailure] = useState<unknown>(null);
  const [loading, page, reload] = categoryService.useGetCategoryById(category?.id as number | string, setFailure);
  const [, methodCode, checkMethod] = weaningMethodService.useCheckMethod();

  useEffect(() => {
    // Nothing waits for this check, so the cards can be pressed before it answers; until then
    // `methodCode` is empty and the weaning programme opens the method choice.
    void checkMethod();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The code has to be a string because it builds the card's key, picture name and test ids and
  // selects the target. From `[null, { code: 5 }, { code: 'a' }]` only the last entry is kept.
  const subGoals = (Array.isArray(page?.subGoals) ? page.subGoals : []).filter((s): s is SubGoalRecord => !!s && typeof s.code === 'string');
  // The schema output is also what a press hands to `openPost`, so the video screen receives the
  // parsed record.
  const videos: Post[] = cardsOf(PostSchema, page?.randomVideos);
  const topics: CourseTopic[] = cardsOf(CourseTopicSchema, page?.topics);

  const onPractise = (subGoal: SubGoalRecord) => {
    // The target is worked out on the press and not when the cards are built, so it uses the
    // method known to the latest render.
    const target = subGoalTarget(subGoal, methodCode);
    navigation.navigate(target.name, target.params);
  };

  return (
    <Background isLoading={loading} backgroundColor="white">
      <Header isBack title={category?.name ?? ''} noBorder backgroundColor="white" barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.page} testID="category-page">
        <Text preset="title" weight="bold" style={styles.heading}>
          Nội dung nổi bật
        </Text>
        {failure && !loading ? (
          <View style={styles.failed}>
            <NoData
              error={failure}
              onRetry={() => {
                // The old failure has to be cleared first: the error view is tested before `page`,
                // so a leftover error would hide the content after a successful reload. If the
                // reload fails, `setFailure` brings the view back.
                setFailure(null);
                void reload();
              }}
            />
          </View>
        ) : page ? (
          <>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} testID="category-featured">
              {subGoals.map((s) => (
                <View key={`goal-${s.code}-${String(s.id)}`} style={styles.subGoal} testID={`category-subgoal-${s.code}`}>
                  <FastImageCustomer name={`subgoal-v2-${s.code}`} style={styles.subGoalPicture} resizeMode="contain" />
                  {/* Two lines at most: the name stays clear of the button below it. */}
                  <ClampedName
                    name={s.name}
                    boxStyle={styles.subGoalNameBox}
                    preset="bodyStrong"
                    weight="bold"
                    color="red37"
                    style={styles.subGoalName}
                  />
                  <Button
                    label="Thực hành ngay"
                    tone="red70"
                    style={styles.practise}
                    labelStyle={styles.practiseText}
                    onPress={() => onPractise(s)}
                    testID={`category-practise-${s.code}`}
                  />
                </View>
              ))}
              {videos.map((p) => (
                <Button
                  variant="plain"
                  key={`video-${String(p.postsId)}`}
                  style={styles.video}
                  onPress={() => openPost(navigation, 'CourseDetailVideoScreen', { data: p })}
                  accessibilityLabel={p.postsName ?? 'Video'}
                  testID={`category-video-${String(p.postsId)}`}
                >
                  <FastImageAuthentication uri={p.postsAvatar} style={styles.videoPicture} resizeMode="cover" />
                  <FastImageCustomer name="category-play-video" style={styles.play} />
                </Button>
              ))}
            </ScrollView>
            <Text style={styles.content} testID="category-content">
              {page.categoryContent ?? ''}
            </Text>
            <View style={styles.topics}>
              {topics.map((topic) => (
                <Button
                  variant="plain"
                  key={String(topic.topicId)}
                  style={styles.topic}
                  onPress={() => navigation.navigate('CourseDetailScreen', { data: topic, isTakingCareWidget: true })}
                  testID={`category-topic-${String(topic.topicId)}`}
                >
                  <FastImageAuthentication uri={topic.topicAvatar} style={styles.topicPicture} resizeMode="cover" />
                  <ClampedName name={topic.topicName} boxStyle={styles.topicNameBox} preset="caption" weight="bold" color="white" />
                </Button>
              ))}
            </View>
          </>
        ) : null}
      </ScrollView>
    </Background>
  );
}

/**
 * The loader in the course screen registry reads the default export, while the tests import the
 * named one.
 */
export default CategoryDetailScreen;
