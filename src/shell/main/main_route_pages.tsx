import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useL10n } from '../../i18n';
import type { MainStackParamList } from '../../platform/navigation/main_route_arguments';
import { mainRoute } from '../../platform/navigation/main_route_table';
import { isMainTabName, tabLabel } from './main_tabs';
import { PlaceholderPage } from './placeholder_page';

type Props = NativeStackScreenProps<MainStackParamList>;

// Builds each nested page from its route; the feature pages replace these stand-ins as they land.
export function MainRoutePage({ route }: Props) {
  const l10n = useL10n();
  const params = route.params as { argument?: unknown } | undefined;
  mainRoute(route.name, params?.argument);
  const title = isMainTabName(route.name) ? tabLabel(route.name, l10n) : route.name;
  return <PlaceholderPage title={title} testID={`MainPage#${route.name}`} />;
}
