/*
 * Draws the row at the end of a tab that leads to its neighbours. The row turns the section's
 * flags and names into two labels, either of which may be null, and lays them out around an empty
 * middle; a label that exists becomes a chip. The chips hold no state and only call back, so
 * moving the pager is up to the caller.
 */
import type { ReactNode } from "react";
import type { ActionsPreviousNextSectionUI } from "@/presentation/model/content_details/ActionsPreviousNextSectionUI";
import { argbToCss } from "@/presentation/theme/argbToCss";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { ControlStyles } from "@/presentation/widget_common/ControlStyles";

/**
 * An ARGB number with the alpha first, so `argbToCss` has to convert it before CSS can use it.
 */
const CHIP_OUTLINE = 0xff314952;

/** An outlined chip, like the pager's tab labels, that moves the pager. */
export function ActionSwitchSectionChip(props: {
  readonly theme: ThemeDataState;
  readonly label: string;
  readonly onTap: () => void;
}): ReactNode {
  const size = props.theme.getFontSize(14, 2);
  return (
    <button
      type="button"
      className="app-control"
      onClick={props.onTap}
      // Its label is a tab's title, the same Italian in every language.
      lang="it"
      style={{
        padding: "3px 0 1px",
        border: "none",
        background: "transparent",
        cursor: "pointer",
        maxWidth: "100%",
      }}
    >
      <ControlStyles />
      <span
        style={{
          display: "block",
          border: `1px solid ${argbToCss(CHIP_OUTLINE)}`,
          borderRadius: 22,
          padding: "0.5px 1.5px",
        }}
      >
        <span style={{ display: "flex", justifyContent: "center", borderRadius: 20, padding: "4px 12px" }}>
          <AutoSizeText
            text={props.label}
            fontSize={size}
            minFontSize={12}
            maxLines={2}
            style={{ color: "#ffffff", fontWeight: 400, textAlign: "center" }}
          />
        </span>
      </span>
    </button>
  );
}

/**
 * The chips at the end of a tab to the tabs before and after it. On the person page the two
 * share the width with the empty middle.
 */
export function ContentDetailsAndPeoplePreviousNextSectionActions(props: {
  readonly theme: ThemeDataState;
  readonly section: ActionsPreviousNextSectionUI;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  readonly isPeoplePage?: boolean;
}): ReactNode {
  const { theme, section } = props;
  const people = props.isPeoplePage ?? false;
  const tablet = M.isTablet(deviceOf(theme));
  // A chip needs both the flag and a name: enabled with a null name still gives null, and so no
  // chip.
  const previous =
    section.isPreviuosEnabled && section.textPrevious !== null ? `< ${section.textPrevious}` : null;
  const next = section.isNextEnabled && section.textNext !== null ? `${section.textNext} >` : null;
  // Flex shares for the person page: 3, 4, 3 on a tablet, or 30, 40 and 30 percent, and 4, 2, 4
  // otherwise. A 300px row on a phone gives 120, 60 and 120. Elsewhere null lets each side take
  // its chip's width and the middle the rest.
  const [side, middle] = people ? (tablet ? [3, 4] : [4, 2]) : [null, null];
  // The box is drawn even without a chip, so on the person page the other side keeps its share.
  // The zero minimum width lets a long label shrink instead of pushing its neighbour out.
  const part = (label: string | null, onTap: () => void, end: boolean) => (
    <div
      style={{
        flex: side === null ? "0 1 auto" : `${side} 1 0`,
        minWidth: 0,
        display: "flex",
        justifyContent: end ? "flex-end" : "flex-start",
      }}
    >
      {label === null ? null : <ActionSwitchSectionChip theme={theme} label={label} onTap={onTap} />}
    </div>
  );
  return (
    <div
      data-testid="section-chips"
      style={{
        display: "flex",
        alignItems: "center",
        height: people ? 60 : 50,
        padding: `5px ${theme.getPaddingLeftRightBase()}px`,
        boxSizing: "border-box",
      }}
    >
      {part(previous, props.onPrevious, false)}
      <div style={{ flex: middle === null ? "1 1 0" : `${middle} 1 0` }} />
      {part(next, props.onNext, true)}
    </div>
  );
}
