export interface IdentifiedLanguage {
  // Two-letter tag, or "und" when undetermined.
  readonly languageTag: string;
  readonly confidence: number;
}

export interface LanguageIdentifier {
  // The possible languages at or above the identifier's confidence threshold.
  identifyPossibleLanguages(text: string): Promise<readonly IdentifiedLanguage[]>;
  // Releases what the identifier holds; the next call opens it again.
  close(): Promise<void>;
}

export const undeterminedLanguage = 'und';
