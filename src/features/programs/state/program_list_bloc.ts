import type { ProgramWithDetails } from '../../../api/programs/program_with_details';
import type { Tag } from '../../../api/tips/tag';
import { Bloc, type BlocEvent } from '../../../lib/bloc';
import { filterByTags } from '../domain/program_lists';
import { programListInitialState, type ProgramListState } from './program_list_state';

// Loads a program list and narrows it to an objective's tags; the filter survives reloads.
export abstract class ProgramListBloc<E extends BlocEvent> extends Bloc<E, ProgramListState> {
  protected constructor(private readonly load: () => Promise<readonly ProgramWithDetails[]>) {
    super(programListInitialState);
  }

  // keepFilter false: the list opens unfiltered ("All"); true: a reload under the chosen chip.
  protected onLoad(type: E['type'], keepFilter: boolean): void {
    this.on(
      type,
      (async (_event: E, emit: (state: ProgramListState) => void) => {
        emit({
          ...this.state,
          tags: keepFilter ? this.state.tags : undefined,
          status: { type: 'ProgramListLoadInProgress' },
        });
        try {
          const programs = await this.load();
          const tags = this.state.tags;
          emit({ programs, filtered: filterByTags(programs, tags), tags, status: { type: 'ProgramListLoadSuccess' } });
        } catch (error) {
          this.handleFailure(error, (exception) =>
            emit({ ...this.state, status: { type: 'ProgramListLoadFailure', exception } }),
          );
        }
      }) as never,
      { mode: 'restartable' },
    );
  }

  // No request: the filter applies to the list at hand, and to every later load.
  protected onFilter(type: E['type'], tagsOf: (event: E) => readonly Tag[]): void {
    this.on(type, ((event: E, emit: (state: ProgramListState) => void) => {
      const tags = tagsOf(event);
      emit({ ...this.state, tags, filtered: filterByTags(this.state.programs, tags) });
    }) as never);
  }
}
