/*
 * Tests checkRootRoute with names outside the table, inherited names, and arguments of the right
 * and the wrong shape.
 */
import { checkRootRoute, UnsupportedRouteError } from './root_routes';

describe('checkRootRoute', () => {
  // Names match exactly: neither case nor a trailing space is forgiven.
  test.each(['home', 'tip', '', 'Main', 'main '])('refuses %j as "Unsupported route"', (name) => {
    // The error is kept so that its class and its fields can both be checked. If nothing is thrown
    // it stays undefined and the first expectation fails.
    let error: unknown;
    try {
      checkRootRoute(name);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(UnsupportedRouteError);
    expect(error).toMatchObject({ message: 'Unsupported route', parameterName: 'settings.name', invalidValue: name });
  });

  it('does not take inherited names for routes', () => {
    expect(() => checkRootRoute('toString')).toThrow('Unsupported route');
  });

  // A whole tip has id but neither tipId nor illustrationUrl, so it cannot pass as an
  // illustration.
  const tip = { id: 't1', content: 'c', formattedContent: 'c', author: {}, tags: [] };
  const illustration = { tipId: 't1', illustrationUrl: 'https://media.test/t1.png' };

  // Only types are tested, which is why the empty avatarUrl is accepted.
  test.each([
    ['tip_illustration', { argument: illustration }],
    ['user_avatar', { argument: { userId: 'u1', username: 'ana', avatarUrl: '' } }],
    ['onboarding', { argument: true }],
    ['objectives', { argument: 'authenticated_user' }],
    ['metrics_questions_screen', { argument: { popWhenDone: false } }],
    ['main', undefined],
    ['sign_up', undefined],
  ])('accepts %s with its argument', (name, params) => {
    expect(checkRootRoute(name, params)).toBe(name);
  });

  test.each([
    ['tip_illustration', { argument: tip }],
    ['tip_illustration', undefined],
    ['onboarding', { argument: 'true' }],
    ['objectives', { argument: 1 }],
    ['user_avatar', { argument: { userId: 'u1', username: 'ana' } }],
  ])('refuses %s with an argument of the wrong type', (name, params) => {
    expect(() => checkRootRoute(name, params)).toThrow(TypeError);
  });
});
