import { type ReactNode, type RefObject, useEffect } from "react";
import type { EpgModelTimelineComponent } from "@/presentation/model/timeline/EpgModelTimelineComponent";
import type { OffsetUI } from "@/presentation/model/timeline/OffsetUI";
import { EpgCanvasContainer, type EpgCanvasHandle } from "./EpgCanvasContainer";
import type { GridThemeColours } from "./GridPalette";

declare global {
  interface Window {
    /** The timeline's mounted grid, for browser tests (development hooks only). */
    __timelineGrid?: EpgCanvasHandle | null;
  }
}

export interface TimelineCanvasProps {
  readonly handle: RefObject<EpgCanvasHandle | null>;
  readonly model: EpgModelTimelineComponent;
  readonly halfHourWidth: number;
  readonly colours: GridThemeColours;
  readonly initialTimeStamp: number | null;
  /** The offset saved before the grid was last unmounted: put back once, then handed on. */
  readonly savedOffset: OffsetUI | null;
  readonly onOffsetRestored: () => void;
  readonly onChannelTap: (row: number) => void;
  readonly onEventTap: (row: number, event: number) => void;
  readonly ariaLabel: string;
  readonly ariaLabelLang?: string;
}

/** The page's grid: back on the offset it had when it comes back after the page slept. */
export function TimelineCanvas(props: TimelineCanvasProps): ReactNode {
  const { handle } = props;
  // Runs once the canvas has its size (a parent's effect runs after its children's).
  // biome-ignore lint/correctness/useExhaustiveDependencies: only when the grid is mounted
  useEffect(() => {
    const grid = handle.current;
    if (grid !== null && props.savedOffset !== null) {
      grid.setOffset({ x: props.savedOffset.x, y: props.savedOffset.y });
      props.onOffsetRestored();
    }
    if (import.meta.env.DEV || import.meta.env.VITE_DEV_HOOKS === "on") window.__timelineGrid = grid;
    return () => {
      if (import.meta.env.DEV || import.meta.env.VITE_DEV_HOOKS === "on") window.__timelineGrid = null;
    };
  }, [handle]);
  return (
    <EpgCanvasContainer
      ref={handle}
      model={props.model}
      halfHourWidth={props.halfHourWidth}
      colours={props.colours}
      initialTimeStamp={props.initialTimeStamp}
      onChannelTap={props.onChannelTap}
      onEventTap={props.onEventTap}
      ariaLabel={props.ariaLabel}
      {...(props.ariaLabelLang === undefined ? {} : { ariaLabelLang: props.ariaLabelLang })}
    />
  );
}
