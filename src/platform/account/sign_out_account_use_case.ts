import { type Param, UseCase } from '@/lib/use_case';
import type { AccountService } from './account_service';
import type { Preferences } from '../preferences/preferences';
import type { RemoteUserRepository } from '@/api/users/user_service';

// Logs the "sign_out" analytics event.
export type LogSignOut = () => Promise<void>;

// Signing out always finishes: every step runs even when an earlier one fails, in this order,
// and the first failure is reported once all are done.
export class SignOutAccountUseCase extends UseCase<void, Param> {
  constructor(
    private readonly accountService: Pick<AccountService, 'signOut'>,
    private readonly userService: Pick<RemoteUserRepository, 'clear'>,
    private readonly logSignOut: LogSignOut,
    private readonly preferences: Pick<Preferences, 'clear'>,
  ) {
    super();
  }

  async execute(): Promise<void> {
    let failure: { error: unknown } | undefined;
    const step = async (run: () => Promise<void>) => {
      try {
        await run();
      } catch (error) {
        failure ??= { error };
      }
    };
    await step(() => this.accountService.signOut());
    await step(() => this.userService.clear());
    await step(() => this.logSignOut());
    // Only the app's own keys: the Firebase SDK keeps its state in the same storage.
    await step(() => this.preferences.clear());
    if (failure) throw failure.error;
  }
}
