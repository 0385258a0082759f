import type { ReactNode } from "react";
import { useProvided } from "@/lib/bloc";
import { usePageBanners } from "@/presentation/common/adv/usePageBanners";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import type { BaseNavigationCubitOptions } from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { usePage } from "@/presentation/pages/common/navigation/usePage";
import { ServiceKeys } from "@/service/AppServices";
import type { CustomCardPageCubit, CustomCardPageDependencies } from "./CustomCardPageCubit";
import {
  CustomCardPageView,
  type CustomCardPageViewMembers,
  useCustomCardPageDependencies,
} from "./CustomCardPageView";

/** The page kinds drawn by this shell. */
export type CustomCardPageKind = "trailerPage" | "arrivalsPage";

// biome-ignore lint/suspicious/noExplicitAny: either page's controller, over its own state model
type AnyPageCubit = CustomCardPageCubit<any>;

export interface CustomCardPageProps<K extends CustomCardPageKind> {
  readonly pageStatus: PageEntry<K>;
  /** The page's screen name: also its banners' section and its opening event. */
  readonly screenName: string;
  readonly members: CustomCardPageViewMembers;
  readonly testId: string;
  readonly create: (
    pageStatus: PageEntry<K>,
    deps: CustomCardPageDependencies,
    options: BaseNavigationCubitOptions,
  ) => AnyPageCubit;
}

/** A trailer-like page: its controller, its opening event and banners, and the shared view. */
export function CustomCardPage<K extends CustomCardPageKind>(props: CustomCardPageProps<K>): ReactNode {
  const { pageStatus, screenName } = props;
  const dependencies = useCustomCardPageDependencies();
  const analytics = useProvided(ServiceKeys.analytics);
  const { recoverBanner } = usePageBanners(screenName);
  const { cubit, frame } = usePage({
    pageStatus,
    create: ({ pageStatus: own, clock, screenViews }) =>
      props.create(own, dependencies(), { clock, screenViews }),
    start: () => analytics.sendEvent(screenName),
    screenName,
  });
  const args = pageStatus.args;
  return (
    <CustomCardPageView
      cubit={cubit}
      frame={frame}
      members={props.members}
      recoverBanner={recoverBanner}
      testId={props.testId}
      args={{
        selectedTab: args?.selectedTab ?? null,
        overrideSettings: args?.overrideSettings ?? null,
        type: args?.type ?? null,
        sources: args?.sources ?? null,
      }}
    />
  );
}
