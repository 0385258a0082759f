import type { ReactNode } from "react";
import { useProvided } from "@/lib/bloc";
import { usePageBanners } from "@/presentation/common/adv/usePageBanners";
import type { PageProps } from "@/presentation/navigation/PageArgsByType";
import {
  CustomCardPageView,
  type CustomCardPageViewMembers,
  useCustomCardPageDependencies,
} from "@/presentation/pages/common/customCardPage/CustomCardPageView";
import { usePage } from "@/presentation/pages/common/navigation/usePage";
import { ServiceKeys } from "@/service/AppServices";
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
  section: (input) => (
    <ArrivalsTabSection
      tab={input.index === 0 ? "newRelease" : "comingSoon"}
      theme={input.theme}
      recoverBanner={input.recoverBanner}
      pageStatus={input.pageStatus}
      overrideSettings={input.overrideSettings}
      entityType={input.entityType}
      platformGuids={input.platformGuids}
    />
  ),
};

/** "Nuovi Arrivi": titles just out and coming, with the filter sheet and the bell on both tabs. */
export function ArrivalsPage({ pageStatus }: PageProps<"arrivalsPage">): ReactNode {
  const dependencies = useCustomCardPageDependencies();
  const analytics = useProvided(ServiceKeys.analytics);
  const { recoverBanner } = usePageBanners("arrivals");
  const { cubit, frame } = usePage({
    pageStatus,
    create: ({ pageStatus: own, clock, screenViews }) =>
      new ArrivalsPageCubit(own, dependencies(), { clock, screenViews }),
    start: () => analytics.sendEvent("arrivals"),
    screenName: "arrivals",
  });
  const args = pageStatus.args;
  return (
    <CustomCardPageView
      cubit={cubit}
      frame={frame}
      members={ARRIVALS_PAGE_VIEW}
      recoverBanner={recoverBanner}
      testId="arrivals-page"
      args={{
        selectedTab: args?.selectedTab ?? null,
        overrideSettings: args?.overrideSettings ?? null,
        type: args?.type ?? null,
        sources: args?.sources ?? null,
      }}
    />
  );
}
