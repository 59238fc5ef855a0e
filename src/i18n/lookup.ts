import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFr } from './app_localizations_fr';

export type SupportedLanguage = 'en' | 'fr';

const supportedLanguages: readonly SupportedLanguage[] = ['en', 'fr'];

const english = new AppLocalizationsEn();
const french = new AppLocalizationsFr();

// Language code of a BCP-47 tag ("fr-CA" -> "fr", "en_GB" -> "en"); the country is ignored.
export function languageCodeOf(tag: string): string {
  const code = tag.trim().split(/[-_]/)[0].toLowerCase();
  // The old ISO code some platforms still report for Hebrew, Indonesian and Yiddish.
  return ({ iw: 'he', in: 'id', ji: 'yi' } as Record<string, string>)[code] ?? code;
}

function isSupportedLanguage(code: string): code is SupportedLanguage {
  return (supportedLanguages as readonly string[]).includes(code);
}

export function isSupportedLocale(tag: string): boolean {
  return isSupportedLanguage(languageCodeOf(tag));
}

export function lookupAppLocalizations(tag: string): AppLocalizations {
  switch (languageCodeOf(tag)) {
    case 'en':
      return english;
    case 'fr':
      return french;
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${tag}". ` +
      'Please report this problem to the maintainers of the localizations generation tool.',
  );
}

// The app language for the device's preferred locales, best first: the first supported
// language wins, and English stands in when none is supported.
export function resolveAppLanguage(preferredTags: readonly string[]): SupportedLanguage {
  for (const tag of preferredTags) {
    const code = languageCodeOf(tag);
    if (isSupportedLanguage(code)) return code;
  }
  return 'en';
}
