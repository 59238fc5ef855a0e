// The signed-in person as Firebase Authentication knows them; built only by the account service.
export interface Account {
  readonly id: string;
  readonly email: string;
  readonly emailVerified: boolean;
  readonly isMetricsEnabled: boolean;
  // A business account.
  readonly b2b: boolean;
}
