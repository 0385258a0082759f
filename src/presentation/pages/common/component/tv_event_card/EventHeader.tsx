/*
 * Lays out the top of an airing's card in three stacked parts: a logo and title row, a line with
 * channel, event kind and bell, and the time line. It holds no state: everything comes from the
 * event and the theme, and taps go back to the caller through the two callbacks with the event as
 * argument. The bell and the time line are left to ButtonReminder and HeaderSectionTime, which
 * receive the same event. An airing without a channel still renders, with a blank channel line and
 * an empty logo placeholder.
 */
import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { GlyphSvg } from "@/lib/glyphs/GlyphSvg";
import { glyph } from "@/lib/glyphs/glyph";
import type { EpgEventUi } from "@/presentation/model/EpgEventUi";
import { CHANNEL_LOGO_ASPECT_RATIO } from "@/presentation/pages/common/utils/channelLogoShape";
import { getColorEventType } from "@/presentation/pages/common/utils/getColorEventType";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { ButtonReminder } from "./ButtonReminder";
import { buildPlaceholderChannelLogo } from "./buildPlaceholderChannelLogo";
import { HeaderSectionTime } from "./HeaderSectionTime";
import { tvEventCardTexts } from "./tvEventCardTexts";

export interface EventHeaderProps {
  readonly event: EpgEventUi;
  readonly theme: ThemeDataState;
  readonly onTapReminder: (e: EpgEventUi) => void;
  readonly onTapMoreInfo: (e: EpgEventUi) => void;
}

/** The card's header: logo, title and more button; channel line, event kind and bell; time line. */
export function EventHeader({ event, theme, onTapReminder, onTapMoreInfo }: EventHeaderProps): ReactNode {
  const texts = useTexts(tvEventCardTexts);
  const channel = event.channel;
  // Falls back to an empty string so that the placeholder can be built without a channel; the logo
  // cell then keeps its size but shows no text.
  const name = channel?.name ?? "";
  // Light mode takes the light logo and every other mode the dark one. The result is null both
  // without a channel and when the channel has no logo for the mode in use; the two modes do not
  // stand in for each other.
  const logo =
    channel === null
      ? null
      : theme.themeAppMode === ThemeAppMode.light
        ? channel.channelLogoUrlLight
        : channel.channelLogoUrlDark;
  // A function rather than an element, because it serves three places: called directly when there
  // is no logo, and handed to the image for the loading and the error state.
  const placeholder = () => buildPlaceholderChannelLogo(name, theme);
  return (
    <div data-testid="event-header">
      <div className="tvh-top">
        <div className="tvh-logo">
          {logo === null ? (
            <div className="tvh-logo-name">{placeholder()}</div>
          ) : (
            <CustomCachedNetworkImage
              url={logo}
              fit="fitHeight"
              aspectRatio={CHANNEL_LOGO_ASPECT_RATIO}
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
        <div className="tvh-space" />
        <div className="tvc-text tvh-title">{event.title}</div>
        <div className="tvh-space" />
        <button
          type="button"
          aria-label={texts.moreActions}
          onClick={() => onTapMoreInfo(event)}
          className="tvh-button tvh-more"
        >
          <GlyphSvg glyph={glyph("DotsThree:bold")} size={30} color={argbToCss(AMBER)} />
        </button>
      </div>
      <div className="tvh-line">
        <span className="tvc-text tvh-channel" lang="it">
          {channel === null ? "" : texts.channelLine(channel.number, channel.bouquetName)}
        </span>
        <span
          className="tvc-text tvh-kind"
          data-testid="event-kind"
          style={{ color: argbToCss(getColorEventType(theme, event.eventType)) }}
        >
          {event.eventType?.name ?? ""}
        </span>
        <ButtonReminder event={event} theme={theme} onTapReminder={onTapReminder} />
      </div>
      <HeaderSectionTime event={event} theme={theme} />
    </div>
  );
}
