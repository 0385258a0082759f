/*
 * Draws the home row of app-section tiles: a header, a one-line subtitle and a two-column grid.
 * The row takes its content from `homeAppSectionRowUI` and hands each tile a tap handler, which
 * passes the tile's link and type up to `callbacks.onAppSection`. The tiles hold no state and do
 * not navigate themselves.
 */
import type { ReactNode } from "react";
import type { HomeAppSectionItemUI } from "@/presentation/model/HomeAppSectionItemUI";
import { BoxHomeHeaderWidget } from "@/presentation/pages/common/component/box_home/BoxHomeHeaderWidget";
import type { HomeSectionRowProps } from "@/presentation/pages/homePage/component/customSheet/homeRowViews";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { WHITE } from "@/presentation/theme/colors";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";

/**
 * Pixels between tiles both across and down, equal to the row's 16-pixel side padding.
 */
const TILE_GAP = 16;

/** Four areas of the app as coloured tiles, two by two; a tap follows the tile's link. */
export function HomeAppSectionsRow({ row, theme, callbacks }: HomeSectionRowProps): ReactNode {
  const section = row.homeAppSectionRowUI;
  // A row without section data takes no space at all, not even its header. An empty item list, by
  // contrast, still shows header and subtitle.
  if (section === null) return null;
  return (
    <div data-testid="home-app-sections" style={{ padding: "0 16px 16px" }}>
      <BoxHomeHeaderWidget theme={theme} title={section.title ?? ""} code="" sendShowMoreEvent={false} />
      <AutoSizeText
        text={section.subTitle}
        fontSize={14}
        minFontSize={12}
        maxLines={1}
        style={{ color: argbToCss(theme.themeData.bodyMediumColor) }}
      />
      <div
        style={{
          marginTop: 14,
          display: "grid",
          gridTemplateColumns: "1fr 1fr",
          gap: TILE_GAP,
        }}
      >
        {section.appSectionItems.map((item) => (
          <HomeAppSectionItemWidget
            key={item.type}
            item={item}
            onTap={() => callbacks.onAppSection(item.deeplinkUrl, item.type)}
          />
        ))}
      </div>
    </div>
  );
}

function HomeAppSectionItemWidget({
  item,
  onTap,
}: {
  readonly item: HomeAppSectionItemUI;
  readonly onTap: () => void;
}): ReactNode {
  // Either colour may be missing. With one colour, `bottom` falls back to `top` and the tile is a
  // flat fill; with none, both ends become 0xff000000, opaque black in ARGB. Because `??` replaces
  // only null and undefined, a colour value of 0 is kept. Colours after the second are ignored.
  const [top, bottom] = item.backgroundGradientColors;
  return (
    <button
      type="button"
      className="app-control"
      data-testid="home-app-section"
      data-type={item.type}
      onClick={onTap}
      style={{
        height: 102,
        padding: "13px 16px",
        boxSizing: "border-box",
        border: "none",
        borderRadius: 12,
        background: `linear-gradient(to bottom, ${argbToCss(top ?? 0xff000000)}, ${argbToCss(bottom ?? top ?? 0xff000000)})`,
        boxShadow: "0 4px 2px 0 rgba(0, 0, 0, 0.87)",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 14,
        cursor: "pointer",
        color: argbToCss(WHITE),
        fontSize: 14,
        fontWeight: 600,
        textAlign: "center",
      }}
    >
      <AssetIcon asset={`assets/component/${item.imageRes}.svg`} size={24} color={WHITE} />
      <span>{item.title}</span>
    </button>
  );
}
