import { logEvent } from './logEvent';

/** `send`, followed by a log of `event` once it has succeeded (a failed write logs nothing). */
export function afterLogging<B, R>(event: string, send: (body: B) => Promise<R>) {
  return async (body: B): Promise<R> => {
    const reply = await send(body);
    void logEvent(event);
    return reply;
  };
}
