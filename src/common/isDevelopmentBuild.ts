/** True in the dev server and in tests; false in a production build. */
export function isDevelopmentBuild(): boolean {
  const env = typeof import.meta !== "undefined" ? import.meta.env : undefined;
  return env?.DEV === true;
}
