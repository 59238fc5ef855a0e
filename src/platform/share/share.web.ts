// The browser's share sheet where it has one; elsewhere the text goes to the clipboard.
// A dismissed sheet is not a failure; a clipboard the page may not write is (nothing was shared).
export async function shareText(text: string, subject: string): Promise<void> {
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav?.share !== undefined) {
    try {
      await nav.share({ title: subject, text });
      return;
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return;
    }
  }
  if (nav?.clipboard === undefined) throw new Error('No share sheet or clipboard');
  await nav.clipboard.writeText(text);
}
