/*
 * Runs the daily quiz as one screen with three faces: an introduction, a question page and a score
 * page. The questions come from the quiz service, while the reducer holds the progress through
 * them, so the face to show is worked out on each render from the reducer's stage and index and
 * the length of the pass. Buttons only dispatch actions; the answers gathered in the state are
 * sent once, from the score page's finish button. Leaving by the header arrow or the device's back
 * key first passes through a confirmation laid over the page.
 */
import React, { useMemo, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, type ButtonProps } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header } from '@/components/Header';
import { Ionicons } from '@/components/Icons';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { NoData } from '@/components/NoData';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { Colors, Fonts } from '@/core/theme';
import { SCREEN_HEIGHT } from '@/core/theme/scaling';
import { quizService } from '../../services/quizService';
import { useSheetBack } from '../FullSheet';
import { initialQuizState, passLength, quizReducer, rightAnswerOf } from './quizState';

/**
 * onClose leaves the quiz without sending anything; onFinishQuiz is handed to the hook that sends
 * the answers and is not called by the screen itself.
 */
type Props = { onClose: () => void; onFinishQuiz: () => void };

const GREEN = Colors.green;
const RED = Colors.red;

/**
 * Takes a share from 0 to 1 and clamps it, so 1 of 2 gives 50%. The clamp does not catch NaN,
 * which is why callers pass 0 themselves when the total is 0.
 */
function Bar({ part }: { part: number }) {
  return (
    <View style={styles.barTrack}>
      <View style={[styles.barFill, { width: `${Math.max(0, Math.min(1, part)) * 100}%` }]} />
    </View>
  );
}

/** The quiz's action button: large and blue with a bold label; a caller's own label style replaces the bold one. */
function QuizAction(props: ButtonProps) {
  // The caller's props are spread last and therefore win over the defaults. A labelStyle replaces
  // the bold one entirely, so a caller that only wants to add to it passes both, as the replay
  // button does.
  return <Button tone="blue" size="large" style={styles.action} labelStyle={styles.actionText} {...props} />;
}

/** The daily quiz: an introduction, a pass of questions with their check, the score, and the answers sent. */
export function QuizScreen({ onClose, onFinishQuiz }: Props) {
  // The error callback does nothing because a failed load is shown on the introduction, from
  // failed and loadError, with a retry.
  const [loading, setLoading, questions, failed, reload, loadError] = quizService.useGetQuestions(() => undefined);
  // Takes the loading setter of the questions' hook, so loading and sending can drive the same
  // spinner. A failure here is shown as a message, since the score page has no place for an error.
  const [finish] = quizService.useFinishQuestions(setLoading, onFinishQuiz, (error) => ErrorUtils.showError(error));
  const [state, dispatch] = useReducer(quizReducer, initialQuizState);
  const [confirming, setConfirming] = useState(false);
  // Takes the back key from the surrounding FullSheet; outside of one the hook finds no provider
  // and does nothing. Pressing back again while the question is open just leaves it open.
  useSheetBack(() => setConfirming(true));

  // The length of this pass, taken from the questions received: two questions make a pass of two,
  // and an empty list makes 0, which keeps the start button away.
  const total = passLength(questions);
  // The pass is over once the index has moved past the last question: with two questions, indexes
  // 0 and 1 are played and 2 shows the score. The check on total keeps an empty list from counting
  // as a finished pass, since 0 >= 0 would be true.
  const over = state.stage === 'questions' && total > 0 && state.index >= total;
  // Undefined past the end of the pass or without questions, so the code below has to read it with
  // a fallback.
  const question = state.index < total ? questions[state.index] : undefined;
  const right = useMemo(() => rightAnswerOf(question), [question]);
  // False until the answer has been checked, and also when the question has no known right answer;
  // the verdict then tells that case apart by right being missing.
  const selectedRight = state.answered && !!right && right.answer.id === state.selectedId;

  // The order of the cases matters. Questions at hand are playable whatever the flags say; a
  // failed load offers a retry; only a load that ended without failure may claim there are no
  // questions today. While loading, nothing is shown here, so the empty message does not flash up
  // before the reply arrives.
  const intro = (
    <View>
      <FastImageCustomer name="quiz-intro" style={styles.introPicture} />
      <Text style={styles.paragraph}>Thai giáo tri thức chỉ hiệu quả khi mẹ chủ động tư duy, học tập và trau dồi kiến thức mới.</Text>
      <Text style={styles.paragraph}>
        Thông qua các trò chơi trí tuệ, mẹ sẽ hạn chế được chứng mau quên khi mang bầu, giải tỏa căng thẳng, đồng thời tăng cường phát triển hệ thần
        kinh đại não cho con.
      </Text>
      <Text style={styles.paragraph}>Hãy cùng con giải Trắc Nghiệm Vui trên Nurtelo ngay để tiến hành thai giáo tri thức toàn diện mẹ nhé!</Text>
      {total > 0 ? (
        <QuizAction label="Chơi ngay" onPress={() => dispatch({ type: 'start' })} />
      ) : !loading && failed ? (
        <View testID="quiz-error">
          <NoData error={loadError} onRetry={() => void reload()} loading={loading} />
        </View>
      ) : !loading ? (
        // Without questions there is nothing to play: say so rather than open an empty page.
        <View style={styles.empty} testID="quiz-empty">
          <Text style={styles.paragraph}>Hôm nay chưa có câu hỏi nào, mẹ quay lại sau nhé!</Text>
          <QuizAction variant="tinted" label="Thử lại" onPress={() => void reload()} />
        </View>
      ) : null}
    </View>
  );

  // The banner counts questions left behind, while the heading numbers the current one: on the
  // first of two it reads "0/2" above "Câu số 1". One main button serves both steps, checking the
  // pick and then moving on, and only its label depends on answered. It hands the current question
  // to the reducer, whose state holds just the index and not the list.
  const page = (
    <View style={styles.flex}>
      <View style={styles.banner}>
        <FastImageCustomer name="quiz-detal" style={styles.bannerPicture} />
        <View style={styles.flex}>
          <Text style={styles.bannerLabel}>Hoàn thành</Text>
          <Text style={styles.bannerCount}>{`${state.index}/${total}`}</Text>
          <Bar part={total ? state.index / total : 0} />
        </View>
      </View>
      <Text style={styles.number}>{`Câu số ${state.index + 1}`}</Text>
      <Text style={styles.question}>{question?.content ?? ''}</Text>
      {(question?.answers ?? []).map((answer, i) => {
        // Green marks the current pick and not the right answer; whether it was right is told only
        // by the strip below. The badge numbers count from 1 in display order, which is what the
        // verdict's position + 1 refers to, so reordering the answers here alone would make the
        // verdict point at the wrong one. The rows stay pressable after the check, and the reducer
        // decides what a late tap does.
        const selected = state.selectedId === answer.id;
        return (
          <Button
            variant="plain"
            key={String(answer.id)}
            style={[styles.answer, selected && styles.answerSelected]}
            onPress={() => dispatch({ type: 'select', answerId: answer.id })}
            accessibilityState={{ selected }}
          >
            <View style={[styles.badge, selected && styles.badgeSelected]}>
              <Text style={[styles.badgeText, selected && styles.badgeTextSelected]}>{i + 1}</Text>
            </View>
            <Text style={styles.answerText}>{answer.content ?? ''}</Text>
          </Button>
        );
      })}
      <View style={styles.bottom}>
        {state.answered ? (
          <View style={[styles.strip, { backgroundColor: selectedRight ? GREEN : RED }]} testID="quiz-verdict">
            <Ionicons name={selectedRight ? 'checkmark-circle' : 'close-circle-outline'} size={22} color={Colors.white} />
            <Text style={styles.stripText}>
              {selectedRight ? 'Chính xác!!!' : right ? `Đáp án đúng: Số ${right.position + 1}` : 'Chưa có đáp án'}
            </Text>
          </View>
        ) : null}
        <QuizAction label={state.answered ? 'Tiếp tục' : 'Trả lời'} onPress={() => dispatch({ type: 'main', question })} />
      </View>
    </View>
  );

  // Finishing sends state.given, the picks gathered during the pass. Replaying only dispatches to
  // the reducer and asks the server for nothing, so the same questions are played again.
  const finished = (
    <View style={styles.finish}>
      <View style={styles.card}>
        <FastImageCustomer name="quiz-result" style={styles.resultPicture} />
        <Text style={styles.cardTitle}>{`Nurtelo chúc mừng hai mẹ con đã giải hết ${total} câu đố ngày hôm nay!`}</Text>
        <Text style={styles.paragraph}>Kết quả: Mẹ đã trả lời đúng</Text>
        <Text style={styles.score} testID="quiz-score">{`${state.score}/${total}`}</Text>
        <Bar part={total ? state.score / total : 0} />
      </View>
      <QuizAction label="Kết thúc" onPress={() => void finish(state.given)} />
      <QuizAction variant="tinted" label="Chơi lại" labelStyle={[styles.actionText, styles.afterIcon]} onPress={() => dispatch({ type: 'replay' })}>
        <FastImageCustomer name="quiz-undo" style={styles.undo} />
      </QuizAction>
    </View>
  );

  // The score page has its own ScrollView without padding, so that its coloured background reaches
  // the edges. The confirmation comes last and is positioned absolutely, which lays it over the
  // header and the page; the quiz state beneath is untouched, and staying resumes at the same
  // question.
  return (
    <View style={styles.flex} testID="quiz-screen">
      <Header title="Trắc nghiệm vui" isBack onBack={() => setConfirming(true)} />
      <LoadingSpinner visible={loading} />
      {over ? (
        <ScrollView contentContainerStyle={styles.finishScroll}>{finished}</ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.page}>{state.stage === 'intro' ? intro : page}</ScrollView>
      )}
      {confirming ? (
        <View style={styles.veil}>
          <View style={styles.confirm} testID="quiz-leave">
            <FastImageCustomer name="quiz-confirm" style={styles.confirmPicture} />
            <Text style={styles.confirmText}>Giải hết 10 câu đố sẽ giúp hai mẹ con thai giáo trí tuệ trọn vẹn ngày hôm nay!</Text>
            <QuizAction label="Thai giáo tiếp" onPress={() => setConfirming(false)} />
            <QuizAction
              variant="outline"
              label="Lúc khác chơi"
              onPress={() => {
                // Closes the confirmation before handing over to onClose, so it is not left open
                // if the parent keeps this screen mounted.
                setConfirming(false);
                onClose();
              }}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The page style grows to the full height and bottom has an automatic top margin; together they
 * push the verdict and the main button to the foot of the screen when the answers are few, while a
 * long question simply scrolls. The track hides its overflow so that the fill keeps to its rounded
 * ends. The veil aligns its content to the end, which puts the confirmation at the bottom edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  empty: { alignItems: 'center', marginTop: 12 },
  page: { padding: 20, flexGrow: 1 },
  introPicture: { width: '100%', height: 200, marginBottom: 16 },
  paragraph: { fontSize: Fonts.size.size14, color: Colors.neutral1, marginBottom: 12, lineHeight: 21 },
  action: { marginTop: 12 },
  actionText: { fontWeight: '700', fontSize: Fonts.size.size16 },
  afterIcon: { marginLeft: 6 },
  banner: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 12, backgroundColor: Colors.rose95_4, marginBottom: 16 },
  bannerPicture: { width: 56, height: 56, marginRight: 12 },
  bannerLabel: { fontSize: Fonts.size.size12, color: Colors.neutral3 },
  bannerCount: { fontSize: Fonts.size.size16, fontWeight: '700', color: Colors.neutral1, marginVertical: 4 },
  barTrack: { height: 6, borderRadius: 3, backgroundColor: Colors.gray4, overflow: 'hidden', width: '100%' },
  barFill: { height: 6, borderRadius: 3, backgroundColor: Colors.pink },
  number: { fontWeight: '700', color: Colors.pink, fontSize: Fonts.size.size14, marginBottom: 6 },
  question: { fontWeight: '600', color: Colors.neutral1, fontSize: Fonts.size.size16, marginBottom: 16 },
  answer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.neutral7,
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
  },
  answerSelected: { borderColor: GREEN, backgroundColor: Colors.green91Soft },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.neutral7,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  badgeSelected: { backgroundColor: GREEN, borderColor: GREEN },
  badgeText: { color: Colors.neutral1, fontWeight: '600' },
  badgeTextSelected: { color: Colors.white },
  answerText: { flex: 1, color: Colors.neutral1, fontSize: Fonts.size.size14 },
  bottom: { marginTop: 'auto', paddingBottom: 50, paddingTop: 20 },
  strip: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 12 },
  stripText: { color: Colors.white, fontWeight: '700', marginLeft: 8 },
  finishScroll: { flexGrow: 1 },
  finish: { backgroundColor: Colors.rose92, minHeight: SCREEN_HEIGHT, padding: 20 },
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 20, alignItems: 'center' },
  resultPicture: { width: 160, height: 140, marginBottom: 12 },
  cardTitle: { fontWeight: '700', textAlign: 'center', color: Colors.neutral1, fontSize: Fonts.size.size16, marginBottom: 12 },
  score: { fontWeight: '700', color: Colors.pink, fontSize: Fonts.size.size24, marginBottom: 8 },
  undo: { width: 20, height: 20 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.transparent2, justifyContent: 'flex-end' },
  confirm: { backgroundColor: Colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20 },
  confirmPicture: { width: 140, height: 120, alignSelf: 'center' },
  confirmText: { textAlign: 'center', color: Colors.neutral1, fontSize: Fonts.size.size14, marginVertical: 12 },
});
