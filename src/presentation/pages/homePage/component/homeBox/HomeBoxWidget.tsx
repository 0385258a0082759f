import { type ReactNode, useMemo } from "react";
import { useBloc, useProvidedOrNull } from "@/lib/bloc";
import { useIsMounted } from "@/presentation/common/useIsMounted";
import { boxHeaderCommand } from "@/presentation/model/BoxHeaderCommand";
import type { HomeItemUI } from "@/presentation/model/HomeItemUI";
import type { UserUi } from "@/presentation/model/UserUi";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import { BoxHomeHeaderWidget } from "@/presentation/pages/common/component/box_home/BoxHomeHeaderWidget";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf, screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { goToWebPage } from "@/routing/fullScreenRoutes";
import { RootNavigatorKey } from "@/routing/RootNavigator";
import { ServiceKeys } from "@/service/AppServices";
import { AmberSpinner } from "./AmberSpinner";
import { CarouselCreationWidget } from "./CarouselCreationWidget";
import type { CardCallbacks } from "./CarouselRenderWidget";
import { HomeBoxEmptyState } from "./HomeBoxEmptyState";
import type { HomeBoxOperations } from "./HomeBoxOperations";
import { bookmarkTiles, boxBaseWidth, boxConfigFor, boxHeightDivisor } from "./homeBoxLayout";
import { type HomeBoxNavigation, runCardTap, runHeaderAction } from "./homeBoxTaps";

export interface HomeBoxWidgetProps extends Pick<CardCallbacks, "onUserAction" | "onShare" | "onWatchlist"> {
  readonly theme: ThemeDataState;
  readonly homeItem: HomeItemUI;
  /** The row's position in its list; handed back with the marks tapped on its cards. */
  readonly index: number;
  /** The header of a genre carousel: the genre selector of the home. */
  readonly genreSelector?: ReactNode;
  /** For the detail page a card opens. */
  readonly analyticsEventName?: string | null;
  readonly referValue?: string | null;
  /** Decides the watchlist boxes' empty panels. */
  readonly user?: UserUi | null;
  /** Only on an on-demand platform page: its platform. */
  readonly guidOnDemandPlatform?: string | null;
  readonly changeActionIcons: boolean;
  /** What the box asks of the page it sits on. */
  readonly operations: HomeBoxOperations;
}

function BookmarkBackground({
  url,
  device,
  width,
}: {
  url: string;
  device: M.Device;
  width: number;
}): ReactNode {
  const tiles = bookmarkTiles(device, width);
  return (
    <div
      data-testid="bookmark-tiles"
      aria-hidden="true"
      style={{ position: "absolute", inset: 0, overflow: "hidden", background: "rgba(0,0,0,0.196)" }}
    >
      <div style={{ display: "flex", flexWrap: "wrap", opacity: 0.15 }}>
        {Array.from({ length: tiles.count }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the tiles are all alike
          <div key={i} style={{ width: tiles.width, height: tiles.height }}>
            <CustomCachedNetworkImage url={url} fit="contain" fadeInDuration={0} fadeOutDuration={0} />
          </div>
        ))}
      </div>
    </div>
  );
}

const amberLine = <div style={{ height: 1, background: argbToCss(AMBER) }} />;

/**
 * One box of the home sheet or of an on-demand platform page: its header, then its cards in the
 * renderer its configuration asks for, a spinner while they load, or its empty panel.
 */
export function HomeBoxWidget(props: HomeBoxWidgetProps): ReactNode {
  const { theme, homeItem, operations: ops } = props;
  const navigation = useBloc(NavigationBlocKey);
  const root = useProvidedOrNull(RootNavigatorKey);
  const launcher = useProvidedOrNull(ServiceKeys.urlLauncher);
  const isMounted = useIsMounted();
  const nav = useMemo<HomeBoxNavigation>(
    () => ({
      ops,
      openPage: (kind, ...args) => navigateToPageInStack(navigation, kind, ...args),
      openWebPage: (url) => {
        if (root !== null && launcher !== null) goToWebPage(root, url, "", launcher);
      },
    }),
    [ops, navigation, root, launcher],
  );
  const box = homeItem.boxItem;
  const device = deviceOf(theme);
  const screen = screenSizeOf(theme);
  const height = boxBaseWidth(device, screen) / boxHeightDivisor(homeItem, device, props.changeActionIcons);
  const side = M.getPaddingLeftRightBase(device);
  const guidOnDemandPlatform = props.guidOnDemandPlatform ?? null;
  const refer = {
    analyticsEventName: props.analyticsEventName ?? null,
    referValue: props.referValue ?? null,
  };

  const onTapItem: CardCallbacks["onTapItem"] = (cards, i) => {
    // A tap that lands after the box left the screen does nothing.
    if (!isMounted() || box === null) return;
    runCardTap(cards, i, box, refer, nav);
  };
  const onTapPublisher: CardCallbacks["onTapPublisher"] = (card) => {
    const publisher = card.publisherInfo;
    if (publisher === null) return;
    ops.pauseSheetIfNeeded();
    nav.openPage("userProfile", {
      US_PROFILE_ID_KEY: publisher.guid,
      US_PROFILE_NAME_KEY: publisher.nickname,
      US_PROFILE_IMAGE_URL_KEY: publisher.profileImageUrl,
    });
  };

  let header: ReactNode = null;
  if (box?.code === "genreCarousel") header = props.genreSelector ?? null;
  else if (box !== null && box.itemsToShow !== null) {
    const items = box.itemsToShow;
    if (items.length > 0 || box.code === "articles" || box.code === "ondemandArticles") {
      const withCommand =
        box.showActionUpperCarousel || box.showMore !== null || homeItem.group === "recommendation";
      header = (
        <BoxHomeHeaderWidget
          theme={theme}
          title={box.title}
          logoUrl={box.logoUrl}
          code={box.code}
          sendShowMoreEvent
          command={
            withCommand
              ? boxHeaderCommand(box.textActionUpperCarousel ?? "", () =>
                  runHeaderAction(box, homeItem.group, guidOnDemandPlatform, nav),
                )
              : null
          }
        />
      );
    }
  }

  let content: ReactNode;
  if (homeItem.statusLoaderCarousel === "loaded") {
    const items = box?.itemsToShow ?? [];
    content =
      items.length === 0 ? (
        <HomeBoxEmptyState
          homeItem={homeItem}
          theme={theme}
          user={props.user ?? null}
          onLogin={() => {
            ops.pauseSheetIfNeeded();
            nav.openPage("loginSignup", {});
          }}
        />
      ) : (
        <CarouselCreationWidget
          homeItem={homeItem}
          index={props.index}
          config={boxConfigFor(homeItem, device)}
          theme={theme}
          onTapItem={onTapItem}
          onTapPublisher={onTapPublisher}
          onScroll={() => {
            if (box?.tagAnalytics != null) ops.onCarouselScroll(box.tagAnalytics);
          }}
          onOpenNews={(url) => {
            ops.logEventNewsClick();
            nav.openPage("webViewCard", { urlToOpen: url });
          }}
          onPageKept={ops.saveLastSelectedIndexSponsorPager}
          onUserAction={props.onUserAction}
          onShare={props.onShare}
          onWatchlist={props.onWatchlist}
          guidOnDemandPlatform={guidOnDemandPlatform}
          changeActionIcons={props.changeActionIcons}
        />
      );
  } else {
    content = <AmberSpinner />;
  }

  const sponsored = homeItem.isSponsored;
  const bookmark = sponsored ? (box?.sponsoredBookmarkImageUrl ?? null) : null;
  return (
    <section
      data-testid="home-box"
      data-code={box?.code ?? ""}
      data-status={homeItem.statusLoaderCarousel}
      aria-label={box?.title ?? undefined}
      style={{ position: "relative" }}
    >
      {bookmark !== null ? <BookmarkBackground url={bookmark} device={device} width={screen.width} /> : null}
      <div style={{ position: "relative" }}>
        {sponsored ? amberLine : null}
        {header !== null ? <div style={{ padding: `0 ${side}px` }}>{header}</div> : null}
        <div data-testid="box-content" style={{ height }}>
          {content}
        </div>
        {sponsored ? amberLine : null}
      </div>
    </section>
  );
}
