/**
 * Checks how the build target setting picks the API addresses and the app id, and that a bad
 * setting stops the start. The constants are worked out while the module loads, so each test loads
 * a new copy under its own environment; this type import loads nothing.
 */
type Targets = typeof import('./buildTargets');

function loadWith(env: Record<string, string | undefined>): Targets {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded: Targets | undefined;
    // A fresh registry runs the module body again; from the shared cache, later cases would see
    // the first target.
    jest.isolateModules(() => {
      loaded = require('./buildTargets');
    });
    return loaded as Targets;
  } finally {
    // Restored even when the load throws, as it does in the refusal cases.
    process.env = saved;
  }
}

describe('build targets', () => {
  it.each([
    ['prod', '/Prod', true, 'com.qorin.korvel'],
    ['UAT', '/Stage', false, 'com.qorin.korveluat'],
    ['Dev', '/Dev', false, 'com.qorin.korveluat'],
  ])('target %p uses the stage path %p', (target, stage, isProd, packageName) => {
    const t = loadWith({ EXPO_PUBLIC_BUILD_TARGET: target });
    expect(t.kCurrentTagret).toBe(target);
    expect(t.kIs_Prod_POINTED).toBe(isProd);
    expect(t.kAPI_URL_Config?.API_BASE_URL.endsWith(stage)).toBe(true);
    expect(t.kAPI_URL_Config?.API_BASE_URL_PH2.endsWith(stage)).toBe(true);
    expect(t.kAPI_URL_Config?.API_BASE_URL).not.toBe(t.kAPI_URL_Config?.API_BASE_URL_PH2);
    expect(t.kAppBundleId.android.packageName).toBe(packageName);
  });

  it('points the development target at the local back end', () => {
    // The origin ends in "/", yet the expected addresses hold no double slash before the path.
    const t = loadWith({
      EXPO_PUBLIC_BUILD_TARGET: 'Dev',
      EXPO_PUBLIC_DEV_API_ORIGIN: 'http://127.0.0.1:4173/',
    });
    expect(t.kAPI_URL_Config).toEqual({
      API_BASE_URL: 'http://127.0.0.1:4173/api/Dev',
      API_BASE_URL_PH2: 'http://127.0.0.1:4173/api-ph2/Dev',
    });
  });

  it.each([
    [
      'a production gateway in the clear',
      { EXPO_PUBLIC_BUILD_TARGET: 'prod', EXPO_PUBLIC_PROD_API_ORIGIN: 'http://api.example' },
    ],
    [
      'a UAT phase-2 gateway in the clear',
      { EXPO_PUBLIC_BUILD_TARGET: 'UAT', EXPO_PUBLIC_UAT_API_PH2_ORIGIN: 'http://ph2.example' },
    ],
    ['an unknown target', { EXPO_PUBLIC_BUILD_TARGET: 'staging' }],
  ])('refuses to start with %s', (_, env) => {
    // The message must name a setting, so an unrelated load error does not pass.
    expect(() => loadWith(env)).toThrow(/EXPO_PUBLIC_/);
  });
});
