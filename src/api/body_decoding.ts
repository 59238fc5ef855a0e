export function charsetOf(contentType: string): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType);
  return match?.[1];
}

// TextDecoder reads these as windows-1252, which differs from ISO-8859-1 in 0x80-0x9F.
const latin1Labels = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso88591',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'l1',
  'latin1',
  'csisolatin1',
  'cp819',
  'ibm819',
]);

// JSON is UTF-8 unless the answer names another charset; a named one we can't decode falls back to ISO-8859-1.
export function decodeText(bytes: Uint8Array, charset: string | undefined): string {
  if (charset === undefined) return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  if (latin1Labels.has(charset.toLowerCase())) return decodeLatin1(bytes);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset, { fatal: true });
  } catch {
    return decodeLatin1(bytes);
  }
  return decoder.decode(bytes);
}

// Some runtimes' TextDecoder knows only UTF-8, so Latin-1 is decoded by hand (one byte, one code point).
function decodeLatin1(bytes: Uint8Array): string {
  const chunk = 4096;
  let text = '';
  for (let i = 0; i < bytes.length; i += chunk) {
    text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return text;
}
