import { type ReactNode, type RefObject, useState } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import type { QuickActionHomeItemUI } from "@/presentation/model/QuickActionHomeItemUI";
import { CustomDivider } from "@/presentation/pages/common/component/CustomDivider";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { ReorderableList, reorderedCopy } from "@/presentation/widget_common/ReorderableList";
import { quickActionsManagementTexts } from "../quickActionsManagementTexts";

const ROW_HEIGHT = 64;

/** The actions in the working order, numbered from 1; a row dragged to another place moves there. */
export function QuickActionsManagementSorting(props: {
  readonly theme: ThemeDataState;
  readonly actions: readonly QuickActionHomeItemUI[];
  readonly onMoved: (action: QuickActionHomeItemUI, newIndex: number) => void;
  readonly bottomPadding: number;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}): ReactNode {
  const t = useTexts(quickActionsManagementTexts);
  const { theme, actions, onMoved, bottomPadding, scrollRef } = props;
  // The list's own copy, so a drop shows at once; a new working list replaces it.
  const [given, setGiven] = useState(actions);
  const [rows, setRows] = useState(actions);
  if (given !== actions) {
    setGiven(actions);
    setRows(actions);
  }
  const side = theme.getPaddingLeftRightBase();
  const dragging = theme.themeAppMode === ThemeAppMode.light ? "rgba(0, 0, 0, 0.12)" : "rgba(0, 0, 0, 0.38)";
  return (
    <div
      ref={scrollRef}
      data-testid="quick-actions-sorting"
      // The list's name and the actions' titles are Italian in every language.
      lang="it"
      style={{ flex: 1, minHeight: 0, overflowY: "scroll", overscrollBehaviorY: "auto" }}
    >
      <div
        style={{
          minHeight: "calc(100% + 1px)",
          paddingBottom: `calc(${bottomPadding}px + env(safe-area-inset-bottom, 0px))`,
          boxSizing: "border-box",
        }}
      >
        <ReorderableList
          items={rows}
          keyOf={(a) => a.type}
          rowHeight={ROW_HEIGHT}
          rowLabel={(a) => `${rows.indexOf(a) + 1}. ${a.title}`}
          label={t.title}
          draggingBackground={dragging}
          scrollRef={scrollRef}
          onReorder={(oldIndex, gapIndex) => {
            const moved = reorderedCopy(rows, oldIndex, gapIndex);
            if (moved === null) return;
            setRows(moved.items);
            onMoved(moved.item, moved.newIndex);
          }}
          renderRow={(a) => (
            <span style={{ display: "block", height: "100%", position: "relative" }}>
              <span style={{ height: "100%", display: "flex", alignItems: "center" }}>
                <span
                  data-testid="quick-action-row-title"
                  style={{
                    flex: 1,
                    minWidth: 0,
                    paddingLeft: side,
                    color: "#ffffff",
                    fontWeight: 700,
                    fontSize: 16,
                    textAlign: "left",
                    whiteSpace: "nowrap",
                    overflow: "hidden",
                    textOverflow: "ellipsis",
                  }}
                >
                  {`${rows.indexOf(a) + 1}. ${a.title}`}
                </span>
                <span style={{ width: 60, height: 60, flex: "none", paddingRight: side - 14 }}>
                  <AssetIcon asset="assets/component/icReorder.svg" size={60} padding={14} />
                </span>
              </span>
              <span style={{ position: "absolute", left: 0, right: 0, bottom: 0 }}>
                <CustomDivider theme={theme} indent={0} extraIndent={0} thickness={0.5} />
              </span>
            </span>
          )}
        />
      </div>
    </div>
  );
}
