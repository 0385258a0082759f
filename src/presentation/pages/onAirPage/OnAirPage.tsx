import { type ReactNode, useState } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import { useProvided } from "@/lib/bloc";
import type { PlatformUi } from "@/presentation/model/PlatformUi";
import type { PageProps } from "@/presentation/navigation/PageArgsByType";
import { createOnAirNowTimeFrame } from "@/presentation/pages/common/component/choose_time_frame/timeFrameChoices";
import { FloatBarHandleActionTimeframe } from "@/presentation/pages/common/component/float_bar/floatBarHandlers";
import { FloatBarItems } from "@/presentation/pages/common/component/float_bar/floatBarItems";
import type { RowSizeMemory } from "@/presentation/pages/common/component/listing/EventList";
import { EVENT_LIST_FAMILY } from "@/presentation/pages/common/component/listing/eventListFamily";
import { ListingPageContent } from "@/presentation/pages/common/component/listing/ListingPageContent";
import { useListingPageDependencies } from "@/presentation/pages/common/component/listing/useListingPageDependencies";
import { useListingPageListener } from "@/presentation/pages/common/component/listing/useListingPageListener";
import { usePageBannerPool } from "@/presentation/pages/common/component/listing/usePageBannerPool";
import { handleBuildWhenWithSaveScrollViewPositionRequest } from "@/presentation/pages/common/navigation/handleBuildWhen";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import { usePage } from "@/presentation/pages/common/navigation/usePage";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { ServiceKeys } from "@/service/AppServices";
import { OnAirPageCubit } from "./OnAirPageCubit";

const FAMILY = EVENT_LIST_FAMILY.onAir;

/** What is on air now or next: the rows of every channel under the floating filter bar. */
export function OnAirPage({ pageStatus }: PageProps<"onAir">): ReactNode {
  const theme = useThemeData();
  const l10n = useL10n();
  const analytics = useProvided(ServiceKeys.analytics);
  const dependencies = useListingPageDependencies();
  useState(() => analytics.sendEvent("hp_onair", { referValue: "hp" }));
  const recoverBanner = usePageBannerPool(FAMILY.section);
  const [rowSizes] = useState<RowSizeMemory>(() => new Map());
  const { cubit, state, frame } = usePage({
    pageStatus,
    create: ({ pageStatus: own, clock }) =>
      new OnAirPageCubit(own, createOnAirNowTimeFrame(l10n, true), dependencies(clock)),
    screenName: "onAir",
    buildWhen: (previous, current) => handleBuildWhenWithSaveScrollViewPositionRequest(previous, current),
  });
  useListingPageListener(cubit, theme, () => cubit.logCreateAndResumeState());

  const afterFilter = () => {
    cubit.lastOffsetLogged = 0;
  };
  const onPlatformChosen = (platform: PlatformUi) => {
    void cubit.loadData({ currentPlatform: platform });
    afterFilter();
  };
  return (
    <PageFrame page={frame}>
      <ListingPageContent
        family={FAMILY}
        controller={cubit}
        state={state}
        theme={theme}
        subtitle={state.timeFrameItemUI.timeFrameDisplayName}
        floatBarItems={[
          FloatBarItems.favoriteChannel(state.showUserFavoriteChannels),
          FloatBarItems.bouquetFilter,
          FloatBarItems.timeFrame(),
        ]}
        timeFrame={
          new FloatBarHandleActionTimeframe(
            state.timeFrameItemUI.timeFrame,
            (item) => {
              void cubit.loadData({ timeFrameToLoad: item });
              afterFilter();
            },
            { isOnAirTimeFrames: true },
          )
        }
        onPlatformChosen={onPlatformChosen}
        onToggleFavorites={() => {
          void cubit.loadData({ favoriteChannelsFilterOn: !cubit.state.showUserFavoriteChannels });
          afterFilter();
        }}
        idle="loader"
        recoverBanner={recoverBanner}
        rowSizes={rowSizes}
      />
    </PageFrame>
  );
}
