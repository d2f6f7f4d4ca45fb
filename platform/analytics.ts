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

/** Whose fields an event carries. */
export type EventMember =
  /** The member fields of the stored profile, whatever it holds. */
  | 'profile'
  /** The member fields only once the profile names a member; none for a guest. */
  | 'known-member'
  /** The event's own parameters only. */
  | 'none';

export interface TrackingBinding {
  /** Events go out from production builds only. */
  enabled(): boolean;
  member(): { fields: AnalyticsParams; known: boolean };
}

let tracking: TrackingBinding = {
  enabled: () => false,
  member: () => ({ fields: {}, known: false }),
};

export function bindTracking(next: TrackingBinding): void {
  tracking = next;
}

/**
 * The one way screens send an event: nothing outside production builds, and the member fields
 * first, then the event's own parameters. Settles at once and never rejects.
 */
export async function track(
  event: string,
  params: AnalyticsParams = {},
  member: EventMember = 'profile',
): Promise<void> {
  try {
    if (!tracking.enabled()) return;
    let fields: AnalyticsParams = {};
    if (member !== 'none') {
      const who = tracking.member();
      if (member === 'profile' || who.known) fields = who.fields;
    }
    await analytics.logEvent(event, { ...fields, ...params });
  } catch {
    // Analytics never stand in the way of what the member does.
  }
}
