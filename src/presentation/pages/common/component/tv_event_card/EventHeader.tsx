import type { ReactNode } from "react";
import { GlyphSvg } from "@/lib/glyphs/GlyphSvg";
import { glyph } from "@/lib/glyphs/glyph";
import type { EpgEventUi } from "@/presentation/model/EpgEventUi";
import { getBoldTextStyle, getTextStyle } from "@/presentation/pages/common/component/textStyles";
import { getColorEventType } from "@/presentation/pages/common/utils/getColorEventType";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { ButtonReminder } from "./ButtonReminder";
import { buildPlaceholderChannelLogo } from "./buildPlaceholderChannelLogo";
import { HeaderSectionTime } from "./HeaderSectionTime";

export interface EventHeaderProps {
  readonly event: EpgEventUi;
  readonly theme: ThemeDataState;
  readonly onTapReminder: (e: EpgEventUi) => void;
  readonly onTapMoreInfo: (e: EpgEventUi) => void;
}

/** The card's header: logo, title and more button; channel line, event kind and bell; time line. */
export function EventHeader({ event, theme, onTapReminder, onTapMoreInfo }: EventHeaderProps): ReactNode {
  const channel = event.channel;
  const name = channel?.name ?? "";
  const logo =
    channel === null
      ? null
      : theme.themeAppMode === ThemeAppMode.light
        ? channel.channelLogoUrlLight
        : channel.channelLogoUrlDark;
  const placeholder = () => buildPlaceholderChannelLogo(name, theme);
  return (
    <div data-testid="event-header">
      <div style={{ height: 80, display: "flex", alignItems: "center" }}>
        <div
          style={{
            maxHeight: 50,
            height: 50,
            minWidth: 50,
            maxWidth: 110,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            flex: "none",
          }}
        >
          {logo === null ? (
            <div style={{ width: 50, display: "flex", justifyContent: "center" }}>{placeholder()}</div>
          ) : (
            <CustomCachedNetworkImage
              url={logo}
              fit="fitHeight"
              height={50}
              width="auto"
              fadeInDuration={0}
              fadeOutDuration={0}
              placeholderFadeInDuration={0}
              placeholder={placeholder}
              errorWidget={placeholder}
            />
          )}
        </div>
        <div style={{ width: 10, flex: "none" }} />
        <div
          style={{
            ...getBoldTextStyle(theme, 18),
            flex: 1,
            minWidth: 0,
            overflow: "hidden",
            display: "-webkit-box",
            WebkitLineClamp: 3,
            WebkitBoxOrient: "vertical",
            lineHeight: 1.2,
          }}
        >
          {event.title}
        </div>
        <div style={{ width: 10, flex: "none" }} />
        <button
          type="button"
          aria-label="Altro"
          onClick={() => onTapMoreInfo(event)}
          style={{
            width: 40,
            height: 40,
            padding: 0,
            border: "none",
            background: "transparent",
            cursor: "pointer",
            display: "inline-flex",
            alignItems: "center",
            justifyContent: "center",
            flex: "none",
          }}
        >
          <GlyphSvg glyph={glyph("DotsThree:bold")} size={30} color={argbToCss(AMBER)} />
        </button>
      </div>
      <div
        style={{
          height: 40,
          marginBottom: 6,
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
        }}
      >
        <span style={{ ...getTextStyle(theme, { fontSize: 14 }), whiteSpace: "nowrap" }}>
          {channel === null ? "" : `Ch.${channel.number} (${channel.bouquetName})`}
        </span>
        <span
          style={{
            ...getTextStyle(theme, {
              fontSize: 14,
              fontWeight: 700,
              color: getColorEventType(theme, event.eventType),
            }),
            flex: 1,
            textAlign: "center",
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
          }}
        >
          {event.eventType?.name ?? ""}
        </span>
        <ButtonReminder event={event} theme={theme} onTapReminder={onTapReminder} />
      </div>
      <HeaderSectionTime event={event} theme={theme} />
    </div>
  );
}
