/*
 * Tests the tip card through what it renders: where links in the content lead, and how votes and
 * the first-dislike dialog behave. `open` mounts a card with a fake tip service, preferences and a
 * few named routes; `press` taps and waits for the effects to settle. Navigation is read from the
 * screen, where the host shows text starting with "opened" for a page that was pushed. Outside
 * links are watched through a spy on `Linking`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { TipWithDetails } from '@/api/tips/tip_with_details';
import { Vote } from '@/api/tips/vote';
import { aTip, aTipWithDetails } from '@/platform/analytics/analytics_test_fixtures';
import { Preferences } from '@/platform/preferences/preferences';
import { renderInTipHost } from '../testing/tip_test_host';
import { TipItem } from './tip_item';

/**
 * One tip holds each case the link tests need: three app addresses, one web address, a script and
 * a data address, an unknown scheme, and raw HTML. Each test finds its case by the visible text,
 * so the labels have to stay distinct.
 */
const content = [
  'Read [the tip](https://korvelo.app/tips/t-9), [the member](https://korvelo.app/users/u-3),',
  '[the program](https://korvelo.app/programs/p-2), [a page](https://example.org/a),',
  '[bad](javascript:alert(1)), [data](data:text/html,x) and [odd](odd-scheme:zzz). <b>bold</b>',
].join('\n');

/**
 * Both calls answer with the starting tip and only the vote replaced, so the card has a full tip
 * to show afterwards.
 */
function tipService(start: TipWithDetails) {
  return {
    vote: jest.fn(async (_id: string, vote: Vote) => ({ ...start, vote })),
    unvote: jest.fn(async () => ({ ...start, vote: Vote.none })),
  };
}

/**
 * By default the dislike dialog counts as already shown, so a dislike goes straight through. Tests
 * about the dialog pass empty preferences instead.
 */
async function open(preferences = Preferences.inMemory({ dislike_dialog_showed: 'true' })) {
  const start = aTipWithDetails(aTip({ id: 't1', formattedContent: content }));
  const service = tipService(start);
  const onChanged = jest.fn();
  const host = await renderInTipHost(() => <TipItem tipWithDetails={start} onChanged={onChanged} />, {
    services: { tipService: service },
    preferences,
    routes: ['tip', 'user', 'program', 'tip_comments'],
  });
  return { ...host, service, onChanged };
}

/**
 * The wait sits inside `act` so that promises and state updates started by the press are finished
 * before the next assertion.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(node);
    // Long enough for the 250 ms cross-fade to end.
    await new Promise((r) => setTimeout(r, 300));
  });
};

describe('links in the tip content', () => {
  // The spy keeps `openURL` from reaching the platform and answers true; it is restored after each
  // test so that the mock does not leak into others.
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // The expected text includes the route argument: tips and programs get an object with a named
  // id, a member gets the bare id string.
  test.each([
    ['the tip', 'opened tip {"argument":{"tipId":"t-9"}}'],
    ['the member', 'opened user {"argument":"u-3"}'],
    ['the program', 'opened program {"argument":{"programId":"p-2"}}'],
  ])('an app link to %s opens inside the app', async (label, page) => {
    await open();
    await press(screen.getByText(label));
    expect(await screen.findByText(page)).toBeTruthy();
    // An app address must not also be handed to the system.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a web address opens outside', async () => {
    await open();
    await press(screen.getByText('a page'));
    expect(openURL).toHaveBeenCalledWith('https://example.org/a');
  });

  // A script or data address is never made a link (its text shows as written); another scheme is a
  // link that opens nothing.
  test.each([
    ['bad', /\[bad\]\(javascript:alert\(1\)\)/],
    ['data', /\[data\]\(data:text\/html,x\)/],
    ['odd', /^odd$/],
  ])('pressing the %s link opens nothing', async (_label, shown) => {
    // For the first two rows the text found is the Markdown source itself, which shows that no
    // link was made. The anchored pattern for `odd` matches only a text of its own, as a link
    // label has.
    await open();
    await press(screen.getByText(shown));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByText(/^opened /)).toBeNull();
  });

  it('shows raw HTML as text, never as markup', async () => {
    await open();
    expect(screen.getByText(/<b>bold<\/b>/)).toBeTruthy();
  });
});

describe('votes on the card', () => {
  it('a like fills the like button and hands the tip to the owner', async () => {
    const { service, onChanged, analytics } = await open();
    const like = screen.getByRole('button', { name: 'Like' });
    expect(like.props.accessibilityState).toMatchObject({ selected: false });
    await press(like);
    expect(service.vote).toHaveBeenCalledWith('t1', Vote.like);
    expect(screen.getByRole('button', { name: 'Like' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(onChanged).toHaveBeenCalledWith(expect.objectContaining({ vote: Vote.like }));
    expect(analytics.add).toHaveBeenCalledWith(expect.objectContaining({ type: 'TipVote', vote: Vote.like }));
  });

  it('the first dislike asks; Cancel sends nothing, Confirm dislikes', async () => {
    // Empty preferences mean the dialog has never been shown.
    const preferences = Preferences.inMemory();
    const { service } = await open(preferences);
    await press(screen.getByRole('button', { name: 'Dislike' }));
    expect(screen.getByText('Hide this Tip?')).toBeTruthy();
    // The flag is stored when the dialog opens, before any answer, so cancelling also counts as
    // having seen it.
    expect(preferences.getBool('dislike_dialog_showed')).toBe(true);
    await press(screen.getByText('Cancel'));
    expect(service.vote).not.toHaveBeenCalled();

    // This card was built before the dialog was first shown, and has learnt it since.
    await press(screen.getByRole('button', { name: 'Dislike' }));
    expect(service.vote).toHaveBeenCalledWith('t1', Vote.dislike);
  });

  it('Confirm in the dialog sends the dislike', async () => {
    // With fresh preferences the press must open the dialog; otherwise looking up Confirm throws.
    const { service } = await open(Preferences.inMemory());
    await press(screen.getByRole('button', { name: 'Dislike' }));
    await press(screen.getByText('Confirm'));
    expect(service.vote).toHaveBeenCalledWith('t1', Vote.dislike);
    expect(screen.getByRole('button', { name: 'Dislike' }).props.accessibilityState).toMatchObject({ selected: true });
  });
});
