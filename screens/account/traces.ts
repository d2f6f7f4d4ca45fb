import { perf, type Trace } from '@/platform/performance';

const idleTrace: Trace = {
  putAttribute: () => undefined,
  getAttribute: () => undefined,
  stop: () => Promise.resolve(),
};

/** Starts a performance trace; a failing trace service never stops the flow it measures. */
export async function beginTrace(name: string): Promise<Trace> {
  try {
    return await perf.startTrace(name);
  } catch {
    return idleTrace;
  }
}

/** Ends a trace, with an attribute when one is given; never throws. */
export function endTrace(trace: Trace, attribute?: [string, string]): void {
  try {
    if (attribute) trace.putAttribute(attribute[0], attribute[1]);
    void trace.stop().catch(() => undefined);
  } catch {
    // Traces are diagnostics only.
  }
}
