/*
 * Shows the bell and opens the notifications page. The view model owns the unread flag; this
 * component loads it on mount and clears it on a tap.
 */
import { mdiBell } from '@mdi/js';
import { useEffect } from 'react';
import { Icon } from 'react-native-paper';

import { pick, useL10n } from '@/i18n';
import { useListenable } from '@/lib/use_view_model';
import { recordNonFatal } from '@/platform/crash_reporting/crash_reporting';
import { usePushPage } from '@/platform/navigation/push_page';
import { BadgeAction } from '@/ui/badge_action';
import type { NotificationsActionViewModel } from '../state/notifications_action_view_model';

// The home page's bell, with a dot while unread notifications exist.
export function NotificationsAction({ viewModel }: { viewModel: NotificationsActionViewModel }) {
  const l10n = useL10n();
  useListenable(viewModel);
  const pushPage = usePushPage();

  useEffect(() => {
    // The view model absorbs network failures itself, so only other errors get recorded here.
    viewModel.updateNotifications().catch(recordNonFatal);
  }, [viewModel]);

  const open = async () => {
    // A failed analytics call is ignored so that it cannot keep the page from opening, though the
    // push still waits for the call to settle.
    await viewModel.trackClickCta().catch(() => undefined);
    await viewModel.readAllNotifications();
    pushPage('notifications');
  };

  return (
    <BadgeAction
      showBadge={viewModel.hasUnread}
      accessibilityLabel={pick(l10n, viewModel.hasUnread ? 'Notifications, unread' : 'Notifications', viewModel.hasUnread ? 'Notifications, non lues' : 'Notifications')}
      icon={<Icon source={mdiBell} size={24} />}
      onPress={() => void open()}
    />
  );
}
