import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { PeopleDetailBaseUi } from "@/presentation/model/people_detail/PeopleDetailBaseUi";
import { PeopleDetailUi } from "@/presentation/model/people_detail/PeopleDetailUi";
import { UserUi } from "@/presentation/model/UserUi";
import type { PageStatus } from "@/presentation/navigation/PageStatus";

export const PeopleDetailPageStatus = defineEnum("PeopleDetailPageStatus", [
  "idle",
  "loading",
  "peopleLoaded",
  "loaded",
  "error",
] as const);
export type PeopleDetailPageStatus = EnumValue<typeof PeopleDetailPageStatus>;

export const PeopleDetailState = defineModel(
  "PeopleDetailState",
  {
    pageStatus: f.value<PageStatus>(),
    status: f.enumOf(PeopleDetailPageStatus).withDefault("idle"),
    peopleDetailUi: f.model(() => PeopleDetailUi),
    /** The page's argument; never changes. */
    peopleDetailBaseUi: f.model(() => PeopleDetailBaseUi),
    /** Never set on this page. */
    showingStoriesUI: f.value<unknown>().optional(),
    /** Set when the page is covered by another. */
    isRequestToScrollOldScrollPosition: f.bool().withDefault(false),
    scrollListViewPosition: f.real().withDefault(0),
    requestSaveScrollViewPosition: f.bool().withDefault(false),
    pagerIndex: f.int().withDefault(0),
    userUi: f.model(() => UserUi).optional(),
    /** When the controller was made; keys the tabs' scroll views. */
    creationTimeStamp: f.string(),
    changeActionIcons: f.bool().withDefault(false),
  },
  { json: true },
);
export type PeopleDetailState = Instance<typeof PeopleDetailState>;
