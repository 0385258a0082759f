/*
 * Fills the window with the programme grid, drawn from a generated model whose size, seed and
 * theme come from the query string. The query is read once per mount, the model is built from it
 * and handed to the canvas container, and taps come back as row and event values that go to a
 * small log in the corner. The canvas handle is published on window after mounting, so scripts
 * outside React can drive the grid.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import {
  EpgCanvasContainer,
  type EpgCanvasHandle,
} from "@/presentation/pages/timeline/components/EpgCanvasContainer";
import type { GridThemeColours } from "@/presentation/pages/timeline/components/GridPalette";
import { TEST_COLOURS } from "@/presentation/pages/timeline/components/gridTestModel";
import { sampleGridModel } from "@/presentation/pages/timeline/testing/gridSampleModel";
import { windowScreen } from "@/presentation/theme/screenLayout";

// gallery.html?set=grid&channels=400&hours=32&seed=1: the programme grid full screen on a
// seeded invented model, for looking at it and for the pan benchmark. "&theme=light" shows the
// light colours, "&timing=1" records each paint as the User Timing measure "epg-grid-paint",
// "&surface=canvas" paints the whole grid on one canvas (what the tiles are checked against).
// window.__epgGrid is the canvas' handle.

const DARK: GridThemeColours = TEST_COLOURS;

/**
 * Packed colours with alpha in the top byte: 0xffffd4b1 is opaque, with red ff, green d4 and blue
 * b1.
 */
const LIGHT: GridThemeColours = {
  background: 0xffffffff,
  channelCell: 0xffffffff,
  event: 0xfff0f0f0,
  eventOnAir: 0xffffd4b1,
  header: 0xfff0f0f0,
  text: 0xff000000,
};

/**
 * Accepts positive whole numbers and caps them at max. With fallback 400 and max 5000, "9000"
 * gives 5000, "12abc" gives 12, and "0", "-3" or a missing value gives 400. The fallback itself is
 * not capped.
 */
function numberParam(params: URLSearchParams, name: string, fallback: number, max: number): number {
  const n = Number.parseInt(params.get(name) ?? "", 10);
  return Number.isFinite(n) && n > 0 ? Math.min(n, max) : fallback;
}

declare global {
  interface Window {
    __epgGrid?: EpgCanvasHandle | null;
  }
}

export function GridBenchmarkMount(): ReactNode {
  const params = useMemo(() => new URLSearchParams(window.location.search), []);
  const theme = params.get("theme") === "light" ? "light" : "dark";
  // Memoised because each logged tap renders the component again, and rebuilding up to 5000
  // channels then would spoil a pan measurement. It relies on params keeping its identity.
  const model = useMemo(() => {
    const built = sampleGridModel({
      channels: numberParam(params, "channels", 400, 5000),
      hours: numberParam(params, "hours", 32, 96),
      seed: numberParam(params, "seed", 1, 2 ** 31),
      imageBase: `${window.location.origin}/img`,
      theme,
    });
    // Set after the build, so the mark separates model generation from the painting that follows.
    performance.mark("epg-grid-model-ready");
    return built;
  }, [params, theme]);
  const handle = useRef<EpgCanvasHandle>(null);
  const [taps, setTaps] = useState<readonly string[]>([]);
  // Keeps the last four lines and adds one, so at most five show. The updater form keeps taps that
  // arrive before the next render.
  const log = (line: string) => setTaps((lines) => [...lines.slice(-4), line]);

  // React attaches refs before it runs effects, so the handle is already there. The cleanup clears
  // it so that scripts don't hold an unmounted canvas.
  useEffect(() => {
    window.__epgGrid = handle.current;
    return () => {
      window.__epgGrid = null;
    };
  }, []);

  // The log box ignores pointer events, so taps on that corner still reach the grid beneath.
  return (
    <div data-testid="grid-gallery" style={{ position: "fixed", inset: 0 }}>
      <EpgCanvasContainer
        ref={handle}
        model={model}
        halfHourWidth={windowScreen().width}
        colours={theme === "light" ? LIGHT : DARK}
        initialTimeStamp={model.nowTimeStamp}
        onChannelTap={(row) => log(`channel ${row}`)}
        onEventTap={(row, event) => log(`event ${row} ${event}`)}
        ariaLabel="Timeline"
        paintTiming={params.get("timing") === "1"}
        singleCanvas={params.get("surface") === "canvas"}
      />
      <div
        data-testid="gallery-log"
        style={{
          position: "absolute",
          right: 8,
          bottom: 8,
          padding: "4px 8px",
          pointerEvents: "none",
          font: "12px sans-serif",
          color: "#fff",
          background: "rgba(0, 0, 0, 0.6)",
          whiteSpace: "pre",
        }}
      >
        {taps.join("\n")}
      </div>
    </div>
  );
}
