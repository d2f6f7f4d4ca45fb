import { useEffect, useRef } from 'react';

import { kIs_Prod_POINTED } from '@/api/buildTargets';
import type { MemberProfile } from '@/api/types';
import { analytics } from '@/platform/analytics';
import { dynamicLinks, type DynamicLink } from '@/platform/dynamicLinks';
import { getUserInfoForLogCustomEvent } from '@/utils/userUtils';

/** Logs an event with the member's fields, in production builds only; never fails. */
export async function logGuideEvent(
  name: string,
  profile: MemberProfile | null | undefined,
  params: Record<string, unknown>,
): Promise<void> {
  if (!kIs_Prod_POINTED) return;
  await analytics.logEvent(name, { ...getUserInfoForLogCustomEvent(profile), ...params });
}

/**
 * Calls `onMatch` for the launch link and for each link that arrives while the screen exists,
 * when the link's address contains `address`. Opening the screen for a link is the navigation
 * container's work; the screen only reports it.
 */
export function useDeepLinkReport(address: string, onMatch: () => void): void {
  const latest = useRef(onMatch);
  latest.current = onMatch;
  useEffect(() => {
    let open = true;
    const look = (link: DynamicLink | null | undefined) => {
      if (open && typeof link?.url === 'string' && link.url.includes(address)) latest.current();
    };
    const unsubscribe = dynamicLinks.onLink(look);
    dynamicLinks
      .getInitialLink()
      .then(look)
      .catch(() => undefined);
    return () => {
      open = false;
      unsubscribe();
    };
  }, [address]);
}
