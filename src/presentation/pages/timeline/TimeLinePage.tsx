import { type ReactNode, useRef, useState } from "react";
import { useBlocListener, useProvided } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import type { PageProps } from "@/presentation/navigation/PageArgsByType";
import { useListingPageDependencies } from "@/presentation/pages/common/component/listing/useListingPageDependencies";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import { usePage } from "@/presentation/pages/common/navigation/usePage";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { ServiceKeys } from "@/service/AppServices";
import { TimelinePageContent } from "./components/TimelinePageContent";
import { TimelinePageCubit } from "./TimelinePageCubit";

/** The programme grid of every channel of a platform, or of the favourites, for one day. */
export function TimeLinePage({ pageStatus }: PageProps<"timeline">): ReactNode {
  const theme = useThemeData();
  const analytics = useProvided(ServiceKeys.analytics);
  const dependencies = useListingPageDependencies();
  useState(() => analytics.sendEvent("hp_timeline", { referValue: "hp" }));
  const mode = useRef(theme.themeAppMode);
  mode.current = theme.themeAppMode;
  const { cubit, state, frame } = usePage({
    pageStatus,
    create: ({ pageStatus: own, clock }) =>
      new TimelinePageCubit(own, { ...dependencies(clock), themeMode: () => mode.current }),
    screenName: "timeline",
  });
  useBlocListener(cubit, (c, p) => {
    const now = c.pageStatus.animationStatus;
    const before = p.pageStatus.animationStatus;
    const report = (run: Promise<void>) => void run.catch((e: unknown) => log.error(e));
    if (before !== "pause" && now === "pause") report(cubit.logCloseState());
    else if (before !== "recover" && now === "recover")
      report(cubit.logCreateAndResumeState(c.currentPlatform));
    else if (before !== "exit" && now === "exit") report(cubit.logCloseState());
  });
  return (
    <PageFrame page={frame}>
      <TimelinePageContent cubit={cubit} state={state} theme={theme} />
    </PageFrame>
  );
}
