export function charsetOf(contentType: string): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType);
  return match?.[1];
}

// JSON is UTF-8 unless the answer names another charset; a named one we can't decode falls back to ISO-8859-1.
export function decodeText(bytes: Uint8Array, charset: string | undefined): string {
  if (charset === undefined) return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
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
