import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";

// A progress bar's track: light grey on a light theme, the orange at 30 % on a dark one.
const LIGHT_TRACK = 0xfff0f0f0;
const DARK_TRACK = 0x4dff6d00;

// The fixed look of the small widgets every card and row is built of (icons, pictures, fitted
// texts): one sheet for the whole app instead of the same declarations inline on each of
// hundreds of elements. What varies per use (an icon's side, a text's size) stays on the element.
const CSS = `
.app-icon { width: var(--icon); height: var(--icon); box-sizing: border-box; display: inline-flex; flex: none; }
.app-icon-circle { width: var(--icon); height: var(--icon); border-radius: 50%; background: transparent; display: inline-flex; flex: none; padding: 0; border: none; }
.app-pic { position: relative; overflow: hidden; width: 100%; height: 100%; display: flex; align-items: center; justify-content: center; }
.app-pic-img { display: block; width: 100%; height: 100%; object-fit: contain; }
.app-pic-fit-height { width: auto; }
.app-pic-fit-width { height: auto; }
.app-pic-ph { position: absolute; inset: 0; pointer-events: none; }
.app-block { display: block; }
.app-od-badge { position: absolute; top: 0; left: 0; pointer-events: none; }
.app-od-play { position: absolute; display: inline-flex; }
.app-asset-pic { width: 100%; height: 100%; overflow: hidden; }
.app-asset-pic-drawn { display: flex; align-items: center; justify-content: center; }
.app-fit { margin: 0; overflow: hidden; line-height: 1.2; min-width: 0; }
.app-fit-one { white-space: nowrap; text-overflow: ellipsis; }
.app-fit-lines { display: -webkit-box; -webkit-box-orient: vertical; }
.app-progress { height: 4px; width: 100%; background: ${argbToCss(DARK_TRACK)}; }
.app-progress-light { background: ${argbToCss(LIGHT_TRACK)}; }
.app-progress-done { height: 100%; background: var(--progress-colour); }
.app-age { height: var(--age-h); width: var(--age-w); padding: 0 var(--age-pad); box-sizing: border-box; border-radius: 8px; display: flex; align-items: center; flex: none; }
.app-age-text { flex: 1; min-width: 0; height: 15px; display: flex; align-items: center; justify-content: center; }
.app-age-label { font-weight: 900; }
`;

/** The widgets' sheet; React hoists and de-duplicates it, so the app frame and any card may render it. */
export function WidgetStyles(): ReactNode {
  return (
    <style href="app-widgets" precedence="default">
      {CSS}
    </style>
  );
}
