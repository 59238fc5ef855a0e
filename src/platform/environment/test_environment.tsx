/*
 * Builds an app environment for tests and offers it through the real provider. Given values are
 * spread over the defaults, so they win. The services are cast rather than filled in: one the test
 * left out reads as undefined.
 */
import type { ReactNode } from 'react';

import { Preferences } from '../preferences/preferences';
import type { ServicesRegistry } from '../registries/services';
import { AppEnvironmentProvider, type AppEnvironment } from './app_environment';

type GivenEnvironment = Omit<Partial<AppEnvironment>, 'services'> & {
  readonly services?: Partial<Record<keyof ServicesRegistry, unknown>>;
};

// An environment for a view under test: what the test gives, inert stand-ins for the rest.
export function testEnvironment({ services = {}, ...rest }: GivenEnvironment = {}): AppEnvironment {
  // Returns a function that throws when called, so a test that never renders the dialog still gets
  // a working environment.
  const fail = (what: string) => () => {
    throw new Error(`${what} was not given to this test`);
  };
  return {
    preferences: Preferences.inMemory(),
    signOut: async () => {},
    onUserResolved: () => {},
    onLocaleChange: async () => {},
    metricsEnabled: false,
    share: async () => {},
    shortenLink: async (link) => link,
    pickImage: async () => undefined,
    ChooseFolderDialog: fail('the choose-folder dialog'),
    ...rest,
    services: services as unknown as ServicesRegistry,
  };
}

export function TestEnvironment({ children, ...given }: GivenEnvironment & { children?: ReactNode }) {
  return <AppEnvironmentProvider value={testEnvironment(given)}>{children}</AppEnvironmentProvider>;
}
