import { defineModel, f, type Instance } from "@/lib/value";
import { ContentEntityType } from "@/presentation/model/ContentEntityType";
import { FollowChannelMode } from "./FollowChannelMode";

/** One follow of a content with its notice settings, as the set-up sheet edits it. */
export const FollowSetUpInfoUI = defineModel(
  "FollowSetUpInfoUI",
  {
    isFollowNews: f.bool().optional(),
    isFollowOnDemand: f.bool().optional(),
    isFollowEpg: f.bool().optional(),
    channelEpgGuid: f.string().optional(),
    channelEpgUrl: f.string().optional(),
    /** Individually chosen slots; never all four (then it is empty and `isSelectedAllTimeSlots`). */
    timeSlotsEpg: f.list(f.string()).optional(),
    isOnlyFirstTimeEpg: f.bool().optional(),
    seasonSelected: f.string().optional(),
    minutesBeforeEpg: f.int(),
    imageUrl: f.string().optional(),
    isImageUrlCover: f.bool(),
    seasonSelectionEnabled: f.bool(),
    serieGuid: f.string().optional(),
    programGuid: f.string().optional(),
    movieGuid: f.string().optional(),
    contentEntityType: f.enumOf(ContentEntityType),
    title: f.string(),
    followChannelMode: f.enumOf(FollowChannelMode),
    isSelectedAllTimeSlots: f.bool(),
    typeGuid: f.string().optional(),
    isSeasonRadioButtonSelected: f.bool().optional(),
    /** The follow's id on the backend; null while the content is not followed. */
    guid: f.string().optional(),
  },
  { json: true },
);
export type FollowSetUpInfoUI = Instance<typeof FollowSetUpInfoUI>;
