// The web build's loader of the chunk with the navigation and every screen.
import type * as Loader from './loadLateCode.web';

/**
 * One log for script fetches and the chunk import, so that a test can check their order against
 * each other.
 */
const steps: string[] = [];
const mockProvideAreaModules = jest.fn();

jest.mock('./lateCodeChunk.web', () => ({
  importLateCodeChunk: () => {
    steps.push('chunk');
    return Promise.resolve({ Navigation: () => null, areaModules: { home: 'home area' } });
  },
}));
jest.mock('./routes/areaScreens.web', () => ({
  // The arrow reads the mock when it is called, not when the factory runs, which can be before the
  // constant above is set.
  provideAreaModules: (areas: unknown) => mockProvideAreaModules(areas),
}));

// The page as far as the loader uses it: an optional list of pieces, and script elements that
// load or fail on cue.
interface FakeScript {
  src: string;
  onload?: () => void;
  onerror?: () => void;
  removed: boolean;
  remove: () => void;
}
let scripts: FakeScript[];

/**
 * Call this before loadLateCode, which reads the list from the document as it starts. Without an
 * argument the meta tag is missing and the loader gets an empty list.
 */
function usePage(listed?: string) {
  scripts = [];
  Object.assign(globalThis, {
    document: {
      querySelector: (selector: string) =>
        listed !== undefined && selector === 'meta[name="late-code-parts"]'
          ? { getAttribute: (name: string) => (name === 'content' ? listed : null) }
          : null,
      createElement: () => {
        const script: FakeScript = {
          src: '',
          removed: false,
          remove: () => {
            script.removed = true;
          },
        };
        return script;
      },
      head: {
        // Appending only records the script; its promise stays open until the test calls onload or
        // onerror.
        appendChild: (script: FakeScript) => {
          steps.push(`fetch ${script.src}`);
          scripts.push(script);
        },
      },
    },
  });
}

/**
 * The loader keeps its promise and the loaded chunk in module variables, so each test needs its
 * own copy of the module to start with nothing loaded.
 */
function loadFresh(): typeof Loader {
  let loader: typeof Loader | undefined;
  jest.isolateModules(() => {
    loader = require('./loadLateCode.web');
  });
  return loader!;
}

/**
 * setImmediate fires after the queued promise callbacks, so a chunk import that was wrongly let
 * through would be in the log by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  steps.length = 0;
  mockProvideAreaModules.mockClear();
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

it('imports the chunk at once when the page lists no pieces', async () => {
  usePage();
  const { loadLateCode, lateCodeLoaded } = loadFresh();
  expect(lateCodeLoaded()).toBeUndefined();
  const code = await loadLateCode();
  expect(steps).toEqual(['chunk']);
  expect(mockProvideAreaModules).toHaveBeenCalledWith({ home: 'home area' });
  expect(lateCodeLoaded()).toBe(code);
  expect(await loadLateCode()).toBe(code);
});

it('runs every listed piece, side by side, before the chunk', async () => {
  // The outer and doubled blanks check that splitting leaves no empty address: three pieces come
  // out, not five or six.
  usePage(' /js/late-1.js  /js/late-2.js /js/late.js ');
  const { loadLateCode } = loadFresh();
  const loading = loadLateCode();
  // No await is needed before this check, since all the scripts are appended within the
  // loadLateCode call itself.
  expect(steps).toEqual(['fetch /js/late-1.js', 'fetch /js/late-2.js', 'fetch /js/late.js']);
  // Pieces finish out of order, third then first; the second still holds the chunk back.
  scripts[2].onload!();
  scripts[0].onload!();
  await flush();
  expect(steps).not.toContain('chunk');
  scripts[1].onload!();
  await loading;
  expect(steps[steps.length - 1]).toBe('chunk');
  expect(scripts.every((script) => script.removed)).toBe(true);
});

it('rejects when a piece cannot be fetched, and tries again on the next ask', async () => {
  usePage('/js/late-1.js /js/late.js');
  const { loadLateCode, lateCodeLoaded } = loadFresh();
  const first = loadLateCode();
  scripts[0].onload!();
  scripts[1].onerror!();
  // Awaiting the rejection also lets the loader drop its stored promise; the next call would
  // otherwise return the failed one.
  await expect(first).rejects.toThrow('Could not load /js/late.js');
  expect(steps).not.toContain('chunk');
  expect(lateCodeLoaded()).toBeUndefined();

  const second = loadLateCode();
  // Two scripts from the first try plus two new ones: the whole list is fetched again, including
  // the piece that had loaded.
  expect(scripts).toHaveLength(4);
  scripts[2].onload!();
  scripts[3].onload!();
  const code = await second;
  expect(lateCodeLoaded()).toBe(code);
  expect(steps[steps.length - 1]).toBe('chunk');
});
