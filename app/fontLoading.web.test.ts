import { act, renderHook } from '@testing-library/react-native';

import { loadFonts, resetFontLoading, useFontsReady } from './fontLoading.web';

// As the web export hands them over: addresses (a record with one, or a bare one).
jest.mock('./fonts', () => ({
  fontFaces: {
    'Poppins-Bold': '/assets/fonts/Poppins-Bold.08c2.ttf',
    'Poppins-Medium': { uri: '/assets/fonts/Poppins-Medium.bf59.ttf' },
    'Poppins-Thin': 7,
  },
}));

// The browser's font loading, as far as the loader uses it: each face loads or fails on cue.
const added: { family: string; source: string; display?: string }[] = [];
const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { display?: string },
  ) {}
  load() {
    return new Promise<void>((resolve, reject) => pending.set(this.family, { resolve, reject }));
  }
}

beforeEach(() => {
  added.length = 0;
  pending.clear();
  resetFontLoading();
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: {
      fonts: {
        add: (face: FakeFontFace) =>
          added.push({ family: face.family, source: face.source, ...face.descriptors }),
      },
    },
  });
});

const families = ['Poppins-Bold', 'Poppins-Medium'];

it('adds every face that has an address under its family name, drawn as the browser decides', () => {
  void loadFonts();
  expect(added).toEqual([
    {
      family: 'Poppins-Bold',
      source: 'url("/assets/fonts/Poppins-Bold.08c2.ttf")',
      display: 'auto',
    },
    {
      family: 'Poppins-Medium',
      source: 'url("/assets/fonts/Poppins-Medium.bf59.ttf")',
      display: 'auto',
    },
  ]);
  // A second start adds nothing more.
  void loadFonts();
  expect(added).toHaveLength(2);
});

it('lets the app draw once every face is in or has failed, never before', async () => {
  const { result } = renderHook(() => useFontsReady());
  expect(result.current).toBe(false);
  const [first, ...rest] = families;
  await act(async () => pending.get(first)!.reject(new Error('404')));
  expect(result.current).toBe(false);
  await act(async () => rest.forEach((family) => pending.get(family)!.resolve()));
  expect(result.current).toBe(true);
  // Later screens draw at once.
  expect(renderHook(() => useFontsReady()).result.current).toBe(true);
});
