import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ToastUtils } from '@/components/utils/ToastUtils';
import type { PostFeedback } from '../types';
import { reasonsText } from '../utils/programme';

const REASON_KEYS = ['courseDetail.option1', 'courseDetail.option2', 'courseDetail.option3', 'courseDetail.option4'] as const;

/** A reason of the "Không" sheet and whether it is ticked. */
export type Reason = { key: string; title: string; checked: boolean };

type Send = (postId: string | number, body: PostFeedback) => Promise<unknown>;

/**
 * The usefulness flow of a post: "Có" sends "tốt"; "Không" opens the reasons and sends them joined. The ticks and
 * the free text stay for as long as the screen is open; the sheet closes only after the server took the answer.
 */
export function useProgrammeFeedback(postId: string | number | undefined, send: Send) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [checked, setChecked] = useState([false, false, false, false]);
  const [other, setOther] = useState('');
  const reasons: Reason[] = REASON_KEYS.map((key, i) => ({ key, title: t(key), checked: checked[i] }));

  const toggle = useCallback((index: number) => setChecked((c) => c.map((v, i) => (i === index ? !v : v))), []);

  const answer = useCallback(
    async (body: PostFeedback) => {
      if (postId === undefined) return;
      const result = await send(postId, body);
      if (result === undefined) return;
      setOpen(false);
      ToastUtils.show(t('message.thankFeedBack'), 3000);
    },
    [postId, send, t],
  );

  return {
    sheetOpen: open,
    openSheet: () => setOpen(true),
    closeSheet: () => setOpen(false),
    reasons,
    toggle,
    other,
    setOther,
    sendYes: () => answer({ feedback: 'tốt', isUseful: true }),
    sendReasons: () => answer({ feedback: reasonsText(reasons, other), isUseful: false }),
  };
}

/** The state and the answers of the usefulness question and its reasons sheet. */
export type ProgrammeFeedback = ReturnType<typeof useProgrammeFeedback>;

/** The question shows until the user's answer carries a text. */
export const hasAnswered = (feedback: PostFeedback | null | undefined) => !!feedback?.feedback;
