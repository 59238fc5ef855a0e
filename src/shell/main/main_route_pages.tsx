import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { MainRouteName, MainStackParamList } from '@/platform/navigation/main_route_arguments';
import type { PageProps } from '@/platform/registries/feature_module';
import { PageErrorBoundary } from '@/ui/page_error_boundary';
import { mainPages } from '../features';

type Props = NativeStackScreenProps<MainStackParamList>;

// Builds each nested page from its route (checked where it entered: a push, a target, the address);
// each page fails on its own.
export function MainRoutePage({ route }: Props) {
  const params = route.params as { argument?: unknown } | undefined;
  const name = route.name as MainRouteName;
  // The main screen comes with the features, so their pages are here: one per route (a shell test checks it).
  const Page = mainPages[name] as ComponentType<PageProps<unknown>>;
  return (
    <PageErrorBoundary>
      <Page argument={params?.argument} />
    </PageErrorBoundary>
  );
}
