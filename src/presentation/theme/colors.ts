// The app's named colours, as 0xAARRGGBB numbers; views turn them into CSS with `argbToCss`.
// A view that needs one of these writes its name, never the number or a CSS literal.

/** The brand's amber: accents, selected items, buttons. */
export const AMBER = 0xffffb300;
/** Page background, dark blue-green. */
export const BACKGROUND = 0xff0a232d;
/** Chooser and menu headers. */
export const PANEL_BACKGROUND = 0xff122933;
/** Panels of the sheets that act on one content. */
export const SHEET_BACKGROUND = 0xff0a222d;
/** Veils that keep taps off what lies under a pop-up or a waiting layer: black at 45 %. */
export const VEIL_BLACK = 0x73000000;
/** Raised parts on the background: round buttons, day buttons, sheet headers, frames. */
export const RAISED_BACKGROUND = 0xff283b42;
/** Confirmation buttons, badges, a content in a watchlist. */
export const GREEN = 0xff19a320;
export const BRIGHT_GREEN = 0xff4caf50;
/** A green under white text that keeps its contrast (5.1:1): success snack bars. */
export const DARK_GREEN = 0xff2e7d32;
/** A green dark enough for the white label to read at 4.5:1 (the brighter `GREEN` reads at 3.3:1). */
export const AFFIRMATIVE_BUTTON_COLOR = 0xff12841a;
export const ERROR_RED = 0xffd3302d;
/** Error texts on the dark background, where the theme's error red is too dark to read. */
export const ERROR_TEXT_ON_DARK = 0xffff8a80;
export const ORANGE = 0xffff9800;
/** The programme grid's now line; a rating's star while not chosen. */
export const ORANGE_ACCENT = 0xffffab40;
/** The programme grid's half-hour lines and channel separators. */
export const BLUE_GREY = 0xff607d8b;
/** A chosen rating's star. */
export const DEEP_ORANGE = 0xffff5722;
/** The failed count of the advanced-search filters. */
export const RED_ACCENT = 0xffff5252;
/** Unchosen filter chips in the light theme. */
export const LIGHT_CHIP_GREY = 0xfff0f0f0;
/** The grey of unreadable backend colours and of inactive icons. */
export const GREY = 0xff979797;
export const MUTED_GREY = 0xff9e9e9e;
export const TRANSLUCENT_GREY = 0x649e9e9e;
export const DIVIDER_GREY = 0xff4c4c4c;
/** The outline of unselected chips: the detail page's tab labels. */
export const CHIP_OUTLINE = 0xff314952;
export const WHITE = 0xffffffff;
/** Disabled controls on the dark background. */
export const DISABLED_WHITE = 0x61ffffff;

/** The veil behind pop-ups: black at 45 % from the bottom up to 92 % of the height, then clear. */
export const POPUP_VEIL_GRADIENT = "linear-gradient(to top, rgba(0, 0, 0, 0.45) 92%, rgba(0, 0, 0, 0) 100%)";
/** The shade over the lower part of a box picture, under its texts. */
export const BOX_SHADE_BOTTOM_GRADIENT =
  "linear-gradient(to bottom, rgba(0, 0, 0, 0) 25%, rgba(0, 0, 0, 0.85) 80%)";
/** The shade over the top of a box picture. */
export const BOX_SHADE_TOP_GRADIENT = "linear-gradient(to bottom, rgba(0, 0, 0, 1) 0%, rgba(0, 0, 0, 0) 40%)";
