import { memo, type ReactNode, useEffect, useState } from "react";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import type { EpisodeUI } from "@/presentation/model/episodes/EpisodeUI";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { DIVIDER_GREY } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { AssetPicture } from "@/presentation/widget_common/icons/assetPictures";
import { episodeLines } from "../episodeLines";

const BACKDROP_DEFAULT = "assets/component/icBackdropDefault.svg";
const WATCHED_ON = "assets/component/icViewedOnListEpisode.svg";
const WATCHED_OFF = "assets/component/icViewedOff.svg";

const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;
/** The placeholder in a failed picture's place; tells the line its picture failed. */
function FailedPicture(props: { readonly onFailed: () => void }): ReactNode {
  const { onFailed } = props;
  useEffect(() => onFailed(), [onFailed]);
  return <AssetPicture asset={BACKDROP_DEFAULT} />;
}

/**
 * One episode: its picture and texts open it (with the series' picture when its own failed);
 * the eye marks or unmarks it, where marks are allowed.
 */
export const EpisodesPageEpisodeItem = memo(function EpisodesPageEpisodeItem(props: {
  readonly theme: ThemeDataState;
  readonly episode: EpisodeUI;
  readonly l10n: AppLocalizations;
  readonly onOpen: (episode: EpisodeUI, imageLoaded: boolean) => void;
  readonly onWatched: (episode: EpisodeUI) => void;
}): ReactNode {
  const { theme, episode, l10n } = props;
  const [imageLoaded, setImageLoaded] = useState(true);
  const [first, second] = episodeLines(episode, l10n);
  const side = theme.getPaddingLeftRightBase();
  const text = argbToCss(theme.themeData.bodyMediumColor);
  return (
    <div
      data-testid="episode-line"
      style={{
        display: "flex",
        alignItems: "center",
        height: 71,
        borderBottom: `1px solid ${argbToCss(DIVIDER_GREY)}`,
      }}
    >
      <button
        type="button"
        data-testid="episode-open"
        onClick={() => props.onOpen(episode, imageLoaded)}
        style={{
          flex: 1,
          minWidth: 0,
          height: "100%",
          display: "flex",
          alignItems: "center",
          gap: 10,
          padding: `0 0 0 ${side}px`,
          border: "none",
          background: "transparent",
          color: text,
          textAlign: "left",
          cursor: "pointer",
        }}
      >
        <div style={{ flex: "none", height: 55, aspectRatio: "16 / 9", borderRadius: 6, overflow: "hidden" }}>
          {episode.imageUrl === null ? (
            <AssetPicture asset={BACKDROP_DEFAULT} />
          ) : (
            <CustomCachedNetworkImage
              url={episode.imageUrl}
              fit="cover"
              memCacheHeight={150}
              fadeInDuration={0}
              fadeOutDuration={0}
              placeholder={() => <AssetPicture asset={BACKDROP_DEFAULT} />}
              errorWidget={() => <FailedPicture onFailed={() => setImageLoaded(false)} />}
            />
          )}
        </div>
        <div
          style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", justifyContent: "center" }}
        >
          {second === null ? (
            <span
              style={{
                fontWeight: 700,
                fontSize: 14,
                display: "-webkit-box",
                WebkitLineClamp: 3,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
              }}
            >
              {first}
            </span>
          ) : (
            <>
              <span style={{ ...oneLine, fontWeight: 700, fontSize: 14 }}>{first}</span>
              <span style={{ ...oneLine, fontSize: 12, marginTop: 5 }}>{second}</span>
            </>
          )}
        </div>
      </button>
      {episode.userActionsEnabled ? (
        <button
          type="button"
          aria-label={l10n.cardActionWatched}
          aria-pressed={episode.showWatched}
          data-testid="episode-watched"
          onClick={() => props.onWatched(episode)}
          style={{
            flex: "none",
            width: 30,
            height: 30,
            marginLeft: 10,
            padding: 0,
            border: "none",
            borderRadius: "50%",
            background: "transparent",
            cursor: "pointer",
          }}
        >
          <AssetIcon asset={episode.showWatched ? WATCHED_ON : WATCHED_OFF} size={30} padding={3} />
        </button>
      ) : null}
      <div style={{ flex: "none", width: side }} />
    </div>
  );
});
