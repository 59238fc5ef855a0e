import { type AppLocalizations, pick } from '@/i18n';

// Whole per cent, to the nearest number: 0.126 gives "13% done".
export function progressionPercent(progression: number): string {
  return `${Math.round(progression * 100)}`;
}

export function progressionText(l10n: AppLocalizations, progression: number): string {
  return `${progressionPercent(progression)}% ${pick(l10n, 'done', 'terminé')}`;
}
