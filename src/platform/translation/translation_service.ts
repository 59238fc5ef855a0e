import { getCurrentLocale } from '@/i18n/current_locale';
import type { LanguageIdentifier } from './language_identifier';
import { undeterminedLanguage } from './language_identifier';
import type { TranslationClient } from './translation_client';

// The API tells English variants apart; every other app language is used as it is.
function targetLanguage(): string {
  const language = getCurrentLocale() ?? 'en';
  return language === 'en' ? 'en-US' : language;
}

export class TranslationService {
  private running = 0;

  constructor(
    private readonly client: TranslationClient,
    private readonly identifier: LanguageIdentifier,
  ) {}

  translate(text: string): Promise<string> {
    return this.client.translateText(text, targetLanguage());
  }

  // An undetermined text counts as written in the app's language.
  async detect(text: string): Promise<string> {
    this.running += 1;
    try {
      const candidates = await this.identifier.identifyPossibleLanguages(text);
      const best = [...candidates].sort((a, b) => b.confidence - a.confidence)[0];
      if (best === undefined || best.languageTag === undeterminedLanguage) return getCurrentLocale() ?? 'en';
      return best.languageTag;
    } finally {
      // A whole thread is detected at once: close only when the last detection is done.
      this.running -= 1;
      if (this.running === 0) await this.identifier.close();
    }
  }
}
