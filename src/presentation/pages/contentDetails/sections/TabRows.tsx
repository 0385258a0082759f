import { type ReactNode, useEffect } from "react";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import type { DetailsSectionUI } from "@/presentation/model/content_details/DetailsSectionUI";
import { CustomDivider } from "@/presentation/pages/common/component/CustomDivider";
import { Loader } from "@/presentation/pages/common/component/Loader";
import { useDrawnInTurn } from "@/presentation/widget_common/useDrawnInTurn";
import { ContentDetailsPageCubitKey } from "../ContentDetailsPageCubit";
import { isSleep } from "../ContentDetailsPageState";
import { AdvWrapperListItem } from "../components/AdvWrapperListItem";
import { ContentDetailsAndPeoplePreviousNextSectionActions } from "../components/ContentDetailsAndPeoplePreviousNextSectionActions";
import { ContentDetailsSimilarContentsCarousel } from "../components/ContentDetailsSimilarContentsCarousel";
import type { TabPageProps } from "../components/detailsSlots";
import { sectionIdOf, tabModelOf } from "../contentDetailsAdRows";
import type { TabEvent } from "../contentDetailsTabOperations";

/** The rows a tab draws at once; each one below waits for the one above it to be painted. */
const ROWS_AT_ONCE = 2;

/** A tab's own rows: null leaves the row to the rows every tab draws. */
export type OwnRow = (row: DetailsSectionUI, position: number) => ReactNode | null;

/**
 * The rows of one tab: its own kinds by `ownRow`, and the kinds every tab has (loader,
 * divider, ad rows, the similar contents, the chips to its neighbours). The tab's event is
 * sent once it is made.
 */
export function TabRows(
  props: TabPageProps & {
    readonly event: TabEvent | null;
    /** Where the similar contents keep their offset. */
    readonly carouselKey?: string;
    readonly ownRow?: OwnRow;
  },
): ReactNode {
  const { tab, page, theme, event } = props;
  const cubit = useBloc(ContentDetailsPageCubitKey);
  const asleep = useBlocSelector(cubit, isSleep);
  useEffect(() => {
    if (event !== null) cubit.logTabEvent(event);
  }, [cubit, event]);
  const rows = tabModelOf(tab)?.sectionListData ?? [];
  // The first screen is drawn before what lies below it; a row of many cards (the similar
  // contents) never holds the main thread in one piece.
  const drawn = useDrawnInTurn(rows.length, ROWS_AT_ONCE);
  const sectionId = sectionIdOf(tab);
  const common = (row: DetailsSectionUI, i: number): ReactNode => {
    switch (row.itemType) {
      case "loader":
        return (
          <div style={{ width: "100%", height: 200 }}>
            {asleep ? null : <Loader themeDataState={theme} />}
          </div>
        );
      case "divider":
        return <CustomDivider theme={theme} indent={8} extraIndent={0} thickness={0.5} />;
      case "adv":
        return (
          <AdvWrapperListItem
            title={page.title}
            position={i}
            sectionId={sectionId}
            recoverBanner={props.recoverBanner}
          />
        );
      case "nextPreviousSectionActions": {
        const section = row.actionsPreviousNextSectionUI;
        if (asleep || section === null) return <div style={{ height: 50 }} />;
        return (
          <ContentDetailsAndPeoplePreviousNextSectionActions
            theme={theme}
            section={section}
            onPrevious={props.previous}
            onNext={props.next}
          />
        );
      }
      case "similarContentsCarousel": {
        const cards = row.similarContentsCarousel ?? [];
        if (cards.length === 0 || props.carouselKey === undefined) return null;
        return (
          <ContentDetailsSimilarContentsCarousel cards={cards} theme={theme} storageKey={props.carouselKey} />
        );
      }
      default:
        return null;
    }
  };
  return (
    <div data-testid={`details-tab-${tab.contentDetailsSectionType}`}>
      {rows.slice(0, drawn).map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a tab's rows are rebuilt whole, never reordered
        <div key={`${i}-${row.itemType}`}>{props.ownRow?.(row, i) ?? common(row, i)}</div>
      ))}
    </div>
  );
}
