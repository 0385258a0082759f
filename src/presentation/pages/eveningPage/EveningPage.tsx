import { type ReactNode, useState } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import { useProvided } from "@/lib/bloc";
import type { PlatformUi } from "@/presentation/model/PlatformUi";
import type { PageProps } from "@/presentation/navigation/PageArgsByType";
import { createEveningTimeFrame } from "@/presentation/pages/common/component/choose_time_frame/timeFrameChoices";
import {
  FloatBarHandleActionDate,
  FloatBarHandleActionTimeframe,
} from "@/presentation/pages/common/component/float_bar/floatBarHandlers";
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
import { convertFromHomeBoxItemR } from "@/presentation/pages/homePage/converters/homeBoxItemUiConverter";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { ServiceKeys } from "@/service/AppServices";
import { EveningPageCubit } from "./EveningPageCubit";

const FAMILY = EVENT_LIST_FAMILY.evening;

/** Tonight's programmes of a time frame and day: the rows of every channel under the floating filter bar. */
export function EveningPage({ pageStatus }: PageProps<"evening">): ReactNode {
  const theme = useThemeData();
  const l10n = useL10n();
  const analytics = useProvided(ServiceKeys.analytics);
  const dependencies = useListingPageDependencies();
  useState(() => analytics.sendEvent("hp_evening", { referValue: "hp" }));
  const recoverBanner = usePageBannerPool(FAMILY.section);
  const [rowSizes] = useState<RowSizeMemory>(() => new Map());
  const { cubit, state, frame } = usePage({
    pageStatus,
    create: ({ pageStatus: own, clock }) =>
      new EveningPageCubit(own, createEveningTimeFrame(l10n, true), {
        ...dependencies(clock),
        convertFromHomeBoxItemR,
      }),
    screenName: "evening",
    buildWhen: (previous, current) => handleBuildWhenWithSaveScrollViewPositionRequest(previous, current),
  });
  useListingPageListener(cubit, theme, (s) => cubit.logCreateAndResumeState(s.currentPlatform));

  const afterFilter = () => {
    cubit.lastOffsetLogged = 0;
  };
  const onPlatformChosen = (platform: PlatformUi) => {
    void cubit.loadData({ currentPlatform: platform });
    afterFilter();
  };
  const frameName = state.timeFrameItemUI.timeFrameDisplayName;
  return (
    <PageFrame page={frame}>
      <ListingPageContent
        family={FAMILY}
        controller={cubit}
        state={state}
        theme={theme}
        subtitle={state.readableStartDate === null ? frameName : `${state.readableStartDate} - ${frameName}`}
        floatBarItems={[
          FloatBarItems.favoriteChannel(state.showUserFavoriteChannels),
          FloatBarItems.dateFilter(state.startDate),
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
            { isEveningTimeFrames: true },
          )
        }
        date={
          new FloatBarHandleActionDate(state.startDate, (day) => {
            void cubit.loadData({ startDate: day.date });
            afterFilter();
          })
        }
        onPlatformChosen={onPlatformChosen}
        onToggleFavorites={() => {
          void cubit.loadData({ favoriteChannelsFilterOn: !cubit.state.showUserFavoriteChannels });
          afterFilter();
        }}
        idle="empty"
        recoverBanner={recoverBanner}
        rowSizes={rowSizes}
      />
    </PageFrame>
  );
}
