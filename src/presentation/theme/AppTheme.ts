// The app's one theme. Its look is dark (dark blue-green background, amber accents, white
// body text) although the toolkit calls it "light". Colours are 0xAARRGGBB numbers; views
// turn them into CSS with `argbToCss`; the named ones are in `colors`.

import { AMBER, BACKGROUND, DISABLED_WHITE } from "./colors";

export interface ColorScheme {
  readonly brightness: "light" | "dark";
  readonly primary: number;
  readonly onPrimary: number;
  readonly primaryContainer: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly background: number;
  readonly onBackground: number;
  readonly surface: number;
  readonly onSurface: number;
  readonly error: number;
  readonly onError: number;
}

export interface ThemeData {
  readonly primaryColor: number;
  readonly colorScheme: ColorScheme;
  readonly appBarBackgroundColor: number;
  readonly disabledColor: number;
  readonly snackBarFloating: boolean;
  readonly switchThumbColor: number;
  readonly switchTrackColor: number;
  /** Colour of medium body text in the text theme and the primary text theme. */
  readonly bodyMediumColor: number;
  /** CSS font stack: "Inter" first, the system sans-serif when it is not installed. */
  readonly fontFamily: string;
  /** The older component design; the newer design system is off. */
  readonly useMaterial3: boolean;
}

export const AppTheme = Object.freeze({
  light(): ThemeData {
    return Object.freeze({
      primaryColor: AMBER,
      // The default blue swatch with light brightness, then the app's own overrides.
      colorScheme: Object.freeze({
        brightness: "light",
        primary: 0xff2196f3,
        onPrimary: 0xffffffff,
        primaryContainer: 0xff1976d2,
        secondary: AMBER,
        onSecondary: 0xff000000,
        background: BACKGROUND,
        onBackground: 0xff000000,
        surface: BACKGROUND,
        onSurface: 0xff000000,
        error: 0xffd32f2f,
        onError: 0xffffffff,
      }),
      appBarBackgroundColor: AMBER,
      disabledColor: DISABLED_WHITE,
      snackBarFloating: true,
      switchThumbColor: 0xffd8a21b,
      switchTrackColor: 0x66d8a21b,
      bodyMediumColor: 0xffffffff,
      fontFamily: 'Inter, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
      useMaterial3: false,
    } satisfies ThemeData);
  },
});
