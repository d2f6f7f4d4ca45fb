let marked = false;
let whenMarked: (() => void)[] = [];

/** The benchmark reads this mark: the moment the first real screen has been drawn. */
export function markFirstScreen(): void {
  if (marked) return;
  marked = true;
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark('first-screen');
  }
  const run = whenMarked;
  whenMarked = [];
  run.forEach((task) => task());
}

/**
 * Start-up hands over what waits for the first real screen (fetching the other screens'
 * code); it runs at once when that screen is drawn already.
 */
export function afterFirstScreen(task: () => void): void {
  if (marked) task();
  else whenMarked.push(task);
}
