/*
 * Shows one day of a roadmap, whose code comes from the route params through `planCode`. The code
 * drives the task query, and together with the statistic list it selects the entry behind the
 * ring, the sentence and the count. A task is marked done from its row's button or by the end of a
 * game; both go through `update`, whose success callback reloads tasks and statistic so that rows
 * and progress agree again. Tapping a row opens a sheet for the quiz and the sudoku, and a post
 * screen for other tasks. The pure rules behind these choices sit in `./plan`.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header } from '@/components/Header';
import { FontAwesome } from '@/components/Icons';
import { NoData } from '@/components/NoData';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { ToastUtils } from '@/components/utils/ToastUtils';
import { useAppReview } from '@/core/analytics/useAppReview';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors } from '@/core/theme';
import { normalize } from '@/core/theme/scaling';
import { showTitle } from '@/core/utils';
import { categoryService } from '@/home';
import { FullSheet } from '../../components/FullSheet';
import { ProgressRing } from '../../components/ProgressRing';
import { QuizScreen } from '../../components/Quiz';
import { SudokuGame } from '../../components/Sudoku';
import { profileService } from '../../services/profileService';
import { SUB_GOAL_TASK_KIND, type SubGoalTask, type SubGoalTaskStatistic } from '../../types';
import { finishesDay, nextPostIndex, pickStatistic, planCode, postScreen, progressOf, sentenceKey } from './plan';
import { styles } from './styles';

/**
 * Created once outside the component, so the hooks receive the same function on each render.
 */
const showError = (error: unknown) => ErrorUtils.showError(error);

/**
 * Keyed by `taskCategory`. These rows take their words from here, because such a task may have no
 * post to name it; a category not listed gives undefined and falls back to the server's names.
 */
const FIXED_ROWS: Record<string, { title: string; description: string }> = {
  [SUB_GOAL_TASK_KIND.QUIZ]: { title: 'Trắc nghiệm', description: 'Hãy cùng con giải Trắc Nghiệm Vui trên Nurtelo ngay mẹ nhé!' },
  [SUB_GOAL_TASK_KIND.SUDOKU]: { title: 'Chơi game Sudoku', description: 'Là một trong những cách thức thai giáo tuyệt vời và thú vị' },
};

/** The day's prenatal-education plan: progress, then one row per task; the quiz and the game open in sheets. */
export function PregnantDailyPlanScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PregnantDailyPlanScreen'>>();
  // An empty string when the params hold no code; the effect below then leaves the screen.
  const code = planCode(params);

  // The record the opener handed over lives in memory only: the plain code goes into the address, so a reload
  // or a bookmark opens the same plan. Opened by an address without one, there is no plan to show: back to
  // where it was opened from (the home screen when nothing is under it).
  useEffect(() => {
    if (!code) {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.reset({ index: 0, routes: [{ name: 'Main' as never }] });
    } else if (params?.code !== code) {
      // `planCode` prefers the handed record, so with `data.code` "a" and an address code "b" the
      // address becomes "a". The effect then runs again, finds the two equal and stops.
      navigation.setParams({ code } as never);
    }
  }, [code, params?.code, navigation]);

  const [loading, setLoading, tasks, reloadTasks, tasksFailure] = profileService.useGetSubGoalTasksNew(code, showError);
  const [statistics, reloadStatistic] = profileService.useGetSubGoalTaskStatistic();
  const [categories] = categoryService.useGetSubGoalTaskCategory(showError);
  const { onReview } = useAppReview();

  // Kept in state rather than derived, so that progress already shown survives a list that lacks
  // the entry.
  const [stat, setStat] = useState<SubGoalTaskStatistic | undefined>(undefined);
  const [quizTask, setQuizTask] = useState<SubGoalTask | undefined>(undefined);
  const [sudokuTask, setSudokuTask] = useState<SubGoalTask | undefined>(undefined);
  const [quizOpen, setQuizOpen] = useState(false);
  const [sudokuOpen, setSudokuOpen] = useState(false);

  // A statistic list without the plan's entry keeps the entry shown before.
  const found = pickStatistic(statistics, code);
  // Setting state during render makes React render again at once. The loop ends because
  // `pickStatistic` returns the element of the list itself, so `found` and `stat` become the same
  // object; a copy made on each render would never compare equal.
  if (found && found !== stat) setStat(found);
  const progress = progressOf(stat);

  const [update] = profileService.useUpdateSubGoalTask(
    stat,
    setLoading,
    () => {
      ToastUtils.show(t('message.finishedTask'), 2000);
      // The counts in `stat` are those from before this mark, as the reload comes after. With 2 of
      // 3 done, 2 + 1 equals 3 and the review is asked for; reloading first and reading new counts
      // would break this sum.
      if (finishesDay(stat)) void onReview(false);
      // The rows come from the tasks and the ring from the statistic, so both are read again;
      // reloading one alone would leave them telling different things.
      void reloadTasks();
      void reloadStatistic();
    },
    showError,
  );

  const categoryName = useMemo(() => new Map(categories.map((c) => [c.code, c.name])), [categories]);

  // `index` must be the row's place in the full `tasks` list, because the same list is handed to
  // the post screen and `nextPostIndex` counts in it. A task without a post does nothing when
  // tapped.
  const openPost = (task: SubGoalTask, index: number) => {
    const post = task.post;
    if (!post) return;
    // Keyed by the post, so a post already open further down the stack is brought back rather than opened twice.
    navigation.dispatch({
      type: 'NAVIGATE',
      payload: {
        name: postScreen(post.postsFormat),
        key: String(post.postsId),
        params: { data: { postsId: post.postsId }, listTasks: tasks, nextPostIndex: nextPostIndex(tasks, index) },
      },
    });
  };

  // The task is stored before its sheet opens, since the game reports just that it ended and
  // `finishGame` needs to know which task to mark.
  const openTask = (task: SubGoalTask, index: number) => {
    if (task.taskCategory === SUB_GOAL_TASK_KIND.QUIZ) {
      setQuizTask(task);
      setQuizOpen(true);
    } else if (task.taskCategory === SUB_GOAL_TASK_KIND.SUDOKU) {
      setSudokuTask(task);
      setSudokuOpen(true);
    } else openPost(task, index);
  };

  // A finished quiz or sudoku can still be opened from the upper part of its row; playing it again
  // must not post a second mark.
  const finishCurrent = (task: SubGoalTask | undefined) => {
    if (task && !task.missionCompleted) void update(task.id);
  };
  /** A game's end: its sheet closes and its task is marked done. */
  const finishGame = (close: (open: boolean) => void, task: SubGoalTask | undefined) => () => {
    // The sheet closes without waiting for the mark, so if the mark fails the error is shown over
    // the plan and the row stays open for another try. Closing a sheet through `onClose` skips
    // this function and marks nothing.
    close(false);
    finishCurrent(task);
  };

  const renderTask = (task: SubGoalTask, index: number) => {
    const fixed = FIXED_ROWS[task.taskCategory];
    // "--" stands in while the categories are not loaded, and for a code they do not name.
    const title = fixed ? fixed.title : (categoryName.get(task.taskCategory) ?? '--');
    // The fixed text wins, then the post's name; a missing post and an empty name both give "--".
    const description = fixed ? fixed.description : task.post?.postsName ? showTitle(task.post.postsName) : '--';
    // The quiz's lower button opens the game instead of marking the task, so an unfinished quiz is
    // marked from this screen by playing it to its end. The sudoku's lower button marks its task
    // directly, like that of a post.
    const isQuiz = task.taskCategory === SUB_GOAL_TASK_KIND.QUIZ;
    return (
      <View key={String(task.id)} style={styles.card} testID={`plan-task-${task.taskCategory}`}>
        <Button variant="plain" style={styles.upper} onPress={() => openTask(task, index)}>
          <FastImageCustomer name={`task-${task.taskCategory}`} style={styles.picture} />
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
              {description}
            </Text>
          </View>
        </Button>
        {task.missionCompleted ? (
          <View style={styles.lower}>
            <FastImageCustomer name="tick-circle" style={styles.tick} />
            <Text style={styles.doneText}>{t('pregnantDailyPlan.finished')}</Text>
          </View>
        ) : (
          <Button variant="plain" style={styles.lower} onPress={() => (isQuiz ? openTask(task, index) : void update(task.id))}>
            <FontAwesome name="circle-thin" size={22} color={Colors.neutral5} />
            <Text style={styles.actionText}>{isQuiz ? 'Chơi ngay' : t('pregnantDailyPlan.finish')}</Text>
          </Button>
        )}
      </View>
    );
  };

  // The error view needs a failure and an empty list together: when a reload fails while tasks are
  // still held, the rows stay. The day number is read from the first task and is blank without
  // one, and the ring reads 0 until a statistic is found.
  return (
    <Background isLoading={loading}>
      <Header title={t('pregnantDailyPlan.title')} isBack noBorder backgroundColor={Colors.white} barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.summary}>
          <ProgressRing
            radius={normalize(65)}
            value={progress}
            max={100}
            color={Colors.pink}
            trackColor={Colors.neutral7}
            label={(shown) => `${Math.round(shown)}%`}
            labelStyle={styles.ringLabel}
            testID="plan-progress"
          />
          <View style={styles.summaryTexts}>
            <Text style={styles.dayLine}>{`Thai giáo ngày thứ ${tasks[0]?.dayInGoal ?? ''}`}</Text>
            {stat ? (
              <>
                <Text style={styles.sentence}>{t(sentenceKey(stat))}</Text>
                <View style={styles.pill}>
                  <Text style={styles.pillText}>{`${stat.completedTask}/${stat.totalTask} hoạt động trong ngày`}</Text>
                </View>
              </>
            ) : null}
          </View>
        </View>
        {tasksFailure && tasks.length === 0 ? (
          // A day whose tasks failed to load is not a day without tasks.
          <View style={styles.list} testID="plan-error">
            <NoData error={tasksFailure} onRetry={() => void reloadTasks()} loading={loading} />
          </View>
        ) : (
          <View style={styles.list}>{tasks.map(renderTask)}</View>
        )}
      </ScrollView>
      <FullSheet visible={quizOpen} testID="quiz-sheet">
        <QuizScreen onClose={() => setQuizOpen(false)} onFinishQuiz={finishGame(setQuizOpen, quizTask)} />
      </FullSheet>
      <FullSheet visible={sudokuOpen} testID="sudoku-sheet">
        <SudokuGame onClose={() => setSudokuOpen(false)} handleFinish={finishGame(setSudokuOpen, sudokuTask)} />
      </FullSheet>
    </Background>
  );
}

/**
 * The screen registry reads `.default` from this module; the test imports the named export.
 */
export default PregnantDailyPlanScreen;
