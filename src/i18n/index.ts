export type { AppLocalizations } from './app_localizations';
export { AppLocalizationsEn } from './app_localizations_en';
export { AppLocalizationsFr } from './app_localizations_fr';
export {
  isSupportedLocale,
  languageCodeOf,
  lookupAppLocalizations,
  resolveAppLanguage,
  supportedLanguages,
  type SupportedLanguage,
} from './lookup';
export { L10nProvider, isFrench, pick, useL10n } from './l10n_context';
