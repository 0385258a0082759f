import { memo, type ReactNode } from "react";
import { AMBER, SHEET_BACKGROUND } from "@/presentation/theme/colors";
import { CheckboxMark } from "@/presentation/widget_common/CheckboxMark";
import type { MultipleWatchlistSelectionUi } from "./MultipleWatchlistSelectionUi";

/**
 * One watchlist with its tick; `onChanged` gets the new tick and the row's index. The whole
 * line is the check box, named by the title, so a tap anywhere on it ticks the list.
 */
export const WatchlistSelectionRow = memo(function WatchlistSelectionRow(props: {
  readonly row: MultipleWatchlistSelectionUi;
  readonly index: number;
  readonly sidePadding: number;
  readonly onChanged: (selected: boolean, index: number) => void;
}): ReactNode {
  const { row, index, onChanged } = props;
  return (
    <div
      data-testid="watchlist-selection-row"
      style={{ height: 60.5, padding: `0 ${props.sidePadding}px`, flex: "none", boxSizing: "border-box" }}
    >
      {/* biome-ignore lint/a11y/useSemanticElements: a drawn box; the native button gives focus and keys */}
      <button
        type="button"
        role="checkbox"
        aria-checked={row.selected}
        onClick={() => onChanged(!row.selected, index)}
        className="app-control"
        style={{
          width: "100%",
          height: 60,
          padding: 0,
          margin: 0,
          border: "none",
          background: "transparent",
          display: "flex",
          alignItems: "center",
          gap: 15,
          textAlign: "start",
          font: "inherit",
          cursor: "pointer",
          // Inside the row: the scrolling list would cut a ring drawn around it.
          outlineOffset: -2,
        }}
      >
        <span
          style={{
            flex: 1,
            minWidth: 0,
            color: "#fff",
            fontSize: 16,
            fontWeight: 700,
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
          }}
        >
          {row.title}
        </span>
        <CheckboxMark
          value={row.selected}
          size={24}
          borderRadius={5}
          fillColor={AMBER}
          borderColor={AMBER}
          checkColor={SHEET_BACKGROUND}
        />
      </button>
      <div style={{ height: 0.5, background: "rgba(255, 255, 255, 0.392)" }} />
    </div>
  );
});
