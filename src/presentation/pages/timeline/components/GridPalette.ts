import { colorFromRgbText, FALLBACK_GREY } from "@/presentation/common/colorParsing";
import { AppTheme } from "@/presentation/theme/AppTheme";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, BLUE_GREY, ORANGE_ACCENT } from "@/presentation/theme/colors";

/** The six colours of the grid that follow the theme (0xAARRGGBB). */
export interface GridThemeColours {
  readonly background: number;
  readonly channelCell: number;
  readonly event: number;
  readonly eventOnAir: number;
  readonly header: number;
  readonly text: number;
}

/** The grid's colours and fonts as the canvas takes them, made once per theme. */
export interface GridPalette {
  readonly background: string;
  readonly channelCell: string;
  readonly event: string;
  readonly eventOnAir: string;
  readonly header: string;
  readonly text: string;
  readonly hourLine: string;
  readonly nowLine: string;
  /** The keyboard highlight. */
  readonly highlight: string;
  readonly titleFont: string;
  readonly startTimeFont: string;
  readonly labelFont: string;
  /** Which fills cover what is under them (no alpha): the background is left out there. */
  readonly opaque: {
    readonly header: boolean;
    readonly channelCell: boolean;
    readonly event: boolean;
    readonly eventOnAir: boolean;
  };
}

const opaque = (argb: number) => argb >>> 24 === 0xff;

export function gridPalette(colours: GridThemeColours): GridPalette {
  const family = AppTheme.light().fontFamily;
  return Object.freeze({
    background: argbToCss(colours.background),
    channelCell: argbToCss(colours.channelCell),
    event: argbToCss(colours.event),
    eventOnAir: argbToCss(colours.eventOnAir),
    header: argbToCss(colours.header),
    text: argbToCss(colours.text),
    hourLine: argbToCss(BLUE_GREY),
    nowLine: argbToCss(ORANGE_ACCENT),
    highlight: argbToCss(AMBER),
    titleFont: `700 15px ${family}`,
    startTimeFont: `400 12px ${family}`,
    labelFont: `700 14px ${family}`,
    opaque: Object.freeze({
      header: opaque(colours.header),
      channelCell: opaque(colours.channelCell),
      event: opaque(colours.event),
      eventOnAir: opaque(colours.eventOnAir),
    }),
  });
}

/** Stripe colours by the event type's "r;g;b" text, each read once; neutral grey when unreadable. */
export class StripeColours {
  readonly #byText = new Map<string, string>();

  of(colourText: string): string {
    let css = this.#byText.get(colourText);
    if (css === undefined) {
      css = argbToCss(colorFromRgbText(colourText) ?? FALLBACK_GREY);
      this.#byText.set(colourText, css);
    }
    return css;
  }
}
