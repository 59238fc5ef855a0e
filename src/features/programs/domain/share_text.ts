import { type AppLocalizations, pick } from '../../../i18n';
import { settings } from '../../../platform/settings';

// Longer texts are cut to their first 140 characters (code points, never half a pair) and "...".
export function cutForShare(text: string, max = 140, ellipsis = '...'): string {
  const points = Array.from(text);
  return points.length <= max ? text : `${points.slice(0, max).join('')}${ellipsis}`;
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
  parts: { readonly intro: string; readonly subject: string; readonly text: string; readonly link: string; readonly ellipsis?: string },
): Promise<void> {
  const link = await deps.shortenLink(parts.link).catch(() => parts.link);
  await deps.share(`${parts.intro} ${cutForShare(parts.text, 140, parts.ellipsis)} ${link}`, parts.subject);
}

// A program is shared the same way from its page and from its audio page; the audio page cuts with "…".
export function shareProgramWithLink(
  deps: ShareDeps,
  l10n: AppLocalizations,
  program: { readonly id: string; readonly title: string },
  ellipsis?: string,
): Promise<void> {
  return shareWithLink(deps, {
    intro: pick(l10n, "Here's a Program for you on Korvelo Plenavo:", 'Voici un programme pour vous sur Korvelo Plenavo\u00a0:'),
    subject: pick(l10n, "Here's a Program for you on Korvelo Plenavo", 'Voici un programme pour vous sur Korvelo Plenavo'),
    text: program.title,
    link: appLink('programs', program.id),
    ellipsis,
  });
}
