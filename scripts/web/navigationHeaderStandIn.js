// Stands in for the navigation library's own header in the web build (see metro.config.js): the
// stacks never show it (`headerShown: false`, screens draw their own headers), and the real one
// would bring its search bar and a colour library into the first screen's scripts. Drawn by
// mistake, it says so.
export function Header() {
  throw new Error(
    "The navigation library's header is left out of the web build (metro.config.js); " +
      'screens draw their own header.',
  );
}
