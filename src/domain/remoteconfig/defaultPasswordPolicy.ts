/**
 * The in-app password rule's fields, as the remote entry `password_policy` gives them: a
 * capital, a small letter and a digit; printable ASCII only; 6 to 60 characters. Plain data, so
 * that the configuration's defaults hold it without the policy's reader.
 */
export const DEFAULT_PASSWORD_POLICY_FIELDS = Object.freeze({
  minLen: 6,
  maxLen: 60,
  regex: "(?=.*[A-Z])(?=.*[a-z])(?=.*\\d)(?!.*[^!-~])(?:[!-~]){6,60}",
  errorMessage: "Almeno 6 caratteri, un numero, una maiuscola e una minuscola",
});
