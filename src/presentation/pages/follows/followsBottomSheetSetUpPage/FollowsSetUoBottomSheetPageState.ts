import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { FollowSetUpInfoUI } from "@/presentation/model/follows/FollowSetUpInfoUI";

export const FollowSendInfosState = defineEnum("FollowSendInfosState", [
  "idle",
  "loading",
  "done",
  "error",
] as const);
export type FollowSendInfosState = EnumValue<typeof FollowSendInfosState>;

export const FollowOrUnfollowProcessComplete = defineEnum("FollowOrUnfollowProcessComplete", [
  "idle",
  "follow",
  "unfollow",
] as const);
export type FollowOrUnfollowProcessComplete = EnumValue<typeof FollowOrUnfollowProcessComplete>;

/** The follow set-up sheet: the choices being edited and the progress of their save or removal. */
export const FollowsSetUoBottomSheetPageState = defineModel(
  "FollowsSetUoBottomSheetPageState",
  {
    followInfo: f.model(() => FollowSetUpInfoUI),
    showErrorRemoveAllTimeSlots: f.bool().withDefault(false),
    sendInfoState: f.enumOf(FollowSendInfosState).withDefault("idle"),
    followOrUnfollowProcessComplete: f.enumOf(FollowOrUnfollowProcessComplete).withDefault("idle"),
    isFromFollowedEvent: f.bool().withDefault(false),
    showContentFollowDeletePopup: f.bool().withDefault(false),
  },
  { json: true },
);
export type FollowsSetUoBottomSheetPageState = Instance<typeof FollowsSetUoBottomSheetPageState>;
