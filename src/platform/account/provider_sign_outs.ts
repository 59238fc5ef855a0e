// Sign-out of a provider's own session (Google, Apple), where the platform keeps one.
export type ProviderSignOut = () => Promise<void>;

// A provider's native sign-in module registers its sign-out with its sign-in. Apple's has no sign-out
// (the system holds the credential), and the browser's popup keeps no session in the app.
const signOuts = new Map<string, ProviderSignOut>();

export function registerProviderSignOut(provider: string, signOut: ProviderSignOut | undefined): void {
  if (signOut === undefined) signOuts.delete(provider);
  else signOuts.set(provider, signOut);
}

export function registeredProviderSignOuts(): readonly ProviderSignOut[] {
  return [...signOuts.values()];
}
