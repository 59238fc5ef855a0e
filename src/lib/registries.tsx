import { createContext, type ReactNode, useContext } from 'react';

// Every feature adds its own use cases to this record by declaration merging; the root builds it once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UseCaseRegistry {}

const UseCasesContext = createContext<UseCaseRegistry | null>(null);

export function UseCasesProvider({ value, children }: { value: UseCaseRegistry; children?: ReactNode }) {
  return <UseCasesContext.Provider value={value}>{children}</UseCasesContext.Provider>;
}

export function useUseCases(): UseCaseRegistry {
  const value = useContext(UseCasesContext);
  if (value === null) throw new Error('useUseCases needs the root view above it');
  return value;
}
