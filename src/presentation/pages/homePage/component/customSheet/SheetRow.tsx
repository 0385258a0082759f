import { type ReactNode, type RefObject, startTransition, useEffect, useRef, useState } from "react";
import { PicturesLoadWithTheirRow } from "@/presentation/widget_common/picturesWithTheirRow";
import { watchIntersection } from "@/presentation/widget_common/sharedIntersection";
import type { RowsDrawnAhead } from "./RowsDrawnAhead";

/** Rows are built this far ahead of the list's visible area. */
export const ROW_BUILD_MARGIN_PX = 250;
/** A row more visible than this is the row in view. */
export const ROW_IN_VIEW_RATIO = 0.6;

export interface SheetRowProps {
  readonly list: RefObject<HTMLElement | null>;
  /** The space the row takes before it is built. */
  readonly estimatedHeight: number;
  /** Told each time the row is built: the first time it comes near, and at every rebuild after. */
  readonly onBuilt: () => void;
  /** The rebuilds of the whole list: a new value builds the row again. */
  readonly generation: number;
  /** Told when more than 60 % of the row becomes visible. */
  readonly onInView: () => void;
  readonly background: string;
  readonly gapAfter: number;
  /** Where the row waits to be drawn before it comes near, by its index; null: drawn only once near. */
  readonly drawnAhead: { readonly rows: RowsDrawnAhead; readonly order: number } | null;
  readonly children: ReactNode;
}

/**
 * One row of the home sheet's list, built once it comes within 250 px of the visible area (a
 * row far below costs only its estimated height) and kept built after. Its view may be drawn
 * earlier, while the list is idle (see RowsDrawnAhead); it is built all the same once near.
 */
export function SheetRow(props: SheetRowProps): ReactNode {
  const element = useRef<HTMLDivElement | null>(null);
  const [near, setNear] = useState(typeof IntersectionObserver === "undefined");
  const [ahead, setAhead] = useState(false);
  const drawn = near || ahead;
  const latest = useRef(props);
  latest.current = props;
  const rows = props.drawnAhead?.rows ?? null;
  const order = props.drawnAhead?.order ?? 0;

  useEffect(() => {
    if (rows === null || near) return;
    if (ahead) return rows.drawnAhead(() => setAhead(false));
    // Drawn in slices that give way to input: a tap or a scroll is handled first.
    return rows.wait(order, () => startTransition(() => setAhead(true)));
  }, [near, ahead, rows, order]);

  useEffect(() => {
    if (near) return;
    const target = element.current;
    if (target === null) return;
    const stop = watchIntersection(
      target,
      props.list.current,
      { rootMargin: `${ROW_BUILD_MARGIN_PX}px 0px` },
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          stop();
          // Built in slices that give way to input, as the rows drawn ahead are.
          startTransition(() => setNear(true));
        }
      },
    );
    return stop;
  }, [near, props.list]);

  useEffect(() => {
    if (!near || typeof IntersectionObserver === "undefined") return;
    const target = element.current;
    if (target === null) return;
    return watchIntersection(target, props.list.current, { threshold: [ROW_IN_VIEW_RATIO, 1] }, (entries) => {
      if (entries.some((e) => e.isIntersecting && e.intersectionRatio > ROW_IN_VIEW_RATIO)) {
        latest.current.onInView();
      }
    });
  }, [near, props.list]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new generation is a rebuild
  useEffect(() => {
    if (near) latest.current.onBuilt();
  }, [near, props.generation]);

  return (
    <div
      ref={element}
      style={{
        background: props.background,
        marginBottom: props.gapAfter,
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        ...(drawn ? {} : { height: props.estimatedHeight }),
      }}
    >
      {drawn ? <PicturesLoadWithTheirRow>{props.children}</PicturesLoadWithTheirRow> : null}
    </div>
  );
}
