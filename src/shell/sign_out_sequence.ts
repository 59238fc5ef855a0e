// The app's full sign-out, and what must wait until it has finished. The sign-in stream reports
// the end of the session half-way through (the Firebase step comes first); resetting the app-wide
// machines then would close the machine that asked for the sign-out before it can report it.
export class SignOutSequence {
  private running: Promise<void> | undefined;

  constructor(private readonly signOut: () => Promise<void>) {}

  run = (): Promise<void> => {
    const run = this.signOut();
    this.running = run;
    const done = () => {
      if (this.running === run) this.running = undefined;
    };
    run.then(done, done);
    return run;
  };

  // Runs the task now, or once the running sign-out has settled and its callers have seen the outcome.
  afterSignOut(task: () => void): void {
    const running = this.running;
    if (running === undefined) {
      task();
      return;
    }
    const later = () => void setTimeout(task, 0);
    running.then(later, later);
  }
}
