import { memo, type ReactNode } from "react";
import type { ViewContext } from "@/presentation/common/snackBars";
import type { ChannelUi } from "@/presentation/model/ChannelUi";
import { PlatformChannelFilter } from "@/presentation/model/PlatformChannelFilter";
import type { PlatformUi } from "@/presentation/model/PlatformUi";
import { ChannelLogoInitial } from "@/presentation/pages/common/component/ChannelLogoInitial";
import { buildPlaceholderChannelLogo } from "@/presentation/pages/common/component/tv_event_card/buildPlaceholderChannelLogo";
import { getLogoUrlWithTheme } from "@/presentation/pages/common/utils/commonUtils";
import { showFavoriteChannelsUserNotLoggedSnackBar } from "@/presentation/pages/common/utils/uiUtils";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, DIVIDER_GREY } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { ChannelMoreButtonMenu, type IChannelMoreButtonMenuCallback } from "./ChannelMoreButtonMenu";

export interface IChannelItemCallback {
  /** `isFavorite`: the channel is a favourite now (so it is to be removed). */
  onAddOrRemoveChannelToFavoritesClick(channelGuid: string, isFavorite: boolean): void;
  onShowChannelSchedulingClick(channel: ChannelUi): void;
}

/** What a cell's favourite change goes to. */
export interface FavoriteChannelChanger {
  addOrRemoveChannelToFavorites(channelGuid: string, isFavorite: boolean): Promise<void>;
}

/** The grid's callback of every cell: the favourite change for a signed-in viewer, the schedule for all. */
export class ChannelItemCallback implements IChannelItemCallback {
  constructor(
    readonly context: ViewContext,
    readonly changer: FavoriteChannelChanger,
    readonly isUserLogged: boolean,
    readonly theme: ThemeDataState,
    readonly currentPlatform: PlatformUi | null,
  ) {}

  onAddOrRemoveChannelToFavoritesClick(channelGuid: string, isFavorite: boolean): void {
    if (this.isUserLogged) void this.changer.addOrRemoveChannelToFavorites(channelGuid, isFavorite);
    else showFavoriteChannelsUserNotLoggedSnackBar(this.context, this.theme);
  }

  onShowChannelSchedulingClick(channel: ChannelUi): void {
    const images = this.currentPlatform?.imagesUi ?? null;
    const light = this.theme.themeAppMode === ThemeAppMode.light;
    this.context.navigateToPage("channelEvents", {
      CHANNEL_EVENTS_PLATFORM_CHANNEL_FILTER_ARG_KEY: PlatformChannelFilter.create({
        channelGuid: channel.guid,
      }),
      CHANNEL_EVENTS_PLATFORM_IMAGE_URL_ARG_KEY:
        images === null ? null : light ? images.logoLightUrl : images.logoDarkUrl,
      CHANNEL_EVENTS_CHANNEL_ARG_KEY: channel,
    });
  }
}

/** The menu's two entries, passed on to the cell's callback with the cell's channel. */
export class ChannelMoreButtonMenuCallback implements IChannelMoreButtonMenuCallback {
  constructor(
    readonly channel: ChannelUi,
    readonly isFavorite: boolean,
    readonly callback: IChannelItemCallback,
  ) {}

  onAddChannelToFavoritesClick(): void {
    this.callback.onAddOrRemoveChannelToFavoritesClick(this.channel.guid, this.isFavorite);
  }

  onShowChannelSchedulingClick(): void {
    this.callback.onShowChannelSchedulingClick(this.channel);
  }
}

export const LOGO_HEIGHT = 50;

function ChannelLogo({ channel, theme }: { channel: ChannelUi; theme: ThemeDataState }): ReactNode {
  if (channel.logoUrl === null) return buildPlaceholderChannelLogo(channel.name, theme);
  return (
    <CustomCachedNetworkImage
      url={getLogoUrlWithTheme(channel.logoUrl, theme)}
      fit="scaleDown"
      height={LOGO_HEIGHT}
      fadeInDuration={0}
      fadeOutDuration={0}
      placeholder={() => (
        <span style={{ display: "flex", height: "100%", alignItems: "center", justifyContent: "center" }}>
          <ChannelLogoInitial name={channel.name} size={LOGO_HEIGHT} />
        </span>
      )}
      errorWidget={() => buildPlaceholderChannelLogo(channel.name, theme)}
    />
  );
}

export interface ChannelItemProps {
  readonly theme: ThemeDataState;
  readonly channel: ChannelUi;
  readonly isFavorite: boolean;
  readonly callback: ChannelItemCallback;
  /** The page sits paused under another: an empty box that still takes the tap. */
  readonly renderEmpty: boolean;
}

/** One cell of the channel grid: a tap opens the schedule, the "more" button the channel's menu. */
export const ChannelItem = memo(function ChannelItem(props: ChannelItemProps): ReactNode {
  const { theme, channel, isFavorite, callback, renderEmpty } = props;
  const device = deviceOf(theme);
  const l10n = callback.context.l10n;
  const openSchedule = () => callback.onShowChannelSchedulingClick(channel);
  if (renderEmpty) {
    return (
      <button
        type="button"
        aria-label={channel.name}
        onClick={openSchedule}
        style={{ border: "none", background: "transparent", padding: 0 }}
      />
    );
  }
  const light = theme.themeAppMode === ThemeAppMode.light;
  const moreSize = M.getChannelItemMoreIconSize(device);
  return (
    <div
      data-testid="channel-item"
      data-channel-guid={channel.guid}
      style={{
        position: "relative",
        boxSizing: "border-box",
        height: "100%",
        borderRadius: 10,
        border: `1px solid ${light ? "#e0e0e0" : argbToCss(DIVIDER_GREY)}`,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 8,
        padding: "14px 6px 0",
        overflow: "hidden",
        color: argbToCss(theme.themeData.bodyMediumColor),
        fontFamily: theme.themeData.fontFamily,
      }}
    >
      {/* The whole cell opens the schedule; the "more" button lies above it. */}
      <button
        type="button"
        aria-label={channel.name}
        onClick={openSchedule}
        style={{
          position: "absolute",
          inset: 0,
          border: "none",
          padding: 0,
          background: "transparent",
          borderRadius: 10,
          cursor: "pointer",
        }}
      />
      <div
        style={{
          height: LOGO_HEIGHT,
          flex: "none",
          width: "100%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          pointerEvents: "none",
        }}
      >
        <ChannelLogo channel={channel} theme={theme} />
      </div>
      <div
        style={{
          flex: "none",
          fontWeight: 700,
          fontSize: M.getSeparatorItemCarouselWidth(device),
          textAlign: "center",
          overflow: "hidden",
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          wordBreak: "break-word",
          pointerEvents: "none",
        }}
      >
        {channel.name}
      </div>
      {/* The rest of the height: the button at its bottom centre, the mark in its corner. */}
      <div
        style={{
          position: "relative",
          flex: 1,
          width: "100%",
          display: "flex",
          justifyContent: "center",
          alignItems: "flex-end",
          pointerEvents: "none",
        }}
      >
        <button
          type="button"
          aria-label={l10n.channelMoreButtonLabel(channel.name)}
          data-testid="channel-more-button"
          onClick={() =>
            ChannelMoreButtonMenu.show(
              callback.context.host,
              new ChannelMoreButtonMenuCallback(channel, isFavorite, callback),
              channel.logoUrl,
              channel.name,
              isFavorite,
              theme,
              l10n,
            )
          }
          style={{
            position: "relative",
            pointerEvents: "auto",
            border: "none",
            background: "transparent",
            padding: 0,
            borderRadius: 24,
            cursor: "pointer",
            display: "inline-flex",
          }}
        >
          <AssetIcon asset="assets/component/icMore.svg" size={moreSize} color={AMBER} />
        </button>
        {isFavorite ? (
          <span
            data-testid="channel-favorite-mark"
            style={{
              position: "absolute",
              right: 0,
              bottom: 4,
              display: "inline-flex",
              pointerEvents: "none",
            }}
          >
            <AssetIcon asset="assets/component/icPrefOn.svg" size={12} />
          </span>
        ) : null}
      </div>
    </div>
  );
});
