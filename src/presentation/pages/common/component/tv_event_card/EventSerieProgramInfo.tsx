/*
 * Draws the picture block of a card whose content has a backdrop, with episode title, season and
 * episode label and badges laid over its lower edge. Without an entity or a backdrop the whole
 * block is absent, badges included. The overlay parts are worked out first and combined into one
 * flag, which decides on both the shade and the text. A paused page keeps just the empty 16:9
 * frame.
 */
import type { ReactNode } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import type { EpgEventUi } from "@/presentation/model/EpgEventUi";
import { CoverBackdropPlaceholderWidget } from "@/presentation/pages/common/component/cover_backdrop_placeholder/CoverBackdropPlaceholderWidget";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { OnDemandBadge } from "@/presentation/widget_common/OnDemandBadge";
import { getEpisodeInfo } from "./eventCardTexts";
import { IconBar } from "./IconBar";

/** The block of a series episode, programme or TV show: its backdrop with the episode laid over it. */
export function EventSerieProgramInfo({
  event,
  isPagePaused,
}: {
  event: EpgEventUi;
  theme: ThemeDataState;
  isPagePaused: boolean;
}): ReactNode {
  // This hook has to stay above the early return: React needs the same hooks in the same order at
  // each render, and the backdrop may come or go between renders.
  const l10n = useL10n();
  const entity = event.entity;
  const backdrop = entity?.backdropUrl ?? null;
  if (entity === null || backdrop === null) return null;
  const episode = entity.episode;
  const episodeTitle = episode?.title ?? null;
  // Season "2" and number "5" give "S.2 - E.5" in Italian. With the number alone the label starts
  // with a blank, " E.5", which the label's white-space: pre keeps visible.
  const episodeLabel = getEpisodeInfo(episode, l10n);
  const iconBar = IconBar.getIconBar(event);
  // One part is enough to need the shade. The shade stands before the text in the markup, and both
  // are absolutely positioned, so the text is painted on top of it.
  const hasOverlay = episodeTitle !== null || episodeLabel !== null || iconBar !== null;
  return (
    <div data-testid="event-serie-info" className="tvi-block tvi-serie">
      <div className="tvi-frame tvi-backdrop">
        {isPagePaused ? null : (
          <CustomCachedNetworkImage
            url={backdrop}
            fadeInDuration={0}
            fadeOutDuration={0}
            placeholderFadeInDuration={0}
            memCacheHeight={640}
            fit="cover"
            placeholder={() => (
              <CoverBackdropPlaceholderWidget isCover={false} isLoading={true} isPeople={false} />
            )}
            errorWidget={() => (
              <CoverBackdropPlaceholderWidget isCover={false} isLoading={false} isPeople={false} />
            )}
          />
        )}
        {!isPagePaused && hasOverlay ? <div data-testid="event-serie-shade" className="tvi-shade" /> : null}
        {entity.isContentInUserOnDemandPlatforms && !isPagePaused ? (
          <OnDemandBadge triangleSize={50} iconSize={25} offset={2} />
        ) : null}
        {hasOverlay && !isPagePaused ? (
          <div className="tvi-over">
            {episodeTitle !== null ? <span className="tvi-episode">{episodeTitle}</span> : null}
            {episodeLabel !== null ? <span className="tvi-label">{episodeLabel}</span> : null}
            {iconBar}
          </div>
        ) : null}
      </div>
    </div>
  );
}
