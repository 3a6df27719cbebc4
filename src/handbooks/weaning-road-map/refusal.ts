/**
 * An age refusal is only the server's agreed answer: a 4xx (not a rate limit) whose body is a plain text,
 * shown as received. Anything else (a 5xx, a proxy's HTML page, a 429, a structured error) is an ordinary
 * failure; no reply at all lets the mother go on as if the check had passed.
 */
export type AgeCheckOutcome = { kind: 'refused'; text: string } | { kind: 'failed' } | { kind: 'passed' };

export function classifyAgeCheck(error: unknown): AgeCheckOutcome {
  const response = (error as { response?: { status?: number; data?: unknown } } | undefined)?.response;
  if (!response) return { kind: 'passed' };
  const { status = 0, data } = response;
  const text = typeof data === 'string' ? data.trim() : '';
  const isHtml = /^<(!doctype|html|head|body)/i.test(text);
  if (status >= 400 && status < 500 && status !== 429 && text && !isHtml) return { kind: 'refused', text: data as string };
  return { kind: 'failed' };
}
