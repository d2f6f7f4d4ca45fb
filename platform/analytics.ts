import { devLog } from './log';

export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

export interface RecordedEvent {
  name: string;
  params: AnalyticsParams;
}

/** The build's own layer: nothing leaves the device; the last events are kept for inspection. */
export function createLocalAnalytics(limit = 200): AnalyticsService & { events: RecordedEvent[] } {
  const events: RecordedEvent[] = [];
  return {
    events,
    logEvent(name, params = {}) {
      events.push({ name, params: { ...params } });
      if (events.length > limit) events.shift();
      devLog('analytics', name, Object.keys(params));
      return Promise.resolve();
    },
  };
}

let impl: AnalyticsService = createLocalAnalytics();

export function setAnalyticsImplementation(next: AnalyticsService): void {
  impl = next;
}

// Some screens await the call before navigating, so it must settle at once and never reject.
export const analytics: AnalyticsService = {
  logEvent(name, params) {
    try {
      return impl.logEvent(name, params).catch(() => undefined);
    } catch {
      return Promise.resolve();
    }
  },
};
