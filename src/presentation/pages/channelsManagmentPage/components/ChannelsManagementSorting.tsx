/*
 * Lets the viewer drag the favourites into another order, or shows a message when there are none.
 * A drop is applied first to a local copy of the rows and then reported to the parent, whose next
 * working copy replaces the local one. The empty message and the list are separate components,
 * each with a scroll element and scroll listener of its own.
 */
import { type ReactNode, useRef, useState } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import type { FavoriteChannelUI } from "@/presentation/model/FavoriteChannelUI";
import { CenteredScrollableFullscreenMessage } from "@/presentation/pages/common/component/CenteredScrollableFullscreenMessage";
import { CustomDivider } from "@/presentation/pages/common/component/CustomDivider";
import { useScrollListenerDelegate } from "@/presentation/pages/common/navigation/BasePage";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { ReorderableList, reorderedCopy } from "@/presentation/widget_common/ReorderableList";
import { MANAGEMENT_ROW_HEIGHT } from "./ChannelsManagementFavorites";
import { IconAndMessage } from "./IconAndMessage";
import { ManagementChannelLogo } from "./ManagementChannelLogo";

/** The favourites in the working copy's order; a row dragged to another place moves there. */
export function ChannelsManagementSorting(props: {
  readonly theme: ThemeDataState;
  readonly favorites: readonly FavoriteChannelUI[] | null;
  /**
   * Called after a drop with the moved entry and its place in the resulting list.
   */
  readonly onMoved: (entry: FavoriteChannelUI, newIndex: number) => void;
  readonly bottomPadding: number;
}): ReactNode {
  const { theme, favorites, onMoved, bottomPadding } = props;
  // The list's own copy, so a drop shows at once; a new working copy replaces it.
  const [given, setGiven] = useState(favorites);
  // Holds what is on screen, which can be a step ahead of the props between a drop and the
  // parent's answer.
  const [rows, setRows] = useState<readonly FavoriteChannelUI[]>(favorites ?? []);
  // Adjusts state during render, so React renders again at once and the outdated rows are not
  // painted. Arrays are compared by identity: a new array resets the rows even with equal
  // contents. Recording it as given is essential, as the condition would otherwise hold on every
  // render and loop.
  if (given !== favorites) {
    setGiven(favorites);
    setRows(favorites ?? []);
  }
  // Stands after the state hooks, so their number is the same on every render. It looks at the
  // local rows, which by now match the latest props.
  if (rows.length === 0) return <NoFavorites theme={theme} />;
  return (
    <SortingList
      theme={theme}
      rows={rows}
      bottomPadding={bottomPadding}
      onReorder={(oldIndex, gapIndex) => {
        // The list reports the gap where the row was dropped; the helper turns that into the new
        // order and the entry's final index. A null result changes nothing and the parent is not
        // told.
        const moved = reorderedCopy(rows, oldIndex, gapIndex);
        if (moved === null) return;
        // Set before the parent is called, so the row stays where it was dropped without waiting
        // for the new working copy.
        setRows(moved.items);
        onMoved(moved.item, moved.newIndex);
      }}
    />
  );
}

/**
 * Passes its own ref on to the message component, so that the listener follows the element that
 * scrolls there.
 */
function NoFavorites({ theme }: { readonly theme: ThemeDataState }): ReactNode {
  const l10n = useL10n();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  useScrollListenerDelegate(scrollRef);
  return (
    <CenteredScrollableFullscreenMessage
      theme={theme}
      scrollRef={scrollRef}
      content={
        <IconAndMessage
          icon="assets/component/icChpreferredOff.svg"
          message={l10n.channelsManagementNoFavorites}
        />
      }
    />
  );
}

/**
 * Being a component of its own, it can call its hooks although its parent returns early for an
 * empty list.
 */
function SortingList(props: {
  readonly theme: ThemeDataState;
  readonly rows: readonly FavoriteChannelUI[];
  readonly bottomPadding: number;
  readonly onReorder: (oldIndex: number, gapIndex: number) => void;
}): ReactNode {
  const { theme, rows, bottomPadding, onReorder } = props;
  const l10n = useL10n();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  useScrollListenerDelegate(scrollRef);
  // Every theme mode other than light gets the stronger shade behind the dragged row.
  const dragging = theme.themeAppMode === ThemeAppMode.light ? "rgba(0, 0, 0, 0.12)" : "rgba(0, 0, 0, 0.38)";
  // Rows are keyed by channel guid, so a row keeps its identity when its index changes. The
  // divider is laid over the foot of the row instead of standing between rows, which keeps each
  // row at exactly the height the list is told; unlike on the favourites tab, the last row has one
  // too. The extra pixel of height keeps a short list scrollable.
  return (
    <div
      ref={scrollRef}
      data-testid="management-sorting"
      style={{ height: "100%", overflowY: "scroll", overscrollBehaviorY: "auto" }}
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
          keyOf={(f) => f.channelUI.guid}
          rowHeight={MANAGEMENT_ROW_HEIGHT}
          rowLabel={(f) => f.channelUI.name}
          label={l10n.channelsManagementTabSorting}
          draggingBackground={dragging}
          scrollRef={scrollRef}
          onReorder={onReorder}
          renderRow={(f) => (
            <span style={{ display: "block", height: "100%", position: "relative" }}>
              <span
                style={{
                  height: "100%",
                  padding: "0 10px",
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "space-between",
                }}
              >
                <ManagementChannelLogo channel={f.channelUI} theme={theme} />
                <AssetIcon asset="assets/component/icReorder.svg" size={60} padding={14} />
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
