// An exchange that outlived its deadline; the road reports it as a NetworkException.
export class DeadlineExceededError extends Error {
  override name = 'DeadlineExceededError';

  constructor(readonly milliseconds: number) {
    super(`no complete answer within ${milliseconds} ms`);
  }
}

// Runs `work` with a signal that aborts at the deadline. The race settles on time even where a
// platform's fetch ignores the signal while it reads the body.
export async function withDeadline<T>(milliseconds: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new DeadlineExceededError(milliseconds);
      controller.abort(error);
      reject(error);
    }, milliseconds);
  });
  try {
    return await Promise.race([work(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}
