import type { IdentifiedLanguage, LanguageIdentifier } from './language_identifier';

type Tinyld = typeof import('tinyld');

// Pure-JS identification on the device, with a confidence per candidate language. Its language
// profiles are most of a bundle: they load with the first text to identify, never with the first screen.
export class TinyldLanguageIdentifier implements LanguageIdentifier {
  private library: Promise<Tinyld> | undefined;

  constructor(private readonly confidenceThreshold = 0.5) {}

  private load(): Promise<Tinyld> {
    this.library ??= import('tinyld').catch((error: unknown) => {
      // A failed chunk load is retried on the next call.
      this.library = undefined;
      throw error;
    });
    return this.library;
  }

  async identifyPossibleLanguages(text: string): Promise<readonly IdentifiedLanguage[]> {
    const { detectAll, toISO2 } = await this.load();
    return detectAll(text)
      .filter((c) => c.accuracy >= this.confidenceThreshold)
      .map((c) => ({ languageTag: c.lang.length === 2 ? c.lang : toISO2(c.lang), confidence: c.accuracy }))
      .filter((c) => c.languageTag.length === 2);
  }

  // Nothing is held between calls.
  close(): Promise<void> {
    return Promise.resolve();
  }
}
