import { importLateCodeChunk, type LateCode } from './lateCodeChunk.web';
import { LATE_CODE_PARTS_META } from './lateCodeParts';
import { provideAreaModules } from './routes/areaScreens.web';

// One chunk for the navigation and every screen: modules that two chunks share would go to a
// common chunk, which the page loads with the first screen.
export type { LateCode };

let loaded: LateCode | undefined;
let loading: Promise<LateCode> | undefined;

// The export may cut the chunk in pieces, so that the browser compiles them side by side off
// the main thread; the page lists them, the chunk's own file last. Once all have run, the chunk
// loader finds every module in place: its second fetch of that file comes from the cache, and
// running it again adds nothing.

function chunkParts(): string[] {
  if (typeof document === 'undefined') return [];
  const listed = document
    .querySelector(`meta[name="${LATE_CODE_PARTS_META}"]`)
    ?.getAttribute('content');
  return listed ? listed.split(/\s+/).filter(Boolean) : [];
}

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Could not load ${src}`));
    };
    document.head.appendChild(script);
  });
}

// The chunk loader can throw at once (before the runtime has set it up): a rejection instead,
// so that a caller's catch sees it.
function importLateCode(): Promise<LateCode> {
  try {
    return Promise.all(chunkParts().map(loadScript)).then(importLateCodeChunk);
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
