/*
 * Shows the objectives for confirmation, saves them through EditObjectivesBloc and then opens the
 * check-in. Mounting the screen starts the bloc, and Continue only requests the save. The
 * navigation and the error message come later, from the two save listeners, once the outcome is
 * known.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { pick, useL10n } from '@/i18n';
import { useBloc, useBlocState } from '@/lib/bloc_hooks';
import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import { AnalyticsCtaCategory, AnalyticsCtaName } from '@/platform/analytics/analytics_tables';
import { usePushRootPage } from '@/platform/navigation/push_page';
import { useSnackBar } from '@/ui/snack_bar';
import { PageFrame } from '@/ui/page_frame';
import { AppButton } from '@/ui/theme/app_button';
import { appFont } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/app_theme';
import { EditObjectivesBody } from '../components/edit_objectives_body';
import { ObjectivesBottomBar } from '../components/objectives_bottom_bar';
import { ObjectivesGrid } from '../components/objectives_grid';
import { EditObjectivesBloc } from '../state/edit_objectives_bloc';
import { editObjectivesSaveRequested, editObjectivesStarted } from '../state/edit_objectives_event';
import { canSaveSelection } from '../state/edit_objectives_state';
import { ObjectivesBloc } from '../state/objectives_bloc';
import { objectivesStarted } from '../state/objectives_event';
import { useSaveFailed, useSaveSucceeded } from '../state/use_save_listener';

// Confirm the objectives, then go on to the daily check-in.
export function ConfirmObjectivesScreen() {
  const l10n = useL10n();
  const pushRootPage = usePushRootPage();
  const bloc = useBloc(EditObjectivesBloc);
  const objectivesBloc = useBloc(ObjectivesBloc);
  const analytics = useBloc(AnalyticsBloc);
  const state = useBlocState(bloc);
  const { show, snackBar } = useSnackBar();

  // Asks the bloc to start when the screen mounts, and again only if the bloc instance changes.
  useEffect(() => bloc.add(editObjectivesStarted), [bloc]);
  // A failed save leaves the member on this screen, where Continue can request it again.
  useSaveFailed(bloc, () =>
    show(pick(l10n, 'Something went wrong. Please try again.', "Quelque chose s'est mal passé. Veuillez réessayer.")),
  );
  useSaveSucceeded(bloc, () => {
    // The saved choice went through EditObjectivesBloc, while the check-in reads the member's
    // objectives from ObjectivesBloc, so that one is told to load again.
    objectivesBloc.add(objectivesStarted);
    // Pushed only after a successful save; popWhenDone is false because the check-in should not
    // end by returning to this confirmation.
    pushRootPage('metrics_questions_screen', { popWhenDone: false });
  });

  const onContinue = () => {
    // Recorded on the press, before the save's outcome is known, so a failed save followed by a
    // second press records two events.
    analytics.add({
      type: 'AnalyticsCtaSendRequested',
      category: AnalyticsCtaCategory.editObjectives,
      name: AnalyticsCtaName.confirmObjective,
    });
    // No next page key is passed, as this screen has a single way forward and its success listener
    // ignores the key.
    bloc.add(editObjectivesSaveRequested());
  };

  // Handed to the grid as its header instead of being laid out above it.
  const header = (
    <View>
      <Text style={[styles.title, appFont('CaustenRound', '700')]}>{l10n.confirmObjectivesTitle}</Text>
      <Text variant="titleMedium" style={[styles.subtitle, appFont('CaustenRound')]}>
        {l10n.confirmObjectivesSubtitle}
      </Text>
    </View>
  );

  // The snack bar sits beside EditObjectivesBody, not inside it, so the failure message does not
  // depend on what the body chooses to render.
  return (
    <PageFrame>
      <EditObjectivesBody>
        <View style={styles.page}>
          <ObjectivesGrid header={header} bottomInset={24 + 100} />
          <ObjectivesBottomBar>
            <AppButton
              disabled={!canSaveSelection(state)}
              onPress={onContinue}
              style={styles.button}
            >
              {l10n.confirmObjectivesContinue}
            </AppButton>
          </ObjectivesBottomBar>
        </View>
      </EditObjectivesBody>
      {snackBar}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  title: { fontSize: 18, marginHorizontal: 28, marginVertical: 8, color: palette.white },
  subtitle: { marginHorizontal: 28, marginVertical: 8, color: palette.white },
  button: { alignSelf: 'stretch' },
});
