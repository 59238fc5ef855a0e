import type { Account } from './account';
import type { AuthenticationState } from './authentication_state';

export interface AuthenticationStateObserver {
  next(state: AuthenticationState): void;
  // One change that could not be mapped; later changes are still reported.
  error?(error: unknown): void;
}

export interface AccountService {
  getAccount(forceRefresh?: boolean): Promise<Account>;
  signOut(): Promise<void>;
  // Reports the current state at once, then every sign-in and sign-out, in order. Returns the unsubscribe.
  authenticationState(observer: AuthenticationStateObserver): () => void;
}
