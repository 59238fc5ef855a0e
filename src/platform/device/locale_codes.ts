// Deprecated subtags with their current forms (the registry's Preferred-Value), as locales report them.
const languageAliases: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const regionAliases: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return languageAliases[lower] ?? lower;
}

export function canonicalCountryCode(code: string): string {
  const upper = code.toUpperCase();
  return regionAliases[upper] ?? upper;
}
