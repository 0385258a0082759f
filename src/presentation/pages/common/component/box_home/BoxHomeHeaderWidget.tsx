/*
 * Lays out the top row of a home box: an optional round logo, a title that shrinks to stay on one
 * line, and an optional action button. The device read from the theme decides which of the
 * command's two visibility flags counts, how wide the button is and how large its label may be. A
 * press runs the command and then, if the caller allows it, reports the click to analytics. The
 * style sheet is rendered with every header, but React keeps one copy per href, so many boxes on a
 * page share it.
 */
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

// The header's fixed look, one sheet for the header of every box.
const CSS = `
.bhh { height: 44px; display: flex; align-items: center; }
.bhh-logo { width: 40px; height: 40px; border-radius: 50%; overflow: hidden; background: ${argbToCss(GREY)}; flex: none; margin-right: 10px; }
.bhh-logo-blank { width: 100%; height: 100%; background: ${argbToCss(GREY)}; }
.bhh-title { margin: 0; flex: 1; min-width: 0; font-size: inherit; }
.bhh-title-text { font-weight: 700; }
.bhh-action { width: 91px; height: 35px; flex: none; margin-left: 25px; border-radius: 4px; border: none; background: ${argbToCss(AMBER)}; padding: 0 6px; cursor: pointer; display: flex; align-items: center; justify-content: center; }
.bhh-tab .bhh-action { width: 150px; }
.bhh-action-text { color: #000; font-weight: 700; text-align: center; width: 100%; }
`;

/**
 * Serves as both placeholder and error content, so a logo that is loading or has failed looks the
 * same: a plain grey circle. Defined outside the component, it keeps one identity across renders.
 */
const blankLogo = () => <div className="bhh-logo-blank" />;

export interface BoxHomeHeaderWidgetProps {
  readonly theme: ThemeDataState;
  readonly title: string;
  /**
   * Null and left out both mean no button, whatever the device.
   */
  readonly command?: BoxHeaderCommand | null;
  /**
   * Null or left out drops the circle along with its 10px margin, so the title starts at the left
   * edge.
   */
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
  // The null check comes first, so the flags are read only on an existing command, and TypeScript
  // relies on this constant to treat the command as non-null in the button below. A command with
  // showOnTablet true and showOnPhone false gets a button on a tablet and none on a phone.
  const shown = command !== null && (tablet ? command.showOnTablet : command.showOnPhone);
  return (
    <div data-testid="box-home-header" className={tablet ? "bhh bhh-tab" : "bhh"}>
      <style href="box-home-header" precedence="default">
        {CSS}
      </style>
      {logoUrl !== null ? (
        <div className="bhh-logo">
          <CustomCachedNetworkImage
            url={logoUrl}
            fit="contain"
            fadeInDuration={0}
            fadeOutDuration={0}
            placeholder={blankLogo}
            errorWidget={blankLogo}
          />
        </div>
      ) : null}
      <h2 className="bhh-title">
        <AutoSizeText
          text={title}
          fontSize={24}
          minFontSize={14}
          maxLines={1}
          className="bhh-title-text"
          style={{ color: argbToCss(theme.themeData.bodyMediumColor) }}
        />
      </h2>
      {shown ? (
        <button
          type="button"
          data-testid="box-header-action"
          aria-label={command.title === "" ? title : command.title}
          onClick={() => {
            // The command runs before the event, so a callback that throws leaves the click
            // unreported. The event carries the title of the box, not the label of the button.
            command.callback();
            if (sendShowMoreEvent) analytics.sendEvent("hp_show_more_click", { data: { code, title } });
          }}
          className="bhh-action"
        >
          {/* Too long at its smallest (a Spanish "Todos los canales"), a label takes two lines. */}
          <AutoSizeText
            text={command.title}
            fontSize={tablet ? 17 : 14}
            minFontSize={tablet ? 14 : 9}
            maxLines={1}
            wrapWhenSmallest
            className="bhh-action-text"
          />
        </button>
      ) : null}
    </div>
  );
}
