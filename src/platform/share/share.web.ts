// The browser's share sheet where it has one; elsewhere the text goes to the clipboard.
// A dismissed sheet, or a clipboard the page may not write, is not a failure.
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
  await nav?.clipboard?.writeText(text).catch(() => undefined);
}
