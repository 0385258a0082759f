import {
  memo,
  type ReactNode,
  type Ref,
  Suspense,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useState,
} from "react";
import { useProvided } from "@/lib/bloc";
import { AfterFirstContent } from "@/presentation/common/AfterFirstContent";
import type { DraggableSheetCustomState } from "@/presentation/navigation/DraggableSheetCustomState";
import { lazyView } from "@/presentation/navigation/lazyView";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { ServiceKeys } from "@/service/AppServices";
import { SheetFrameLoading } from "./SheetFrame";
import { type SheetHome, SheetMotion } from "./SheetMotion";

// The sheet's body (its rows, their views, the drags) is not the home's first card: its code
// loads once that is drawn (beneath the splash too, so the home shows with its rows), the handle
// over the loader row standing in for it until then. The first rows lead: what else waits for
// the first content waits for them too.
const SheetContent = lazyView(() => import("./SheetContent").then((m) => m.SheetContent));

/** What the home's foreground asks of its sheet. */
export interface CustomSheetHomePageHandle {
  expand(): void;
  collapse(): void;
  /** Shrinks behind an inner page; the home hears when it has. */
  pause(): void;
  resume(): void;
  updateSizes(collapsedTop: number, expandedTop: number): void;
}

export interface CustomSheetHomePageProps {
  /** Read once; later sizes come through `updateSizes`. */
  readonly expandedTop: number;
  readonly collapsedTop: number;
  /** Told where the sheet rests once each move has ended. */
  readonly onStateChanged: (state: DraggableSheetCustomState) => void;
  /** A fixed page, open and not draggable. */
  readonly bottomMenu: boolean;
  readonly home: SheetHome;
  readonly ref?: Ref<CustomSheetHomePageHandle>;
}

/**
 * The draggable home sheet over the featured background: it rests collapsed or expanded, follows
 * the finger and snaps when released, and shrinks a little while an inner page covers it.
 */
export function CustomSheetHomePage(props: CustomSheetHomePageProps): ReactNode {
  const clock = useViewClock();
  const theme = useThemeData();
  const [motion] = useState(
    () =>
      new SheetMotion({
        collapsedTop: props.collapsedTop,
        expandedTop: props.expandedTop,
        bottomMenu: props.bottomMenu,
        clock,
        home: props.home,
        onStateChanged: (state) => props.onStateChanged(state),
      }),
  );
  const [expandedTop, setExpandedTop] = useState(props.expandedTop);
  useImperativeHandle(
    props.ref,
    () => ({
      expand: () => motion.expand(),
      collapse: () => motion.collapse(),
      pause: () => motion.pause(),
      resume: () => motion.resume(),
      updateSizes: (collapsedTop, expandedTop) => {
        motion.updateSizes(collapsedTop, expandedTop);
        setExpandedTop(motion.expandedTop);
      },
    }),
    [motion],
  );
  const firstContent = useProvided(ServiceKeys.firstContent);
  const [rowsDrawn] = useState(() => new RowsDrawn());
  useEffect(() => {
    firstContent.lead(rowsDrawn.promise);
    return rowsDrawn.done;
  }, [firstContent, rowsDrawn]);
  useLayoutEffect(() => motion.place());
  useEffect(() => {
    motion.start();
    return () => motion.dispose();
  }, [motion]);
  const height = screenSizeOf(theme).height - expandedTop + 0.1;
  // The keyboard reaching a row below the collapsed sheet's edge opens the sheet, as a swipe up.
  const expandToFocus = (e: FocusEvent) => {
    if (e.target instanceof Element && e.target.getBoundingClientRect().bottom > window.innerHeight)
      motion.expand();
  };
  return (
    <div
      data-testid="home-sheet"
      ref={(el) => {
        motion.sheet = el;
        motion.place();
        if (el === null) return;
        el.addEventListener("focusin", expandToFocus);
        return () => el.removeEventListener("focusin", expandToFocus);
      }}
      // Paused behind a page, its content shrinks up: never above the sheet's own top, where it
      // would show in the band over the pages, behind the home's buttons.
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        height,
        willChange: "transform",
        clipPath: "inset(0 -100vw -100vh -100vw)",
      }}
    >
      <Suspense
        fallback={
          <SheetFrameLoading motion={motion} expandedTop={expandedTop} bottomMenu={props.bottomMenu} />
        }
      >
        <AfterFirstContent lead>
          <StableContent
            motion={motion}
            expandedTop={expandedTop}
            bottomMenu={props.bottomMenu}
            onRowsDrawn={rowsDrawn.done}
          />
        </AfterFirstContent>
      </Suspense>
    </div>
  );
}

/** Settles once the sheet's first rows are drawn, or held beneath a page. */
class RowsDrawn {
  done: () => void = () => {};
  readonly promise = new Promise<void>((settle) => {
    this.done = settle;
  });
}

// The rows are drawn again only when the home state asks, never by a move of the sheet.
const StableContent = memo(SheetContent);
