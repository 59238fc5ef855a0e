// Nobody is signed in to Firebase when the account is asked for.
export class AccountNotFoundException extends Error {
  override name = 'AccountNotFoundException';
}

// The identity token has expired and cannot be renewed.
export class AccountExpiredException extends Error {
  override name = 'AccountExpiredException';
}
