/*
 * Draws the cast rows of the tab and leaves the row list, the tab event and every other kind of
 * row to `TabRows`.
 */
import type { ReactNode } from "react";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { ContentDetailsPageCubitKey } from "../ContentDetailsPageCubit";
import { isSleep } from "../ContentDetailsPageState";
import { ContentDetailsCast } from "../components/cast/ContentDetailsCast";
import type { TabPageProps } from "../components/detailsSlots";
import { TabRows } from "./TabRows";

/** The cast tab: the directors and actors in rows of three (four on a tablet). */
export function ContentDetailPagerSectionCastWidget(props: TabPageProps): ReactNode {
  const cubit = useBloc(ContentDetailsPageCubitKey);
  const asleep = useBlocSelector(cubit, isSleep);
  return (
    <TabRows
      {...props}
      event="cast"
      ownRow={(row) => {
        const people = row.peopleWrapperUI?.peopleRow ?? null;
        // Null hands the row back to `TabRows`. A cast row without people is not a kind it knows
        // either, so nothing is drawn for it.
        if (row.itemType !== "cast" || people === null) return null;
        return <ContentDetailsCast people={people} theme={props.theme} asleep={asleep} />;
      }}
    />
  );
}
