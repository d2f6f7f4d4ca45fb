// Covers the queue of tasks waiting for the first screen, in an isolated module copy because the
// mark, once set, stays set.
it('runs what waits for the first screen once, when it is drawn or at once after', () => {
  jest.isolateModules(() => {
    const { afterFirstScreen, markFirstScreen } = require('./firstScreen');
    const early = jest.fn();
    const late = jest.fn();
    afterFirstScreen(early);
    expect(early).not.toHaveBeenCalled();
    markFirstScreen();
    markFirstScreen();
    expect(early).toHaveBeenCalledTimes(1);
    afterFirstScreen(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
