import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { ToastUtils } from '@/components/utils/ToastUtils';

const TOAST_MS = 3000;

/** The page's save reactions: the toast of the mark sent, then a reload; a refusal or failure goes to showError. */
export function pageSaveReactions(texts: { saved: string; removed: string }, reload: () => Promise<void>) {
  return {
    onSuccess: (saved: 0 | 1) => {
      ToastUtils.show(saved ? texts.saved : texts.removed, TOAST_MS);
      void reload();
    },
    onError: (failure: unknown) => ErrorUtils.showError(failure),
  };
}
