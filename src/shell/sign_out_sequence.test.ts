/*
 * Checks when SignOutSequence runs a waiting reset: after the machine that asked for the sign-out
 * has emitted its outcome, or at once when no sign-out is running.
 */
import { Bloc } from '../lib/bloc';
import { SignOutSequence } from './sign_out_sequence';

type State = { readonly status: 'initial' | 'signedOut' | 'failed' };
type SignOutRequested = { readonly type: 'SignOutRequested' };

// A machine like the account's: it runs the full sign-out, then emits its outcome.
class AccountLikeBloc extends Bloc<SignOutRequested, State> {
  constructor(signOut: () => Promise<void>) {
    super({ status: 'initial' });
    this.on('SignOutRequested', async (_event, emit) => {
      try {
        await signOut();
        emit({ status: 'signedOut' });
      } catch {
        emit({ status: 'failed' });
      }
    });
  }
}

const settle = () => new Promise((r) => setTimeout(r, 5));

test.each<[string, boolean]>([
  ['succeeds', false],
  ['fails in a later step', true],
])('the machine that started a sign-out that %s emits its outcome before the reset closes it', async (_what, fails) => {
  // Emitted states and the reset go into one list, so their order can be compared.
  const states: string[] = [];
  let sequence: SignOutSequence;
  let bloc: AccountLikeBloc;
  // The session ends first, which the sign-in stream reports at once; the other steps follow.
  const fullSignOut = async () => {
    // Gives run() the turn it needs to store the running promise; without it, afterSignOut would
    // find none and reset at once.
    await Promise.resolve();
    sequence.afterSignOut(() => {
      states.push('reset');
      void bloc.close();
    });
    // Keeps the sign-out running well after the reset was requested.
    await settle();
    if (fails) throw new Error('preferences not cleared');
  };
  sequence = new SignOutSequence(fullSignOut);
  bloc = new AccountLikeBloc(sequence.run);
  bloc.subscribe((s) => states.push(s.status));
  bloc.add({ type: 'SignOutRequested' });
  // The first wait covers the sign-out's own delay, the second the timer that runs the reset.
  await settle();
  await settle();
  expect(states).toEqual([fails ? 'failed' : 'signedOut', 'reset']);
});

test('with no sign-out running (the session ended elsewhere) the reset runs at once', () => {
  const sequence = new SignOutSequence(async () => {});
  const task = jest.fn();
  sequence.afterSignOut(task);
  expect(task).toHaveBeenCalledTimes(1);
});
