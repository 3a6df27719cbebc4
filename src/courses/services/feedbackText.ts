/** One line of the not-useful reasons sheet. */
export type FeedbackReason = { id: number; title: string; isSelected: boolean };

export const REASON_KEYS = ['courseDetail.option1', 'courseDetail.option2', 'courseDetail.option3', 'courseDetail.option4'] as const;

/**
 * The not-useful feedback as the server reads it: the ticked titles in list order, then always the typed
 * other-reason text (null when nothing was typed), as compact JSON.
 */
export function buildFeedback(reasons: readonly FeedbackReason[], other: string | undefined): string {
  const picked: (string | null)[] = reasons.filter((r) => r.isSelected).map((r) => r.title);
  picked.push(other === undefined ? null : other);
  return JSON.stringify(picked);
}
