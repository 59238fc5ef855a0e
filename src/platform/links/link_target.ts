import { type ExtractedRoute, UriRouteExtractor } from './uri_route_extractor';

export type LinkTarget =
  | { readonly kind: 'route'; readonly route: ExtractedRoute }
  | { readonly kind: 'external'; readonly url: string }
  | { readonly kind: 'ignored' };

// Tips and programs carry text written by members or the backend: only web and mail addresses may leave the app.
const outsideSchemes = new Set(['http:', 'https:', 'mailto:']);

export function linkTarget(address: string): LinkTarget {
  const route = new UriRouteExtractor(address).route;
  if (route !== undefined) return { kind: 'route', route };
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return { kind: 'ignored' };
  }
  return outsideSchemes.has(url.protocol.toLowerCase()) ? { kind: 'external', url: url.href } : { kind: 'ignored' };
}
