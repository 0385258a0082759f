import { type ReactNode, useId } from "react";
import { langIfKeptItalian, textsOf } from "@/gen_l10n/textSets";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBlocSelector } from "@/lib/bloc";
import type { WatchlistUI } from "@/presentation/model/WatchlistUI";
import { ErrorRetryScrollableWithItsOwnScrollController } from "@/presentation/pages/common/component/ErrorRetryScrollable";
import { Loader } from "@/presentation/pages/common/component/Loader";
import { LoadingViewWithMessage } from "@/presentation/pages/common/component/LoadingViewWithMessage";
import { PageHeader } from "@/presentation/pages/common/component/PageHeader";
import { PagePanel } from "@/presentation/pages/common/component/PagePanel";
import { followsTexts } from "@/presentation/pages/follows/followsTexts";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { useDelayedCallback } from "@/presentation/widget_common/viewClock";
import type { FollowsPageCubit } from "../FollowsPageCubit";
import type { ContentFollowsPageSubType } from "../FollowsPageState";
import { stateSlice } from "../stateSlice";
import { FollowsPageOverlays } from "./FollowsPageOverlays";
import type { FollowsTabActions, ScrollBucket } from "./FollowsTabPage";
import type { FollowWatchlistBannerActions } from "./FollowWatchlistBanner";
import { MoreMenuButton } from "./MoreMenuButton";
import { NotificationsBlockedNotice, NotificationsPrompt } from "./NotificationsPrompt";
import { TabContainerSectionEntityContentFollow } from "./TabContainerSectionEntityContentFollow";
import { WatchlistOwnerRow } from "./WatchlistOwnerRow";

/** The header's more button opens the list's menu this long after the tap. */
const HEADER_MORE_DELAY_MS = 200;

/** What the header's watchlist row and the follow banner do. */
export interface FollowsHeaderActions {
  readonly more: (watchlist: WatchlistUI) => void;
  readonly owner: (watchlist: WatchlistUI) => void;
  readonly banner: FollowWatchlistBannerActions;
}

export interface FollowsPageContentProps {
  readonly cubit: FollowsPageCubit;
  readonly theme: ThemeDataState;
  readonly mode: ContentFollowsPageSubType;
  readonly bucket: ScrollBucket;
  readonly actions: FollowsTabActions;
  readonly header?: FollowsHeaderActions | null;
  readonly onClose: () => void;
}

const [selectBody, sameBody] = stateSlice([
  "userUi",
  "loadingStateFollows",
  "enabledPush",
  "notificationsBlocked",
  "followsStateMovie",
  "followsStateSerie",
  "followsStateProgram",
  "pageErrorText",
  "watchlistUI",
  "sourceDataWatchlist",
  "isFromOtherUserProfileOrWatchlistNavigation",
  "showGenericOperationLoading",
]);
type Body = ReturnType<typeof selectBody>;

/** "Per gestire … devi effettuare il login". */
export function guestNotice(mode: ContentFollowsPageSubType): string {
  return textsOf(followsTexts).guestNotice(mode === "watchlist");
}

/** A guest sees the notice, except for a watchlist that came from a link or a push message. */
function showsGuestNotice(s: Body, mode: ContentFollowsPageSubType): boolean {
  if (s.userUi !== null && s.userUi.userType === "logged") return false;
  return !(
    mode === "watchlist" &&
    (s.sourceDataWatchlist === "deeplink" || s.sourceDataWatchlist === "push")
  );
}

/**
 * What the loaded page shows: the tabs, unless notifications are off and nothing is followed.
 * Then, while the browser may still ask, the prompt to turn them on; once it asks no more, the
 * way to allow them in its site settings, above the tabs.
 */
export function followsMainContent(
  s: Pick<
    Body,
    "enabledPush" | "notificationsBlocked" | "followsStateMovie" | "followsStateSerie" | "followsStateProgram"
  >,
  mode: ContentFollowsPageSubType,
): "tabs" | "prompt" | "howToAllowAndTabs" {
  const shown = [s.followsStateMovie, s.followsStateSerie, s.followsStateProgram].some(
    (section) => (section?.itemsToShow.length ?? 0) > 0,
  );
  if (mode === "watchlist" || s.enabledPush || shown) return "tabs";
  return s.notificationsBlocked ? "howToAllowAndTabs" : "prompt";
}

/** The page's panel: the header, a watchlist's owner row, then the guest notice or the layered content. */
export function FollowsPageContent(props: FollowsPageContentProps): ReactNode {
  const { cubit, theme, mode } = props;
  const l10n = useL10n();
  const s = useBlocSelector(cubit, selectBody, sameBody);
  const header = props.header ?? null;
  const shown = s.watchlistUI;
  // The menu acts on the list as the header last showed it.
  const openMenu = useDelayedCallback(HEADER_MORE_DELAY_MS, () => {
    if (shown !== null) header?.more(shown);
  });
  const titleId = useId();
  return (
    <PagePanel
      theme={theme}
      label={mode === "watchlist" ? textsOf(followsTexts).watchlistTitle : l10n.followsPageTitle}
      labelledBy={titleId}
      testId="follows-page"
    >
      <PageHeader
        themeDataState={theme}
        title={mode === "watchlist" ? textsOf(followsTexts).watchlistTitle : l10n.followsPageTitle}
        titleLang={mode === "watchlist" ? langIfKeptItalian(followsTexts, "watchlistTitle") : null}
        titleId={titleId}
        iconAsset={
          mode === "watchlist"
            ? "assets/component/icWatchlistIconPageHeader.svg"
            : "assets/component/icWatchlist.svg"
        }
        onClose={props.onClose}
      />
      {mode === "watchlist" && s.watchlistUI !== null ? (
        <WatchlistOwnerRow
          theme={theme}
          watchlist={s.watchlistUI}
          fromOtherUser={s.isFromOtherUserProfileOrWatchlistNavigation}
          onOwnerTap={header === null || shown === null ? null : () => header.owner(shown)}
          moreButton={
            header === null || shown === null ? null : (
              <MoreMenuButton label={textsOf(followsTexts).moreActions(shown.title)} onTap={openMenu} />
            )
          }
        />
      ) : null}
      <div
        style={{
          position: "relative",
          flex: 1,
          minHeight: 0,
          paddingBottom: "env(safe-area-inset-bottom, 0px)",
        }}
      >
        {showsGuestNotice(s, mode) ? (
          <div
            style={{
              height: "100%",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              padding: 20,
              boxSizing: "border-box",
            }}
          >
            <p style={{ margin: 0, fontWeight: 700, textAlign: "center" }}>{guestNotice(mode)}</p>
          </div>
        ) : (
          <Layers {...props} state={s} />
        )}
        {header === null ? null : <FollowsPageOverlays cubit={cubit} theme={theme} banner={header.banner} />}
      </div>
    </PagePanel>
  );
}

const layer = { position: "absolute", inset: 0 } as const;

function MainContent(
  props: FollowsPageContentProps & { readonly content: ReturnType<typeof followsMainContent> },
): ReactNode {
  const { cubit, theme, content } = props;
  if (content === "prompt")
    return (
      <div style={layer}>
        <NotificationsPrompt theme={theme} onAsk={() => void cubit.askNotificationPermission()} />
      </div>
    );
  return (
    <div style={{ ...layer, display: "flex", flexDirection: "column" }}>
      {content === "howToAllowAndTabs" ? <NotificationsBlockedNotice theme={theme} /> : null}
      <div style={{ flex: 1, minHeight: 0 }}>
        <TabContainerSectionEntityContentFollow
          cubit={cubit}
          theme={theme}
          bucket={props.bucket}
          actions={props.actions}
        />
      </div>
    </div>
  );
}

/** From the bottom up: the loader, the tabs or the prompt, the error, the waiting overlay. */
function Layers(props: FollowsPageContentProps & { readonly state: Body }): ReactNode {
  const { cubit, theme, mode, state: s } = props;
  return (
    <>
      {s.loadingStateFollows === "loading" ? (
        <div style={{ ...layer, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <Loader themeDataState={theme} />
        </div>
      ) : null}
      {s.loadingStateFollows === "done" ? (
        <MainContent {...props} content={followsMainContent(s, mode)} />
      ) : null}
      {s.loadingStateFollows === "error" ? (
        <div style={layer}>
          <ErrorRetryScrollableWithItsOwnScrollController
            theme={theme}
            message={s.pageErrorText}
            onRetry={() => void cubit.enqueueLoad()}
          />
        </div>
      ) : null}
      {s.showGenericOperationLoading ? (
        <div data-testid="follows-waiting" style={layer}>
          <LoadingViewWithMessage theme={theme} message={textsOf(followsTexts).wait} />
        </div>
      ) : null}
    </>
  );
}
