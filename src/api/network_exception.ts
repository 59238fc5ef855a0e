import { setQuietFailure } from '../lib/bloc';
import type { ServerResponse } from './server_response';

// The server could not be reached or the exchange broke off.
export class NetworkException extends Error {
  override name = 'NetworkException';

  override toString(): string {
    return 'NetworkException';
  }
}

// State machines show an unreachable backend but don't report it as a fault.
setQuietFailure((error) => error instanceof NetworkException);

export class ServerErrorException extends Error {
  override name = 'ServerErrorException';

  constructor(readonly response: ServerResponse) {
    super(`ServerErrorException (Status ${response.statusCode})`);
  }

  override toString(): string {
    return this.message;
  }
}

// An answer that arrived but can't be read as what was asked for: not JSON, the wrong shape, a proxy's
// page. A failure of the answer like a server error, never a fault of the app.
export class UnreadableAnswerException extends Error {
  override name = 'UnreadableAnswerException';
}

// The failures a page shows as its error view with Retry: the backend out of reach, refusing, or
// answering something that can't be read.
export function isAnswerFailure(error: unknown): boolean {
  return (
    error instanceof NetworkException ||
    error instanceof ServerErrorException ||
    error instanceof UnreadableAnswerException
  );
}

// The backend no longer accepts this app version.
export class UpdateRequiredException extends Error {
  override name = 'UpdateRequiredException';

  override toString(): string {
    return 'UpdateRequiredException';
  }
}
