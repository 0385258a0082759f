/**
 * Thrown by the account section when there is no e-mail address to verify.
 */
export class UserRepositoryError extends Error {
  override readonly name = "UserRepositoryError";
}
