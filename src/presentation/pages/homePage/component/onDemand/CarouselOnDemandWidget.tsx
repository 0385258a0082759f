import { type CSSProperties, type ReactNode, useState } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import type { OnDemandCarouselHomeItemUi } from "@/presentation/model/OnDemandCarouselHomeItemUi";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import { BoxHomeHeaderWidget } from "@/presentation/pages/common/component/box_home/BoxHomeHeaderWidget";
import { Spinner } from "@/presentation/pages/common/component/Spinner";
import { getLogoUrlWithTheme } from "@/presentation/pages/common/utils/commonUtils";
import type { HomeSectionRowProps } from "@/presentation/pages/homePage/component/customSheet/homeRowViews";
import { homeRowTexts } from "@/presentation/pages/homePage/component/homeRowTexts";
import type { CarouselOnDemandWidgetVersion } from "@/presentation/pages/homePage/homePageEnums";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, WHITE } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf, screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";

const VERSION_BY_KIND = {
  ondemandSourceMenu: "standard",
  streamingPlatformsViewer: "onlyView",
  streamingPlatformsManager: "manage",
} as const satisfies Record<string, CarouselOnDemandWidgetVersion>;

/** The tile's side: 92 on a large tablet, 68 on a small-ratio phone, else 72. */
function tileSize(theme: ThemeDataState): number {
  const d = deviceOf(theme);
  if (M.isTablet(d) && !M.isSmallTabletRatio(d)) return 92;
  return d !== null && M.isSmallPhoneScreenRatio(d) ? 68 : 72;
}

const centredText = (text: string, color: string) => (
  <div
    style={{
      height: "100%",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      textAlign: "center",
      fontWeight: 700,
      color,
      padding: "0 16px",
    }}
  >
    {text}
  </div>
);

/** The on-demand platforms as logo tiles; a platform not added yet is dimmed with an add button. */
export function CarouselOnDemandWidget({ row, theme, home }: HomeSectionRowProps): ReactNode {
  const texts = useTexts(homeRowTexts);
  const navigation = useBloc(NavigationBlocKey);
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  const version = VERSION_BY_KIND[row.itemType as keyof typeof VERSION_BY_KIND] ?? "standard";
  const device = deviceOf(theme);
  const side = M.getPaddingLeftRightBase(device);
  const t = tileSize(theme);
  const box = row.boxItem;
  const tiles = row.carouseOnDemandSourcesUi?.ondemandHomeItems ?? [];
  const text = argbToCss(theme.themeData.bodyMediumColor);
  const gap = M.isTablet(device) ? 15 : Math.max((screenSizeOf(theme).width - 5 * t - 20) / 4, 5);
  let strip: ReactNode;
  if (row.statusLoaderCarousel === "loading") {
    strip = (
      <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Spinner size={28} stroke={2} color={argbToCss(AMBER)} />
      </div>
    );
  } else if (row.statusLoaderCarousel === "loaded" && tiles.length > 0) {
    strip = (
      <ul
        aria-label={box?.title ?? texts.onDemandFallbackTitle}
        style={{
          listStyle: "none",
          margin: 0,
          padding: `0 ${side}px`,
          height: "100%",
          display: "flex",
          gap,
          overflowX: "auto",
          scrollbarWidth: "none",
        }}
      >
        {tiles.map((tile) => (
          <li key={tile.guidOnDemandPlatform ?? tile.nameSourceOnDemand ?? ""} style={{ flex: "none" }}>
            <OndemandItem
              tile={tile}
              size={t}
              theme={theme}
              version={version}
              onOpen={() => {
                home.pauseSheetIfNeeded();
                home.logOnDemandPlatformClick(tile.nameSourceOnDemand ?? "");
                navigateToPageInStack(navigation, "onDemandPlatform", { ON_DEMAND_PLATFORM_PAGE_KEY: tile });
              }}
              onAskToAdd={() => home.setRequestAskToUserAddPlatform(tile)}
            />
          </li>
        ))}
      </ul>
    );
  } else if (row.statusLoaderCarousel === "loaded") {
    strip = centredText(texts.onDemandNone, text);
  } else {
    strip = centredText(texts.onDemandLoadError, text);
  }
  return (
    <section data-testid="ondemand-carousel" data-version={version}>
      <div style={{ padding: `10px ${side}px ${bottomMenu ? 14 : 10}px` }}>
        <BoxHomeHeaderWidget
          theme={theme}
          title={box?.title ?? texts.onDemandFallbackTitle}
          code={box?.code ?? ""}
          sendShowMoreEvent={true}
          command={
            version === "onlyView"
              ? null
              : {
                  title: texts.manage,
                  showOnPhone: true,
                  showOnTablet: true,
                  callback: () => {
                    home.pauseSheetIfNeeded();
                    navigateToPageInStack(navigation, "onDemandPlatformsManagement", {});
                  },
                }
          }
        />
        {bottomMenu ? (
          <AutoSizeText
            text={version === "manage" ? texts.onDemandAddSubscribed : texts.onDemandExplore}
            fontSize={14}
            minFontSize={12}
            maxLines={1}
            style={{ color: text }}
          />
        ) : null}
      </div>
      <div style={{ height: t + 10, marginBottom: 16 }}>{strip}</div>
    </section>
  );
}

// A platform tile's fixed look, one sheet for every tile of the row; its side follows the device.
const TILE_CSS = `
.odt { position: relative; width: var(--odt); height: var(--odt); margin: 5px; }
.odt-btn { width: var(--odt); height: var(--odt); padding: 0; border: 1px solid #434343; border-radius: 16px; overflow: hidden; position: relative; background: var(--odt-surface); box-shadow: 0 4px 0 0 #030b0e; cursor: pointer; }
.odt-none { position: absolute; inset: 0; }
.odt-name { position: absolute; bottom: 4px; left: 4px; right: 4px; font-size: 12px; font-weight: 700; color: ${argbToCss(WHITE)}; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
.odt-big .odt-name { font-size: 14px; }
.odt-initial { width: 100%; height: 100%; background: rgba(0, 0, 0, 0.45); color: ${argbToCss(WHITE)}; font-size: 24px; font-weight: 700; display: flex; align-items: center; justify-content: center; }
.odt-dim { position: absolute; inset: 0; background: rgba(0, 0, 0, 0.627); }
.odt-add { position: absolute; right: 0; bottom: 0; width: 25px; height: 25px; padding: 0; border: none; background: transparent; cursor: pointer; }
`;

function OndemandItem(props: {
  readonly tile: OnDemandCarouselHomeItemUi;
  readonly size: number;
  readonly theme: ThemeDataState;
  readonly version: CarouselOnDemandWidgetVersion;
  readonly onOpen: () => void;
  readonly onAskToAdd: () => void;
}): ReactNode {
  const t = useTexts(homeRowTexts);
  const { tile, size, theme, version } = props;
  const [failed, setFailed] = useState(false);
  const name = tile.nameSourceOnDemand ?? "";
  const notAdded = version !== "onlyView" && tile.isUserPlatformNotAddedYet === true;
  const url = tile.urlOnDemandSource === null ? null : getLogoUrlWithTheme(tile.urlOnDemandSource, theme);
  const tablet = M.isTablet(deviceOf(theme)) && !M.isSmallTabletRatio(deviceOf(theme));
  return (
    <div
      className={tablet ? "odt odt-big" : "odt"}
      style={
        {
          "--odt": `${size}px`,
          "--odt-surface": argbToCss(theme.themeData.colorScheme.surface),
        } as CSSProperties
      }
    >
      <style href="ondemand-tile" precedence="default">
        {TILE_CSS}
      </style>
      <button
        type="button"
        className="app-control odt-btn"
        data-testid="ondemand-tile"
        data-added={!notAdded}
        aria-label={name}
        onClick={notAdded && version === "manage" ? props.onAskToAdd : props.onOpen}
      >
        {url === null || failed ? (
          <div className="odt-none">
            <AssetIcon asset="assets/component/icOndemandPlaceholder.svg" size={size} />
            <span className="odt-name">{name}</span>
          </div>
        ) : (
          <CustomCachedNetworkImage
            url={url}
            width={size}
            height={size}
            fit="contain"
            fadeInDuration={0}
            fadeOutDuration={0}
            placeholder={() => <div className="odt-initial">{[...name][0] ?? ""}</div>}
            errorWidget={() => {
              queueMicrotask(() => setFailed(true));
              return null;
            }}
          />
        )}
        {notAdded ? <span aria-hidden="true" className="odt-dim" /> : null}
      </button>
      {notAdded ? (
        <button
          type="button"
          data-testid="ondemand-add"
          aria-label={t.addPlatform(name)}
          onClick={props.onAskToAdd}
          className="app-control odt-add"
        >
          <AssetIcon asset="assets/component/btnAddNoshadow.svg" size={25} />
        </button>
      ) : null}
    </div>
  );
}
