import type { ReactNode } from "react";
import type { EpgEventUi } from "@/presentation/model/EpgEventUi";
import { CoverBackdropPlaceholderWidget } from "@/presentation/pages/common/component/cover_backdrop_placeholder/CoverBackdropPlaceholderWidget";
import { getBoldTextStyle } from "@/presentation/pages/common/component/textStyles";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { OnDemandBadge } from "@/presentation/widget_common/OnDemandBadge";
import { ParentalControlIcon } from "@/presentation/widget_common/ParentalControlIcon";
import { SingleIcon } from "@/presentation/widget_common/SingleIcon";
import { concatStringArray, ratingText } from "./eventCardTexts";
import { IconBar } from "./IconBar";

/** One info line of the film block: its icon and one line of bold text. */
export function MovieInfoRow({
  text,
  theme,
  iconAsset,
}: {
  text: string;
  theme: ThemeDataState;
  iconAsset: string;
}): ReactNode {
  return (
    <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
      <SingleIcon icon={iconAsset} size={25} padding={4} />
      <span
        style={{
          ...getBoldTextStyle(theme, 12),
          marginLeft: 10,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          minWidth: 0,
        }}
      >
        {text}
      </span>
    </div>
  );
}

/** The film block: cover at the left, director, genres, country and year, age and rating, badges. */
export function EventMovieInfo({
  event,
  theme,
  isPagePaused,
}: {
  event: EpgEventUi;
  theme: ThemeDataState;
  isPagePaused: boolean;
}): ReactNode {
  const entity = event.entity;
  const cover = entity?.coverUrl ?? null;
  const place = [entity?.country ?? null, entity?.year ?? null]
    .filter((v): v is string => v !== null)
    .join(" ");
  const iconBar = IconBar.getIconBar(event);
  return (
    <div
      data-testid="event-movie-info"
      style={{ display: "flex", padding: "10px 0", height: "100%", boxSizing: "border-box" }}
    >
      <div style={{ flex: 2, minWidth: 0, display: "flex", alignItems: "center" }}>
        <div
          style={{
            position: "relative",
            width: "100%",
            maxHeight: "100%",
            aspectRatio: "2 / 3",
            borderRadius: 10,
            overflow: "hidden",
          }}
        >
          {isPagePaused ? null : cover === null ? (
            <CoverBackdropPlaceholderWidget isCover={true} isLoading={false} isPeople={false} />
          ) : (
            <CustomCachedNetworkImage
              url={cover}
              fadeInDuration={0}
              fadeOutDuration={0}
              placeholderFadeInDuration={0}
              memCacheHeight={480}
              fit="cover"
              placeholder={() => (
                <CoverBackdropPlaceholderWidget isCover={true} isLoading={true} isPeople={false} />
              )}
              errorWidget={() => (
                <CoverBackdropPlaceholderWidget isCover={true} isLoading={false} isPeople={false} />
              )}
            />
          )}
          {entity?.isContentInUserOnDemandPlatforms && !isPagePaused ? (
            <OnDemandBadge triangleSize={50} iconSize={25} offset={2} />
          ) : null}
        </div>
      </div>
      <div
        style={{
          flex: 3,
          minWidth: 0,
          marginLeft: 10,
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
        }}
      >
        <MovieInfoRow
          text={concatStringArray(entity?.directors ?? null)}
          theme={theme}
          iconAsset="assets/component/icDirector.svg"
        />
        <div style={{ height: 10 }} />
        <MovieInfoRow
          text={concatStringArray(entity?.genres ?? null)}
          theme={theme}
          iconAsset="assets/component/icGenreMovie.svg"
        />
        <div style={{ height: 10 }} />
        {place !== "" ? (
          <>
            <MovieInfoRow text={place} theme={theme} iconAsset="assets/component/icWorld.svg" />
            <div style={{ height: 15 }} />
          </>
        ) : null}
        <div style={{ display: "flex", alignItems: "center" }}>
          {event.parentalControl !== null ? (
            <>
              <ParentalControlIcon parentalControl={event.parentalControl} theme={theme} />
              <div style={{ width: 10 }} />
            </>
          ) : null}
          {entity?.rating != null ? (
            <div data-testid="rating" style={{ height: 25, display: "flex", alignItems: "flex-end" }}>
              <SingleIcon icon="assets/component/icStarFull.svg" size={22} padding={4} />
              <span style={{ width: 3 }} />
              <span style={{ ...getBoldTextStyle(theme, 14), lineHeight: 1 }}>
                {ratingText(entity.rating)}
              </span>
              <span style={{ ...getBoldTextStyle(theme, 10), lineHeight: 1 }}>/5</span>
            </div>
          ) : null}
        </div>
        {iconBar !== null ? (
          <>
            <div style={{ height: 15 }} />
            {iconBar}
          </>
        ) : null}
      </div>
    </div>
  );
}
