import type { ReactNode } from "react";
import type { ViewContext } from "@/presentation/common/snackBars";
import type { WatchlistMoreMenuAction } from "@/presentation/model/WatchlistMoreMenuAction";
import type { WatchlistUI } from "@/presentation/model/WatchlistUI";
import { CustomDivider } from "@/presentation/pages/common/component/CustomDivider";
import { sheetMaxWidth } from "@/presentation/pages/common/component/sheetParts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { BottomSheetHeader } from "@/presentation/widget_common/BottomSheetHeader";
import { prepareWatchlistMoreMenuItems, type WatchlistMoreMenuEntry } from "./watchlistMoreMenuItems";

export interface WatchlistMoreMenuShowOptions {
  /** One of the viewer's own lists reached from another user's profile: share only. */
  readonly isShowingMineWatchlistFromExternalUser?: boolean;
}

/** A watchlist's more menu: the actions it allows, as a bottom sheet. */
export const WatchlistMoreMenu = Object.freeze({
  /**
   * Opens the menu for the list; a chosen entry is reported to `onAction`, then the sheet
   * closes. `isExternalUser`: the list is shown as another user's.
   */
  show(
    context: Pick<ViewContext, "host">,
    theme: ThemeDataState,
    isExternalUser: boolean,
    onAction: (action: WatchlistMoreMenuAction) => void,
    watchlist: WatchlistUI,
    options: WatchlistMoreMenuShowOptions = {},
  ): void {
    const entries = prepareWatchlistMoreMenuItems(
      watchlist,
      isExternalUser,
      options.isShowingMineWatchlistFromExternalUser ?? false,
    );
    context.host.showModalBottomSheet(
      (close) => (
        <WatchlistMoreMenuSheet
          theme={theme}
          title={watchlist.title}
          entries={entries}
          onAction={onAction}
          close={close}
        />
      ),
      {
        maxWidth: sheetMaxWidth(theme),
        isScrollControlled: false,
        ariaLabel: watchlist.title,
        barrierColor: 0x8a000000,
      },
    );
  },
});

function WatchlistMoreMenuSheet(props: {
  readonly theme: ThemeDataState;
  readonly title: string;
  readonly entries: readonly WatchlistMoreMenuEntry[];
  readonly onAction: (action: WatchlistMoreMenuAction) => void;
  readonly close: () => void;
}): ReactNode {
  const { theme } = props;
  return (
    <div
      data-testid="watchlist-more-menu"
      style={{
        borderRadius: "10px 10px 0 0",
        overflow: "hidden",
        background: argbToCss(theme.themeData.colorScheme.surface),
        paddingBottom: "max(4px, env(safe-area-inset-bottom, 0px))",
        fontFamily: theme.themeData.fontFamily,
      }}
    >
      <BottomSheetHeader
        theme={theme}
        title={props.title}
        icon="assets/component/icWatchlistRound.svg"
        iconPadding={4}
        closable
        onClose={props.close}
        titleSize={26}
        minTitleSize={22}
        height={80}
        endSpace={20}
      />
      <WatchlistMoreMenuBody
        theme={theme}
        entries={props.entries}
        onAction={(action) => {
          props.onAction(action);
          props.close();
        }}
      />
    </div>
  );
}

/** One row per entry, each followed by a thin divider. */
export function WatchlistMoreMenuBody(props: {
  readonly theme: ThemeDataState;
  readonly entries: readonly WatchlistMoreMenuEntry[];
  readonly onAction: (action: WatchlistMoreMenuAction) => void;
}): ReactNode {
  const { theme } = props;
  const screen = screenSizeOf(theme);
  const indent = screen.width * 0.05;
  return (
    <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
      {props.entries.map((e) => (
        // The divider goes inside the row: a list holds rows only.
        <li key={e.action}>
          <button
            type="button"
            onClick={() => props.onAction(e.action)}
            style={{
              width: "100%",
              height: screen.height * 0.067,
              padding: `0 0 0 ${indent}px`,
              border: "none",
              background: argbToCss(theme.themeData.colorScheme.surface),
              color: argbToCss(theme.themeData.bodyMediumColor),
              fontFamily: "inherit",
              fontSize: 16,
              fontWeight: 700,
              textAlign: "left",
              cursor: "pointer",
            }}
          >
            {e.text}
          </button>
          <CustomDivider theme={theme} indent={indent} extraIndent={0} thickness={0.5} />
        </li>
      ))}
    </ul>
  );
}
