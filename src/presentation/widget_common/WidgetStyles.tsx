import type { ReactNode } from "react";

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
`;

/** The widgets' sheet; React hoists and de-duplicates it, so the app frame and any card may render it. */
export function WidgetStyles(): ReactNode {
  return (
    <style href="app-widgets" precedence="default">
      {CSS}
    </style>
  );
}
