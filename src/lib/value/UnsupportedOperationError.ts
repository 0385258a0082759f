/** Thrown when code tries to change a read-only list, map or set view. */
export class UnsupportedOperationError extends Error {
  constructor(operation: string) {
    super(`Unsupported operation: Cannot ${operation} a read-only collection`);
    this.name = "UnsupportedOperationError";
  }
}
