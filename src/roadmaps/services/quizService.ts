/*
 * Two hooks for the quiz: one loads the questions, the other sends the answers. The first also
 * returns a setter for an extra loading flag, and the second takes such a setter, raising it when
 * answers go out and lowering it on success or failure.
 */
import { useLayoutEffect, useRef, useState } from 'react';

import { useMutationOperation } from '@/core/operation/useMutationOperation';
import { useQueryOperation } from '@/core/operation/useQueryOperation';
import { quizRepository } from '../repositories/QuizRepository';
import type { QuizAnswerEntry, QuizQuestion } from '../types';

type OnError = (error: unknown) => void;

export const quizKeys = { questions: ['quiz', 'questions'] as const };

const NO_QUESTIONS: QuizQuestion[] = [];

/** Each showing of the quiz asks afresh: the questions are the day's, not a cached set. */
function useGetQuestions(onError?: OnError) {
  const [held, setLoading] = useState(false);
  const op = useQueryOperation({ key: quizKeys.questions, fetch: () => quizRepository.getQuestions(), onError, staleTime: 0 });
  return [op.loading || held, setLoading, op.data ?? NO_QUESTIONS, op.isError, op.refetch, op.error] as const;
}

function useFinishQuestions(setLoading: (on: boolean) => void, onSuccess?: () => void, onError?: OnError) {
  const latest = useRef({ setLoading, onSuccess, onError });
  // With no dependency list this runs after every commit, so a reply that lands after a re-render
  // calls the newest callbacks, not those of the render that sent the answers.
  useLayoutEffect(() => {
    latest.current = { setLoading, onSuccess, onError };
  });
  const op = useMutationOperation((answers: QuizAnswerEntry[]) => quizRepository.finish(answers), {
    onSuccess: () => {
      latest.current.setLoading(false);
      latest.current.onSuccess?.();
    },
    onError: (error) => {
      latest.current.setLoading(false);
      latest.current.onError?.(error);
    },
  });
  const finish = (answers: QuizAnswerEntry[]) => {
    latest.current.setLoading(true);
    return op.trigger(answers);
  };
  return [finish] as const;
}

export const quizService = { useGetQuestions, useFinishQuestions };
