/*
 * Shows whom one user follows, with a FollowingsViewModel loading the list and carrying out follow
 * and unfollow. Loader runs the fetch and calls its child function for the content, which reads
 * the list from the view model at that moment. Row presses go back to the view model, and their
 * failures are caught here, apart from those of the load.
 */
import { FlatList } from 'react-native';

import { useL10n } from '@/i18n';
import { useViewModel } from '@/lib/use_view_model';
import { recordNonFatal } from '@/platform/crash_reporting/crash_reporting';
import { usePushPage } from '@/platform/navigation/push_page';
import { useAppEnvironment } from '@/platform/environment/app_environment';
import { EmptyStateWidget } from '@/ui/empty_state_widget';
import { Loader } from '@/ui/loader';
import { useSnackBar } from '@/ui/snack_bar';
import { UserGlance } from '../components/user_glance';
import { FollowingsViewModel } from '../state/followings_view_model';
import { PageFrame } from '@/ui/page_frame';

// The members one user follows.
export function FollowingsPage({ argument: userId }: { argument: string }) {
  const l10n = useL10n();
  const { userService } = useAppEnvironment().services;
  const viewModel = useViewModel(() => new FollowingsViewModel(userService, userId));
  const pushPage = usePushPage();
  const { show, snackBar } = useSnackBar();

  // A failed follow keeps the row as it was and says so.
  const attempt = (call: Promise<void>) =>
    call.catch((error: unknown) => {
      // The catch ends the chain, so attempt returns a promise that no longer rejects for a failed
      // call, and the row handlers can drop it with void. The failure is reported as well as
      // shown.
      recordNonFatal(error);
      show(l10n.chooseFolderDialogNewFolderError);
    });

  // The snack bar stands outside Loader, so its message does not depend on what the loader is
  // drawing.
  return (
    <PageFrame title={l10n.followingsPageTitle}>
      <Loader load={() => viewModel.fetchFollowings()}>
        {() =>
          viewModel.followings.length === 0 ? (
            <EmptyStateWidget
              text={viewModel.isAuthenticatedUser ? l10n.followingsPageEmptyStateAuthenticated : l10n.followingsPageEmptyState}
            />
          ) : (
            <FlatList
              data={viewModel.followings}
              keyExtractor={(u) => u.user.id}
              renderItem={({ item }) => (
                <UserGlance
                  userWithDetails={item}
                  isFollowable={viewModel.isFollowable(item.user)}
                  onPress={() => pushPage('user', item.user.id)}
                  onFollow={() => void attempt(viewModel.follow(item.user.id))}
                  onUnfollow={() => void attempt(viewModel.unfollow(item.user.id))}
                />
              )}
            />
          )
        }
      </Loader>
      {snackBar}
    </PageFrame>
  );
}
