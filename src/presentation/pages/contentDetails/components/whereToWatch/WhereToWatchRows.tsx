import type { CSSProperties, ReactNode } from "react";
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

// The rows' fixed look, one sheet for every airing and offer of the tab; what the device
// decides comes from the row's variables (rowVariables).
const CSS = `
.wtw { position: relative; }
.wtw-row { display: flex; align-items: center; height: var(--wtw-h); padding: 0 var(--wtw-pad); color: var(--wtw-text); box-sizing: border-box; width: 100%; background: transparent; }
.wtw-tap { border: none; cursor: pointer; font: inherit; }
.wtw-live { background: ${argbToCss(GREEN_TINT)}; }
.wtw-channel { width: var(--wtw-ch-w); margin-right: var(--wtw-ch-mr); flex: none; display: flex; flex-direction: column; align-items: center; gap: 6px; }
.wtw-one { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.wtw-name { max-width: 100%; }
.wtw-logo { width: 100%; height: 40px; object-fit: contain; }
.wtw-bar { width: var(--wtw-bar-w); }
.wtw-text { flex: 1 1 0; min-width: 0; display: flex; flex-direction: column; gap: 2px; text-align: left; }
.wtw-bold { font-weight: 700; }
.wtw-sub { font-size: var(--wtw-sub); }
.wtw-memo { border: none; background: transparent; padding: 0; cursor: pointer; flex: none; }
.wts-row { gap: 12px; }
.wts-logo { width: var(--wts-logo); height: var(--wts-logo); border-radius: 50%; overflow: hidden; border: 1px solid ${argbToCss(DIVIDER_GREY)}; flex: none; box-sizing: border-box; }
.wts-logo-img { width: var(--wts-logo); height: var(--wts-logo); object-fit: cover; }
.wts-title { font-size: var(--wts-title); font-weight: 700; }
.wts-sub { font-size: var(--wts-sub); }
.wts-preview { width: 130px; flex: none; display: flex; flex-direction: column; align-items: stretch; text-align: right; gap: 2px; }
.wts-tab .wts-preview { width: 220px; }
.wts-link { display: flex; justify-content: flex-end; align-items: center; gap: 4px; color: ${argbToCss(AMBER)}; }
.wts-link-text { flex: 0 1 auto; font-weight: 700; text-decoration: underline; }
.wts-link-icon { flex: none; display: flex; }
`;

function RowStyles(): ReactNode {
  return (
    <style href="where-to-watch" precedence="default">
      {CSS}
    </style>
  );
}

/** The theme's and the device's values a row's classes read. */
function rowVariables(theme: ThemeDataState): Record<string, string> {
  return {
    "--wtw-h": `${theme.contentDetailsPageWhenToSeeRowHeight()}px`,
    "--wtw-pad": `${theme.contentDetailsPageHorizontalPadding()}px`,
    "--wtw-text": argbToCss(theme.themeData.bodyMediumColor),
  };
}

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
  // The live row opens its channel's stream; without one (a refused address counts as none) it
  // keeps the live look but is no control: a tap would show nothing.
  const stream = live ? (safeExternalUrl(airing.liveUrlToOpen)?.href ?? null) : null;
  const memo = !airing.isAiring && airing.showLocalReminderAction && airing.publicId !== null;
  const logo = airing.channelLogoUrl;
  const body = (
    <>
      <span className="wtw-channel">
        {logo === null ? (
          <b className="wtw-one wtw-name">{airing.channelName}</b>
        ) : (
          <CustomCachedNetworkImage
            url={getLogoUrlWithTheme(logo, theme)}
            fit="contain"
            width="100%"
            height={40}
            fadeInDuration={0}
            imageBuilder={(src) => <img src={src} alt={airing.channelName} className="wtw-logo" />}
          />
        )}
        {airing.isAiring && airing.airingPercentage !== null ? (
          <span className="wtw-bar">{buildLinearPercentIndicator(theme, airing.airingPercentage)}</span>
        ) : null}
      </span>
      <span className="wtw-text">
        <AutoSizeText
          testId="when-to-see-time"
          text={withTimesWhole(airing.firstRowText)}
          // The day and times are Italian in every language.
          lang="it"
          fontSize={theme.contentDetailsPageHeaderTrailerTextFontSize()}
          minFontSize={12}
          maxLines={1}
          wrapWhenSmallest
          className="wtw-bold"
        />
        <span className="wtw-one wtw-sub">{airing.secondRowText}</span>
      </span>
    </>
  );
  const variables = {
    ...rowVariables(theme),
    "--wtw-ch-w": `${theme.contentDetailsPageWhenToSeeChannelWidth()}px`,
    "--wtw-ch-mr": `${theme.contentDetailsPageWhenToSeeChannelMarginRight()}px`,
    "--wtw-bar-w": `${theme.contentDetailsPageWhenToSeeOnAirBarWidth()}px`,
    "--wtw-sub": `${theme.contentDetailsPageWhenToSeeSubTitleFontSize()}px`,
  } as CSSProperties;
  return (
    <div data-testid="when-to-see-row" className="wtw" style={variables}>
      <RowStyles />
      {stream !== null ? (
        <button
          type="button"
          onClick={() => {
            analytics.sendEvent(LIVE_CLICK_EVENT);
            launcher.launchUrl(stream);
          }}
          className="app-control app-ink wtw-row wtw-tap wtw-live"
        >
          <ControlStyles />
          {body}
        </button>
      ) : live ? (
        <div className="wtw-row wtw-live">{body}</div>
      ) : (
        <div className="wtw-row">
          {body}
          {memo ? (
            <button
              type="button"
              aria-label={texts.reminder}
              aria-pressed={airing.isReminderSet}
              onClick={() => props.onMemo(airing.publicId ?? "", airing.isReminderSet)}
              className="app-control wtw-memo"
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
      : null;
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
      <span className="wts-logo">
        {offer.sourceLogoUrl === null ? null : (
          <CustomCachedNetworkImage
            url={getLogoUrlWithTheme(offer.sourceLogoUrl, theme)}
            fit="cover"
            width={size}
            height={size}
            fadeInDuration={0}
            imageBuilder={(src) => <img src={src} alt={offer.namePlatform} className="wts-logo-img" />}
          />
        )}
      </span>
      <span className="wtw-text">
        <span className="wtw-one wts-title">{offer.firstRowText}</span>
        {offer.secondRowText === null ? null : <span className="wtw-one wts-sub">{offer.secondRowText}</span>}
      </span>
      {preview ? (
        // Its texts are held to its width: shrunk, then the date on two lines, never over the name.
        <span data-testid="where-to-see-preview" className="wts-preview">
          <AutoSizeText
            text={offer.previewDateInfoText ?? ""}
            fontSize={16}
            minFontSize={12}
            maxLines={1}
            wrapWhenSmallest
            className="wtw-bold"
          />
          {offer.previewInfoText !== null && url !== null ? (
            <span className="wts-link">
              <AutoSizeText
                text={offer.previewInfoText}
                fontSize={16}
                minFontSize={12}
                maxLines={1}
                className="wts-link-text"
              />
              <span className="wts-link-icon">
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
    ...rowVariables(theme),
    "--wts-logo": `${size}px`,
    "--wts-title": `${theme.contentDetailsPageWhereToSeeTitleFontSize()}px`,
    "--wts-sub": `${theme.contentDetailsPageWhereToSeeSubTitleFontSize()}px`,
    ...(background === null ? {} : { background }),
  } as CSSProperties;
  const rowClass = `wtw-row wts-row${theme.isTablet() ? " wts-tab" : ""}`;
  return url === null ? (
    <div data-testid="where-to-see-row" className={rowClass} style={rowStyle}>
      <RowStyles />
      {content}
    </div>
  ) : (
    <button
      type="button"
      data-testid="where-to-see-row"
      className={`app-control app-ink ${rowClass} wtw-tap`}
      onClick={() => void open()}
      style={rowStyle}
    >
      <RowStyles />
      <ControlStyles />
      {content}
    </button>
  );
}
