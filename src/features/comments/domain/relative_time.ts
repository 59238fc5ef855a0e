import { formatRelativeTime } from '@/i18n/relative_time';

// "3 days ago (edited)" / "il y a 3 jours (édité)".
export function commentTimeText(date: Date, edited: boolean, language: 'en' | 'fr', now: Date | number = Date.now()): string {
  const ago = formatRelativeTime(date, now, language);
  return edited ? `${ago} ${language === 'fr' ? '(édité)' : '(edited)'}` : ago;
}
