import type { ReactNode } from "react";
import type { OnDemandPlatformManagementUi } from "@/presentation/model/OnDemandPlatformManagementUi";
import { Spinner } from "@/presentation/pages/common/component/Spinner";
import { getLogoUrlWithTheme } from "@/presentation/pages/common/utils/commonUtils";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf, screenSizeOf } from "@/presentation/theme/screenLayout";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { SelectionBadge } from "./SelectionBadge";

const TILE_BACKGROUND = 0xff273a42;

interface TileProps {
  readonly platform: OnDemandPlatformManagementUi;
  readonly theme: ThemeDataState;
  readonly onTap: (platform: OnDemandPlatformManagementUi) => void;
}

/** Inside, the card keeps this far from the logo where it has the room. */
const TILE_PADDING = 16;

/**
 * The platform's dark logo in a black circle; its name when the logo does not load. A logo of
 * its own size is a circle of that size, into the card's padding where the card is narrower
 * (a phone's three columns leave 69 px inside it), never past the card's edges.
 */
function PlatformLogo(props: TileProps & { readonly size: number | null }): ReactNode {
  const { platform, theme } = props;
  const sized =
    props.size === null
      ? { width: "100%", height: "100%" }
      : { width: props.size, flexShrink: 0, maxWidth: `calc(100% + ${2 * TILE_PADDING}px)` };
  return (
    <span
      data-testid="platform-logo"
      style={{
        ...sized,
        aspectRatio: "1",
        borderRadius: "50%",
        overflow: "hidden",
        background: "#000",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <CustomCachedNetworkImage
        url={getLogoUrlWithTheme(platform.logoUrl, theme, ThemeAppMode.dark)}
        fit="cover"
        fadeInDuration={0}
        fadeOutDuration={0}
        placeholder={() => (
          <span
            style={{
              display: "flex",
              width: "100%",
              height: "100%",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <Spinner size={16} stroke={2} color={argbToCss(AMBER)} />
          </span>
        )}
        errorWidget={() => (
          <span
            data-testid="platform-logo-failed"
            style={{
              display: "flex",
              width: "100%",
              height: "100%",
              alignItems: "center",
              justifyContent: "center",
              textAlign: "center",
              fontSize: 13,
              color: argbToCss(theme.themeData.bodyMediumColor),
            }}
          >
            {platform.name}
          </span>
        )}
      />
    </span>
  );
}

function Tile(
  props: TileProps & {
    readonly logoSize: number | null;
    readonly badgeBox: number;
    readonly square: number | null;
  },
): ReactNode {
  const { platform } = props;
  return (
    <button
      type="button"
      data-testid="onboarding-platform"
      data-guid={platform.guid}
      aria-pressed={platform.enabled}
      aria-label={platform.name}
      onClick={() => props.onTap(platform)}
      style={{
        position: "relative",
        boxSizing: "border-box",
        width: props.square ?? "calc(100% - 12px)",
        height: props.square ?? "calc(100% - 12px)",
        margin: 6,
        padding: TILE_PADDING,
        borderRadius: 10,
        border: "none",
        background: argbToCss(TILE_BACKGROUND),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
      }}
    >
      <PlatformLogo {...props} size={props.logoSize} />
      <span style={{ position: "absolute", right: 5, bottom: 5 }}>
        <SelectionBadge selected={platform.enabled} box={props.badgeBox} />
      </span>
    </button>
  );
}

/** The platform step's grid tile: logo 80 px on a phone, 120 on a tablet. */
export function OnDemandPlatformSelectionOnBoardingWidgetInGridView(props: TileProps): ReactNode {
  const tablet = M.isTablet(deviceOf(props.theme));
  return <Tile {...props} logoSize={tablet ? 120 : 80} badgeBox={25} square={null} />;
}

/** The numbered first step's pager tile: a square an eighth of the screen high, the logo filling it. */
export function OnDemandPlatformSelectionOnBoardingWidget(props: TileProps): ReactNode {
  return <Tile {...props} logoSize={null} badgeBox={20} square={screenSizeOf(props.theme).height / 8} />;
}
