/*
 * Draws what stands in for the cards when there are none. The filter picks a title and a line, and
 * the pop-up flag picks which of two contents is built: the amber teaser, or an icon with those
 * texts over a gradient. Either one goes into the same centred scrollable message, whose scroll
 * element is shared by ref with the pull-down delegate.
 */
import { type ReactNode, useRef } from "react";
import { textsOf, useTexts } from "@/gen_l10n/textSets";
import { appAssetUrl } from "@/platform/assets/appAssetUrl";
import type { WatchlistPageFilter } from "@/presentation/model/WatchlistFilterItemUI";
import { CenteredScrollableFullscreenMessage } from "@/presentation/pages/common/component/CenteredScrollableFullscreenMessage";
import { useScrollListenerDelegate } from "@/presentation/pages/common/navigation/BasePage";
import { watchlistTexts } from "@/presentation/pages/watchlist/watchlistTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { AssetPicture } from "@/presentation/widget_common/icons/assetPictures";

/**
 * Picks the title and the line for a filter. "all" and "user" share a title and differ in the
 * line, while "followed" has a pair of its own. There is no default branch, so under strict null
 * checks a new filter value fails to compile until it gets a case here.
 */
function emptyTexts(filter: WatchlistPageFilter): readonly [title: string, line: string] {
  // Not a hook, so this plain helper can be called without following the rules of hooks.
  const texts = textsOf(watchlistTexts);
  switch (filter) {
    case "all":
      return [texts.emptyTitle, texts.emptyAll];
    case "user":
      return [texts.emptyTitle, texts.emptyOwn];
    case "followed":
      return [texts.emptyFollowedTitle, texts.emptyFollowed];
  }
}

/** No card to show: what the filter would hold, or, behind the migration pop-up, its teaser. */
export function EmptyListWatchlist(props: {
  readonly theme: ThemeDataState;
  readonly filter: WatchlistPageFilter;
  /**
   * Outranks the filter: when true, the teaser is drawn whatever `filter` says.
   */
  readonly migrationPopupShown: boolean;
}): ReactNode {
  const texts = useTexts(watchlistTexts);
  // The delegate and the message component must get this same object; with separate refs the
  // delegate would not be tied to the element that scrolls.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Pulled down past its top, it closes the page.
  useScrollListenerDelegate(scrollRef);
  // Worked out in both cases, though the teaser uses neither text.
  const [title, line] = emptyTexts(props.filter);
  // In the teaser the bottom padding of 180 lifts the centred block by half of that, 90 pixels,
  // when there is room for it. Only the other branch carries the `watchlist-empty` test id, so its
  // absence tells a test that the teaser is showing.
  const content = props.migrationPopupShown ? (
    <div
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        paddingBottom: 180,
      }}
    >
      <div style={{ height: 200, display: "flex", flexDirection: "column", alignItems: "center" }}>
        <div
          style={{
            width: 90,
            height: 90,
            borderRadius: 21,
            background: argbToCss(AMBER),
            padding: 2,
            boxSizing: "border-box",
          }}
        >
          <img
            src={appAssetUrl("icons/icon.svg")}
            alt=""
            style={{ width: "100%", height: "100%", borderRadius: 19 }}
          />
        </div>
        <p
          style={{
            margin: "10px 0 0",
            color: argbToCss(AMBER),
            fontWeight: 700,
            fontSize: 22,
            textAlign: "center",
          }}
        >
          {texts.teaserFirst}
          <br />
          {texts.teaserSecond}
        </p>
      </div>
    </div>
  ) : (
    <div
      style={{
        position: "relative",
        flex: 1,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <AssetPicture
        asset="assets/component/backgroundGradientPlaceholder.svg"
        style={{ position: "absolute", inset: 0, width: "auto", height: "auto" }}
      />
      <div
        data-testid="watchlist-empty"
        style={{
          position: "relative",
          height: 188,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        <div
          style={{
            width: 44,
            height: 44,
            borderRadius: "50%",
            background: argbToCss(AMBER),
            padding: 10,
            boxSizing: "border-box",
          }}
        >
          <AssetIcon asset="assets/component/icWatchlistNoBg.svg" size={24} color={0xff000000} />
        </div>
        <p style={{ margin: "20px 0 0", color: "#fff", fontWeight: 700, fontSize: 16 }}>{title}</p>
        <p style={{ margin: "10px 0 0", color: "#fff", fontSize: 14, textAlign: "center" }}>{line}</p>
      </div>
    </div>
  );
  // Both contents size themselves with `flex: 1`, so they fill the message only as long as it lays
  // them out as flex items.
  return <CenteredScrollableFullscreenMessage theme={props.theme} scrollRef={scrollRef} content={content} />;
}
