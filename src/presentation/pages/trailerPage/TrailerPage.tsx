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
  section: (input) => (
    <TrailerTabSection
      tab={input.index === 0 ? "video" : "video_cinema"}
      theme={input.theme}
      recoverBanner={input.recoverBanner}
      pageStatus={input.pageStatus}
      overrideSettings={input.overrideSettings}
      entityType={input.entityType}
      platformGuids={input.platformGuids}
    />
  ),
};

/** "Trailer": on-demand and cinema trailers, with the filter sheet and the bell. */
export function TrailerPage({ pageStatus }: PageProps<"trailerPage">): ReactNode {
  const dependencies = useCustomCardPageDependencies();
  const analytics = useProvided(ServiceKeys.analytics);
  const { recoverBanner } = usePageBanners("trailer");
  const { cubit, frame } = usePage({
    pageStatus,
    create: ({ pageStatus: own, clock, screenViews }) =>
      new TrailerPageCubit(own, dependencies(), { clock, screenViews }),
    start: () => analytics.sendEvent("trailer"),
    screenName: "trailer",
  });
  const args = pageStatus.args;
  return (
    <CustomCardPageView
      cubit={cubit}
      frame={frame}
      members={TRAILER_PAGE_VIEW}
      recoverBanner={recoverBanner}
      testId="trailer-page"
      args={{
        selectedTab: args?.selectedTab ?? null,
        overrideSettings: args?.overrideSettings ?? null,
        type: args?.type ?? null,
        sources: args?.sources ?? null,
      }}
    />
  );
}
