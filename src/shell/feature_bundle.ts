// Everything the features bring, loaded apart from the first screen: sign-up and launch draw
// without it, and it arrives while the member types.
import { fr as frenchRelativeTime } from 'date-fns/locale/fr';

import { registerRelativeTimeLocale } from '../i18n/relative_time';

// Comment cards, notifications and the metrics tab, all features, say how long ago in French too.
registerRelativeTimeLocale('fr', frenchRelativeTime);

export { features, mainPages, rootPages } from './features';
export { blocFactoriesFor } from './app_bloc_factories';
export { ChooseFolderDialog } from '../features/bookmarks';
export { MetricsTourHost } from '../features/objectives';
export { LaunchPage, MainPage } from './signed_in_pages';
