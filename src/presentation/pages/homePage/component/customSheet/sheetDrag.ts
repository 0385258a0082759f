import type { DraggableSheetCustomState } from "@/presentation/navigation/DraggableSheetCustomState";

// The home sheet's position arithmetic. A top is the distance from the top of the screen to the
// sheet's top edge: the expanded top is the smaller number, the collapsed top the larger.

export type DragDirection = "up" | "down";

/** The result of one drag step: the new top and the direction of the finger. */
export interface ScrollMovement {
  readonly top: number;
  readonly direction: DragDirection;
}

/** A pull of the rows past their start by more than this collapses the sheet. */
export const PULL_TO_COLLAPSE_PX = 80;

/**
 * One step of a drag by `dy` (positive downwards). A step that would carry the sheet past
 * either top leaves it where it is; a step without vertical movement is no step.
 */
export function dragStep(
  dy: number,
  top: number,
  expandedTop: number,
  collapsedTop: number,
): ScrollMovement | null {
  if (dy === 0) return null;
  const direction: DragDirection = dy < 0 ? "up" : "down";
  const next = top + dy;
  const inside = next >= expandedTop && next <= collapsedTop;
  return { top: inside ? next : top, direction };
}

/** 0 when collapsed, 1 when expanded. */
export function expansionFraction(top: number, expandedTop: number, collapsedTop: number): number {
  const span = collapsedTop - expandedTop;
  if (span <= 0) return 1;
  return 1 - (top - expandedTop) / span;
}

/**
 * Where a released sheet goes: the speed plays no part, a move of more than a fifth of the way
 * in the last direction is enough.
 */
export function releaseTarget(direction: DragDirection, fraction: number): DraggableSheetCustomState {
  if (direction === "up") return fraction > 0.2 ? "expanded" : "collapsed";
  return fraction > 0.8 ? "expanded" : "collapsed";
}

/** The state a top reaches: a bound names it, between them the state stays. */
export function stateAtTop(
  top: number,
  expandedTop: number,
  collapsedTop: number,
  current: DraggableSheetCustomState,
): DraggableSheetCustomState {
  if (top === collapsedTop) return "collapsed";
  if (top === expandedTop) return "expanded";
  return current;
}
