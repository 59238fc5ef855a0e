import { formatDistance } from 'date-fns';
import { enUS, fr } from 'date-fns/locale';

// How long ago, in words: "3 days ago" / "il y a 3 jours".
export function relativeTime(date: Date, language: 'en' | 'fr', now: Date = new Date()): string {
  return formatDistance(date, now, { addSuffix: true, locale: language === 'fr' ? fr : enUS });
}

export function commentTimeText(date: Date, edited: boolean, language: 'en' | 'fr', now?: Date): string {
  const ago = relativeTime(date, language, now);
  return edited ? `${ago} ${language === 'fr' ? '(édité)' : '(edited)'}` : ago;
}
