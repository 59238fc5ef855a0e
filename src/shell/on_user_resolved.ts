// The parts of a member the root view reads once the launch screen has resolved them.
export interface ResolvedUser {
  readonly user: { readonly id: string };
}

export interface ResolvedAccount {
  readonly isMetricsEnabled: boolean;
  readonly b2b: boolean;
}

export interface OnUserResolvedDependencies<U extends ResolvedUser, A extends ResolvedAccount> {
  readonly initializeLocale: () => void;
  readonly setCrashUserIdentifier: (id: string) => Promise<void>;
  readonly setMetricsEnabled: (enabled: boolean) => void;
  readonly recordUserInformation: (user: U, account: A) => Promise<void>;
  readonly setMessagingToken: () => Promise<void>;
  readonly recordError: (error: unknown) => void;
}

// Reporting calls are fire-and-forget: none of them may fail the launch.
export function makeOnUserResolved<U extends ResolvedUser, A extends ResolvedAccount>(
  deps: OnUserResolvedDependencies<U, A>,
): (user: U, account: A) => void {
  const background = (run: () => Promise<void>) => {
    try {
      run().catch(deps.recordError);
    } catch (error) {
      deps.recordError(error);
    }
  };
  return (user, account) => {
    deps.initializeLocale();
    background(() => deps.setCrashUserIdentifier(user.user.id));
    deps.setMetricsEnabled(account.isMetricsEnabled ? true : account.b2b);
    background(() => deps.recordUserInformation(user, account));
    background(deps.setMessagingToken);
  };
}
