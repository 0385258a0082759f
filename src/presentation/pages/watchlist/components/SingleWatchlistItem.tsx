import { memo, type ReactNode } from "react";
import { currentInterfaceLanguage, langIfKeptItalian, useTexts } from "@/gen_l10n/textSets";
import { useL10n } from "@/gen_l10n/useL10n";
import { useProvided } from "@/lib/bloc";
import { hexStringToColor } from "@/presentation/common/colorParsing";
import { useViewContext } from "@/presentation/common/snackBars";
import type { WatchlistUI } from "@/presentation/model/WatchlistUI";
import { WATCHLIST_NEW_TITLES_BADGE } from "@/presentation/model/watchlistRules";
import { getWatchlistOwnerFormattedNickname } from "@/presentation/pages/common/utils/uiUtils";
import { watchlistTexts } from "@/presentation/pages/watchlist/watchlistTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, RAISED_BACKGROUND } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { AssetPicture } from "@/presentation/widget_common/icons/assetPictures";
import { useDelayedCallback } from "@/presentation/widget_common/viewClock";
import { ServiceKeys } from "@/service/AppServices";
import { WatchlistOwnerImage } from "./WatchlistOwnerImage";

/** Width to height of a card's cell (106 : 210). */
export const WATCHLIST_CARD_ASPECT_RATIO = 0.5047619047619047;
/** A tap on the card runs its action after this, so the press is seen first. */
export const CARD_TAP_DELAY_MS = 250;
/** The more button opens the menu after this. */
export const MORE_TAP_DELAY_MS = 200;
const TITLE_BLOCK_HEIGHT = 96;
const PLACEHOLDER_BACKGROUND = 0xff10222c;

/** What the card's own controls do; the page that shows full cards gives them. */
export interface WatchlistCardActions {
  /** The more button, 200 ms after its tap. */
  readonly onMore: (watchlist: WatchlistUI) => void;
  /** The round button of the picture (share, or the bell of a followed list). */
  readonly onQuickAction: (watchlist: WatchlistUI) => void;
}

export interface SingleWatchlistItemProps {
  readonly watchlist: WatchlistUI;
  readonly theme: ThemeDataState;
  /** The home row's and the profile's card: no more button, no quick action. */
  readonly compact: boolean;
  readonly onTap: (watchlist: WatchlistUI) => void;
  /** The list shows another user's watchlists: the card's controls hide as on a compact card. */
  readonly isShowingWatchlistUserExternal: boolean;
  /** The line with the owner under the title. */
  readonly showOwnerLine: boolean;
  /** Needed unless the controls are hidden. */
  readonly actions?: WatchlistCardActions | null;
}

/**
 * A watchlist as a tall tile: cover, new-titles badge and more button on top, quick action and
 * count at the foot of the picture, title and owner below. It keeps no state; a tap anywhere
 * outside its controls opens the list.
 */
export const SingleWatchlistItem = memo(function SingleWatchlistItem(
  props: SingleWatchlistItemProps,
): ReactNode {
  const { watchlist, theme } = props;
  const actions = props.compact || props.isShowingWatchlistUserExternal ? null : (props.actions ?? null);
  const tap = useDelayedCallback(CARD_TAP_DELAY_MS, () => props.onTap(watchlist));
  const label = [watchlist.title, watchlist.itemsCountText].filter((t) => t !== null).join(", ");
  return (
    <div
      data-testid="watchlist-card"
      data-guid={watchlist.guid}
      // Its texts are the viewer's language, also in a list named in Italian; those kept Italian say so.
      lang={currentInterfaceLanguage()}
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        boxSizing: "border-box",
        borderRadius: 10,
        border: `2px solid ${argbToCss(RAISED_BACKGROUND)}`,
        background: argbToCss(theme.themeData.colorScheme.surface),
        overflow: "hidden",
      }}
    >
      <button
        type="button"
        aria-label={label}
        onClick={tap}
        style={{
          position: "absolute",
          inset: 0,
          border: "none",
          padding: 0,
          background: "transparent",
          cursor: "pointer",
        }}
      />
      <div
        style={{
          position: "relative",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          pointerEvents: "none",
        }}
      >
        <SingleWatchlistItemContent watchlist={watchlist} actions={actions} />
        <WatchlistItemTitleAndUser watchlist={watchlist} showOwnerLine={props.showOwnerLine} />
      </div>
    </div>
  );
});

const own = { pointerEvents: "auto" } as const;

/** The picture area with its shades, the top row and the foot row. */
function SingleWatchlistItemContent(props: {
  readonly watchlist: WatchlistUI;
  readonly actions: WatchlistCardActions | null;
}): ReactNode {
  const { watchlist, actions } = props;
  const placeholder = () => (
    <div style={{ width: "100%", height: "100%", background: argbToCss(PLACEHOLDER_BACKGROUND) }}>
      <AssetPicture asset="assets/component/watchlist_placeholder.svg" />
    </div>
  );
  return (
    <div style={{ position: "relative", flex: 1, minHeight: 0, overflow: "hidden" }}>
      {watchlist.imageUrl !== null ? (
        <CustomCachedNetworkImage
          url={watchlist.imageUrl}
          fit="cover"
          fadeInDuration={0}
          fadeOutDuration={0}
          placeholder={placeholder}
          errorWidget={placeholder}
        />
      ) : (
        placeholder()
      )}
      <div
        style={{
          position: "absolute",
          inset: 0,
          background: "linear-gradient(to top, #000 5%, rgba(0, 0, 0, 0) 40%, rgba(0, 0, 0, 0) 100%)",
        }}
      />
      {actions !== null ? <SingleWatchlistItemTopRow watchlist={watchlist} actions={actions} /> : null}
      <SingleWatchlistItemRowActionAndItemsCount watchlist={watchlist} actions={actions} />
    </div>
  );
}

/** "NUOVI TITOLI" and the more button, over the top of the picture. */
function SingleWatchlistItemTopRow(props: {
  readonly watchlist: WatchlistUI;
  readonly actions: WatchlistCardActions;
}): ReactNode {
  const texts = useTexts(watchlistTexts);
  const { watchlist, actions } = props;
  const more = useDelayedCallback(MORE_TAP_DELAY_MS, () => actions.onMore(watchlist));
  return (
    <div
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        top: 0,
        height: 40,
        paddingRight: 5,
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        background: "linear-gradient(to bottom, rgba(0, 0, 0, 0.54) 60%, rgba(0, 0, 0, 0) 100%)",
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center", padding: "0 10px" }}>
        {watchlist.showNewTitlesText ? (
          <>
            <AssetIcon asset="assets/component/icWlNewtitle.svg" size={12} style={{ marginRight: 5 }} />
            <span
              lang="it"
              style={{
                color: argbToCss(AMBER),
                fontWeight: 700,
                fontSize: 12,
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
              }}
            >
              {WATCHLIST_NEW_TITLES_BADGE}
            </span>
          </>
        ) : null}
      </div>
      <button
        type="button"
        aria-label={texts.moreActions(watchlist.title)}
        aria-haspopup="dialog"
        onClick={more}
        style={{
          ...own,
          width: 38,
          height: 38,
          padding: 0,
          border: "none",
          borderRadius: "50%",
          background: "transparent",
          cursor: "pointer",
          display: "inline-flex",
        }}
      >
        <AssetIcon asset="assets/component/icMore.svg" size={38} padding={8} />
      </button>
    </div>
  );
}

/** The quick action (unless hidden) and the titles count, over the foot of the picture. */
function SingleWatchlistItemRowActionAndItemsCount(props: {
  readonly watchlist: WatchlistUI;
  readonly actions: WatchlistCardActions | null;
}): ReactNode {
  const texts = useTexts(watchlistTexts);
  const { watchlist, actions } = props;
  const action = actions !== null ? watchlist.watchlistActionUI : null;
  const actionLabel =
    action === null
      ? ""
      : action.action === "share"
        ? texts.shareLabel(watchlist.title)
        : texts.notificationsLabel(watchlist.notificationEnabled, watchlist.title);
  return (
    <div
      style={{
        position: "absolute",
        left: 6,
        right: 6,
        bottom: 6,
        display: "flex",
        alignItems: "center",
        minHeight: 26,
      }}
    >
      {action !== null && actions !== null ? (
        <button
          type="button"
          aria-label={actionLabel}
          data-testid="watchlist-quick-action"
          onClick={() => actions.onQuickAction(watchlist)}
          style={{
            ...own,
            width: 26,
            height: 26,
            padding: 4,
            border: "none",
            borderRadius: "50%",
            background: argbToCss(hexStringToColor(action.color) ?? RAISED_BACKGROUND),
            cursor: "pointer",
            display: "inline-flex",
          }}
        >
          <AssetIcon asset={action.iconAssetPath} size={18} color={0xffffffff} />
        </button>
      ) : null}
      <div style={{ flex: 1 }} />
      {watchlist.itemsCountText !== null ? (
        <span lang={watchlist.itemsCount === 1 ? "it" : undefined} style={{ color: "#fff", fontSize: 12 }}>
          {watchlist.itemsCountText}
        </span>
      ) : null}
    </div>
  );
}

/** The title and, when asked, the owner: "Tua", or the publisher of a followed list. */
function WatchlistItemTitleAndUser(props: {
  readonly watchlist: WatchlistUI;
  readonly showOwnerLine: boolean;
}): ReactNode {
  const { watchlist } = props;
  const texts = useL10n();
  const ownTexts = useTexts(watchlistTexts);
  const context = useViewContext();
  const analytics = useProvided(ServiceKeys.analytics);
  const owner = watchlist.isFollowed
    ? getWatchlistOwnerFormattedNickname(texts, watchlist)
    : ownTexts.ownMark;
  const publisher = watchlist.publisherGuid;
  const openProfile =
    watchlist.isFollowed && publisher !== null
      ? () => {
          analytics.sendEvent("wl_tap_user_profile");
          context.navigateToPage("userProfile", {
            US_PROFILE_ID_KEY: publisher,
            US_PROFILE_NAME_KEY: watchlist.publisherNickname,
            US_PROFILE_IMAGE_URL_KEY: watchlist.publisherImageUrl,
          });
        }
      : null;
  const line = (
    <>
      {watchlist.isFollowed ? (
        <span style={{ marginRight: 5, display: "inline-flex" }}>
          <WatchlistOwnerImage watchlist={watchlist} diameter={25} />
        </span>
      ) : null}
      <span
        // "Tua" is Italian in every language.
        lang={watchlist.isFollowed ? undefined : langIfKeptItalian(watchlistTexts, "ownMark")}
        style={{
          color: argbToCss(AMBER),
          fontWeight: 700,
          fontSize: 12,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {owner}
      </span>
    </>
  );
  const lineStyle = { height: 25, marginTop: 8, display: "flex", alignItems: "center", minWidth: 0 } as const;
  return (
    <div
      style={{
        height: TITLE_BLOCK_HEIGHT,
        flex: "none",
        background: "#000",
        padding: 8,
        boxSizing: "border-box",
      }}
    >
      <AutoSizeText
        text={watchlist.title}
        fontSize={14}
        minFontSize={13}
        maxLines={3}
        style={{ color: "#fff", fontWeight: 700, textAlign: "left", height: 47 }}
      />
      {!props.showOwnerLine ? (
        <div style={{ height: 25, marginTop: 8 }} />
      ) : openProfile !== null ? (
        <button
          type="button"
          onClick={openProfile}
          style={{
            ...lineStyle,
            ...own,
            width: "100%",
            padding: 0,
            border: "none",
            background: "transparent",
            cursor: "pointer",
          }}
        >
          {line}
        </button>
      ) : (
        <div style={lineStyle}>{line}</div>
      )}
    </div>
  );
}
