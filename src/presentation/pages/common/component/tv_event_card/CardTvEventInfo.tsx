import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import type { ArticleInfoInListingUi } from "@/presentation/model/ArticleInfoInListingUi";
import type { EpgEventUi } from "@/presentation/model/EpgEventUi";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { ToUpperCaseFirstLetter } from "@/presentation/pages/common/utils/ToUpperCaseFirstLetter";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { TRANSLUCENT_GREY } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { RelatedNewsTag } from "@/presentation/widget_common/RelatedNewsTag";
import { EventHeader } from "./EventHeader";
import { EventMovieInfo } from "./EventMovieInfo";
import { EventSerieProgramInfo } from "./EventSerieProgramInfo";
import { RelatedEntityWidget } from "./RelatedEntityWidget";
import { cardVariables, TvEventCardStyles } from "./TvEventCardStyles";
import { tvEventCardTexts } from "./tvEventCardTexts";

const GRID_BORDER = TRANSLUCENT_GREY;
const GRID_INFO_HEIGHT = 230;

export interface CardTvEventInfoProps {
  readonly event: EpgEventUi;
  readonly theme: ThemeDataState;
  readonly onTapReminder: (event: EpgEventUi) => void;
  readonly onTapMoreInfo: (event: EpgEventUi) => void;
  /** One cell of a grid row. */
  readonly isGridItem?: boolean | null;
  /** The page is paused under another page: no picture is built. */
  readonly isPagePaused: boolean;
  /** Background in list mode (0xAARRGGBB). */
  readonly backgroundColor: number;
  readonly isCollapsed: boolean;
  readonly onTapArticle: (article: ArticleInfoInListingUi) => void;
  /** Opens a similar title (the pages pass `handleHomeBotItemClick` with their context). */
  readonly onTapRelatedItem: (item: HomeBoxItemUI) => void;
}

/** The expanded card of one TV airing in the listings; reports only through its callbacks. */
export function CardTvEventInfo(props: CardTvEventInfoProps): ReactNode {
  const { event, theme, isPagePaused, isCollapsed } = props;
  const texts = useTexts(tvEventCardTexts);
  const isGrid = props.isGridItem === true;
  const side = M.getPaddingLeftRightBase(deviceOf(theme));
  const tablet = M.isTablet(deviceOf(theme));
  // A tablet's card rounds its last block's foot.
  const round = tablet ? " tvc-round" : "";
  const entity = event.entity;

  let info: ReactNode = null;
  if (!isCollapsed && entity !== null) {
    const isMovie = entity.entityType === "movie";
    const fixed = isGrid && (isMovie || entity.backdropUrl !== null);
    info = (
      <div className="tvc-side" style={fixed ? { height: GRID_INFO_HEIGHT } : undefined}>
        {isMovie ? (
          <EventMovieInfo event={event} theme={theme} isPagePaused={isPagePaused} />
        ) : (
          <EventSerieProgramInfo event={event} theme={theme} isPagePaused={isPagePaused} />
        )}
      </div>
    );
  }

  const article = event.article;
  const related = event.relatedEntities;
  return (
    <div
      data-testid="card-tv-event-info"
      className="tvc"
      style={{
        ...cardVariables(theme, side),
        ...(isGrid
          ? { border: `1px solid ${argbToCss(GRID_BORDER)}`, borderRadius: 15, overflow: "hidden" }
          : { background: argbToCss(props.backgroundColor) }),
      }}
    >
      <TvEventCardStyles />
      <div className="tvc-side">
        <EventHeader
          event={event}
          theme={theme}
          onTapReminder={props.onTapReminder}
          onTapMoreInfo={props.onTapMoreInfo}
        />
      </div>
      {info}
      <div className="tvc-gap10" />
      {article !== null && !isCollapsed ? (
        <button
          type="button"
          data-testid="article-teaser"
          onClick={() => props.onTapArticle(article)}
          className={`tvc-side tvc-teaser${round}`}
        >
          {article.tagTitle !== null ? (
            <>
              <RelatedNewsTag
                tagTitle={article.tagTitle}
                titleColor={article.tagTitleColor}
                backgroundColor={article.tagBackgoundColor}
                theme={theme}
              />
              <div className="tvc-gap8" />
            </>
          ) : null}
          <div className="tvc-teaser-line">
            <span className="tvc-news">{ToUpperCaseFirstLetter.toUpperCaseFirstLetter(article.title)}</span>
            <AssetIcon asset="assets/component/ic_openin.svg" size={25} />
          </div>
        </button>
      ) : null}
      {related !== null && !isCollapsed ? (
        <div data-testid="related-entities" className={`tvc-side tvc-related${round}`}>
          <div className="tvc-related-title" lang="it">
            {texts.similarOnDemand}
          </div>
          <div className="tvc-related-row">
            {related.map((element, i) => {
              const key = `${element.type}-${i}`;
              if (element.type === "space") return <div key={key} className="tvc-related-space" />;
              return (
                <div key={key} className="tvc-related-cell">
                  {element.type === "item" && element.item !== null ? (
                    <RelatedEntityWidget
                      item={element.item}
                      isPagePaused={isPagePaused}
                      onTap={props.onTapRelatedItem}
                    />
                  ) : null}
                </div>
              );
            })}
          </div>
        </div>
      ) : null}
      {isCollapsed && article !== null ? (
        <button
          type="button"
          aria-label={article.title}
          data-testid="news-tag"
          onClick={() => props.onTapArticle(article)}
          className="tvc-news-tag"
        >
          <AssetIcon asset="assets/component/icNewsTag.svg" size={15} />
        </button>
      ) : null}
    </div>
  );
}
