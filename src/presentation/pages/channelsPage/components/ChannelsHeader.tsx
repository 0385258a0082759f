import type { ReactNode } from "react";
import { buildImageUrlWIthSizeQueryStringWithWidth, TypeImage } from "@/common/imageUrl";
import type { PlatformUi } from "@/presentation/model/PlatformUi";
import { PageHeader } from "@/presentation/pages/common/component/PageHeader";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { DIVIDER_GREY } from "@/presentation/theme/colors";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

/** The platform's logo for the theme, sized for the device; null when it has none. */
export function platformLogoUrl(platform: PlatformUi, theme: ThemeDataState): string | null {
  const images = platform.imagesUi;
  const url =
    images === null
      ? null
      : theme.themeAppMode === ThemeAppMode.light
        ? images.logoLightUrl
        : images.logoDarkUrl;
  if (url === null) return null;
  return buildImageUrlWIthSizeQueryStringWithWidth(
    url,
    TypeImage.TYPE_LOGO_ONDEMAND_SOURCE,
    screenSizeOf(theme).width,
  );
}

/**
 * The grid's header: the platform's logo and name (or the favourite channels' heart and title)
 * with a chevron; the logo, the title and the chevron open the platform chooser, the rest of the
 * header scrolls the grid to its top.
 */
export function ChannelsHeader(props: {
  readonly theme: ThemeDataState;
  readonly currentPlatform: PlatformUi | null;
  readonly favoritesTitle: string;
  readonly onChoosePlatform: () => void;
  readonly onClose: () => void;
  readonly onTapHeader: () => void;
}): ReactNode {
  const { theme, currentPlatform } = props;
  const name = currentPlatform?.name ?? "";
  const logo = currentPlatform === null ? null : platformLogoUrl(currentPlatform, theme);
  return (
    <PageHeader
      themeDataState={theme}
      title={name === "" ? props.favoritesTitle : name}
      // A platform without a logo for this theme shows the bouquet icon.
      iconAsset={
        currentPlatform === null
          ? "assets/component/icPrefChannel.svg"
          : logo === null
            ? "assets/component/icBouquetOn.svg"
            : null
      }
      logoUrl={logo}
      iconRoundBackground={currentPlatform !== null}
      titleSelectable={true}
      onTapTitle={props.onChoosePlatform}
      onTapHeader={props.onTapHeader}
      onClose={props.onClose}
      maxLines={1}
      overflow="ellipsis"
    />
  );
}

/** Under the header: a grey line with a thin shadow while the grid is scrolled, else 4 of space. */
export function ScrollEdge({ scrolled }: { readonly scrolled: boolean }): ReactNode {
  if (!scrolled) return <div style={{ height: 4, flex: "none" }} />;
  return (
    <div style={{ flex: "none" }}>
      <div style={{ height: 4, background: argbToCss(DIVIDER_GREY) }} />
      <div style={{ height: 1, boxShadow: "0 1px 2px rgba(0, 0, 0, 0.5)" }} />
    </div>
  );
}
