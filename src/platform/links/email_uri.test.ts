/*
 * Pins the mail links that buildEmailUri builds, written out in full so that parameter order,
 * encoding and the default recipient from settings are all checked together.
 */
import { buildEmailUri } from './email_uri';

describe('buildEmailUri', () => {
  it('writes spaces as %20 and keeps subject before body', () => {
    expect(buildEmailUri('Report inappropriate user comment', 'Comment id: c 1')).toBe(
      'mailto:contact@korvelo.app?subject=Report%20inappropriate%20user%20comment&body=Comment%20id%3A%20c%201',
    );
  });

  it('encodes characters that would split the query', () => {
    // Left raw, the "&" in the subject would start a second body parameter.
    const uri = buildEmailUri('a&body=b', 'x+y=z?#');
    expect(uri).toBe('mailto:contact@korvelo.app?subject=a%26body%3Db&body=x%2By%3Dz%3F%23');
    expect(uri).not.toContain('+');
  });
});
