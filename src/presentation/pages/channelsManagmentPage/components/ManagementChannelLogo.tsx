import type { ReactNode } from "react";
import type { ChannelUi } from "@/presentation/model/ChannelUi";
import { ChannelLogoInitial } from "@/presentation/pages/common/component/ChannelLogoInitial";
import { CHANNEL_LOGO_ASPECT_RATIO } from "@/presentation/pages/common/utils/channelLogoShape";
import { getLogoUrlWithTheme } from "@/presentation/pages/common/utils/commonUtils";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";

const LOGO_HEIGHT = 40;

/**
 * A channel's logo in the rows of the favourite channels page, 40 high; while it loads, and when
 * it cannot be shown, the first letter of the name in a circle.
 */
export function ManagementChannelLogo({
  channel,
  theme,
}: {
  channel: ChannelUi;
  theme: ThemeDataState;
}): ReactNode {
  const initial = () => <ChannelLogoInitial name={channel.name} size={LOGO_HEIGHT} />;
  if (channel.logoUrl === null) return initial();
  return (
    <span
      style={{
        display: "inline-flex",
        height: LOGO_HEIGHT,
        minWidth: LOGO_HEIGHT,
        maxWidth: 120,
        flex: "none",
      }}
    >
      <CustomCachedNetworkImage
        url={getLogoUrlWithTheme(channel.logoUrl, theme)}
        fit="fitHeight"
        aspectRatio={CHANNEL_LOGO_ASPECT_RATIO}
        width="auto"
        height={LOGO_HEIGHT}
        fadeInDuration={0}
        fadeOutDuration={0}
        placeholder={() => <span style={{ display: "flex", height: "100%" }}>{initial()}</span>}
        errorWidget={initial}
      />
    </span>
  );
}
