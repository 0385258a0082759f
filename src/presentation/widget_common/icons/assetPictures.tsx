import type { CSSProperties, ReactNode } from "react";
import { GlyphSvg } from "@/lib/glyphs/GlyphSvg";
import { type Glyph, type GlyphKey, glyph } from "@/lib/glyphs/glyph";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, BACKGROUND, PANEL_BACKGROUND } from "@/presentation/theme/colors";

// The placeholder pictures, drawn here: a dark gradient with a faint glyph in the middle.
// Like the icons they are named by asset path; each fills the box it is given.

interface DrawnPicture {
  /** Drawn in its thin weight. */
  readonly glyph: Glyph;
  readonly from: string;
  readonly to: string;
  readonly glyphColor: string;
}

const drawn = (key: GlyphKey, from: string, to: string, glyphColor: string): DrawnPicture =>
  Object.freeze({ glyph: glyph(key), from, to, glyphColor });

const P = "assets/component/";

export const ASSET_PICTURES: Readonly<Record<string, DrawnPicture>> = Object.freeze({
  [`${P}filmFilmviewLoading.svg`]: drawn("FilmSlate:thin", "#1b3540", "#0f2530", "rgba(255,255,255,0.18)"),
  [`${P}defaultBackdropMovie.jpg`]: drawn(
    "FilmSlate:thin",
    "#28424c",
    argbToCss(PANEL_BACKGROUND),
    argbToCss(AMBER, 0.45),
  ),
  [`${P}icBackdropDefault.svg`]: drawn(
    "ImageSquare:thin",
    "#28424c",
    argbToCss(PANEL_BACKGROUND),
    "rgba(255,255,255,0.22)",
  ),
  [`${P}icActorNoProfile.svg`]: drawn("UserCircle:thin", "#2c3f46", "#16282f", "rgba(255,255,255,0.3)"),
  [`${P}relatedEntitiesBackground.svg`]: drawn(
    "Television:thin",
    "#1f3a45",
    argbToCss(BACKGROUND),
    "rgba(255,255,255,0.12)",
  ),
  [`${P}onboardingPushPlaceholder.svg`]: drawn(
    "BellRinging:thin",
    "#1f3a45",
    argbToCss(BACKGROUND),
    argbToCss(AMBER, 0.7),
  ),
  [`${P}activePushComments.png`]: drawn(
    "ChatCircleDots:thin",
    "#1f3a45",
    argbToCss(BACKGROUND),
    argbToCss(AMBER, 0.7),
  ),
  // The onboarding's completed step: the new user's illustration, the migrated user's tutorial.
  [`${P}illustration_ob@3x.png`]: drawn(
    "House:thin",
    "rgba(0,0,0,0)",
    "rgba(0,0,0,0)",
    argbToCss(AMBER, 0.8),
  ),
  [`${P}onboarding_tutorial.png`]: drawn(
    "Television:thin",
    "#1f3a45",
    argbToCss(BACKGROUND),
    argbToCss(AMBER, 0.7),
  ),
  [`${P}section_home_promotional.png`]: drawn(
    "House:thin",
    "#1f3a45",
    argbToCss(BACKGROUND),
    argbToCss(AMBER, 0.7),
  ),
  // The app's wide logo, over the article pictures still loading.
  [`${P}logoEsteso.svg`]: drawn("Television:thin", "rgba(0,0,0,0)", "rgba(0,0,0,0)", argbToCss(AMBER, 0.6)),
  // The app's own round icon.
  "assets/launcher/Icon_round.png": drawn(
    "Television:thin",
    "#28424c",
    argbToCss(BACKGROUND),
    argbToCss(AMBER),
  ),
  // Behind the search starter.
  [`${P}bkg_question_dark.png`]: drawn(
    "Question:thin",
    "rgba(0,0,0,0)",
    "rgba(0,0,0,0)",
    argbToCss(AMBER, 0.18),
  ),
  [`${P}bkg_question_light.png`]: drawn(
    "Question:thin",
    "rgba(0,0,0,0)",
    "rgba(0,0,0,0)",
    "rgba(0,0,0,0.18)",
  ),
  [`${P}watchlist_placeholder.svg`]: drawn("Bookmarks:thin", "#10222c", "#10222c", "rgba(255,255,255,0.2)"),
  [`${P}backgroundGradientPlaceholder.svg`]: drawn(
    "Bookmarks:thin",
    "#1f3a45",
    argbToCss(BACKGROUND),
    "rgba(255,255,255,0.06)",
  ),
});

/** A picture asset filling its box; an unknown name leaves the box empty. */
export function AssetPicture({ asset, style }: { asset: string; style?: CSSProperties }): ReactNode {
  const picture = Object.hasOwn(ASSET_PICTURES, asset) ? (ASSET_PICTURES[asset] ?? null) : null;
  // One box: the sheet's app-asset-pic fills and clips it, the picture's gradient is its own.
  if (picture === null) return <div className="app-asset-pic" data-asset={asset} style={style} />;
  return (
    <div
      className="app-asset-pic app-asset-pic-drawn"
      data-asset={asset}
      style={{ background: `linear-gradient(160deg, ${picture.from}, ${picture.to})`, ...style }}
    >
      <GlyphSvg glyph={picture.glyph} size="38%" color={picture.glyphColor} />
    </div>
  );
}
