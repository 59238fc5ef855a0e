/*
 * Checks how shared text is cut and how the final message is put together. Plain jest mocks stand
 * in for the share sheet and the link shortener, so the assertions see the exact text and subject
 * handed over. The last table runs the whole program path, from title to cut text to link, once
 * for each ellipsis.
 */
import { AppLocalizationsEn } from '../../../i18n';
import { appLink, cutForShare, shareProgramWithLink, shareWithLink } from './share_text';

// Each emoji is two UTF-16 units, so 140 of them have a length of 280 and would be cut if length
// were counted. They must come back whole; the 141st code point is what triggers the cut.
test.each([
  ['a'.repeat(140), 'a'.repeat(140)],
  ['a'.repeat(141), `${'a'.repeat(140)}...`],
  ['😀'.repeat(141), `${'😀'.repeat(140)}...`],
  ['😀'.repeat(140), '😀'.repeat(140)],
])('cuts by code points (%#)', (text, expected) => {
  expect(cutForShare(text)).toBe(expected);
});

test('shares intro, text and short link with the subject', async () => {
  const share = jest.fn(async () => {});
  await shareWithLink(
    { share, shortenLink: async (l) => `short:${l}` },
    { intro: 'Intro:', subject: 'Subject', text: 'Title', link: appLink('programs', 'p1') },
  );
  expect(share).toHaveBeenCalledWith('Intro: Title short:https://korvelo.app/programs/p1', 'Subject');
});

test('falls back to the long link when shortening fails', async () => {
  const share = jest.fn(async () => {});
  await shareWithLink(
    { share, shortenLink: () => Promise.reject(new Error('down')) },
    { intro: 'I', subject: 'S', text: 'T', link: 'https://korvelo.app/tips/t1' },
  );
  expect(share).toHaveBeenCalledWith('I T https://korvelo.app/tips/t1', 'S');
});

test.each([
  ['the program page', undefined, `${'a'.repeat(140)}...`],
  ['the audio page', '…', `${'a'.repeat(140)}…`],
])('%s shares a long program title cut once, with its own ellipsis', async (_page, ellipsis, cut) => {
  const share = jest.fn(async () => {});
  // An undefined ellipsis falls through to the default "..." of cutForShare, while the audio
  // page's own character replaces it.
  await shareProgramWithLink({ share, shortenLink: async (l) => l }, new AppLocalizationsEn(), { id: 'p1', title: 'a'.repeat(141) }, ellipsis);
  expect(share).toHaveBeenCalledWith(
    `Here's a Program for you on Korvelo Plenavo: ${cut} https://korvelo.app/programs/p1`,
    "Here's a Program for you on Korvelo Plenavo",
  );
});
