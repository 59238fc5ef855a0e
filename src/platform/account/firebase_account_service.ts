import { FirebaseError } from 'firebase/app';
import { type Auth, onAuthStateChanged, type User } from 'firebase/auth';

import type { Account } from './account';
import { NetworkException } from '@/api/network_exception';
import { AccountExpiredException, AccountNotFoundException } from './account_exceptions';
import type { AccountService, AuthenticationStateObserver } from './account_service';
import { AuthenticationStatus } from './authentication_state';

import { type ProviderSignOut, registeredProviderSignOuts } from './provider_sign_outs';

function readClaim(claims: Record<string, unknown>, name: string): boolean {
  const value = claims[name];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new TypeError(`The claim ${name} is not a bool`);
  return value;
}

// The JS SDK prefixes its codes with "auth/"; native layers may not.
function authCode(error: unknown): string | undefined {
  if (!(error instanceof FirebaseError)) return undefined;
  return error.code.replace(/^auth\//, '');
}

export class FirebaseAccountService implements AccountService {
  constructor(
    // A getter lets the sign-in SDK start only when the account is first asked about.
    private readonly authOrGetter: Auth | (() => Auth),
    // Read at each sign-out: provider modules register once they are set up.
    private readonly providerSignOuts: () => readonly ProviderSignOut[] = registeredProviderSignOuts,
  ) {}

  private get auth(): Auth {
    return typeof this.authOrGetter === 'function' ? this.authOrGetter() : this.authOrGetter;
  }

  async getAccount(forceRefresh = false): Promise<Account> {
    const user = this.auth.currentUser;
    if (user === null) throw new AccountNotFoundException();
    try {
      if (forceRefresh) await user.reload();
      return await this.buildAccount(user, forceRefresh);
    } catch (error) {
      switch (authCode(error)) {
        case 'user-token-expired':
          throw new AccountExpiredException();
        case 'user-not-found':
          // Deleted elsewhere: end the local session too, and still report the error.
          this.signOut().catch(() => {});
          throw error;
        case 'network-request-failed':
          throw new NetworkException();
        default:
          throw error;
      }
    }
  }

  // The Firebase session always ends, even when a provider's sign-out fails; that failure comes after.
  async signOut(): Promise<void> {
    let failure: unknown;
    for (const signOutOfProvider of this.providerSignOuts()) {
      try {
        await signOutOfProvider();
      } catch (error) {
        failure ??= error;
      }
    }
    await this.auth.signOut();
    if (failure !== undefined) throw failure;
  }

  authenticationState(observer: AuthenticationStateObserver): () => void {
    // Changes are mapped one at a time, so that states keep the order of the changes.
    let queue = Promise.resolve();
    let active = true;
    const unsubscribe = onAuthStateChanged(this.auth, (user) => {
      queue = queue.then(async () => {
        try {
          if (user !== null) await this.buildAccount(user, false);
          const status = user === null ? AuthenticationStatus.signedOut : AuthenticationStatus.signedIn;
          if (active) observer.next({ status });
        } catch (error) {
          if (active) observer.error?.(error);
        }
      });
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }

  private async buildAccount(user: User, forceRefresh: boolean): Promise<Account> {
    const token = await user.getIdTokenResult(forceRefresh);
    return {
      id: user.uid,
      // Some providers give no address; an empty one keeps the sign-in going.
      email: user.email ?? '',
      emailVerified: user.emailVerified,
      isMetricsEnabled: readClaim(token.claims, 'isMetricsEnabled'),
      b2b: readClaim(token.claims, 'b2b'),
    };
  }
}
