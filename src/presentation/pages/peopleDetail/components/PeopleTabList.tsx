import { type ReactNode, useState } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { AdvEmptyRowBox, AdvMRectRowWidget } from "@/presentation/common/adv/AdvMRectRowWidget";
import type { RecoverBanner } from "@/presentation/common/adv/usePageBanners";
import type { ShowingStoriesUI } from "@/presentation/model/content_details/ShowingStoriesUI";
import type { PeopleDetailSectionUI } from "@/presentation/model/people_detail/PeopleDetailSectionUI";
import type { PeopleDetailsSectionPagerUI } from "@/presentation/model/people_detail/PeopleDetailsSectionPagerUI";
import { CustomDivider } from "@/presentation/pages/common/component/CustomDivider";
import { Loader } from "@/presentation/pages/common/component/Loader";
import { ContentDetailsAndPeoplePreviousNextSectionActions } from "@/presentation/pages/contentDetails/components/ContentDetailsAndPeoplePreviousNextSectionActions";
import { ContentDetailsExtSources } from "@/presentation/pages/contentDetails/components/extSources/ContentDetailsExtSources";
import { ContentDetailsStory } from "@/presentation/pages/contentDetails/components/story/ContentDetailsStory";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { peopleDetailTexts } from "../peopleDetailTexts";
import { type FilmographyCardTaps, RelatedMoviesSerieRowWidget } from "./RelatedMoviesSerieRowWidget";

export interface PeopleTabContext {
  readonly theme: ThemeDataState;
  readonly pageName: string;
  readonly changeActionIcons: boolean;
  readonly asleep: boolean;
  /** Ad rows give way to an empty box: the page is covered, or the search covers it. */
  readonly adsHidden: boolean;
  readonly recoverBanner: RecoverBanner;
  readonly taps: FilmographyCardTaps;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  readonly onShowAll: (kind: "movie" | "show") => void;
  readonly onOpenExtSource: (name: string) => void;
}

export const tabRowsOf = (tab: PeopleDetailsSectionPagerUI): readonly PeopleDetailSectionUI[] =>
  (tab.infoSectionModelUI ?? tab.movieModelUI ?? tab.serieModelUI ?? tab.extSourcesSectionModelUI)
    ?.sectionListData ?? [];

/** One tab's rows, each drawn by its kind. */
export function PeopleTabList(props: {
  readonly tab: PeopleDetailsSectionPagerUI;
  readonly position: number;
  readonly context: PeopleTabContext;
}): ReactNode {
  const texts = useTexts(peopleDetailTexts);
  const { tab, context } = props;
  const rows = tabRowsOf(tab);
  const [showing, setShowing] = useState<ShowingStoriesUI | null>(null);
  const searchKind = rows.some((r) => r.movieWrapperUI !== null) ? "movie" : "show";
  const kind = tab.contentDetailsSectionType;
  const row = (r: PeopleDetailSectionUI, index: number): ReactNode => {
    switch (r.itemType) {
      case "loader":
        return (
          <div style={{ height: 200, display: "flex", alignItems: "center", justifyContent: "center" }}>
            {context.asleep ? null : <Loader themeDataState={context.theme} />}
          </div>
        );
      case "divider":
        return <CustomDivider theme={context.theme} indent={0} extraIndent={0} thickness={0.5} />;
      case "bio":
        return kind === "info" ? (
          <ContentDetailsStory
            theme={context.theme}
            story={r.peopleBioUI}
            showing={showing}
            onChanged={setShowing}
            onReportMissing={async () => false}
          />
        ) : null;
      case "externalSources":
        return kind === "externalSources" ? (
          <ContentDetailsExtSources
            sources={r.extSourceWrapperUI?.extSourcesRow ?? []}
            theme={context.theme}
            asleep={context.asleep}
            onOpen={context.onOpenExtSource}
          />
        ) : null;
      case "adv":
        if (kind !== "info" && kind !== "externalSources") return null;
        return (
          <div style={{ padding: "25px 0" }}>
            {context.adsHidden || context.asleep ? (
              <AdvEmptyRowBox />
            ) : (
              <AdvMRectRowWidget
                holder={context.recoverBanner(
                  `${context.pageName}_index_${index}_pagerIndex_${props.position}`,
                )}
              />
            )}
          </div>
        );
      case "relatedContent": {
        const wrapper = r.movieWrapperUI ?? r.serieWrapperUI;
        if (wrapper === null) return null;
        return (
          <RelatedMoviesSerieRowWidget
            cards={wrapper.relatedContentsForRow ?? []}
            rendering={wrapper.itemRenderingType}
            theme={context.theme}
            kind={r.movieWrapperUI !== null ? "movie" : "serie"}
            rowIndex={index}
            changeActionIcons={context.changeActionIcons}
            asleep={context.asleep}
            taps={context.taps}
          />
        );
      }
      case "showAll":
        return kind === "movie" || kind === "serie" ? (
          <button
            type="button"
            data-testid="people-show-all"
            onClick={() => context.onShowAll(searchKind)}
            style={{
              width: "100%",
              height: 60,
              border: "none",
              background: "transparent",
              cursor: "pointer",
            }}
          >
            {context.asleep ? null : (
              <AutoSizeText
                text={texts.seeAll}
                fontSize={14}
                minFontSize={12}
                maxLines={1}
                style={{
                  fontWeight: 700,
                  textAlign: "center",
                  textDecoration: "underline",
                  textDecorationColor: argbToCss(AMBER),
                  color: argbToCss(context.theme.themeData.bodyMediumColor),
                }}
              />
            )}
          </button>
        ) : null;
      case "actionsNextPreviousSection": {
        const chips = r.actionsPeoplePreviousNextSectionUI;
        if (context.asleep || chips === null) return <div style={{ height: 60 }} />;
        return (
          <ContentDetailsAndPeoplePreviousNextSectionActions
            theme={context.theme}
            section={chips}
            onPrevious={context.onPrevious}
            onNext={context.onNext}
            isPeoplePage
          />
        );
      }
      default:
        return null;
    }
  };
  return (
    <div data-testid={`people-tab-${kind}`}>
      {rows.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a tab's rows never move
        <div key={i}>{row(r, i)}</div>
      ))}
      <div style={{ height: "max(env(safe-area-inset-bottom, 0px), 10px)" }} />
    </div>
  );
}
