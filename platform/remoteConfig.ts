/*
 * Serves configuration values by key from a replaceable implementation, reached through
 * `remoteConfig`. In the default one, published values take effect only after `fetchAndActivate`
 * copies them into the active set; until then `getValue` answers from the defaults. Values are
 * held as text and converted when read.
 */
import { devLog } from './log';

export interface ConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
}

export interface RemoteConfigService {
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
  setDefaults(defaults: Record<string, string>): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): ConfigValue;
}

function valueOf(raw: string | undefined): ConfigValue {
  // A key found nowhere reads as empty text, 0 and false, so callers never get undefined.
  const text = raw ?? '';
  return {
    asString: () => text,
    // Text that is not a number gives NaN, which `|| 0` turns into 0: `12` reads as 12, `abc` as
    // 0.
    asNumber: () => Number(text) || 0,
    asBoolean: () => ['true', '1', 'yes', 'on'].includes(text.toLowerCase()),
  };
}

/**
 * The build's own layer. It publishes whatever the operator set for this build
 * (`EXPO_PUBLIC_REMOTE_CONFIG`, a JSON object of key to text); with nothing set there
 * is no update document, so no update sheet shows.
 */
export function createLocalRemoteConfig(published: Record<string, string> = readPublished()) {
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};
  const service: RemoteConfigService & { published: Record<string, string>; fail: boolean } = {
    published,
    fail: false,
    async setConfigSettings() {},
    async setDefaults(next) {
      // Replaces the earlier defaults as a whole rather than merging into them.
      defaults = { ...next };
    },
    async fetchAndActivate() {
      devLog('remoteConfig', 'fetchAndActivate');
      // Throws before `active` is touched, so values from an earlier activation stay in use.
      if (service.fail) throw new Error('remote configuration unavailable');
      active = { ...service.published };
      return true;
    },
    getValue(key) {
      // Tests for the key, not the value, so a published empty text still wins over a default.
      return valueOf(key in active ? active[key] : defaults[key]);
    },
  };
  return service;
}

function readPublished(): Record<string, string> {
  const raw = process.env.EXPO_PUBLIC_REMOTE_CONFIG;
  if (!raw) return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    if (!parsed || typeof parsed !== 'object') return {};
    // Values that are not text become JSON text: `{"a":5,"b":{"c":1}}` gives `5` for `a` and
    // `{"c":1}` for `b`.
    return Object.fromEntries(
      Object.entries(parsed as Record<string, unknown>).map(([k, v]) => [
        k,
        typeof v === 'string' ? v : JSON.stringify(v),
      ]),
    );
  } catch {
    // This runs while the module loads, through the default `impl` below, so a malformed setting
    // must count as nothing published instead of stopping the import.
    return {};
  }
}

let impl: RemoteConfigService = createLocalRemoteConfig();

export function setRemoteConfigImplementation(next: RemoteConfigService): void {
  impl = next;
}

export const remoteConfig: RemoteConfigService = {
  setConfigSettings: (s) => impl.setConfigSettings(s),
  setDefaults: (d) => impl.setDefaults(d),
  fetchAndActivate: () => impl.fetchAndActivate(),
  getValue: (k) => impl.getValue(k),
};
