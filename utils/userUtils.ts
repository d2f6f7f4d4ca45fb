import { Platform } from 'react-native';

import { kCurrentTagret } from '@/api/buildTargets';
import type { Id, MemberProfile } from '@/api/types';
import { device } from '@/platform/device';
import { engagement } from '@/platform/engagement';

import { WebEngageOrgId } from './Constants';

/** The member fields that most analytics events carry. */
export interface AnalyticsUserInfo {
  platform: string;
  usr_id?: Id;
  mobile?: string;
  user_name: string;
  environment: string;
  email?: string;
}

const present = (value: unknown) => value !== undefined && value !== null;

/** A field the profile lacks (a guest holds an empty profile) is left out. */
export function getUserInfoForLogCustomEvent(
  profile: MemberProfile | null | undefined,
): AnalyticsUserInfo {
  const p: MemberProfile = profile && typeof profile === 'object' ? profile : {};
  const info: AnalyticsUserInfo = {
    platform: Platform.OS,
    user_name: `${p.first_name ?? ''} ${p.last_name ?? ''}`,
    environment: kCurrentTagret,
  };
  if (present(p.id)) info.usr_id = p.id;
  if (present(p.mobile)) info.mobile = p.mobile;
  if (present(p.email)) info.email = p.email;
  return info;
}

/** "V<app version>-OS<system version>-<model>", for trace attributes. */
export function getDeviceInfo(): string {
  return `V${device.appVersion}-OS${device.systemVersion}-${device.model}`;
}

export interface WebEngageUserData {
  firstName?: string;
  lastName?: string;
  phone?: string;
  email?: string;
}

/** Pushes the member's name, phone and e-mail to the engagement service, then "org_id". */
export function updateUserDataInWebEngage({
  firstName,
  lastName,
  phone,
  email,
}: WebEngageUserData): void {
  engagement.user.setFirstName(firstName ?? '');
  engagement.user.setLastName(lastName ?? '');
  engagement.user.setPhone(phone ?? '');
  engagement.user.setEmail(email ?? '');
  engagement.user.setAttribute('org_id', WebEngageOrgId);
}
