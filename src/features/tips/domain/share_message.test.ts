/*
 * Pins down the shared text: where the content is cut, how the link is built, and how intro,
 * content and link are joined in both languages.
 */
import { cutShareContent, tipLongLink, tipShareMessage } from './share_message';

describe('the share text of a tip', () => {
  // Lengths are in code points. In the fourth row 139 letters and the emoji make 140, so only the
  // b is dropped, although the string has 142 code units.
  test.each([
    ['139 characters', 'a'.repeat(139), 'a'.repeat(139)],
    ['140 characters, shared whole', 'a'.repeat(140), 'a'.repeat(140)],
    ['141 characters', 'a'.repeat(141), 'a'.repeat(140) + '...'],
    ['an emoji that is the 140th character', 'a'.repeat(139) + '😀' + 'b', 'a'.repeat(139) + '😀...'],
    ['an emoji just past the cut', 'a'.repeat(140) + '😀', 'a'.repeat(140) + '...'],
    ['140 emojis, longer than 140 code units', '😀'.repeat(140), '😀'.repeat(140)],
  ])('%s', (_name, content, expected) => {
    expect(cutShareContent(content)).toBe(expected);
  });

  it('never leaves half of a surrogate pair', () => {
    const cut = cutShareContent('😀'.repeat(200));
    expect(cut).toBe('😀'.repeat(140) + '...');
    // isWellFormed is false as soon as a string holds a lone surrogate, which a cut by code units
    // could leave behind.
    expect(cut.isWellFormed()).toBe(true);
  });

  it('links to the tip on the app-link host', () => {
    expect(tipLongLink('t-1')).toBe('https://korvelo.app/tips/t-1');
  });

  test.each([
    [
      false,
      "Here's a Tip for you on Korvelo Plenavo: Sleep early. https://s.link/x",
      "Here's a Tip for you on Korvelo Plenavo",
    ],
    [
      true,
      'Voici un Conseil pour vous sur Korvelo Plenavo\u00a0: Sleep early. https://s.link/x',
      'Voici un Conseil pour vous sur Korvelo Plenavo',
    ],
  ])('in French = %s: intro, content and short link; the subject is the intro without its colon', (french, text, subject) => {
    expect(tipShareMessage('Sleep early.', 'https://s.link/x', french)).toEqual({ text, subject });
  });
});
