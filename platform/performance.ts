/*
 * Measures flows and HTTP requests through a replaceable implementation, reached by way of `perf`.
 * The default one keeps plain records in two bounded lists, and the handle it returns writes
 * straight into its record, so a reader of the list sees later changes. Flows that must not fail
 * because of measuring use `beginTrace` and `endTrace`, which swallow the service's errors.
 */
import { devLog } from './log';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface Trace {
  putAttribute(name: string, value: string): void;
  getAttribute(name: string): string | undefined;
  stop(): Promise<void>;
}

export interface HttpMetric {
  putAttribute(name: string, value: string): void;
  setHttpResponseCode(code: number | null): void;
  setResponseContentType(type: string | null): void;
  setRequestPayloadSize(bytes: number): void;
  setResponsePayloadSize(bytes: number): void;
  start(): Promise<void>;
  stop(): Promise<void>;
}

export interface PerformanceService {
  startTrace(name: string): Promise<Trace>;
  newHttpMetric(url: string, method: HttpMethod): HttpMetric;
}

export interface RecordedTrace {
  name: string;
  attributes: Record<string, string>;
  started: boolean;
  stopped: boolean;
}

export interface RecordedMetric {
  url: string;
  method: HttpMethod;
  attributes: Record<string, string>;
  responseCode: number | null;
  responseContentType: string | null;
  /**
   * The sizes stay undefined until set, which tells "not measured" apart from a size of 0 bytes.
   */
  requestPayloadSize?: number;
  responsePayloadSize?: number;
  started: boolean;
  stopped: boolean;
}

export function createLocalPerformance(limit = 200) {
  const traces: RecordedTrace[] = [];
  const metrics: RecordedMetric[] = [];
  const keep = <T>(list: T[], item: T) => {
    list.push(item);
    // Evicts the oldest record past the limit. Its handle goes on working, but what it writes no
    // longer shows in the list.
    if (list.length > limit) list.shift();
  };
  const service: PerformanceService & { traces: RecordedTrace[]; metrics: RecordedMetric[] } = {
    traces,
    metrics,
    async startTrace(name) {
      // A trace counts as started from creation, as `Trace` has no start method; a metric's record
      // below begins with `started: false` and waits for its own `start()`.
      const rec: RecordedTrace = { name, attributes: {}, started: true, stopped: false };
      keep(traces, rec);
      devLog('perf', `trace ${name} started`);
      return {
        putAttribute(key, value) {
          rec.attributes[key] = String(value);
        },
        getAttribute: (key) => rec.attributes[key],
        async stop() {
          rec.stopped = true;
          // Passes the attribute names without their values, which keeps to the rule of `devLog`.
          devLog('perf', `trace ${name} stopped`, Object.keys(rec.attributes));
        },
      };
    },
    newHttpMetric(url, method) {
      const rec: RecordedMetric = {
        url,
        method,
        attributes: {},
        responseCode: null,
        responseContentType: null,
        started: false,
        stopped: false,
      };
      keep(metrics, rec);
      return {
        putAttribute(key, value) {
          rec.attributes[key] = String(value);
        },
        setHttpResponseCode(code) {
          rec.responseCode = code;
        },
        setResponseContentType(type) {
          rec.responseContentType = type;
        },
        setRequestPayloadSize(bytes) {
          rec.requestPayloadSize = bytes;
        },
        setResponsePayloadSize(bytes) {
          rec.responsePayloadSize = bytes;
        },
        async start() {
          rec.started = true;
        },
        async stop() {
          rec.stopped = true;
        },
      };
    },
  };
  return service;
}

let impl: PerformanceService = createLocalPerformance();

export function setPerformanceImplementation(next: PerformanceService): void {
  // A trace already begun keeps reporting to the implementation that made it; only later calls
  // reach the new one.
  impl = next;
}

export const perf: PerformanceService = {
  startTrace: (name) => impl.startTrace(name),
  newHttpMetric: (url, method) => impl.newHttpMetric(url, method),
};

/**
 * One shared object is enough for all failed starts, since it holds no state.
 */
const idleTrace: Trace = {
  putAttribute: () => undefined,
  getAttribute: () => undefined,
  stop: () => Promise.resolve(),
};

/**
 * Starts a trace for a flow; a failing trace service never stops the flow it measures (the
 * flow then records into a trace that keeps nothing).
 */
export async function beginTrace(name: string): Promise<Trace> {
  try {
    // The `await` is needed: returning the bare promise would let a rejection pass this `catch`
    // and reach the flow.
    return await perf.startTrace(name);
  } catch {
    return idleTrace;
  }
}

/** Ends a trace, with an attribute when one is given; never throws. */
export function endTrace(trace: Trace, attribute?: [string, string]): void {
  try {
    // The attribute goes on before the stop, while the trace is still running.
    if (attribute) trace.putAttribute(attribute[0], attribute[1]);
    // The stop is not awaited, so the flow does not wait for it. A rejected stop ends in this
    // `catch` callback; a synchronous throw ends in the outer one.
    void trace.stop().catch(() => undefined);
  } catch {
    // Traces are diagnostics only.
  }
}
