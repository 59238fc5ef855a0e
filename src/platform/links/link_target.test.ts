/*
 * Checks how linkTarget sorts a tapped address: app routes are tried first, then web and mail
 * addresses go outside, and the rest is ignored.
 */
import { linkTarget } from './link_target';

describe('a link tapped in tip content', () => {
  test.each([
    ['https://korvelo.app/tips/t-9', { kind: 'route', route: { name: 'tip', argument: { tipId: 't-9' } } }],
    ['korvelo://korvelo.app/users/u-1', { kind: 'route', route: { name: 'user', argument: 'u-1' } }],
    ['https://korvelo.app/programs/p-2', { kind: 'route', route: { name: 'program', argument: { programId: 'p-2' } } }],
    ['https://example.org/read?x=1', { kind: 'external', url: 'https://example.org/read?x=1' }],
    ['http://example.org', { kind: 'external', url: 'http://example.org/' }],
    ['mailto:coach@example.org', { kind: 'external', url: 'mailto:coach@example.org' }],
    ['javascript:alert(1)', { kind: 'ignored' }],
    ['JavaScript:alert(1)', { kind: 'ignored' }],
    ['data:text/html;base64,PHNjcmlwdD4=', { kind: 'ignored' }],
    ['intent://scan/#Intent;scheme=zxing;end', { kind: 'ignored' }],
    ['file:///etc/passwd', { kind: 'ignored' }],
    ['unknown-scheme:thing', { kind: 'ignored' }],
    ['not a link at all', { kind: 'ignored' }],
  ])('%s', (address, expected) => {
    expect(linkTarget(address)).toEqual(expected);
  });
});
