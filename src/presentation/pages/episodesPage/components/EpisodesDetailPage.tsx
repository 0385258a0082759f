/*
 * Draws the body of the episodes page as one scrolling column, in the order given by
 * page.sections. Row looks at each section's itemType and hands its payload to the matching
 * component, so which rows exist is settled before rendering, not here. Taps change nothing
 * locally: they leave through the EpisodesListActions object that is passed down to the rows. The
 * ad row is the exception that reads more than its props, since navigation state and the search
 * overlay decide whether it holds a banner or an empty box.
 */
import type { ReactNode, RefObject } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { AdvEmptyRowBox, AdvMRectRowWidget } from "@/presentation/common/adv/AdvMRectRowWidget";
import type { RecoverBanner } from "@/presentation/common/adv/usePageBanners";
import type { EpisodesPageSectionUI } from "@/presentation/model/episodes/EpisodesPageSectionUI";
import type { EpisodesPageUI } from "@/presentation/model/episodes/EpisodesPageUI";
import type { EpisodeUI } from "@/presentation/model/episodes/EpisodeUI";
import type { SeasonItemUI } from "@/presentation/model/episodes/SeasonItemUI";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { Loader } from "@/presentation/pages/common/component/Loader";
import { PeopleRow } from "@/presentation/pages/common/component/people_row/PeopleRow";
import { useSearchOverlayOpacity } from "@/presentation/pages/search/searchOverlayOpacity";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { EpisodesPageEmptyList } from "./EpisodesPageEmptyList";
import { EpisodesPageEpisodeItem } from "./EpisodesPageEpisodeItem";
import { EpisodesPageSeasonHeaderRow } from "./EpisodesPageSeasonHeaderRow";
import { EpisodesPageSeasonInfoRow } from "./EpisodesPageSeasonInfoRow";
import { EpisodesPageSeasonsRow } from "./EpisodesPageSeasonsRow";

/** What the rows ask of the page. */
export interface EpisodesListActions {
  readonly onSeasonSelected: (item: SeasonItemUI) => void;
  readonly onMarkSeason: () => void;
  /**
   * imageLoaded turns false only after the episode's own picture failed to load; it is still true
   * for an episode that has no picture url, because no load failed.
   */
  readonly onOpenEpisode: (episode: EpisodeUI, imageLoaded: boolean) => void;
  readonly onWatched: (episode: EpisodeUI) => void;
  /**
   * Called on each render of a visible ad row, with a key that stays the same for the same title
   * and row position.
   */
  readonly recoverBanner: RecoverBanner;
  /** Covered by another page or asleep: no ad view. */
  readonly adsHidden: boolean;
}

export const EPISODES_BANNER_SECTION = "episodes";

/** The page's rows in one scrolling list, ending clear of the screen's edge. */
export function EpisodesDetailPage(props: {
  readonly theme: ThemeDataState;
  readonly page: EpisodesPageUI;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly actions: EpisodesListActions;
}): ReactNode {
  const { page, scrollRef } = props;
  // minHeight 0 lets this flex child be shorter than its rows, so they scroll inside it. The key
  // "seasons-0" stays the same from the loading page to the loaded one, so the chips row is kept
  // with its scroll position, while "loading-2" gives way to, say, "cast-2".
  return (
    <div
      ref={scrollRef}
      data-testid="episodes-list"
      style={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehaviorY: "contain", paddingBottom: 50 }}
    >
      {page.sections.map((row, index) => (
        // Rows keep their place in a season's list: the index is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <Row key={`${row.itemType}-${index}`} {...props} row={row} index={index} />
      ))}
    </div>
  );
}

function Row(props: {
  readonly theme: ThemeDataState;
  readonly page: EpisodesPageUI;
  readonly row: EpisodesPageSectionUI;
  readonly index: number;
  readonly actions: EpisodesListActions;
}): ReactNode {
  const { theme, row, actions } = props;
  // Runs before the switch so that the hooks are the same for every itemType. A row that needs
  // hooks of its own gets its own component, as AdRow does.
  const l10n = useL10n();
  const side = theme.getPaddingLeftRightBase();
  // Shared by the phone row and both halves of a tablet pair. The item is memoised, so the two
  // callbacks must keep their identity between renders for it to skip any work.
  const item = (episode: EpisodeUI) => (
    <EpisodesPageEpisodeItem
      theme={theme}
      episode={episode}
      l10n={l10n}
      onOpen={actions.onOpenEpisode}
      onWatched={actions.onWatched}
    />
  );
  // Each case reads the payload field belonging to its itemType; a missing payload gives an empty
  // list or no row instead of an error.
  switch (row.itemType) {
    case "loading":
      return (
        <div
          data-testid="episodes-loading"
          style={{
            width: "100%",
            height: 200,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Loader themeDataState={theme} />
        </div>
      );
    case "seasons":
      return (
        <EpisodesPageSeasonsRow
          seasonItems={row.seasonItems ?? []}
          sidePadding={side}
          onSeasonSelected={actions.onSeasonSelected}
        />
      );
    case "info":
      return row.episodesSeasonInfoUI === null ? null : (
        <EpisodesPageSeasonInfoRow theme={theme} info={row.episodesSeasonInfoUI} sidePadding={side} />
      );
    case "cast":
      return (
        <PeopleRow theme={theme} people={row.peopleUI ?? []} entityType="serie" l10n={l10n} height={260} />
      );
    case "episodesHeader":
      return row.episodesHeaderUI === null ? null : (
        <EpisodesPageSeasonHeaderRow
          header={row.episodesHeaderUI}
          allEpisodesHaveBeenWatched={props.page.allEpisodesHaveBeenWatched}
          sidePadding={side}
          onTap={actions.onMarkSeason}
        />
      );
    case "episode":
      return row.episodeUI === null ? null : item(row.episodeUI);
    // The second cell is drawn even when empty, so a lone last episode keeps half the width: five
    // episodes give two full pairs and a third row with only its left half filled.
    case "episodeTuple": {
      const pair = row.episodeTupleUI;
      if (pair === null) return null;
      return (
        <div data-testid="episode-pair" style={{ display: "flex" }}>
          <div style={{ flex: 1, minWidth: 0 }}>{item(pair.firstEpisode)}</div>
          <div style={{ flex: 1, minWidth: 0 }}>
            {pair.secondEpisode === null ? null : item(pair.secondEpisode)}
          </div>
        </div>
      );
    }
    case "episodeListEmpty":
      return <EpisodesPageEmptyList sidePadding={side} />;
    case "adv":
      return <AdRow {...props} />;
  }
}

/** The banner of this row's place, or an empty box while the page is covered or asleep. */
function AdRow(props: {
  readonly page: EpisodesPageUI;
  readonly index: number;
  readonly actions: EpisodesListActions;
}): ReactNode {
  const navigation = useBloc(NavigationBlocKey);
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  const opacity = useSearchOverlayOpacity();
  // Only a fully opaque search overlay hides the banner, and only when the bottom menu is off; at
  // an opacity of 0.5 the banner stays.
  const hidden = props.actions.adsHidden || (opacity === 1 && !bottomMenu);
  // The index is the place among all sections, so title "Alfa" with the ad at 6 gives
  // "episodeAlfa_index_6", and a season with more episodes gives another key. A null title gives
  // "episode__index_6".
  const key = `episode${props.page.episodesPageHeaderUI.entityTitle ?? "_"}_index_${props.index}`;
  return (
    <div data-testid="episodes-ad-row" style={{ padding: "10px 0" }}>
      {hidden ? <AdvEmptyRowBox /> : <AdvMRectRowWidget holder={props.actions.recoverBanner(key)} />}
    </div>
  );
}
