import { formatDistance } from 'date-fns/formatDistance';
import type { Locale } from 'date-fns/locale';
import { enUS } from 'date-fns/locale/en-US';

import { getCurrentLocale, type AppLanguage } from './current_locale';

// English is built in; the features register the French messages when they load. Imported by the
// features alone (not through the index), so neither language's words load with the first screen.
const locales: Partial<Record<AppLanguage, Locale>> = { en: enUS };

export function registerRelativeTimeLocale(language: AppLanguage, locale: Locale): void {
  locales[language] = locale;
}

/**
 * How long ago (or how far ahead) `date` is from `now`, in words, in the app's current language:
 * "5 minutes ago" / "il y a 5 minutes". Comments, notifications and the metrics tab use it.
 */
export function formatRelativeTime(date: Date | number, now: Date | number = Date.now(), language = getCurrentLocale()): string {
  const locale = (language && locales[language]) ?? enUS;
  return formatDistance(date, now, { addSuffix: true, locale });
}
