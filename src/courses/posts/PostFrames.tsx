import React from 'react';

import { Background } from '@/components/Background';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { ReasonsSheet } from '../components/ReasonsSheet';
import type { usePostFeedback } from './usePostFeedback';

/** A post that could not load: the back button and the error view, whose retry asks for the post and what follows it. */
export function PostLoadError({ error, loading, onRetry }: { error: unknown; loading: boolean; onRetry: () => void }) {
  return (
    <Background>
      <Header isBack noBorder />
      <NoData error={error} loading={loading} onRetry={onRetry} />
    </Background>
  );
}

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
