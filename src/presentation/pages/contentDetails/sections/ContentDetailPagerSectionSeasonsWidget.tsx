/*
 * Draws one line for each season row and opens the episodes page for the tapped one. The rows come
 * from the tab's list through `TabRows`, and navigation gets the current page together with the
 * season's guid.
 */
import type { ReactNode } from "react";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { ContentDetailsPageCubitKey } from "../ContentDetailsPageCubit";
import { isSleep } from "../ContentDetailsPageState";
import type { TabPageProps } from "../components/detailsSlots";
import { SeasonItemWidget } from "../components/seasons/SeasonItemWidget";
import { navigateToEpisodesPage } from "../contentDetailsNavigation";
import { TabRows } from "./TabRows";

/** The seasons tab: one line per season or group, each opening its episodes. */
export function ContentDetailPagerSectionSeasonsWidget(props: TabPageProps): ReactNode {
  const cubit = useBloc(ContentDetailsPageCubitKey);
  const navigation = useBloc(NavigationBlocKey);
  const asleep = useBlocSelector(cubit, isSleep);
  return (
    <TabRows
      {...props}
      event="season"
      ownRow={(row) => {
        const season = row.seasonUI;
        // Both conditions are needed: the type decides that the row belongs here, and the null
        // check guards the season's data. Other rows return null and are drawn by `TabRows`.
        if (row.itemType !== "seasons" || season === null) return null;
        return (
          <SeasonItemWidget
            season={season}
            theme={props.theme}
            asleep={asleep}
            onOpen={(s) => navigateToEpisodesPage(navigation, props.page, s.guid)}
          />
        );
      }}
    />
  );
}
