import { Share } from 'react-native';

import { recordingFakes, type RecordingFakes } from '@/platform/testing';

/**
 * Fresh recording fakes behind the vendor layers for every test of the file (read them through
 * the returned getter), with spies undone after each. `share` also answers the share sheet as
 * shared, so that no test waits on a real one.
 */
export function recordingFakesPerTest({ share = false } = {}): () => RecordingFakes {
  let fakes: RecordingFakes | undefined;
  beforeEach(() => {
    fakes = recordingFakes.install();
    if (share) jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    recordingFakes.uninstall();
  });
  return () => {
    if (!fakes) throw new Error('the recording fakes are installed inside a test');
    return fakes;
  };
}
