// The signed-in person as Firebase Authentication knows them; built only by the account service.
export interface Account {
  readonly id: string;
  readonly email: string;
  readonly emailVerified: boolean;
  readonly isMetricsEnabled: boolean;
  // A business account.
  readonly b2b: boolean;
}

export function accountEquals(a: Account, b: Account): boolean {
  return (
    a === b ||
    (a.id === b.id &&
      a.email === b.email &&
      a.emailVerified === b.emailVerified &&
      a.isMetricsEnabled === b.isMetricsEnabled &&
      a.b2b === b.b2b)
  );
}
