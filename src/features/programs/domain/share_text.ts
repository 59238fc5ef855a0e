import { settings } from '../../../platform/settings';

// Longer texts are cut to their first 140 characters (code points, never half a pair) and "...".
export function cutForShare(text: string, max = 140): string {
  const points = Array.from(text);
  return points.length <= max ? text : `${points.slice(0, max).join('')}...`;
}

export function appLink(kind: 'programs' | 'tips', id: string): string {
  return `https://${settings.linkHost}/${kind}/${encodeURIComponent(id)}`;
}

export interface ShareDeps {
  readonly share: (text: string, subject: string) => Promise<void>;
  readonly shortenLink: (link: string) => Promise<string>;
}

// The intro, the cut text and the short link; the long link when shortening fails, so sharing still works.
export async function shareWithLink(
  deps: ShareDeps,
  parts: { readonly intro: string; readonly subject: string; readonly text: string; readonly link: string },
): Promise<void> {
  const link = await deps.shortenLink(parts.link).catch(() => parts.link);
  await deps.share(`${parts.intro} ${cutForShare(parts.text)} ${link}`, parts.subject);
}
