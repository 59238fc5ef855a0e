/*
 * Keeps the state of the onboarding's profile form and connects it to the load and save use cases.
 * A start event fills the form from the signed-in member, change events store what is typed, and
 * an update event sends the current values. After a successful save with a next page key, the bloc
 * tells the onboarding bloc to move there. Load and save failures both go through one helper,
 * which leaves the form values alone.
 */
import type { Tag } from '@/api/tips/tag';
import { Bloc } from '@/lib/bloc';
import { deepEqual } from '@/lib/deep_equal';
import { settings } from '@/platform/settings';
import type { GetProfileUseCase, UpdateProfileUseCase } from '../domain/onboarding_use_cases';
import { isValidUsername, pureUsername, storeUsername, type FormStatus, type Username } from '../domain/username';
import { onboardingNextPressed, type OnboardingBloc } from './onboarding_bloc';

export type ProfileOnboardingStatus =
  | { readonly type: 'ProfileOnboardingInitial' }
  | { readonly type: 'ProfileOnboardingLoadInProgress' }
  | { readonly type: 'ProfileOnboardingLoadSuccess' }
  | { readonly type: 'ProfileOnboardingUpdateInProgress' }
  // `save` carries the page the save was to move to, so a retry saves the typed values again.
  | {
      readonly type: 'ProfileOnboardingLoadFailure';
      readonly exception: Error;
      readonly failed: { readonly operation: 'load' } | { readonly operation: 'save'; readonly nextPageKey?: string };
    };

export interface ProfileOnboardingState {
  readonly status: ProfileOnboardingStatus;
  readonly username: Username;
  readonly avatarUrl: string;
  readonly bio: string;
  /**
   * Set by the load and by no other event; a save sends them back as they were loaded.
   */
  readonly tags: readonly Tag[];
  readonly formStatus: FormStatus;
}

/**
 * A function rather than a constant, so the default avatar is read from the settings when a bloc
 * is built, not when the module loads.
 */
const profileOnboardingInitialState = (): ProfileOnboardingState => ({
  status: { type: 'ProfileOnboardingInitial' },
  username: pureUsername(),
  avatarUrl: settings.defaultAvatarUrl,
  bio: '',
  tags: [],
  formStatus: 'pure',
});

export type ProfileOnboardingEvent =
  | { readonly type: 'ProfileOnboardingStarted' }
  | { readonly type: 'ProfileOnboardingUpdateRequested'; readonly nextPageKey?: string }
  | { readonly type: 'ProfileOnboardingUsernameChanged'; readonly username: string }
  | { readonly type: 'ProfileOnboardingBioChanged'; readonly bio: string };

// The profile form of the onboarding's first page: loads the own member and saves it.
export class ProfileOnboardingBloc extends Bloc<ProfileOnboardingEvent, ProfileOnboardingState> {
  constructor(
    private readonly getProfile: GetProfileUseCase,
    private readonly updateProfile: UpdateProfileUseCase,
    private readonly onboarding: OnboardingBloc,
  ) {
    super(profileOnboardingInitialState());

    this.on('ProfileOnboardingStarted', async (_event, emit) => {
      emit({ ...this.state, status: { type: 'ProfileOnboardingLoadInProgress' } });
      try {
        const { user } = await this.getProfile.execute();
        // Spreading the state first keeps fields the answer does not replace. With `||` an empty
        // avatar address counts as missing too, so the default from the initial state remains.
        emit({
          ...this.state,
          ...storeUsername(user.username),
          status: { type: 'ProfileOnboardingLoadSuccess' },
          tags: user.tags,
          bio: user.bio,
          avatarUrl: user.avatarUrl || this.state.avatarUrl,
        });
      } catch (error) {
        this.fail(error, emit, { operation: 'load' });
      }
    });

    // With an invalid username the handler returns without emitting, so the status stays as it
    // was.
    this.on('ProfileOnboardingUpdateRequested', async ({ nextPageKey }, emit) => {
      // An invalid username is never sent.
      if (!isValidUsername(this.state.username.value)) return;
      emit({ ...this.state, status: { type: 'ProfileOnboardingUpdateInProgress' } });
      try {
        // Taken before the await, so the request carries the values as they were when the save
        // began.
        const { username, bio, tags } = this.state;
        const { user } = await this.updateProfile.execute({ username: username.value, bio, tags });
        // The tags are not taken from the answer; the loaded ones stay in the state for the next
        // save.
        emit({
          ...this.state,
          ...storeUsername(user.username),
          status: { type: 'ProfileOnboardingLoadSuccess' },
          bio: user.bio,
          avatarUrl: user.avatarUrl || this.state.avatarUrl,
        });
        // Reached only when the save succeeded, so a failure leaves the onboarding on its page.
        // Without a key the save happens in place.
        if (nextPageKey !== undefined) this.onboarding.add(onboardingNextPressed(nextPageKey));
      } catch (error) {
        this.fail(error, emit, { operation: 'save', nextPageKey });
      }
    });

    // Typing also sets the status back to success, which clears an earlier failure along with its
    // retry data.
    this.on('ProfileOnboardingUsernameChanged', ({ username }, emit) =>
      emit({ ...this.state, ...storeUsername(username), status: { type: 'ProfileOnboardingLoadSuccess' } }),
    );

    this.on('ProfileOnboardingBioChanged', ({ bio }, emit) =>
      emit({ ...this.state, bio, status: { type: 'ProfileOnboardingLoadSuccess' } }),
    );
  }

  // The typed values stay; only the status says what failed.
  private fail(
    error: unknown,
    emit: (state: ProfileOnboardingState) => void,
    failed: Extract<ProfileOnboardingStatus, { type: 'ProfileOnboardingLoadFailure' }>['failed'],
  ): void {
    // The state is spread inside the callback, so it is the state at the time of the failure.
    this.handleFailure(error, (exception) =>
      emit({ ...this.state, status: { type: 'ProfileOnboardingLoadFailure', exception, failed } }),
    );
  }

  // The tags take no part: they only ride along to the save.
  protected override stateEquals(a: ProfileOnboardingState, b: ProfileOnboardingState): boolean {
    // States that differ only in their tags count as equal. The loaded tags still arrive, because
    // the load changes the status from in progress to success in the same emit.
    const { tags: _a, ...restA } = a;
    const { tags: _b, ...restB } = b;
    return deepEqual(restA, restB);
  }
}
