/*
 * Lets a new member set avatar, username and biography during the onboarding. The page sends
 * events to two blocs and draws from their states: one holds the profile form and its loading and
 * saving, the other the avatar upload. Failures take two ways: those that count as answer failures
 * replace the form with a view that can retry, while others appear in the snack bar over the form.
 * The page has no save button; it only repeats a save that failed.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HelperText, Text, TextInput } from 'react-native-paper';

import { UsernameAlreadyUsedException } from '@/api/endpoint_exceptions';
import { isAnswerFailure } from '@/api/network_exception';
import { useL10n } from '@/i18n';
import { useBloc, useBlocListener, useBlocState } from '@/lib/bloc_hooks';
import { recordNonFatal } from '@/platform/crash_reporting/crash_reporting';
import type { PickedImage } from '@/platform/pick_image/pick_image';
import { statusFrom, StatusView } from '@/ui/status_view';
import { useSnackBar } from '@/ui/snack_bar';
import { palette } from '@/ui/theme/app_theme';
import { appFont } from '@/ui/theme/fonts';
import { EditableAvatar } from '../components/editable_avatar';
import { pickingFailure } from '../domain/picking_errors';
import { isValidUsername } from '../domain/username';
import { ProfileOnboardingBloc } from '../state/profile_onboarding_bloc';
import { UploadAvatarBloc, uploadAvatarRequested } from '../state/upload_avatar_bloc';

/**
 * Decides between the two ways a failure is shown. The listener and the view status both use it,
 * so that a failed save is not left without any sign.
 */
const isShownFailure = (error: Error) => isAnswerFailure(error);

type Props = {
  // The size-limited picker: a file, nothing when cancelled; throws when refused or too large.
  readonly pickImage: () => Promise<PickedImage | undefined>;
};

// The onboarding's first page: avatar, username and biography of the new member.
export function OnboardingEditProfilePage({ pickImage }: Props) {
  const l10n = useL10n();
  const bloc = useBloc(ProfileOnboardingBloc);
  const uploads = useBloc(UploadAvatarBloc);
  const state = useBlocState(bloc);
  const upload = useBlocState(uploads);
  const { show, snackBar } = useSnackBar();

  // Asks for the profile when the page mounts, and again only if the bloc itself is replaced.
  useEffect(() => bloc.add({ type: 'ProfileOnboardingStarted' }), [bloc]);

  useBlocListener(bloc, (s, previous) => {
    // Compared by identity: a new state that still carries the same status object is the same
    // failure and must not show its message again. A second failed attempt with a status of its
    // own does.
    if (s.status.type !== 'ProfileOnboardingLoadFailure' || s.status === previous.status) return;
    const { exception, failed } = s.status;
    if (exception instanceof UsernameAlreadyUsedException) show(l10n.editAuthenticatedUserScreenUsernameAlreadyTaken, 2000);
    // Network and server failures draw the error view; any other failed save would leave the form without a word.
    else if (failed.operation === 'save' && !isShownFailure(exception)) show(l10n.editAuthenticatedUserScreenNetworkError);
  });

  useBlocListener(uploads, (s) => {
    // Every failed upload says so; the previous avatar stays.
    if (s.status.type === 'UploadAvatarUpdateFailure') show(l10n.onboardingScreenAvatarError);
  });

  // Covers the picking only. The upload runs in its bloc after the event is added, so its failure
  // arrives through the listener above and not in this catch.
  const pickAvatar = async () => {
    try {
      const file = await pickImage();
      // A cancelled pick sends no event, so the current avatar stays as it is.
      if (file !== undefined) uploads.add(uploadAvatarRequested(file));
    } catch (error) {
      const failure = pickingFailure(error);
      if (failure === 'photo_access_denied') show(l10n.onboardingScreenPhotoAccessError);
      else if (failure === 'file_too_large') show(l10n.onboardingScreenFileTooBigError);
      else recordNonFatal(error);
    }
  };

  // Taken from this render, so a retry repeats the operation whose failure is on screen, with the
  // page key that the failed save was meant to lead to.
  const status = state.status;
  // The second argument is true after a failure as well. A failed save that is not an answer
  // failure thus gives (undefined, true), and the form stays with what was typed.
  const viewStatus = statusFrom(
    status.type === 'ProfileOnboardingLoadFailure' && isShownFailure(status.exception) ? status.exception : undefined,
    status.type === 'ProfileOnboardingLoadSuccess' || status.type === 'ProfileOnboardingLoadFailure',
  );
  // A failed save is tried again as a save, anything else as a fresh load.
  const retry = () =>
    bloc.add(
      status.type === 'ProfileOnboardingLoadFailure' && status.failed.operation === 'save'
        ? { type: 'ProfileOnboardingUpdateRequested', nextPageKey: status.failed.nextPageKey }
        : { type: 'ProfileOnboardingStarted' },
    );

  // Handed to the status view as a function. The address of a fresh upload wins over the one
  // loaded with the profile, so a new picture shows without loading the profile again.
  const content = () => {
    const usernameInvalid = !isValidUsername(state.username.value);
    return (
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text variant="headlineSmall" style={[styles.title, appFont('CaustenRound', '700')]} accessibilityRole="header">
          {l10n.onboardingScreenPersonnalizeExperience}
        </Text>
        <Text style={[styles.text, appFont('CaustenRound')]}>{l10n.onboardingScreenCreateProfile}</Text>
        <EditableAvatar
          url={upload.avatarUrl ?? state.avatarUrl}
          uploading={upload.status.type === 'UploadAvatarUpdateInProgress'}
          onPress={() => void pickAvatar()}
        />
        <TextInput
          testID="Username"
          label={l10n.onboardingScreenUsername}
          accessibilityLabel={l10n.onboardingScreenUsername}
          value={state.username.value}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="next"
          error={usernameInvalid}
          onChangeText={(text) => bloc.add({ type: 'ProfileOnboardingUsernameChanged', username: text })}
          style={styles.field}
        />
        <HelperText type="error" visible={usernameInvalid}>
          {l10n.onboardingScreenUsernameValidation}
        </HelperText>
        <TextInput
          testID="Bio"
          label={l10n.onboardingScreenBio}
          accessibilityLabel={l10n.onboardingScreenBio}
          value={state.bio}
          multiline
          onChangeText={(text) => bloc.add({ type: 'ProfileOnboardingBioChanged', bio: text })}
          style={styles.field}
        />
      </ScrollView>
    );
  };

  return (
    <View testID="EditProfileOnBoardPage" style={styles.page}>
      <StatusView status={viewStatus} onRetry={retry}>
        {content}
      </StatusView>
      {snackBar}
    </View>
  );
}

/**
 * The padding belongs to the scrolled content, so it moves with the form instead of framing it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: 24 },
  title: { color: palette.white },
  text: { color: palette.white, marginTop: 16, marginBottom: 24 },
  field: { marginTop: 16 },
});
