import { Animated } from 'react-native';

type Config = { readonly useNativeDriver?: boolean } | undefined;
type Factory = (first: unknown, config: Config) => unknown;

// The browser has no native animation driver: animations run in JavaScript either way. Libraries that
// ask for the driver only get a console warning for it, so the request is dropped before it is made.
export function dropNativeDriverRequests(): void {
  const animated = Animated as unknown as Record<string, Factory>;
  for (const name of ['timing', 'spring', 'decay', 'event']) {
    const original = animated[name];
    animated[name] = (first, config) => original(first, config && { ...config, useNativeDriver: false });
  }
}
