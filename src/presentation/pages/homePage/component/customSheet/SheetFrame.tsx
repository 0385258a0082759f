/*
 * Draws the home sheet's surface and ties it to the `SheetMotion` that moves it. The outer element
 * is handed to `motion`, which shrinks it during a pause, and a tap on the handle goes to
 * `animateTo`. The collapsed status read from the home cubit turns the arrow, picks the label and
 * sets which way the next tap goes. In bottom-menu mode a plain spacer takes the handle's place.
 */
import { type HTMLAttributes, type ReactNode, useEffect, useRef } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { HomePageCubitKey } from "@/presentation/pages/homePage/HomePageCubit";
import type { HomePageState } from "@/presentation/pages/homePage/HomePageState";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, RAISED_BACKGROUND } from "@/presentation/theme/colors";
import { deviceOf, isTabletLandscape, screenSizeOf } from "@/presentation/theme/screenLayout";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { HomeLoadingRow } from "./HomeLoadingRow";
import type { SheetMotion } from "./SheetMotion";

const HANDLE_HEIGHT = 40;
const TOP_BORDER = 2;

/**
 * Any status other than "collapse" counts as expanded here.
 */
const selectHandleCollapsed = (s: HomePageState) => s.lastExpandedCollapsedStatus === "collapse";

export interface SheetFrameProps {
  readonly motion: SheetMotion;
  readonly expandedTop: number;
  readonly bottomMenu: boolean;
  /** The handle's drag; without it the handle answers taps only. */
  readonly drag?: HTMLAttributes<HTMLDivElement>;
  /** What the list's box holds: the rows, the preview. */
  readonly children: ReactNode;
}

/**
 * The sheet's surface: the handle bar, whose tap expands or collapses the sheet, over the box of
 * the rows. The same for the sheet's body and for its stand-in while the body's code loads.
 */
export function SheetFrame({ motion, expandedTop, bottomMenu, drag, children }: SheetFrameProps): ReactNode {
  const home = useBloc(HomePageCubitKey);
  const theme = useThemeData();
  const l10n = useL10n();
  const handleCollapsed = useBlocSelector(home, selectHandleCollapsed);
  // Which way the next tap goes: true expands, false collapses. The effect below sets it again
  // whenever the home's collapsed status changes, for instance after a drag.
  const toggle = useRef(true);
  useEffect(() => {
    toggle.current = handleCollapsed;
  }, [handleCollapsed]);
  const device = deviceOf(theme);
  // On a landscape tablet the two margins together take up width minus height: 1280 by 800 gives
  // 240 px on each side.
  const side = isTabletLandscape(theme) && device !== null ? (device.width - device.height) / 2 : 0;
  // Measured from the expanded top even while the sheet is collapsed, so the box keeps its height
  // during a move. A screen of 800 with an expanded top of 93 gives 800 - 93 - 42 = 665.
  const listHeight = screenSizeOf(theme).height - expandedTop - (HANDLE_HEIGHT + TOP_BORDER);
  return (
    <div
      data-testid="home-sheet-content"
      ref={(el) => {
        // React calls this with null when the element goes away, and `motion` then skips the pause
        // styling.
        motion.content = el;
      }}
      style={{
        boxSizing: "border-box",
        height: "100%",
        margin: `0 ${side}px`,
        background: argbToCss(theme.themeData.colorScheme.surface),
        borderTop: `${TOP_BORDER}px solid ${argbToCss(RAISED_BACKGROUND)}`,
        borderRadius: "10px 10px 0 0",
        transformOrigin: "0 -100%",
      }}
    >
      {bottomMenu ? (
        <div style={{ height: 20 }} />
      ) : (
        <div
          {...drag}
          style={{ height: HANDLE_HEIGHT, display: "flex", justifyContent: "center", touchAction: "none" }}
        >
          <button
            type="button"
            className="app-control"
            data-testid="home-sheet-handle"
            aria-label={handleCollapsed ? l10n.homeSheetExpand : l10n.homeSheetCollapse}
            aria-expanded={!handleCollapsed}
            onClick={() => {
              // The ref is read and flipped at once because the home hears of a move only when it
              // ends. A second tap during the 250 ms therefore reverses the first instead of
              // repeating it.
              const expand = toggle.current;
              toggle.current = !expand;
              motion.animateTo(expand ? "expanded" : "collapsed");
            }}
            style={{
              width: 80,
              height: HANDLE_HEIGHT,
              border: "none",
              background: "transparent",
              cursor: "pointer",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <span style={{ display: "inline-flex", transform: handleCollapsed ? "none" : "rotate(180deg)" }}>
              <AssetIcon asset="assets/component/icOpenTab.svg" size={22} color={AMBER} />
            </span>
          </button>
        </div>
      )}
      <div
        style={{
          position: "relative",
          height: listHeight,
          borderRadius: "15px 15px 0 0",
          overflow: "hidden",
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The sheet while its body's code loads: the handle over the loader row. */
export function SheetFrameLoading(props: Omit<SheetFrameProps, "children" | "drag">): ReactNode {
  // No `drag` is passed, but taps still reach the same `motion`, so the sheet can be opened or
  // closed before the rows exist.
  return (
    <SheetFrame {...props}>
      <HomeLoadingRow />
    </SheetFrame>
  );
}
