/*
 * Handles loading, deleting and signing out by calling the injected use cases and emitting one
 * status after another. Deletion and plain sign-out share signOut, and each failure goes through
 * fail, which keeps the account and member in the state.
 */
import { Bloc, type Emitter } from '@/lib/bloc';
import type { AccountResult } from '@/platform/account/account_result';
import type { AccountEvent } from './account_event';
import {
  accountDeleteInProgress,
  accountDeleteSuccess,
  accountInitialState,
  accountLoadFailure,
  accountLoadSuccess,
  accountSignOutSuccess,
  type AccountState,
  copyAccountState,
} from './account_state';

export interface AccountUseCases {
  readonly getAccount: { execute(): Promise<AccountResult> };
  readonly deleteAccount: { execute(): Promise<void> };
  // The app's full sign-out: session, cached member, analytics, preferences.
  readonly signOut: { execute(): Promise<void> };
}

// The signed-in account with the own member; deletes the account and signs out.
export class AccountBloc extends Bloc<AccountEvent, AccountState> {
  constructor(private readonly useCases: AccountUseCases) {
    super(accountInitialState);

    // Emits no in-progress status: the initial state already has it, and a reload keeps the
    // previous status until the answer arrives.
    this.on('AccountStarted', async (_event, emit) => {
      try {
        const { account, userWithDetails } = await this.useCases.getAccount.execute();
        emit({ status: accountLoadSuccess, account, userWithDetails });
      } catch (error) {
        this.fail(error, emit);
      }
    });

    // Deleting always ends with signing out, so a later launch can't create the deleted member again.
    this.on('AccountDeleteRequested', async (_event, emit) => {
      emit(copyAccountState(this.state, accountDeleteInProgress));
      try {
        await this.useCases.deleteAccount.execute();
      } catch (error) {
        this.fail(error, emit);
        // Without this return, a failed deletion would go on to report success and sign the member
        // out.
        return;
      }
      emit(copyAccountState(this.state, accountDeleteSuccess));
      await this.signOut(emit);
    });

    this.on('AccountSignOutRequested', (_event, emit) => this.signOut(emit));
  }

  private async signOut(emit: Emitter<AccountState>): Promise<void> {
    try {
      await this.useCases.signOut.execute();
      // The account and member are still in the state after sign-out; only the status changes.
      emit(copyAccountState(this.state, accountSignOutSuccess));
    } catch (error) {
      this.fail(error, emit);
    }
  }

  private fail(error: unknown, emit: Emitter<AccountState>): void {
    // Reads this.state when the failure is delivered, so it keeps whatever was loaded by then.
    this.handleFailure(error, (exception) => emit(copyAccountState(this.state, accountLoadFailure(exception))));
  }
}
