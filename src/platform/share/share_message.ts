import { settings } from '../settings';

// What a shared app link opens: its path on the app-link host.
export type SharedKind = 'tips' | 'programs';

export const shareCutLength = 140;

// Counts what people see as characters (code points): an emoji at the cut stays whole.
export function cutForShare(text: string, ellipsis = '...'): string {
  const chars = Array.from(text);
  if (chars.length <= shareCutLength) return text;
  return chars.slice(0, shareCutLength).join('') + ellipsis;
}

// The long app link that the app-link patterns read back.
export function appLongLink(kind: SharedKind, id: string, host: string = settings.linkHost): string {
  return `https://${host}/${kind}/${encodeURIComponent(id)}`;
}

const intros: Record<SharedKind, { readonly en: string; readonly fr: string }> = {
  tips: { en: "Here's a Tip for you on Korvelo Plenavo:", fr: 'Voici un Conseil pour vous sur Korvelo Plenavo\u00a0:' },
  programs: { en: "Here's a Program for you on Korvelo Plenavo:", fr: 'Voici un programme pour vous sur Korvelo Plenavo\u00a0:' },
};

export interface ShareMessage {
  readonly text: string;
  readonly subject: string;
}

// The intro, the cut text and the link, blank-separated; the subject is the intro without its colon.
export function shareMessage(kind: SharedKind, text: string, link: string, french: boolean, ellipsis?: string): ShareMessage {
  const intro = french ? intros[kind].fr : intros[kind].en;
  return { text: `${intro} ${cutForShare(text, ellipsis)} ${link}`, subject: intro.replace(/\s*:$/, '') };
}

export interface ShareDeps {
  readonly share: (text: string, subject: string) => Promise<void>;
  readonly shortenLink: (link: string) => Promise<string>;
}

// The long link stands in when shortening fails, so sharing still works.
export async function shareWithLink(
  deps: ShareDeps,
  kind: SharedKind,
  shared: { readonly id: string; readonly text: string },
  french: boolean,
  ellipsis?: string,
): Promise<void> {
  const longLink = appLongLink(kind, shared.id);
  const link = await deps.shortenLink(longLink).catch(() => longLink);
  const message = shareMessage(kind, shared.text, link, french, ellipsis);
  await deps.share(message.text, message.subject);
}
