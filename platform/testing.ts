/*
 * Swaps the implementations behind the six vendor layers, so tests can see what the app asked of
 * them. `install` puts in new fakes and returns those same objects for inspection; `uninstall`
 * replaces them again with default local ones.
 */
import { createLocalAnalytics, setAnalyticsImplementation } from './analytics';
import { createLocalDynamicLinks, setDynamicLinksImplementation } from './dynamicLinks';
import { createLocalEngagement, setEngagementImplementation } from './engagement';
import { createLocalPerformance, setPerformanceImplementation } from './performance';
import { createLocalRemoteConfig, setRemoteConfigImplementation } from './remoteConfig';
import { createLocalUpdates, setUpdatesImplementation } from './updates';

/**
 * Derived from the factories, so tests also reach members the service interfaces lack, such as
 * `calls` or `emit`.
 */
export type RecordingFakes = {
  analytics: ReturnType<typeof createLocalAnalytics>;
  perf: ReturnType<typeof createLocalPerformance>;
  remoteConfig: ReturnType<typeof createLocalRemoteConfig>;
  dynamicLinks: ReturnType<typeof createLocalDynamicLinks>;
  engagement: ReturnType<typeof createLocalEngagement>;
  updates: ReturnType<typeof createLocalUpdates>;
};

/** Fresh recording fakes behind every vendor layer; tests read what the app asked of them. */
export const recordingFakes = {
  install(): RecordingFakes {
    // `Infinity` lifts the limit of 200 on traces, metrics and engagement calls, so none drop out
    // before a test counts them. The empty object keeps the build's published configuration out of
    // the tests.
    const fakes: RecordingFakes = {
      analytics: createLocalAnalytics(Infinity),
      perf: createLocalPerformance(Infinity),
      remoteConfig: createLocalRemoteConfig({}),
      dynamicLinks: createLocalDynamicLinks(),
      engagement: createLocalEngagement(Infinity),
      updates: createLocalUpdates(),
    };
    setAnalyticsImplementation(fakes.analytics);
    setPerformanceImplementation(fakes.perf);
    setRemoteConfigImplementation(fakes.remoteConfig);
    setDynamicLinksImplementation(fakes.dynamicLinks);
    setEngagementImplementation(fakes.engagement);
    setUpdatesImplementation(fakes.updates);
    return fakes;
  },
  // Does not bring back what was set before `install`, so it also works without a prior `install`.
  uninstall(): void {
    setAnalyticsImplementation(createLocalAnalytics());
    setPerformanceImplementation(createLocalPerformance());
    setRemoteConfigImplementation(createLocalRemoteConfig());
    setDynamicLinksImplementation(createLocalDynamicLinks());
    setEngagementImplementation(createLocalEngagement());
    setUpdatesImplementation(createLocalUpdates());
  },
};
