/*
 * Exercises the tap flows of a tip card against a real TipItemViewModel over stubbed services. A
 * test sets up one card, runs a flow and looks at what it left behind: the ordered log of calls,
 * the votes reported to the host and the tips passed to onChanged. The groups cover voting,
 * bookmark and comments, and sharing.
 */
import { NetworkException } from '@/api/network_exception';
import type { TipWithDetails } from '@/api/tips/tip_with_details';
import { Vote } from '@/api/tips/vote';
import { aTip, aTipWithDetails } from '@/platform/analytics/analytics_test_fixtures';
import {
  bookmarkTapped,
  commentsTapped,
  dislikeConfirmed,
  dislikeTapped,
  likeTapped,
  shareTapped,
} from './tip_card_flows';
import { TipItemViewModel } from './tip_item_view_model';

/**
 * The options describe the card before the tap; fail makes the tip service reject with a
 * NetworkException while the analytics stubs go on working.
 */
function setUp({ vote = Vote.none, dialogShowed = true, fail = false, bookmarked = false } = {}) {
  const start: TipWithDetails = { ...aTipWithDetails(aTip({ id: 't1', content: 'Short tip.' })), vote, bookmarked };
  const calls: string[] = [];
  // Returns a function, so the rejection arises only when a stub is called. The reply is the
  // starting tip with the given changes on top.
  const answer = (changes: Partial<TipWithDetails>) => async () => {
    if (fail) throw new NetworkException();
    return { ...start, ...changes };
  };
  // Entries are written before the reply, so calls also shows requests that then fail. The
  // analytics stubs write to the same array, which puts logging and requests in one sequence.
  const tipService = {
    vote: jest.fn(async (id: string, v: Vote) => {
      calls.push(`PUT /tips/${id}/vote ${v}`);
      return answer({ vote: v })();
    }),
    unvote: jest.fn(async (id: string) => {
      calls.push(`DELETE /tips/${id}/vote`);
      return answer({ vote: Vote.none })();
    }),
    unbookmarkTip: jest.fn(async (id: string) => {
      calls.push(`DELETE /tips/${id}/bookmark`);
      return answer({ bookmarked: false })();
    }),
    fetchTip: jest.fn(async (id: string) => {
      calls.push(`GET /tips/${id}`);
      return answer({ bookmarked: true, commentsCount: 3 })();
    }),
    addTipShare: jest.fn(async (id: string) => {
      calls.push(`POST /user/share?tipId=${id}`);
      if (fail) throw new NetworkException();
    }),
  };
  const analyticsService = {
    shareTip: jest.fn(async () => {
      calls.push('share');
    }),
    clickCta: jest.fn(async () => {
      calls.push('view comments');
    }),
  };
  const markDislikeDialogShowed = jest.fn(async () => undefined);
  // The casts let partial stubs pass for full services; a method left out is undefined, so a flow
  // that called it would throw.
  const vm = new TipItemViewModel({
    tipService: tipService as never,
    userService: { getAuthenticatedUser: jest.fn() } as never,
    analyticsService: analyticsService as never,
    tipWithDetails: start,
    dislikeDialogShowed: dialogShowed,
    markDislikeDialogShowed,
  });
  const reported: Vote[] = [];
  const changed: TipWithDetails[] = [];
  const openDislikeDialog = jest.fn();
  // The host notes the vote and drops the tip given with it, while changed collects whole tips.
  const host = { reportVote: (_t: unknown, v: Vote) => reported.push(v), onChanged: (t: TipWithDetails) => changed.push(t), openDislikeDialog };
  return { vm, host, calls, reported, changed, openDislikeDialog, markDislikeDialogShowed, start, tipService };
}

describe('voting on the card', () => {
  // A tap on the vote already held removes it with DELETE; any other tap sets the new vote with a
  // single PUT, so like on a dislike needs no DELETE first. The dislike on a dislike row has
  // dialogShowed false to show that removing does not need the dialog. The confirmed row has it
  // false because dislikeConfirmed sends without asking.
  test.each([
    ['like on no vote', likeTapped, Vote.none, true, ['PUT /tips/t1/vote like'], Vote.like],
    ['like on a like', likeTapped, Vote.like, true, ['DELETE /tips/t1/vote'], Vote.none],
    ['like on a dislike', likeTapped, Vote.dislike, true, ['PUT /tips/t1/vote like'], Vote.like],
    ['dislike on no vote, dialog already shown', dislikeTapped, Vote.none, true, ['PUT /tips/t1/vote dislike'], Vote.dislike],
    ['dislike on a like, dialog already shown', dislikeTapped, Vote.like, true, ['PUT /tips/t1/vote dislike'], Vote.dislike],
    ['dislike on a dislike, never asks', dislikeTapped, Vote.dislike, false, ['DELETE /tips/t1/vote'], Vote.none],
    ['confirmed dislike', dislikeConfirmed, Vote.none, false, ['PUT /tips/t1/vote dislike'], Vote.dislike],
  ])('%s', async (_name, tap, vote, dialogShowed, requests, reportedVote) => {
    const t = setUp({ vote, dialogShowed });
    await tap(t.vm, t.host);
    expect(t.calls).toEqual(requests);
    // The host, onChanged and the view model must agree, and the first two hear of it exactly
    // once: after a like on a like all three hold Vote.none.
    expect(t.reported).toEqual([reportedVote]);
    expect(t.changed.map((c) => c.vote)).toEqual([reportedVote]);
    expect(t.vm.tipWithDetails.vote).toBe(reportedVote);
    expect(t.openDislikeDialog).not.toHaveBeenCalled();
  });

  it('asks before the very first dislike and sends nothing until answered', async () => {
    const t = setUp({ dialogShowed: false });
    await dislikeTapped(t.vm, t.host);
    expect(t.openDislikeDialog).toHaveBeenCalledTimes(1);
    // The flag is written when the dialog opens, not when it is answered, so cancelling still
    // counts as having seen it.
    expect(t.markDislikeDialogShowed).toHaveBeenCalledTimes(1);
    expect(t.calls).toEqual([]);
    expect(t.reported).toEqual([]);
    expect(t.changed).toEqual([]);
    // Cancel is simply closing the dialog; the card turns its flag on once the write is done.
    await Promise.resolve();
    expect(t.vm.dislikeDialogShowed).toBe(true);
  });

  test.each([
    ['like', likeTapped, Vote.none],
    ['unvote', likeTapped, Vote.like],
    ['dislike', dislikeTapped, Vote.none],
  ])('a failed %s changes nothing and reports nothing', async (_name, tap, vote) => {
    const t = setUp({ vote, fail: true });
    // The flow passes the error on to its caller instead of swallowing it.
    await expect(tap(t.vm, t.host)).rejects.toBeInstanceOf(NetworkException);
    // toBe compares identity: the view model must still hold the very object it was built with,
    // not an equal copy.
    expect(t.vm.tipWithDetails).toBe(t.start);
    expect(t.reported).toEqual([]);
    expect(t.changed).toEqual([]);
    // The busy flag has to drop after a failure too, or the card would go on ignoring taps.
    expect(t.vm.isVoting).toBe(false);
  });

  it('ignores a second tap while the first vote is on its way', async () => {
    const t = setUp();
    // Not awaited here. The second tap is made before any promise callback can run, so the first
    // call must mark itself busy synchronously.
    const first = likeTapped(t.vm, t.host);
    await likeTapped(t.vm, t.host);
    await dislikeTapped(t.vm, t.host);
    await first;
    expect(t.calls).toEqual(['PUT /tips/t1/vote like']);
    expect(t.vm.tipWithDetails.vote).toBe(Vote.like);
  });
});

describe('bookmark and comments on the card', () => {
  it('removes a bookmark without the dialog', async () => {
    const t = setUp({ bookmarked: true });
    const chooseFolder = jest.fn();
    // The tip's bookmarked flag picks the path: true sends the DELETE at once, and its answer is
    // the changed tip, with no GET after it.
    await bookmarkTapped(t.vm, t.start, chooseFolder, t.host.onChanged);
    expect(chooseFolder).not.toHaveBeenCalled();
    expect(t.calls).toEqual(['DELETE /tips/t1/bookmark']);
    expect(t.changed.map((c) => c.bookmarked)).toEqual([false]);
  });

  it('reads the tip again after the folder dialog, whatever it ended with', async () => {
    const t = setUp();
    // The dialog resolves to undefined, so its result cannot tell the flow whether a folder was
    // picked; the GET supplies what the card shows next.
    const chooseFolder = jest.fn(async () => undefined);
    await bookmarkTapped(t.vm, t.start, chooseFolder, t.host.onChanged);
    expect(chooseFolder).toHaveBeenCalledWith(t.start);
    expect(t.calls).toEqual(['GET /tips/t1']);
    expect(t.changed).toHaveLength(1);
  });

  it('refreshes the comment count once the comments page is closed', async () => {
    const t = setUp();
    // The same array under another name, so opening the page is logged in sequence with the
    // analytics call and the request.
    const order: string[] = t.calls;
    await commentsTapped(
      t.vm,
      async (id) => {
        order.push(`open ${id}`);
      },
      t.host.onChanged,
    );
    expect(order).toEqual(['view comments', 'open t1', 'GET /tips/t1']);
    expect(t.changed.map((c) => c.commentsCount)).toEqual([3]);
  });

  it('a failing refresh after the comments leaves the card and skips onChanged', async () => {
    const t = setUp({ fail: true });
    // Only the tip service fails here: the page opens and closes normally, and the rejection comes
    // from the GET that follows.
    await expect(commentsTapped(t.vm, async () => undefined, t.host.onChanged)).rejects.toBeInstanceOf(NetworkException);
    expect(t.changed).toEqual([]);
    expect(t.vm.tipWithDetails).toBe(t.start);
  });
});

describe('sharing from the card', () => {
  // Takes the test's call list so that the shortener and the share sheet log beside the services.
  // Overrides are spread last and replace the defaults.
  const shareDeps = (order: string[], overrides: Partial<{ linkShortener: (l: string) => Promise<string> }> = {}) => ({
    linkShortener: jest.fn(async (link: string) => {
      order.push(`shorten ${link}`);
      return 'https://s.link/1';
    }),
    onShare: jest.fn(async (text: string) => {
      order.push(`sheet ${text}`);
    }),
    french: false,
    ...overrides,
  });

  it('logs, shortens, opens the sheet, then records the share', async () => {
    const t = setUp();
    await shareTapped(t.vm, t.start, shareDeps(t.calls));
    // The shortener gets the long link and the text carries the short one. The tip's content is
    // under the cut length, so it appears whole.
    expect(t.calls).toEqual([
      'share',
      'shorten https://korvelo.app/tips/t1',
      "sheet Here's a Tip for you on Korvelo Plenavo: Short tip. https://s.link/1",
      'POST /user/share?tipId=t1',
    ]);
    expect(t.changed).toEqual([]);
  });

  it('a failing shortener shares the long link instead', async () => {
    const t = setUp();
    // This stub writes nothing to the list, hence no shorten entry below. Its error is absorbed by
    // the flow, and the share is still recorded.
    const deps = shareDeps(t.calls, { linkShortener: async () => Promise.reject(new Error('no link')) });
    await shareTapped(t.vm, t.start, deps);
    expect(t.calls).toEqual([
      'share',
      "sheet Here's a Tip for you on Korvelo Plenavo: Short tip. https://korvelo.app/tips/t1",
      'POST /user/share?tipId=t1',
    ]);
  });
});
