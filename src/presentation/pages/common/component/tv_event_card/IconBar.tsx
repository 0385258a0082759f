import type { ReactNode } from "react";
import { getColorFromStringColor } from "@/presentation/common/colorParsing";
import type { EpgEventUi } from "@/presentation/model/EpgEventUi";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { GREEN } from "@/presentation/theme/colors";
import { SingleIcon } from "@/presentation/widget_common/SingleIcon";
import { TvEventCardStyles } from "./TvEventCardStyles";

const BADGE_GREEN = GREEN;

/** The age badge of the cards: a coloured 20 px circle with the age and a thin white ring. */
export function AgeBadge({
  parentalControl,
}: {
  parentalControl: { readonly color: string | null; readonly ageIndicator: string | null };
}): ReactNode {
  return (
    <span
      data-testid="age-badge"
      className="tvb-age"
      // The Italian certifications' labels in every language.
      lang="it"
      style={{ background: argbToCss(getColorFromStringColor(parentalControl.color)) }}
    >
      <TvEventCardStyles />
      <span className="tvb-ring" />
      {parentalControl.ageIndicator}
    </span>
  );
}

export interface IconBarProps {
  readonly event: EpgEventUi;
  readonly showParental: boolean;
  readonly isLiked: boolean;
  readonly isSeen: boolean;
  readonly isInWatchlist: boolean;
}

/** The badge row of an airing: age rating, liked, watched, in a watchlist. */
export function IconBar({ event, showParental, isLiked, isSeen, isInWatchlist }: IconBarProps): ReactNode {
  const badge = (icon: string, tint: number | null = null) => (
    <SingleIcon key={icon} icon={icon} size={24} padding={4} backgroundColor={BADGE_GREEN} color={tint} />
  );
  return (
    <div data-testid="icon-bar" className="tvb">
      <TvEventCardStyles />
      {showParental && event.parentalControl !== null ? (
        <AgeBadge parentalControl={event.parentalControl} />
      ) : null}
      {isLiked ? badge("assets/component/icLikeBadgeInternal.svg") : null}
      {isSeen ? badge("assets/component/icViewedInternal.svg") : null}
      {isInWatchlist ? badge("assets/component/icWatchlistInternal.svg", 0xffffffff) : null}
    </div>
  );
}

/** The flags of an airing's icon bar; null when it would be empty. Films show their age rating elsewhere. */
export function getIconBarFlags(event: EpgEventUi): IconBarProps | null {
  const showParental = event.parentalControl !== null && event.entity?.entityType !== "movie";
  const isLiked = event.like === true;
  const isSeen = event.seen === true;
  const isInWatchlist = event.isContentFollowed === true;
  if (!showParental && !isLiked && !isSeen && !isInWatchlist) return null;
  return { event, showParental, isLiked, isSeen, isInWatchlist };
}

/** The icon bar of an airing, or null when it would be empty. */
IconBar.getIconBar = (event: EpgEventUi): ReactNode | null => {
  const flags = getIconBarFlags(event);
  return flags === null ? null : <IconBar {...flags} />;
};
