/*
 * Draws the action buttons of a detail page in two shapes: a round one with an icon alone, and a
 * column with an icon over a text label. The like and dislike buttons choose an icon for their
 * state and hand the rest to the round one. Nothing is stored here: whether a mark is on comes in
 * through the props, so a tap shows no change until the parent passes the new state.
 */
import type { ReactNode } from "react";
import { WATCHLIST_GREEN } from "@/presentation/pages/recommended/components/WatchlistButtonWidget";
import { argbToCss } from "@/presentation/theme/argbToCss";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { SingleIcon } from "@/presentation/widget_common/SingleIcon";

/** A round icon button of the detail page's action rows. */
export function UserActionButtonWidget(props: {
  readonly icon: string;
  readonly onTap: () => void;
  readonly theme: ThemeDataState;
  /**
   * The button contains no text, so this is what names it to a screen reader.
   */
  readonly label?: string;
  /**
   * Left undefined, React omits aria-pressed and the button is announced as a plain one; false
   * marks it as a toggle that is off.
   */
  readonly pressed?: boolean;
}): ReactNode {
  // One size for the button and its icon, so the tap area matches the picture; the padding is
  // applied inside the icon.
  const size = props.theme.userActionButtonSize();
  return (
    <button
      type="button"
      className="app-control"
      aria-label={props.label}
      aria-pressed={props.pressed}
      onClick={props.onTap}
      style={{
        width: size,
        height: size,
        padding: 0,
        border: "none",
        borderRadius: "50%",
        background: "transparent",
        cursor: "pointer",
      }}
    >
      <SingleIcon
        icon={props.icon}
        size={size}
        padding={props.theme.contentDetailsPageWhenToSeeMemoIconPadding()}
      />
    </button>
  );
}

export function LikeButton(props: {
  readonly isLiked: boolean;
  readonly onTap: () => void;
  readonly theme: ThemeDataState;
  readonly label?: string;
}): ReactNode {
  // The spread leaves label out when there is none instead of passing undefined, which TypeScript
  // rejects for an optional prop under exactOptionalPropertyTypes.
  return (
    <UserActionButtonWidget
      icon={props.isLiked ? "assets/component/icLikedFilled.svg" : "assets/component/icLikedOffFilled.svg"}
      onTap={props.onTap}
      theme={props.theme}
      pressed={props.isLiked}
      {...(props.label === undefined ? {} : { label: props.label })}
    />
  );
}

export function DislikeButton(props: {
  readonly isDisliked: boolean;
  readonly onTap: () => void;
  readonly theme: ThemeDataState;
  readonly label?: string;
}): ReactNode {
  return (
    <UserActionButtonWidget
      icon={props.isDisliked ? "assets/component/ic_dislike_on.svg" : "assets/component/ic_dislike_off.svg"}
      onTap={props.onTap}
      theme={props.theme}
      pressed={props.isDisliked}
      {...(props.label === undefined ? {} : { label: props.label })}
    />
  );
}

/** An icon over its label, green while active: the detail page's share, lists, notifications and watched. */
export function UserActionButon(props: {
  readonly icon: string;
  readonly isActive: boolean;
  readonly onTap: () => void;
  readonly label: string;
  readonly theme: ThemeDataState;
  /**
   * A string allows a CSS shorthand with several sides, a number means pixels, and null or absent
   * gives 0.
   */
  readonly margin?: string | number | null;
  /** "it" for a label that stays Italian in every language. */
  readonly lang?: string | undefined;
}): ReactNode {
  const t = props.theme;
  // Only the label's colour follows isActive; the icon is drawn as given, so the caller passes the
  // one that suits the state.
  return (
    <button
      type="button"
      className="app-control"
      lang={props.lang}
      aria-pressed={props.isActive}
      onClick={props.onTap}
      style={{
        margin: props.margin ?? 0,
        height: t.userActionTextButtonHeight(),
        minWidth: t.contentDetailsPageSectionHeaderHeight(),
        padding: 0,
        border: "none",
        background: "transparent",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        cursor: "pointer",
      }}
    >
      <AssetIcon asset={props.icon} size={t.userActionTextButtonIconSize()} />
      <span
        style={{
          marginTop: 10,
          textAlign: "center",
          fontSize: t.userActionTextButtonFontSize(),
          color: argbToCss(props.isActive ? WATCHLIST_GREEN : t.themeData.bodyMediumColor),
        }}
      >
        {props.label}
      </span>
    </button>
  );
}
