import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useForm } from '@/core/form/useForm';

import { replyBody } from '../refusal';
import { targetService } from '../services/targetService';
import { answersForPhase, applyDay, calendarBounds, type Answers, type DateField, type DueMode, type Estimate, type FieldErrors } from './rules';

/**
 * The state behind a phase form: the answers with their errors, the due-date estimate and pregnancy age the
 * server works out, and the calendar open on one of the date fields. Every change of the answers clears the
 * errors shown.
 */
/** What the owner checks and sends; both see the estimate and due-date mode of the form as it is then. */
export type PhaseFormSubmit = {
  validate?: (answers: Answers, context: { dueMode: DueMode; estimate: Estimate }) => FieldErrors;
  send?: (answers: Answers, context: { dueMode: DueMode; estimate: Estimate }) => Promise<unknown> | unknown;
};

export function usePhaseForm(initial: Answers, submitting: PhaseFormSubmit = {}) {
  const nicknameField = useRef<TextInput>(null);
  const [now] = useState(Date.now);
  const [estimate, setEstimate] = useState<Estimate>('');
  const [dueMode, setDueMode] = useState<DueMode>(0);
  const form = useForm<Answers, FieldErrors>({
    initial,
    validate: submitting.validate ? (answers) => submitting.validate!(answers, { dueMode, estimate }) : undefined,
    send: (answers) => submitting.send?.(answers, { dueMode, estimate }),
  });
  const { values: answers, setValues: replaceAnswers, errors, setErrors } = form;
  const [ageText, setAgeText] = useState('');
  const [calendar, setCalendar] = useState<{ field: DateField; minDate?: string; maxDate?: string } | null>(null);
  const calendarField = calendar?.field ?? null;

  const setAnswers = (next: Answers | ((a: Answers) => Answers)) => {
    replaceAnswers(next);
    setErrors({});
  };

  const [weeksLoading, fetchWeeksOld] = targetService.useWeeksOld(
    (reply) => setAgeText(reply?.body?.weeksOld ?? ''),
    (failure) => console.log('Pregnancy age look-up failed', replyBody(failure)),
  );
  const [estimateLoading, fetchEstimate] = targetService.useBirthdayEstimate(
    (reply) => {
      setEstimate(reply?.body?.dayOfEstimate ?? '');
      setAgeText(reply?.body?.weeksOld ?? '');
    },
    (failure) => console.log('Due date estimate failed', replyBody(failure)),
  );

  const set = <K extends keyof Answers>(key: K, value: Answers[K]) => setAnswers((a) => ({ ...a, [key]: value }));
  const trimName = (key: 'nickname' | 'babyName') => setAnswers((a) => ({ ...a, [key]: (a[key] ?? '').trim() }));

  /** A newly chosen phase starts from its own empty answers. */
  const choosePhase = (code: string) => {
    setAnswers(answersForPhase(code));
    setEstimate('');
    setAgeText('');
    setDueMode(0);
  };

  const openCalendar = (field: DateField) => setCalendar({ field, ...calendarBounds(answers.codeFlow, field, answers, Date.now()) });

  const onDayPress = (day: number) => {
    if (!calendarField) return;
    const outcome = applyDay(answers, calendarField, day);
    if (outcome.fetch === 'weeksOld') void fetchWeeksOld(day);
    if (outcome.fetch === 'birthdayEstimate') void fetchEstimate(day);
    if (outcome.clearEstimate) setEstimate('');
    if (outcome.dueMode !== undefined) setDueMode(outcome.dueMode);
    setAnswers(outcome.answers);
    setCalendar(null);
  };

  /** Shows the errors found; true when there is none and the answers may be sent. */
  const acceptErrors = (found: FieldErrors) => {
    if (Object.keys(found).length > 0) {
      setErrors((e) => ({ ...e, ...found }));
      return false;
    }
    return true;
  };

  return {
    nicknameField,
    now,
    answers,
    replaceAnswers,
    setAnswers,
    set,
    trimName,
    choosePhase,
    errors,
    setErrors,
    acceptErrors,
    estimate,
    setEstimate,
    ageText,
    setAgeText,
    dueMode,
    calendar,
    calendarField,
    openCalendar,
    closeCalendar: () => setCalendar(null),
    onDayPress,
    lookingUp: weeksLoading || estimateLoading,
    /** Checks the answers and sends them once per press. */
    submit: form.submit,
    isSubmitting: form.isSubmitting,
    fetchWeeksOld,
    fetchEstimate,
  };
}

export type PhaseForm = ReturnType<typeof usePhaseForm>;
