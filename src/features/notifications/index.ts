import type { FeatureModule } from '@/platform/registries/feature_module';
import { NotificationsPage } from './screens/notifications_page';

// The bell for the home page's app bar: `<NotificationsAction viewModel={...} />` with a
// `NotificationsActionViewModel(notificationService, analyticsService)` that lives as long as the home route.
export { NotificationsAction } from './components/notifications_action';
export { NotificationsActionViewModel } from './state/notifications_action_view_model';

export const feature: FeatureModule = {
  pages: { notifications: NotificationsPage },
};
