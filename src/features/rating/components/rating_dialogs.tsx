/*
 * Turns two dialogs into functions that return promises. Asking stores the promise's resolve
 * function in a ref and makes the dialog visible; a button or a dismissal takes that function out
 * and resolves it with the answer. The hook returns these functions with the element that holds
 * both dialogs, and the caller has to render that element for anything to appear.
 */
import { useMemo, useRef, useState, type ReactElement } from 'react';
import { Button, Paragraph } from 'react-native-paper';

import { useL10n } from '@/i18n';
import type { FallbackAnswer, LikeAnswer, RatingDialogs } from '../state/rating_prompt';
import { AppDialog } from '@/ui/app_dialog';
import { L10nPortal } from '@/ui/l10n_portal';

type Shown = { like: boolean; fallback: boolean };

// The prompt's dialogs as promises: each resolves with the button pressed, or "dismissed".
export function useRatingDialogs(): [RatingDialogs, ReactElement] {
  const l10n = useL10n();
  const [shown, setShown] = useState<Shown>({ like: false, fallback: false });
  // A ref, not state: storing a resolver needs no render, and the memoised functions below can
  // still reach the current one.
  const likeResolver = useRef<((a: LikeAnswer) => void) | undefined>(undefined);
  const fallbackResolver = useRef<((a: FallbackAnswer) => void) | undefined>(undefined);

  // The empty dependency list is enough because only refs and state setters are used, and those
  // keep their identity. The caller gets the same object on each render.
  const dialogs = useMemo<RatingDialogs>(
    () => ({
      askLikesApp: () =>
        new Promise<LikeAnswer>((resolve) => {
          likeResolver.current = resolve;
          setShown((s) => ({ ...s, like: true }));
        }),
      askFallbackRating: () =>
        new Promise<FallbackAnswer>((resolve) => {
          fallbackResolver.current = resolve;
          setShown((s) => ({ ...s, fallback: true }));
        }),
      close: () => setShown({ like: false, fallback: false }),
    }),
    [],
  );

  const answerLike = (a: LikeAnswer) => {
    // Taken out before it is called, so a second press finds undefined and does nothing.
    const resolve = likeResolver.current;
    likeResolver.current = undefined;
    // Yes and no leave this dialog on screen until `close`; only a dismissal hides it here.
    if (a === 'dismissed') setShown((s) => ({ ...s, like: false }));
    resolve?.(a);
  };
  const answerFallback = (a: FallbackAnswer) => {
    const resolve = fallbackResolver.current;
    fallbackResolver.current = undefined;
    setShown((s) => ({ ...s, fallback: false }));
    resolve?.(a);
  };

  const element = (
    <L10nPortal>
      <AppDialog visible={shown.like} onDismiss={() => answerLike('dismissed')} testID="RateDialog">
        <AppDialog.Title>{l10n.mainScreenRateTitle}</AppDialog.Title>
        <AppDialog.Actions>
          <Button onPress={() => answerLike('no')}>{l10n.mainScreenRateNo}</Button>
          <Button onPress={() => answerLike('yes')}>{l10n.mainScreenRateYes}</Button>
        </AppDialog.Actions>
      </AppDialog>
      <AppDialog visible={shown.fallback} onDismiss={() => answerFallback('dismissed')} testID="RateFallbackDialog">
        <AppDialog.Title>Rate this app</AppDialog.Title>
        <AppDialog.Content>
          <Paragraph>
            {
              "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute."
            }
          </Paragraph>
        </AppDialog.Content>
        <AppDialog.Actions>
          <Button onPress={() => answerFallback('rate')}>RATE</Button>
          <Button onPress={() => answerFallback('later')}>MAYBE LATER</Button>
          <Button onPress={() => answerFallback('no')}>NO THANKS</Button>
        </AppDialog.Actions>
      </AppDialog>
    </L10nPortal>
  );
  return [dialogs, element];
}
