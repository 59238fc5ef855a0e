import type { ComponentType } from 'react';
import { View } from 'react-native';

import { mainRouteNames } from '@/platform/navigation/main_route_table';
import type { MainPages } from '@/platform/registries/feature_module';

// Every main route drawn as an empty page that names itself ("MainPage#<route>"), but the ones given.
export function stubMainPages(given: Record<string, ComponentType<never>> = {}): MainPages {
  const stub = (name: string) => {
    const Stub = () => <View testID={`MainPage#${name}`} />;
    Stub.displayName = `StubPage(${name})`;
    return Stub;
  };
  return Object.fromEntries(mainRouteNames.map((name) => [name, given[name] ?? stub(name)])) as MainPages;
}
