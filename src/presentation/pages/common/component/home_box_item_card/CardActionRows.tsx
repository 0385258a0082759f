import type { ReactNode } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { WatchlistButtonWidget } from "@/presentation/pages/recommended/components/WatchlistButtonWidget";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { BRIGHT_GREEN, MUTED_GREY } from "@/presentation/theme/colors";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { SingleIcon } from "@/presentation/widget_common/SingleIcon";
import { compactRowIconSize, labelledRowIconSize, offersWatched } from "./homeBoxItemCardLayout";

const P = "assets/component/";
const RED = 0xfff44336;
const ICON_ABOVE_LABEL = { marginBottom: 5 } as const;

export interface CardActionRowProps {
  readonly item: HomeBoxItemUI;
  readonly theme: ThemeDataState;
  readonly onTapWatchlist: () => void;
  readonly onTapLike: () => void;
  readonly onTapDislike: () => void;
  readonly onTapWatched: () => void;
  readonly onTapShare: () => void;
  readonly showWatched: boolean;
  readonly isPageSleeping: boolean;
}

function ToggleIcon(props: {
  on: boolean;
  onIcon: string;
  offIcon: string;
  size: number;
  label: string;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      aria-label={props.label}
      aria-pressed={props.on}
      onClick={(e) => {
        e.stopPropagation();
        props.onTap();
      }}
      className="app-control hbc-act"
    >
      <SingleIcon icon={props.on ? props.onIcon : props.offIcon} size={props.size} padding={0} />
    </button>
  );
}

/** The compact row of the card's marks: like, dislike, watched, then share and the watchlist pill. */
export function CardActionRowWidget(props: CardActionRowProps): ReactNode {
  const l10n = useL10n();
  const { item } = props;
  const size = compactRowIconSize(deviceOf(props.theme));
  if (props.isPageSleeping) return <div style={{ height: size }} />;
  return (
    // The marks' names are the same Italian ones in every language.
    <div data-testid="card-action-row" className="hbc-actions" style={{ height: size }} lang="it">
      <ToggleIcon
        on={item.isLiked === true}
        onIcon={`${P}icLikedFilled.svg`}
        offIcon={`${P}icLikedOffFilled.svg`}
        size={size}
        label={l10n.cardActionLike}
        onTap={props.onTapLike}
      />
      <ToggleIcon
        on={item.isDisliked === true}
        onIcon={`${P}ic_dislike_on.svg`}
        offIcon={`${P}ic_dislike_off.svg`}
        size={size}
        label={l10n.cardActionDislike}
        onTap={props.onTapDislike}
      />
      {offersWatched(item.type, props.showWatched) && (
        <ToggleIcon
          on={item.isWatched === true}
          onIcon={`${P}icViewedOnListEpisode.svg`}
          offIcon={`${P}icViewedOff.svg`}
          size={size}
          label={l10n.cardActionWatched}
          onTap={props.onTapWatched}
        />
      )}
      <span className="hbc-spring" />
      {item.shareUrl !== null && (
        <button
          type="button"
          className="app-control hbc-act"
          aria-label={l10n.cardActionShare}
          data-testid="card-share"
          onClick={(e) => {
            e.stopPropagation();
            props.onTapShare();
          }}
        >
          <SingleIcon icon={`${P}ic_sharemenu.svg`} size={size} padding={0} />
        </button>
      )}
      <button
        type="button"
        className="app-control hbc-act hbc-act-pill"
        aria-pressed={item.isInWatchlist === true}
        onClick={(e) => {
          e.stopPropagation();
          props.onTapWatchlist();
        }}
      >
        <WatchlistButtonWidget
          theme={props.theme}
          active={item.isInWatchlist === true}
          label={l10n.cardWatchlistLabel}
          icon={item.isInWatchlist === true ? `${P}icGreenCircleCheck.svg` : `${P}btnAddNoshadow.svg`}
        />
      </button>
    </div>
  );
}

interface Cell {
  readonly key: string;
  readonly shown: boolean;
  readonly on: boolean;
  readonly icon: string;
  readonly label: string;
  readonly color: number;
  readonly onTap: () => void;
}

/** The labelled row: five cells of equal width, an icon over an Italian label each. */
export function ABTestCardActionRowWidget(
  props: CardActionRowProps & { readonly isLarge: boolean },
): ReactNode {
  const l10n = useL10n();
  const { item } = props;
  const size = labelledRowIconSize(deviceOf(props.theme), props.isLarge);
  const fontSize = props.theme.getFontSize(10, 2) + (props.isLarge ? 4 : 0);
  if (props.isPageSleeping) {
    return (
      // The icon, the gap under it and a line of the label.
      <div style={{ height: size + 5 + fontSize * 1.2 }} />
    );
  }
  const liked = item.isLiked === true;
  const disliked = item.isDisliked === true;
  const watched = item.isWatched === true;
  const inList = item.isInWatchlist === true;
  const bang = (on: boolean, text: string) => (on ? `${text}!` : text);
  const cells: Cell[] = [
    {
      key: "like",
      shown: true,
      on: liked,
      icon: liked ? `${P}icLikeOn.svg` : `${P}icLikeOff.svg`,
      label: bang(liked, l10n.cardActionLike),
      color: liked ? BRIGHT_GREEN : MUTED_GREY,
      onTap: props.onTapLike,
    },
    {
      key: "dislike",
      shown: true,
      on: disliked,
      icon: disliked ? `${P}icDislikeOn.svg` : `${P}icDislikeOff.svg`,
      label: l10n.cardActionDislike,
      color: disliked ? RED : MUTED_GREY,
      onTap: props.onTapDislike,
    },
    {
      key: "watched",
      shown: offersWatched(item.type, props.showWatched),
      on: watched,
      icon: watched ? `${P}icWatchedOn.svg` : `${P}icWatchedOff.svg`,
      label: bang(watched, l10n.cardActionWatched),
      color: watched ? BRIGHT_GREEN : MUTED_GREY,
      onTap: props.onTapWatched,
    },
    {
      key: "share",
      shown: item.shareUrl !== null,
      on: false,
      icon: `${P}icSharemenu.svg`,
      label: l10n.cardActionShare,
      color: MUTED_GREY,
      onTap: props.onTapShare,
    },
    {
      key: "watchlist",
      shown: true,
      on: inList,
      icon: inList ? `${P}icWatchlistOn.svg` : `${P}btnAddWatchlist.svg`,
      label: bang(inList, l10n.cardWatchlistLabel),
      color: inList ? BRIGHT_GREEN : MUTED_GREY,
      onTap: props.onTapWatchlist,
    },
  ];
  return (
    // The labels are the same Italian ones in every language.
    <div data-testid="ab-card-action-row" className="hbc-ab" lang="it">
      {cells.map((c) =>
        c.shown ? (
          <button
            key={c.key}
            type="button"
            className="app-control hbc-ab-cell"
            data-cell={c.key}
            aria-pressed={c.key === "share" ? undefined : c.on}
            onClick={(e) => {
              e.stopPropagation();
              c.onTap();
            }}
          >
            <AssetIcon asset={c.icon} size={size} style={ICON_ABOVE_LABEL} />
            <AutoSizeText
              text={c.label}
              fontSize={fontSize}
              minFontSize={fontSize - 2}
              maxLines={1}
              className="hbc-ab-label"
              style={{ color: argbToCss(c.color) }}
            />
          </button>
        ) : props.isLarge ? null : (
          <span key={c.key} data-cell={c.key} data-empty="true" className="hbc-spring" />
        ),
      )}
    </div>
  );
}
