import type { RequestLogEntry } from './scenarios';

// The test-only control routes as seen from outside the server: the unit tests that start it
// in-process and the browser tests both drive it through this client, over plain fetch.

/** The demo members, by what their account shows. */
export const DEMO = {
  silver: 'sarah.tan@example.com',
  gold: 'marcus.lim@example.com',
  diamond: 'priya.nair@example.com',
  corporate: 'daniel.wong@example.com',
  migrated: 'aisha.rahman@example.com',
  inactive: 'kevin.ong@example.com',
  expiredPassword: 'grace.lee@example.com',
} as const;

export type ControlMethod = 'GET' | 'POST';

export type LoggedRequest = Omit<RequestLogEntry, 'body'> & { body?: Record<string, unknown> };

export interface ControlClient {
  /** The server's origin. */
  url: string;
  /** Calls a control route, e.g. `control('POST', 'fail-next', { status: 500 })`. */
  control<T = unknown>(method: ControlMethod, route: string, body?: unknown): Promise<T>;
  /** Puts the seeded data and every scenario switch back to their starting state. */
  reset(): Promise<void>;
  /** The API requests logged since the last reset or clear, oldest first. */
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  /** The last one-time code sent to an address. */
  lastOtp(to: string): Promise<string>;
}

/** Strips the query, which may carry codes or tokens, from an address put into an error. */
function withoutQuery(url: string): string {
  return url.split(/[?#]/)[0];
}

export function controlClient(url: string): ControlClient {
  async function control<T>(method: ControlMethod, route: string, body?: unknown): Promise<T> {
    const address = `${url}/__control/${route.replace(/^\/+/, '')}`;
    // A JSON content type with an empty body is refused by the server, so send it only with a body.
    const response = await fetch(address, {
      method,
      ...(body === undefined
        ? {}
        : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
    });
    const text = await response.text();
    // The reply may hold a one-time code: name the route and status only.
    if (!response.ok)
      throw new Error(`control ${method} ${withoutQuery(address)} answered ${response.status}`);
    return (text ? JSON.parse(text) : undefined) as T;
  }
  return {
    url,
    control,
    reset: async () => {
      await control('POST', 'reset');
    },
    requests: async () =>
      (await control<{ requests: LoggedRequest[] }>('GET', 'requests')).requests,
    clearRequests: async () => {
      await control('POST', 'requests/clear');
    },
    lastOtp: async (to) =>
      (await control<{ code: string }>('GET', `last-otp?to=${encodeURIComponent(to)}`)).code,
  };
}
