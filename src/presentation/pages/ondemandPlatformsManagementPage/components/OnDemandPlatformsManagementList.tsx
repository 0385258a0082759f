import { type ReactNode, useRef } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import type { OnDemandPlatformManagementUi } from "@/presentation/model/OnDemandPlatformManagementUi";
import { useScrollListenerDelegate } from "@/presentation/pages/common/navigation/BasePage";
import { getLogoUrlWithTheme } from "@/presentation/pages/common/utils/commonUtils";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, RAISED_BACKGROUND } from "@/presentation/theme/colors";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { CustomCupertinoSwitch } from "@/presentation/widget_common/CustomCupertinoSwitch";
import { onDemandPlatformsManagementTexts } from "../onDemandPlatformsManagementTexts";

const LOGO = 55;
const GAP = 10;

export interface OnDemandPlatformsManagementListProps {
  readonly theme: ThemeDataState;
  /** The page state's list: what every card shows. */
  readonly platforms: readonly OnDemandPlatformManagementUi[];
  readonly onChanged: (platform: OnDemandPlatformManagementUi, value: boolean) => void;
}

/** The platforms as a grid of cards (3 columns on a phone, 5 on a tablet): logo, name, switch or "GRATIS". */
export function OnDemandPlatformsManagementList(props: OnDemandPlatformsManagementListProps): ReactNode {
  const { theme, platforms, onChanged } = props;
  const scrollRef = useRef<HTMLDivElement | null>(null);
  useScrollListenerDelegate(scrollRef);
  const columns = theme.getChannelsColumnsGridCount();
  return (
    <div
      ref={scrollRef}
      data-testid="ondemand-platforms-grid"
      style={{ flex: 1, minHeight: 0, overflowY: "scroll", overscrollBehaviorY: "auto", padding: "0 20px" }}
    >
      <div
        style={{
          minHeight: "calc(100% + 1px)",
          boxSizing: "border-box",
          display: "grid",
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gap: GAP,
          alignContent: "start",
          paddingBottom: "calc(50px + env(safe-area-inset-bottom, 0px))",
        }}
      >
        {platforms.map((p) => (
          <PlatformCard key={p.guid} platform={p} theme={theme} onChanged={onChanged} />
        ))}
      </div>
    </div>
  );
}

function PlatformCard(props: {
  readonly platform: OnDemandPlatformManagementUi;
  readonly theme: ThemeDataState;
  readonly onChanged: (platform: OnDemandPlatformManagementUi, value: boolean) => void;
}): ReactNode {
  const { platform, theme } = props;
  const nameId = `ondemand-name-${platform.guid}`;
  const t = useTexts(onDemandPlatformsManagementTexts);
  const initial = (
    <span style={{ fontWeight: 700, fontSize: 22, color: argbToCss(theme.themeData.bodyMediumColor) }}>
      {platform.name.slice(0, 1)}
    </span>
  );
  return (
    <div
      data-testid="ondemand-platform-card"
      data-guid={platform.guid}
      style={{
        aspectRatio: "0.6",
        boxSizing: "border-box",
        borderRadius: 10,
        border: `2px solid ${argbToCss(RAISED_BACKGROUND)}`,
        padding: "15px 10px",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <div
        style={{
          width: LOGO,
          height: LOGO,
          flex: "none",
          borderRadius: "50%",
          overflow: "hidden",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: argbToCss(RAISED_BACKGROUND),
        }}
      >
        <CustomCachedNetworkImage
          url={getLogoUrlWithTheme(platform.logoUrl, theme)}
          fit="contain"
          fadeInDuration={0}
          fadeOutDuration={0}
          placeholderFadeInDuration={0}
          placeholder={() => (
            <span
              style={{
                width: 16,
                height: 16,
                borderRadius: "50%",
                border: "2px solid #ff9800",
                borderTopColor: "transparent",
              }}
            />
          )}
          errorWidget={() => initial}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, width: "100%", display: "flex", alignItems: "center" }}>
        <span id={nameId} style={{ width: "100%" }}>
          <AutoSizeText
            text={platform.name}
            fontSize={14}
            minFontSize={10}
            maxLines={1}
            style={{ fontWeight: 700, textAlign: "left", color: argbToCss(theme.themeData.bodyMediumColor) }}
          />
        </span>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
        {platform.userDefault === true ? (
          <span style={{ fontWeight: 700, fontSize: 14 }}>{t.free}</span>
        ) : (
          <CustomCupertinoSwitch
            value={platform.enabled}
            onChanged={(v) => props.onChanged(platform, v)}
            activeColor={AMBER}
            dark={theme.themeAppMode !== ThemeAppMode.light}
            ariaLabelledBy={nameId}
          />
        )}
      </div>
    </div>
  );
}
