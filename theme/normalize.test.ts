/**
 * Checks normalize and the exported window size against faked windows. The sizes are fixed when
 * the module loads, so loadFor gives each test a fresh copy, and the spies are removed after every
 * test.
 */
type NormalizeModule = typeof import('./normalize');

// Loads the module against a given window; it reads the window once, when first loaded.
function loadFor(width: number, height: number, ratio: number): NormalizeModule {
  let mod: NormalizeModule | undefined;
  // The isolated registry has its own react-native, so the spies must be set on the one required
  // in here, and before normalize is required.
  jest.isolateModules(() => {
    const RN = require('react-native');
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height, scale: ratio, fontScale: 1 });
    jest.spyOn(RN.PixelRatio, 'get').mockReturnValue(ratio);
    mod = require('./normalize');
  });
  return mod!;
}

afterEach(() => jest.restoreAllMocks());

describe('normalize', () => {
  // At 375 wide the scale is 1, so only the final 2 comes off: 16 gives 14, and 0 gives -2.
  it.each([1, 2, 2.625, 3])('scales for a 375-wide window at pixel ratio %p', (ratio) => {
    const { normalize } = loadFor(375, 812, ratio);
    expect([16, 10, 0, 1, 2, -7].map((s) => normalize(s))).toEqual([14, 8, -2, -1, 0, -9]);
  });

  // For 14 on a 360-wide window: 13.44 scaled, 40.32 pixels rounded to 40, 13.33 units rounded to
  // 13, less 2 is 11.
  it.each([
    [414, 3, 16, 16],
    [414, 3, 10, 9],
    [414, 3, 48, 51],
    [414, 3, 167, 182],
    [360, 3, 14, 11],
    [360, 3, 100, 94],
    [360, 3, -48, -48],
  ])('on a %p-wide window at ratio %p, normalize(%p) is %p', (width, ratio, size, expected) => {
    const { normalize } = loadFor(width, 800, ratio);
    expect(normalize(size)).toBe(expected);
  });

  it('gives whole numbers for fractional sizes', () => {
    const { normalize } = loadFor(411.43, 866.29, 2.625);
    for (const size of [0.5, 1.5, 12.3, 15.75, -0.5]) {
      expect(Number.isInteger(normalize(size))).toBe(true);
    }
  });

  it('keeps the window size read at load, whatever the window does later', () => {
    const mod = loadFor(360, 740, 3);
    expect([mod.WINDOW_WIDTH, mod.WINDOW_HEIGHT]).toEqual([360, 740]);

    const RN = require('react-native');
    jest
      .spyOn(RN.Dimensions, 'get')
      .mockReturnValue({ width: 740, height: 360, scale: 3, fontScale: 1 });
    expect([mod.WINDOW_WIDTH, mod.WINDOW_HEIGHT]).toEqual([360, 740]);
    // Width 360 gives 96 - 2 = 94; reading the new width of 740 would give 195.
    expect(mod.normalize(100)).toBe(94);
  });
});
