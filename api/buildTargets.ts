import {
  buildTargetSetting,
  devApiOrigin,
  prodApiOrigins,
  uatApiOrigins,
} from '@/platform/settings';

export const KBuildTarget = {
  Target_Prod: 'prod',
  Target_UAT: 'UAT',
  Target_Dev: 'Dev',
} as const;

export type BuildTargetName = (typeof KBuildTarget)[keyof typeof KBuildTarget];

export interface BaseUrlConfig {
  /** The main REST interface, without a trailing "/". */
  readonly API_BASE_URL: string;
  /** The phase-2 interface of the partner programme calls, without a trailing "/". */
  readonly API_BASE_URL_PH2: string;
}

/** Fixed when the bundle is built (EXPO_PUBLIC_BUILD_TARGET). */
export const kCurrentTagret: string = buildTargetSetting();

export const kIs_Prod_POINTED: boolean = kCurrentTagret === KBuildTarget.Target_Prod;

// Hosts are deployment settings; the stage path of each target is fixed here.
export const kBaseURLs_config_prod: BaseUrlConfig = {
  get API_BASE_URL() {
    return `${prodApiOrigins().main}/Prod`;
  },
  get API_BASE_URL_PH2() {
    return `${prodApiOrigins().ph2}/Prod`;
  },
};

export const kBaseURLs_config_uat: BaseUrlConfig = {
  get API_BASE_URL() {
    return `${uatApiOrigins().main}/Stage`;
  },
  get API_BASE_URL_PH2() {
    return `${uatApiOrigins().ph2}/Stage`;
  },
};

// The development target talks to the local fake back end, which serves both
// interfaces under one origin.
export const kBaseURLs_config_dev: BaseUrlConfig = {
  get API_BASE_URL() {
    return `${devApiOrigin()}/api/Dev`;
  },
  get API_BASE_URL_PH2() {
    return `${devApiOrigin()}/api-ph2/Dev`;
  },
};

export function baseUrlConfigFor(target: string): BaseUrlConfig | undefined {
  if (target === KBuildTarget.Target_Prod) return kBaseURLs_config_prod;
  if (target === KBuildTarget.Target_Dev) return kBaseURLs_config_dev;
  if (target === KBuildTarget.Target_UAT) return kBaseURLs_config_uat;
  return undefined;
}

/** The pair of base addresses of this build's target; none for an unknown target. */
export const kAPI_URL_Config: BaseUrlConfig | undefined = baseUrlConfigFor(kCurrentTagret);

export interface AppBundleIds {
  ios: { bundleId: string };
  android: { packageName: string };
}

export function appBundleIdFor(isProd: boolean): AppBundleIds {
  return isProd
    ? { ios: { bundleId: 'com.qorin.korvel' }, android: { packageName: 'com.qorin.korvel' } }
    : {
        ios: { bundleId: 'com.dravik-korvel.ios-korvel' },
        android: { packageName: 'com.qorin.korveluat' },
      };
}

/** App ids that every share link carries. */
export const kAppBundleId: AppBundleIds = appBundleIdFor(kIs_Prod_POINTED);

export const KCountryCode = 'SG';

/**
 * Production and UAT builds must talk to their gateways over TLS: the bearer token and
 * the member's data travel on every call. An unknown target has no addresses at all.
 * Throws a plain error naming the setting at fault.
 */
export function assertBuildTargetIsSafe(target: string = kCurrentTagret): void {
  const config = baseUrlConfigFor(target);
  if (!config) {
    throw new Error(
      `Unknown build target "${target}": set EXPO_PUBLIC_BUILD_TARGET to "prod", "UAT" or "Dev".`,
    );
  }
  if (target === KBuildTarget.Target_Dev) return;
  for (const [name, address] of Object.entries({
    API_BASE_URL: config.API_BASE_URL,
    API_BASE_URL_PH2: config.API_BASE_URL_PH2,
  })) {
    if (!/^https:\/\/[^/\s]+/i.test(address)) {
      throw new Error(
        `The ${target} build needs an https ${name}; check the EXPO_PUBLIC_*_API_*ORIGIN settings.`,
      );
    }
  }
}

// Stop at start rather than send a single request in the clear.
assertBuildTargetIsSafe();
