import { savedSessionShowsMemberStack } from './savedSession.web';

const saved = new Map<string, string>();

beforeAll(() => {
  // The reader goes through `window.localStorage`, so `window` has to lead to the global object
  // that receives the storage below.
  Object.defineProperty(globalThis, 'window', { value: globalThis, configurable: true });
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: { getItem: (key: string) => saved.get(key) ?? null },
  });
});

afterEach(() => saved.clear());

/**
 * Encodes twice because the reader parses the tree first and then parses its `login` text
 * separately.
 */
const tree = (login: unknown) => JSON.stringify({ login: JSON.stringify(login) });

it.each([
  ['a member', tree({ isLoggedIn: true, isGuestLogin: false }), true],
  ['a guest', tree({ isLoggedIn: false, isGuestLogin: true }), true],
  ['nobody signed in', tree({ isLoggedIn: false, isGuestLogin: false }), false],
  ['flags that are not flags', tree({ isLoggedIn: 'true', isGuestLogin: 1 }), false],
  ['nothing saved', undefined, false],
  ['an unreadable tree', '{"login":', false],
  ['an unreadable login part', JSON.stringify({ login: '{' }), false],
  ['a login part that is no record', JSON.stringify({ login: '[true]' }), false],
  ['a tree that is a list', '[]', false],
])('%s', (_, stored, expected) => {
  if (stored !== undefined) saved.set('root', stored);
  expect(savedSessionShowsMemberStack()).toBe(expected);
});

// The throwing getter is not put back afterwards, so tests that need the map belong above this
// one.
it('answers no when the storage cannot be read', () => {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    get() {
      throw new Error('denied');
    },
  });
  expect(savedSessionShowsMemberStack()).toBe(false);
});
