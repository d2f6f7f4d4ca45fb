import { isSessionEndedError } from '@/api/apiErrors';
import type { ApiErrorBody } from '@/api/types';
import { perf, type Trace } from '@/platform/performance';

/** The parsed body of a refused call; undefined for a call that got no answer. */
export function refusalOf(error: unknown): ApiErrorBody | undefined {
  if (isSessionEndedError(error)) return undefined;
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  return data && typeof data === 'object' ? (data as ApiErrorBody) : undefined;
}

/** The server's own words for a refusal, or "" when it sent none. */
export function refusalMessage(error: unknown): string {
  const message = refusalOf(error)?.message;
  return typeof message === 'string' ? message : '';
}

/** Whether the call was refused with an answer (as opposed to no connection or an ended session). */
export function wasRefused(error: unknown): boolean {
  if (isSessionEndedError(error)) return false;
  return (
    typeof (error as { response?: { status?: unknown } } | null)?.response?.status === 'number'
  );
}

/** A reply body's field, read without trusting the body's shape. */
export function fieldOf(body: unknown, name: string): unknown {
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}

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
