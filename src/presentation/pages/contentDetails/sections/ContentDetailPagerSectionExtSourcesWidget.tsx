import type { ReactNode } from "react";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { ContentDetailsPageCubitKey } from "../ContentDetailsPageCubit";
import { isSleep } from "../ContentDetailsPageState";
import type { TabPageProps } from "../components/detailsSlots";
import { ContentDetailsExtSources } from "../components/extSources/ContentDetailsExtSources";
import { TabRows } from "./TabRows";

/** The links tab: the content's outside sources as tiles, opened in the app's web page. */
export function ContentDetailPagerSectionExtSourcesWidget(props: TabPageProps): ReactNode {
  const cubit = useBloc(ContentDetailsPageCubitKey);
  const asleep = useBlocSelector(cubit, isSleep);
  return (
    <TabRows
      {...props}
      event="extSources"
      carouselKey="tab3_scroll"
      ownRow={(row) => {
        const sources = row.extSourcesWrapperUI?.extSourcesRow ?? null;
        if (row.itemType !== "externalSources" || sources === null) return null;
        return (
          <ContentDetailsExtSources
            sources={sources}
            theme={props.theme}
            asleep={asleep}
            // The tile opens the source's page itself, once its address passes the check.
            onOpen={(name) => cubit.logExtarnalSourceOpen(name)}
          />
        );
      }}
    />
  );
}
