// The browser's own list: reading it is instant, while the locale module starts the browser's
// locale data on first use, before the first screen.
export function deviceLanguageTags(): readonly string[] {
  const languages = typeof navigator === 'undefined' ? undefined : navigator.languages;
  if (languages !== undefined && languages.length > 0) return languages;
  return typeof navigator !== 'undefined' && navigator.language ? [navigator.language] : [];
}
