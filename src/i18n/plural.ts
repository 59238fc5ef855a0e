// Cardinal plural categories of the two app languages for whole counts (CLDR rules):
// English "one" is exactly 1; French "one" is 0 and 1. Two rules do not justify a
// plural-rules library, and Hermes does not ship Intl.PluralRules on every platform.
function isPluralOne(language: 'en' | 'fr', count: number): boolean {
  const whole = Math.trunc(Math.abs(count));
  return language === 'fr' ? whole === 0 || whole === 1 : count === 1;
}

// The "one" form carries the number too, so French zero reads "0 Totem".
export function totemCountText(language: 'en' | 'fr', count: number): string {
  return isPluralOne(language, count) ? `${count} Totem` : `${count} Totems`;
}
