import { Share } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import { kAppBundleId } from '@/api/buildTargets';
import { device } from '@/platform/device';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { devLog } from '@/platform/log';
import { Texts } from '@/texts/Texts';
import { Deeplinks } from '@/utils/Constants';
import { DynamicLinkDomain } from '@/platform/settings';

/** Puts the text on the system clipboard; the member is shown nothing, and a failure is dropped. */
export function copyToClipboard(text: string | undefined): void {
  try {
    void Clipboard.setStringAsync(text ?? '').catch(() => undefined);
  } catch {
    // No clipboard on this device: nothing to report.
  }
}

/**
 * The deep link a referral carries. The "=" stays percent-encoded: the link service hands the
 * whole address on as one query value, and the login screen reads the code after it.
 */
export function referralDeepLink(referralCode: string): string {
  return `${Deeplinks.Referral}?referralCode%3D${encodeURIComponent(referralCode)}`;
}

// One run of escapes, character by character: a sequence that is no UTF-8 stays as it was.
function decodeRun(run: string): string {
  const escapes = run.match(/%[0-9A-Fa-f]{2}/g) ?? [];
  let out = '';
  let i = 0;
  while (i < escapes.length) {
    const lead = parseInt(escapes[i].slice(1), 16);
    const length = lead >= 0xf0 ? 4 : lead >= 0xe0 ? 3 : lead >= 0xc0 ? 2 : 1;
    try {
      out += decodeURIComponent(escapes.slice(i, i + length).join(''));
      i += length;
    } catch {
      out += escapes[i];
      i += 1;
    }
  }
  return out;
}

/** Decodes every escape sequence once; a broken sequence stays as it was. */
export function decodeOnce(link: string): string {
  try {
    return decodeURIComponent(link);
  } catch {
    return link.replace(/(?:%[0-9A-Fa-f]{2})+/g, decodeRun);
  }
}

/**
 * Builds the member's referral link and opens the system share sheet with the invitation.
 * Nothing is shown to the member: a missing code or a link that cannot be built stops here,
 * and the sheet's outcome goes to the diagnostic log only.
 */
export async function share(referralCode: string | number | undefined): Promise<void> {
  // Without a code there is nothing to invite with; a code sent as a number is still a code.
  const code =
    referralCode === undefined || referralCode === null ? '' : String(referralCode).trim();
  if (!code) return;
  let built: string;
  try {
    built = await dynamicLinks.buildLink({
      link: referralDeepLink(code),
      domainUriPrefix: DynamicLinkDomain,
      ios: { bundleId: kAppBundleId.ios.bundleId },
      android: { packageName: kAppBundleId.android.packageName },
    });
  } catch {
    devLog('share', 'referral link could not be built');
    return;
  }
  const address = decodeOnce(built);
  const { ReferalMessage1, ReferalMessage2 } = Texts.ReferAndEarn;
  const title = `Invite your friends to ${device.applicationName}`;
  const message = `${ReferalMessage1}${code}${ReferalMessage2}\n${address}`;
  try {
    const result = await Share.share(
      { title, message, url: address },
      { dialogTitle: title, subject: title },
    );
    devLog(
      'share',
      result.action === Share.dismissedAction ? 'Share was dismissed' : 'Share was successful',
    );
  } catch {
    devLog('share', 'share sheet failed');
  }
}
