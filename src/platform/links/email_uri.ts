import { settings } from '../settings';

// encodeURIComponent writes a space as %20, never as "+", which some mail apps would show literally.
export function buildEmailUri(subject: string, body: string, to: string = settings.contactEmail): string {
  const query = [
    ['subject', subject],
    ['body', body],
  ]
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  return `mailto:${to}?${query}`;
}
