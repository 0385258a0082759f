/*
 * Draws one episode line as two sibling buttons: a wide one with picture and texts that opens the
 * episode, and a round eye for the watched mark. The only local state is whether the picture
 * failed; the error placeholder reports it, and the next tap passes it to onOpen. The watched
 * state is not kept here: the eye shows what the episode says and changes when a new episode
 * object arrives. Fixed styles sit in one shared sheet, with margin and text colour supplied
 * through CSS variables.
 */
import { type CSSProperties, memo, type ReactNode, useEffect, useState } from "react";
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

// The episode line's fixed look, one sheet for every line of the list; the side margin and the
// text colour come from the line's variables.
const CSS = `
.epi { display: flex; align-items: center; height: 71px; border-bottom: 1px solid ${argbToCss(DIVIDER_GREY)}; padding-right: var(--epi-side); }
.epi-open { flex: 1; min-width: 0; height: 100%; display: flex; align-items: center; gap: 10px; padding: 0 0 0 var(--epi-side); border: none; background: transparent; color: var(--epi-text); text-align: left; cursor: pointer; }
.epi-pic { flex: none; height: 55px; aspect-ratio: 16 / 9; border-radius: 6px; overflow: hidden; }
.epi-texts { flex: 1; min-width: 0; display: flex; flex-direction: column; justify-content: center; }
.epi-title { font-weight: 700; font-size: 14px; }
.epi-title3 { display: -webkit-box; -webkit-line-clamp: 3; -webkit-box-orient: vertical; overflow: hidden; }
.epi-one { overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
.epi-sub { font-size: 12px; margin-top: 5px; }
.epi-watched { flex: none; width: 30px; height: 30px; margin-left: 10px; padding: 0; border: none; border-radius: 50%; background: transparent; cursor: pointer; }
`;
/** The placeholder in a failed picture's place; tells the line its picture failed. */
function FailedPicture(props: { readonly onFailed: () => void }): ReactNode {
  const { onFailed } = props;
  // Reported from an effect because React does not allow a component to set another's state while
  // rendering. The line passes a new callback on each render, so the effect can run again, but
  // setting false twice changes nothing and the cycle ends.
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
  /**
   * Called for marking and unmarking alike; the episode's showWatched and guidActionWatched tell
   * which of the two applies and to which mark.
   */
  readonly onWatched: (episode: EpisodeUI) => void;
}): ReactNode {
  const { theme, episode, l10n } = props;
  // Starts true, so a tap made before the picture has arrived counts as loaded; only the error
  // placeholder turns it off.
  const [imageLoaded, setImageLoaded] = useState(true);
  // With no second line, the first may wrap to three lines; with two, each is cut to a single line
  // with an ellipsis. Either way the texts stay within the 71px row.
  const [first, second] = episodeLines(episode, l10n);
  // The cast is needed because CSSProperties does not list custom properties such as these.
  const variables = {
    "--epi-side": `${theme.getPaddingLeftRightBase()}px`,
    "--epi-text": argbToCss(theme.themeData.bodyMediumColor),
  } as CSSProperties;
  // React moves a style element with href and precedence into the head and keeps one copy per
  // href, so a long list does not repeat the sheet. The eye sits beside the open button, not
  // inside it, so a tap on it does not also open the episode.
  return (
    <div data-testid="episode-line" className="epi" style={variables}>
      <style href="episode-line" precedence="default">
        {CSS}
      </style>
      <button
        type="button"
        data-testid="episode-open"
        onClick={() => props.onOpen(episode, imageLoaded)}
        className="epi-open"
      >
        <div className="epi-pic">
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
        <div className="epi-texts">
          {second === null ? (
            <span className="epi-title epi-title3">{first}</span>
          ) : (
            <>
              {/* "Episodio 3": this word in every language. */}
              <span className="epi-one epi-title" lang="it">
                {first}
              </span>
              <span className="epi-one epi-sub">{second}</span>
            </>
          )}
        </div>
      </button>
      {episode.userActionsEnabled ? (
        <button
          type="button"
          aria-label={l10n.cardActionWatched}
          // The marks' names are Italian in every language.
          lang="it"
          aria-pressed={episode.showWatched}
          data-testid="episode-watched"
          onClick={() => props.onWatched(episode)}
          className="epi-watched"
        >
          <AssetIcon asset={episode.showWatched ? WATCHED_ON : WATCHED_OFF} size={30} padding={3} />
        </button>
      ) : null}
    </div>
  );
});
