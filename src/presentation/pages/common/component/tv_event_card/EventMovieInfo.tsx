/*
 * Draws the body of a film's card: the cover on the left and a column of facts on the right. The
 * facts come from the event's entity, which may be null, so each value has its own fallback:
 * director and genre rows stay and show "-", while place, age, rating and icon bar drop out
 * together with their gaps. Pausing the page affects just the cover frame; the facts stay as they
 * are. Text formatting is left to the helpers in eventCardTexts, and the flags of the badge row to
 * IconBar.
 */
import type { ReactNode } from "react";
import type { EpgEventUi } from "@/presentation/model/EpgEventUi";
import { CoverBackdropPlaceholderWidget } from "@/presentation/pages/common/component/cover_backdrop_placeholder/CoverBackdropPlaceholderWidget";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { OnDemandBadge } from "@/presentation/widget_common/OnDemandBadge";
import { ParentalControlIcon } from "@/presentation/widget_common/ParentalControlIcon";
import { SingleIcon } from "@/presentation/widget_common/SingleIcon";
import { concatStringArray, ratingText } from "./eventCardTexts";
import { IconBar } from "./IconBar";

/** One info line of the film block: its icon and one line of bold text. */
export function MovieInfoRow({ text, iconAsset }: { text: string; iconAsset: string }): ReactNode {
  // The text is held to one line and cut with an ellipsis by its class, so a long list of
  // directors cannot change the height of the row.
  return (
    <div className="tvm-row">
      <SingleIcon icon={iconAsset} size={25} padding={4} />
      <span className="tvc-text tvm-row-text">{text}</span>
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
  /**
   * While true, neither the cover nor the on-demand badge is rendered. The empty frame keeps its
   * 2:3 shape from its class, so the layout does not move when the page resumes.
   */
  isPagePaused: boolean;
}): ReactNode {
  const entity = event.entity;
  // Turns both a missing entity and a missing cover into null, so one check below picks the still
  // placeholder instead of the image.
  const cover = entity?.coverUrl ?? null;
  // Dropping nulls before the join avoids a stray blank: country "Italia" with year "2019" gives
  // "Italia 2019", and a null country gives "2019". With both null the result is empty, and the
  // row is left out with its gap.
  const place = [entity?.country ?? null, entity?.year ?? null]
    .filter((v): v is string => v !== null)
    .join(" ");
  // For entityType "movie" this bar leaves out the age badge, since the age is shown by
  // ParentalControlIcon further down; with another entityType the age would appear in both places.
  // It is null when no flag is set, and the gap above it then goes too.
  const iconBar = IconBar.getIconBar(event);
  return (
    <div data-testid="event-movie-info" className="tvi-block tvm">
      <div className="tvm-cover-cell">
        <div className="tvi-frame tvm-cover">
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
      <div className="tvm-facts">
        <MovieInfoRow
          text={concatStringArray(entity?.directors ?? null)}
          iconAsset="assets/component/icDirector.svg"
        />
        <div className="tvc-gap10" />
        <MovieInfoRow
          text={concatStringArray(entity?.genres ?? null)}
          iconAsset="assets/component/icGenreMovie.svg"
        />
        <div className="tvc-gap10" />
        {place !== "" ? (
          <>
            <MovieInfoRow text={place} iconAsset="assets/component/icWorld.svg" />
            <div className="tvc-gap15" />
          </>
        ) : null}
        <div className="tvm-badges">
          {event.parentalControl !== null ? (
            <>
              <ParentalControlIcon parentalControl={event.parentalControl} theme={theme} />
              <div className="tvm-gap-w10" />
            </>
          ) : null}
          {entity?.rating != null ? (
            <div data-testid="rating" className="tvm-rating">
              <SingleIcon icon="assets/component/icStarFull.svg" size={22} padding={4} />
              <span className="tvm-gap-w3" />
              <span className="tvc-text tvm-score">{ratingText(entity.rating)}</span>
              <span className="tvc-text tvm-out-of">/5</span>
            </div>
          ) : null}
        </div>
        {iconBar !== null ? (
          <>
            <div className="tvc-gap15" />
            {iconBar}
          </>
        ) : null}
      </div>
    </div>
  );
}
