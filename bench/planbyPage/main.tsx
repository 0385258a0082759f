import { Epg, Layout, useEpg } from "planby";
import { type ReactNode, StrictMode, useEffect, useMemo } from "react";
import { createRoot } from "react-dom/client";
import { buildGridLayout } from "@/presentation/pages/timeline/components/GridLayout";
import { createHalfHour } from "@/presentation/pages/timeline/components/gridGeometry";
import { sampleGridModel } from "@/presentation/pages/timeline/testing/gridSampleModel";
import { AppTheme } from "@/presentation/theme/AppTheme";

// The peer of the grid benchmark: planby drawing the same seeded grid as the benchmark mount
// (`?channels=400&hours=32&seed=1`), at the same size (a half-hour as wide as ours, rows of 60,
// a channel column of 60), scrolled to where ours opens. Once drawn and scrolled there,
// `window.__peerScroller` is the element it scrolls (marked `data-peer-scroller`).

declare global {
  interface Window {
    __peerScroller?: HTMLElement | null;
  }
}

const params = new URLSearchParams(window.location.search);
const number = (name: string, fallback: number) => Number(params.get(name) ?? fallback) || fallback;

/** Local date-time text without a zone, as planby reads its dates. */
function localText(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

// Our grid's font, in place of planby's, which it would fetch from a font host.
const FONT = `.planby { font-family: ${AppTheme.light().fontFamily}; }`;

function PeerGrid(): ReactNode {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const hours = number("hours", 32);
  const halfHour = createHalfHour(width);
  const data = useMemo(() => {
    const model = sampleGridModel({
      channels: number("channels", 400),
      hours,
      seed: number("seed", 1),
      imageBase: `${window.location.origin}/img`,
      theme: "dark",
    });
    const channels = model.channelEvents.map((row, i) => ({ uuid: `row-${i}`, logo: row.url }));
    const epg = model.channelEvents.flatMap((row, i) =>
      row.events.map((e) => ({
        channelUuid: `row-${i}`,
        id: `${i}-${e.id}`,
        title: e.nameEvent,
        description: "",
        image: "",
        since: localText(e.startTimeOffset),
        till: localText(e.endTimeOffset),
      })),
    );
    // Our grid opens with now half a half-hour right of its channel column.
    const openedAt = buildGridLayout(model, halfHour).nowX - halfHour / 2;
    return {
      channels,
      epg,
      start: localText(model.startTimeStamp),
      end: localText(model.endTimeStamp),
      openedAt,
    };
  }, [hours, halfHour]);
  const { getEpgProps, getLayoutProps } = useEpg({
    channels: data.channels,
    epg: data.epg,
    startDate: data.start,
    endDate: data.end,
    width,
    height,
    // The whole range's width, as on our grid.
    dayWidth: hours * 2 * halfHour,
    sidebarWidth: 60,
    itemHeight: 60,
    isBaseTimeFormat: false,
    isLine: true,
    globalStyles: FONT,
  });
  const layout = getLayoutProps();
  const scroller = layout.ref;
  useEffect(() => {
    const box = scroller.current;
    if (box === null) return;
    // Its box scrolls smoothly; a finger moves it at once.
    box.scrollTo({ left: data.openedAt, behavior: "instant" });
    // Where the benchmark's finger goes down.
    box.setAttribute("data-peer-scroller", "");
    window.__peerScroller = box;
  }, [scroller, data]);
  return (
    <div data-testid="peer-grid" style={{ width, height }}>
      {/* Its props' types leave these optional where Epg wants them. */}
      <Epg {...getEpgProps()} width={width} height={height} globalStyles={FONT}>
        <Layout {...layout} />
      </Epg>
    </div>
  );
}

const root = document.getElementById("root");
if (root === null) throw new Error("no #root element");
createRoot(root).render(
  <StrictMode>
    <PeerGrid />
  </StrictMode>,
);
