export const ThemeAppMode = { light: "light", dark: "dark" } as const;
export type ThemeAppMode = (typeof ThemeAppMode)[keyof typeof ThemeAppMode];

/** "ThemeAppMode.dark": the text form kept in the settings store. */
export function themeAppModeToString(mode: ThemeAppMode): string {
  return `ThemeAppMode.${mode}`;
}
