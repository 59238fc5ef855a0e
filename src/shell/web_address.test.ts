/*
 * Checks the two directions of the address table. An address must read into pages stacked over
 * home inside the main screen, with restorable root pages above, or be refused as undefined. A
 * state written to an address must read back to the same top page. The remaining tests cover what
 * is kept out of the address and what the linking options answer while the first route is not
 * main.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { addressOfState, stateOfAddress, webLinking } from './web_address';

/**
 * The braces and quotes of a JSON argument have to be percent-encoded to stand in a path: this
 * gives %7B%22tipId%22%3A%22t-1%22%7D.
 */
const tipT1 = encodeURIComponent('{"tipId":"t-1"}');

/**
 * A refused address would give undefined in both fields. In the /about row only main is undefined,
 * because the main route below it carries no nested state.
 */
const mainPages = (address: string) => {
  const state = stateOfAddress(address);
  return {
    main: state?.routes[0]?.state?.routes.map((r) => [r.name, (r.params as { argument?: unknown } | undefined)?.argument]),
    above: state?.routes.slice(1).map((r) => r.name),
  };
};

test.each([
  ['/', [['home', undefined]], []],
  [`/tip/${tipT1}`, [['home', undefined], ['tip', { tipId: 't-1' }]], []],
  ['/user/u-3', [['home', undefined], ['user', 'u-3']], []],
  ['/find-result/%7B%22objectiveId%22%3A%22o1%22%7D', [['home', undefined], ['find_result', { objectiveId: 'o1' }]], []],
  ['/blocked-users', [['home', undefined], ['blocked_users', undefined]], []],
  ['/about', undefined, ['about']],
])('%s opens its page over home', (address, main, above) => {
  expect(mainPages(address)).toEqual({ main, above });
});

// The rows fail at different steps: /sign-up is a root page outside the restorable set, t-1 has no
// leading brace and so stays a text, and {not-json makes JSON.parse throw, which decodes to
// undefined.
test.each([
  ['a start-up page', '/launch'],
  ['the sign-up page', '/sign-up'],
  ['the onboarding', '/onboarding/true'],
  ['an unknown page', '/no-such-page'],
  ['an argument of the wrong shape', '/tip/%7B%22id%22%3A1%7D'],
  ['a text where a record is due', '/tip/t-1'],
  ['a page that needs an argument, without one', '/tip'],
  ['JSON that does not read', '/folder-tips/%7Bnot-json'],
])('%s is not restored', (_what, address) => {
  expect(stateOfAddress(address)).toBeUndefined();
});

/**
 * Both indexes point at the last route: home comes before the given pages, so two pages in main
 * give index 2 of three routes, and main comes before the ones above.
 */
const over = (main: { name: string; params?: object }[], above: { name: string; params?: object }[] = []) => ({
  index: above.length,
  routes: [{ name: 'main', state: { index: main.length, routes: [{ name: 'home' }, ...main] } }, ...above],
});

test.each([
  ['a tip', over([{ name: 'tip', params: { argument: { tipId: 't-1' } } }])],
  ['a member\'s tips', over([{ name: 'user', params: { argument: 'u1' } }, { name: 'user_tips', params: { argument: { userId: 'u1', tipId: 't2' } } }])],
  ['a search', over([{ name: 'find_tips', params: { argument: { objectiveId: 'o1', tags: ['sleep', 'stress et café'], tipId: 't3' } } }])],
  ['a page without argument', over([{ name: 'programs_done' }])],
  ['an avatar over a member', over([{ name: 'user', params: { argument: 'u1' } }], [{ name: 'user_avatar', params: { argument: { userId: 'u1', username: 'ana', avatarUrl: '' } } }])],
])('%s: the page on top is read back from its address', (_what, state) => {
  // Only the top page can be compared: the address holds no page below it, so the user under
  // user_tips is lost on the round trip.
  const focused = (s: object) => {
    const { name, params } = findFocusedRoute(s as Parameters<typeof findFocusedRoute>[0])!;
    return { name, params };
  };
  expect(focused(stateOfAddress(addressOfState(state))!)).toEqual(focused(state));
});

test('the pending target of the main screen never reaches the address', () => {
  // Params left on main would end up in the query string, as its path has no place for them.
  const state = { routes: [{ name: 'main', params: { target: { name: 'tip', arguments: { tipId: 't1' } } } }] };
  expect(addressOfState(state)).toBe('/');
});

test('a history step outside the main screen leaves the pages as they are', () => {
  const signUp = { routes: [{ name: 'sign_up', key: 's' }], index: 0 };
  // With sign_up as first route the path is not even read, and the very same state object comes
  // back, hence toBe.
  const fromPath = webLinking(() => signUp as never).getStateFromPath!;
  expect(fromPath('/tip/t-1', undefined)).toBe(signUp);
});
