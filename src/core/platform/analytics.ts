import { registerTestDriver } from './testDriver';

export type AnalyticsEvent = { name: string; params: Record<string, unknown> };

/**
 * Usage analytics. No analytics vendor is bound on any platform: events are kept in memory (the browser suite reads
 * them back) and written to the console in development builds. A vendor SDK plugs in here.
 */
const sent: AnalyticsEvent[] = [];
const toConsole = __DEV__ && process.env.NODE_ENV !== 'test';

function record(event: AnalyticsEvent) {
  sent.push(event);
  if (toConsole) console.log('[analytics]', event.name, event.params);
}

export const analytics = {
  async logEvent(name: string, params: Record<string, unknown>): Promise<void> {
    record({ name, params });
  },
  async logSignUp(method: string): Promise<void> {
    record({ name: 'sign_up', params: { method } });
  },
  sentEvents(): AnalyticsEvent[] {
    return sent.slice();
  },
  reset(): void {
    sent.length = 0;
  },
};

registerTestDriver('analytics', { events: () => analytics.sentEvents() });
