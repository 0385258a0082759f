import { buildImageUrlWIthSizeQueryStringWithWidth, TypeImage } from "@/common/imageUrl";
import type { ChannelR } from "@/data/repository/channel/ChannelR";
import { ChannelUi } from "@/presentation/model/ChannelUi";

/** A channel of the channel and platform pages; its logo sized when a width is given. */
export function convertFromChannelRToChannelUI(
  channel: ChannelR,
  imageWidth: number | null = null,
): ChannelUi {
  const logo = channel.logoUrl;
  return ChannelUi.create({
    name: channel.name,
    guid: channel.guid,
    logoUrl:
      logo === null || imageWidth === null
        ? logo
        : buildImageUrlWIthSizeQueryStringWithWidth(logo, TypeImage.TYPE_LOGO_CHANNEL, imageWidth),
    lcn: channel.lcn,
  });
}
