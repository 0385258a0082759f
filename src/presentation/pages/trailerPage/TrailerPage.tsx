import type { ReactNode } from "react";
import { textsOf } from "@/gen_l10n/textSets";
import type { PageProps } from "@/presentation/navigation/PageArgsByType";
import { CustomCardPage } from "@/presentation/pages/common/customCardPage/CustomCardPage";
import type { CustomCardPageViewMembers } from "@/presentation/pages/common/customCardPage/CustomCardPageView";
import { TrailerPageCubit } from "./TrailerPageCubit";
import { TrailerTabSection } from "./TrailerTabSection";
import { trailerPageTexts } from "./trailerPageTexts";

const texts = textsOf(trailerPageTexts);

export const TRAILER_PAGE_VIEW: CustomCardPageViewMembers = {
  title: texts.title,
  tabs: [texts.tabOnDemand, texts.tabCinema],
  hasFilter: (index) => index === 0,
  popupTitle: texts.popupTitle,
  popupText: texts.popupText,
  pushMessage: (index, on) => texts.pushMessage(index === 0, on),
  phoneLabelPadding: 12,
  section: (input) => <TrailerTabSection {...input} tab={input.index === 0 ? "video" : "video_cinema"} />,
};

/** "Trailer": on-demand and cinema trailers, with the filter sheet and the bell. */
export function TrailerPage({ pageStatus }: PageProps<"trailerPage">): ReactNode {
  return (
    <CustomCardPage
      pageStatus={pageStatus}
      screenName="trailer"
      members={TRAILER_PAGE_VIEW}
      testId="trailer-page"
      create={(own, deps, options) => new TrailerPageCubit(own, deps, options)}
    />
  );
}
