/*
 * Guards the English and French texts and the choice between them. The first group compares the
 * key sets of both languages, at compile time and at run time, and pins exact wording where
 * spaces, line breaks or quotes are easy to lose. The second follows a locale tag to its texts,
 * including tags with no supported language, and reads the texts through the provider as a screen
 * would.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  AppLocalizationsEn,
  AppLocalizationsFr,
  L10nProvider,
  isFrench,
  lookupAppLocalizations,
  resolveAppLanguage,
  useL10n,
  type AppLocalizations,
} from '.';

const en = new AppLocalizationsEn();
const fr = new AppLocalizationsFr();

// Compile-time: each language has exactly the keys of the other.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * Fails to compile when either class has a key the other lacks. The type wraps both sides in
 * tuples so that the key unions are compared whole and not member by member.
 */
const sameKeys: Same<keyof AppLocalizationsEn, keyof AppLocalizationsFr> = true;

/**
 * Written as an escape because it looks like an ordinary space in an editor, while toBe tells the
 * two apart.
 */
const NBSP = '\u00a0';

describe('texts', () => {
  it('has the same 170 keys in both languages', () => {
    expect(sameKeys).toBe(true);
    // Joins instance fields with the names on the prototype, since methods such as those of a
    // class don't appear in Object.keys.
    const keys = (o: object) => [...Object.keys(o), ...Object.getOwnPropertyNames(Object.getPrototypeOf(o))].sort();
    expect(keys(fr)).toEqual(keys(en));
    // Counts instance fields without localeName. Adding or removing a plain text in both languages
    // means changing this number as well.
    expect(Object.keys(en).filter((k) => k !== 'localeName')).toHaveLength(167);
    // A key missing in French would read as undefined and pass here; the key comparison above is
    // what catches that.
    for (const k of Object.keys(en)) expect((fr as unknown as Record<string, string>)[k]).not.toBe('');
  });

  it.each<[keyof AppLocalizations, 'en' | 'fr', string]>([
    ['onboardingScreenSelectObjectivesTitle', 'fr', `Quels sont vos objectifs${NBSP}?`],
    ['tipCommentsPageEmptyState', 'fr', `Soyez le premier à commenter${NBSP}!`],
    ['onboardingScreenFileTooBigError', 'fr', `Le fichier est trop gros. Taille maximale du fichier${NBSP}: 10${NBSP}Mo.`],
    ['signUpScreenTermsAndConditions', 'en', `Terms${NBSP}and${NBSP}Conditions`],
    ['signUpScreenTermsAndConditions', 'fr', `Conditions${NBSP}Générales`],
    ['signUpScreenByClicking', 'fr', 'En cliquant sur "S\'inscrire" ou "Se connecter", vous acceptez les'],
    ['dialogDislikeContent', 'en', 'You won\u2019t see this Tip again.'],
    ['dialogMetricsCurrentUserTitle', 'fr', 'Confirmez vos objectifs\npour mesurer \nvotre progression'],
    ['dialogStopProgramTitle', 'en', 'Do you want to stop \nthis instant Program?'],
    ['followingsPageEmptyStateAuthenticated', 'en', "You're not following anyone \u{1F641}\nExplore Tips and follow inspiring coaches."],
    ['homePageShowCaseFreeProgramsBody', 'fr', 'Passez à la pratique avec notre selection rien que pour vous !'],
    ['editAuthenticatedUserScreenPhotoAccessError', 'fr', "Permission d'accès aux photo nécessaire."],
  ])('%s in %s', (key, language, expected) => {
    expect((language === 'fr' ? fr : en)[key]).toBe(expected);
  });

  it('formats the texts with a parameter', () => {
    expect(en.lastUpdateAt('2 hours ago')).toBe('Last update: 2 hours ago');
    expect(fr.lastUpdateAt('il y a 2 heures')).toBe('Dernière mise à jour : il y a 2 heures');
    expect(en.userPageUsersTips('ada')).toBe("ada's Tips");
    expect(fr.userPageUsersTips('ada')).toBe('Conseils de ada');
  });

  it.each([
    [0, '0 Totems', '0 Totem'],
    [1, '1 Totem', '1 Totem'],
    [2, '2 Totems', '2 Totems'],
  ])('totemCount(%i)', (count, english, french) => {
    // The languages differ at zero: English takes the plural, "0 Totems", and French the singular,
    // "0 Totem". At 1 and 2 they agree.
    expect(en.totemCount(count)).toBe(english);
    expect(fr.totemCount(count)).toBe(french);
  });
});

describe('locale resolution', () => {
  it.each([
    ['fr-CA', 'fr'],
    ['fr', 'fr'],
    ['en-GB', 'en'],
    ['EN_us', 'en'],
  ])('%s gives %s', (tag, localeName) => {
    // Region, separator and case must not matter: "EN_us" is cut at the underscore to "EN" and
    // lowercased to "en".
    expect(lookupAppLocalizations(tag).localeName).toBe(localeName);
  });

  it('refuses an unsupported locale at lookup and falls back to English at resolution', () => {
    // A string given to toThrow matches as a substring, so the sentence that follows in the real
    // message needn't be repeated.
    expect(() => lookupAppLocalizations('de')).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "de".',
    );
    expect(resolveAppLanguage(['de'])).toBe('en');
    // The order of preference decides: "de" is unsupported and skipped, then "fr" wins although
    // "en" is also in the list.
    expect(resolveAppLanguage(['de-DE', 'fr-CA', 'en'])).toBe('fr');
    expect(resolveAppLanguage([])).toBe('en');
  });

  it('gives screens the texts of the provider and tells French apart', () => {
    function Probe() {
      const l10n = useL10n();
      return <Text>{`${l10n.dialogCancel}/${isFrench(l10n)}`}</Text>;
    }
    render(
      <L10nProvider language="fr">
        <Probe />
      </L10nProvider>,
    );
    // One string proves both points: the cancel label came from the French texts, and isFrench
    // recognised the object the provider handed out.
    expect(screen.getByText('Annuler/true')).toBeTruthy();
    expect(isFrench(en)).toBe(false);
  });
});
