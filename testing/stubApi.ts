import { apiService, type ApiCallOptions } from '@/api/apiService';

/** An answer of the stub: a reply with a status, a refusal with a body, or no answer at all. */
export type StubReply =
  | { status: number; data?: unknown }
  | { refuse: number; data?: unknown }
  | { noAnswer: true }
  /** Answers when the test settles it. */
  | { later: Promise<StubReply> };

function settle(reply: StubReply | undefined): Promise<unknown> {
  if (reply && 'later' in reply) return reply.later.then(settle);
  if (!reply || 'noAnswer' in reply) return Promise.reject(new Error('Network Error'));
  if ('refuse' in reply) {
    return Promise.reject(
      Object.assign(new Error('refused'), { response: { status: reply.refuse, data: reply.data } }),
    );
  }
  return Promise.resolve({ status: reply.status, data: reply.data, headers: {} });
}

const methods = ['get', 'post', 'put', 'patch', 'delete', 'postUrlEncoded'] as const;
export type StubMethod = (typeof methods)[number];

/**
 * Stands in for every operation of the REST client: each call is recorded and answered from
 * `replies` by its endpoint (a list answers in turn, its last entry from then on).
 */
export function stubApi(replies: Record<string, StubReply | StubReply[]>) {
  const calls: (ApiCallOptions & { method: StubMethod })[] = [];
  const turns = new Map<string, number>();
  const answer = (endPoint: string) => {
    const entry = replies[endPoint];
    if (!Array.isArray(entry)) return settle(entry);
    const turn = turns.get(endPoint) ?? 0;
    turns.set(endPoint, turn + 1);
    return settle(entry[Math.min(turn, entry.length - 1)]);
  };
  for (const method of methods) {
    jest.spyOn(apiService, method).mockImplementation(((options: ApiCallOptions) => {
      calls.push({ ...options, method });
      return answer(options.endPoint);
    }) as never);
  }
  return {
    calls,
    replies,
    /** The calls made to one endpoint, in order. */
    to: (endPoint: string) => calls.filter((call) => call.endPoint === endPoint),
  };
}

/**
 * Records every call of the REST client while letting it through (to a local back end, say),
 * with the promise of its reply.
 */
export function watchApi() {
  const calls: (ApiCallOptions & { method: StubMethod; reply: Promise<unknown> })[] = [];
  for (const method of methods) {
    const real = apiService[method].bind(apiService) as (
      options: ApiCallOptions,
    ) => Promise<unknown>;
    jest.spyOn(apiService, method).mockImplementation(((options: ApiCallOptions) => {
      const reply = real(options);
      calls.push({ ...options, method, reply });
      return reply;
    }) as never);
  }
  return {
    calls,
    /** The calls made to one endpoint, in order. */
    to: (endPoint: string) => calls.filter((call) => call.endPoint === endPoint),
  };
}
