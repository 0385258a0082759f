/*
 * Holds the card's CSS as one string and offers the two things a card needs to use it: the element
 * that puts the sheet on the page and the inline variables its rules read. The string is built
 * once, when the module loads, so just constants such as AMBER and the film tile's ratio may be
 * interpolated; a theme value placed there would stay frozen. Anything that differs between themes
 * or devices has to travel through cardVariables. The class names are plain strings shared with
 * the other components of the card, so renaming a rule means changing its users as well.
 */
import type { CSSProperties, ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { RELATED_MOVIE_ASPECT_RATIO } from "./RelatedEntityWidget";

// The airing card's fixed look, one sheet for every card: a row built while the list scrolls
// gets class names instead of hundreds of inline declarations to set and match one by one.
// What the theme or the device decides comes from the card's own variables (cardVariables).
const CSS = `
.tvc { position: relative; font-family: var(--tvc-font); }
.tvc-side { padding-left: var(--tvc-side); padding-right: var(--tvc-side); }
.tvc-gap10 { height: 10px; }
.tvc-gap15 { height: 15px; }
.tvm-gap-w10 { width: 10px; }
.tvm-gap-w3 { width: 3px; }
.tvc-text { font-family: var(--tvc-font); color: var(--tvc-text); }
.tvh-top { height: 80px; display: flex; align-items: center; }
.tvh-logo { max-height: 50px; height: 50px; min-width: 50px; max-width: 110px; display: flex; align-items: center; justify-content: center; flex: none; }
.tvh-logo-name { width: 50px; display: flex; justify-content: center; }
.tvh-title { font-weight: 700; font-size: 18px; flex: 1; min-width: 0; overflow: hidden; display: -webkit-box; -webkit-line-clamp: 3; -webkit-box-orient: vertical; line-height: 1.2; }
.tvh-space { width: 10px; flex: none; }
.tvh-button { width: 40px; height: 40px; padding: 0; border: none; background: transparent; cursor: pointer; flex: none; }
.tvh-more { display: inline-flex; align-items: center; justify-content: center; }
.tvh-bell { display: inline-flex; }
.tvh-bell-space { width: 40px; height: 40px; flex: none; }
.tvh-line { height: 40px; margin-bottom: 6px; display: flex; align-items: center; justify-content: space-between; }
.tvh-channel { font-size: 14px; white-space: nowrap; }
.tvh-kind { font-weight: 700; font-size: 14px; flex: 1; text-align: center; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
.tvt { min-height: 40px; display: flex; flex-direction: column; justify-content: center; }
.tvt-line { display: flex; justify-content: space-between; align-items: center; }
.tvt-text { font-weight: 700; font-size: 14px; }
.tvt-progress { margin-top: 10px; }
.tvi-block { padding: 10px 0; height: 100%; box-sizing: border-box; }
.tvi-serie { display: flex; align-items: center; }
.tvi-frame { position: relative; width: 100%; max-height: 100%; overflow: hidden; }
.tvi-backdrop { aspect-ratio: 16 / 9; border-radius: 15px; }
.tvi-shade { position: absolute; inset: 0; background: linear-gradient(to bottom, transparent 45%, #000 100%); }
.tvi-over { position: absolute; left: 10px; right: 10px; bottom: 10px; display: flex; flex-direction: column; }
.tvi-episode { color: #fff; font-size: 18px; font-weight: 700; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; margin-bottom: 4px; }
.tvi-label { color: #fff; font-size: 14px; white-space: pre; margin-bottom: 7.2px; }
.tvm { display: flex; }
.tvm-cover-cell { flex: 2; min-width: 0; display: flex; align-items: center; }
.tvm-cover { aspect-ratio: 2 / 3; border-radius: 10px; }
.tvm-facts { flex: 3; min-width: 0; margin-left: 10px; display: flex; flex-direction: column; justify-content: center; }
.tvm-row { display: flex; align-items: center; min-width: 0; }
.tvm-row-text { font-weight: 700; font-size: 12px; margin-left: 10px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; min-width: 0; }
.tvm-badges { display: flex; align-items: center; }
.tvm-rating { height: 25px; display: flex; align-items: flex-end; }
.tvm-score { font-weight: 700; font-size: 14px; line-height: 1; }
.tvm-out-of { font-weight: 700; font-size: 10px; line-height: 1; }
.tvb { display: flex; align-items: center; gap: 10px; }
.tvb-age { position: relative; width: 20px; height: 20px; border-radius: 50%; display: inline-flex; align-items: center; justify-content: center; flex: none; color: #fff; font-size: 9px; font-weight: 700; }
.tvb-ring { position: absolute; left: 1.5px; top: 1.5px; width: 17px; height: 17px; box-sizing: border-box; border: 1px solid #fff; border-radius: 50%; }
.tvc-teaser { width: 100%; height: 90px; border: none; background: transparent; display: flex; flex-direction: column; justify-content: center; align-items: flex-start; cursor: pointer; text-align: left; box-sizing: border-box; }
.tvc-round { border-radius: 0 0 14px 14px; }
.tvc-gap8 { height: 8px; }
.tvc-teaser-line { display: flex; align-items: center; width: 100%; }
.tvc-teaser-line .tvc-news { margin-right: 5px; }
.tvc-related { padding-bottom: 20px; }
.tvc-related-title { color: ${argbToCss(AMBER)}; font-size: 15px; font-weight: 700; line-height: 1.2; max-height: 36px; overflow: hidden; margin-bottom: 10px; }
.tvc-related-row { display: flex; align-items: flex-start; }
.tvc-related-space { width: 20px; flex: none; }
.tvc-related-cell { flex: 1; min-width: 0; }
.tvc-news-tag { position: absolute; top: 0; right: 0; width: 35px; height: 25px; border: none; padding: 0; background: ${argbToCss(AMBER)}; border-radius: 0 0 0 20px; display: flex; align-items: center; justify-content: center; cursor: pointer; }
.tvr { width: 100%; aspect-ratio: 16 / 9; border-radius: 5px; overflow: hidden; position: relative; }
.tvr-movie { aspect-ratio: ${RELATED_MOVIE_ASPECT_RATIO}; }
.tvr-btn { padding: 0; border: none; background: transparent; cursor: pointer; display: block; }
.tvr-ph { position: relative; width: 100%; height: 100%; }
.tvr-title { position: absolute; left: 4px; right: 4px; bottom: 4px; color: #fff; font-size: 12px; font-weight: 700; font-family: var(--tvc-font); overflow: hidden; display: -webkit-box; -webkit-line-clamp: 4; -webkit-box-orient: vertical; overflow-wrap: break-word; }
.tvr-movie .tvr-title { -webkit-line-clamp: 6; }
.tvc-news { color: ${argbToCss(AMBER)}; font-size: 15px; font-weight: 600; line-height: 1.2; text-decoration: underline; overflow: hidden; display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; min-width: 0; }
`;

/** The card's sheet; React hoists and de-duplicates it, so every card may render it. */
export function TvEventCardStyles(): ReactNode {
  // The href is no address but the key by which React recognises the sheet, and precedence is what
  // makes it manage the tag at all; with either one missing, the style would be rendered in place,
  // once per card. Because a second sheet with the same href is taken for the same one, its text
  // would not be added. The content must therefore be identical for each caller, and a different
  // sheet needs an href of its own. AgeBadge and IconBar render this component too, which costs no
  // second tag when they sit inside a card that already has it.
  return (
    <style href="tv-event-card" precedence="default">
      {CSS}
    </style>
  );
}

/** The theme's and the device's values the card's classes read. */
export function cardVariables(theme: ThemeDataState, side: number): CSSProperties {
  // Set these as inline style on the card's root or an element above it, since custom properties
  // reach the rules by inheritance. React adds no unit to custom properties, so the "px" must be
  // written here: a side of 16 becomes "16px", while a bare 16 would make both paddings of
  // tvc-side invalid and leave them at 0. The names must match the var() calls in the sheet
  // exactly; a misspelt one raises no error, and the text would simply take the font or colour
  // inherited from its surroundings. The cast is needed because CSSProperties does not list custom
  // property names.
  return {
    "--tvc-font": theme.themeData.fontFamily,
    "--tvc-text": argbToCss(theme.themeData.bodyMediumColor),
    "--tvc-side": `${side}px`,
  } as CSSProperties;
}
