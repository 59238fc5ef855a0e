import { createContext, type ReactNode, useContext } from 'react';

import type { ServicesRegistry } from './services';

const ServicesContext = createContext<ServicesRegistry | null>(null);

export function ServicesProvider({ value, children }: { value: ServicesRegistry; children?: ReactNode }) {
  return <ServicesContext.Provider value={value}>{children}</ServicesContext.Provider>;
}

// The one way for a screen to reach the services: the registry the root view was built with.
export function useServices(): ServicesRegistry {
  const value = useContext(ServicesContext);
  if (value === null) throw new Error('useServices needs the root view above it');
  return value;
}
