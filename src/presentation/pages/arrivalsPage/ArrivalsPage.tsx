import type { ReactNode } from "react";
import { textsOf } from "@/gen_l10n/textSets";
import type { PageProps } from "@/presentation/navigation/PageArgsByType";
import { CustomCardPage } from "@/presentation/pages/common/customCardPage/CustomCardPage";
import type { CustomCardPageViewMembers } from "@/presentation/pages/common/customCardPage/CustomCardPageView";
import { ArrivalsPageCubit } from "./ArrivalsPageCubit";
import { ArrivalsTabSection } from "./ArrivalsTabSection";
import { arrivalsPageTexts } from "./arrivalsPageTexts";

const texts = textsOf(arrivalsPageTexts);

export const ARRIVALS_PAGE_VIEW: CustomCardPageViewMembers = {
  title: texts.title,
  tabs: [texts.tabNewRelease, texts.tabComingSoon],
  hasFilter: () => true,
  popupTitle: texts.popupTitle,
  popupText: texts.popupText,
  pushMessage: (_index, on) => (on ? texts.pushOn : texts.pushOff),
  phoneLabelPadding: 9,
  section: (input) => <ArrivalsTabSection {...input} tab={input.index === 0 ? "newRelease" : "comingSoon"} />,
};

/** "Nuovi Arrivi": titles just out and coming, with the filter sheet and the bell on both tabs. */
export function ArrivalsPage({ pageStatus }: PageProps<"arrivalsPage">): ReactNode {
  return (
    <CustomCardPage
      pageStatus={pageStatus}
      screenName="arrivals"
      members={ARRIVALS_PAGE_VIEW}
      testId="arrivals-page"
      create={(own, deps, options) => new ArrivalsPageCubit(own, deps, options)}
    />
  );
}
