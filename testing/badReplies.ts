import type { ApiResult } from '@/api/result';

import { stubApi, type StubReply } from './stubApi';

/**
 * The replies that every call of a resource module must take without throwing: each one's
 * expected result kind. `wrongTypes` is a body of the right outline with fields of the wrong
 * kind, which only the module itself can write.
 */
export function badReplyCases(
  wrongTypes: unknown,
): [string, StubReply, ApiResult<unknown>['kind']][] {
  return [
    ['an empty body', { status: 200, data: '' }, 'bad-data'],
    ['HTML text', { status: 200, data: '<html><body>Bad gateway</body></html>' }, 'bad-data'],
    ['{}', { status: 200, data: {} }, 'bad-data'],
    ['null', { status: 200, data: null }, 'bad-data'],
    ['fields of the wrong type', { status: 200, data: wrongTypes }, 'bad-data'],
    ['a 500', { refuse: 500, data: { message: 'Internal error' } }, 'rejected'],
    ['no answer', { noAnswer: true }, 'cannot-connect'],
  ];
}

/**
 * Runs `call` against one stubbed reply of `endPoint` and gives its result; the call must
 * resolve, never reject.
 */
export async function resultFor<T>(
  endPoint: string,
  reply: StubReply,
  call: () => Promise<ApiResult<T>>,
): Promise<ApiResult<T>> {
  stubApi({ [endPoint]: reply });
  try {
    return await call();
  } finally {
    jest.restoreAllMocks();
  }
}
