/*
 * Turns tip action events into use case calls and emits the outcome as state. Each handler awaits
 * its use case; the results of the tip calls already have the shape of the state, so they are
 * emitted unchanged. Errors go to handleFailure together with a callback that emits the starting
 * state.
 */
import type { TipWithDetails } from '@/api/tips/tip_with_details';
import type { Vote } from '@/api/tips/vote';
import { Bloc } from '@/lib/bloc';
import type {
  AddShareTipUseCase,
  DeleteVoteUseCase,
  PostVoteUseCase,
  RefreshTipUseCase,
  UnBookmarkTipUseCase,
} from '../domain/tip_action_use_cases';

// For screens that act on a tip without owning a card: each state holds the tip the backend sent last.

export type VoteEvent =
  | { readonly type: 'VoteRequested'; readonly tipId: string; readonly vote: Vote }
  | { readonly type: 'UnVoteRequested'; readonly tipId: string };

/**
 * Empty at the start; the tip is present once a vote or its removal has been answered.
 */
export interface VoteState {
  readonly tipWithDetails?: TipWithDetails;
}

/**
 * Both events write to the same state, which does not tell which of them the tip came from.
 */
export class VoteBloc extends Bloc<VoteEvent, VoteState> {
  constructor(deleteVote: DeleteVoteUseCase, postVote: PostVoteUseCase) {
    super({});
    this.on('VoteRequested', async (event, emit) => {
      try {
        emit(await postVote.execute({ tipId: event.tipId, vote: event.vote }));
      } catch (error) {
        // Emitting an empty object, not the previous state, clears a tip left from an earlier
        // success.
        this.handleFailure(error, () => emit({}));
      }
    });
    this.on('UnVoteRequested', async (event, emit) => {
      try {
        emit(await deleteVote.execute({ tipId: event.tipId }));
      } catch (error) {
        this.handleFailure(error, () => emit({}));
      }
    });
  }
}

export type BookmarkTipEvent =
  | { readonly type: 'UnBookmarkTipRequested'; readonly tipId: string }
  | { readonly type: 'RefreshTipRequested'; readonly tipId: string };

export interface BookmarkTipState {
  readonly tipWithDetails?: TipWithDetails;
}

/**
 * Removing a bookmark and reading the tip again end in the same kind of state, so a listener can
 * treat both alike.
 */
export class BookmarkTipBloc extends Bloc<BookmarkTipEvent, BookmarkTipState> {
  constructor(refreshTip: RefreshTipUseCase, unBookmarkTip: UnBookmarkTipUseCase) {
    super({});
    this.on('UnBookmarkTipRequested', async (event, emit) => {
      try {
        emit(await unBookmarkTip.execute({ tipId: event.tipId }));
      } catch (error) {
        this.handleFailure(error, () => emit({}));
      }
    });
    this.on('RefreshTipRequested', async (event, emit) => {
      try {
        emit(await refreshTip.execute({ tipId: event.tipId }));
      } catch (error) {
        this.handleFailure(error, () => emit({}));
      }
    });
  }
}

export type AddShareTipEvent = { readonly type: 'AddShareTipRequested'; readonly tipId: string };

/**
 * No tip is held here because the share call returns none; the status alone marks the outcome.
 */
export type AddShareTipState = { readonly status: 'AddShareTipInitial' } | { readonly status: 'AddShareTipSuccess' };

export class AddShareTipBloc extends Bloc<AddShareTipEvent, AddShareTipState> {
  constructor(addShareTip: AddShareTipUseCase) {
    super({ status: 'AddShareTipInitial' });
    this.on('AddShareTipRequested', async (event, emit) => {
      try {
        // The result is an empty object and is dropped. Success goes out only after the request
        // has resolved.
        await addShareTip.execute({ tipId: event.tipId });
        emit({ status: 'AddShareTipSuccess' });
      } catch (error) {
        this.handleFailure(error, () => emit({ status: 'AddShareTipInitial' }));
      }
    });
  }
}
