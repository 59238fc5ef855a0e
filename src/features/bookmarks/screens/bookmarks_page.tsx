/*
 * Connects two blocs on one page: the folder bloc holds the chips and the selection, the tips bloc
 * the rows below them. A tap on a chip goes to the folder bloc, and its success state then makes
 * the listener load the matching tips and centre the chip. Creating and deleting folders also go
 * through the folder bloc, with failures shown in the snack bar. Dialogs are mounted from local
 * state, and opening a tip leaves a note that triggers a reload when the page regains focus.
 */
import { mdiFolderPlus } from '@mdi/js';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { FAB, IconButton, Menu, Text } from 'react-native-paper';

import type { Folder } from '@/api/folders/folder';
import type { TipWithDetails } from '@/api/tips/tip_with_details';
import { pick, useL10n } from '@/i18n';
import { useBloc, useBlocListener, useBlocState } from '@/lib/bloc_hooks';
import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import { AnalyticsScreen } from '@/platform/analytics/analytics_tables';
import { usePushPage } from '@/platform/navigation/push_page';
import { loadStatus, StatusView } from '@/ui/status_view';
import { useSnackBar } from '@/ui/snack_bar';
import { PageFrame } from '@/ui/page_frame';
import { TipGlance } from '@/features/tips';
import { ChooseFolderDialog } from '../components/choose_folder_dialog';
import { FolderChipRow, useCentredChips } from '../components/folder_chip_row';
import { NewFolderDialog, RemoveFolderDialog } from '../components/folder_dialogs';
import { BookmarksBloc } from '../state/bookmarks_bloc';
import { bookmarksStarted } from '../state/bookmarks_event';
import { BookmarksFolderBloc } from '../state/bookmarks_folder_bloc';
import {
  bookmarksFolderCreateRequested,
  bookmarksFolderDeleteRequested,
  bookmarksFolderSelectRequest,
  bookmarksFolderStarted,
} from '../state/bookmarks_folder_event';

// The Bookmarks tab: the member's folders as chips and, under them, the tips of the selected one.
export function BookmarksPage() {
  const l10n = useL10n();
  const navigation = useNavigation();
  const pushPage = usePushPage();
  const analytics = useBloc(AnalyticsBloc);
  const folderBloc = useBloc(BookmarksFolderBloc);
  const tipsBloc = useBloc(BookmarksBloc);
  const folders = useBlocState(folderBloc);
  const tips = useBlocState(tipsBloc);
  const { show, snackBar } = useSnackBar();
  const chipRow = useRef<FlatList<Folder>>(null);
  // Shares `chipRow` with the row below, so `centre` scrolls the very list whose chips were
  // measured.
  const chips = useCentredChips(chipRow);
  // The folder whose pager is open; reloaded on the way back.
  const returningFrom = useRef<{ folderId?: string } | undefined>(undefined);
  const [menuOpen, setMenuOpen] = useState(false);
  const [newFolderOpen, setNewFolderOpen] = useState(false);
  const [newFolderName, setNewFolderName] = useState('');
  // Both the id to delete and the switch for the confirmation: undefined means closed.
  const [removing, setRemoving] = useState<string | undefined>(undefined);
  // Holds the tip together with the folder it was listed in when the menu was used, so a later
  // change of the rows doesn't alter what the open dialog works on.
  const [moving, setMoving] = useState<{ tip: TipWithDetails; folderId?: string } | undefined>(undefined);

  // The empty id stands for the pseudo folder of tips without a folder, so the tab starts there.
  useEffect(() => {
    folderBloc.add(bookmarksFolderStarted(''));
  }, [folderBloc]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The ref is set only when a tip is opened, so the first focus, or a return from
        // elsewhere, reloads nothing.
        const back = returningFrom.current;
        // Cleared at once, so one opened pager leads to one reload.
        returningFrom.current = undefined;
        // Tests the object and not its `folderId`: for tips without a folder that id is undefined,
        // and the way back from them still needs the reload.
        if (back !== undefined) folderBloc.add(bookmarksFolderStarted(back.folderId));
      }),
    [navigation, folderBloc],
  );

  // One-off reactions belong here and not in the render, which may run many times for the same
  // state.
  useBlocListener(folderBloc, (state) => {
    switch (state.status.type) {
      case 'BookmarksCreateFolderFailure':
        show(pick(l10n, 'Unable to create the folder please try again later.', 'Impossible de créer le dossier, veuillez réessayer plus tard.'));
        break;
      case 'BookmarksDeleteFolderFailure':
        show(pick(l10n, 'Unable to delete the folder please try again later.', 'Impossible de supprimer le dossier, veuillez réessayer plus tard.'));
        break;
      case 'BookmarksFolderLoadSuccess': {
        // The tips follow the selection the folder bloc settled on, not the tapped chip, so a
        // create, a delete and a reload update the rows by this same path.
        tipsBloc.add(bookmarksStarted(state.selectedFolderId));
        const index = state.folders.findIndex((f) => f.id === state.selectedFolderId);
        // Waits a frame so that the row can draw the new folders before it is asked to scroll. The
        // index is -1 when the selected id isn't in the list, and then the row stays where it is.
        if (index >= 0) requestAnimationFrame(() => chips.centre(state.folders, index));
        break;
      }
    }
  });

  // A tap on a chip that was already selected goes back to the pseudo folder: with f1 selected,
  // tapping f1 sends the empty id, and tapping f2 sends f2. Analytics gets the tapped folder in
  // both cases.
  const selectChip = (folder: Folder, wasSelected: boolean) => {
    analytics.add({ type: 'SelectBookmarkFolder', folderName: folder.name, folderId: folder.id });
    folderBloc.add(bookmarksFolderSelectRequest(wasSelected ? '' : folder.id));
  };

  // With the pseudo folder selected, or nothing yet, the menu just closes, because there is no
  // real folder to delete. The id is read from the bloc itself, so it is the current one and not
  // that of the last render.
  const openRemove = () => {
    setMenuOpen(false);
    const selected = folderBloc.state.selectedFolderId;
    // Captured now: the confirmation moves the selection before the folder is deleted.
    if (selected !== undefined && selected !== '') setRemoving(selected);
  };

  const folderStatus = folders.status;
  // A successful load puts the pseudo folder first, so this turns false even for a member without
  // folders or saved tips.
  const nothingRead = folders.folders.length === 0 && folders.orphanTips.length === 0;
  // Loading counts only while there is nothing to show, so a reload leaves the chips in place and
  // doesn't replace them with a spinner. The last argument says whether there is content.
  const foldersStatus = loadStatus(
    (folderStatus.type === 'BookmarksFolderInitial' || folderStatus.type === 'BookmarksFolderLoadInProgress') && nothingRead,
    folderStatus.type === 'BookmarksFolderLoadFailure' ? folderStatus.exception : undefined,
    !nothingRead,
  );
  const foldersSection = (
    <StatusView status={foldersStatus} onRetry={() => folderBloc.add(bookmarksFolderStarted(undefined))}>
      {() => (
          <View>
            <Text variant="titleMedium" style={styles.title} accessibilityRole="header">
              {l10n.bookmarksYourFoldersTitle}
            </Text>
            <FolderChipRow
              rowRef={chipRow}
              chips={chips}
              folders={folders.folders}
              selectedId={folders.selectedFolderId}
              onSelected={selectChip}
            />
            {(folders.selectedFolderId === undefined || folders.selectedFolderId === '') && folders.orphanTips.length > 0 && (
              <Text variant="titleMedium" style={styles.title} accessibilityRole="header">
                {l10n.bookmarksRecentlySavedTitle}
              </Text>
            )}
          </View>
      )}
    </StatusView>
  );

  const tipsStatus = tips.status;
  const tipsFailure = tipsStatus.type === 'BookmarksLoadFailure' ? tipsStatus.exception : undefined;
  const tipsLoading = tipsStatus.type === 'BookmarksLoadInProgress' && tips.tipsWithDetails.length > 0;
  const tipsView = loadStatus(tipsLoading, tipsFailure, tips.tipsWithDetails.length > 0);
  // Outside the content state the list gets no rows. Its header still draws the chips, so another
  // folder can be picked during a load or after a failure.
  const rows = tipsView.kind === 'content' ? tips.tipsWithDetails : [];
  // The folder the rows were built from: the pager and "Move to…" use it.
  const rowsFolderId = tips.folderId;

  // The chips sit in the header of the tips list, so the page has one vertical scroller and the
  // chips move away with the rows.
  return (
    <PageFrame
      title={l10n.bookmarksPageTitle}
      back={false}
      actions={
        <Menu
          visible={menuOpen}
          onDismiss={() => setMenuOpen(false)}
          anchor={
            <IconButton
              testID="MenuRemoveFolder"
              icon="dots-vertical"
              accessibilityLabel={pick(l10n, 'Folder options', 'Options du dossier')}
              onPress={() => setMenuOpen(true)}
            />
          }
        >
          <Menu.Item title={l10n.bookmarksPageRemoveFolder} onPress={openRemove} style={styles.menuItem} />
        </Menu>
      }
    >
      <FlatList
        data={rows}
        keyExtractor={(t) => t.tip.id}
        ListHeaderComponent={
          <>
            {foldersSection}
            <StatusView
              status={tipsView}
              onRetry={() => tipsBloc.add(bookmarksStarted(rowsFolderId))}
              sectionStyle={{ loading: styles.spinner }}
            >
              {() => null}
            </StatusView>
          </>
        }
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <BookmarkRow
            tip={item}
            onOpen={() => {
              analytics.add({ type: 'TrackSelectContentTip', originScreen: AnalyticsScreen.tipsBookmarks, tip: item.tip });
              // Noted before the push, so the focus listener finds it on the way back.
              returningFrom.current = { folderId: rowsFolderId };
              pushPage('folder_tips', { folderId: rowsFolderId, tipId: item.tip.id });
            }}
            onMove={() => setMoving({ tip: item, folderId: rowsFolderId })}
          />
        )}
      />
      <FAB
        testID="CreateFolder"
        icon={mdiFolderPlus}
        accessibilityLabel={l10n.bookmarksPageNewFolderTitle}
        style={styles.fab}
        onPress={() => setNewFolderOpen(true)}
      />
      {newFolderOpen && (
        <NewFolderDialog
          name={newFolderName}
          onChangeName={setNewFolderName}
          onCancel={() => setNewFolderOpen(false)}
          onOk={() => {
            // "  Work " becomes "Work", and a name of blanks becomes empty. An empty name shows
            // the message and returns early, which leaves the dialog open with the text as typed.
            const name = newFolderName.trim();
            if (name === '') {
              show(l10n.bookmarksPageNewFolderErrorNameEmpty);
              return;
            }
            // The dialog closes and the name is cleared without waiting for the answer; a failed
            // creation shows up later through the listener's snack bar.
            folderBloc.add(bookmarksFolderCreateRequested(name));
            setNewFolderOpen(false);
            setNewFolderName('');
          }}
        />
      )}
      {removing !== undefined && (
        <RemoveFolderDialog
          onNo={() => setRemoving(undefined)}
          onYes={() => {
            // The selection moves to the pseudo folder first, so the folder being deleted is no
            // longer the selected one when the request runs. `removing` still holds the id
            // captured when the menu item was pressed.
            folderBloc.add(bookmarksFolderSelectRequest(''));
            folderBloc.add(bookmarksFolderDeleteRequested(removing));
            setRemoving(undefined);
          }}
        />
      )}
      {moving !== undefined && (
        <ChooseFolderDialog tip={moving.tip} defaultFolderId={moving.folderId} onClose={() => setMoving(undefined)} />
      )}
      {snackBar}
    </PageFrame>
  );
}

/**
 * Each row keeps its own menu state, so opening one menu doesn't open the others. The move dialog
 * belongs to the page, which mounts a single one for the whole list.
 */
function BookmarkRow({ tip, onOpen, onMove }: { tip: TipWithDetails; onOpen: () => void; onMove: () => void }) {
  const l10n = useL10n();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.row}>
      <View style={styles.glance}>
        <TipGlance tip={tip.tip} onPress={onOpen} />
      </View>
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchor={
          <IconButton
            testID={`TipMenu#${tip.tip.id}`}
            icon="dots-vertical"
            accessibilityLabel={pick(l10n, 'Tip options', 'Options du Conseil')}
            onPress={() => setOpen(true)}
          />
        }
      >
        <Menu.Item
          title={pick(l10n, 'Move to…', 'Déplacer vers…')}
          style={styles.menuItem}
          onPress={() => {
            // Closes the menu before the page mounts the dialog; otherwise it would still be open
            // when the dialog goes away.
            setOpen(false);
            onMove();
          }}
        />
      </Menu>
    </View>
  );
}

/**
 * The list's bottom padding of 96 lets the last row scroll clear of the floating button, which is
 * positioned over the list.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 96 },
  title: { marginHorizontal: 24, marginVertical: 12 },
  spinner: { marginVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 8 },
  glance: { flex: 1 },
  menuItem: { height: 48 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
