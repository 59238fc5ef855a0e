/*
 * Shows the thread of the tip given as argument and lets the member write to it, with
 * TipCommentsBloc doing the work. The field's text lives in this component; the bloc is told of
 * each change and answers with whether it can be sent. In the other direction, a text whose
 * sending failed comes back through unsentComment, either on mounting or while the page is open.
 * Loading, failure and retry are left to StatusView, which wraps both the list and the form.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/i18n';
import { useBloc, useBlocListener, useBlocState } from '@/lib/bloc_hooks';
import type { PageProps } from '@/platform/registries/feature_module';
import type { TranslatableTipComment } from '@/platform/translation/translatable_tip_comment';
import { PageFrame } from '@/ui/page_frame';
import { loadStatus, StatusView } from '@/ui/status_view';
import { CommentCard } from '../components/comment_card';
import { CommentForm } from '../components/comment_form';
import { TipCommentsBloc } from '../state/tip_comments_bloc';

const keyOf = (c: TranslatableTipComment) => c.comment.id;

// A tip's public thread: read, write, edit or delete one's own, report, translate.
export function TipCommentsPage({ argument: tipId }: PageProps<string>) {
  const l10n = useL10n();
  const bloc = useBloc(TipCommentsBloc);
  const state = useBlocState(bloc);
  // A comment of this tip that could not be sent while the member was elsewhere is still theirs.
  const [text, setText] = useState(() => (bloc.state.unsentComment?.tipId === tipId ? bloc.state.unsentComment.text : ''));

  // The start event goes first because the bloc drops an unsent text on TipCommentTextChanged only
  // if it belongs to the tip in its state. The second event also makes the restored text count as
  // valid, which setting the field alone would not do.
  useEffect(() => {
    bloc.add({ type: 'TipCommentsStarted', tipId });
    const unsent = bloc.state.unsentComment;
    if (unsent?.tipId === tipId) bloc.add({ type: 'TipCommentTextChanged', text: unsent.text });
  }, [bloc, tipId]);

  // A comment of this tip that could not be sent comes back into the field.
  useBlocListener(
    bloc,
    (s) => {
      // The condition passed below already ensures this; the check lets TypeScript see that
      // unsentComment is defined. The event sent here clears unsentComment, and the condition then
      // fails, so the listener does not set itself off again. Comparing objects rather than texts
      // means that the same words failing twice are restored twice.
      if (s.unsentComment?.tipId !== tipId) return;
      setText(s.unsentComment.text);
      bloc.add({ type: 'TipCommentTextChanged', text: s.unsentComment.text });
    },
    (previous, current) => current.unsentComment?.tipId === tipId && previous.unsentComment !== current.unsentComment,
  );

  const changeText = (value: string) => {
    setText(value);
    bloc.add({ type: 'TipCommentTextChanged', text: value });
  };
  // The event carries the text itself, so the field can be emptied without waiting for the answer.
  // Telling the bloc about the empty text makes isCommentValid false; otherwise the form would
  // still count as sendable.
  const send = () => {
    bloc.add({ type: 'TipCommentSubmitRequested', tipId, text });
    setText('');
    bloc.add({ type: 'TipCommentTextChanged', text: '' });
  };

  const status = state.tipCommentStatus;
  // Undefined until the account has loaded.
  const ownId = state.userWithDetails?.user.id;
  // A thread shown for another tip is still loading this one's; a failed write keeps the thread and the field.
  const viewStatus = loadStatus(
    status.kind === 'TipCommentsInitial' || status.kind === 'TipCommentsLoadInProgress' || state.tipId !== tipId,
    status.kind === 'TipCommentsLoadFailure' ? status.exception : undefined,
    state.userWithDetails !== undefined,
  );
  // The content is a function, so what it builds depends on StatusView calling it.
  const body = (
    <StatusView status={viewStatus} onRetry={() => bloc.add({ type: 'TipCommentsStarted', tipId })}>
      {() => (
        <View style={styles.fill}>
          {state.comments.length === 0 ? (
            <View style={styles.center}>
              <Text>{l10n.tipCommentsPageEmptyState}</Text>
            </View>
          ) : (
            <FlatList
              data={state.comments}
              keyExtractor={keyOf}
              renderItem={({ item }) => (
                <CommentCard
                  comment={item}
                  isAuthor={item.comment.user.id === ownId}
                  onEdit={(value) => bloc.add({ type: 'TipCommentEditRequested', commentId: item.comment.id, text: value, tipId })}
                  onDelete={() => bloc.add({ type: 'TipCommentDeleteRequested', commentId: item.comment.id, tipId })}
                  onToggleTranslation={() => bloc.add({ type: 'TipCommentTranslationRequested', comment: item })}
                />
              )}
              ListFooterComponent={<View style={styles.footer} />}
            />
          )}
          {state.userWithDetails !== undefined && (
            <CommentForm
              user={state.userWithDetails.user}
              text={text}
              sending={state.isSendingComment}
              valid={state.isCommentValid}
              onChangeText={changeText}
              onSend={send}
            />
          )}
        </View>
      )}
    </StatusView>
  );

  return (
    <PageFrame title={l10n.tipCommentsPageTitle}>
      {body}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  footer: { height: 80 },
});
