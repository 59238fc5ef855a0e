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

// The backend no longer accepts this app version.
export class UpdateRequiredException extends Error {
  override name = 'UpdateRequiredException';

  override toString(): string {
    return 'UpdateRequiredException';
  }
}
