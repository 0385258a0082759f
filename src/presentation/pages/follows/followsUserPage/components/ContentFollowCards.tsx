import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import type { EntityItemUI } from "@/presentation/model/follows/EntityItemUI";
import { followsTexts } from "@/presentation/pages/follows/followsTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { buildRowFollowOptionWidgets } from "./RowFollowOption";

/** texts.activeNotifications and the entry's more button. */
export function RowFollowHeaderWithMoreButton(props: { readonly moreButton: ReactNode }): ReactNode {
  const texts = useTexts(followsTexts);
  return (
    <div style={{ display: "flex", alignItems: "center", minHeight: 38, flex: "none" }}>
      <span style={{ flex: 1, color: argbToCss(AMBER), fontSize: 14, fontWeight: 700 }}>
        {texts.activeNotifications}
      </span>
      {props.moreButton}
    </div>
  );
}

export interface ContentFollowCardProps {
  /** The entry's picture card. */
  readonly itemWatched: ReactNode;
  readonly item: EntityItemUI;
  readonly moreButton: ReactNode;
}

/** A followed film: its cover beside the notice options. */
export function ContentFollowItemWithCover(props: ContentFollowCardProps): ReactNode {
  return (
    <div style={{ display: "flex", gap: 12, height: "100%", minHeight: 0 }}>
      <div style={{ flex: "none", height: "100%", display: "flex", alignItems: "flex-start" }}>
        {props.itemWatched}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
        <RowFollowHeaderWithMoreButton moreButton={props.moreButton} />
        <div style={{ height: 14, flex: "none" }} />
        <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
          {buildRowFollowOptionWidgets(props.item.followSetUpInfoUI, { addVerticalSeparators: true })}
        </div>
      </div>
    </div>
  );
}

/** A followed series or programme: its backdrop above the notice options. */
export function ContentFollowItemWithBackdrop(props: ContentFollowCardProps): ReactNode {
  return (
    <div style={{ display: "flex", flexDirection: "column", minHeight: 0 }}>
      {props.itemWatched}
      <RowFollowHeaderWithMoreButton moreButton={props.moreButton} />
      {/* Options that do not fit the width side by side go on to a second line. */}
      <div
        style={{
          display: "flex",
          flexWrap: "wrap",
          rowGap: 6,
          justifyContent: "space-between",
          paddingBottom: 8,
        }}
      >
        {buildRowFollowOptionWidgets(props.item.followSetUpInfoUI, { addHorizontalSeparators: true })}
      </div>
    </div>
  );
}
