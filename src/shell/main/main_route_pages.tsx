import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useL10n } from '../../i18n';
import type { MainRouteName, MainStackParamList } from '../../platform/navigation/main_route_arguments';
import type { PageProps } from '../../platform/registries/feature_module';
import { PageErrorBoundary } from '../../ui/page_error_boundary';
import { mainPages } from '../features';
import { isMainTabName, tabLabel } from './main_tabs';
import { PlaceholderPage } from './placeholder_page';

type Props = NativeStackScreenProps<MainStackParamList>;

// Builds each nested page from its route (checked where it entered: a push, a target, the address);
// each page fails on its own.
export function MainRoutePage({ route }: Props) {
  const params = route.params as { argument?: unknown } | undefined;
  const name = route.name as MainRouteName;
  // The main screen comes with the features, so their pages are here.
  const Page = mainPages[name] as ComponentType<PageProps<unknown>> | undefined;
  return (
    <PageErrorBoundary>
      {Page === undefined ? <MissingPage name={name} /> : <Page argument={params?.argument} />}
    </PageErrorBoundary>
  );
}

// A route whose feature has no page yet shows its title.
function MissingPage({ name }: { name: string }) {
  const l10n = useL10n();
  const title = isMainTabName(name) ? tabLabel(name, l10n) : name;
  return <PlaceholderPage title={title} testID={`MainPage#${name}`} />;
}
