import type { ReactNode } from "react";
import { buildImageUrlWIthSizeQueryStringWithWidth, TypeImage } from "@/common/imageUrl";
import { useL10n } from "@/gen_l10n/useL10n";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { CoverBackdropPlaceholderWidget } from "@/presentation/pages/common/component/cover_backdrop_placeholder/CoverBackdropPlaceholderWidget";
import { CHANNEL_LOGO_ASPECT_RATIO } from "@/presentation/pages/common/utils/channelLogoShape";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { OnDemandBadge } from "@/presentation/widget_common/OnDemandBadge";
import { useDelayedCallback } from "@/presentation/widget_common/viewClock";
import { ElementSubInfo } from "./ElementSubInfo";
import { GenericBoxStyles } from "./GenericBoxStyles";
import { Iconbar } from "./Iconbar";
import { PlaceholderChannelLogo } from "./PlaceholderChannelLogo";

export const BOX_TAP_DELAY_MS = 250;

/** Width over height of "W/H"; 16:9 for text that is not two positive numbers split by "/". */
export function boxAspectRatio(aspectRatio: string): number {
  const [w, h, ...rest] = aspectRatio.split("/").map((p) => Number(p.trim()));
  if (rest.length > 0 || w === undefined || h === undefined || !(w > 0) || !(h > 0)) return 16 / 9;
  return w / h;
}

/** The two characters of a publisher's avatar, each upper-cased. */
export function publisherInitials(nickname: string): string {
  return Array.from(nickname)
    .slice(0, 2)
    .map((c) => c.toUpperCase())
    .join("");
}

export interface GenericBoxItemWidgetProps {
  readonly item: HomeBoxItemUI;
  readonly theme: ThemeDataState;
  /** 1-based place in its carousel; only chart items show it. */
  readonly position?: number | null;
  readonly isPeople: boolean;
  readonly onTap?: ((item: HomeBoxItemUI) => void) | null;
  readonly onTapPublisher?: ((item: HomeBoxItemUI) => void) | null;
}

/** The picture box of one content in the home carousels and the people grid. */
export function GenericBoxItemWidget({
  item,
  theme,
  position = null,
  isPeople,
  onTap = null,
  onTapPublisher = null,
}: GenericBoxItemWidgetProps): ReactNode {
  const l10n = useL10n();
  const later = useDelayedCallback(BOX_TAP_DELAY_MS, () => onTap?.(item));
  const isCover = item.aspectRatio === "2/3";
  const ratio = boxAspectRatio(item.aspectRatio);
  const publisher = item.publisherInfo;
  const topInset = publisher !== null || item.hasAnySiblingsUserIndicator === true ? 10 : 0;
  const placeholder = (loading: boolean) => (
    <CoverBackdropPlaceholderWidget isCover={isCover} isLoading={loading} isPeople={isPeople} />
  );
  const imageUrl = item.imageUrl;
  const tv = item.tvEventInfo;
  return (
    <div
      data-testid="generic-box-item"
      className="gbx"
      style={topInset === 0 ? undefined : { paddingTop: 4 + topInset }}
    >
      <GenericBoxStyles />
      {item.isChart ? (
        <div className="gbx-chart">
          <div className="gbx-rank">
            <span className="gbx-rank-no">{position ?? ""}</span>
            <span className="gbx-rank-line" />
          </div>
        </div>
      ) : null}
      <div className="gbx-pic" style={{ aspectRatio: String(ratio) }}>
        {imageUrl === null ? (
          placeholder(false)
        ) : (
          <CustomCachedNetworkImage
            url={buildImageUrlWIthSizeQueryStringWithWidth(
              imageUrl,
              isCover ? TypeImage.TYPE_COVER : TypeImage.TYPE_BACKDROP,
              screenSizeOf(theme).width,
            )}
            fadeInDuration={0}
            fadeOutDuration={0}
            placeholderFadeInDuration={0}
            memCacheHeight={isCover ? 960 : 1280}
            fit="cover"
            placeholder={() => placeholder(true)}
            errorWidget={() => placeholder(false)}
          />
        )}
        {tv !== null ? <div className="gbx-shade-top" /> : null}
        <div className="gbx-shade" />
        <div className="gbx-foot">
          <span className="gbx-title">{item.title}</span>
          <ElementSubInfo item={item} localizations={l10n} />
          <Iconbar item={item} />
        </div>
        {tv !== null ? (
          <>
            <div className="gbx-time">{tv.startDate}</div>
            <div className="gbx-channel">
              {tv.channel.logoUrl === null ? (
                <PlaceholderChannelLogo name={tv.channel.name} theme={theme} />
              ) : (
                // Its own shape at 55 wide, centred in the band: stretched to the band's height it
                // would reach down over the start time.
                <CustomCachedNetworkImage
                  url={tv.channel.logoUrl}
                  width={55}
                  height="auto"
                  fit="fitWidth"
                  aspectRatio={CHANNEL_LOGO_ASPECT_RATIO}
                  fadeInDuration={0}
                  fadeOutDuration={0}
                  placeholderFadeInDuration={0}
                  placeholder={() => <PlaceholderChannelLogo name={tv.channel.name} theme={theme} />}
                  errorWidget={() => <PlaceholderChannelLogo name={tv.channel.name} theme={theme} />}
                />
              )}
            </div>
          </>
        ) : null}
        {item.isInUserPlatformsOnDemand ? <OnDemandBadge triangleSize={50} iconSize={25} offset={2} /> : null}
        <button type="button" aria-label={item.title} onClick={() => later()} className="gbx-ink" />
      </div>
      {publisher !== null ? <div className="gbx-publisher-gap" /> : null}
      {publisher !== null ? (
        <button type="button" onClick={() => onTapPublisher?.(item)} className="gbx-publisher">
          {/* Named by the nickname; the initials it shows are only its picture. */}
          <span className="gbx-hidden">{publisher.nickname}</span>
          <span aria-hidden="true" className="gbx-initials">
            {publisherInitials(publisher.nickname)}
          </span>
          {publisher.profileImageUrl !== null ? (
            <span className="gbx-avatar">
              <CustomCachedNetworkImage
                url={publisher.profileImageUrl}
                fit="cover"
                fadeInDuration={0}
                fadeOutDuration={0}
                errorWidget={null}
              />
            </span>
          ) : null}
        </button>
      ) : null}
    </div>
  );
}
