import { Bloc } from '@/lib/bloc';
import type { SearchUseCase } from '../domain/search_use_case';
import { tagSet } from '../domain/displayable_tag';
import type { FindEvent } from './find_event';
import { copyFindState, type FindState, findInitialState } from './find_state';

// The search of the result pages, shared by all of them.
export class FindBloc extends Bloc<FindEvent, FindState> {
  constructor(private readonly search: SearchUseCase) {
    super(findInitialState);
    // Restartable: a chip tapped while a search runs wins over the older answer arriving late.
    this.on(
      'FindStarted',
      async (event, emit) => {
        const tags = tagSet(event.tags);
        emit({ ...findInitialState, status: { type: 'FindLoadInProgress' }, tags });
        try {
          const result = await this.search.execute({ tags });
          emit(copyFindState(this.state, { type: 'FindLoadSuccess' }, { programsWithDetails: result.programs, tipsWithDetails: result.tips }));
        } catch (error) {
          this.handleFailure(error, (exception) =>
            emit(copyFindState(this.state, { type: 'FindLoadFailure', exception }, { programsWithDetails: [], tipsWithDetails: [] })),
          );
        }
      },
      { mode: 'restartable' },
    );
  }
}
