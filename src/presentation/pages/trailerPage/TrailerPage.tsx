import type { ReactNode } from "react";
import type { PageProps } from "@/presentation/navigation/PageArgsByType";
import { CustomCardPage } from "@/presentation/pages/common/customCardPage/CustomCardPage";
import type { CustomCardPageViewMembers } from "@/presentation/pages/common/customCardPage/CustomCardPageView";
import { TrailerPageCubit } from "./TrailerPageCubit";
import { TrailerTabSection } from "./TrailerTabSection";

const ON_DEMAND = "Film e Serie TV disponibili OnDemand";
const CINEMA = "Film che usciranno al Cinema!";

export const TRAILER_PAGE_VIEW: CustomCardPageViewMembers = {
  title: "Trailer",
  tabs: ["OnDemand", "Al Cinema"],
  hasFilter: (index) => index === 0,
  popupTitle: "Vuoi essere aggiornato sull'uscita di nuovi trailer?",
  popupText: "Abilita le notifiche per essere sempre aggiornato sull'uscita di nuovi trailer!",
  pushMessage: (index, on) =>
    `${on ? "Riceverai una notifica" : "Hai disattivato le notifiche"} per i nuovi trailer di ${index === 0 ? ON_DEMAND : CINEMA}`,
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
