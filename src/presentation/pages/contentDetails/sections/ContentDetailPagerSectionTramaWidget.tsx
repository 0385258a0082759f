/*
 * Draws the story row of the tab; the rest of the list, similar contents included, falls to
 * `TabRows`. Unlike its sibling tabs it does not read the sleep state itself.
 */
import type { ReactNode } from "react";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { ContentDetailsPageCubitKey } from "../ContentDetailsPageCubit";
import type { TabPageProps } from "../components/detailsSlots";
import { ContentDetailsStory } from "../components/story/ContentDetailsStory";
import { TabRows } from "./TabRows";

/** The plot tab: the plot (or the missing-plot report), the ad rows, the similar contents. */
export function ContentDetailPagerSectionTramaWidget(props: TabPageProps): ReactNode {
  const cubit = useBloc(ContentDetailsPageCubitKey);
  // The story view being shown is held in the cubit's state, not in this component: it is read
  // here, and a change goes back through `onShowingStoriesChanged`.
  const showing = useBlocSelector(cubit, (s) => s.showingStoriesUI);
  return (
    <TabRows
      {...props}
      event="story"
      carouselKey="tab2_scroll"
      ownRow={(row) =>
        row.itemType !== "story" ? null : (
          <div style={{ paddingTop: 12 }}>
            <ContentDetailsStory
              theme={props.theme}
              story={row.storyUI}
              showing={showing}
              onChanged={(s) => cubit.onShowingStoriesChanged(s)}
              onReportMissing={() => cubit.sendStoryIssue()}
            />
          </div>
        )
      }
    />
  );
}
