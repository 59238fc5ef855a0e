/*
 * Lets the signed-in member change banner, avatar, username and biography. The view model holds
 * the edited values and the upload and save flags; the screen keeps only what concerns leaving:
 * whether a save succeeded and which navigation action is waiting for an answer. Pictures are
 * uploaded as soon as they are picked, while username and biography wait for the save button.
 * Until a save succeeds, each attempt to leave is stopped and held until the dialog is answered.
 */
import { type NavigationAction, useNavigation, usePreventRemove } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { HelperText, ProgressBar, TextInput } from 'react-native-paper';

import { UsernameAlreadyUsedException } from '@/api/endpoint_exceptions';
import { NetworkException } from '@/api/network_exception';
import { pick, useL10n } from '@/i18n';
import { useViewModel } from '@/lib/use_view_model';
import { AnalyticsCtaName } from '@/platform/analytics/analytics_tables';
import { recordNonFatal } from '@/platform/crash_reporting/crash_reporting';
import { useAppEnvironment } from '@/platform/environment/app_environment';
import type { PickedImage } from '@/platform/pick_image/pick_image';
import type { PageProps } from '@/platform/registries/feature_module';
import { settings } from '@/platform/settings';
import { Loader } from '@/ui/loader';
import { useSnackBar } from '@/ui/snack_bar';
import { certifiedBorderColor } from '@/ui/user_avatar';
import { PageFrame } from '@/ui/page_frame';
import { AppButton } from '@/ui/theme/app_button';
import { palette, whiteAlpha } from '@/ui/theme/app_theme';
import { EditableAvatar, EditBadge } from '../components/editable_avatar';
import { ExitEditionDialog } from '../components/exit_edition_dialog';
import { limitedSizeImagePicker } from '../domain/limited_size_image_picker';
import { pickingFailure } from '../domain/picking_errors';
import { isValidUsername } from '../domain/username';
import { EditAuthenticatedUserViewModel } from '../state/edit_authenticated_user_view_model';

/**
 * The page props are optional and not read, so the screen can be rendered without a route.
 */
type Props = Partial<PageProps<undefined>> & { readonly createViewModel?: () => EditAuthenticatedUserViewModel };

// Root route "edit_authenticated_user": banner, avatar, username and biography of the signed-in member.
export function EditAuthenticatedUserScreen({ createViewModel }: Props) {
  const l10n = useL10n();
  const navigation = useNavigation();
  const { pickImage } = useAppEnvironment();
  const { userService, accountService, analyticsService } = useAppEnvironment().services;
  // A given factory replaces the default, which builds the view model from the services of the
  // environment.
  const viewModel = useViewModel(
    createViewModel ?? (() => new EditAuthenticatedUserViewModel({ userService, accountService, analyticsService })),
  );
  const { show, snackBar } = useSnackBar();
  // Goes from false to true once and is never set back; it both lifts the leave guard and triggers
  // the way back.
  const [saved, setSaved] = useState(false);
  // The navigation action that was stopped. The exit dialog is shown exactly while this is set.
  const [pendingLeave, setPendingLeave] = useState<NavigationAction | undefined>(undefined);
  // Lets the keyboard's "next" key on the username move the focus to the biography.
  const bioField = useRef<NativeTextInput>(null);

  // Every way out asks first, changed or not; a successful save leaves without asking.
  usePreventRemove(!saved, ({ data }) => {
    // The stopped action is kept as it is, so that the same one can be carried out later, whether
    // it was a back step or another move. The dialog appears only after its display has been
    // tracked.
    void viewModel.trackShowDialog().then(() => setPendingLeave(data.action));
  });

  // Going back waits for the render in which saved is true. Called straight from save, it would
  // still meet the active guard and open the exit dialog.
  useEffect(() => {
    if (saved) navigation.goBack();
  }, [saved, navigation]);

  // The dialog is closed first, then the click and the closing are tracked in that order, and only
  // then does the navigation go on. OK answers (true, true): click, close, leave. A tap on the
  // backdrop answers (false, false): close only, and the screen stays.
  const answerExit = async (leave: boolean, pressed: boolean) => {
    const action = pendingLeave;
    setPendingLeave(undefined);
    if (pressed) await viewModel.trackClickCta(leave ? AnalyticsCtaName.ok : AnalyticsCtaName.cancel);
    await viewModel.trackCloseDialog();
    // The guard is still on here, as saved is false. React Navigation lets the action through
    // because it is the very one that was stopped; a new goBack would be stopped again and ask
    // once more.
    if (leave && action !== undefined) navigation.dispatch(action);
  };

  const save = async () => {
    try {
      // A falsy result without an error leaves the member on the screen, with the guard still on.
      if (await viewModel.save()) setSaved(true);
    } catch (error) {
      // The save may end after the screen has gone; there is then no one left to show a message
      // to.
      if (viewModel.disposed) return;
      if (error instanceof UsernameAlreadyUsedException) show(l10n.editAuthenticatedUserScreenUsernameAlreadyTaken);
      else {
        // A network failure is expected in daily use and stays out of the crash reports. Both
        // kinds show the same message.
        if (!(error instanceof NetworkException)) recordNonFatal(error);
        show(l10n.editAuthenticatedUserScreenNetworkError);
      }
    }
  };

  // Picking and uploading are tried separately because their failures need different messages: the
  // first concerns access or size, the second the picture that could not be sent.
  const upload = async (kind: 'avatar' | 'banner') => {
    // Checked before the picker opens. Each picture has its own flag, so a banner can be uploaded
    // while an avatar is still on its way, but not two of the same kind.
    if (kind === 'avatar' ? viewModel.isAvatarUploading : viewModel.isBannerUploading) return;
    let file: PickedImage | undefined;
    try {
      // The limit is applied here because the environment's picker comes without one; the
      // onboarding page is handed a picker that already has it.
      file = await limitedSizeImagePicker(pickImage);
    } catch (error) {
      // A refused access and a file that is too large are things the member can act on, so they
      // get a message; another error goes to the crash reports.
      const failure = pickingFailure(error);
      if (failure === 'photo_access_denied') show(l10n.editAuthenticatedUserScreenPhotoAccessError);
      else if (failure === 'file_too_large') show(l10n.editAuthenticatedUserScreenFileTooBigError);
      else recordNonFatal(error);
      return;
    }
    // A cancelled pick is no failure and ends without a message.
    if (file === undefined) return;
    try {
      await (kind === 'avatar' ? viewModel.uploadAvatar(file) : viewModel.uploadBanner(file));
    } catch (error) {
      // Recorded before the disposed check, so an unexpected failure is still reported when the
      // screen has already closed; only the message is skipped.
      if (!(error instanceof NetworkException)) recordNonFatal(error);
      if (viewModel.disposed) return;
      show(kind === 'avatar' ? l10n.editAuthenticatedUserScreenAvatarError : l10n.editAuthenticatedUserScreenBannerError);
    }
  };

  // Worked out on each render from the current text and drives just the red field and its hint.
  // Whether the save button can be pressed is decided by the view model's submitEnabled.
  const usernameInvalid = !isValidUsername(viewModel.username);

  // The dialog and the snack bar sit outside the loader, so leaving can be asked about while the
  // profile is still loading or failed to load.
  return (
    <PageFrame title={l10n.editAuthenticatedUserScreenTitle}>
      <Loader load={() => viewModel.fetchAccountAndUser()}>
        {() => (
          <View style={styles.page}>
            <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
              <View>
                <Pressable
                  testID="banner"
                  disabled={viewModel.isBannerUploading}
                  onPress={() => void upload('banner')}
                  accessibilityRole="button"
                  accessibilityLabel={pick(l10n, 'Change the banner', 'Changer la bannière')}
                >
                  <Image
                    source={{ uri: viewModel.bannerUrl ?? settings.defaultBannerUrl }}
                    cachePolicy="memory-disk"
                    contentFit="cover"
                    style={styles.banner}
                    accessibilityLabel={pick(l10n, 'Your banner', 'Votre bannière')}
                  />
                  <EditBadge testID="editBannerIcon" inset={8} />
                  {viewModel.isBannerUploading && <ProgressBar indeterminate style={styles.progress} />}
                </Pressable>
                <View style={styles.avatar}>
                  <EditableAvatar
                    imageTestID="avatar"
                    url={viewModel.avatarUrl ?? settings.defaultAvatarUrl}
                    uploading={viewModel.isAvatarUploading}
                    borderColor={viewModel.isCertified ? certifiedBorderColor : palette.background}
                    onPress={() => void upload('avatar')}
                  />
                </View>
              </View>
              <View style={styles.form}>
                <TextInput
                  label={l10n.editAuthenticatedUserScreenEmail}
                  accessibilityLabel={l10n.editAuthenticatedUserScreenEmail}
                  value={viewModel.account?.email ?? ''}
                  disabled
                  textColor={whiteAlpha[50]}
                  style={styles.field}
                />
                <TextInput
                  testID="Username"
                  label={l10n.editAuthenticatedUserScreenUsername}
                  accessibilityLabel={l10n.editAuthenticatedUserScreenUsername}
                  value={viewModel.username}
                  disabled={viewModel.isSaving}
                  autoCorrect={false}
                  autoCapitalize="none"
                  returnKeyType="next"
                  error={usernameInvalid}
                  onSubmitEditing={() => bioField.current?.focus()}
                  onChangeText={(text) => viewModel.setUsername(text)}
                  style={styles.field}
                />
                <HelperText type="error" visible={usernameInvalid}>
                  {l10n.editAuthenticatedUserScreenUsernameValidation}
                </HelperText>
                <TextInput
                  ref={bioField}
                  testID="Bio"
                  label={l10n.editAuthenticatedUserScreenBio}
                  accessibilityLabel={l10n.editAuthenticatedUserScreenBio}
                  value={viewModel.bio}
                  disabled={viewModel.isSaving}
                  autoCapitalize="sentences"
                  multiline
                  onChangeText={(text) => viewModel.setBio(text)}
                  style={styles.field}
                />
              </View>
            </ScrollView>
            <AppButton testID="Save" style={styles.save} disabled={!viewModel.submitEnabled} onPress={() => void save()}>
              {l10n.editAuthenticatedUserScreenSave}
            </AppButton>
          </View>
        )}
      </Loader>
      {pendingLeave !== undefined && <ExitEditionDialog onAnswer={(leave, pressed) => void answerExit(leave, pressed)} />}
      {snackBar}
    </PageFrame>
  );
}

/**
 * The avatar's margin of -64 is half of its 128 height, so its upper half overlaps the banner. The
 * scroll padding of 48 + 72 = 120 lets the last field be scrolled clear of the save button, which
 * floats 16 above the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  scroll: { paddingBottom: 48 + 72 },
  banner: { width: '100%', aspectRatio: 16 / 9 },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  avatar: { marginTop: -64 },
  form: { padding: 24 },
  field: { marginTop: 16 },
  save: { position: 'absolute', bottom: 16, alignSelf: 'center' },
});
