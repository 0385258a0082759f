import { Fragment, type ReactNode } from "react";
import type { OverlayHost } from "@/presentation/common/OverlayHost";
import { CustomDivider } from "@/presentation/pages/common/component/CustomDivider";
import { getLogoUrlWithTheme } from "@/presentation/pages/common/utils/commonUtils";
import { argbToCss } from "@/presentation/theme/argbToCss";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { BottomSheetHeader } from "@/presentation/widget_common/BottomSheetHeader";
import { SingleIcon } from "@/presentation/widget_common/SingleIcon";

/** One entry of the menu: its icon, its text and what it does. */
export interface ChannelMenuEntry {
  readonly iconAssetPath: string;
  readonly text: string;
  readonly action: () => void;
}

export interface IChannelMoreButtonMenuCallback {
  onAddChannelToFavoritesClick(): void;
  onShowChannelSchedulingClick(): void;
}

/** The texts of the menu. */
export interface ChannelMenuTexts {
  readonly channelMenuShowScheduling: string;
  readonly channelMenuAddFavorite: string;
  readonly channelMenuRemoveFavorite: string;
}

/** The channel's schedule, then adding or removing the favourite. */
export function channelMenuEntries(
  callback: IChannelMoreButtonMenuCallback,
  isFavorite: boolean,
  texts: ChannelMenuTexts,
): readonly ChannelMenuEntry[] {
  return [
    {
      iconAssetPath: "assets/component/icChannelFilledOrange.svg",
      text: texts.channelMenuShowScheduling,
      action: () => callback.onShowChannelSchedulingClick(),
    },
    {
      iconAssetPath: isFavorite ? "assets/component/icPrefOn.svg" : "assets/component/icPrefOff.svg",
      text: isFavorite ? texts.channelMenuRemoveFavorite : texts.channelMenuAddFavorite,
      action: () => callback.onAddChannelToFavoritesClick(),
    },
  ];
}

/** The sheet of a channel's "more" button: its name and logo above its entries. */
export function ChannelMoreButtonMenu(props: {
  readonly theme: ThemeDataState;
  readonly name: string;
  readonly logoUrl: string | null;
  readonly entries: readonly ChannelMenuEntry[];
  readonly close: () => void;
}): ReactNode {
  const { theme, name, logoUrl, entries, close } = props;
  const themed = getLogoUrlWithTheme(logoUrl, theme);
  return (
    <div
      data-testid="channel-more-menu"
      style={{
        borderRadius: "10px 10px 0 0",
        overflow: "hidden",
        background: argbToCss(theme.themeData.colorScheme.surface),
        color: argbToCss(theme.themeData.bodyMediumColor),
        fontFamily: theme.themeData.fontFamily,
        paddingBottom: "max(env(safe-area-inset-bottom, 0px), 8px)",
      }}
    >
      <BottomSheetHeader
        theme={theme}
        title={name}
        // Without a logo the header shows the channel icon instead.
        picture={themed === "" ? null : themed}
        icon={themed === "" ? "assets/component/icChannelFilledOrange.svg" : null}
        iconPadding={8}
        closable={true}
        onClose={close}
        minTitleSize={22}
        titleSize={26}
        height={80}
        endSpace={16}
      />
      {entries.map((entry, i) => (
        <Fragment key={entry.text}>
          {i > 0 ? <CustomDivider theme={theme} indent={4} extraIndent={0} thickness={0.5} /> : null}
          <button
            type="button"
            onClick={() => {
              entry.action();
              close();
            }}
            style={{
              width: "100%",
              height: 54,
              display: "flex",
              alignItems: "center",
              gap: 12,
              padding: "0 16px",
              border: "none",
              background: "transparent",
              color: "inherit",
              fontFamily: "inherit",
              fontSize: 16,
              fontWeight: 700,
              textAlign: "left",
              cursor: "pointer",
            }}
          >
            <SingleIcon icon={entry.iconAssetPath} size={30} padding={4} />
            {entry.text}
          </button>
        </Fragment>
      ))}
    </div>
  );
}

/** Opens the menu over the screen, at most the theme's sheet width; returns at once. */
ChannelMoreButtonMenu.show = (
  host: OverlayHost,
  callback: IChannelMoreButtonMenuCallback,
  logoUrl: string | null,
  name: string,
  isFavorite: boolean,
  theme: ThemeDataState,
  texts: ChannelMenuTexts,
): void => {
  const width = M.getBottomSheetWidth(deviceOf(theme));
  const entries = channelMenuEntries(callback, isFavorite, texts);
  host.showModalBottomSheet(
    (close) => (
      <ChannelMoreButtonMenu theme={theme} name={name} logoUrl={logoUrl} entries={entries} close={close} />
    ),
    { maxWidth: Number.isFinite(width) ? width : null, isScrollControlled: true, ariaLabel: name },
  );
};
