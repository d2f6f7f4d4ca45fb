import { Share } from 'react-native';

import { kAppBundleId } from '@/api/buildTargets';
import type { Id } from '@/api/types';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { devLog } from '@/platform/log';
import { decodeOnce } from '@/screens/account/referralShare';
import { DynamicLinkDomain } from '@/platform/settings';

/**
 * Shares a detail page as a link: `path` and the item's id under the link host, built on the
 * device with the app ids, offered with `title`, a line break and the link. Nothing is shown
 * to the member when the link cannot be built or the sheet fails.
 */
export async function shareListingLink(path: string, id: Id, title: string): Promise<void> {
  let built: string;
  try {
    built = await dynamicLinks.buildLink({
      // An id from a link is outside text: it stays one path segment.
      link: `${DynamicLinkDomain}${path}${encodeURIComponent(String(id))}`,
      domainUriPrefix: DynamicLinkDomain,
      ios: { bundleId: kAppBundleId.ios.bundleId },
      android: { packageName: kAppBundleId.android.packageName },
    });
  } catch {
    devLog('share', 'listing link could not be built');
    return;
  }
  const address = decodeOnce(built);
  try {
    await Share.share({ message: `${title}\n${address}`, url: address });
  } catch {
    devLog('share', 'share sheet failed');
  }
}
