import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useViewModel } from '../../../lib/use_view_model';
import { UriRouteExtractor } from '../../../platform/links/uri_route_extractor';
import { usePushPage } from '../../../platform/navigation/push_page';
import { useServices } from '../../../platform/registries/use_services';
import { Loader } from '../../../ui/loader';
import { RefreshRing } from '../../../ui/refresh_ring';
import { AppBar, BackAction } from '../../../ui/theme/app_bar';
import { NotificationItem } from '../components/notification_item';
import { NotificationsViewModel } from '../state/notifications_view_model';

export function NotificationsPage() {
  const { notificationService } = useServices();
  const viewModel = useViewModel(() => new NotificationsViewModel(notificationService));
  const pushPage = usePushPage();
  const [refreshing, setRefreshing] = useState(false);

  const openLink = (url: string) => {
    const route = new UriRouteExtractor(url).route;
    if (route === undefined) return;
    if (route.name === 'home') pushPage('home');
    else if (route.name === 'tip') pushPage('tip', route.argument);
    else if (route.name === 'user') pushPage('user', route.argument);
    else pushPage('program', route.argument);
  };

  // A refresh that fails leaves the list as it was.
  const refresh = () => {
    setRefreshing(true);
    viewModel
      .updateAndReadNotifications()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  return (
    <View style={styles.page}>
      <AppBar>
        <BackAction />
        <Appbar.Content title="Notifications" />
      </AppBar>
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
                onOpenMember={(id) => pushPage('user', id)}
                onOpenLink={openLink}
              />
            )}
          />
        )}
      </Loader>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
