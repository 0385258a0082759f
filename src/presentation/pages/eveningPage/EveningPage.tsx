import type { ReactNode } from "react";
import type { PageEntry, PageProps } from "@/presentation/navigation/PageArgsByType";
import { createEveningTimeFrame } from "@/presentation/pages/common/component/choose_time_frame/timeFrameChoices";
import { EVENT_LIST_FAMILY } from "@/presentation/pages/common/component/listing/eventListFamily";
import {
  type TimeFrameListingKind,
  TimeFrameListingPage,
} from "@/presentation/pages/common/component/listing/TimeFrameListingPage";
import { convertFromHomeBoxItemR } from "@/presentation/pages/homePage/converters/homeBoxItemUiConverter";
import { EveningPageCubit } from "./EveningPageCubit";
import type { EveningPageState } from "./EveningPageState";

const EVENING: TimeFrameListingKind<PageEntry<"evening">, EveningPageState, EveningPageCubit> = {
  family: EVENT_LIST_FAMILY.evening,
  openingEvent: "hp_evening",
  screenName: "evening",
  create: (own, deps) =>
    new EveningPageCubit(own, createEveningTimeFrame(deps.localizations, true), {
      ...deps,
      convertFromHomeBoxItemR,
    }),
  logCreateAndResume: (cubit, state) => cubit.logCreateAndResumeState(state.currentPlatform),
  subtitle: (state) => {
    const frameName = state.timeFrameItemUI.timeFrameDisplayName;
    // The date is Italian in every language, the frame's name the viewer's.
    return state.readableStartDate === null ? (
      frameName
    ) : (
      <>
        <span lang="it">{state.readableStartDate}</span> - {frameName}
      </>
    );
  },
  day: (state) => state.startDate,
  timeFrames: { isEveningTimeFrames: true },
  idle: "empty",
};

/** Tonight's programmes of a time frame and day: the rows of every channel under the floating filter bar. */
export function EveningPage({ pageStatus }: PageProps<"evening">): ReactNode {
  return <TimeFrameListingPage pageStatus={pageStatus} kind={EVENING} />;
}
