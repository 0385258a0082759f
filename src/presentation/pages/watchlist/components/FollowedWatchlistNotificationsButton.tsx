/*
 * A pill-shaped toggle drawn from its props alone. It keeps no state and reports a tap without
 * saying which way to switch, so the parent has to work out the new value and pass it back as
 * `enabled`. That one flag drives the border, the text colour, the icon and the pressed state
 * together, so they can't disagree.
 */
import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { watchlistTexts } from "@/presentation/pages/watchlist/watchlistTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { GREEN, GREY } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";

/** The bell of every followed list at once: green while at least one rings. */
export function FollowedWatchlistNotificationsButton(props: {
  readonly theme: ThemeDataState;
  readonly enabled: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const texts = useTexts(watchlistTexts);
  const { theme, enabled } = props;
  // Only the side paddings and the icon size follow the device; the 140 by 32 outline is fixed.
  const d = deviceOf(theme);
  // When on, text, border and icon are all `GREEN`. When off they part: the text takes the theme's
  // body colour, the border `GREY`, and the icon is given null.
  const color = enabled ? argbToCss(GREEN) : argbToCss(theme.themeData.bodyMediumColor);
  return (
    <div style={{ padding: "4px 20px", flex: "none" }}>
      <button
        type="button"
        aria-pressed={enabled}
        onClick={props.onTap}
        style={{
          width: 140,
          height: 32,
          boxSizing: "border-box",
          borderRadius: 20,
          border: `1px solid ${argbToCss(enabled ? GREEN : GREY)}`,
          background: "transparent",
          padding: `0 ${M.genericActionButtonPaddingRight(d)}px 0 ${M.genericActionButtonPaddingLeft(d)}px`,
          display: "flex",
          alignItems: "center",
          cursor: "pointer",
          color,
          fontFamily: "inherit",
        }}
      >
        <AssetIcon
          asset={
            enabled ? "assets/component/icNotifyWatchlistOn.svg" : "assets/component/icNotifyWatchlistOff.svg"
          }
          size={M.genericActionButtonIconSize(d)}
          color={enabled ? GREEN : null}
        />
        <span style={{ flex: 1, fontSize: 11, fontWeight: 500, textAlign: "center" }}>
          {texts.notifyNewTitles}
        </span>
      </button>
    </div>
  );
}
