/**
 * The built-in errors that mean a bug in the code rather than a failed device call or
 * network request. Steps that turn failures into messages let these through.
 */
export function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    error instanceof EvalError
  );
}
