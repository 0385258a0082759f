/**
 * Secrets (bearer tokens) kept apart from the plain settings store. Values are texts under
 * string keys; a value that can no longer be read back (lost key, altered bytes) reads as absent.
 * Writes and removals fail the call when they cannot be saved.
 */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
