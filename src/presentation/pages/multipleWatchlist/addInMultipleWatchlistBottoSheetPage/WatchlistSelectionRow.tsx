import { memo, type ReactNode, useId } from "react";
import { AMBER, SHEET_BACKGROUND } from "@/presentation/theme/colors";
import { CustomCheckbox } from "@/presentation/widget_common/CustomCheckbox";
import type { MultipleWatchlistSelectionUi } from "./MultipleWatchlistSelectionUi";

/** One watchlist with its tick; `onChanged` gets the new tick and the row's index. */
export const WatchlistSelectionRow = memo(function WatchlistSelectionRow(props: {
  readonly row: MultipleWatchlistSelectionUi;
  readonly index: number;
  readonly sidePadding: number;
  readonly onChanged: (selected: boolean, index: number) => void;
}): ReactNode {
  const { row, index, onChanged } = props;
  const labelId = useId();
  return (
    <div
      data-testid="watchlist-selection-row"
      style={{ height: 60.5, padding: `0 ${props.sidePadding}px`, flex: "none", boxSizing: "border-box" }}
    >
      <div style={{ height: 60, display: "flex", alignItems: "center" }}>
        <div
          id={labelId}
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
        </div>
        <div style={{ width: 15, flex: "none" }} />
        <CustomCheckbox
          value={row.selected}
          onChanged={(next) => onChanged(next === true, index)}
          activeColor={AMBER}
          checkColor={SHEET_BACKGROUND}
          unselectedColor={AMBER}
          borderRadius={5}
          size={24}
          ariaLabelledBy={labelId}
        />
      </div>
      <div style={{ height: 0.5, background: "rgba(255, 255, 255, 0.392)" }} />
    </div>
  );
});
