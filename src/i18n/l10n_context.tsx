import { createContext, useContext, type ReactNode } from 'react';

import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsFr } from './app_localizations_fr';
import { lookupAppLocalizations, type SupportedLanguage } from './lookup';

const L10nContext = createContext<AppLocalizations | undefined>(undefined);

export function L10nProvider({ language, children }: { language: SupportedLanguage; children: ReactNode }) {
  return <L10nContext.Provider value={lookupAppLocalizations(language)}>{children}</L10nContext.Provider>;
}

// The texts of the nearest provider; every screen sits under one, so a missing provider is a bug.
export function useL10n(): AppLocalizations {
  const l10n = useContext(L10nContext);
  if (l10n === undefined) throw new Error('useL10n() needs an L10nProvider above it');
  return l10n;
}

// Inline English/French pairs pick French only for the French localizations.
export function isFrench(l10n: AppLocalizations): boolean {
  return l10n instanceof AppLocalizationsFr;
}

export function pick(l10n: AppLocalizations, english: string, french: string): string {
  return isFrench(l10n) ? french : english;
}
