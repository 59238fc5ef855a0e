import { type AppLanguage, getCurrentLocale, setCurrentLocale } from '../i18n/current_locale';
import { isSupportedLocale, languageCodeOf } from '../i18n';
import type { Preferences } from '../platform/preferences/preferences';

// The app's shown language: the "locale" preference when set, otherwise what the device resolves to.
export class AppLocale {
  private readonly listeners = new Set<() => void>();
  // What this root has put on screen; one root lives as long as the process.
  private shownLanguage: AppLanguage | undefined;

  constructor(
    private readonly preferences: Preferences,
    private readonly deviceLanguage: () => AppLanguage,
  ) {}

  get language(): AppLanguage | undefined {
    return getCurrentLocale();
  }

  // The language on screen right now.
  get shown(): AppLanguage {
    return this.shownLanguage ?? this.deviceLanguage();
  }

  // Without a preference the language on screen stays: the device's at the first start, and the
  // one shown so far when a member is resolved after a sign-out emptied the preferences.
  initialize(): void {
    const stored = this.preferences.getString('locale');
    this.set(stored !== undefined && isSupportedLocale(stored) ? (languageCodeOf(stored) as AppLanguage) : this.shown);
  }

  async change(language: AppLanguage): Promise<void> {
    await this.preferences.setString('locale', language);
    this.set(language);
  }

  // After a sign-out the preference is gone; the language on screen stays until the next start.
  keepShown(): void {
    this.set(this.shown);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(language: AppLanguage): void {
    this.shownLanguage = language;
    setCurrentLocale(language);
    for (const l of [...this.listeners]) l();
  }
}
