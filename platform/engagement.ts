/*
 * Passes push and user-profile calls to a replaceable engagement implementation. Callers hold
 * `engagement`, which looks up `impl` on each call, so a swap takes effect without importing
 * again. The default implementation sends nothing out: its service methods append to one bounded
 * list of calls, and push handlers wait in a set until `click` runs them.
 */
import { devLog } from './log';

export type PushClickHandler = (data: Record<string, unknown>) => void;

export interface EngagementService {
  push: {
    optIn(value: boolean): void;
    onClick(handler: PushClickHandler): () => void;
  };
  user: {
    login(userId: string): void;
    logout(): void;
    setFirstName(value: string): void;
    setLastName(value: string): void;
    setPhone(value: string): void;
    setEmail(value: string): void;
    setGender(value: string): void;
    setBirthDate(value: string): void;
    setAttribute(name: string, value: unknown): void;
  };
}

export interface EngagementCall {
  op: string;
  args: unknown[];
}

export function createLocalEngagement(limit = 200) {
  const calls: EngagementCall[] = [];
  const clickHandlers = new Set<PushClickHandler>();
  const record = (op: string, ...args: unknown[]) => {
    calls.push({ op, args });
    // Drops the oldest entry once the list outgrows the limit: with 200, the 201st call pushes out
    // the first. `Infinity` keeps everything.
    if (calls.length > limit) calls.shift();
    // Only the operation name is logged; the arguments, which can be a phone number or email, stay
    // in `calls`.
    devLog('engagement', op);
  };
  const service: EngagementService & {
    calls: EngagementCall[];
    /** Acts as if the member tapped a push message. */
    click(data?: Record<string, unknown>): void;
  } = {
    calls,
    push: {
      optIn: (value) => record('push.optIn', value),
      onClick(handler) {
        record('push.onClick');
        clickHandlers.add(handler);
        // A set holds a handler once even if it is added twice, so the first unsubscribe removes
        // it altogether. Unsubscribing is not recorded.
        return () => {
          clickHandlers.delete(handler);
        };
      },
    },
    user: {
      login: (id) => record('user.login', id),
      logout: () => record('user.logout'),
      setFirstName: (v) => record('user.setFirstName', v),
      setLastName: (v) => record('user.setLastName', v),
      setPhone: (v) => record('user.setPhone', v),
      setEmail: (v) => record('user.setEmail', v),
      setGender: (v) => record('user.setGender', v),
      setBirthDate: (v) => record('user.setBirthDate', v),
      setAttribute: (name, v) => record('user.setAttribute', name, v),
    },
    click(data = {}) {
      // Handlers run synchronously, and a tap without data gives them an empty object rather than
      // undefined.
      clickHandlers.forEach((h) => h(data));
    },
  };
  return service;
}

let impl: EngagementService = createLocalEngagement();

export function setEngagementImplementation(next: EngagementService): void {
  // Handlers registered on the previous implementation are not moved to the next one.
  impl = next;
}

export const engagement: EngagementService = {
  push: {
    optIn: (v) => impl.push.optIn(v),
    onClick: (h) => impl.push.onClick(h),
  },
  user: {
    login: (id) => impl.user.login(id),
    logout: () => impl.user.logout(),
    setFirstName: (v) => impl.user.setFirstName(v),
    setLastName: (v) => impl.user.setLastName(v),
    setPhone: (v) => impl.user.setPhone(v),
    setEmail: (v) => impl.user.setEmail(v),
    setGender: (v) => impl.user.setGender(v),
    setBirthDate: (v) => impl.user.setBirthDate(v),
    setAttribute: (n, v) => impl.user.setAttribute(n, v),
  },
};
