import { defineModel, f, type Instance } from "@/lib/value";
import { MoreInfoItem } from "@/presentation/model/more_info_menu/MoreInfoItem";
import { PageStatus } from "@/presentation/navigation/PageStatus";

/** The more-info menu's rows of the next programmes, shown after its fixed rows. */
export const MoreInfoState = defineModel(
  "MoreInfoState",
  {
    followingEventMoreInfoItems: f.list(f.model(() => MoreInfoItem)).withDefault([]),
  },
  { json: true },
);
export type MoreInfoState = Instance<typeof MoreInfoState>;

// The menu never enters the page stack: its page status is a formality.
export function moreInfoStateGetPageStatus(_state: MoreInfoState): PageStatus {
  return new PageStatus("example", "idle");
}

export function moreInfoStateCopyDataWith(state: MoreInfoState, _status: PageStatus): MoreInfoState {
  return MoreInfoState.create({ followingEventMoreInfoItems: state.followingEventMoreInfoItems });
}
