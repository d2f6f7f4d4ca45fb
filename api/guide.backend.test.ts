/*
 * Sends the directory call to a live test back end, then checks both the request that arrived and
 * the merchants read from the answer. Exactly one directory request may arrive.
 */
import { startLiveBackend } from '@/testing/liveBackend';
import { setAuthToken } from '@/store/loginSlice';
import { makeTestStore } from '@/testing/renderWithProviders';

import { getDirectory } from './guide';

const backend = startLiveBackend();

it('sends the directory call as JSON without the token, even for a signed-in member', async () => {
  // Without a stored token the authorization check would pass even if the call asked for
  // credentials.
  makeTestStore().dispatch(setAuthToken('a-member-token'));

  const result = await getDirectory();

  const requests = await backend.requests();
  expect(requests.filter((r) => r.path.endsWith('/directories'))).toEqual([
    expect.objectContaining({
      method: 'POST',
      authorization: false,
      contentType: 'application/json',
      implementationId: 'sg-korvel-city',
      body: {},
    }),
  ]);
  expect(result.kind).toBe('ok');
  const merchants = result.kind === 'ok' ? result.data : [];
  expect(merchants.length).toBeGreaterThanOrEqual(60);
  // A repeated id, or two merchants without one, makes the set smaller than the list.
  expect(new Set(merchants.map((m) => m.MerchantID)).size).toBe(merchants.length);
});
