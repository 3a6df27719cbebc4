import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { ToastUtils } from '@/components/utils/ToastUtils';
import { onReviewTakingCareCourse } from '@/core/analytics/useAppReview';
import { buildFeedback, REASON_KEYS, type FeedbackReason } from '../services/feedbackText';
import { postFeedBackService } from '../services/postFeedBackService';

type Options = {
  postsId: number | string | undefined;
  setLoading: (loading: boolean) => void;
  isTakingCareWidget?: boolean;
  /** Runs after a successful answer, before the thank-you toast (the article screen logs its event here). */
  afterAnswer?: () => void;
};

/**
 * The usefulness answer of a post screen: the reasons sheet's ticks and typed text (kept for the screen's life),
 * the "Có" and "Đánh giá" sends, and the save toggle, all under the screen's one loading flag.
 */
export function usePostFeedback({ postsId, setLoading, isTakingCareWidget, afterAnswer }: Options) {
  const { t } = useTranslation();
  const [reasons, setReasons] = useState<FeedbackReason[]>(() => REASON_KEYS.map((key, id) => ({ id, title: t(key), isSelected: false })));
  const [other, setOther] = useState<string | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  const after = useRef(afterAnswer);
  useLayoutEffect(() => {
    after.current = afterAnswer;
  });

  const review = postFeedBackService.useReviewPost(
    setLoading,
    () => {
      setSheetOpen(false);
      after.current?.();
      ToastUtils.show(t('message.thankFeedBack'), 3000);
    },
    (error) => ErrorUtils.showError(error),
  );
  const save = postFeedBackService.useSave(
    setLoading,
    (isSave) => ToastUtils.show(t(isSave === 1 ? 'message.savePost' : 'message.removePost'), 3000),
    (error) => ErrorUtils.showError(error),
  );

  const onOk = async () => {
    if (postsId === undefined) return;
    if (isTakingCareWidget) await onReviewTakingCareCourse().catch(() => undefined);
    void review(postsId, 1, '');
  };
  const onSend = () => {
    if (postsId === undefined) return;
    void review(postsId, 0, buildFeedback(reasons, other));
  };
  const toggle = (id: number) => setReasons((rs) => rs.map((r) => (r.id === id ? { ...r, isSelected: !r.isSelected } : r)));

  return {
    reasons,
    other,
    setOther,
    toggle,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    onOk,
    onSend,
    save,
  };
}
