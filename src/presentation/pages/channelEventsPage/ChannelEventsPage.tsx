import { type ReactNode, useState } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useProvided } from "@/lib/bloc";
import type { PageProps } from "@/presentation/navigation/PageArgsByType";
import type { RowSizeMemory } from "@/presentation/pages/common/component/listing/EventList";
import { EVENT_LIST_FAMILY } from "@/presentation/pages/common/component/listing/eventListFamily";
import { estimatedRowHeight } from "@/presentation/pages/common/component/listing/listingRowHeights";
import { useListingPageDependencies } from "@/presentation/pages/common/component/listing/useListingPageDependencies";
import { useListingPageListener } from "@/presentation/pages/common/component/listing/useListingPageListener";
import { usePageBannerPool } from "@/presentation/pages/common/component/listing/usePageBannerPool";
import { handleSaveScrollViewPositionRequest } from "@/presentation/pages/common/navigation/handleBuildWhen";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import { usePage } from "@/presentation/pages/common/navigation/usePage";
import { convertFromHomeBoxItemR } from "@/presentation/pages/homePage/converters/homeBoxItemUiConverter";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { ChannelEventsPageCubit } from "./ChannelEventsPageCubit";
import { ChannelEventsPageContent } from "./components/ChannelEventsPageContent";

/** One channel's programme for a day, opened on the airing on now. */
export function ChannelEventsPage({ pageStatus }: PageProps<"channelEvents">): ReactNode {
  const theme = useThemeData();
  const dependencies = useListingPageDependencies();
  const channelRepository = useProvided(RepositoryKeys.channelRepository);
  const recoverBanner = usePageBannerPool(EVENT_LIST_FAMILY.channelEvents.section);
  const [rowSizes] = useState<RowSizeMemory>(() => new Map());
  const { cubit, state, frame } = usePage({
    pageStatus,
    create: ({ pageStatus: own, clock }) => {
      const deps = dependencies(clock);
      const tablet = deps.deviceInfo.screenType === "tablet";
      return new ChannelEventsPageCubit(own, {
        ...deps,
        channelRepository,
        convertFromHomeBoxItemR,
        rowHeight: (row, collapsed) => estimatedRowHeight(row, collapsed, tablet),
      });
    },
    screenName: "channelEvents",
    buildWhen: (previous, current) => handleSaveScrollViewPositionRequest(previous, current),
  });
  // No audience page views on this page: back on top there is nothing to start again.
  useListingPageListener(cubit, theme, () => Promise.resolve());
  return (
    <PageFrame page={frame}>
      <ChannelEventsPageContent
        cubit={cubit}
        state={state}
        theme={theme}
        recoverBanner={recoverBanner}
        rowSizes={rowSizes}
      />
    </PageFrame>
  );
}
