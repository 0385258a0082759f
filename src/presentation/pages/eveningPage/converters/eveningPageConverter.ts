import type { ChannelPlanR } from "@/data/repository/epg/ChannelPlanR";
import type { EpgEventUi } from "@/presentation/model/EpgEventUi";
import type { ConvertFromHomeBoxItemR } from "@/presentation/pages/common/converter/epgEventUiConverter";
import {
  type ListingRowInputs,
  listingRowsFromChannelPlanR,
} from "@/presentation/pages/common/listing/listingRows";

export { channelUiFromChannelPlanR } from "@/presentation/pages/common/listing/listingRows";

/** The evening rows of one channel: one per airing, each with its related strip. */
export function epgEventListUiFromChannelPlanR(
  channel: ChannelPlanR,
  inputs: ListingRowInputs,
  convertFromHomeBoxItemR: ConvertFromHomeBoxItemR,
): readonly EpgEventUi[] {
  return listingRowsFromChannelPlanR(channel, inputs, convertFromHomeBoxItemR);
}
