import { registerTestDriver } from './testDriver';

export type AnalyticsEvent = { name: string; params: Record<string, unknown> };

/**
 * Usage analytics. A device build plugs the analytics SDK in here; this build keeps the events in memory
 * (and the browser suite reads them back).
 */
const sent: AnalyticsEvent[] = [];

export const analytics = {
  async logEvent(name: string, params: Record<string, unknown>): Promise<void> {
    sent.push({ name, params });
  },
  async logSignUp(method: string): Promise<void> {
    sent.push({ name: 'sign_up', params: { method } });
  },
  sentEvents(): AnalyticsEvent[] {
    return sent.slice();
  },
  reset(): void {
    sent.length = 0;
  },
};

registerTestDriver('analytics', { events: () => analytics.sentEvents() });
