import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";

// Shared rules of the form controls: the keyboard focus ring, the few keyframes, and a control
// seen only while it has the keyboard focus (app-focus-only). React hoists
// and de-duplicates a style with an href, so every control may render it. The hover tint is
// for pointers that hover: a touch screen keeps :hover on the control last tapped.
// Unfocused, app-focus-only is an empty box in the flow: every card of a list has one, and as a
// positioned, clipped box each would add a paint layer and a clip to every frame of a scroll.
const CSS = `
.app-control:focus { outline: none; }
.app-control:focus-visible { outline: 2px solid ${argbToCss(AMBER)}; outline-offset: 2px; }
@media (hover: hover) { .app-control:hover:not(:disabled) { background-color: ${argbToCss(AMBER, 0.08)} !important; } }
@keyframes app-draw-tick { from { stroke-dashoffset: var(--tick-length, 40); } to { stroke-dashoffset: 0; } }
.app-ink:active:not(:disabled) { background-color: ${argbToCss(AMBER, 0.39)} !important; }
.app-ink:focus-visible { background-color: ${argbToCss(AMBER, 0.78)} !important; }
@keyframes app-fade-in { from { opacity: 0; } to { opacity: 1; } }
.app-focus-only { display: block; width: 0; height: 0; margin: 0; padding: 0; border: 0; font-size: 0; white-space: nowrap; }
.app-focus-only:focus-visible { position: absolute; top: 4px; left: 4px; width: auto; height: auto; padding: 6px 10px; font-size: revert; z-index: 1; background: #000; color: ${argbToCss(AMBER)}; outline: 2px solid ${argbToCss(AMBER)}; }
`;

export function ControlStyles(): ReactNode {
  return (
    <style href="app-form-controls" precedence="default">
      {CSS}
    </style>
  );
}
