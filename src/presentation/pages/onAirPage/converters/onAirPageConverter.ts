import type { ChannelPlanR } from "@/data/repository/epg/ChannelPlanR";
import type { EpgEventUi } from "@/presentation/model/EpgEventUi";
import {
  type ListingRowInputs,
  listingRowsFromChannelPlanR,
} from "@/presentation/pages/common/listing/listingRows";

export { channelUiFromChannelPlanR } from "@/presentation/pages/common/listing/listingRows";

/** The on-air rows of one channel: one per airing, without related strips. */
export function epgEventListUiFromChannelPlanR(
  channel: ChannelPlanR,
  inputs: ListingRowInputs,
): readonly EpgEventUi[] {
  return listingRowsFromChannelPlanR(channel, inputs, null);
}
