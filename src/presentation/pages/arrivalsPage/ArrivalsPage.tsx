import type { ReactNode } from "react";
import type { PageProps } from "@/presentation/navigation/PageArgsByType";
import { CustomCardPage } from "@/presentation/pages/common/customCardPage/CustomCardPage";
import type { CustomCardPageViewMembers } from "@/presentation/pages/common/customCardPage/CustomCardPageView";
import { ArrivalsPageCubit } from "./ArrivalsPageCubit";
import { ArrivalsTabSection } from "./ArrivalsTabSection";

export const ARRIVALS_PAGE_VIEW: CustomCardPageViewMembers = {
  title: "Nuovi Arrivi",
  tabs: ["Appena usciti", "Prossimamente"],
  hasFilter: () => true,
  popupTitle: "Vuoi essere aggiornato sull'uscita di nuovi titoli?",
  popupText: "Abilita le notifiche per essere sempre aggiornato sull'uscita di nuovi titoli",
  pushMessage: (_index, on) =>
    on
      ? "Ti invieremo una notifica non appena avremo nuovi titoli!"
      : "Hai disattivato le notifiche. Puoi riattivarle in qualsiasi momento!",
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
