/*
 * Gives the search pages one shared empty-result sentence, in English or French.
 */
import { type AppLocalizations, pick } from '@/i18n';

export const noResultText = (l10n: AppLocalizations) =>
  pick(l10n, 'No Tip or instant Program for this search yet.', 'Aucun Conseil ni Programme pour cette recherche pour le moment.');
