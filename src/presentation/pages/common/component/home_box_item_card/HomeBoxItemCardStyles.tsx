/*
 * Supplies the card's look in two parts: one constant sheet, built when the module loads with the
 * palette colours written into it, and a set of custom properties worked out from the theme. The
 * card renders the sheet and puts the properties on its outermost element, from where its header,
 * rows and text inherit them. A class that reads an --hbc- variable therefore needs such an
 * ancestor, and a new variable in the sheet needs its key in contentCardVariables. Collapsed cards
 * share their free height 53 to 45 between header and body, extended ones 43 to 55.
 */
import type { CSSProperties, ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, GREEN, GREY, RAISED_BACKGROUND } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

// The content card's fixed look (header, action row, title, description, rating, foot), one
// sheet for every card of the home, the detail pages and the results: each card carried some
// 700 inline declarations on 60 to 80 elements, set and matched one by one as a row came in.
// What the theme or the device decides comes from the card's variables (contentCardVariables).
const CSS = `
.hbc { box-sizing: border-box; background: #0a222d; border: 2px solid ${argbToCss(RAISED_BACKGROUND)}; border-radius: 10px; display: flex; flex-direction: column; overflow: hidden; flex: none; }
.hbc-fill { height: 100%; }
.hbc-blank { width: 100%; height: 100%; }
.hbc-tap { cursor: pointer; }
.hbc-head-dyn { aspect-ratio: 17 / 9; flex: none; overflow: hidden; }
.hbc-head-c { flex: 53; min-height: 0; }
.hbc-head-x { flex: 43; min-height: 0; }
.hbc-body { display: flex; flex-direction: column; overflow: hidden; }
.hbc-body-c { flex: 45; min-height: 0; }
.hbc-body-x { flex: 55; min-height: 0; }
.hbc-text { margin-top: 15px; display: flex; flex-direction: column; flex: 1; min-height: 0; }
.hbc-inset { padding: 0 17px; }
.hbc-grow { flex: 1; min-height: 0; }
.hbc-strong { font-weight: 700; color: #fff; }
.hbc-title-box { flex: none; overflow: hidden; }
.hbc-desc { margin: 5px 0 15px; }
.hbc-desc-fixed { overflow: hidden; flex: none; }
.hbc-desc-grow { flex: 1; min-height: 0; overflow: hidden; }
.hbc-gap22 { height: 22px; }
.hbc-rating { display: flex; align-items: flex-start; color: #fff; font-weight: 700; flex: none; font-size: var(--hbc-f14); line-height: 1.2; }
.hbc-rating-of { font-size: var(--hbc-f12); margin-top: 5px; }
.hbc-foot { height: 50px; width: 100%; display: flex; align-items: center; flex: none; }
.hbc-foot-text { flex: 1; min-width: 0; }
.hbc-foot-gap { width: 14px; flex: none; }
.hbc-foot-gap-grow { width: 14px; flex: 1; }
.hbc-kind { font-weight: 700; font-size: var(--hbc-f12); white-space: nowrap; }
.hbc-logo { width: 37px; height: 37px; padding: 0; border: none; border-radius: 50%; overflow: hidden; background: transparent; cursor: pointer; flex: none; }
.hbc-logo-still { display: block; cursor: inherit; }
.hbc-actions { display: flex; align-items: center; gap: 8px; }
.hbc-act { padding: 0; border: none; background: transparent; cursor: pointer; display: inline-flex; align-items: center; justify-content: center; border-radius: 50%; color: inherit; }
.hbc-act-pill { border-radius: 20px; }
.hbc-spring { flex: 1; }
.hbc-ab { display: flex; padding: 0 4px; }
.hbc-ab-cell { flex: 1; min-width: 0; display: flex; flex-direction: column; align-items: center; padding: 0; border: none; background: transparent; cursor: pointer; }
.hbc-ab-label { width: 100%; font-weight: 700; text-align: center; }
.hbc-wl { box-sizing: border-box; border-radius: 20px; border: 1px solid ${argbToCss(GREY)}; display: inline-flex; align-items: center; padding: 0 4px; gap: 2px; flex: none; }
.hbc-wl-label { flex: 1; min-width: 0; text-align: center; font-weight: 500; color: var(--hbc-text); white-space: nowrap; }
.hbc-wl-on { border-color: ${argbToCss(GREEN)}; }
.hbc-wl-on .hbc-wl-label { color: ${argbToCss(GREEN)}; }
.hbc-cover-head { display: flex; height: 100%; background: #0c1214; border-radius: 9px 9px 0 0; overflow: hidden; }
.hbc-cover { position: relative; height: 100%; flex: none; border-top-left-radius: 9px; overflow: hidden; }
.hbc-facts { flex: 1; min-width: 0; display: grid; grid-template-rows: repeat(4, 1fr); align-items: center; padding: 0 12px; }
.hbc-info { display: flex; align-items: center; gap: 6px; min-width: 0; }
.hbc-info > svg { flex: none; }
.hbc-info-text { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; font-size: var(--hbc-f12-4); color: #fff; }
.hbc-badges { display: flex; align-items: center; gap: 8px; }
.hbc-age { width: var(--hbc-age); height: var(--hbc-age); border-radius: 50%; display: inline-flex; align-items: center; justify-content: center; flex: none; }
.hbc-age-ring { width: calc(var(--hbc-age) - 4px); height: calc(var(--hbc-age) - 4px); border-radius: 50%; border: 1px solid #fff; box-sizing: border-box; display: inline-flex; align-items: center; justify-content: center; font-weight: 700; font-size: var(--hbc-age-font); }
.hbc-back-head { position: relative; width: 100%; height: 100%; border-radius: 9px 9px 0 0; overflow: hidden; }
.hbc-back-shade { position: absolute; inset: 0; background: linear-gradient(to bottom, rgba(0,0,0,0) 80%, rgba(0,0,0,0.78) 95%); }
.hbc-back-foot { position: absolute; left: 10px; right: 10px; bottom: 8px; display: flex; align-items: center; gap: 8px; }
.hbc-back-genres { color: #fff; font-weight: 500; font-size: var(--hbc-f12-4); white-space: nowrap; overflow: hidden; text-overflow: ellipsis; min-width: 0; }
.hbc-desc-btn { font: inherit; border: none; background: transparent; padding: 0; cursor: pointer; }
.hbc-desc-text { margin: 0; line-height: 1.4; font-size: var(--hbc-desc); color: #fff; text-align: left; }
.hbc-desc-prefix { font-size: var(--hbc-f16-4); }
.hbc-desc-more { color: ${argbToCss(AMBER)}; font-weight: 600; }
`;

/** The card's sheet; React hoists and de-duplicates it, so every card may render it. */
export function HomeBoxItemCardStyles(): ReactNode {
  // The href is not an address to load but the key by which React recognises the sheet, and
  // together with precedence it is what makes React move the tag into the document head. Of
  // several cards with the same key one tag remains, and it stays after the cards unmount. The
  // text must therefore be the same for each card: a value taken from one card's theme would be
  // applied to the others too, which is why such values travel as variables.
  return (
    <style href="content-card" precedence="default">
      {CSS}
    </style>
  );
}

/** The theme's and the device's values the card's classes read, set once on the card. */
export function contentCardVariables(theme: ThemeDataState): CSSProperties {
  // Custom properties get no unit from React, unlike width or height, so each size is written out
  // with px. A suffix such as f12-4 names the two arguments of getFontSize, which keeps it apart
  // from f12, made with 12 and 2. The age value sizes both the badge and the ring inside it, which
  // the sheet makes 4 px smaller: 24 px would give a ring of 20. The cast is needed because
  // CSSProperties declares no keys that start with two dashes.
  return {
    "--hbc-text": argbToCss(theme.themeData.bodyMediumColor),
    "--hbc-f12": `${theme.getFontSize(12, 2)}px`,
    "--hbc-f14": `${theme.getFontSize(14, 2)}px`,
    "--hbc-f12-4": `${theme.getFontSize(12, 4)}px`,
    "--hbc-f16-4": `${theme.getFontSize(16, 4)}px`,
    "--hbc-desc": `${theme.isSmallTabletRatio() ? 13 : theme.getFontSize(14, 4)}px`,
    "--hbc-age": `${theme.getParentalControlCircleSizeForRecommendedCard()}px`,
    "--hbc-age-font": theme.isTablet() ? "13px" : "9px",
  } as CSSProperties;
}
