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

/**
 * Tags each load so that only the newest one's answer is used: an answer for a tab or an id that
 * is no longer shown, or for a screen that has closed, is dropped.
 */
export function useLatestLoad(): () => () => boolean {
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );
  const begin = useRef(() => {
    latest.current += 1;
    const ticket = latest.current;
    return () => ticket === latest.current;
  });
  return begin.current;
}
