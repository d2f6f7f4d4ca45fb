// What the control routes switch: queued failures and delays, a refused refresh, and the log of
// recent API requests that tests assert on.

export interface FailureScenario {
  status: number;
  path?: string;
  body?: unknown;
}

export interface DelayScenario {
  ms: number;
  path?: string;
}

export interface RequestLogEntry {
  method: string;
  path: string;
  query: Record<string, unknown>;
  authorization: boolean;
  implementationId?: string;
  contentType?: string;
  body?: unknown;
  status?: number;
  at: string;
}

const LOG_LIMIT = 300;
const SECRET_KEY = /pass(word)?|otp|token|authcode|^state$|^authorization$/i;
const LONG_TEXT = 256;

/** A copy of a body or query with secrets replaced and long texts (images, files) summarised. */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (depth > 8) return '[nested]';
  if (typeof value === 'string')
    return value.length > LONG_TEXT ? `<${value.length} characters>` : value;
  if (Array.isArray(value)) return value.slice(0, 100).map((v) => maskSecrets(v, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      out[k] =
        SECRET_KEY.test(k) && v !== undefined && v !== null && v !== ''
          ? '***'
          : maskSecrets(v, depth + 1);
    }
    return out;
  }
  return value;
}

export class Scenarios {
  private failures: FailureScenario[] = [];
  private delays: DelayScenario[] = [];
  refuseNextRefresh = false;
  readonly requests: RequestLogEntry[] = [];

  addFailure(f: FailureScenario) {
    this.failures.push(f);
  }

  addDelay(d: DelayScenario) {
    this.delays.push(d);
  }

  /** The first queued failure whose path matches this request, removed from the queue. */
  takeFailure(url: string): FailureScenario | undefined {
    const i = this.failures.findIndex((f) => !f.path || url.includes(f.path));
    return i < 0 ? undefined : this.failures.splice(i, 1)[0];
  }

  takeDelay(url: string): DelayScenario | undefined {
    const i = this.delays.findIndex((d) => !d.path || url.includes(d.path));
    return i < 0 ? undefined : this.delays.splice(i, 1)[0];
  }

  log(entry: RequestLogEntry) {
    this.requests.push(entry);
    if (this.requests.length > LOG_LIMIT) this.requests.splice(0, this.requests.length - LOG_LIMIT);
  }

  clearRequests() {
    this.requests.splice(0, this.requests.length);
  }

  clear() {
    this.failures = [];
    this.delays = [];
    this.refuseNextRefresh = false;
    this.clearRequests();
  }
}
