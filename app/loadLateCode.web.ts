import { provideAreaModules } from './routes/areaScreens.web';

// One chunk for the navigation and every screen: modules that two chunks share would go to a
// common chunk, which the page loads with the first screen.
export type LateCode = typeof import('./lateCode');

let loaded: LateCode | undefined;
let loading: Promise<LateCode> | undefined;

// The chunk loader can throw at once (before the runtime has set it up): a rejection instead,
// so that a caller's catch sees it.
function importLateCode(): Promise<LateCode> {
  try {
    return import('./lateCode');
  } catch (error) {
    return Promise.reject(error);
  }
}

export function loadLateCode(): Promise<LateCode> {
  loading ??= importLateCode().then(
    (code) => {
      provideAreaModules(code.areaModules);
      loaded = code;
      return code;
    },
    (error: unknown) => {
      // A failed fetch is tried again the next time something asks for it.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The chunk, once it has arrived. */
export function lateCodeLoaded(): LateCode | undefined {
  return loaded;
}

/** Starts fetching at once: the next screen needs it. */
export function preloadLateCode(): void {
  loadLateCode().catch(() => undefined);
}

const PRELOAD_DELAY_MS = 2000;

/**
 * Called once the sign-in screen is up: the rest is fetched in the background a little later,
 * so that it does not compete with the first taps, and is there when the member moves on.
 */
export function preloadLateCodeLater(): void {
  setTimeout(preloadLateCode, PRELOAD_DELAY_MS);
}
