/*
 * Counts the draws of memoised components, so a list test can see which rows drew again.
 *
 * A test file routes React through the counting copy before anything loads it:
 *
 *   jest.mock('react', () => require('@/testing/renderCounts').reactWithCountedMemo());
 *
 * Every component made with `memo` afterwards records each time its function runs (a memo that
 * skips the draw records nothing). Screens load on first use, so their rows are always counted.
 */
type Component = ((props: object, ref?: unknown) => React.ReactNode) & { displayName?: string };

interface Draw {
  name: string;
  props: object;
}

let draws: Draw[] = [];

export function reactWithCountedMemo() {
  const actual = jest.requireActual<typeof import('react')>('react');
  const memo = (type: unknown, compare?: (a: object, b: object) => boolean) => {
    if (typeof type !== 'function') return actual.memo(type as React.FC, compare);
    const inner = type as Component;
    const name = inner.displayName ?? inner.name;
    const counted: Component = (props, ref) => {
      draws.push({ name, props });
      return inner(props, ref);
    };
    counted.displayName = name;
    return actual.memo(counted as React.FC, compare);
  };
  return { ...actual, memo };
}

/** Forgets the draws so far: the next count starts from the change a test makes. */
export function resetDraws() {
  draws = [];
}

/** How often each row of component `name` drew since the last reset, by `idOf` its props. */
export function drawsOf<P extends object>(
  name: string,
  idOf: (props: P) => unknown,
): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const draw of draws) {
    if (draw.name !== name) continue;
    const id = String(idOf(draw.props as P));
    counts[id] = (counts[id] ?? 0) + 1;
  }
  return counts;
}
