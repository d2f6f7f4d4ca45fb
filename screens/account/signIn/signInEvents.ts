import { kCurrentTagret, kIs_Prod_POINTED } from '@/api/buildTargets';
import { analytics, type AnalyticsParams } from '@/platform/analytics';
import { getFormattedDate } from '@/utils/dateUtils';

// The sign-in and sign-up flows send small parameter sets of their own rather than the
// member fields of other screens. Analytics go out from production builds only.

export function signInEventParams(email: string): AnalyticsParams {
  return { email, environment: kCurrentTagret, platform: 'android' };
}

/** Resolves once the event is handed over (at once outside production); never rejects. */
export async function logSignInEvent(name: string, params: AnalyticsParams): Promise<void> {
  if (!kIs_Prod_POINTED) return;
  await analytics.logEvent(name, params);
}

/** "user_login": the day as "7 Mar 2025" and the time as "09:05 AM 7 Mar 2025". */
export function userLoginParams(
  usrId: string,
  mobile: string,
  order: 'platformFirst' | 'environmentFirst',
  now: Date = new Date(),
): AnalyticsParams {
  const stamp = {
    usr_id: usrId,
    mobile,
    date: getFormattedDate(now, true, true, false),
    time: getFormattedDate(now),
  };
  return order === 'platformFirst'
    ? { ...stamp, platform: 'android', environment: kCurrentTagret }
    : { ...stamp, environment: kCurrentTagret, platform: 'android' };
}
