/*
 * Turns the page state into the body of a profile: a full-screen message when the status is
 * "error", otherwise one block per row item, picked by the row's type. Taps on cards and on the
 * show-all command leave through the actions object that the parent hands in. The enlarged picture
 * is local state instead: the head row passes its info up, the overlay mounts, and its close
 * callback clears the state again. The error view and the list share one scroll ref, so the scroll
 * delegate has something to read in both cases.
 */
import { type ReactNode, useRef, useState } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useL10n } from "@/gen_l10n/useL10n";
import { boxHeaderCommand } from "@/presentation/model/BoxHeaderCommand";
import type { UserWatchlistShowMoreType } from "@/presentation/model/user_profile/UserProfileItemType";
import type { UserProfileItemUi } from "@/presentation/model/user_profile/UserProfileItemUi";
import type { UserProfileMainInfo } from "@/presentation/model/user_profile/UserProfileMainInfo";
import type { WatchlistUI } from "@/presentation/model/WatchlistUI";
import { BoxHomeHeaderWidget } from "@/presentation/pages/common/component/box_home/BoxHomeHeaderWidget";
import { CenteredScrollableFullscreenMessage } from "@/presentation/pages/common/component/CenteredScrollableFullscreenMessage";
import { useScrollListenerDelegate } from "@/presentation/pages/common/navigation/BasePage";
import { SingleWatchlistItem } from "@/presentation/pages/watchlist/components/SingleWatchlistItem";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type { UserProfilePageState } from "../UserProfilePageState";
import { userProfileTexts } from "../userProfileTexts";
import { UserProfileMainInfoRow } from "./UserProfileMainInfoRow";
import { UserProfileOverlay } from "./UserProfileOverlay";
import { UserWatchlistEmptyPlaceholder } from "./UserWatchlistEmptyPlaceholder";

const ROW_HEIGHT = 280;
/**
 * The width follows from the height, 280 * 53 / 105 = 141.33 px, so a change of ROW_HEIGHT keeps
 * the card's shape.
 */
const CARD_WIDTH = (ROW_HEIGHT * 53) / 105;

export interface ProfileActions {
  /**
   * The section tells the parent which of the two lists the tapped card stood in.
   */
  readonly onOpenWatchlist: (w: WatchlistUI, section: UserWatchlistShowMoreType) => void;
  readonly onShowAll: (kind: UserWatchlistShowMoreType) => void;
  /**
   * Handed to the scroll listener; the rows do not call it.
   */
  readonly resumeSheetIfNeeded: () => void;
}

/** The profile's rows, or the error in their place; pulling the list down past its top closes the page. */
export function PageContentInnerUserProfileDetail(props: {
  readonly theme: ThemeDataState;
  readonly state: UserProfilePageState;
  readonly actions: ProfileActions;
}): ReactNode {
  const { theme, state, actions } = props;
  const texts = useL10n();
  const scrollRef = useRef<HTMLDivElement>(null);
  // The info whose picture is shown large. Null means that no overlay is mounted.
  const [overlay, setOverlay] = useState<UserProfileMainInfo | null>(null);
  // This must stay above the error return, because hooks have to run in the same order in every
  // render.
  useScrollListenerDelegate(scrollRef, { resumeSheetIfNeeded: actions.resumeSheetIfNeeded });
  if (state.status === "error")
    return (
      <CenteredScrollableFullscreenMessage
        theme={theme}
        scrollRef={scrollRef}
        message={texts.errorRetryDefaultMessage}
      />
    );
  // Any status but "error" comes here. A list holding a single row makes that row "alone", which
  // gives the head row its taller box and its loader.
  const rows = state.userProfileItems;
  const side = M.getPaddingLeftRightBase(deviceOf(theme));
  // The inner box is 1px taller than the scroller at the least, so a short profile can still be
  // scrolled and the scroll listener still gets events. The contained overscroll keeps the pull
  // from passing on to an outer scroller.
  return (
    <div
      ref={scrollRef}
      data-testid="profile-rows"
      style={{ height: "100%", overflowY: "scroll", overscrollBehaviorY: "contain" }}
    >
      <div style={{ minHeight: "calc(100% + 1px)" }}>
        {rows.map((row, i) => (
          // Rows never move: their places are their keys.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <div key={i}>
            <ProfileRow
              theme={theme}
              row={row}
              alone={rows.length === 1}
              side={side}
              actions={actions}
              onOpenPicture={setOverlay}
            />
          </div>
        ))}
        <div style={{ height: "calc(env(safe-area-inset-bottom, 0px) + 15px)" }} />
      </div>
      {overlay !== null ? (
        <UserProfileOverlay theme={theme} info={overlay} onClose={() => setOverlay(null)} />
      ) : null}
    </div>
  );
}

function ProfileRow(props: {
  readonly theme: ThemeDataState;
  readonly row: UserProfileItemUi;
  readonly alone: boolean;
  readonly side: number;
  readonly actions: ProfileActions;
  readonly onOpenPicture: (info: UserProfileMainInfo) => void;
}): ReactNode {
  const { theme, row, side, actions } = props;
  const t = useTexts(userProfileTexts);
  switch (row.type) {
    case "mainInfo": {
      const info = row.mainInfos;
      // A head row without info draws nothing, though its keyed wrapper stays in the list.
      if (info === null) return null;
      return (
        <UserProfileMainInfoRow
          theme={theme}
          info={info}
          alone={props.alone}
          onOpenPicture={() => {
            // The overlay would fall back to an empty address for a null picture, so it opens only
            // when there is one.
            if (info.imageProfileUrl !== null) props.onOpenPicture(info);
          }}
        />
      );
    }
    case "header": {
      // Held in a const so that the null check below still narrows the type inside the callback.
      // The command needs a kind and at least two connected lists: with a count of 1 the header
      // gets null.
      const kind = row.watchlistShowMoreType;
      return (
        // The sections' titles and "Vedi tutte" are Italian in every language.
        <div lang="it" style={{ padding: `12px ${side}px` }}>
          <BoxHomeHeaderWidget
            theme={theme}
            title={row.headerName ?? ""}
            code="userProfile"
            sendShowMoreEvent={false}
            command={
              row.numberItemsWatchlistHeaderConnected >= 2 && kind !== null
                ? boxHeaderCommand(t.showAll, () => actions.onShowAll(kind))
                : null
            }
          />
        </div>
      );
    }
    case "watchlistShared":
    case "watchlistFollowed": {
      // A "watchlistShared" row gives "shared" and a "watchlistFollowed" row gives "followed"; the
      // latter also turns on the owner line of its cards.
      const section: UserWatchlistShowMoreType = row.type === "watchlistShared" ? "shared" : "followed";
      // Returning here avoids an empty strip that would still take up ROW_HEIGHT.
      if (row.watchlistItemsUi.length === 0)
        return <UserWatchlistEmptyPlaceholder theme={theme} type={row.type} />;
      // The hidden last item adds room after the last card: the 20px gap before it plus its own
      // width of side - 20 makes side, for example 20 + 12 = 32. The maximum with 0 keeps the
      // width from going negative when side is under 20. The guids serve as keys, so they must be
      // unique within a row.
      return (
        <ul
          aria-label={section === "shared" ? t.sharedTitle : t.followedTitle}
          // Named in Italian in every language, as the lists' titles are.
          lang="it"
          style={{
            listStyle: "none",
            margin: 0,
            padding: `0 ${side}px`,
            height: ROW_HEIGHT,
            display: "flex",
            gap: 20,
            overflowX: "auto",
            overflowY: "hidden",
            scrollbarWidth: "none",
          }}
        >
          {row.watchlistItemsUi.map((w) => (
            <li key={w.guid} style={{ flex: "none", width: CARD_WIDTH, height: "100%" }}>
              <SingleWatchlistItem
                watchlist={w}
                theme={theme}
                compact
                isShowingWatchlistUserExternal
                showOwnerLine={section === "followed"}
                onTap={(list) => actions.onOpenWatchlist(list, section)}
              />
            </li>
          ))}
          <li aria-hidden="true" style={{ flex: "none", width: Math.max(0, side - 20) }} />
        </ul>
      );
    }
  }
}
