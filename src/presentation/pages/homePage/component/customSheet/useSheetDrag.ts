import { type MouseEvent, type PointerEvent, useMemo, useRef } from "react";
import type { SheetMotion } from "./SheetMotion";

/** A move shorter than this is a tap, not a drag. */
export const DRAG_SLOP_PX = 8;

/**
 * Pointer handlers that drag the sheet: the movement after the slop moves it step by step, the
 * release snaps it. A tap that became a drag does not also click what it started on.
 */
export function useSheetDrag(motion: SheetMotion): {
  onPointerDown: (e: PointerEvent<HTMLElement>) => void;
  onPointerMove: (e: PointerEvent<HTMLElement>) => void;
  onPointerUp: (e: PointerEvent<HTMLElement>) => void;
  onPointerCancel: (e: PointerEvent<HTMLElement>) => void;
  onClickCapture: (e: MouseEvent<HTMLElement>) => void;
} {
  const gesture = useRef<{ start: number; last: number; dragging: boolean } | null>(null);
  const dragged = useRef(false);
  return useMemo(() => {
    const end = () => {
      const g = gesture.current;
      gesture.current = null;
      if (g?.dragging) motion.release();
    };
    return {
      onPointerDown: (e) => {
        if (e.pointerType === "mouse" && e.button !== 0) return;
        gesture.current = { start: e.clientY, last: e.clientY, dragging: false };
        dragged.current = false;
      },
      onPointerMove: (e) => {
        const g = gesture.current;
        if (g === null) return;
        if (!g.dragging) {
          if (Math.abs(e.clientY - g.start) < DRAG_SLOP_PX) return;
          g.dragging = true;
          dragged.current = true;
          // Captured only once it is a drag: a tap still reaches what it started on.
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }
        motion.drag(e.clientY - g.last);
        g.last = e.clientY;
      },
      onPointerUp: end,
      onPointerCancel: end,
      onClickCapture: (e) => {
        if (!dragged.current) return;
        dragged.current = false;
        e.preventDefault();
        e.stopPropagation();
      },
    };
  }, [motion]);
}
