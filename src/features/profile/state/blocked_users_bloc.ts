import { Bloc } from '@/lib/bloc';
import type { GetBlockedUsersUseCase, UnblockUserUseCase } from '../domain/blocked_users_use_cases';
import { blockedUsersInitialState, type BlockedUsersEvent, type BlockedUsersState } from './blocked_users_state';

// The members the signed-in member has blocked, shared app-wide so an unblock outlives its page.
export class BlockedUsersBloc extends Bloc<BlockedUsersEvent, BlockedUsersState> {
  // Numbers failed unblocks, so the same failure twice is shown twice.
  private unblockFailures = 0;

  constructor(
    private readonly getBlockedUsers: Pick<GetBlockedUsersUseCase, 'execute'>,
    private readonly unblockUser: Pick<UnblockUserUseCase, 'execute'>,
  ) {
    super(blockedUsersInitialState);

    this.on(
      'BlockedUsersStarted',
      async (_event, emit) => {
        emit({ blockedUsers: this.state.blockedUsers, status: { type: 'BlockedUsersLoadInProgress' } });
        try {
          const { blockedUsers } = await this.getBlockedUsers.execute();
          emit({ blockedUsers, status: { type: 'BlockedUsersLoadSuccess' } });
        } catch (error) {
          this.handleFailure(error, (exception) =>
            emit({ blockedUsers: this.state.blockedUsers, status: { type: 'BlockedUsersLoadFailure', exception } }),
          );
        }
      },
      { mode: 'restartable' },
    );

    // No in-progress state: the list stays on screen until the backend answers.
    this.on('UnblockUserRequested', async (event, emit) => {
      try {
        const { userWithDetails } = await this.unblockUser.execute({ userId: event.userId });
        const id = userWithDetails.user.id;
        emit({
          blockedUsers: this.state.blockedUsers.filter((u) => u.user.id !== id),
          status: { type: 'BlockedUsersLoadSuccess' },
        });
      } catch (error) {
        // A failed unblock keeps the list and says so, rather than replacing the page by an error view.
        this.handleFailure(error, (exception) =>
          emit({ ...this.state, unblockFailure: { userId: event.userId, exception, count: ++this.unblockFailures } }),
        );
      }
    });
  }
}
