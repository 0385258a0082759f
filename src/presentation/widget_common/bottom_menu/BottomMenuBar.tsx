/*
 * Draws the home's bottom navigation as a row of icon buttons, one per item. The bar holds no
 * state: the parent passes the selected and the glowing index, and a tap only reports its own
 * index back. The two indexes are independent, so one entry can be both selected and glowing. The
 * pulse runs through the browser's animation API rather than React state, so its frames cause no
 * re-render.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { BOTTOM_MENU_LABELS } from "@/presentation/widget_common/italianOnlyTexts";

export const BOTTOM_MENU_BACKGROUND = 0xff10232c;
const SELECTED = AMBER;
/**
 * Tints the icon only; the label under it has its own lighter colour.
 */
const UNSELECTED = 0xff3c6074;
/** The labels of the other sections: the icons' blue-grey is too dark to read as text (2.6:1). */
const UNSELECTED_LABEL = 0xff8ba6b5;
const GLOW_COLOR = "#ff5722";
/**
 * One direction of the pulse: a full cycle, up and back down, takes twice this, 1600 ms.
 */
export const GLOW_HALF_PERIOD_MS = 800;
const GLOW_MAX = 12;

/** One entry of the bottom menu bar. */
export interface BottomMenuItem {
  /**
   * Also the entry's React key, so no two items of a bar may share an icon.
   */
  readonly iconAssetPath: string;
  readonly label: string;
}

/** The five sections, in the order of the home's sections (feed, menu, charts, forYou, search). */
export const BOTTOM_MENU_ITEMS: readonly BottomMenuItem[] = Object.freeze([
  { iconAssetPath: "assets/component/icBottomMenuHome.svg", label: BOTTOM_MENU_LABELS.feed },
  { iconAssetPath: "assets/component/icBottomMenuActions.svg", label: BOTTOM_MENU_LABELS.menu },
  { iconAssetPath: "assets/component/icBottomMenuCharts.svg", label: BOTTOM_MENU_LABELS.charts },
  { iconAssetPath: "assets/component/icBottomMenuBookmarks.svg", label: BOTTOM_MENU_LABELS.forYou },
  { iconAssetPath: "assets/component/icBottomMenuSearch.svg", label: BOTTOM_MENU_LABELS.search },
]);

export interface BottomMenuBarProps {
  readonly items: readonly BottomMenuItem[];
  readonly selectedIndex: number;
  /** The suggested section; null for none. */
  readonly glowIndex: number | null;
  /**
   * Gets the item's position in `items`, the same numbering as `selectedIndex` and `glowIndex`. It
   * is called for the selected entry too.
   */
  readonly onItemTap: (index: number) => void;
}

/** The bar of the home's five sections; the suggested one pulses. */
export function BottomMenuBar(props: BottomMenuBarProps): ReactNode {
  return (
    <nav
      data-testid="bottom-menu-bar"
      style={{
        display: "flex",
        justifyContent: "space-around",
        alignItems: "flex-start",
        background: argbToCss(BOTTOM_MENU_BACKGROUND),
        paddingTop: 8,
        height: "100%",
        boxSizing: "border-box",
      }}
    >
      {props.items.map((item, i) => (
        <AnimatedGlowIcon
          key={item.iconAssetPath}
          iconAssetPath={item.iconAssetPath}
          label={item.label}
          isSelected={i === props.selectedIndex}
          isGlowing={i === props.glowIndex}
          onTap={() => props.onItemTap(i)}
        />
      ))}
    </nav>
  );
}

/** The glow's shadow for a glow value from 0 to 12; none at 0. */
export function glowShadow(value: number): string {
  // The value drives the blur while the spread stays at 5 px: 1 gives a blur of 1.5px, 6 gives 9px
  // and 12 gives 18px. At 0 it must be "none", because the fixed spread would still leave a
  // visible ring.
  return value > 0 ? `0 0 ${1.5 * value}px 5px ${GLOW_COLOR}` : "none";
}

/**
 * One button of the bar. Its pulse follows `isGlowing` alone: the effect starts the animation when
 * the flag turns on and its cleanup cancels it when the flag turns off or the button unmounts.
 */
function AnimatedGlowIcon(props: {
  readonly iconAssetPath: string;
  readonly label: string;
  readonly isSelected: boolean;
  readonly isGlowing: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const circle = useRef<HTMLSpanElement | null>(null);
  // Depends on the flag alone, so a re-render for another reason, such as a new selection, leaves
  // a running pulse in step instead of restarting it.
  useEffect(() => {
    const el = circle.current;
    // Where the DOM has no `animate`, the entry simply stays without a glow.
    if (!props.isGlowing || el === null || typeof el.animate !== "function") return;
    // Forward over 800 ms and back over 800 ms, without end; the value runs linearly 0 → 12.
    const frames = Array.from({ length: 13 }, (_, v) => ({ boxShadow: glowShadow(v) }));
    // The 13 frames are evenly spaced, about 67 ms apart, so 400 ms into the way up the value is
    // 6. Alternating the direction avoids a jump from 12 back to 0.
    const animation = el.animate(frames, {
      duration: GLOW_HALF_PERIOD_MS,
      iterations: Number.POSITIVE_INFINITY,
      direction: "alternate",
      easing: "linear",
    });
    // The cancel in the cleanup rejects this promise; the empty handler keeps that expected
    // rejection quiet.
    animation.finished.catch(() => {});
    // Stopping drops the shadow at once, wherever the pulse was.
    return () => animation.cancel();
  }, [props.isGlowing]);
  // Colours the button's text; the icon gets its own tint below, which differs from this one only
  // when the entry is not selected.
  const colour = argbToCss(props.isSelected ? SELECTED : UNSELECTED_LABEL);
  return (
    <div style={{ padding: "0 10px", display: "flex", flexDirection: "column", alignItems: "center" }}>
      <button
        type="button"
        className="app-control"
        aria-current={props.isSelected ? "page" : undefined}
        data-glowing={props.isGlowing}
        onClick={props.onTap}
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 2,
          padding: 0,
          border: "none",
          background: "transparent",
          cursor: "pointer",
          color: colour,
        }}
      >
        <span
          ref={circle}
          data-testid="bottom-menu-circle"
          style={{
            width: 30,
            height: 30,
            borderRadius: "50%",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            boxShadow: "none",
          }}
        >
          <AssetIcon asset={props.iconAssetPath} size={29} color={props.isSelected ? SELECTED : UNSELECTED} />
        </span>
        <span style={{ fontSize: 12, fontWeight: 500, lineHeight: 1.2 }}>{props.label}</span>
      </button>
    </div>
  );
}

/**
 * The highest value the pulse passes to `glowShadow`, reached at its last frame.
 */
export const GLOW_MAX_VALUE = GLOW_MAX;
