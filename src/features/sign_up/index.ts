import type { FeatureModule } from '@/platform/registries/feature_module';

export const feature: FeatureModule = {};

// The first screen draws sign-up without the features' bundle.
export { SignUpScreen } from './screens/sign_up_screen';
export { firebaseSignIn } from './domain/firebase_sign_in';
export type { SignInPort } from './domain/sign_in_port';
export { type AppPlatform, configureSignInProviders, signInProvidersFor } from './domain/sign_in_providers';
