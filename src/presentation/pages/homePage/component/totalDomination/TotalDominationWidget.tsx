/*
 * Covers the home's background with an advertiser's picture and places a tappable box above the
 * collapsed sheet. On mount an effect requests the tracking pixel, reads the consent and then
 * sends the two impression events; a tap sends a click event and opens the advertiser's address.
 * The effect and the tap handler share the consent through a ref, so a tap reports whatever has
 * been read by then.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { useProvided } from "@/lib/bloc";
import type { TotalDominationUi } from "@/presentation/model/TotalDominationUi";
import { takeoverEventData } from "@/presentation/pages/homePage/homeFeatured";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { deviceOf, isLandscape } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { ServiceKeys } from "@/service/AppServices";
import type { ConsentParameters } from "@/service/consent/setupIubendaData";
import { setupIubendaData } from "@/service/consent/setupIubendaData";
import { collapsedSheetHeight } from "../collapsedSheetHeight";

export interface TotalDominationWidgetProps {
  readonly data: TotalDominationUi;
  readonly theme: ThemeDataState;
  /** Requests the ad's tracking pixel (the home controller's `trackNativeBackground`). */
  readonly trackNativeBackground: () => void;
  /** The banner manager's consent reading; replaced in tests. */
  readonly consentParameters?: () => Promise<ConsentParameters>;
}

/**
 * The home takeover: the advertiser's picture over the whole background and, above the
 * collapsed sheet, a box with its text, logo and call to action. One impression per creation;
 * a tap on the box opens the advertiser's address outside the app.
 */
export function TotalDominationWidget({
  data,
  theme,
  trackNativeBackground,
  consentParameters = setupIubendaData,
}: TotalDominationWidgetProps): ReactNode {
  const analytics = useProvided(ServiceKeys.analytics);
  const launcher = useProvided(ServiceKeys.urlLauncher);
  // A ref outlives effect re-runs and renders but not the mounted widget: mounting it again counts
  // as a new impression, while new `data` on the same instance does not.
  const impressionSent = useRef(false);
  // Null until the reading succeeds. Kept in a ref since nothing on screen depends on it, so
  // storing it needs no new render, and the tap handler finds the latest value.
  const consent = useRef<ConsentParameters | null>(null);
  // A parent that passes inline functions gives new dependencies on each render, and the effect
  // then runs again; the guard makes those runs do nothing.
  useEffect(() => {
    if (impressionSent.current) return;
    // Set before any waiting, so a second run cannot slip through while the consent is still being
    // read.
    impressionSent.current = true;
    // Goes out at once and does not wait for the consent.
    trackNativeBackground();
    // An effect may return only a cleanup function, not a promise, hence the inner async function.
    // As there is no cleanup, the events are still sent if the widget leaves the screen during the
    // reading.
    void (async () => {
      try {
        // On failure the ref stays null, and both events follow with the ad's own data alone.
        consent.current = await consentParameters();
      } catch {
        // The events go out with what could be read.
      }
      // Sent after the reading, so a tap made in the meantime is recorded before the impression.
      analytics.sendEvent("zumo_gma_impression", { data: takeoverEventData(consent.current) });
      analytics.sendEvent("zumo_gma_show", { data: takeoverEventData(consent.current) });
    })();
  }, [analytics, consentParameters, trackNativeBackground]);
  // Lifts the box clear of the sheet: with a collapsed height of 200, say, the wrapper sits 210 px
  // above the bottom safe area, and its 20 px padding puts the button's edge at 230.
  const collapsed = collapsedSheetHeight(deviceOf(theme), isLandscape(theme));
  return (
    <div
      data-testid="total-domination"
      style={{ position: "absolute", inset: 0, background: argbToCss(theme.themeData.colorScheme.surface) }}
    >
      <CustomCachedNetworkImage url={data.backgroundUrl} fit="cover" fadeInDuration={0} fadeOutDuration={0} />
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: `calc(env(safe-area-inset-bottom, 0px) + ${collapsed + 10}px)`,
          padding: 20,
        }}
      >
        <button
          type="button"
          data-testid="total-domination-box"
          onClick={() => {
            // Reads the ref at the moment of the tap, so an early tap still counts, without
            // consent fields. The address opens either way.
            analytics.sendEvent("zumo_gma_click", { data: takeoverEventData(consent.current) });
            launcher.launchUrl(data.urlLink);
          }}
          style={{
            width: "100%",
            height: 75,
            boxSizing: "border-box",
            padding: "8px 25px 10px",
            border: "none",
            borderRadius: 10,
            background: "rgba(0,0,0,0.784)",
            display: "flex",
            flexDirection: "column",
            alignItems: "stretch",
            textAlign: "left",
            cursor: "pointer",
            font: "inherit",
          }}
        >
          <AutoSizeText
            text={data.textDescription}
            fontSize={13}
            minFontSize={10}
            maxLines={2}
            style={{ flex: 1, color: "#fff" }}
          />
          <div style={{ height: 22, display: "flex", alignItems: "center", flex: "none" }}>
            <div style={{ height: 22, display: "flex" }}>
              <CustomCachedNetworkImage
                url={data.logoUrl}
                fit="fitHeight"
                fadeInDuration={0}
                fadeOutDuration={0}
              />
            </div>
            <span style={{ flex: 1 }} />
            <span style={{ color: "#64b5f6", textTransform: "uppercase", fontSize: 13 }}>
              {data.actionClickText}
            </span>
          </div>
        </button>
      </div>
    </div>
  );
}
