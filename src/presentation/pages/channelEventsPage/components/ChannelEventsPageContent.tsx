/*
 * Draws a channel's schedule panel from the `state` it is handed, and turns the viewer's actions
 * into calls on the cubit (retry, the compact-rows switch) or on navigation (close). The load
 * status picks one of three bodies; the header above stays the same for all three, so the page can
 * be closed while loading or after an error. One scroll reference goes to both the list and the
 * error view. The bottom-menu flag has two uses: it is passed to the list, and it decides whether
 * a spacer follows the panel.
 */
import type { ReactNode } from "react";
import type { BannerLoaderHolder } from "@/ads/BannerLoaderHolder";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { ErrorRetryScrollable } from "@/presentation/pages/common/component/ErrorRetryScrollable";
import { Loader } from "@/presentation/pages/common/component/Loader";
import type { RowSizeMemory } from "@/presentation/pages/common/component/listing/EventList";
import { usePullToCloseScrollElement } from "@/presentation/pages/common/component/listing/usePullToCloseScrollElement";
import { PageHeader } from "@/presentation/pages/common/component/PageHeader";
import { closeThisPage, useHomeSheet } from "@/presentation/pages/common/navigation/closeThisPage";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { DIVIDER_GREY, RAISED_BACKGROUND } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { BottomBarSpacer } from "@/presentation/widget_common/BottomBarSpacer";
import type { ChannelEventsPageCubit } from "../ChannelEventsPageCubit";
import type { ChannelEventsPageState } from "../ChannelEventsPageState";
import { ChannelEvents } from "./ChannelEvents";

/**
 * The component does not subscribe to `cubit`, so the caller must pass a new `state` for each
 * change to show.
 */
export interface ChannelEventsPageContentProps {
  readonly cubit: ChannelEventsPageCubit;
  readonly state: ChannelEventsPageState;
  readonly theme: ThemeDataState;
  readonly recoverBanner: (key: string) => BannerLoaderHolder;
  /**
   * Held by the caller because the list unmounts whenever the status leaves "loaded"; sizes kept
   * inside it would go with it.
   */
  readonly rowSizes: RowSizeMemory;
}

/** Room for the title and the day under it. */
const HEADER_HEIGHT = 72;

/**
 * The schedule's panel: the header (the channel's logo and name, the day, the compact-rows
 * switch, close), a divider, and the body by load status on one scroll element, which a pull
 * down past its top closes.
 */
export function ChannelEventsPageContent(props: ChannelEventsPageContentProps): ReactNode {
  const { cubit, state, theme } = props;
  const l10n = useL10n();
  const navigation = useBloc(NavigationBlocKey);
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  const homeSheet = useHomeSheet();
  // Called above the status branches, as a hook must run on each render whatever the body turns
  // out to be.
  const scrollRef = usePullToCloseScrollElement();
  // May be absent: the header is then drawn with a null title and logo, and keeps its close
  // button.
  const channel = state.currentChannel;

  let body: ReactNode;
  if (state.status === "loaded") {
    body = (
      <ChannelEvents
        cubit={cubit}
        state={state}
        theme={theme}
        scrollRef={scrollRef}
        bottomMenu={bottomMenu}
        recoverBanner={props.recoverBanner}
        rowSizes={props.rowSizes}
      />
    );
  } else if (state.status === "error") {
    body = <ErrorRetryScrollable theme={theme} scrollRef={scrollRef} onRetry={() => void cubit.loadData()} />;
  } else {
    // Any status other than "loaded" and "error" ends here, so a page whose load has not begun
    // shows the loader too. This branch does not attach `scrollRef`.
    body = (
      <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Loader themeDataState={theme} />
      </div>
    );
  }

  // `minHeight: 0` on the panel and on the body's box lets them shrink below their content, so
  // long lists scroll inside instead of stretching the page. In 800px without the spacer, the
  // header's 72, the divider's 4 and the borders leave the body about 720.
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <div
        data-testid="channel-events-content"
        style={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
          boxSizing: "border-box",
          background: argbToCss(theme.themeData.colorScheme.surface),
          borderStyle: "solid",
          borderColor: argbToCss(RAISED_BACKGROUND),
          borderWidth: "2px 0.1px 0.1px 0.1px",
          borderRadius: "10px 10px 0 0",
          overflow: "hidden",
        }}
      >
        <PageHeader
          themeDataState={theme}
          title={channel?.name ?? null}
          logoUrl={channel?.logoUrl ?? null}
          iconPaddingRight={8}
          height={HEADER_HEIGHT}
          subtitle={state.readableStartDate === "" ? null : <span lang="it">{state.readableStartDate}</span>}
          maxLines={1}
          overflow="ellipsis"
          showExpandCollapseButton
          isCollapsed={state.isCollapsedItemsInList}
          expandCollapseLabel={l10n.listingCardDetailsButton}
          onExpandCollapse={() => cubit.switchStateCollapseExpandItems()}
          onClose={() => closeThisPage({ navigation, homeSheet })}
        />
        <div style={{ flex: "none", height: 4, background: argbToCss(DIVIDER_GREY) }} />
        <div style={{ flex: 1, minHeight: 0, position: "relative" }}>{body}</div>
      </div>
      {bottomMenu ? <BottomBarSpacer /> : null}
    </div>
  );
}
