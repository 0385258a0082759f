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
  const l10n = useL10n();
  const entity = event.entity;
  const backdrop = entity?.backdropUrl ?? null;
  if (entity === null || backdrop === null) return null;
  const episode = entity.episode;
  const episodeTitle = episode?.title ?? null;
  const episodeLabel = getEpisodeInfo(episode, l10n);
  const iconBar = IconBar.getIconBar(event);
  const hasOverlay = episodeTitle !== null || episodeLabel !== null || iconBar !== null;
  return (
    <div
      data-testid="event-serie-info"
      style={{
        padding: "10px 0",
        height: "100%",
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
      }}
    >
      <div
        style={{
          position: "relative",
          width: "100%",
          maxHeight: "100%",
          aspectRatio: "16 / 9",
          borderRadius: 15,
          overflow: "hidden",
        }}
      >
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
        {!isPagePaused && hasOverlay ? (
          <div
            data-testid="event-serie-shade"
            style={{
              position: "absolute",
              inset: 0,
              background: "linear-gradient(to bottom, transparent 45%, #000 100%)",
            }}
          />
        ) : null}
        {entity.isContentInUserOnDemandPlatforms && !isPagePaused ? (
          <OnDemandBadge triangleSize={50} iconSize={25} offset={2} />
        ) : null}
        {hasOverlay && !isPagePaused ? (
          <div
            style={{
              position: "absolute",
              left: 10,
              right: 10,
              bottom: 10,
              display: "flex",
              flexDirection: "column",
            }}
          >
            {episodeTitle !== null ? (
              <>
                <span
                  style={{
                    color: "#fff",
                    fontSize: 18,
                    fontWeight: 700,
                    whiteSpace: "nowrap",
                    overflow: "hidden",
                    textOverflow: "ellipsis",
                  }}
                >
                  {episodeTitle}
                </span>
                <div style={{ height: 4 }} />
              </>
            ) : null}
            {episodeLabel !== null ? (
              <>
                <span style={{ color: "#fff", fontSize: 14, whiteSpace: "pre" }}>{episodeLabel}</span>
                <div style={{ height: 7.2 }} />
              </>
            ) : null}
            {iconBar}
          </div>
        ) : null}
      </div>
    </div>
  );
}
