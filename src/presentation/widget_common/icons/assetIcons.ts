import { type Glyph, type GlyphKey, glyph, loadLaterGlyphs } from "@/lib/glyphs/glyph";
import { AMBER, GREEN, GREY } from "@/presentation/theme/colors";

// The app's icons by asset name. Every view names an icon by the asset path the screens
// were designed with; these tables turn that name into a Phosphor glyph in one weight and its
// own colour (what the view shows when it gives no tint). An on/off pair is one glyph in the
// fill and regular weights. Names are exact and case-sensitive: "icSharemenu.svg" and
// "ic_sharemenu.svg" are two icons. A new glyph weight needs its paths written
// (scripts/glyph-paths.ts). An icon whose glyph a start draws first (startGlyphPaths.ts) is in
// the start's table here; the others are in laterAssetIcons.ts, which loads with the later
// glyphs.

export interface GlyphIcon {
  readonly glyph: Glyph;
  /** 0xAARRGGBB. */
  readonly color: number;
}

export const WHITE = 0xffffffff;
export const BLACK = 0xff000000;

export const g = (key: GlyphKey, color: number): GlyphIcon => Object.freeze({ glyph: glyph(key), color });

export const P = "assets/component/";

type IconTable = Readonly<Record<string, GlyphIcon>>;

/** The icons whose glyphs a start draws first. */
export const START_ASSET_ICONS: IconTable = Object.freeze({
  // Filter bar and choosers.
  [`${P}icChannel.svg`]: g("Television:regular", AMBER),
  // Card badges.
  [`${P}icPlay.svg`]: g("Play:fill", WHITE),
  [`${P}icPlay_single_item.svg`]: g("Play:fill", WHITE),
  [`${P}icPlayGreen.svg`]: g("Play:fill", GREEN),
  [`${P}icNowAiring.svg`]: g("Broadcast:regular", AMBER),
  [`${P}icOrainonda.svg`]: g("Broadcast:regular", AMBER),
  // TV card info rows.
  [`${P}icDirector.svg`]: g("VideoCamera:regular", WHITE),
  [`${P}ic_movie_camera.svg`]: g("VideoCamera:regular", WHITE),
  [`${P}icFilmview.svg`]: g("FilmSlate:regular", WHITE),
  [`${P}icOpenTab.svg`]: g("CaretUp:bold", AMBER),
  // Close, expand, check and navigation.
  [`${P}icChevronUp.svg`]: g("CaretUp:bold", AMBER),
  // The cast card of a person without a picture, a link tile without a logo.
  [`${P}icBackdropDefault.svg`]: g("FilmSlate:regular", GREY),
  // The generic error's toast icon, on the amber snack bar: drawn like its text.
  [`${P}icSerata.svg`]: g("Moon:regular", AMBER),
  [`${P}icTimeline.svg`]: g("SunHorizon:regular", AMBER),
  [`${P}icAccount.svg`]: g("UserCircle:regular", AMBER),
  // The settings page: the password snack bar, the developer ids' copy button.
  [`${P}icBadgeintvOff.svg`]: g("Television:regular", GREY),
  [`${P}icHome.svg`]: g("House:regular", AMBER),
  // Bottom menu.
  [`${P}icBottomMenuHome.svg`]: g("House:regular", WHITE),
  [`${P}icBottomMenuSearch.svg`]: g("MagnifyingGlass:regular", WHITE),
});

let later: IconTable | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/** Loads the other icons' table with the later glyphs (once; again after a failed load), then tells the listeners. */
export function loadLaterAssetIcons(): Promise<void> {
  loading ??= Promise.all([import("./laterAssetIcons"), loadLaterGlyphs()]).then(
    ([m]) => {
      later = m.LATER_ASSET_ICONS;
      for (const listener of [...listeners]) listener();
    },
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** Calls `listener` once the other icons' table is loaded; returns the unsubscription. */
export function onLaterAssetIconsLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const laterAssetIconsLoaded = (): boolean => later !== null;

/** The glyph of an asset name, or null when no loaded table has it. */
export function glyphForAsset(asset: string): GlyphIcon | null {
  if (Object.hasOwn(START_ASSET_ICONS, asset)) return START_ASSET_ICONS[asset] as GlyphIcon;
  return later !== null && Object.hasOwn(later, asset) ? (later[asset] as GlyphIcon) : null;
}
