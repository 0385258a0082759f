/*
 * Draws the news rows of the tab and handles a tap on an article. `TabRows` walks the list and
 * draws the kinds shared by the tabs, while the cubit receives the tap event and the change of the
 * news toggle.
 */
import type { ReactNode } from "react";
import { useBloc } from "@/lib/bloc";
import { safeExternalUrl } from "@/lib/url";
import type { RelatedNewsUI } from "@/presentation/model/content_details/RelatedNewsUI";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import { ContentDetailsPageCubitKey } from "../ContentDetailsPageCubit";
import type { TabPageProps } from "../components/detailsSlots";
import { ContentDetailsRelatedNews } from "../components/news/ContentDetailsRelatedNews";
import { TabRows } from "./TabRows";

/** The news and reviews tab: the related articles, opened in the app, and the ad rows. */
export function ContentDetailPagerSectionNewsAndReviewWidget(props: TabPageProps): ReactNode {
  const { page } = props;
  const cubit = useBloc(ContentDetailsPageCubitKey);
  const navigation = useBloc(NavigationBlocKey);
  const open = (news: RelatedNewsUI) => {
    // Logged before the address is looked at, so a tap counts even when no page opens.
    cubit.logTabEvent("relatedNewsOpen");
    // Only a checked outside address is loaded in the app's web page.
    const url = safeExternalUrl(news.link);
    // A link that fails the check ends the tap here, with no message to the viewer.
    if (url === null) return;
    navigateToPageInStack(navigation, "webViewCard", {
      urlToOpen: url.href,
      type: page.parentEntityType,
      title: page.title,
      guid: page.entityGuid,
    });
  };
  return (
    <TabRows
      {...props}
      event="newsAndReview"
      ownRow={(row) => {
        const wrapper = row.relatedNewsWrapper;
        // Null passes the row on to `TabRows`, which is how the ad rows get drawn.
        if (row.itemType !== "news" || wrapper === null) return null;
        return (
          <ContentDetailsRelatedNews
            wrapper={wrapper}
            theme={props.theme}
            onOpen={open}
            onToggle={(w) => cubit.switchRelatedNewsToggle(w)}
          />
        );
      }}
    />
  );
}
