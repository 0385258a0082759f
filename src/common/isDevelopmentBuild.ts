/**
 * True in the dev server and in tests; false in a production build. Written as the bundler's
 * own test, which it turns into a constant: code behind it leaves a released build.
 */
export function isDevelopmentBuild(): boolean {
  return typeof import.meta !== "undefined" && import.meta.env?.DEV === true;
}
