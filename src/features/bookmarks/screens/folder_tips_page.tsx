/*
 * Shows a folder's tips in a pager, with the loading left to a view model. The route argument
 * supplies the folder and the tapped tip, the loader runs the fetch, and only then are the tips
 * and the starting index read from the view model. Page and tip changes in the pager are reported
 * back to that same view model.
 */
import { StyleSheet, View } from 'react-native';

import { pick, useL10n } from '@/i18n';
import { useViewModel } from '@/lib/use_view_model';
import type { FolderTipsPageArguments } from '@/platform/navigation/main_route_arguments';
import { useAppEnvironment } from '@/platform/environment/app_environment';
import type { PageProps } from '@/platform/registries/feature_module';
import { EmptyStateWidget } from '@/ui/empty_state_widget';
import { Loader } from '@/ui/loader';
import { PageFrame } from '@/ui/page_frame';
import { TipPager } from '@/features/tips';
import { FolderTipsViewModel } from '../state/folder_tips_view_model';

// The tips of one folder (or of no folder), one card per page, opened at the tapped tip.
export function FolderTipsPage({ argument }: PageProps<FolderTipsPageArguments>) {
  const l10n = useL10n();
  const { tipService, analyticsService } = useAppEnvironment().services;
  const { share, shortenLink } = useAppEnvironment();
  // Passed as a factory, so a render doesn't itself construct a view model; a fresh one would not
  // hold the fetched tips.
  const viewModel = useViewModel(
    () => new FolderTipsViewModel({ tipService, analyticsService, tipId: argument.tipId, folderId: argument.folderId }),
  );
  // The render function takes nothing from the loader, because the fetch leaves its result in the
  // view model. An empty result gets the message, so the pager receives at least one tip.
  return (
    <PageFrame>
      <View style={styles.body}>
        <Loader load={() => viewModel.fetchTips()}>
          {() =>
            viewModel.tips.length === 0 ? (
              <EmptyStateWidget text={pick(l10n, 'No tips in this folder.', 'Aucun Conseil dans ce dossier.')} />
            ) : (
              <TipPager
                tips={viewModel.tips}
                initialIndex={viewModel.initialTipIndex}
                onTipChanged={(tip) => viewModel.tipHasChanged(tip)}
                onPageChanged={(index) => viewModel.onPageChanged(index)}
                onShare={share}
                linkShortener={shortenLink}
              />
            )
          }
        </Loader>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
