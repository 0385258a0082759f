/*
 * Turns a list of action entries into one row of equal columns, each an icon button over its
 * label. For every entry the row asks a lookup for the icon, label, colour, pressed state and tap
 * handler, which it derives from the content's flags and the caller's handlers. Entries without a
 * button yield null and are drawn as an empty box of the same width, so the caller's order and
 * number of entries fix the layout. Nothing is stored here: a tap only calls the handler, and a
 * mark changes its look once new `actions` come in through the props.
 */
import type { ReactNode } from "react";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { textsOf } from "@/gen_l10n/textSets";
import type { UserActionsUI } from "@/presentation/model/content_details/UserActionsUI";
import { contentDetailsTexts } from "@/presentation/pages/contentDetails/contentDetailsTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { readableOn } from "@/presentation/theme/colorContrast";
import { ERROR_RED, GREEN, GREY, MUTED_GREY } from "@/presentation/theme/colors";
import { isSmallTabletLandscape } from "@/presentation/theme/layoutMetrics";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { SingleIcon } from "@/presentation/widget_common/SingleIcon";
import type { RowActionsHandlers } from "./RowActions";
import { keyedEntries, type UserActionType } from "./userActionEntries";

/**
 * Adds the two handlers the classic row has no use for, because this form draws the like buttons
 * inside the row itself. As it extends the classic handlers, one object of this type can serve
 * both forms.
 */
export interface ABTestRowActionsHandlers extends RowActionsHandlers {
  readonly like: () => void;
  readonly dislike: () => void;
}

interface Column {
  readonly icon: string;
  readonly label: string;
  /**
   * Packed ARGB colour of the label alone. It passes through `readableOn` before drawing, so the
   * shade on screen can differ from this value; the icon gets its own colour from its asset or
   * from `tint`.
   */
  readonly colour: number;
  /**
   * Announced through `aria-pressed`, except on the share button.
   */
  readonly on: boolean;
  readonly onTap: () => void;
  /** Tint of an icon drawn in one colour whatever its state. */
  readonly tint?: number;
}

/** "!" follows a label while its mark is on. */
const marked = (label: string, on: boolean) => (on ? `${label}!` : label);

/**
 * Maps one entry to what its button shows and does. Null means that the entry has no button, and
 * the caller must still draw something in its place to keep the columns aligned.
 */
function columnOf(
  entry: UserActionType,
  a: UserActionsUI,
  l10n: AppLocalizations,
  h: ABTestRowActionsHandlers,
): Column | null {
  // Derives the pressed state and the label colour from one flag, so that a spread keeps the two
  // in step: `state(true)` gives `on: true` with GREEN, `state(false)` gives `on: false` with
  // MUTED_GREY.
  const state = (on: boolean) => ({ on, colour: on ? GREEN : MUTED_GREY });
  switch (entry) {
    case "watched":
      return {
        icon: a.watched ? "assets/component/icWatchedOn.svg" : "assets/component/icWatchedOff.svg",
        label: marked(l10n.cardActionWatched, a.watched),
        ...state(a.watched),
        onTap: h.watched,
      };
    // The label gets no "!" here; the bell icon and the colour alone show that the content is
    // followed.
    case "contentFollow":
      return {
        icon: a.contentFollowed ? "assets/component/icBellOnGreen.svg" : "assets/component/icBellOffGray.svg",
        label: l10n.detailNotifications,
        ...state(a.contentFollowed),
        onTap: h.notifications,
      };
    case "multipleWatchlist":
      return {
        icon: a.isInWatchlist ? "assets/component/icWatchlistOn.svg" : "assets/component/btnAddWatchlist.svg",
        label: marked(l10n.cardWatchlistLabel, a.isInWatchlist),
        ...state(a.isInWatchlist),
        onTap: h.watchlist,
      };
    case "liked":
      return {
        icon: a.liked ? "assets/component/icLikeOn.svg" : "assets/component/icLikeOff.svg",
        label: marked(l10n.cardActionLike, a.liked),
        ...state(a.liked),
        onTap: h.like,
      };
    // Written out instead of spread from `state`, because an active dislike is red and not green.
    // Its label also stays the same in both states.
    case "disliked":
      return {
        icon: a.disliked ? "assets/component/icDislikeOn.svg" : "assets/component/icDislikeOff.svg",
        label: l10n.cardActionDislike,
        on: a.disliked,
        colour: a.disliked ? ERROR_RED : MUTED_GREY,
        onTap: h.dislike,
      };
    // Sharing has no on and off, so `on` is fixed and the label stays muted. The icon has a single
    // asset and takes its colour from `tint`.
    case "share":
      return {
        icon: "assets/component/icShareElement.svg",
        label: textsOf(contentDetailsTexts).share,
        on: false,
        colour: MUTED_GREY,
        onTap: h.share,
        tint: GREY,
      };
    // Reached by "spacer" and "divider". A new entry type without a case of its own would also
    // land here and show as an empty column.
    default:
      return null;
  }
}

/** The second form of the action row: equal columns of an icon over its label. */
export function ABTestRowActions(props: {
  readonly theme: ThemeDataState;
  readonly actions: UserActionsUI;
  readonly entries: readonly UserActionType[];
  readonly l10n: AppLocalizations;
  readonly on: ABTestRowActionsHandlers;
}): ReactNode {
  const { theme } = props;
  const tablet = theme.isTablet();
  const smallTablet = theme.isSmallTabletRatio() || isSmallTabletLandscape(theme.deviceInfo);
  // 26 on a phone, 30 on a tablet and 25 on a small tablet; the small tablet check has no effect
  // on a phone.
  const iconSize = tablet ? (smallTablet ? 25 : 30) : 26;
  // The smallest size handed to `AutoSizeText` is this one less 2, which leaves a long label a
  // little room to shrink on its single line.
  const fontSize = theme.getFontSize(11, 2);
  return (
    <div
      data-testid="details-action-row"
      style={{ width: "100%", padding: "5px 0", display: "flex", alignItems: "flex-start" }}
    >
      {keyedEntries(props.entries).map(({ entry, key }) => {
        const column = columnOf(entry, props.actions, props.l10n, props.on);
        // A spacer or a divider keeps a column's share of the width.
        if (column === null) return <div key={key} style={{ flex: "1 1 0" }} />;
        // A zero flex basis with `minWidth: 0` makes the width independent of the label, so six
        // entries get a sixth of the row each. Without it a long label would widen its own column.
        // For the share button `aria-pressed` is undefined, which leaves the attribute out, since
        // a button carrying it is announced as a toggle.
        return (
          <button
            key={key}
            type="button"
            className="app-control"
            aria-pressed={entry === "share" ? undefined : column.on}
            // Only the notifications' label is translated; the others stay Italian.
            lang={entry === "contentFollow" ? undefined : "it"}
            onClick={column.onTap}
            style={{
              flex: "1 1 0",
              minWidth: 0,
              padding: 0,
              border: "none",
              background: "transparent",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              cursor: "pointer",
            }}
          >
            <SingleIcon icon={column.icon} size={iconSize} padding={0} color={column.tint ?? null} />
            <div
              style={{
                marginTop: 5,
                height: tablet ? 20 : 16,
                width: "100%",
                display: "flex",
                alignItems: "flex-end",
                justifyContent: "center",
              }}
            >
              <AutoSizeText
                text={column.label}
                fontSize={fontSize}
                minFontSize={fontSize - 2}
                maxLines={1}
                style={{
                  color: argbToCss(readableOn(column.colour, theme.themeData.colorScheme.surface)),
                  fontWeight: 700,
                  textAlign: "center",
                }}
              />
            </div>
          </button>
        );
      })}
    </div>
  );
}
