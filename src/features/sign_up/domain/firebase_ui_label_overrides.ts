/*
 * Supplies the sign-in screens' texts in English or French from one table of pairs. The table's
 * keys are the source for the label types and the key list, and the class has a getter for each.
 * Reading a label runs its getter, which asks pick for the pair and lets the locale at that moment
 * choose the side. The form checks and the error mapping take the plain SignInLabels shape, so
 * they work with any object holding these strings. No text is cached, but a screen already drawn
 * shows a new language only once it reads the labels again.
 */
import { getCurrentLocale } from '@/i18n/current_locale';

/**
 * English first, French second; pick destructures by position, so swapping two texts would swap
 * the languages without a type error.
 */
type Pair = readonly [en: string, fr: string];

// The sign-in kit's visible texts. Only the bare language "fr" gets French ("fr-CA" stays English).
const pairs = {
  accessDisabledErrorText: [
    'Access to this account has been temporarily disabled',
    "L'accès à ce compte a été temporairement désactivé",
  ],
  chooseACountry: ['Choose a country', 'Sélectionner un pays'],
  confirmPasswordDoesNotMatchErrorText: ['Passwords do not match', 'Les mots de passe ne correspondent pas'],
  confirmPasswordInputLabel: ['Confirm password', 'Confirmer le mot de passe'],
  confirmPasswordIsRequiredErrorText: ['Confirm your password', 'Confirmez votre mot de passe'],
  countryCode: ['Code', 'Code'],
  credentialAlreadyInUseErrorText: [
    'This provider is associated with a different user account.',
    'Ce fournisseur est associé à un autre compte utilisateur.',
  ],
  emailInputLabel: ['Email', 'Adresse e-mail'],
  emailIsRequiredErrorText: ['Email is required', 'Veuillez indiquer une adresse e-mail'],
  emailTakenErrorText: [
    'An account with this email already exists',
    'Un compte associé à cette adresse e-mail existe déjà',
  ],
  enterSMSCodeText: ['Enter SMS code', 'Saisir le code SMS'],
  forgotPasswordButtonLabel: ['Forgotten password?', 'Mot de passe oublié ?'],
  forgotPasswordHintText: [
    'Provide your email and we will send you a link to reset your password',
    'Indiquez votre adresse e-mail, et nous vous enverrons un lien pour réinitialiser votre mot de passe',
  ],
  forgotPasswordViewTitle: ['Forgotten password', 'Mot de passe oublié'],
  goBackButtonLabel: ['Go back', 'Retour'],
  invalidCountryCode: ['Invalid code', 'Code incorrect'],
  isNotAValidEmailErrorText: ['Provide a valid email', 'Indiquez une adresse e-mail valide'],
  linkEmailButtonText: ['Next', 'Suivant'],
  passwordInputLabel: ['Password', 'Mot de passe'],
  passwordIsRequiredErrorText: ['Password is required', 'Veuillez saisir un mot de passe'],
  passwordResetEmailSentText: [
    "We've sent you an email with a link to reset your password. Please check your emails.",
    'Nous vous avons envoyé un e-mail contenant un lien pour réinitialiser votre mot de passe. Veuillez consulter votre messagerie.',
  ],
  phoneInputLabel: ['Phone number', 'Numéro de téléphone'],
  phoneNumberInvalidErrorText: ['Phone number is invalid', 'Le numéro de téléphone est incorrect'],
  phoneNumberIsRequiredErrorText: ['Phone number is required', 'Veuillez indiquer un numéro de téléphone'],
  phoneVerificationViewTitleText: ['Enter your phone number', 'Saisissez votre numéro de téléphone'],
  registerHintText: ["Don't have an account?", 'Vous ne possédez pas de compte ?'],
  registerText: ['Sign up', "S'inscrire"],
  resetPasswordButtonLabel: ['Reset password', 'Réinitialiser le mot de passe'],
  signInHintText: ['Already have an account?', 'Vous possédez déjà un compte ?'],
  signInText: ['Sign in', 'Se connecter'],
  signInWithAppleButtonText: ['Continue with Apple', 'Continuer avec Apple'],
  signInWithFacebookButtonText: ['Sign in with Facebook', 'Se connecter avec Facebook'],
  signInWithGoogleButtonText: ['Continue with Google', 'Continuer avec Google'],
  signInWithPhoneButtonText: ['Sign in with phone', 'Se connecter avec un téléphone'],
  signInWithTwitterButtonText: ['Sign in with Twitter', 'Se connecter avec Twitter'],
  smsAutoresolutionFailedError: [
    'Failed to resolve SMS code automatically. Please enter your code manually',
    'Échec de la résolution automatique du code reçu par SMS. Veuillez saisir votre code manuellement.',
  ],
  unknownError: ['An unknown error occurred', "Une erreur inconnue s'est produite"],
  userNotFoundErrorText: ["Account doesn't exist", "Le compte n'existe pas"],
  verifyCodeButtonText: ['Verify', 'Valider'],
  verifyingSMSCodeText: ['Verifying SMS code…', 'Validation du code reçu par SMS…'],
  wrongOrNoPasswordErrorText: [
    'The password is invalid or the user does not have a password',
    "Le mot de passe n'est pas valide ou l'utilisateur n'en possède pas",
  ],
} as const satisfies Record<string, Pair>;

/**
 * Derived from the table, so a key added there becomes required in SignInLabels, and the class
 * stops compiling until it has a getter for it.
 */
export type SignInLabelKey = keyof typeof pairs;
/**
 * Values are plain strings rather than the table's literal texts, so another implementation may
 * supply other wordings.
 */
export type SignInLabels = { readonly [K in SignInLabelKey]: string };

/**
 * Object.keys is typed string[]; the cast restores the key union. The order is that of the table,
 * since none of the keys looks like an integer.
 */
export const signInLabelKeys = Object.keys(pairs) as SignInLabelKey[];

// Reads the locale at each access, so a language change applies without rebuilding the kit.
export class FirebaseUiLabelOverrides implements SignInLabels {
  /**
   * The default applies when no function is passed; a function that returns undefined is kept and
   * gives English. The function is stored, not its result, which is what lets one instance follow
   * a language change.
   */
  constructor(private readonly locale: () => string | undefined = getCurrentLocale) {}

  /**
   * The language is chosen here for all getters. The key must be in the table, so a mistyped name
   * in a getter does not compile, though another label's valid name would.
   */
  private pick(key: SignInLabelKey): string {
    const [en, fr] = pairs[key];
    // Strict, case-sensitive comparison: 'fr' gives the second text; 'FR', 'fr-FR', 'en' and
    // undefined give the first.
    return this.locale() === 'fr' ? fr : en;
  }

  /**
   * These getters live on the prototype, so Object.keys or a spread of an instance does not yield
   * the labels; read them by name or through signInLabelKeys. As an error text, this one answers
   * both user-disabled and too-many-requests.
   */
  get accessDisabledErrorText() { return this.pick('accessDisabledErrorText'); }
  get chooseACountry() { return this.pick('chooseACountry'); }
  /**
   * confirmPasswordError returns this only for a non-empty confirmation; an empty one gets
   * confirmPasswordIsRequiredErrorText first.
   */
  get confirmPasswordDoesNotMatchErrorText() { return this.pick('confirmPasswordDoesNotMatchErrorText'); }
  get confirmPasswordInputLabel() { return this.pick('confirmPasswordInputLabel'); }
  get confirmPasswordIsRequiredErrorText() { return this.pick('confirmPasswordIsRequiredErrorText'); }
  /**
   * 'Code' in both languages, the one label the locale does not change.
   */
  get countryCode() { return this.pick('countryCode'); }
  get credentialAlreadyInUseErrorText() { return this.pick('credentialAlreadyInUseErrorText'); }
  get emailInputLabel() { return this.pick('emailInputLabel'); }
  get emailIsRequiredErrorText() { return this.pick('emailIsRequiredErrorText'); }
  get emailTakenErrorText() { return this.pick('emailTakenErrorText'); }
  get enterSMSCodeText() { return this.pick('enterSMSCodeText'); }
  get forgotPasswordButtonLabel() { return this.pick('forgotPasswordButtonLabel'); }
  get forgotPasswordHintText() { return this.pick('forgotPasswordHintText'); }
  get forgotPasswordViewTitle() { return this.pick('forgotPasswordViewTitle'); }
  get goBackButtonLabel() { return this.pick('goBackButtonLabel'); }
  get invalidCountryCode() { return this.pick('invalidCountryCode'); }
  /**
   * Reached two ways: the local shape check in emailError and the backend's invalid-email code.
   */
  get isNotAValidEmailErrorText() { return this.pick('isNotAValidEmailErrorText'); }
  get linkEmailButtonText() { return this.pick('linkEmailButtonText'); }
  get passwordInputLabel() { return this.pick('passwordInputLabel'); }
  get passwordIsRequiredErrorText() { return this.pick('passwordIsRequiredErrorText'); }
  get passwordResetEmailSentText() { return this.pick('passwordResetEmailSentText'); }
  get phoneInputLabel() { return this.pick('phoneInputLabel'); }
  get phoneNumberInvalidErrorText() { return this.pick('phoneNumberInvalidErrorText'); }
  get phoneNumberIsRequiredErrorText() { return this.pick('phoneNumberIsRequiredErrorText'); }
  get phoneVerificationViewTitleText() { return this.pick('phoneVerificationViewTitleText'); }
  get registerHintText() { return this.pick('registerHintText'); }
  get registerText() { return this.pick('registerText'); }
  get resetPasswordButtonLabel() { return this.pick('resetPasswordButtonLabel'); }
  get signInHintText() { return this.pick('signInHintText'); }
  get signInText() { return this.pick('signInText'); }
  get signInWithAppleButtonText() { return this.pick('signInWithAppleButtonText'); }
  get signInWithFacebookButtonText() { return this.pick('signInWithFacebookButtonText'); }
  get signInWithGoogleButtonText() { return this.pick('signInWithGoogleButtonText'); }
  get signInWithPhoneButtonText() { return this.pick('signInWithPhoneButtonText'); }
  get signInWithTwitterButtonText() { return this.pick('signInWithTwitterButtonText'); }
  get smsAutoresolutionFailedError() { return this.pick('smsAutoresolutionFailedError'); }
  /**
   * The fallback of authErrorMessage, for codes it does not list and for errors without a string
   * code.
   */
  get unknownError() { return this.pick('unknownError'); }
  get userNotFoundErrorText() { return this.pick('userNotFoundErrorText'); }
  get verifyCodeButtonText() { return this.pick('verifyCodeButtonText'); }
  get verifyingSMSCodeText() { return this.pick('verifyingSMSCodeText'); }
  /**
   * Shared by four codes, among them invalid-credential and missing-password, so the text does not
   * tell which of them came back.
   */
  get wrongOrNoPasswordErrorText() { return this.pick('wrongOrNoPasswordErrorText'); }
}
