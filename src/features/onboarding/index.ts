/*
 * Describes the onboarding feature to the app shell: its use cases, its root pages by route name
 * and the factories of its blocs. The use cases built from the services reach the factories as an
 * argument, and each bloc takes from them only what it needs.
 */
import { appBloc, type FeatureModule } from '@/platform/registries/feature_module';
import { onboardingUseCases } from './domain/onboarding_use_cases';
import { EditAuthenticatedUserScreen } from './screens/edit_authenticated_user_screen';
import { OnboardingScreen } from './screens/onboarding_screen';
import { OnboardingSetupNotificationsPage } from './screens/onboarding_setup_notifications_page';
import { OnboardingBloc } from './state/onboarding_bloc';
import { ProfileOnboardingBloc } from './state/profile_onboarding_bloc';
import { UploadAvatarBloc } from './state/upload_avatar_bloc';

// What this feature's use cases are; the shell builds them once, with the services.
export { onboardingUseCases };
/**
 * Derived from the builder, so a use case added there is known to the factories without a second
 * declaration.
 */
export type OnboardingUseCases = ReturnType<typeof onboardingUseCases>;

/**
 * The profile bloc receives the OnboardingBloc obtained through get, not one it creates itself.
 */
export const feature: FeatureModule<OnboardingUseCases> = {
  rootPages: {
    onboarding: OnboardingScreen,
    onboarding_setup_notifications_page: OnboardingSetupNotificationsPage,
    edit_authenticated_user: EditAuthenticatedUserScreen,
  },
  blocFactories: [
    appBloc(OnboardingBloc, () => new OnboardingBloc()),
    appBloc(
      ProfileOnboardingBloc,
      (get, { useCases }) => new ProfileOnboardingBloc(useCases.getProfileUseCase, useCases.updateProfileUseCase, get(OnboardingBloc)),
    ),
    appBloc(UploadAvatarBloc, (_get, { useCases }) => new UploadAvatarBloc(useCases.uploadAvatarUseCase)),
  ],
};
