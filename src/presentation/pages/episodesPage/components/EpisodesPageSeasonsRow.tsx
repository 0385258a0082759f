import { type ReactNode, useEffect, useRef } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import type { SeasonItemUI } from "@/presentation/model/episodes/SeasonItemUI";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, RAISED_BACKGROUND } from "@/presentation/theme/colors";
import { useDelayedCallback } from "@/presentation/widget_common/viewClock";

export const JUMP_TO_SELECTED_CHIP_MS = 100;

// The chips' fixed look, one sheet for every season's chip; the selected one by its state.
const CSS = `
.esc-item { flex: none; }
.esc { min-width: 40px; height: 40px; padding: 0 12px; border: none; border-radius: 20px; background: ${argbToCss(RAISED_BACKGROUND)}; color: #fff; font-weight: 700; font-size: 22px; white-space: nowrap; cursor: pointer; }
.esc-group { font-size: 16px; }
.esc[aria-current="true"] { background: ${argbToCss(AMBER)}; color: #000; cursor: default; }
`;

/**
 * "Stagioni" and a chip per season (its number) or group (its title); a chip other than the
 * selected one loads its season. A selected chip out of view is brought into it once the row
 * is built.
 */
export function EpisodesPageSeasonsRow(props: {
  readonly seasonItems: readonly SeasonItemUI[];
  readonly sidePadding: number;
  readonly onSeasonSelected: (item: SeasonItemUI) => void;
}): ReactNode {
  const l10n = useL10n();
  const list = useRef<HTMLUListElement>(null);
  const selected = props.seasonItems.findIndex((s) => s.selected);
  const jump = useDelayedCallback(JUMP_TO_SELECTED_CHIP_MS, () => {
    const row = list.current;
    const chip = row?.children.item(selected) as HTMLElement | null | undefined;
    if (row == null || chip == null) return;
    const inView =
      chip.offsetLeft >= row.scrollLeft &&
      chip.offsetLeft + chip.offsetWidth <= row.scrollLeft + row.clientWidth;
    if (!inView) row.scrollLeft = chip.offsetLeft - props.sidePadding;
  });
  // Only when the row is built: later choices are taps, so the chip is in view already.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, at the first build
  useEffect(() => {
    if (selected > 0) jump();
  }, []);
  return (
    <section aria-labelledby="episodes-seasons-title" data-testid="episodes-seasons">
      <style href="season-chips" precedence="default">
        {CSS}
      </style>
      <div
        id="episodes-seasons-title"
        style={{
          height: 60,
          display: "flex",
          alignItems: "center",
          padding: `0 ${props.sidePadding}px`,
          fontWeight: 700,
          fontSize: 16,
        }}
      >
        {l10n.episodesSeasonsTitle}
      </div>
      <ul
        ref={list}
        style={{
          position: "relative",
          display: "flex",
          gap: 10,
          height: 40,
          margin: 0,
          padding: `0 ${props.sidePadding}px`,
          listStyle: "none",
          overflowX: "auto",
          overscrollBehaviorX: "contain",
          scrollbarWidth: "none",
        }}
      >
        {props.seasonItems.map((item) => (
          <li key={item.seasonGuid} className="esc-item">
            <button
              type="button"
              // The season shown, one of the set: not a toggle, since a tap on it changes nothing.
              aria-current={item.selected ? "true" : undefined}
              data-testid="season-chip"
              onClick={() => {
                if (!item.selected) props.onSeasonSelected(item);
              }}
              className={item.isGroup ? "esc esc-group" : "esc"}
            >
              {item.isGroup ? (item.title ?? "") : item.seasonGuid}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
