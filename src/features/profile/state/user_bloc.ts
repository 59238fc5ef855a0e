/*
 * Turns the member page's events into state: it loads a member, then follows, unfollows, blocks or
 * translates that member through the use cases. Loading replaces the whole state on success, while
 * the other actions copy the current state and change single fields. Since the state can move on
 * during an await, those actions compare ids again before they emit.
 */
import type { UserWithDetails } from '@/api/users/user_with_details';
import { Bloc, type Emitter } from '@/lib/bloc';
import { isException } from '@/lib/is_exception';
import type { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import type { TranslatableUser } from '@/platform/translation/translatable_user';
import type {
  BlockUserUseCase,
  FollowUserUseCase,
  GetUserDetailsUseCase,
  GetUserTranslationUseCase,
  UnfollowUserUseCase,
} from '../domain/user_use_cases';
import { type UserEvent, userInitialState, type UserState } from './user_state';

/**
 * Asking only for execute lets a plain object with that method serve as a use case, without the
 * other members of the class.
 */
type Exec<U extends { execute: (...args: never[]) => unknown }> = Pick<U, 'execute'>;

export interface UserUseCases {
  readonly getUserDetails: Exec<GetUserDetailsUseCase>;
  readonly followUser: Exec<FollowUserUseCase>;
  readonly unfollowUser: Exec<UnfollowUserUseCase>;
  readonly blockUser: Exec<BlockUserUseCase>;
  readonly getUserTranslation: Exec<GetUserTranslationUseCase>;
}

/**
 * The const assertion keeps the type field a literal, so the result fits the failure case of the
 * status union.
 */
const failure = (exception: Error) => ({ type: 'UserLoadFailure', exception }) as const;

// The member page's one app-wide state. An answer about another member than the one now shown is
// dropped: quick switches between members never show one member's data under another's page.
export class UserBloc extends Bloc<UserEvent, UserState> {
  constructor(
    private readonly useCases: UserUseCases,
    private readonly analytics: Pick<AnalyticsBloc, 'add'>,
  ) {
    super(userInitialState);

    this.on(
      'UserStarted',
      async (event, emit) => {
        // The previous member's data stays during the load, but the confirmed block is cleared so
        // that it is not taken as one for the new page.
        emit({ ...this.state, userStatus: { type: 'UserLoadInProgress' }, blockedUserId: undefined });
        try {
          const result = await this.useCases.getUserDetails.execute({ userId: event.userId });
          // The old state is not spread here, so nothing of the previous member survives.
          // Restartable mode keeps an overtaken request from getting this far with its answer.
          emit({ ...result, userStatus: { type: 'UserLoadSuccess' } });
        } catch (error) {
          this.handleFailure(error, (exception) => emit({ ...this.state, userStatus: failure(exception) }));
        }
      },
      { mode: 'restartable' },
    );

    this.on('UserFollowRequested', (_e, emit) => this.act(emit, (userId) => this.useCases.followUser.execute({ userId })));
    this.on('UserUnfollowRequested', (_e, emit) =>
      this.act(emit, (userId) => this.useCases.unfollowUser.execute({ userId })),
    );
    this.on('UserBlockRequested', (_e, emit) =>
      this.act(
        emit,
        async (userId) => {
          // A rejected block throws here, before the logging, and is handled in act.
          const answer = await this.useCases.blockUser.execute({ userId });
          // Logged even when the page has moved on: the block happened.
          this.analytics.add({ type: 'BlockUser', userId });
          return answer;
        },
        true,
      ),
    );

    this.on('UserTranslationRequested', async (event, emit) => {
      // Reads the state at each call, so the same check works before and after an await.
      const shown = (t: TranslatableUser) => this.state.translatableUser?.user.id === t.user.id;
      try {
        let translatable = event.translatableUser;
        if (translatable.bio === '') {
          translatable = await this.useCases.getUserTranslation.execute({ translatableUser: translatable });
          if (!shown(translatable)) return;
          emit({ ...this.state, translatableUser: translatable });
        }
        // Read again after the emit above, so the copy includes a text that was just fetched. The
        // flag is flipped from the state and not from the event: false becomes true, and the next
        // request makes it false again.
        const current = this.state.translatableUser;
        if (current === undefined || !shown(translatable)) return;
        emit({
          ...this.state,
          translatableUser: current.copyWith({ translated: !current.translated }),
          userStatus: { type: 'UserLoadSuccess' },
        });
      } catch (error) {
        // A translation failure is shown, never reported.
        if (!isException(error)) throw error;
        if (shown(event.translatableUser)) emit({ ...this.state, userStatus: failure(error) });
      }
    });
  }

  // Follow, unfollow and block act on the member in the state and replace only that member.
  private async act(
    emit: Emitter<UserState>,
    call: (userId: string) => Promise<UserWithDetails>,
    isBlock = false,
  ): Promise<void> {
    // Fixed before the call, because the state may show another member by the time the answer
    // comes. With no member loaded the event does nothing.
    const userId = this.state.userWithDetails?.user.id;
    if (userId === undefined) return;
    const stillShown = () => this.state.userWithDetails?.user.id === userId;
    try {
      const answer = await call(userId);
      if (!stillShown()) return;
      // Spreads the state as it is after the await, so changes made meanwhile are kept. A block of
      // 'member' also sets blockedUserId to 'member'; follow and unfollow leave that field alone.
      emit({ ...this.state, userWithDetails: answer, ...(isBlock ? { blockedUserId: userId } : {}) });
    } catch (error) {
      this.handleFailure(error, (exception) => {
        if (stillShown()) emit({ ...this.state, userStatus: failure(exception) });
      });
    }
  }
}
