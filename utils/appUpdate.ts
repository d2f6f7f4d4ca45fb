import AsyncStorage from '@react-native-async-storage/async-storage';

import { kIs_Prod_POINTED } from '@/api/buildTargets';
import { remoteConfig } from '@/platform/remoteConfig';

export const CompareParam = { equalto: 0, greaterthan: 1, lessthan: 2 } as const;
export type CompareResult = (typeof CompareParam)[keyof typeof CompareParam];

/** The update document the operator publishes through remote configuration. */
export interface AppUpdateConfig {
  content?: {
    title?: string;
    subtitle?: string;
    desc?: string;
    action_title?: string;
    cancel_title?: string;
    icon?: string;
  };
  android_versioning?: {
    force_update_deployment?: string;
    soft_update_deployment?: string;
  };
}

export type UpdateKind = 'force_update' | 'soft_update' | 'no_update';

export interface UpdateDecision {
  result: UpdateKind;
  /** The version the member should install; "" when no update is due. */
  targetVersion: string;
}

export const APP_VERSION_CONFIG_KEY = 'firebase_app_version_config';

export function updateConfigKey(isProd: boolean = kIs_Prod_POINTED): string {
  return isProd ? 'prod_appupdate' : 'dev_appupdate';
}

function versionPart(parts: string[], i: number): number {
  if (i >= parts.length) return 0;
  const part = parts[i].trim();
  return part === '' ? NaN : Number(part);
}

/** `greaterthan` when `a` is the newer dotted version, `lessthan` when older. */
export function CompareVersions(a: string, b: string): CompareResult {
  const left = String(a).split('.');
  const right = String(b).split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = versionPart(left, i);
    const y = versionPart(right, i);
    // A part that is no number compares neither way, so it never decides.
    if (x > y) return CompareParam.greaterthan;
    if (x < y) return CompareParam.lessthan;
  }
  return CompareParam.equalto;
}

function isDocument(value: unknown): value is AppUpdateConfig {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The update document: fetched anew at every check, else the copy kept from the last fetch.
 * Undefined when neither is usable; never rejects.
 */
export async function fetchRemoteConfig(
  isProd: boolean = kIs_Prod_POINTED,
): Promise<AppUpdateConfig | undefined> {
  try {
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 0 });
    const key = updateConfigKey(isProd);
    await remoteConfig.fetchAndActivate();
    const document: unknown = JSON.parse(remoteConfig.getValue(key).asString());
    if (!isDocument(document)) throw new TypeError('update document is not an object');
    AsyncStorage.setItem(APP_VERSION_CONFIG_KEY, JSON.stringify(document)).catch(() => {
      // The next check fetches again; a lost copy only matters offline.
    });
    return document;
  } catch {
    try {
      const saved = await AsyncStorage.getItem(APP_VERSION_CONFIG_KEY);
      if (!saved) return undefined;
      const document: unknown = JSON.parse(saved);
      return isDocument(document) ? document : undefined;
    } catch {
      return undefined;
    }
  }
}

/** Undefined when the document lacks either version: then no sheet shows. */
export function checkAppUpdate(
  document: AppUpdateConfig,
  installedVersion: string,
): UpdateDecision | undefined {
  const force = document.android_versioning?.force_update_deployment;
  const soft = document.android_versioning?.soft_update_deployment;
  if (typeof force !== 'string' || typeof soft !== 'string' || !force || !soft) return undefined;
  if (CompareVersions(force, installedVersion) === CompareParam.greaterthan) {
    return { result: 'force_update', targetVersion: force };
  }
  if (CompareVersions(soft, installedVersion) === CompareParam.greaterthan) {
    return { result: 'soft_update', targetVersion: soft };
  }
  return { result: 'no_update', targetVersion: '' };
}

export const UPDATE_SHEET_DELAY_MS = 1000;

/**
 * Takes the decision now and hands it to `apply` a second later, when the sheet should open.
 * Returns a cancel for a screen that goes away first.
 */
export function checkUpdateStatus(
  document: AppUpdateConfig,
  installedVersion: string,
  apply: (decision: UpdateDecision) => void,
): () => void {
  const decision = checkAppUpdate(document, installedVersion);
  if (!decision) return () => {};
  const timer = setTimeout(() => apply(decision), UPDATE_SHEET_DELAY_MS);
  return () => clearTimeout(timer);
}

export type UpdateSheetContent = Required<NonNullable<AppUpdateConfig['content']>>;

/**
 * The six texts of the sheet from a published document. The document is edited by hand in
 * the remote configuration, so a field that is no text (a number, a list) reads as empty
 * rather than breaking the login or home screen that carries the sheet.
 */
export function updateSheetContent(content: unknown): UpdateSheetContent {
  const source: Record<string, unknown> =
    typeof content === 'object' && content !== null && !Array.isArray(content)
      ? (content as Record<string, unknown>)
      : {};
  const textOf = (name: keyof UpdateSheetContent) =>
    typeof source[name] === 'string' ? (source[name] as string) : '';
  return {
    title: textOf('title'),
    subtitle: textOf('subtitle'),
    desc: textOf('desc'),
    action_title: textOf('action_title'),
    cancel_title: textOf('cancel_title'),
    icon: textOf('icon'),
  };
}

/** The sheet's message: the first "###" becomes the version to install. */
export function updateMessage(desc: string | undefined, targetVersion: string): string {
  return (desc ?? '').replace('###', () => targetVersion);
}
