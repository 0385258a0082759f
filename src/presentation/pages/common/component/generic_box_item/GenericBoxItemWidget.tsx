import type { ReactNode } from "react";
import { buildImageUrlWIthSizeQueryStringWithWidth, TypeImage } from "@/common/imageUrl";
import { useL10n } from "@/gen_l10n/useL10n";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { CoverBackdropPlaceholderWidget } from "@/presentation/pages/common/component/cover_backdrop_placeholder/CoverBackdropPlaceholderWidget";
import { argbToCss } from "@/presentation/theme/argbToCss";
import {
  AMBER,
  BACKGROUND,
  BOX_SHADE_BOTTOM_GRADIENT,
  BOX_SHADE_TOP_GRADIENT,
} from "@/presentation/theme/colors";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { OnDemandBadge } from "@/presentation/widget_common/OnDemandBadge";
import { useDelayedCallback } from "@/presentation/widget_common/viewClock";
import { ElementSubInfo } from "./ElementSubInfo";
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

const HIDDEN_NAME = {
  position: "absolute",
  width: 1,
  height: 1,
  overflow: "hidden",
  clipPath: "inset(50%)",
  whiteSpace: "nowrap",
} as const;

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
      style={{
        position: "relative",
        display: "flex",
        alignItems: "stretch",
        padding: `${4 + topInset}px 0 4px`,
        height: "100%",
        boxSizing: "border-box",
      }}
    >
      {item.isChart ? (
        <div style={{ width: 80, flex: "none", position: "relative" }}>
          <div
            style={{
              position: "absolute",
              right: 0,
              bottom: 30,
              width: 80,
              display: "flex",
              flexDirection: "column",
              alignItems: "flex-end",
            }}
          >
            <span
              style={{
                color: argbToCss(AMBER),
                fontSize: 60,
                fontWeight: 500,
                letterSpacing: -3,
                lineHeight: 1,
                whiteSpace: "nowrap",
              }}
            >
              {position ?? ""}
            </span>
            <span style={{ width: 80, height: 2, background: argbToCss(AMBER) }} />
          </div>
        </div>
      ) : null}
      <div
        style={{
          position: "relative",
          height: "100%",
          aspectRatio: String(ratio),
          borderRadius: 10,
          overflow: "hidden",
          flex: "none",
        }}
      >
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
        {tv !== null ? (
          <div
            style={{
              position: "absolute",
              inset: 0,
              background: BOX_SHADE_TOP_GRADIENT,
            }}
          />
        ) : null}
        <div
          style={{
            position: "absolute",
            inset: 0,
            background: BOX_SHADE_BOTTOM_GRADIENT,
          }}
        />
        <div
          style={{
            position: "absolute",
            left: 10,
            right: 10,
            bottom: 10,
            display: "flex",
            flexDirection: "column",
          }}
        >
          <span
            style={{
              color: "#fff",
              fontSize: 16,
              fontWeight: 700,
              paddingLeft: 5,
              overflow: "hidden",
              display: "-webkit-box",
              WebkitLineClamp: 3,
              WebkitBoxOrient: "vertical",
            }}
          >
            {item.title}
          </span>
          <ElementSubInfo item={item} localizations={l10n} />
          <div style={{ height: 5 }} />
          <Iconbar item={item} />
        </div>
        {tv !== null ? (
          <>
            <div
              style={{
                position: "absolute",
                top: 25,
                right: 12,
                height: 45,
                display: "flex",
                alignItems: "center",
                color: "#fff",
                fontWeight: 700,
              }}
            >
              {tv.startDate}
            </div>
            <div
              style={{
                position: "absolute",
                top: 0,
                right: 5,
                height: 45,
                width: 55,
                display: "flex",
                alignItems: "center",
              }}
            >
              {tv.channel.logoUrl === null ? (
                <PlaceholderChannelLogo name={tv.channel.name} theme={theme} />
              ) : (
                <CustomCachedNetworkImage
                  url={tv.channel.logoUrl}
                  width={55}
                  fit="fill"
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
        <button
          type="button"
          aria-label={item.title}
          onClick={() => later()}
          className="generic-box-ink"
          style={{
            position: "absolute",
            inset: 0,
            border: "none",
            padding: 0,
            background: "transparent",
            cursor: "pointer",
          }}
        />
        {/* One sheet for every card: a style element per card would restyle the page as each is built. */}
        <style href="generic-box-ink" precedence="default">
          {`@media (hover: hover){.generic-box-ink:hover{background:${argbToCss(AMBER, 0.784)}!important}}.generic-box-ink:focus-visible{background:${argbToCss(AMBER, 0.784)}!important}.generic-box-ink:active{background:${argbToCss(AMBER, 0.392)}!important}`}
        </style>
      </div>
      {publisher !== null ? <div style={{ width: 15, flex: "none" }} /> : null}
      {publisher !== null ? (
        <button
          type="button"
          onClick={() => onTapPublisher?.(item)}
          style={{
            position: "absolute",
            top: 0,
            right: 5,
            width: 36,
            height: 36,
            borderRadius: "50%",
            border: "none",
            padding: 0,
            background: argbToCss(AMBER),
            cursor: "pointer",
            overflow: "hidden",
          }}
        >
          {/* Named by the nickname; the initials it shows are only its picture. */}
          <span style={HIDDEN_NAME}>{publisher.nickname}</span>
          <span aria-hidden="true" style={{ color: argbToCss(BACKGROUND), fontSize: 18 }}>
            {publisherInitials(publisher.nickname)}
          </span>
          {publisher.profileImageUrl !== null ? (
            <span style={{ position: "absolute", inset: 2, borderRadius: "50%", overflow: "hidden" }}>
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
