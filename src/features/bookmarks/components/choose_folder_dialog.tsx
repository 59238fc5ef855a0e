/*
 * Lets the user choose where a tip is filed and saves the bookmark. The view model holds the
 * folders, the selection and the loading flag, while the typed name stays in component state until
 * ADD hands it over. Loader fetches the folders, and a tap on a row changes the selection in the
 * view model. ADD then either shows a message and leaves the dialog open, or sends the chosen id
 * to the folder bloc and closes with true; cancelling closes with false.
 */
import { useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import { NetworkException } from '@/api/network_exception';
import { useL10n } from '@/i18n';
import { useBloc } from '@/lib/bloc_hooks';
import { useViewModel } from '@/lib/use_view_model';
import { recordNonFatal } from '@/platform/crash_reporting/crash_reporting';
import type { ChooseFolderDialogProps as SharedDialogProps } from '@/platform/environment/app_environment';
import { useAppEnvironment } from '@/platform/environment/app_environment';
import { L10nPortal } from '@/ui/l10n_portal';
import { Loader } from '@/ui/loader';
import { useSnackBar } from '@/ui/snack_bar';
import { AppCard } from '@/ui/theme/app_card';
import { AppRadioButton } from '@/ui/theme/selection_controls';
import { BookmarksFolderBloc } from '../state/bookmarks_folder_bloc';
import { bookmarksFolderStarted } from '../state/bookmarks_folder_event';
import { ChooseFolderViewModel, newFolderRadioValue } from '../state/choose_folder_view_model';
import { AppDialog } from '@/ui/app_dialog';

export type ChooseFolderDialogProps = SharedDialogProps & {
  // Tests hand in their own view model.
  readonly createViewModel?: () => ChooseFolderViewModel;
};

// The one way to file a bookmark: into a folder, into no folder, or into a new folder.
export function ChooseFolderDialog({ tip, defaultFolderId, onClose, createViewModel }: ChooseFolderDialogProps) {
  const l10n = useL10n();
  const { services } = useAppEnvironment();
  const folderBloc = useBloc(BookmarksFolderBloc);
  // A factory passed in replaces the default completely, so tip and defaultFolderId then reach the
  // view model only if that factory supplies them.
  const viewModel = useViewModel(
    createViewModel ??
      (() =>
        new ChooseFolderViewModel({
          tipService: services.tipService,
          analyticsService: services.analyticsService,
          tip,
          defaultFolderId,
        })),
  );
  // Kept apart from the selection, so choosing another row and coming back doesn't lose the typed
  // text.
  const [newFolderName, setNewFolderName] = useState('');
  const { show, snackBar } = useSnackBar();

  // Catches failures of the save itself, which is why the button can start it with void.
  // onClose(true) is reached only after the view model's call has resolved.
  const add = async () => {
    try {
      if (viewModel.newFolderSelected) {
        // Trimmed for the check alone: a name of three spaces is refused before a service is
        // called, while an accepted name is passed on as typed, outer spaces included.
        if (newFolderName.trim() === '') {
          show(l10n.chooseFolderDialogNewFolderValidation);
          return;
        }
        await viewModel.createFolderAndBookmarkTip(newFolderName);
      } else {
        await viewModel.bookmarkInSelectedFolder();
      }
    } catch (error) {
      // A network failure is only shown to the user; anything else is recorded too. Either way the
      // dialog stays open, so ADD can be pressed again.
      if (!(error instanceof NetworkException)) recordNonFatal(error);
      // The save can outlast the dialog. Once the view model is disposed there is nowhere to show
      // the message, but the error above has still been recorded.
      if (!viewModel.disposed) show(l10n.chooseFolderDialogNewFolderError);
      return;
    }
    // By now the bookmark is saved; a disposed dialog only skips the event and the callback.
    if (viewModel.disposed) return;
    // The id is read after the save, because creating a folder changes the selection from the
    // new-folder value to the id of the folder just made. Reading it earlier would send the bloc
    // an id that belongs to no folder.
    folderBloc.add(bookmarksFolderStarted(viewModel.selectedFolderId));
    onClose(true);
  };

  const dismiss = () => {
    // CANCEL and the dialog's own dismissal both come through here, so neither can close it during
    // a running save, after which onClose would be called a second time.
    if (!viewModel.isLoading) onClose(false);
  };

  // An undefined id means no folder, in the rows as in the selection, so a plain comparison checks
  // the right radio. Folders f1 and f2 give three rows with the ids undefined, f1 and f2.
  const rows: { readonly id: string | undefined; readonly name: string }[] = [
    { id: undefined, name: l10n.chooseFolderDialogNoFolder },
    ...viewModel.folders.map((f) => ({ id: f.id, name: f.name })),
  ];

  // The new-folder row is the list's footer, so it comes after the folders and scrolls with them.
  // Focusing its text field selects it too, which saves a tap on the radio.
  return (
    <L10nPortal>
      <AppDialog visible onDismiss={dismiss} dismissable={!viewModel.isLoading}>
        <AppDialog.Title>{l10n.chooseFolderDialogTitle}</AppDialog.Title>
        <AppDialog.ScrollArea style={styles.scrollArea}>
          <View style={styles.content}>
            <Loader load={() => viewModel.fetchFolders()}>
              {() => (
                <FlatList
                  data={rows}
                  keyExtractor={(row) => row.id ?? ''}
                  renderItem={({ item }) => (
                    <FolderRow
                      name={item.name}
                      checked={viewModel.selectedFolderId === item.id}
                      onSelect={(hideKeyboard) => {
                        // The keyboard may still be open from the new-folder field; a tap on the
                        // row's surface closes it, a tap on the radio itself leaves it alone.
                        if (hideKeyboard) Keyboard.dismiss();
                        viewModel.selectFolder(item.id);
                      }}
                    />
                  )}
                  ListFooterComponent={
                    <View style={styles.newFolderRow}>
                      <LabelledRadio
                        label={l10n.chooseFolderDialogNewFolder}
                        checked={viewModel.newFolderSelected}
                        onPress={() => viewModel.selectFolder(newFolderRadioValue)}
                      />
                      <TextInput
                        style={styles.newFolderField}
                        value={newFolderName}
                        onChangeText={setNewFolderName}
                        placeholder={l10n.chooseFolderDialogNewFolder}
                        accessibilityLabel={l10n.chooseFolderDialogNewFolder}
                        autoCapitalize="sentences"
                        onFocus={() => viewModel.selectFolder(newFolderRadioValue)}
                      />
                    </View>
                  }
                />
              )}
            </Loader>
          </View>
        </AppDialog.ScrollArea>
        <AppDialog.Actions>
          <Button onPress={dismiss} disabled={viewModel.isLoading}>
            {l10n.chooseFolderDialogCancel}
          </Button>
          <Button onPress={() => void add()} disabled={viewModel.isLoading}>
            {l10n.chooseFolderDialogAdd}
          </Button>
        </AppDialog.Actions>
      </AppDialog>
      {snackBar}
    </L10nPortal>
  );
}

/**
 * Two nested touch targets lead to the same selection: the radio takes its own taps and passes
 * false, the row around it takes the rest and passes true. The innermost target wins in React
 * Native, so one tap selects once.
 */
function FolderRow(props: { name: string; checked: boolean; onSelect: (hideKeyboard: boolean) => void }) {
  const { name, checked, onSelect } = props;
  return (
    <AppCard style={styles.card}>
      {/* The radio carries the row's name for screen readers; the row itself is only a bigger target. */}
      <Pressable accessible={false} onPress={() => onSelect(true)} style={styles.row}>
        <LabelledRadio label={name} checked={checked} onPress={() => onSelect(false)} />
        <Text variant="bodyLarge" style={styles.name}>
          {name}
        </Text>
      </Pressable>
    </AppCard>
  );
}

// A radio that screen readers announce with its row's name.
function LabelledRadio({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  // The outer Pressable carries role, name and state. The drawn radio inside gets no touches and
  // is hidden from screen readers, with one property for iOS and one for Android, or it could be
  // announced a second time.
  return (
    <Pressable accessibilityRole="radio" accessibilityLabel={label} accessibilityState={{ checked }} onPress={onPress}>
      <View pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <AppRadioButton value={label} status={checked ? 'checked' : 'unchecked'} />
      </View>
    </Pressable>
  );
}

/**
 * The content is at least 120 high, which leaves room for the loader, and at most 420, so a long
 * folder list scrolls instead of stretching the dialog.
 */
const styles = StyleSheet.create({
  scrollArea: { paddingHorizontal: 16 },
  content: { minHeight: 120, maxHeight: 420, paddingVertical: 8 },
  card: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingRight: 12 },
  name: { flex: 1 },
  newFolderRow: { flexDirection: 'row', alignItems: 'center' },
  newFolderField: { flex: 1, backgroundColor: 'transparent' },
});
