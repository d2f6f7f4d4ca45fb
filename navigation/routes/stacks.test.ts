import { appRouteNames, authRouteNames, devRouteNames, routeTable } from '.';

// Development pages join both stacks of a development build, as one list of their own.
const lists: Record<string, readonly string[]> = {
  member: appRouteNames,
  signIn: authRouteNames,
  dev: devRouteNames,
};

// The in-app web page is the one screen of both stacks.
const inBothStacks: Record<string, string[]> = { Browser: ['member', 'signIn'] };

it('registers every route of the table in one stack, the web page in both', () => {
  const misplaced = Object.keys(routeTable)
    .map((route) => ({
      route,
      in: Object.keys(lists).filter((list) => lists[list].includes(route)),
    }))
    .filter((placed) => {
      const expected = inBothStacks[placed.route];
      return expected ? placed.in.join() !== expected.join() : placed.in.length !== 1;
    });
  expect(misplaced).toEqual([]);
});

it('lists only routes of the table, each once per stack', () => {
  for (const [list, names] of Object.entries(lists)) {
    expect({ list, unknown: names.filter((name) => !(name in routeTable)) }).toEqual({
      list,
      unknown: [],
    });
    expect({ list, twice: names.filter((name, i) => names.indexOf(name) !== i) }).toEqual({
      list,
      twice: [],
    });
  }
});
