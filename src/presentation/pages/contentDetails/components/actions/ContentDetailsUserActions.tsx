/*
 * Works out which entries suit the content's kind, then hands them to one of two row components
 * with the same props. It also owns what surrounds the row: the optional space on top, the side
 * padding and the divider below. Kinds without entries draw nothing, padding and divider included.
 */
import type { ReactNode } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import type { UserActionsUI } from "@/presentation/model/content_details/UserActionsUI";
import type { UiEntityType } from "@/presentation/model/UiEntityType";
import { CustomDivider } from "@/presentation/pages/common/component/CustomDivider";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { ABTestRowActions, type ABTestRowActionsHandlers } from "./ABTestRowActions";
import { RowActions } from "./RowActions";
import { userActionEntries } from "./userActionEntries";

/**
 * The action row for the content's kind, in the classic form (labelled buttons) or the second
 * one (`changeActionIcons`: equal columns with the like buttons). `likeRowHasContent`: the like
 * row above shows something.
 */
export function ContentDetailsUserActions(props: {
  readonly actions: UserActionsUI;
  readonly theme: ThemeDataState;
  readonly entityType: UiEntityType;
  readonly changeActionIcons: boolean;
  readonly likeRowHasContent: boolean;
  readonly on: ABTestRowActionsHandlers;
}): ReactNode {
  const { actions, theme, changeActionIcons } = props;
  const l10n = useL10n();
  const tablet = theme.isTablet();
  const entries = userActionEntries(props.entityType, actions, changeActionIcons, tablet);
  // Must stay below the `useL10n` call, since React needs the same hooks to run on every render.
  if (entries.length === 0) return null;
  // The second form reaches 8 pixels further out on each side. The theme's padding must be at
  // least 8 there, as CSS rejects a negative padding.
  const side = theme.contentDetailsPageHorizontalPadding() - (changeActionIcons ? 8 : 0);
  // The classic form always closes with a divider. The second form does so only for an episode on
  // a phone whose like row shows nothing.
  const divider =
    !changeActionIcons || (props.entityType === "episode" && !tablet && !props.likeRowHasContent);
  return (
    <div>
      {actions.addPaddingTop ? <div style={{ height: 8 }} /> : null}
      <div style={{ padding: `10px ${side}px` }}>
        {changeActionIcons ? (
          <ABTestRowActions theme={theme} actions={actions} entries={entries} l10n={l10n} on={props.on} />
        ) : (
          <RowActions theme={theme} actions={actions} entries={entries} l10n={l10n} on={props.on} />
        )}
      </div>
      {divider ? (
        <>
          <div style={{ height: 8 }} />
          <CustomDivider theme={theme} indent={0} extraIndent={0} thickness={0.5} />
        </>
      ) : null}
    </div>
  );
}
