/*
 * Lists the member's notifications and routes taps on them. The first load goes through Loader and
 * a pull goes through refresh, but both call the same view model method, which also holds the
 * list. Taps become in-app navigation, to a member's page or to the route read from a link.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { useViewModel } from '@/lib/use_view_model';
import { UriRouteExtractor } from '@/platform/links/uri_route_extractor';
import { openAppLink } from '@/platform/links/open_app_link';
import { pushMainPage } from '@/platform/navigation/push_page';
import { useAppEnvironment } from '@/platform/environment/app_environment';
import { Loader } from '@/ui/loader';
import { RefreshRing } from '@/ui/refresh_ring';
import { PageFrame } from '@/ui/page_frame';
import { NotificationItem } from '../components/notification_item';
import { NotificationsViewModel } from '../state/notifications_view_model';

export function NotificationsPage() {
  const { notificationService } = useAppEnvironment().services;
  const viewModel = useViewModel(() => new NotificationsViewModel(notificationService));
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [refreshing, setRefreshing] = useState(false);

  const openLink = (url: string) => {
    const route = new UriRouteExtractor(url).route;
    // A url with no matching route is ignored, so the tap does nothing.
    if (route !== undefined) openAppLink(navigation, route);
  };

  // A refresh that fails leaves the list as it was.
  const refresh = () => {
    // The flag is set before the request and cleared in finally, so the ring disappears after a
    // failure as well.
    setRefreshing(true);
    viewModel
      .updateAndReadNotifications()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  // The native spinner is made transparent because RefreshRing takes its place in the list header.
  // The index in the key keeps two notifications created at the same millisecond apart.
  return (
    <PageFrame title="Notifications">
      <Loader load={() => viewModel.updateAndReadNotifications()}>
        {() => (
          <FlatList
            data={viewModel.notifications ?? []}
            keyExtractor={(n, i) => `${i}-${n.createdAt.getTime()}`}
            // The pull runs the refresh; the ring with the stroke the design asks for shows it.
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={refresh}
                tintColor="transparent"
                colors={['transparent']}
                progressBackgroundColor="transparent"
              />
            }
            ListHeaderComponent={refreshing ? <RefreshRing /> : null}
            renderItem={({ item }) => (
              <NotificationItem
                notification={item}
                onOpenMember={(id) => pushMainPage(navigation, 'user', id)}
                onOpenLink={openLink}
              />
            )}
          />
        )}
      </Loader>
    </PageFrame>
  );
}

