import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";

// The featured carousel's fixed look, one sheet for its pages: the home stays beneath every
// deep page, and each page carried some 180 inline declarations. What the device decides is
// a class on the carousel (fe-sp: a small phone) and its variables (the sheet's height, the
// title's side margin); the bar's run stays on the bar.
const CSS = `
.fe { position: absolute; inset: 0; overflow: hidden; }
.fe-blur { position: absolute; inset: -8px; filter: blur(2.3px); }
.fe-shade { position: absolute; inset: 0; background: rgba(0,0,0,0.588); }
.fe-view { position: absolute; left: 0; right: 0; top: calc(env(safe-area-inset-top, 0px) + 70px); bottom: calc(env(safe-area-inset-bottom, 0px) + var(--fe-below) + 15px); overflow: hidden; }
.fe-sp .fe-view { top: calc(env(safe-area-inset-top, 0px) + 55px); }
.fe-track { display: flex; height: 100%; touch-action: pan-y pinch-zoom; }
.fe-page { flex: 0 0 100%; min-width: 0; height: 100%; display: flex; flex-direction: column; align-items: center; box-sizing: border-box; padding-bottom: 30px; }
.fe-card { position: relative; flex: 1; min-height: 0; aspect-ratio: 2 / 3; max-width: 90%; padding: 0; border: none; border-radius: 15px; overflow: hidden; background: transparent; box-shadow: 0 1px 0.1px 0.1px rgba(0,0,0,0.26); cursor: pointer; }
.fe-bar { position: absolute; left: 0; right: 0; bottom: 0; height: 5px; background: rgba(0,0,0,0.39); }
.fe-bar-fill { height: 100%; width: 100%; background: ${argbToCss(AMBER)}; transform-origin: left; }
.fe-title { border: none; background: transparent; padding: 0; font: inherit; height: 60px; flex: none; align-self: stretch; margin: 10px var(--fe-side) 0; display: flex; align-items: center; justify-content: center; cursor: pointer; }
.fe-sp .fe-title { height: 30px; margin-top: 5px; }
.fe-title-logo { justify-content: flex-start; }
.fe-logo { width: 45px; height: 45px; border-radius: 50%; overflow: hidden; flex: none; margin-right: 10px; }
.fe-text { color: #fff; font-weight: 700; letter-spacing: 0.5px; text-shadow: 1.5px 1.5px 1px #000; text-align: center; }
.fe-title-logo .fe-text { text-align: left; }
.fe-cta-line { height: 80px; flex: none; display: flex; align-items: center; }
.fe-sp .fe-cta-line { height: 50px; }
.fe-cta { height: 36px; padding: 0 8px; border: none; border-radius: 4px; background: ${argbToCss(AMBER)}; color: #000; font-weight: 700; font-size: 16px; box-shadow: 0 2px 2px rgba(0,0,0,0.3); cursor: pointer; }
.fe-sp .fe-cta { height: 25px; font-size: 14px; }
.fe-dots { position: absolute; left: 0; right: 0; bottom: calc(env(safe-area-inset-bottom, 0px) + var(--fe-below) + 20px); display: flex; justify-content: center; }
.fe-dot { width: 12px; height: 12px; margin: 8px 4px; box-sizing: border-box; border-radius: 50%; border: 1px solid ${argbToCss(AMBER)}; background: rgba(0,0,0,0.87); }
.fe-dot[data-current] { background: ${argbToCss(AMBER)}; }
`;

/** The carousel's sheet; React hoists and de-duplicates it. */
export function FeaturedStyles(): ReactNode {
  return (
    <style href="featured" precedence="default">
      {CSS}
    </style>
  );
}
