const { getDefaultConfig } = require('expo/metro-config');

// Production exports drop the exports nothing imports (Expo's tree shaking, still flagged
// unstable, hence the switches); the development server keeps its usual bundling, and a
// variable set by the caller wins.
if (process.env.NODE_ENV === 'production') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);
// Modules run when first used instead of all at start: imports become requires at their use.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
