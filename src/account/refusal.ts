import { GENERIC_ERROR, errorText } from '@/components/utils/ErrorUtils';

/** The reply body of a failed request, or nothing when no reply came. */
export function replyBody(failure: unknown): unknown {
  return (failure as { response?: { data?: unknown } } | null)?.response?.data;
}

/**
 * The text of a refusal told by its reply body: a text body as it stands ("MAX_4_DEVICES_ERROR" mapped),
 * a record body by its `error.message`; anything else, or no reply at all, gives the general text.
 */
export function refusalText(body: unknown): string {
  if (typeof body === 'string') return errorText(body);
  const message = (body as { error?: { message?: unknown } } | null)?.error?.message;
  return typeof message === 'string' && message !== '' ? message : GENERIC_ERROR;
}

/**
 * The text of a refusal handed over as its reply body alone: a text body as it stands ("MAX_4_DEVICES_ERROR"
 * mapped); a record body, or no reply, gives the general text (a record's message is not read this way).
 */
export function bodyRefusalText(body: unknown): string {
  return typeof body === 'string' ? errorText(body) : GENERIC_ERROR;
}

/** The `error` record of a refusal body, when it has one. */
export function refusalRecord(body: unknown): { errorCode?: unknown; message?: unknown; field?: unknown } | null {
  const error = (body as { error?: unknown } | null)?.error;
  return error && typeof error === 'object' ? (error as { errorCode?: unknown; message?: unknown; field?: unknown }) : null;
}
