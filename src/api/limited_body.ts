// Reads an answer's body with a running count and gives up past `limit` bytes, so an oversized
// answer never sits whole in memory. Undefined means too large.
export async function readLimitedBody(response: Response, limit: number): Promise<Uint8Array | undefined> {
  const declared = Number(response.headers.get('content-length') ?? Number.NaN);
  if (declared > limit) {
    discardBody(response);
    return undefined;
  }
  const reader = response.body?.getReader?.();
  // React Native's fetch has no streamed body: the declared length above is the only early check there.
  if (reader === undefined) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    return bytes.length > limit ? undefined : bytes;
  }
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.length;
    if (total > limit) {
      reader.cancel().catch(() => undefined);
      return undefined;
    }
    chunks.push(value);
  }
  if (chunks.length === 1) return chunks[0];
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

// A body the app has no use for is not waited for.
export function discardBody(response: Response): void {
  response.body?.cancel?.().catch(() => undefined);
}
