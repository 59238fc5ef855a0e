import { FirebaseError } from 'firebase/app';
import type { Auth } from 'firebase/auth';

import { DeadlineExceededError, withDeadline } from './deadline';
import { defaultHttpLimits } from './http_executor';
import type { IdTokenSource } from './id_token_source';
import { NetworkException } from './network_exception';
import { StateError } from './programming_errors';

export class FirebaseIdTokenSource implements IdTokenSource {
  constructor(
    // A getter lets the sign-in SDK start only when a request first needs a token.
    private readonly auth: Auth | (() => Auth),
    // A refresh that never answers must not hold the request for ever.
    private readonly timeoutMs: number = defaultHttpLimits.timeoutMs,
  ) {}

  // Requests refused at once share one forced refresh rather than asking the sign-in server each.
  private refreshing: Promise<string> | undefined;

  getIdToken(forceRefresh = false): Promise<string> {
    if (!forceRefresh) return this.fetchToken(false);
    if (this.refreshing === undefined) {
      const refresh = this.fetchToken(true);
      this.refreshing = refresh;
      const done = () => {
        if (this.refreshing === refresh) this.refreshing = undefined;
      };
      refresh.then(done, done);
    }
    return this.refreshing;
  }

  private async fetchToken(forceRefresh: boolean): Promise<string> {
    const user = (typeof this.auth === 'function' ? this.auth() : this.auth).currentUser;
    // Requests are only made once the sign-in state is known.
    if (user === null) throw new StateError('No signed-in user to sign the request');
    try {
      return await withDeadline(this.timeoutMs, () => user.getIdToken(forceRefresh));
    } catch (e) {
      // Offline or no answer in time: let screens show their network error view.
      if (e instanceof DeadlineExceededError) throw new NetworkException();
      if (e instanceof FirebaseError && e.code === 'auth/network-request-failed') {
        throw new NetworkException();
      }
      throw e;
    }
  }
}
