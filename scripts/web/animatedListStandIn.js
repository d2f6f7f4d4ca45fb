// Stands in for the web build's Animated.FlatList and Animated.SectionList (see metro.config.js):
// nothing in the app animates a list, and the real ones would bring the whole list machinery
// into the first screen's scripts. Drawn by mistake, it says so.
export default function AnimatedListLeftOut() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build (metro.config.js); ' +
      'use FlatList or SectionList.',
  );
}
