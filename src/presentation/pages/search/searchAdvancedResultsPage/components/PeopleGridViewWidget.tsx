import type { ReactNode } from "react";
import { useBlocSelector } from "@/lib/bloc";
import { GenericBoxItemWidget } from "@/presentation/pages/common/component/generic_box_item/GenericBoxItemWidget";
import { useHomeItemClick } from "@/presentation/pages/common/utils/useHomeItemClick";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf, isTabletLandscape, screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type { SearchAdvancedResultsPageCubit } from "../SearchAdvancedResultsPageCubit";
import { type RecoverBanner, ResultsAdRow } from "./ResultsAdRow";

/** The height of a row of `perRow` people: their 2 : 3 pictures at the width each gets. */
export function peopleRowHeight(theme: ThemeDataState, perRow: number): number {
  const { width, height } = screenSizeOf(theme);
  const m = isTabletLandscape(theme) ? width - height : 0;
  return ((width - m / 2) / perRow - 40) * 1.5;
}

/** The people found, `numberItemsForRowGrid` a row, with ad rows; no scroll depth is reported. */
export function PeopleGridViewWidget(props: {
  readonly cubit: SearchAdvancedResultsPageCubit;
  readonly theme: ThemeDataState;
  readonly recoverBanner: RecoverBanner;
}): ReactNode {
  const { cubit, theme } = props;
  const rows = useBlocSelector(cubit, (s) => s.itemsResults);
  const perRow = useBlocSelector(cubit, (s) => s.numberItemsForRowGrid);
  const covered = useBlocSelector(cubit, (s) => s.pageStatus.isIgnorePointerActived === true);
  const open = useHomeItemClick();
  const side = M.getPaddingLeftRightBase(deviceOf(theme));
  const rowHeight = peopleRowHeight(theme, perRow);
  return (
    <div data-testid="results-people" style={{ padding: `10px ${side}px 60px` }}>
      {rows.map((row, index) => {
        if (row.itemType === "adv" && row.item !== null) {
          return (
            <ResultsAdRow
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are rebuilt by every load
              key={index}
              slotKey={row.item.guid}
              recoverBanner={props.recoverBanner}
              hidden={covered}
              margin="8px 0"
            />
          );
        }
        if (row.itemType !== "grid") return null;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are rebuilt by every load
          <div key={index} data-testid="results-row" style={{ display: "flex", height: rowHeight }}>
            {Array.from({ length: perRow }, (_, cell) => {
              const person = row.innerItems?.[cell];
              return (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its place in the row
                  key={cell}
                  style={{ flex: "1 1 0", minWidth: 0, display: "flex", justifyContent: "center" }}
                >
                  {person === undefined ? null : (
                    <GenericBoxItemWidget item={person} theme={theme} isPeople onTap={(p) => open(p)} />
                  )}
                </div>
              );
            })}
          </div>
        );
      })}
    </div>
  );
}
