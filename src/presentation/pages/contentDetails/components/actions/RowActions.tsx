/*
 * Draws the classic row by walking the entries in order and turning each into a labelled button, a
 * stretching space or a fixed gap. Icons, labels and active states come from the content's flags,
 * and taps go straight to the caller's handlers. The order is decided by whoever builds the
 * entries; this code decides only the look and the spacing.
 */
import type { ReactNode } from "react";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { useTexts } from "@/gen_l10n/textSets";
import type { UserActionsUI } from "@/presentation/model/content_details/UserActionsUI";
import { UserActionButon } from "@/presentation/pages/common/component/home_box_item_card/UserActionButtons";
import { contentDetailsTexts } from "@/presentation/pages/contentDetails/contentDetailsTexts";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { keyedEntries, type UserActionType } from "./userActionEntries";

/** The space before every button but the first. */
const MARGIN = 8;

/**
 * No like handlers here: in this form those buttons belong to the separate like row.
 */
export interface RowActionsHandlers {
  readonly watched: () => void;
  readonly notifications: () => void;
  readonly watchlist: () => void;
  readonly share: () => void;
}

/** The classic action row: labelled buttons in one line from the left. */
export function RowActions(props: {
  readonly theme: ThemeDataState;
  readonly actions: UserActionsUI;
  readonly entries: readonly UserActionType[];
  readonly l10n: AppLocalizations;
  readonly on: RowActionsHandlers;
}): ReactNode {
  const { theme, actions: a, l10n, on } = props;
  const texts = useTexts(contentDetailsTexts);
  // Builds one button with the theme and margin shared by all of them. `leading` adds the 8 pixels
  // on the left, and leaving out `lang` passes undefined, for labels that follow the app's
  // language.
  const button = (
    key: string,
    leading: boolean,
    icon: string,
    isActive: boolean,
    label: string,
    onTap: () => void,
    lang?: string,
  ) => (
    <UserActionButon
      key={key}
      lang={lang}
      icon={icon}
      isActive={isActive}
      label={label}
      onTap={onTap}
      theme={theme}
      margin={leading ? `0 0 0 ${MARGIN}px` : 0}
    />
  );
  return (
    <div data-testid="details-action-row" style={{ display: "flex", alignItems: "flex-start" }}>
      {keyedEntries(props.entries).map(({ entry, key }, i) => {
        // Every button but the first, and but the share button, keeps a space before it.
        const leading = i > 0;
        switch (entry) {
          // The label changes along with the icon, so both must be picked by the same flag.
          case "watched":
            return button(
              key,
              leading,
              a.watched ? "assets/component/icViewedOn.svg" : "assets/component/icViewedOffListEpisode.svg",
              a.watched,
              a.watched ? l10n.detailWatchedOn : l10n.detailWatchedOff,
              on.watched,
            );
          // Only the icon and the active state change here; the label is the same whether or not
          // the content is followed.
          case "contentFollow":
            return button(
              key,
              leading,
              a.contentFollowed
                ? "assets/component/icNotifyOnFull.svg"
                : "assets/component/icNotifyOffFull.svg",
              a.contentFollowed,
              l10n.detailNotifications,
              on.notifications,
            );
          case "multipleWatchlist":
            return button(
              key,
              leading,
              a.isInWatchlist
                ? "assets/component/icGreenCircleCheck.svg"
                : "assets/component/btnAddNoshadow.svg",
              a.isInWatchlist,
              a.isInWatchlist ? texts.watchlistAdded : texts.watchlistAdd,
              on.watchlist,
              // The watchlist's and the share's labels stay Italian in every language.
              "it",
            );
          // `leading` is false, so the gap before the share button is just the divider's 10
          // pixels. Between two other buttons with a divider it is 10 + 8 = 18. It is also drawn
          // as inactive at all times, having no state to show.
          case "share":
            return button(
              key,
              false,
              "assets/component/ic_sharemenu_filled.svg",
              false,
              texts.share,
              on.share,
              "it",
            );
          // Takes up the free width, which keeps the buttons before it packed to the left.
          case "spacer":
            return <div key={key} style={{ flex: 1 }} />;
          // `flex: "none"` keeps the gap at 10 pixels when the row runs out of room.
          case "divider":
            return <div key={key} style={{ width: 10, flex: "none" }} />;
          default:
            // The like buttons stand in the like row in this form.
            return null;
        }
      })}
    </div>
  );
}
