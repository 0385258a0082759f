import { memo, type ReactNode, type RefObject, useRef } from "react";
import { useBlocSelector } from "@/lib/bloc";
import type { SearchResultItemUi } from "@/presentation/model/search/SearchResultItemUi";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type { SearchAdvancedResultsPageCubit } from "../SearchAdvancedResultsPageCubit";
import { ResultCard } from "./ResultCard";
import { type RecoverBanner, ResultsAdRow } from "./ResultsAdRow";
import { type ResultCardActions, useResultCardActions } from "./useResultCardActions";
import { useScrollDepthReport } from "./useScrollDepthReport";

/** What the film grid and the show list differ in. */
export interface ResultRowsVariant {
  /** The action events name the card's content. */
  readonly eventsWithEntity: boolean;
  /** CSS margin around a banner. */
  readonly adMargin: string;
  /** Whether the ad rows show empty boxes, given the page's state. */
  readonly adsHidden: (page: { readonly ignorePointer: boolean; readonly asleep: boolean }) => boolean;
}

export interface ResultRowsProps {
  readonly cubit: SearchAdvancedResultsPageCubit;
  readonly theme: ThemeDataState;
  readonly scroller: RefObject<HTMLElement | null>;
  readonly referValue: string | null;
  readonly recoverBanner: RecoverBanner;
  readonly onScrollDepth: (depth: number) => void;
}

/** The gap beside the gutter of a grid row: 10 on a tablet up to 800 wide, 20 otherwise. */
export function gridGutter(theme: ThemeDataState): number {
  const device = deviceOf(theme);
  return M.isSmallTabletRatio(device) ? 10 : 20;
}

/**
 * The rows of film or show results: one card a row, grid rows of equal cells (a short last row
 * keeps its empty cells) and ad rows; 10 above, 20 between rows, 60 below.
 */
export function ResultCardRows(props: ResultRowsProps & { readonly variant: ResultRowsVariant }): ReactNode {
  const { cubit, theme, variant } = props;
  const rows = useBlocSelector(cubit, (s) => s.itemsResults);
  const perRow = useBlocSelector(cubit, (s) => s.numberItemsForRowGrid);
  const changeActionIcons = useBlocSelector(cubit, (s) => s.changeActionIcons);
  const adsHidden = useBlocSelector(cubit, (s) =>
    variant.adsHidden({
      ignorePointer: s.pageStatus.isIgnorePointerActived === true,
      asleep: s.pageStatus.animationStatus === "sleep",
    }),
  );
  const actions = useResultCardActions(cubit, theme, props.referValue, variant.eventsWithEntity);
  const side = M.getPaddingLeftRightBase(deviceOf(theme));
  return (
    <div
      data-testid="results-list"
      style={{ display: "flex", flexDirection: "column", gap: 20, padding: `10px ${side}px 60px` }}
    >
      {rows.map((row, index) => (
        <ResultRow
          // Rows are rebuilt by every load: their place is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          row={row}
          index={index}
          perRow={perRow}
          changeActionIcons={changeActionIcons}
          adsHidden={adsHidden}
          actions={actions}
          theme={theme}
          scroller={props.scroller}
          recoverBanner={props.recoverBanner}
          adMargin={variant.adMargin}
          onScrollDepth={props.onScrollDepth}
        />
      ))}
    </div>
  );
}

const ResultRow = memo(function ResultRow(props: {
  readonly row: SearchResultItemUi;
  readonly index: number;
  readonly perRow: number;
  readonly changeActionIcons: boolean;
  readonly adsHidden: boolean;
  readonly actions: ResultCardActions;
  readonly theme: ThemeDataState;
  readonly scroller: RefObject<HTMLElement | null>;
  readonly recoverBanner: RecoverBanner;
  readonly adMargin: string;
  readonly onScrollDepth: (depth: number) => void;
}): ReactNode {
  const { row, index, theme } = props;
  const ref = useRef<HTMLDivElement | null>(null);
  useScrollDepthReport(ref, index, props.scroller, props.onScrollDepth);
  let content: ReactNode = null;
  if (row.itemType === "list" && row.item !== null) {
    content = (
      <ResultCard
        card={row.item}
        row={index}
        cell={null}
        changeActionIcons={props.changeActionIcons}
        actions={props.actions}
        theme={theme}
      />
    );
  } else if (row.itemType === "grid") {
    const gap = gridGutter(theme);
    content = (
      <div style={{ display: "flex", alignItems: "stretch" }}>
        {Array.from({ length: props.perRow }, (_, cell) => {
          const card = row.innerItems?.[cell];
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its place in the row
              key={cell}
              data-testid="results-grid-cell"
              style={{
                flex: "1 1 0",
                minWidth: 0,
                display: "flex",
                ...(cell % 2 === 1 ? { paddingLeft: gap } : { paddingRight: gap }),
              }}
            >
              {card === undefined ? null : (
                <ResultCard
                  card={card}
                  row={index}
                  cell={cell}
                  changeActionIcons={props.changeActionIcons}
                  actions={props.actions}
                  theme={theme}
                />
              )}
            </div>
          );
        })}
      </div>
    );
  } else if (row.itemType === "adv" && row.item !== null) {
    content = (
      <ResultsAdRow
        slotKey={row.item.guid}
        recoverBanner={props.recoverBanner}
        hidden={props.adsHidden}
        margin={props.adMargin}
      />
    );
  }
  return (
    <div ref={ref} data-testid="results-row" data-row-type={row.itemType}>
      {content}
    </div>
  );
});
