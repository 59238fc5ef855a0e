import { settings } from '@/platform/settings';

export type SignInProviderConfig =
  | { readonly id: 'google'; readonly clientId: string }
  | { readonly id: 'apple' }
  | { readonly id: 'email' };

export type AppPlatform = 'android' | 'ios' | 'web';

// Google needs the iOS client id on iOS only; elsewhere the empty text.
export function signInProvidersFor(platform: AppPlatform): SignInProviderConfig[] {
  return [
    { id: 'google', clientId: platform === 'ios' ? settings.googleIosClientId : '' },
    { id: 'apple' },
    { id: 'email' },
  ];
}

let configured: readonly SignInProviderConfig[] = [];

// Given once at start; the sign-in screens read them.
export function configureSignInProviders(providers: readonly SignInProviderConfig[]): void {
  configured = providers;
}

export function signInProviders(): readonly SignInProviderConfig[] {
  return configured;
}
