// Raised in place of a ServerErrorException whose status and error code match.

export class UserNotFoundException extends Error {
  override name = 'UserNotFoundException';
}

export class UsernameAlreadyUsedException extends Error {
  override name = 'UsernameAlreadyUsedException';
}

export class TipNotFoundException extends Error {
  override name = 'TipNotFoundException';
}

export class ProgramNotFoundException extends Error {
  override name = 'ProgramNotFoundException';
}
