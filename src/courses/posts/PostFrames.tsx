/*
 * Hands the feedback object's values and callbacks to the sheet and keeps no state itself, so
 * ticks and typed text live in `usePostFeedback` and outlast a closed sheet.
 */
import React from 'react';

import { ReasonsSheet } from '../components/ReasonsSheet';
import type { usePostFeedback } from './usePostFeedback';

/** The not-useful reasons sheet, wired to the post's feedback. */
export function PostReasonsSheet({ feedback }: { feedback: ReturnType<typeof usePostFeedback> }) {
  return (
    <ReasonsSheet
      visible={feedback.sheetOpen}
      onDismiss={feedback.closeSheet}
      reasons={feedback.reasons}
      onToggle={feedback.toggle}
      other={feedback.other}
      onChangeOther={feedback.setOther}
      onSend={feedback.onSend}
    />
  );
}
