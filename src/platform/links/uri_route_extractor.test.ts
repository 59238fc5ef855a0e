/*
 * Tests UriRouteExtractor as a strict allow list: one table of addresses that must give an exact
 * route, and a longer one of near misses that must give none. The extractor matches the raw text
 * against anchored, case-sensitive patterns without parsing or normalising it first, so a
 * different case, an added port or a trailing slash is enough to refuse an address. The last test
 * swaps in another host to check how it is escaped.
 */
import { settings } from '../settings';
import { UriRouteExtractor } from './uri_route_extractor';

const host = settings.linkHost;

describe('UriRouteExtractor', () => {
  // The tables below write the host out, so a changed setting would break the accepted rows; this
  // test names the cause.
  it('uses korvelo.app as the link host here', () => {
    expect(host).toBe('korvelo.app');
  });

  // The expiry of a tip link must be digits but is then dropped: 1 and 946684800000 both give just
  // tipId "t1", and neither is compared with the clock. Ids may be hyphens alone, and 100
  // characters is the longest accepted length.
  test.each([
    ['korvelo://korvelo.app', { name: 'home' }],
    ['https://korvelo.app', { name: 'home' }],
    ['https://korvelo.app/tips/abc-123', { name: 'tip', argument: { tipId: 'abc-123' } }],
    ['korvelo://korvelo.app/tips/abc-123', { name: 'tip', argument: { tipId: 'abc-123' } }],
    ['https://korvelo.app/tips/t1?expiry=1', { name: 'tip', argument: { tipId: 't1' } }],
    ['https://korvelo.app/tips/t1?expiry=946684800000', { name: 'tip', argument: { tipId: 't1' } }],
    ['https://korvelo.app/users/u-42', { name: 'user', argument: 'u-42' }],
    ['korvelo://korvelo.app/users/0', { name: 'user', argument: '0' }],
    ['https://korvelo.app/programs/p-7', { name: 'program', argument: { programId: 'p-7' } }],
    ['https://korvelo.app/programs/---', { name: 'program', argument: { programId: '---' } }],
    [`https://korvelo.app/tips/${'a'.repeat(100)}`, { name: 'tip', argument: { tipId: 'a'.repeat(100) } }],
    [`https://korvelo.app/users/${'1'.repeat(100)}`, { name: 'user', argument: '1'.repeat(100) }],
  ])('%s opens a route', (uri, route) => {
    expect(new UriRouteExtractor(uri).route).toEqual(route);
  });

  // Far beyond the 100 characters an id may have, so the patterns must give up on it whatever
  // follows.
  const long = 'a'.repeat(5000);
  // Each row breaks one or more parts of the pattern: scheme, host, path, id, query or the end of
  // the text. After the host only nothing at all, or one of the three known paths, may follow,
  // which is why "korvelo.app.evil.com" fails. Without the m flag, "$" matches only at the very
  // end in JavaScript, so a trailing newline is refused too, and "\d" takes ASCII digits only.
  const hostile: readonly string[] = [
    // other schemes
    'http://korvelo.app',
    'http://korvelo.app/tips/abc',
    'HTTPS://korvelo.app',
    'Korvelo://korvelo.app',
    'ftp://korvelo.app/tips/abc',
    'javascript:alert(1)//korvelo.app',
    'javascript://korvelo.app/%0Aalert(1)',
    'data:text/html,https://korvelo.app',
    'intent://korvelo.app/tips/abc#Intent;scheme=https;end',
    'https:/korvelo.app',
    'https:korvelo.app/tips/abc',
    '//korvelo.app/tips/abc',
    'korvelo.app/tips/abc',
    ' https://korvelo.app',
    'xhttps://korvelo.app',
    // other hosts
    'https://korveloxapp',
    'https://korvelo-app/tips/abc',
    'https://korvelo.app.evil.com',
    'https://korvelo.app.evil.com/tips/abc',
    'https://evil.korvelo.app',
    'https://evilkorvelo.app/tips/abc',
    'https://KORVELO.APP',
    'https://korvelo.app:443/tips/abc',
    'https://user@korvelo.app/tips/abc',
    'https://evil.com/korvelo.app',
    'https://evil.com/?https://korvelo.app',
    'https://korvelo.app@evil.com',
    // paths
    'https://korvelo.app/',
    'https://korvelo.app/tips',
    'https://korvelo.app/tips/',
    'https://korvelo.app/tips/abc/',
    'https://korvelo.app/users/u1/',
    'https://korvelo.app/programs/p1/',
    'https://korvelo.app/tips/abc/comments',
    'https://korvelo.app/tips/../users/u1',
    'https://korvelo.app/tips/..',
    'https://korvelo.app/tips/%2e%2e',
    'https://korvelo.app/tips/abc%2Fdef',
    'https://korvelo.app/tips/abc%2fdef',
    'https://korvelo.app//tips/abc',
    'https://korvelo.app/Tips/abc',
    'https://korvelo.app/tip/abc',
    'https://korvelo.app/user/u1',
    'https://korvelo.app/program/p1',
    'https://korvelo.app/home',
    'https://korvelo.app/settings/delete',
    // ids
    'https://korvelo.app/tips/ABC',
    'https://korvelo.app/tips/aBc',
    'https://korvelo.app/users/U1',
    'https://korvelo.app/programs/P1',
    'https://korvelo.app/tips/a_b',
    'https://korvelo.app/tips/a.b',
    'https://korvelo.app/tips/a b',
    'https://korvelo.app/tips/é',
    'https://korvelo.app/tips/١٢٣',
    `https://korvelo.app/tips/${long}A`,
    `https://korvelo.app/users/${long}/x`,
    // ids longer than the backend takes
    `https://korvelo.app/tips/${'a'.repeat(101)}`,
    `https://korvelo.app/tips/${'a'.repeat(101)}?expiry=1`,
    `https://korvelo.app/users/${'1'.repeat(101)}`,
    `https://korvelo.app/programs/${long}`,
    // queries and fragments
    'https://korvelo.app?x=1',
    'https://korvelo.app#top',
    'https://korvelo.app/tips/abc?expiry=',
    'https://korvelo.app/tips/abc?expiry=12a',
    'https://korvelo.app/tips/abc?expiry=-1',
    'https://korvelo.app/tips/abc?expiry=1&next=/users/u1',
    'https://korvelo.app/tips/abc?other=1',
    'https://korvelo.app/tips/abc?EXPIRY=1',
    'https://korvelo.app/tips/abc?expiry=١',
    'https://korvelo.app/tips/abc#x',
    'https://korvelo.app/tips/abc?expiry=1#x',
    'https://korvelo.app/users/u1?expiry=1',
    'https://korvelo.app/programs/p1?x=1',
    // control characters
    'https://korvelo.app/tips/abc\n',
    'https://korvelo.app\n/tips/abc',
    'https://korvelo.app/users/u1\r\n',
    'https://korvelo.app/tips/abc\u0000',
    '\nhttps://korvelo.app',
    // empty
    '',
    'korvelo://',
    'https://',
  ];

  // A lower bound, not an exact count: rows can be added freely, but cutting the table below 50
  // fails.
  it('has plenty of hostile cases', () => {
    expect(hostile.length).toBeGreaterThanOrEqual(50);
  });

  // The first column is only the test title: JSON.stringify makes control characters visible and
  // the cut at 80 keeps the very long addresses readable. The second column carries the untouched
  // address.
  test.each(hostile.map((uri) => [JSON.stringify(uri).slice(0, 80), uri]))('%s gives no route', (_, uri) => {
    expect(new UriRouteExtractor(uri).route).toBeUndefined();
  });

  // The getter returns before any pattern runs, so a missing address needs no check by the caller.
  test.each([undefined, null])('no address (%s) gives no route', (uri) => {
    expect(new UriRouteExtractor(uri).route).toBeUndefined();
  });

  it('reads the host literally, whatever characters it holds', () => {
    // Both "+" and "." have a meaning in a pattern. With "+" unescaped the first address would
    // fail and "aab.example" would match; with only "." unescaped, "a+bxexample" would match.
    const odd = 'a+b.example';
    expect(new UriRouteExtractor('https://a+b.example', odd).route).toEqual({ name: 'home' });
    expect(new UriRouteExtractor('https://aab.example', odd).route).toBeUndefined();
    expect(new UriRouteExtractor('https://a+bxexample', odd).route).toBeUndefined();
  });
});
