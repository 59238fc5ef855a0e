/*
 * Pins the wording, cutting and links of shared messages. The first tests call the pure helpers
 * directly; the last group runs the whole path from an item to the share call, with fake functions
 * for the share sheet and the link shortener. Expected texts are written out in full, so a change
 * to an intro or to the link host shows up here.
 */
import { appLongLink, cutForShare, shareMessage, shareWithLink } from './share_message';

describe('the cut of a shared text', () => {
  // The limit counts code points, not code units: 140 emojis take 280 code units and still pass
  // uncut, while 141 letters lose one and gain the ellipsis.
  test.each([
    ['139 characters', 'a'.repeat(139), 'a'.repeat(139)],
    ['140 characters, shared whole', 'a'.repeat(140), 'a'.repeat(140)],
    ['141 characters', 'a'.repeat(141), 'a'.repeat(140) + '...'],
    ['an emoji that is the 140th character', 'a'.repeat(139) + '😀' + 'b', 'a'.repeat(139) + '😀...'],
    ['an emoji just past the cut', 'a'.repeat(140) + '😀', 'a'.repeat(140) + '...'],
    ['140 emojis, longer than 140 code units', '😀'.repeat(140), '😀'.repeat(140)],
  ])('%s', (_name, content, expected) => {
    expect(cutForShare(content)).toBe(expected);
  });

  it('never leaves half of a surrogate pair', () => {
    const cut = cutForShare('😀'.repeat(200));
    expect(cut).toBe('😀'.repeat(140) + '...');
    // A cut by code units could end on a lone surrogate, which makes a string ill-formed.
    expect(cut.isWellFormed()).toBe(true);
  });
});

test.each([
  ['tips', 't-1', 'https://korvelo.app/tips/t-1'],
  ['programs', 'p1', 'https://korvelo.app/programs/p1'],
] as const)('links to %s on the app-link host', (kind, id, link) => {
  // No host is given, so it comes from the built-in settings.
  expect(appLongLink(kind, id)).toBe(link);
});

// The French intro has a no-break space before its colon; the subject must lose both, or it would
// end in an invisible blank.
test.each([
  [false, "Here's a Tip for you on Korvelo Plenavo: Sleep early. https://s.link/x", "Here's a Tip for you on Korvelo Plenavo"],
  [
    true,
    'Voici un Conseil pour vous sur Korvelo Plenavo\u00a0: Sleep early. https://s.link/x',
    'Voici un Conseil pour vous sur Korvelo Plenavo',
  ],
])('a tip in French = %s: intro, content and link; the subject is the intro without its colon', (french, text, subject) => {
  expect(shareMessage('tips', 'Sleep early.', 'https://s.link/x', french)).toEqual({ text, subject });
});

describe('sharing with a link', () => {
  test('shares intro, text and short link with the subject', async () => {
    const share = jest.fn(async () => {});
    await shareWithLink({ share, shortenLink: async (l) => `short:${l}` }, 'programs', { id: 'p1', text: 'Title' }, false);
    expect(share).toHaveBeenCalledWith(
      "Here's a Program for you on Korvelo Plenavo: Title short:https://korvelo.app/programs/p1",
      "Here's a Program for you on Korvelo Plenavo",
    );
  });

  test('falls back to the long link when shortening fails', async () => {
    const share = jest.fn(async () => {});
    // The shortener fails by a rejected promise, which is what the fallback catches; a synchronous
    // throw would not reach it.
    await shareWithLink({ share, shortenLink: () => Promise.reject(new Error('down')) }, 'tips', { id: 't1', text: 'T' }, true);
    expect(share).toHaveBeenCalledWith(
      'Voici un Conseil pour vous sur Korvelo Plenavo\u00a0: T https://korvelo.app/tips/t1',
      'Voici un Conseil pour vous sur Korvelo Plenavo',
    );
  });

  // An undefined ellipsis passes down to the cut, where the default of three dots applies. The
  // title has 141 letters, one over the limit, so a second cut would alter the expected text.
  test.each([
    ['the program page', undefined, `${'a'.repeat(140)}...`],
    ['the audio page', '…', `${'a'.repeat(140)}…`],
  ])('%s shares a long program title cut once, with its own ellipsis', async (_page, ellipsis, cut) => {
    const share = jest.fn(async () => {});
    await shareWithLink({ share, shortenLink: async (l) => l }, 'programs', { id: 'p1', text: 'a'.repeat(141) }, false, ellipsis);
    expect(share).toHaveBeenCalledWith(
      `Here's a Program for you on Korvelo Plenavo: ${cut} https://korvelo.app/programs/p1`,
      "Here's a Program for you on Korvelo Plenavo",
    );
  });
});
