import { appLink, cutForShare, shareWithLink } from './share_text';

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
