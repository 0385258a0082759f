/**
 * The "error" and "info" texts of a failed reply's JSON body. A plain holder: no equality,
 * copy or JSON form.
 */
export class ApiErrorUI {
  constructor(
    readonly error: string | null = null,
    readonly info: string | null = null,
  ) {
    Object.freeze(this);
  }
}
