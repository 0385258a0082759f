/*
 * Draws the bottom layer of the home from the states of two blocs. Home state decides which one of
 * four contents appears: the takeover, a spinner, the featured carousel or a placeholder.
 * Navigation, sheet and search state only pass through to the carousel. The first content is
 * reported from two places: the carousel does it through its picture callback, and an effect here
 * does it for the outcomes without a carousel.
 */
import { lazy, type ReactNode, Suspense, useEffect } from "react";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { useReportFirstContent } from "@/presentation/common/useReportFirstContent";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { Spinner } from "@/presentation/pages/common/component/Spinner";
import { FeaturedContainerWidget } from "@/presentation/pages/homePage/component/featured/FeaturedContainerWidget";
import { HomePageCubitKey } from "@/presentation/pages/homePage/HomePageCubit";
import { useSearchOverlayOpacity } from "@/presentation/pages/search/searchOverlayOpacity";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AssetPicture } from "@/presentation/widget_common/icons/assetPictures";

/**
 * The layer under everything: the takeover, the featured carousel, or the placeholder picture.
 * The home's first content is its first featured card's picture, or what is shown in its place.
 */
export function BackGroundHome({ theme }: { readonly theme: ThemeDataState }): ReactNode {
  const home = useBloc(HomePageCubitKey);
  const navigation = useBloc(NavigationBlocKey);
  // Null until the takeover has finished loading, so featured content can show meanwhile and gives
  // way once the data is there.
  const takeover = useBlocSelector(home, (s) =>
    s.loadingTotalDominationStatus === "done" ? s.totalDominationData : null,
  );
  const featured = useBlocSelector(home, (s) => s.loadingFeaturedStatus);
  const items = useBlocSelector(home, (s) => s.featuredUiList);
  const duration = useBlocSelector(home, (s) => s.featuredDuration);
  const sheetExpanded = useBlocSelector(home, (s) => s.lastExpandedCollapsedStatus === "expand");
  const sheetCustomExpanded = useBlocSelector(navigation, (s) => s.sheetCustomState === "expanded");
  const innerPageOpen = useBlocSelector(navigation, (s) => s.pages.length > 0);
  // Only full opacity counts as open; an overlay still fading, at 0.9 say, leaves the carousel
  // treated as uncovered.
  const searchOpen = useSearchOverlayOpacity() === 1;
  const reportFirstContent = useReportFirstContent();
  const showsFeatured = takeover === null && featured === "done" && items.length > 0;
  // Loading is not an outcome yet. A finished load with no items is: settled is then true and
  // showsFeatured false, so the effect below reports the placeholder.
  const settled = takeover !== null || featured === "done" || featured === "error";
  // Skipped for the carousel, which reports when its first picture settles; reporting here as well
  // would announce content before that picture is there.
  useEffect(() => {
    if (settled && !showsFeatured) reportFirstContent(null);
  }, [settled, showsFeatured, reportFirstContent]);
  let content: ReactNode;
  // The order of the branches is the priority: a takeover wins even while the featured cards are
  // loading or after they have failed.
  if (takeover !== null) {
    content = (
      <Suspense fallback={null}>
        <TotalDominationWidget
          data={takeover}
          theme={theme}
          trackNativeBackground={() => void home.trackNativeBackground()}
        />
      </Suspense>
    );
  } else if (featured === "loading") {
    content = (
      <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Spinner size={36} stroke={4} color={argbToCss(AMBER)} />
      </div>
    );
  } else if (featured === "done" && items.length > 0) {
    // The isolation gives the carousel its own stacking context, so z-indexes used inside it
    // cannot lift its parts over layers drawn above this background.
    content = (
      <div style={{ position: "absolute", inset: 0, isolation: "isolate" }}>
        <FeaturedContainerWidget
          items={items}
          featuredDuration={duration}
          theme={theme}
          sheetExpanded={sheetExpanded}
          sheetCustomExpanded={sheetCustomExpanded}
          innerPageOpen={innerPageOpen}
          searchOpen={searchOpen}
          operations={home}
          onFirstPictureSettled={reportFirstContent}
        />
      </div>
    );
  } else {
    // Reached after a failed load, after a load that brought no cards, and for any status other
    // than loading or done.
    content = <PlaceholderBackground theme={theme} />;
  }
  // Clips its content, which the placeholder relies on: its blurred picture reaches 12 px past
  // each edge, so that the blur's faded rim falls outside the visible area.
  return (
    <div
      data-testid="home-background"
      style={{
        position: "absolute",
        inset: 0,
        overflow: "hidden",
        background: argbToCss(theme.themeData.colorScheme.surface),
      }}
    >
      {content}
    </div>
  );
}

// Only a home with an advertiser's campaign draws the takeover: its code loads when one arrives,
// over the bare surface, instead of before every start's first content.
const TotalDominationWidget = lazy(() =>
  import("@/presentation/pages/homePage/component/totalDomination/TotalDominationWidget").then((m) => ({
    default: m.TotalDominationWidget,
  })),
);

/** The blurred backdrop and the app's round icon, a third of the way down. */
function PlaceholderBackground({ theme }: { readonly theme: ThemeDataState }): ReactNode {
  // A third of the height places the icon's top edge, not its centre: at a height of 900 the icon
  // spans 300 to 400. Across, the negative margin of half its width centres it.
  const { height } = screenSizeOf(theme);
  return (
    <div
      data-testid="home-background-placeholder"
      aria-hidden="true"
      style={{ position: "absolute", inset: 0 }}
    >
      <div style={{ position: "absolute", inset: -12, filter: "blur(6px)" }}>
        <AssetPicture
          asset="assets/component/defaultBackdropMovie.jpg"
          style={{ width: "100%", height: "100%", objectFit: "cover" }}
        />
      </div>
      <div
        style={{
          position: "absolute",
          top: height / 3,
          left: "50%",
          width: 100,
          height: 100,
          marginLeft: -50,
          borderRadius: "50%",
          overflow: "hidden",
        }}
      >
        <AssetPicture asset="assets/launcher/Icon_round.png" style={{ width: 100, height: 100 }} />
      </div>
    </div>
  );
}
