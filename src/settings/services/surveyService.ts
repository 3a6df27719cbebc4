/*
 * Loads a survey by its code and sends its answers. The loading hook hands out its busy setter,
 * which the screen passes to the submitting hook, so one flag covers both the fetch and the
 * submission.
 */
import { useCallback, useRef, useState } from 'react';

import { useQueryOperation } from '@/core/operation/useQueryOperation';
import { surveyRepository } from '../repositories/SurveyRepository';
import type { SurveyAnswerItem } from '../types';

type OnError = (error: unknown) => void;

/** The survey of a link, loaded once per opening; the flag it returns is shared with the submission. */
function useGetDetail(code: string | undefined, onError?: OnError) {
  const [busy, setLoading] = useState(false);
  const op = useQueryOperation({ key: ['survey', code], fetch: () => surveyRepository.getDetail(code as string), enabled: !!code, onError });
  return [op.loading || busy, setLoading, op.data, op.refetch, op.error] as const;
}

function useSubmitAnswer(setLoading: (loading: boolean) => void, onSuccess: (reply: unknown) => void, onError?: OnError) {
  // A ref changes at once, while state would show only after a render: a second tap in between is
  // dropped here instead of sending the answers twice.
  const busy = useRef(false);
  return useCallback(
    async (id: number | string, answers: SurveyAnswerItem[]) => {
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      try {
        const reply = await surveyRepository.answerQuestion(id, answers);
        // The flag is lowered before the callback, so the screen is no longer busy when it reacts
        // to the reply.
        setLoading(false);
        onSuccess(reply);
      } catch (error) {
        setLoading(false);
        onError?.(error);
      } finally {
        busy.current = false;
      }
    },
    [setLoading, onSuccess, onError],
  );
}

export const surveyService = { useGetDetail, useSubmitAnswer };
