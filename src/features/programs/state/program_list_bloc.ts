/*
 * Holds the load and filter rules shared by the program lists. A subclass supplies a shape, which
 * names its statuses and reads or copies its state, plus a load function, and then registers its
 * event types through the two protected methods. The chosen tags live in the state next to the
 * full list and the shown list, so a load and a filter can overlap without losing either.
 */
import type { ProgramWithDetails } from '@/api/programs/program_with_details';
import type { Tag } from '@/api/tips/tag';
import { Bloc, type BlocEvent } from '@/lib/bloc';
import { filterByTags } from '../domain/program_lists';
import type { ProgramListShape, ProgramListView } from './program_list_state';

type ListState = { readonly status: { readonly type: string }; readonly tags?: readonly Tag[] };

// Loads a program list and narrows it to an objective's tags; the filter survives reloads.
export abstract class ProgramListBloc<E extends BlocEvent, S extends ListState> extends Bloc<E, S> {
  protected constructor(
    private readonly shape: ProgramListShape<S>,
    private readonly load: () => Promise<readonly ProgramWithDetails[]>,
  ) {
    super(shape.initial);
  }

  view(state: S): ProgramListView {
    const { shape } = this;
    const type = state.status.type;
    // A status that matches none of the three known types counts as a failure.
    const phase =
      type === shape.inProgress.type
        ? 'loading'
        : type === shape.success.type
          ? 'success'
          : type === shape.initial.status.type
            ? 'initial'
            : 'failure';
    // Undefined unless the status carries an exception, hence the cast.
    const exception = (state.status as { exception?: Error }).exception;
    return { phase, exception, loaded: shape.loaded(state), shown: shape.shown(state) };
  }

  private withTags(state: S, tags: readonly Tag[] | undefined): S {
    return { ...state, tags };
  }

  // keepFilter false: the list opens unfiltered ("All"); true: a reload under the chosen chip.
  protected onLoad(type: E['type'], keepFilter: boolean): void {
    const { shape } = this;
    this.on(
      type,
      (async (_event: E, emit: (state: S) => void) => {
        emit(this.withTags(shape.copy(this.state, shape.inProgress), keepFilter ? this.state.tags : undefined));
        try {
          const programs = await this.load();
          // Read after the wait, not before it: a filter chosen during the load has changed the
          // tags by now.
          const tags = this.state.tags;
          emit(this.withTags(shape.copy(this.state, shape.success, { loaded: programs, shown: filterByTags(programs, tags) }), tags));
        } catch (error) {
          // No lists are passed, so the ones loaded earlier stay under the failure.
          this.handleFailure(error, (exception) => emit(shape.copy(this.state, shape.failure(exception))));
        }
      }) as never,
      { mode: 'restartable' },
    );
  }

  // No request. While a load runs, the filter waits for its answer; otherwise it applies to the list at hand.
  protected onFilter(type: E['type'], tagsOf: (event: E) => readonly Tag[]): void {
    const { shape } = this;
    this.on(type, ((event: E, emit: (state: S) => void) => {
      const tags = tagsOf(event);
      // Starts from the whole loaded list, so switching from one tag to another does not narrow
      // the previous result.
      const shown = filterByTags(shape.loaded(this.state), tags);
      if (this.state.status.type === shape.inProgress.type) {
        emit(this.withTags(shape.copy(this.state, shape.inProgress, { shown }), tags));
        return;
      }
      // Passes through the progress status although nothing is fetched, so observers see the same
      // two steps as for a load.
      emit(this.withTags(shape.copy(this.state, shape.inProgress), tags));
      emit(this.withTags(shape.copy(this.state, shape.success, { shown }), tags));
    }) as never);
  }
}
