import type { ReactNode } from "react";
import { useProvided } from "@/lib/bloc";
import type { BoxHeaderCommand } from "@/presentation/model/BoxHeaderCommand";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, GREY } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { ServiceKeys } from "@/service/AppServices";

export interface BoxHomeHeaderWidgetProps {
  readonly theme: ThemeDataState;
  readonly title: string;
  readonly command?: BoxHeaderCommand | null;
  readonly logoUrl?: string | null;
  /** The box code, for the analytics event of the button. */
  readonly code: string;
  /** False only on another user's profile. */
  readonly sendShowMoreEvent: boolean;
}

/** The header of a box: its logo, its title and, where the device shows it, its action button. */
export function BoxHomeHeaderWidget({
  theme,
  title,
  command = null,
  logoUrl = null,
  code,
  sendShowMoreEvent,
}: BoxHomeHeaderWidgetProps): ReactNode {
  const analytics = useProvided(ServiceKeys.analytics);
  const tablet = M.isTablet(deviceOf(theme));
  const shown = command !== null && (tablet ? command.showOnTablet : command.showOnPhone);
  const grey = argbToCss(GREY);
  return (
    <div data-testid="box-home-header" style={{ height: 44, display: "flex", alignItems: "center" }}>
      {logoUrl !== null ? (
        <>
          <div
            style={{
              width: 40,
              height: 40,
              borderRadius: "50%",
              overflow: "hidden",
              background: grey,
              flex: "none",
            }}
          >
            <CustomCachedNetworkImage
              url={logoUrl}
              fit="contain"
              fadeInDuration={0}
              fadeOutDuration={0}
              placeholder={() => <div style={{ width: "100%", height: "100%", background: grey }} />}
              errorWidget={() => <div style={{ width: "100%", height: "100%", background: grey }} />}
            />
          </div>
          <div style={{ width: 10, flex: "none" }} />
        </>
      ) : null}
      <h2 style={{ margin: 0, flex: 1, minWidth: 0, fontSize: "inherit" }}>
        <AutoSizeText
          text={title}
          fontSize={24}
          minFontSize={14}
          maxLines={1}
          style={{ fontWeight: 700, color: argbToCss(theme.themeData.bodyMediumColor) }}
        />
      </h2>
      {shown ? (
        <>
          <div style={{ width: 25, flex: "none" }} />
          <button
            type="button"
            data-testid="box-header-action"
            aria-label={command.title === "" ? title : command.title}
            onClick={() => {
              command.callback();
              if (sendShowMoreEvent) analytics.sendEvent("hp_show_more_click", { data: { code, title } });
            }}
            style={{
              width: tablet ? 150 : 91,
              height: 35,
              flex: "none",
              borderRadius: 4,
              border: "none",
              background: argbToCss(AMBER),
              padding: "0 6px",
              cursor: "pointer",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <AutoSizeText
              text={command.title}
              fontSize={tablet ? 17 : 14}
              minFontSize={tablet ? 14 : 9}
              maxLines={1}
              style={{ color: "#000", fontWeight: 700, textAlign: "center", width: "100%" }}
            />
          </button>
        </>
      ) : null}
    </div>
  );
}
