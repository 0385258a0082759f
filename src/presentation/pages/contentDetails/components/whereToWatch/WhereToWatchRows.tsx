import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useProvided } from "@/lib/bloc";
import { safeExternalUrl } from "@/lib/url";
import { hexStringToColor } from "@/presentation/common/colorParsing";
import { useViewContext } from "@/presentation/common/snackBars";
import type { WhenToSeeUI } from "@/presentation/model/content_details/WhenToSeeUI";
import type { WhereToSeeOnDemandUI } from "@/presentation/model/content_details/WhereToSeeOnDemandUI";
import { getLogoUrlWithTheme } from "@/presentation/pages/common/utils/commonUtils";
import { showBottomSheetDownloadAppSource } from "@/presentation/pages/common/utils/uiUtils";
import { contentDetailsTexts } from "@/presentation/pages/contentDetails/contentDetailsTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, DIVIDER_GREY } from "@/presentation/theme/colors";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { buildLinearPercentIndicator } from "@/presentation/widget_common/buildLinearPercentIndicator";
import { ControlStyles } from "@/presentation/widget_common/ControlStyles";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { ServiceKeys } from "@/service/AppServices";

// The rows of the where-to-watch tab: one TV airing, one on-demand offer.

/** The tint of the airing on air and of the viewer's own platforms: alpha first. */
export const GREEN_TINT = hexStringToColor("#2619a320") ?? 0;
export const LIVE_CLICK_EVENT = "content_clicklive";

const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/** The time span of an airing ("12:55 - 14:35") as one unit a line never breaks. */
function withTimesWhole(text: string): string {
  return text.replace(/(\d{1,2}:\d{2}) - (\d{1,2}:\d{2})/g, "$1\u00a0-\u00a0$2");
}

/** One airing: channel, day and time, the on-air bar and the memo. */
export function WhenToSeeRow(props: {
  readonly theme: ThemeDataState;
  readonly airing: WhenToSeeUI;
  readonly onMemo: (publicId: string, isReminderSet: boolean) => void;
}): ReactNode {
  const { theme, airing } = props;
  const texts = useTexts(contentDetailsTexts);
  const launcher = useProvided(ServiceKeys.urlLauncher);
  const analytics = useProvided(ServiceKeys.analytics);
  const live = airing.topEvent && airing.isAiring;
  const memo = !airing.isAiring && airing.showLocalReminderAction && airing.publicId !== null;
  const logo = airing.channelLogoUrl;
  const body = (
    <>
      <span
        style={{
          width: theme.contentDetailsPageWhenToSeeChannelWidth(),
          marginRight: theme.contentDetailsPageWhenToSeeChannelMarginRight(),
          flex: "none",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 6,
        }}
      >
        {logo === null ? (
          <b style={{ ...oneLine, maxWidth: "100%" }}>{airing.channelName}</b>
        ) : (
          <CustomCachedNetworkImage
            url={getLogoUrlWithTheme(logo, theme)}
            fit="contain"
            width="100%"
            height={40}
            fadeInDuration={0}
            imageBuilder={(src) => (
              <img
                src={src}
                alt={airing.channelName}
                style={{ width: "100%", height: 40, objectFit: "contain" }}
              />
            )}
          />
        )}
        {airing.isAiring && airing.airingPercentage !== null ? (
          <span style={{ width: theme.contentDetailsPageWhenToSeeOnAirBarWidth() }}>
            {buildLinearPercentIndicator(theme, airing.airingPercentage)}
          </span>
        ) : null}
      </span>
      <span
        style={{
          flex: "1 1 0",
          minWidth: 0,
          display: "flex",
          flexDirection: "column",
          gap: 2,
          textAlign: "left",
        }}
      >
        <AutoSizeText
          testId="when-to-see-time"
          text={withTimesWhole(airing.firstRowText)}
          fontSize={theme.contentDetailsPageHeaderTrailerTextFontSize()}
          minFontSize={12}
          maxLines={1}
          wrapWhenSmallest
          style={{ fontWeight: 700 }}
        />
        <span style={{ ...oneLine, fontSize: theme.contentDetailsPageWhenToSeeSubTitleFontSize() }}>
          {airing.secondRowText}
        </span>
      </span>
    </>
  );
  const rowStyle = {
    display: "flex",
    alignItems: "center",
    height: theme.contentDetailsPageWhenToSeeRowHeight(),
    padding: `0 ${theme.contentDetailsPageHorizontalPadding()}px`,
    background: live ? argbToCss(GREEN_TINT) : "transparent",
    color: argbToCss(theme.themeData.bodyMediumColor),
    boxSizing: "border-box",
    width: "100%",
  } as const;
  return (
    <div data-testid="when-to-see-row" style={{ position: "relative" }}>
      {live ? (
        <button
          type="button"
          className="app-control app-ink"
          onClick={() => {
            analytics.sendEvent(LIVE_CLICK_EVENT);
            if (airing.liveUrlToOpen !== null) launcher.launchUrl(airing.liveUrlToOpen);
          }}
          style={{ ...rowStyle, border: "none", cursor: "pointer", font: "inherit" }}
        >
          <ControlStyles />
          {body}
        </button>
      ) : (
        <div style={rowStyle}>
          {body}
          {memo ? (
            <button
              type="button"
              className="app-control"
              aria-label={texts.reminder}
              aria-pressed={airing.isReminderSet}
              onClick={() => props.onMemo(airing.publicId ?? "", airing.isReminderSet)}
              style={{
                border: "none",
                background: "transparent",
                padding: 0,
                cursor: "pointer",
                flex: "none",
              }}
            >
              <ControlStyles />
              <AssetIcon
                asset={
                  airing.isReminderSet ? "assets/component/icMemo.svg" : "assets/component/icMemoOff.svg"
                }
                size={theme.contentDetailsPageWhenToSeeMemoIconSize()}
              />
            </button>
          ) : null}
        </div>
      )}
    </div>
  );
}

/** One offer: the provider, its terms, and a tap that opens it outside the app. */
export function WhereToSeeRow(props: {
  readonly theme: ThemeDataState;
  readonly offer: WhereToSeeOnDemandUI;
  readonly shaded: boolean;
  /** The offer event, sent before the offer opens. */
  readonly onOpened: (offer: WhereToSeeOnDemandUI) => void;
}): ReactNode {
  const { theme, offer, shaded } = props;
  const launcher = useProvided(ServiceKeys.urlLauncher);
  const view = useViewContext();
  const light = theme.themeAppMode === ThemeAppMode.light;
  const background = shaded
    ? light
      ? "#f0f0f0"
      : argbToCss(0x1f9e9e9e)
    : offer.userChosenPlatform
      ? argbToCss(GREEN_TINT)
      : "transparent";
  const size = theme.contentDetailsPageWhereToSeeProviderLogoSize();
  const preview = offer.previewInfoText !== null || offer.previewDateInfoText !== null;
  // A refused address counts as none: the offer cannot be tapped.
  const url = safeExternalUrl(offer.externalUrl)?.href ?? null;
  const open = async () => {
    if (url === null) return;
    const app = offer.deepLinkOnDemandSourceToUse;
    if (offer.isDeepLinkToExternalAppValid && (app === null || !(await launcher.canLaunchUrl(app)))) {
      showBottomSheetDownloadAppSource(view, theme, offer);
      return;
    }
    props.onOpened(offer);
    launcher.launchUrl(url);
  };
  const content = (
    <>
      <span
        style={{
          width: size,
          height: size,
          borderRadius: "50%",
          overflow: "hidden",
          border: `1px solid ${argbToCss(DIVIDER_GREY)}`,
          flex: "none",
          boxSizing: "border-box",
        }}
      >
        {offer.sourceLogoUrl === null ? null : (
          <CustomCachedNetworkImage
            url={getLogoUrlWithTheme(offer.sourceLogoUrl, theme)}
            fit="cover"
            width={size}
            height={size}
            fadeInDuration={0}
            imageBuilder={(src) => (
              <img
                src={src}
                alt={offer.namePlatform}
                style={{ width: size, height: size, objectFit: "cover" }}
              />
            )}
          />
        )}
      </span>
      <span
        style={{
          flex: "1 1 0",
          minWidth: 0,
          display: "flex",
          flexDirection: "column",
          gap: 2,
          textAlign: "left",
        }}
      >
        <span
          style={{ ...oneLine, fontSize: theme.contentDetailsPageWhereToSeeTitleFontSize(), fontWeight: 700 }}
        >
          {offer.firstRowText}
        </span>
        {offer.secondRowText === null ? null : (
          <span style={{ ...oneLine, fontSize: theme.contentDetailsPageWhereToSeeSubTitleFontSize() }}>
            {offer.secondRowText}
          </span>
        )}
      </span>
      {preview ? (
        // Its texts are held to its width: shrunk, then the date on two lines, never over the name.
        <span
          data-testid="where-to-see-preview"
          style={{
            width: theme.isTablet() ? 220 : 130,
            flex: "none",
            display: "flex",
            flexDirection: "column",
            alignItems: "stretch",
            textAlign: "right",
            gap: 2,
          }}
        >
          <AutoSizeText
            text={offer.previewDateInfoText ?? ""}
            fontSize={16}
            minFontSize={12}
            maxLines={1}
            wrapWhenSmallest
            style={{ fontWeight: 700 }}
          />
          {offer.previewInfoText !== null && url !== null ? (
            <span
              style={{
                display: "flex",
                justifyContent: "flex-end",
                alignItems: "center",
                gap: 4,
                color: argbToCss(AMBER),
              }}
            >
              <AutoSizeText
                text={offer.previewInfoText}
                fontSize={16}
                minFontSize={12}
                maxLines={1}
                style={{ flex: "0 1 auto", fontWeight: 700, textDecoration: "underline" }}
              />
              <span style={{ flex: "none", display: "flex" }}>
                <AssetIcon asset="assets/component/ic_openin.svg" size={14} />
              </span>
            </span>
          ) : null}
        </span>
      ) : (
        <AssetIcon
          asset={
            offer.userChosenPlatform ? "assets/component/icPlayGreen.svg" : "assets/component/ic_openin.svg"
          }
          size={24}
        />
      )}
    </>
  );
  const rowStyle = {
    display: "flex",
    alignItems: "center",
    gap: 12,
    width: "100%",
    height: theme.contentDetailsPageWhenToSeeRowHeight(),
    padding: `0 ${theme.contentDetailsPageHorizontalPadding()}px`,
    background,
    color: argbToCss(theme.themeData.bodyMediumColor),
    boxSizing: "border-box",
  } as const;
  return url === null ? (
    <div data-testid="where-to-see-row" style={rowStyle}>
      {content}
    </div>
  ) : (
    <button
      type="button"
      data-testid="where-to-see-row"
      className="app-control app-ink"
      onClick={() => void open()}
      style={{ ...rowStyle, border: "none", cursor: "pointer", font: "inherit" }}
    >
      <ControlStyles />
      {content}
    </button>
  );
}
