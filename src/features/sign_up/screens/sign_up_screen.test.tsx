/*
 * Drives the whole sign-up screen, mostly through its test ids, with a fake sign-in port and fake
 * analytics. Both fakes write to one shared list, so an expected list shows the calls and their
 * order. Each test gets its own list and screen from setUp, then acts on the screen or reads it,
 * waiting where the result is asynchronous. The current locale is module state shared by the
 * tests, so it is set before each render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setCurrentLocale } from '@/i18n/current_locale';
import { renderWithApp } from '@/ui/test_providers';
import type { SignInPort } from '../domain/sign_in_port';
import { SignUpScreen, type SignUpAnalytics } from './sign_up_screen';

/**
 * Returns the live list, not a copy: later calls appear in it, which is why waitFor can poll it.
 * Methods in port replace the recording ones whole, so an overridden method leaves no entry unless
 * it adds one itself.
 */
function setUp(port: Partial<SignInPort> = {}) {
  const calls: string[] = [];
  const analytics: SignUpAnalytics = {
    // void drops the number that push returns, so the promise resolves to undefined.
    signUp: async () => void calls.push('sign_up'),
    signIn: async () => void calls.push('sign_in'),
    clickCta: async (category, name) => void calls.push(`click_cta ${category} / ${name}`),
  };
  const signIn: SignInPort = {
    signUpWithEmail: async (email) => {
      calls.push(`create ${email}`);
      return { isNewUser: true };
    },
    signInWithEmail: async (email) => {
      calls.push(`sign in ${email}`);
      return { isNewUser: false };
    },
    sendPasswordReset: async () => void calls.push('reset'),
    signInWithProvider: async (p) => {
      calls.push(`provider ${p}`);
      return { isNewUser: false };
    },
    ...port,
  };
  renderWithApp(<SignUpScreen signIn={signIn} analytics={analytics} />);
  return calls;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

beforeEach(() => setCurrentLocale('en'));

test('a created account logs "sign_up"', async () => {
  const calls = setUp();
  // Typed with spaces around it; the expected entry without them shows that the address is trimmed
  // before it reaches the port.
  type('SignInKitEmail', ' new@example.com ');
  type('SignInKitPassword', 'secret1');
  type('SignInKitConfirmPassword', 'secret1');
  fireEvent.press(screen.getByTestId('SignInKitSubmit'));
  // The account entry comes before the analytics one, because the event is chosen from the port's
  // outcome.
  await waitFor(() => expect(calls).toEqual(['create new@example.com', 'sign_up']));
});

test('a sign-in after the switch logs "sign_in"', async () => {
  const calls = setUp();
  fireEvent.press(screen.getByTestId('SignInKitSwitch'));
  expect(screen.getByTestId('SignInKitTitle')).toHaveTextContent('Sign in');
  expect(screen.queryByTestId('SignInKitConfirmPassword')).toBeNull();
  type('SignInKitEmail', 'demo@example.com');
  type('SignInKitPassword', 'pw');
  fireEvent.press(screen.getByTestId('SignInKitSubmit'));
  await waitFor(() => expect(calls).toEqual(['sign in demo@example.com', 'sign_in']));
});

test('a wrong password shows its message and logs nothing', async () => {
  const calls = setUp({
    signInWithEmail: async () => {
      // The same shape as an SDK error: an Error carrying a code, which authErrorMessage maps to
      // its label.
      throw Object.assign(new Error('x'), { code: 'auth/wrong-password' });
    },
  });
  fireEvent.press(screen.getByTestId('SignInKitSwitch'));
  type('SignInKitEmail', 'demo@example.com');
  type('SignInKitPassword', 'nope');
  fireEvent.press(screen.getByTestId('SignInKitSubmit'));
  expect(await screen.findByTestId('SignInKitError')).toHaveTextContent(
    'The password is invalid or the user does not have a password',
  );
  expect(calls).toEqual([]);
});

test('form errors are shown before anything is sent', () => {
  const calls = setUp();
  type('SignInKitEmail', 'not-an-address');
  type('SignInKitPassword', 'a');
  type('SignInKitConfirmPassword', 'b');
  fireEvent.press(screen.getByTestId('SignInKitSubmit'));
  expect(screen.getByText('Provide a valid email')).toBeTruthy();
  expect(screen.getByText('Passwords do not match')).toBeTruthy();
  // Both messages show together, so one failing field does not hide the other; the empty list
  // shows that the port was not called.
  expect(calls).toEqual([]);
});

test('the providers come in order Google, Apple, then e-mail', () => {
  setUp();
  const ids = ['SignInKitGoogle', 'SignInKitApple', 'SignInKitEmail'];
  // findAll also visits composite components, which can carry the same testID; a string type keeps
  // host elements only.
  const all = screen.UNSAFE_root.findAll(
    (n: { props: { testID?: string }; type: unknown }) => ids.includes(n.props.testID ?? '') && typeof n.type === 'string',
  );
  // A Set keeps first-seen order, so repeated ids collapse without losing their order in the tree.
  expect([...new Set(all.map((n: { props: { testID?: string } }) => n.props.testID))]).toEqual(ids);
});

test('a provider sign-in of a new account logs "sign_up"', async () => {
  const calls = setUp({ signInWithProvider: async () => ({ isNewUser: true }) });
  fireEvent.press(screen.getByTestId('SignInKitApple'));
  await waitFor(() => expect(calls).toEqual(['sign_up']));
});

test('the forgotten-password view sends the reset e-mail', async () => {
  const calls = setUp();
  fireEvent.press(screen.getByTestId('SignInKitSwitch'));
  fireEvent.press(screen.getByTestId('SignInKitForgotPassword'));
  type('ForgotPasswordEmail', 'demo@example.com');
  fireEvent.press(screen.getByTestId('ResetPasswordButton'));
  expect(await screen.findByTestId('PasswordResetSent')).toBeTruthy();
  expect(calls).toEqual(['reset']);
});

test('the terms tap logs, then opens the document', async () => {
  const calls = setUp();
  // Replaces the real opening and records it in the same list, so that its place after the click
  // event can be checked.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void calls.push(`open ${url}`));
  fireEvent.press(screen.getByTestId('TermsAndConditions'));
  await waitFor(() =>
    expect(calls).toEqual(['click_cta signup / terms and conditions', 'open https://legal.korvelo.app/terms']),
  );
});

test('the footer terms run is joined by non-breaking spaces', () => {
  setUp();
  expect(screen.getByTestId('TermsAndConditions')).toHaveTextContent('Terms\u00a0and\u00a0Conditions');
});

test('French labels for the locale "fr"', () => {
  // Overrides the English set by beforeEach, and does so before rendering, so the first drawing is
  // already French.
  setCurrentLocale('fr');
  setUp();
  expect(screen.getByTestId('SignInKitTitle')).toHaveTextContent("S'inscrire");
  expect(screen.getByText('Continuer avec Google')).toBeTruthy();
});

test.each(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled', 'SIGN_IN_CANCELLED'])(
  'a provider sign-in cancelled by the member (%s) shows nothing and logs nothing',
  async (code) => {
    // Marks that the port was called; with nothing shown or logged, the test needs another sign
    // that the press had its effect.
    let settled = false;
    const calls = setUp({
      signInWithProvider: async () => {
        settled = true;
        throw Object.assign(new Error('cancelled'), { code });
      },
    });
    fireEvent.press(screen.getByTestId('SignInKitGoogle'));
    await waitFor(() => expect(settled).toBe(true));
    // The checks below wait until the button is usable, since an absence tested too early would
    // pass whatever came later.
    await waitFor(() => expect(screen.getByTestId('SignInKitGoogle')).not.toBeDisabled());
    expect(screen.queryByTestId('SignInKitError')).toBeNull();
    expect(calls).toEqual([]);
  },
);

test('a provider failure that is not a cancel still says so', async () => {
  setUp({
    signInWithProvider: async () => {
      // Not in the cancel list, so a message is shown; with no case of its own, the code maps to
      // the unknown-error label.
      throw Object.assign(new Error('x'), { code: 'auth/internal-error' });
    },
  });
  fireEvent.press(screen.getByTestId('SignInKitApple'));
  expect(await screen.findByTestId('SignInKitError')).toBeTruthy();
});

test.each<['en' | 'fr', string[]]>([
  ['en', ['Email', 'Password', 'Confirm password']],
  ['fr', ['Adresse e-mail', 'Mot de passe', 'Confirmer le mot de passe']],
])('every text field is named by its label (%s), and the logo is described', (language, names) => {
  setCurrentLocale(language);
  setUp();
  for (const name of names) expect(screen.getByLabelText(name)).toBeTruthy();
  expect(screen.getByRole('img', { name: 'Korvelo Plenavo' })).toBeTruthy();
});
