import { UnreadableAnswerException } from './network_exception';

// A write the backend may well have applied though its answer can't be read: the item is read again,
// so the screen shows what the backend holds. Only when that read fails too does the write fail.
export async function readingBack<T>(write: () => Promise<T>, read: () => Promise<T>): Promise<T> {
  try {
    return await write();
  } catch (error) {
    if (!(error instanceof UnreadableAnswerException)) throw error;
    try {
      return await read();
    } catch {
      throw error;
    }
  }
}
