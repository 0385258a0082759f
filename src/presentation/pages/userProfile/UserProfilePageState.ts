import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { UserProfileItemUi } from "@/presentation/model/user_profile/UserProfileItemUi";
import type { PageStatus } from "@/presentation/navigation/PageStatus";

/** The load of a profile's lists; a good load stays `loading` (nothing else marks its end). */
export const UserProfilePageStatus = defineEnum("UserProfilePageStatus", [
  "idle",
  "loading",
  "peopleLoaded",
  "loaded",
  "error",
] as const);
export type UserProfilePageStatus = EnumValue<typeof UserProfilePageStatus>;

export const UserProfilePageState = defineModel(
  "UserProfilePageState",
  {
    pageStatus: f.value<PageStatus>(),
    status: f.enumOf(UserProfilePageStatus).withDefault("idle"),
    // The page never moves these three; they keep the page framework's shape.
    isRequestToScrollOldScrollPosition: f.bool().withDefault(false),
    scrollListViewPosition: f.real().withDefault(0),
    requestSaveScrollViewPosition: f.bool().withDefault(false),
    userProfileItems: f.list(f.model(() => UserProfileItemUi)).withDefault([]),
  },
  { json: true },
);
export type UserProfilePageState = Instance<typeof UserProfilePageState>;
