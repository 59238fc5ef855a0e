import type { Tip } from '@/api/tips/tip';
import type { TipWithDetails } from '@/api/tips/tip_with_details';
import { Vote } from '@/api/tips/vote';
import { shareWithLink } from '@/platform/share/share_message';
import type { TipItemViewModel } from './tip_item_view_model';

// What the card's steps need from around the card; the card passes views and navigation in.
export interface TipCardHost {
  readonly reportVote: (tip: Tip, vote: Vote) => void;
  readonly onChanged: (tip: TipWithDetails) => void;
  readonly openDislikeDialog: () => void;
}

async function voteFlow(vm: TipItemViewModel, host: TipCardHost, vote: Vote): Promise<void> {
  if (vote === Vote.like || vm.dislikeDialogShowed) {
    await vm.vote(vote);
    host.reportVote(vm.tipWithDetails.tip, vote);
    host.onChanged(vm.tipWithDetails);
    return;
  }
  // The very first dislike asks first; the answer decides.
  void vm.setDislikeDialogPreference();
  host.openDislikeDialog();
}

async function unvoteFlow(vm: TipItemViewModel, host: TipCardHost): Promise<void> {
  await vm.unvote();
  host.reportVote(vm.tipWithDetails.tip, Vote.none);
  host.onChanged(vm.tipWithDetails);
}

// A tap while a vote is on its way is ignored, so the card never shows a vote the backend lacks.
export async function likeTapped(vm: TipItemViewModel, host: TipCardHost): Promise<void> {
  if (vm.isVoting) return;
  if (vm.tipWithDetails.vote === Vote.like) await unvoteFlow(vm, host);
  else await voteFlow(vm, host, Vote.like);
}

export async function dislikeTapped(vm: TipItemViewModel, host: TipCardHost): Promise<void> {
  if (vm.isVoting) return;
  if (vm.tipWithDetails.vote === Vote.dislike) await unvoteFlow(vm, host);
  else await voteFlow(vm, host, Vote.dislike);
}

export async function dislikeConfirmed(vm: TipItemViewModel, host: TipCardHost): Promise<void> {
  if (vm.isVoting) return;
  await vm.vote(Vote.dislike);
  host.reportVote(vm.tipWithDetails.tip, Vote.dislike);
  host.onChanged(vm.tipWithDetails);
}

export async function bookmarkTapped(
  vm: TipItemViewModel,
  inputTip: TipWithDetails,
  chooseFolder: (tip: TipWithDetails) => Promise<void>,
  onChanged: (tip: TipWithDetails) => void,
): Promise<void> {
  if (vm.tipWithDetails.bookmarked) {
    await vm.unbookmark();
  } else {
    // Whatever the dialog ends with, the tip is read again.
    await chooseFolder(inputTip);
    await vm.refreshTip();
  }
  onChanged(vm.tipWithDetails);
}

export async function commentsTapped(
  vm: TipItemViewModel,
  openComments: (tipId: string) => Promise<void>,
  onChanged: (tip: TipWithDetails) => void,
): Promise<void> {
  await vm.trackClickCta();
  await openComments(vm.tipWithDetails.tip.id);
  await vm.refreshTip();
  onChanged(vm.tipWithDetails);
}

export interface ShareDeps {
  readonly linkShortener: (link: string) => Promise<string>;
  readonly onShare: (text: string, subject: string) => Promise<void>;
  readonly french: boolean;
}

// "share" is logged first; the POST follows the sheet whether or not the member shared.
export async function shareTapped(vm: TipItemViewModel, inputTip: TipWithDetails, deps: ShareDeps): Promise<void> {
  await vm.trackShareTip();
  const { tip } = inputTip;
  await shareWithLink({ share: deps.onShare, shortenLink: deps.linkShortener }, 'tips', { id: tip.id, text: tip.content }, deps.french);
  await vm.addTipShare();
}
