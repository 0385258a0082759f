import type { ReactNode, RefObject } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import { safeImageSrc } from "@/lib/url";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { RAISED_BACKGROUND } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf, screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CenteredScrollableFullscreenMessage } from "./CenteredScrollableFullscreenMessage";

export interface NoDataListingViewProps {
  readonly theme: ThemeDataState;
  readonly scrollRef?: RefObject<HTMLDivElement | null> | null;
  readonly pictureUrl?: string | null;
  readonly bottomSpace?: number | null;
}

/** The card of a listing without events. */
export function NoDataListingView({
  theme,
  scrollRef = null,
  pictureUrl = null,
  bottomSpace = null,
}: NoDataListingViewProps): ReactNode {
  const l10n = useL10n();
  const device = deviceOf(theme);
  const tablet = M.isTablet(device);
  const side = M.contentDetailsPageHorizontalPadding(device);
  const screenWidth = screenSizeOf(theme).width;
  const height = (screenWidth - 2 * side) / M.noDataListingHeightFactor(device);
  const picture = tablet ? 120 : 46;
  return (
    <CenteredScrollableFullscreenMessage
      theme={theme}
      scrollRef={scrollRef}
      content={
        <div
          style={{
            flex: 1,
            display: "flex",
            alignItems: "center",
            padding: `0 ${side}px ${bottomSpace ?? 0}px`,
          }}
        >
          <div
            data-testid="no-data-listing"
            style={{
              boxSizing: "border-box",
              width: "100%",
              height,
              background: argbToCss(RAISED_BACKGROUND),
              border: `1px solid ${argbToCss(RAISED_BACKGROUND)}`,
              borderRadius: 10,
              boxShadow: "0 0 1px 1px rgba(0,0,0,0.196)",
              padding: 4,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {pictureUrl !== null && (
              <img
                src={safeImageSrc(pictureUrl) ?? undefined}
                alt=""
                width={picture}
                height={picture}
                style={{ marginBottom: tablet ? 30 : 10, objectFit: "cover" }}
              />
            )}
            <p
              style={{
                margin: 0,
                color: "#ffffff",
                fontWeight: 700,
                textAlign: "center",
                fontSize: M.contentDetailsPageHeaderTitleHorizontalPadding(device),
              }}
            >
              {l10n.noDataListingMessage}
            </p>
          </div>
        </div>
      }
    />
  );
}
