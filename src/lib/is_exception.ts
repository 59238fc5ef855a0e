// The runtime's own error types mark programming faults; every other Error is a failure of an operation.
const faultTypes = [TypeError, RangeError, ReferenceError, SyntaxError, EvalError, URIError];

export function isException(error: unknown): error is Error {
  return error instanceof Error && !faultTypes.some((type) => error instanceof type);
}
