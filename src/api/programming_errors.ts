// Faults of the calling code, not failures to show. They extend a runtime error type so that
// isException (common/is_exception.ts) keeps them apart from the exceptions screens handle.

export class ArgumentError extends RangeError {
  override name = 'ArgumentError';
}

export class StateError extends RangeError {
  override name = 'StateError';
}
