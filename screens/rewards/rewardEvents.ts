import { kIs_Prod_POINTED } from '@/api/buildTargets';
import type { MemberProfile } from '@/api/types';
import { analytics } from '@/platform/analytics';
import { dynamicLinks, type DynamicLink } from '@/platform/dynamicLinks';
import { getUserInfoForLogCustomEvent } from '@/utils/userUtils';

/** An analytics event of the rewards screens: production builds only, opened by the member fields. */
export function logRewardEvent(
  name: string,
  profile: MemberProfile | undefined,
  fields: Record<string, unknown>,
): void {
  if (!kIs_Prod_POINTED) return;
  void analytics.logEvent(name, { ...getUserInfoForLogCustomEvent(profile), ...fields });
}

/**
 * Calls `onLink` for the link that launched the app and for every link that arrives while the
 * screen is mounted, when its address holds `address`. Returns the unsubscribe.
 */
export function watchDynamicLinks(address: string, onLink: () => void): () => void {
  let active = true;
  const handle = (link: DynamicLink | null | undefined) => {
    if (active && typeof link?.url === 'string' && link.url.includes(address)) onLink();
  };
  const stop = dynamicLinks.onLink(handle);
  dynamicLinks
    .getInitialLink()
    .then(handle)
    .catch(() => undefined);
  return () => {
    active = false;
    stop();
  };
}
