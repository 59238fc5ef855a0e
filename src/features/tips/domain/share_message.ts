/*
 * Builds the text and subject used when a tip is shared, and the tip's long link. tipShareMessage
 * cuts the content itself and puts in whichever link it is given.
 */
import { settings } from '../../../platform/settings';

export const shareCutLength = 140;

// Counts what people see as characters (code points): an emoji at the cut stays whole.
export function cutShareContent(content: string): string {
  // Array.from splits by code point and keeps surrogate pairs together; 141 letters become 140
  // plus three dots.
  const chars = Array.from(content);
  if (chars.length <= shareCutLength) return content;
  return chars.slice(0, shareCutLength).join('') + '...';
}

export function tipLongLink(tipId: string, host: string = settings.linkHost): string {
  return `https://${host}/tips/${tipId}`;
}

const intro = {
  en: "Here's a Tip for you on Korvelo Plenavo:",
  fr: 'Voici un Conseil pour vous sur Korvelo Plenavo\u00a0:',
};

export interface ShareMessage {
  readonly text: string;
  readonly subject: string;
}

export function tipShareMessage(content: string, shortLink: string, french: boolean): ShareMessage {
  const head = french ? intro.fr : intro.en;
  // In the subject pattern \s also matches the no-break space, so the French intro loses it along
  // with the colon.
  return {
    text: `${head} ${cutShareContent(content)} ${shortLink}`,
    subject: head.replace(/\s*:$/, ''),
  };
}
