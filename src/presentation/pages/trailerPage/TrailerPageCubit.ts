import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import {
  CustomCardPageCubit,
  type CustomCardPageDependencies,
  type CustomCardPageMembers,
} from "@/presentation/pages/common/customCardPage/CustomCardPageCubit";
import type { BaseNavigationCubitOptions } from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { TrailerPageState } from "./TrailerPageState";

export const TRAILER_PAGE_MEMBERS: CustomCardPageMembers = {
  sections: ["VIDEO", "VIDEO_CINEMA"],
  noticeSections: ["VIDEO"],
  screenName: "trailer",
  audiencePageType: "trailers",
  inAppEvent: "trailersPageReady",
  filterStartKey: () => "video",
  askWhenPermanentlyDeniedAndOn: false,
  allowedStatuses: ["granted"],
  temporarySections: ["VIDEO"],
  resumeLogLine: "TRAILER PAGE RESUME",
};

/** The trailer page: on-demand and cinema trailers, their bell and push. */
export class TrailerPageCubit extends CustomCardPageCubit<TrailerPageState> {
  constructor(
    pageStatus: PageEntry<"trailerPage">,
    deps: CustomCardPageDependencies,
    options: BaseNavigationCubitOptions,
  ) {
    super(TrailerPageState.create({ pageStatus }), deps, TRAILER_PAGE_MEMBERS, options);
  }
}
