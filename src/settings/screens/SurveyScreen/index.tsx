/*
 * Presents a survey as a chat: a question appears, the user picks or types an answer, and the next
 * question follows until the whole set is submitted. `onSend` hands the conversation so far and
 * the pending answer to `answerStep`, whose result decides between submitting, stopping and asking
 * on. Conversation and options are derived from the loaded survey until the first answer and come
 * from state afterwards. Pauses run through `later`, which lets unmounting cancel them. Closing
 * the screen and a successful submit both end in `leave`.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { Text } from '@/components/Text';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { logEvent } from '@/core/analytics/logEvent';
import { Colors, Fonts } from '@/core/theme';
import { answerStep, freeTextAnswer, isFreeText, type SurveyAnswer, type SurveyEntry } from '../../rules/survey';
import { surveyService } from '../../services/surveyService';
import type { SurveyOption } from '../../types';

type Params = { code?: string; id?: string };
const CHOICE_COLOR = Colors.blue50;

export function SurveyScreen() {
  const navigation = useNavigation();
  // A route opened without params yields an empty object, so `code` and `id` read as undefined
  // instead of throwing.
  const params = (useRoute().params as Params | undefined) ?? {};
  // `setLoading` is passed on to the submit hook below, so one spinner flag covers both loading
  // and sending. The error callback does nothing because `failure` is drawn as a view of its own.
  const [loading, setLoading, detail, reload, failure] = surveyService.useGetDetail(params.code, () => undefined);
  // Null means that nothing has been answered yet, and the first question of `detail` is used
  // instead.
  const [asked, setConversation] = useState<SurveyEntry[] | null>(null);
  // Null and an empty array differ here: null falls back to the first question's options, while an
  // empty array is kept and shows none.
  const [offered, setOptions] = useState<SurveyOption[] | null>(null);
  // Holds either a picked option or typed text; `isFreeText` tells the two apart.
  const [answer, setAnswer] = useState<SurveyAnswer>();
  const scroll = useRef<ScrollView>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const questions = detail?.questions ?? [];

  // Each pause must be started here, since a timer outside this list would still fire after the
  // screen has closed and act on its state.
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };
  // The array is mutated and never replaced, so this cleanup also reaches timers added long after
  // mounting. Clearing one that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Until the first answer the conversation is the survey's first question and its options.
  const first = questions[0];
  // A survey that is still loading or has no questions gives an empty conversation; `last` is then
  // undefined and sending is ignored.
  const conversation = asked ?? (first ? [{ question: first }] : []);
  const options = offered ?? first?.answers ?? [];

  // Runs when an entry is added. The 750 ms outlast the 500 ms pause before the options: after a
  // press at 0, the question comes at 500, its options at 1000 and the scroll at 1250, once the
  // answer area has its new height.
  useEffect(() => {
    if (conversation.length === 0) return;
    later(750, () => scroll.current?.scrollToEnd({ animated: true }));
  }, [conversation.length]);

  // With nothing beneath it in the stack, the survey cannot go back, so the stack is replaced by
  // `Main` to give the user somewhere to land.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Main' as never }] });
  }, [navigation]);

  const submit = surveyService.useSubmitAnswer(
    setLoading,
    useCallback(() => {
      void logEvent('complete_answer_survey');
      leave();
    }, [leave]),
    useCallback((error: unknown) => ErrorUtils.showError(error), []),
  );

  const last = conversation[conversation.length - 1];
  const isText = last?.question.type === 'text';

  // The step is worked out at the moment of the press, before any pause. A submit goes out at once
  // and leaves `answer` untouched, so the same answer can be sent again after a failure.
  const onSend = () => {
    if (!answer || !last) return;
    const step = answerStep(conversation, answer, questions);
    if (step.kind === 'submit') {
      if (params.id !== undefined) void submit(params.id, step.answers);
      return;
    }
    // For a press at 0, the pending answer is cleared and the new question shown at 500 ms, and
    // the options are swapped at 1000 ms.
    later(500, () => {
      setAnswer(undefined);
      // The conversation stays as it is. With the options emptied and the answer cleared, a choice
      // question has nothing left to pick and further presses of send are ignored.
      if (step.kind === 'stuck') {
        setOptions([]);
        return;
      }
      setConversation(step.conversation);
      // A text question carries no `answers`, so the list becomes empty and the input is drawn in
      // its place.
      later(500, () => setOptions(step.question.answers ?? []));
    });
  };

  const header = <Header isClose title="Chat với Nurtelo" noBorder backgroundColor={Colors.white} barStyle="dark-content" onBack={leave} />;
  // Only a failure with nothing loaded takes over the screen; once `detail` exists, a later
  // failure leaves the chat standing.
  if (failure && !detail) {
    // No toast, as before; but an empty chat would pass for a survey without questions.
    return (
      <Background backgroundColor={Colors.white} isLoading={loading}>
        {header}
        <NoData error={failure} onRetry={() => void reload()} />
      </Background>
    );
  }

  return (
    <Background backgroundColor={Colors.white} isLoading={loading}>
      {header}
      <ScrollView ref={scroll} style={styles.flex} contentContainerStyle={styles.conversation} testID="survey-conversation">
        {conversation.map((entry, i) => {
          // The question still waiting for its answer has no content here, so no reply bubble is
          // drawn for it.
          const reply = entry.answer?.content ?? '';
          return (
            <View key={`${String(entry.question.id)}-${i}`}>
              <View style={styles.questionRow}>
                <FastImageCustomer name="chat-avatar-admin" style={styles.avatar} />
                {entry.question.content ? (
                  <View style={styles.question}>
                    <Text style={styles.lines}>{entry.question.content}</Text>
                  </View>
                ) : null}
              </View>
              {reply !== '' ? (
                <View style={styles.answer} testID="survey-answer">
                  <Text color="white" style={styles.lines}>
                    {reply}
                  </Text>
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.answerArea}>
        {isText ? (
          <TextInput
            style={styles.input}
            multiline
            numberOfLines={3}
            placeholder="Nhập câu trả lời..."
            autoFocus
            onChangeText={(value) => setAnswer(freeTextAnswer(value, questions, conversation.length))}
            value={isFreeText(answer) ? answer.content : ''}
            testID="survey-input"
          />
        ) : (
          options.map((option) => {
            // Typed text is ruled out before ids are compared. With nothing picked the id is
            // undefined, so the circles stay empty.
            const chosen = !isFreeText(answer) && answer?.id === option.id;
            return (
              <Button
                variant="plain"
                key={String(option.id)}
                style={styles.option}
                onPress={() => setAnswer(option)}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
              >
                <View style={styles.circle}>{chosen ? <View style={styles.dot} /> : null}</View>
                <Text preset="bodyStrong" weight="bold" style={styles.optionText}>
                  {option.content}
                </Text>
              </Button>
            );
          })
        )}
        <Button label="Gửi" style={styles.send} labelStyle={styles.sendText} onPress={onSend} testID="survey-send" />
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  conversation: { padding: 12 },
  questionRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: 8 },
  question: { flexShrink: 1, borderWidth: 1, borderColor: Colors.border, borderRadius: 16, borderTopLeftRadius: 0, padding: 10, maxWidth: '80%' },
  lines: { lineHeight: 20 },
  answer: {
    alignSelf: 'flex-end',
    backgroundColor: Colors.pink,
    borderRadius: 16,
    borderTopRightRadius: 0,
    padding: 10,
    marginVertical: 6,
    maxWidth: '80%',
  },
  answerArea: { borderTopWidth: 1, borderTopColor: Colors.neutral7, padding: 12 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: CHOICE_COLOR,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 10,
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: CHOICE_COLOR },
  optionText: { flex: 1 },
  input: {
    height: 90,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 12,
    padding: 10,
    textAlignVertical: 'top',
    fontSize: Fonts.size.size14,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  send: { alignSelf: 'center', marginTop: 12, paddingHorizontal: 40 },
  sendText: { color: Colors.white, fontFamily: Fonts.type.bold, fontWeight: '700', fontSize: Fonts.size.size16 },
});

export default SurveyScreen;
