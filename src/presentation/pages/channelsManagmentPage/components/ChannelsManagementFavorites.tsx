/*
 * Draws the scrollable list of a platform's channels, each row with a logo and a star button. It
 * keeps no selection of its own: the stars are worked out on each render from the favourites
 * passed in, and a tap just reports the wanted change to the parent. The star turns when the
 * parent hands down a new list.
 */
import { Fragment, type ReactNode, useRef } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import type { ChannelUi } from "@/presentation/model/ChannelUi";
import type { FavoriteChannelUI } from "@/presentation/model/FavoriteChannelUI";
import { CustomDivider } from "@/presentation/pages/common/component/CustomDivider";
import { useScrollListenerDelegate } from "@/presentation/pages/common/navigation/BasePage";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { ManagementChannelLogo } from "./ManagementChannelLogo";

/**
 * In pixels; the sorting list uses it too, so rows are equally high on both tabs. It has to hold
 * the 60px star button.
 */
export const MANAGEMENT_ROW_HEIGHT = 64;

/** Every channel of the platform, each with its star: a tap adds the channel to the working copy or takes it out. */
export function ChannelsManagementFavorites(props: {
  readonly theme: ThemeDataState;
  readonly channels: readonly ChannelUi[];
  /**
   * Null stands for no favourites and is treated as an empty list.
   */
  readonly favorites: readonly FavoriteChannelUI[] | null;
  /**
   * The flag is the state asked for, not the present one: tapping an unmarked star passes true.
   */
  readonly onToggle: (channel: ChannelUi, added: boolean) => void;
  readonly bottomPadding: number;
}): ReactNode {
  const { theme, channels, favorites, onToggle, bottomPadding } = props;
  const l10n = useL10n();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Takes the ref itself, which must be attached to the scrolling element below.
  useScrollListenerDelegate(scrollRef);
  // Matching goes by guid, not by object, as a favourite carries a channel object of its own. The
  // set spares a search through the favourites for every row.
  const marked = new Set((favorites ?? []).map((f) => f.channelUI.guid));
  // The content is at least 1px taller than its box, so the area remains scrollable even when few
  // channels would fit without scrolling. The bottom padding adds the device's safe area to the
  // given height, so the last row can be scrolled clear of the bar.
  return (
    <div
      ref={scrollRef}
      data-testid="management-favorites"
      style={{ height: "100%", overflowY: "scroll", overscrollBehaviorY: "auto" }}
    >
      <div
        style={{
          minHeight: "calc(100% + 1px)",
          paddingBottom: `calc(${bottomPadding}px + env(safe-area-inset-bottom, 0px))`,
          boxSizing: "border-box",
        }}
      >
        {channels.map((channel, i) => {
          const on = marked.has(channel.guid);
          // The divider comes before each row but the first, so three channels get two lines. The
          // button's label stays fixed while aria-pressed carries the state, so a screen reader is
          // not told both ways at once.
          return (
            <Fragment key={channel.guid}>
              {i > 0 ? <CustomDivider theme={theme} indent={0} extraIndent={0} thickness={0.5} /> : null}
              <div
                data-testid="management-channel-row"
                style={{
                  height: MANAGEMENT_ROW_HEIGHT,
                  padding: "0 10px",
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "space-between",
                }}
              >
                <ManagementChannelLogo channel={channel} theme={theme} />
                <button
                  type="button"
                  aria-pressed={on}
                  aria-label={l10n.channelsManagementFavoriteToggle(channel.name)}
                  onClick={() => onToggle(channel, !on)}
                  style={{
                    width: 60,
                    height: 60,
                    padding: 0,
                    border: "none",
                    background: "transparent",
                    cursor: "pointer",
                    display: "inline-flex",
                  }}
                >
                  <AssetIcon
                    asset={on ? "assets/component/icPrefOn.svg" : "assets/component/icPrefOff.svg"}
                    size={60}
                    padding={14}
                  />
                </button>
              </div>
            </Fragment>
          );
        })}
      </div>
    </div>
  );
}
