/*
 * Checks which language AppLocale starts in, that a change is stored before listeners hear of it,
 * and that emptied preferences leave the shown language alone. Each test has its own in-memory
 * preferences and a fixed device language, but getCurrentLocale is shared by the instances.
 */
import { getCurrentLocale } from '../i18n/current_locale';
import { Preferences } from '../platform/preferences/preferences';
import { AppLocale } from './app_locale';

describe('AppLocale', () => {
  // In the last row the stored 'de' is not a supported locale, so the start falls back to the
  // device's 'fr'.
  test.each([
    ['fr', 'en', 'fr'],
    ['en', 'fr', 'en'],
    [undefined, 'fr', 'fr'],
    [undefined, 'en', 'en'],
    ['de', 'fr', 'fr'],
  ] as const)('preference %s on a %s device starts in %s', (stored, device, expected) => {
    const locale = new AppLocale(Preferences.inMemory(stored ? { locale: stored } : {}), () => device);
    locale.initialize();
    expect(locale.language).toBe(expected);
    expect(getCurrentLocale()).toBe(expected);
  });

  it('stores the chosen language before showing it', async () => {
    const preferences = Preferences.inMemory();
    const locale = new AppLocale(preferences, () => 'en');
    locale.initialize();
    const redraws: (string | undefined)[] = [];
    // Reads the preference at the moment of the call: had the redraw come before the write, this
    // would record undefined.
    locale.subscribe(() => redraws.push(preferences.getString('locale')));
    await locale.change('fr');
    expect(locale.language).toBe('fr');
    expect(redraws).toEqual(['fr']);
  });

  it('keeps showing the chosen language after a sign-out emptied the preferences', async () => {
    const preferences = Preferences.inMemory({ locale: 'fr' });
    const locale = new AppLocale(preferences, () => 'en');
    locale.initialize();
    await preferences.clear();
    locale.keepShown();
    expect(locale.language).toBe('fr');
    // The next member resolved in this process: still no preference, and the shown language stays.
    locale.initialize();
    expect(locale.language).toBe('fr');
    // The next start follows the device again.
    new AppLocale(preferences, () => 'en').initialize();
    expect(getCurrentLocale()).toBe('en');
  });
});
