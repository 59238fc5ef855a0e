/*
 * Checks that shortenLink resolves to the very link it was given and that UriRouteExtractor can
 * still read the result as a tip route.
 */
import { shortenLink } from './short_link_service';
import { UriRouteExtractor } from './uri_route_extractor';

describe('shortenLink', () => {
  it('gives back the long app link, which the extractor reads', async () => {
    const link = 'https://korvelo.app/tips/t-1';
    await expect(shortenLink(link)).resolves.toBe(link);
    expect(new UriRouteExtractor(await shortenLink(link)).route).toEqual({ name: 'tip', argument: { tipId: 't-1' } });
  });
});
