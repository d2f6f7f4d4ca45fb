import { useEffect, useRef } from 'react';

import { kIs_Prod_POINTED } from '@/api/buildTargets';
import { analytics } from '@/platform/analytics';
import { dynamicLinks, type DynamicLink } from '@/platform/dynamicLinks';

/**
 * Logs a screen's own link event when a link to it arrives while it shows, or launched the
 * app; the navigation container opens the screens themselves. Production builds only.
 */
export function useLinkAnalytics(
  linkAddress: string,
  eventName: string,
  params: () => object,
): void {
  const paramsRef = useRef(params);
  paramsRef.current = params;
  useEffect(() => {
    const onLink = (link: DynamicLink | null | undefined) => {
      const url = typeof link?.url === 'string' ? link.url : '';
      if (!url.includes(linkAddress) || !kIs_Prod_POINTED) return;
      void analytics.logEvent(eventName, { ...paramsRef.current(), deep_link: true });
    };
    const stop = dynamicLinks.onLink(onLink);
    dynamicLinks
      .getInitialLink()
      .then(onLink)
      .catch(() => undefined);
    return stop;
  }, [linkAddress, eventName]);
}
