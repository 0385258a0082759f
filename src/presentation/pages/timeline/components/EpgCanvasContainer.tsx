import { type ReactNode, type Ref, useEffect, useId, useImperativeHandle, useRef, useState } from "react";
import type { CanvasImageCache } from "@/common/CanvasImageCache";
import { IMAGE_CACHE_MISSING_MESSAGE } from "@/common/CustomCacheManager";
import { canvasImagesOf } from "@/common/canvasImagesOf";
import { useProvidedOrNull } from "@/lib/bloc";
import type { TimelineTheme } from "@/presentation/model/timeline/ChannelWithEventsTimelineComponent";
import type { EpgModelTimelineComponent } from "@/presentation/model/timeline/EpgModelTimelineComponent";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { ServiceKeys } from "@/service/AppServices";
import { EpgCanvasController } from "./EpgCanvasController";
import { browserFrames, browserIdle, type FrameSource } from "./FrameSource";
import type { GridThemeColours } from "./GridPalette";
import { singleCanvasSurface } from "./GridSurface";
import { type GridOffset, gridOffset } from "./gridGeometry";
import { highlightText } from "./highlightText";
import type { GridHit } from "./hitTest";
import { TiledGridSurface } from "./TiledGridSurface";

/** What the timeline page calls on a mounted grid. */
export interface EpgCanvasHandle {
  /** The raw offset, to store before another page covers the grid. */
  readonly offset: GridOffset;
  /** Puts a stored raw offset back, at once. */
  setOffset(offset: GridOffset): void;
  /** Puts an instant half a half-hour right of the channel column, at once. */
  setPositionToTimeStamp(ms: number): void;
  /** The same, animated from where the grid is. */
  moveToTimeStamp(ms: number): void;
  /** New colours; logos are asked for again with the theme's "theme" parameter. */
  updateTheme(colours: GridThemeColours, theme: TimelineTheme): void;
}

export interface EpgCanvasContainerProps {
  /** Read once: give the canvas a new `key` to show another model. */
  readonly model: EpgModelTimelineComponent;
  /** Read once; rounded up to a multiple of 30. */
  readonly halfHourWidth: number;
  /** Read once; later changes go through `updateTheme`. */
  readonly colours: GridThemeColours;
  /** Read once: the instant the grid opens on. */
  readonly initialTimeStamp: number | null;
  /** A tap on a channel cell, or on a row where no event is. */
  readonly onChannelTap: (row: number) => void;
  readonly onEventTap: (row: number, event: number) => void;
  /** The canvas' accessible name. */
  readonly ariaLabel: string;
  /** The name's language where it is not the interface's ("it": the page's name, kept Italian). */
  readonly ariaLabelLang?: string;
  readonly ref?: Ref<EpgCanvasHandle>;
  /** The logos' cache; the app image cache's by default. */
  readonly images?: CanvasImageCache;
  readonly frames?: FrameSource;
  readonly idle?: FrameSource;
  /** Records each paint's duration as the User Timing measure "epg-grid-paint". */
  readonly paintTiming?: boolean;
  /** Read once: the whole grid on one canvas, painted whole at each frame, instead of in tiles. */
  readonly singleCanvas?: boolean;
}

const LINE_PIXELS = 16;

/** Read by screen readers, never seen. */
const OFF_SCREEN = {
  position: "absolute",
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: "hidden",
  clipPath: "inset(50%)",
  whiteSpace: "nowrap",
  border: 0,
} as const;

/**
 * The programme grid, filling its box, drawn in tiles painted as they come into view. Its
 * offset lives outside React: panning, flinging and jumps move the tiles and paint what comes
 * into view (once per frame at most), and re-render nothing.
 * One finger or the mouse pans both ways, a release with speed flings, a press released within
 * a pixel taps where it went down; the wheel pans (Shift: sideways); arrows move a highlighted
 * box, Enter or Space taps it. A screen reader hears the highlighted box (channel, times and
 * title) from a live text beside the canvas, kept in step with the highlight.
 */
export function EpgCanvasContainer(props: EpgCanvasContainerProps): ReactNode {
  const clock = useViewClock();
  const appCache = useProvidedOrNull(ServiceKeys.imageCache);
  const appImages = appCache === null ? null : canvasImagesOf(appCache);
  const images = props.images ?? appImages;
  if (images === null) throw new Error(IMAGE_CACHE_MISSING_MESSAGE);
  const latest = useRef(props);
  latest.current = props;
  const [controller] = useState(
    () =>
      new EpgCanvasController({
        model: props.model,
        halfHourWidth: props.halfHourWidth,
        colours: props.colours,
        initialTimeStamp: props.initialTimeStamp,
        clock,
        frames: props.frames ?? browserFrames,
        idle: props.idle ?? browserIdle(clock),
        images,
        callbacks: () => latest.current,
        paintTiming: props.paintTiming ?? false,
      }),
  );
  const boxRef = useRef<HTMLDivElement>(null);
  const [singleCanvas] = useState(props.singleCanvas ?? false);
  const [keyboardFocus, setKeyboardFocus] = useState(false);
  const [highlight, setHighlight] = useState<GridHit | null>(null);
  const liveId = useId();

  useImperativeHandle(
    props.ref,
    () => ({
      get offset() {
        return controller.offset;
      },
      setOffset: (offset) => controller.setOffset(offset),
      setPositionToTimeStamp: (ms) => controller.setPositionToTimeStamp(ms),
      moveToTimeStamp: (ms) => controller.moveToTimeStamp(ms),
      updateTheme: (colours, theme) => controller.updateTheme(colours, theme),
    }),
    [controller],
  );

  useEffect(() => controller.setFocused(keyboardFocus), [controller, keyboardFocus]);

  useEffect(() => {
    const box = boxRef.current;
    if (box === null) return;
    const surface = singleCanvas ? singleCanvasSurface(box) : TiledGridSurface.create(box);
    if (surface === null) return;
    controller.attach(surface);
    const resize = (width: number, height: number) => {
      controller.resize(width, height, window.devicePixelRatio || 1);
      // What the new size shows, before the frame is shown.
      controller.paint();
    };
    const rect = box.getBoundingClientRect();
    resize(rect.width, rect.height);
    const observer =
      typeof ResizeObserver === "function"
        ? new ResizeObserver((entries) => {
            const r = entries[entries.length - 1]?.contentRect;
            if (r) resize(r.width, r.height);
          })
        : null;
    observer?.observe(box);

    let origin = { left: 0, top: 0 };
    const pointerOf = (e: PointerEvent) => ({
      id: e.pointerId,
      position: gridOffset(e.clientX - origin.left, e.clientY - origin.top),
      timeMs: e.timeStamp,
    });
    const down = (e: PointerEvent) => {
      if (!e.isPrimary || (e.pointerType === "mouse" && e.button !== 0)) return;
      origin = box.getBoundingClientRect();
      box.setPointerCapture?.(e.pointerId);
      setKeyboardFocus(false);
      controller.pointerDown(pointerOf(e));
    };
    const move = (e: PointerEvent) => controller.pointerMove(pointerOf(e));
    const up = (e: PointerEvent) => controller.pointerUp(pointerOf(e));
    const cancel = (e: PointerEvent) => controller.pointerCancel(e.pointerId);
    const wheel = (e: WheelEvent) => {
      if (e.ctrlKey) return; // a pinch on a trackpad: the browser's zoom
      e.preventDefault();
      const unit = e.deltaMode === 1 ? LINE_PIXELS : e.deltaMode === 2 ? box.clientHeight : 1;
      const sideways = e.shiftKey && e.deltaX === 0;
      controller.wheel((sideways ? e.deltaY : e.deltaX) * unit, (sideways ? 0 : e.deltaY) * unit);
    };
    box.addEventListener("pointerdown", down);
    box.addEventListener("pointermove", move);
    box.addEventListener("pointerup", up);
    box.addEventListener("pointercancel", cancel);
    // A press whose release the grid will not see (it comes after the up of a normal one).
    box.addEventListener("lostpointercapture", cancel);
    box.addEventListener("wheel", wheel, { passive: false });
    return () => {
      observer?.disconnect();
      box.removeEventListener("pointerdown", down);
      box.removeEventListener("pointermove", move);
      box.removeEventListener("pointerup", up);
      box.removeEventListener("pointercancel", cancel);
      box.removeEventListener("lostpointercapture", cancel);
      box.removeEventListener("wheel", wheel);
      controller.detach();
      surface.dispose();
    };
  }, [controller, singleCanvas]);

  return (
    <>
      <div
        ref={boxRef}
        data-testid="epg-canvas"
        role="application"
        aria-label={props.ariaLabel}
        lang={props.ariaLabelLang}
        aria-describedby={liveId}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the grid takes its own arrow keys, which a screen reader's reading mode hands only to an application
        tabIndex={0}
        onFocus={(e) => setKeyboardFocus(e.currentTarget.matches(":focus-visible"))}
        onBlur={() => setKeyboardFocus(false)}
        onKeyDown={(e) => {
          if (e.altKey || e.ctrlKey || e.metaKey) return;
          if (!controller.key(e.key)) return;
          e.preventDefault();
          setKeyboardFocus(true);
          setHighlight(controller.highlight);
        }}
        style={{
          display: "block",
          position: "relative",
          overflow: "hidden",
          width: "100%",
          height: "100%",
          touchAction: "none",
          userSelect: "none",
          WebkitTapHighlightColor: "transparent",
          outline: keyboardFocus ? `2px solid ${argbToCss(AMBER)}` : "none",
          outlineOffset: -2,
        }}
      />
      <div id={liveId} role="status" data-testid="epg-highlight-text" style={OFF_SCREEN}>
        {keyboardFocus ? highlightText(props.model, highlight) : ""}
      </div>
    </>
  );
}
