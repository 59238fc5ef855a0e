// The app's language, owned by the root view and read by every request and by translation.
export type AppLanguage = 'en' | 'fr';

let current: AppLanguage | undefined;

export function setCurrentLocale(language: AppLanguage): void {
  current = language;
}

export function getCurrentLocale(): AppLanguage | undefined {
  return current;
}
