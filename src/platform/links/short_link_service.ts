// Builds the shareable link of an app-link address.
interface ShortLinkService {
  shortenLink(link: string): Promise<string>;
}

// The hosted short-link service no longer exists: the long app link is what gets shared, and the
// app-link patterns read it back. Sharing therefore never fails here.
class LongLinkService implements ShortLinkService {
  shortenLink(link: string): Promise<string> {
    return Promise.resolve(link);
  }
}

const defaultService: ShortLinkService = new LongLinkService();

export function shortenLink(link: string): Promise<string> {
  return defaultService.shortenLink(link);
}
