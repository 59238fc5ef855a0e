import { detectAll, toISO2 } from 'tinyld';

import type { IdentifiedLanguage, LanguageIdentifier } from './language_identifier';

// Pure-JS identification on the device, with a confidence per candidate language.
export class TinyldLanguageIdentifier implements LanguageIdentifier {
  constructor(private readonly confidenceThreshold = 0.5) {}

  identifyPossibleLanguages(text: string): Promise<readonly IdentifiedLanguage[]> {
    const candidates = detectAll(text)
      .filter((c) => c.accuracy >= this.confidenceThreshold)
      .map((c) => ({ languageTag: c.lang.length === 2 ? c.lang : toISO2(c.lang), confidence: c.accuracy }))
      .filter((c) => c.languageTag.length === 2);
    return Promise.resolve(candidates);
  }

  // Nothing is held between calls.
  close(): Promise<void> {
    return Promise.resolve();
  }
}
