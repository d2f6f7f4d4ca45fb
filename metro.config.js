const path = require('node:path');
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

// Code of libraries that the web build never runs but would load with the first screen, each
// resolved there to a stand-in that throws if it is ever drawn:
// - Animated makes animated copies of the virtualised lists as it loads; nothing animates a
//   list, and the lists themselves then load with the screens that draw them;
// - the navigation library's header, with its search bar and a colour library: the stacks hide
//   it, and screens draw their own.
const STAND_INS = [
  {
    from: /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
    requests: ['./components/AnimatedFlatList', './components/AnimatedSectionList'],
    to: 'scripts/web/animatedListStandIn.js',
  },
  {
    from: /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]index\.js$/,
    requests: ['./Header/Header.js'],
    to: 'scripts/web/navigationHeaderStandIn.js',
  },
];
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const standIn = STAND_INS.find(
      ({ from, requests }) => requests.includes(moduleName) && from.test(context.originModulePath),
    );
    if (standIn) return { type: 'sourceFile', filePath: path.join(__dirname, standIn.to) };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
