import type { ReactNode } from "react";
import type { PageEntry, PageProps } from "@/presentation/navigation/PageArgsByType";
import { createOnAirNowTimeFrame } from "@/presentation/pages/common/component/choose_time_frame/timeFrameChoices";
import { EVENT_LIST_FAMILY } from "@/presentation/pages/common/component/listing/eventListFamily";
import {
  type TimeFrameListingKind,
  TimeFrameListingPage,
} from "@/presentation/pages/common/component/listing/TimeFrameListingPage";
import { OnAirPageCubit } from "./OnAirPageCubit";
import type { OnAirPageState } from "./OnAirPageState";

const ON_AIR: TimeFrameListingKind<PageEntry<"onAir">, OnAirPageState, OnAirPageCubit> = {
  family: EVENT_LIST_FAMILY.onAir,
  openingEvent: "hp_onair",
  screenName: "onAir",
  create: (own, deps) => new OnAirPageCubit(own, createOnAirNowTimeFrame(deps.localizations, true), deps),
  logCreateAndResume: (cubit) => cubit.logCreateAndResumeState(),
  subtitle: (state) => state.timeFrameItemUI.timeFrameDisplayName,
  timeFrames: { isOnAirTimeFrames: true },
  idle: "loader",
};

/** What is on air now or next: the rows of every channel under the floating filter bar. */
export function OnAirPage({ pageStatus }: PageProps<"onAir">): ReactNode {
  return <TimeFrameListingPage pageStatus={pageStatus} kind={ON_AIR} />;
}
