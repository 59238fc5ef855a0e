import { Bloc } from '@/lib/bloc';

export const onboardingPageKeys = {
  editProfile: 'onboarding_edit_profile_page',
  objectives: 'onboarding_objectives_screen',
  tips: 'onboarding_tips_page',
  programs: 'onboarding_program_page',
} as const;

export interface OnboardingState {
  readonly isButtonEnable: boolean;
  // The page to show; the empty key names none.
  readonly key: string;
}

export type OnboardingEvent =
  | { readonly type: 'OnboardingNextPressed'; readonly key: string }
  | { readonly type: 'OnboardingButtonStateChanged'; readonly enabled: boolean }
  | { readonly type: 'OnboardingStarted'; readonly initialPageKey: string };

export const onboardingNextPressed = (key: string): OnboardingEvent => ({ type: 'OnboardingNextPressed', key });
export const onboardingButtonStateChanged = (enabled: boolean): OnboardingEvent => ({
  type: 'OnboardingButtonStateChanged',
  enabled,
});
export const onboardingStarted = (initialPageKey: string): OnboardingEvent => ({ type: 'OnboardingStarted', initialPageKey });

const onboardingInitialState: OnboardingState = { isButtonEnable: true, key: '' };

// Which onboarding page shows and whether Next may be pressed.
export class OnboardingBloc extends Bloc<OnboardingEvent, OnboardingState> {
  constructor() {
    super(onboardingInitialState);
    this.on('OnboardingNextPressed', ({ key }, emit) => emit({ ...this.state, key }));
    this.on('OnboardingButtonStateChanged', ({ enabled }, emit) => emit({ ...this.state, isButtonEnable: enabled }));
    // Each showing starts on its first page with Next enabled, whatever an earlier one left behind.
    this.on('OnboardingStarted', ({ initialPageKey }, emit) => emit({ key: initialPageKey, isButtonEnable: true }));
  }
}
