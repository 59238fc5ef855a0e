/*
 * Lets the member choose objectives, either as a screen of its own with a Done button or as a bare
 * page inside the onboarding. Mounting starts EditObjectivesBloc, and the two save listeners react
 * to the outcome whether the save was requested by Done or elsewhere on the same bloc. The origin
 * settles the layout, while the key that comes back with a successful save settles where to go
 * next.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { pick, useL10n } from '@/i18n';
import { useBloc, useBlocState } from '@/lib/bloc_hooks';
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

type Props = {
  // The route that opened the screen: "authenticated_user" gives it an app bar and a Done button.
  origin: string;
  // The onboarding's step forward, for a save requested with a next page key.
  onNextPage?: (nextPageKey: string) => void;
};

// Choose the objectives among those offered (from the home page, or as a page of the onboarding).
export function ObjectivesScreen({ origin, onNextPage }: Props) {
  const l10n = useL10n();
  const navigation = useNavigation();
  const bloc = useBloc(EditObjectivesBloc);
  const objectivesBloc = useBloc(ObjectivesBloc);
  const state = useBlocState(bloc);
  const { show, snackBar } = useSnackBar();
  // Any other origin, not just the onboarding's, gets the layout without a bar or a Done button.
  const withDone = origin === 'authenticated_user';

  useEffect(() => bloc.add(editObjectivesStarted), [bloc]);
  // Nothing navigates on a failure, so the member stays here and can try again.
  useSaveFailed(bloc, () =>
    show(pick(l10n, 'Something went wrong. Please try again.', "Quelque chose s'est mal passé. Veuillez réessayer.")),
  );
  // The key is the one the save was requested with. Done passes none, so its save goes back, while
  // a keyed save calls onNextPage; without that callback, a keyed save only triggers the reload.
  useSaveSucceeded(bloc, (nextPageKey) => {
    // ObjectivesBloc holds its own copy of the member's objectives, so it must load again to pick
    // up the new choice.
    objectivesBloc.add(objectivesStarted);
    if (nextPageKey === undefined) navigation.goBack();
    else onNextPage?.(nextPageKey);
  });

  const header = (
    <View>
      <Text variant="headlineSmall" style={[styles.title, appFont('CaustenRound', '700')]}>
        {l10n.onboardingScreenSelectObjectivesTitle}
      </Text>
      <Text variant="titleMedium" style={[styles.subtitle, appFont('CaustenRound')]}>
        {l10n.onboardingScreenSelectObjectivesSubtitle}
      </Text>
    </View>
  );

  // Built once as a fragment so both layouts share the same content. The grid's bottom inset grows
  // with the bar below it: 74 + 24 + 60 = 158 with the Done button, 98 without. The snack bar
  // stays outside EditObjectivesBody, so a message does not depend on what the body renders.
  const page = (
    <>
      <EditObjectivesBody>
        <View style={styles.page}>
          <ObjectivesGrid header={header} bottomInset={74 + 24 + (withDone ? 60 : 0)} />
          <ObjectivesBottomBar>
            <Text style={styles.changeLater}>{l10n.onboardingScreenSelectObjectivesChangeLater}</Text>
            {withDone && (
              <AppButton
                disabled={!canSaveSelection(state)}
                onPress={() => bloc.add(editObjectivesSaveRequested())}
                style={styles.button}
              >
                {l10n.objectivesScreenDone}
              </AppButton>
            )}
          </ObjectivesBottomBar>
        </View>
      </EditObjectivesBody>
      {snackBar}
    </>
  );
  // In the onboarding the page sits in its pager, with no bar of its own.
  return withDone ? <PageFrame style={styles.page}>{page}</PageFrame> : <View style={styles.page}>{page}</View>;
}

/**
 * The page style is applied to both the outer frame and the inner view; each needs flex: 1 for the
 * grid and its bar to fill the height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  title: { marginLeft: 24, marginTop: 24, marginRight: 24, color: palette.white },
  subtitle: { marginHorizontal: 24, marginVertical: 16, color: palette.white },
  changeLater: { textAlign: 'center', color: palette.white },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
