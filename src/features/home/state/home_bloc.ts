import { Bloc } from '@/lib/bloc';
import type { UseCase } from '@/lib/use_case';
import type { AccountResult } from '@/platform/account/account_result';
import type { HomeAuthenticatedResult } from '../domain/get_home_authenticated_use_case';
import { homeStarted, type HomeEvent } from './home_event';
import { homeInitialState, type HomeState } from './home_state';

// The home feed with the member's dashboard counters, kept between visits of the page.
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor(
    private readonly getHome: UseCase<HomeAuthenticatedResult>,
    private readonly getAccount: UseCase<AccountResult>,
  ) {
    super(homeInitialState);
    // No in-progress state before a reload: the last feed stays on screen. Restartable, so that
    // an older load finishing last never replaces a newer feed.
    this.on(
      'HomeStarted',
      async (_event, emit) => {
        try {
          const { home, user } = await this.getHome.execute();
          const { userWithDetails } = await this.getAccount.execute();
          emit({ status: { type: 'HomeLoadSuccess' }, home, user, userWithDetails });
        } catch (error) {
          this.handleFailure(error, (exception) => emit({ ...this.state, status: { type: 'HomeLoadFailure', exception } }));
        }
      },
      { mode: 'restartable' },
    );
    this.on('HomeRefreshRequested', () => this.add(homeStarted));
  }
}
