/*
 * Checks the two-language label table and the way auth error codes are turned into its texts.
 * Labels are built over a fixed locale function, so no test here touches the app's current locale.
 * Expected wordings are written out as literals, so a changed text fails until both places agree.
 */
import { authErrorMessage } from './auth_error_message';
import { FirebaseUiLabelOverrides, signInLabelKeys } from './firebase_ui_label_overrides';

const labelsFor = (locale: string | undefined) => new FirebaseUiLabelOverrides(() => locale);

test('41 labels, all French for "fr" except the country code', () => {
  const en = labelsFor('en');
  const fr = labelsFor('fr');
  expect(signInLabelKeys).toHaveLength(41);
  for (const key of signInLabelKeys) {
    // The one pair whose two texts are equal, so the inequality check below would fail on it.
    if (key === 'countryCode') expect([en[key], fr[key]]).toEqual(['Code', 'Code']);
    else expect(fr[key]).not.toBe(en[key]);
  }
});

// Both separators are tried, as in 'fr-FR' and 'fr_CA': the locale is compared whole, not cut down
// to its language.
test.each([undefined, 'en', 'fr-FR', 'fr_CA'])('locale %s gets English', (locale) => {
  const labels = labelsFor(locale);
  expect(labels.registerText).toBe('Sign up');
  expect(labels.forgotPasswordButtonLabel).toBe('Forgotten password?');
});

test.each<[string, string, string]>([
  ['forgotPasswordButtonLabel', 'Forgotten password?', 'Mot de passe oublié\u00a0?'],
  ['registerHintText', "Don't have an account?", 'Vous ne possédez pas de compte\u00a0?'],
  ['verifyingSMSCodeText', 'Verifying SMS code…', 'Validation du code reçu par SMS…'],
  ['unknownError', 'An unknown error occurred', "Une erreur inconnue s'est produite"],
])('%s is exact in both languages', (key, en, fr) => {
  // Rows carry the key as a plain string; the cast to one known key only satisfies the index type,
  // and the lookup still uses the row's key.
  expect(labelsFor('en')[key as 'unknownError']).toBe(en);
  expect(labelsFor('fr')[key as 'unknownError']).toBe(fr);
});

// 'user-not-found' comes without the prefix to show that both spellings match. The weak-password
// text is the same for both locales because it is not in the label table.
test.each<[string, string, string]>([
  ['auth/email-already-in-use', 'An account with this email already exists', 'Un compte associé à cette adresse e-mail existe déjà'],
  ['auth/invalid-email', 'Provide a valid email', 'Indiquez une adresse e-mail valide'],
  ['auth/wrong-password', 'The password is invalid or the user does not have a password', "Le mot de passe n'est pas valide ou l'utilisateur n'en possède pas"],
  ['auth/invalid-credential', 'The password is invalid or the user does not have a password', "Le mot de passe n'est pas valide ou l'utilisateur n'en possède pas"],
  ['user-not-found', "Account doesn't exist", "Le compte n'existe pas"],
  ['auth/user-disabled', 'Access to this account has been temporarily disabled', "L'accès à ce compte a été temporairement désactivé"],
  ['auth/credential-already-in-use', 'This provider is associated with a different user account.', 'Ce fournisseur est associé à un autre compte utilisateur.'],
  ['auth/weak-password', 'Password should be at least 6 characters', 'Password should be at least 6 characters'],
  ['auth/something-new', 'An unknown error occurred', "Une erreur inconnue s'est produite"],
])('error %s shows its label', (code, en, fr) => {
  expect(authErrorMessage({ code }, labelsFor('en'))).toBe(en);
  expect(authErrorMessage({ code }, labelsFor('fr'))).toBe(fr);
});

test('an error without a code is unknown', () => {
  // A plain Error has no code property, so the switch falls to its default.
  expect(authErrorMessage(new Error('x'), labelsFor('en'))).toBe('An unknown error occurred');
});
