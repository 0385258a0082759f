/*
 * Draws the platforms as a scrolling column of switches, taking each switch's value from the
 * `platforms` it is given. A tap on a row's switch and the opening or closing of a tile both go
 * through `change` to the owner, which answers whether it accepted. An accepted change comes back
 * as new props. A refused one raises a counter that is part of each tile's key, so React builds
 * the tiles again from the unchanged props.
 */
import { Fragment, type ReactNode, useRef, useState } from "react";
import type { FavoritePlatformUI } from "@/presentation/model/FavoritePlatformUI";
import { CustomDivider } from "@/presentation/pages/common/component/CustomDivider";
import { platformNameLang } from "@/presentation/pages/common/italianOnlyTexts";
import { useScrollListenerDelegate } from "@/presentation/pages/common/navigation/BasePage";
import { AMBER } from "@/presentation/theme/colors";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCupertinoSwitch } from "@/presentation/widget_common/CustomCupertinoSwitch";
import { CustomExpansionTile } from "@/presentation/widget_common/CustomExpansionTile";

const ROW_HEIGHT = 54;
/**
 * `minWidth: 0` lets a long name shrink below its text width, so it ends in an ellipsis instead of
 * pushing the switch out of the row.
 */
const NAME_STYLE = {
  flex: 1,
  minWidth: 0,
  fontWeight: 700,
  fontSize: 16,
  textAlign: "left",
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
} as const;

export interface PlatformsManagementListProps {
  readonly theme: ThemeDataState;
  /** The working copy of the page state: what every row shows. */
  readonly platforms: readonly FavoritePlatformUI[];
  /** False when the change was refused. */
  readonly onChanged: (
    entry: FavoritePlatformUI,
    value: boolean,
    parent: FavoritePlatformUI | null,
  ) => boolean;
  /**
   * In pixels; added to the padding under the last row so that it can be scrolled clear of the
   * bar.
   */
  readonly bottomSpace: number;
}

/**
 * The bouquets, each with a switch; a bouquet with sub-bouquets is a tile that opens on its
 * sub-bouquets' switches. Opening a tile switches the bouquet and all of it on, closing it off;
 * a refused change puts the tile back.
 */
export function PlatformsManagementList(props: PlatformsManagementListProps): ReactNode {
  const { theme, platforms, onChanged } = props;
  const scrollRef = useRef<HTMLDivElement | null>(null);
  useScrollListenerDelegate(scrollRef);
  // A refused tap leaves the state as it was: the tile is built again from it.
  const [refusals, setRefusals] = useState(0);
  // After a refusal the props are the same as before, so a new render alone would not reset a tile
  // that has already opened. With the counter going from 0 to 1, a key such as "x:0" becomes
  // "x:1", and the new tile takes `initiallyExpanded` from the state again. The counter is shared,
  // so the other tiles are rebuilt as well.
  const change = (entry: FavoritePlatformUI, value: boolean, parent: FavoritePlatformUI | null) => {
    // The updater form counts correctly even when two refusals fall into one render.
    if (!onChanged(entry, value, parent)) setRefusals((n) => n + 1);
  };
  const dark = theme.themeAppMode !== ThemeAppMode.light;
  // `parent` is null for a bouquet without sub-bouquets and the owning bouquet for a sub-bouquet;
  // it goes back to the owner with the change. The switch takes its accessible label from the
  // name's `id`, so a guid must not occur twice in the list. An `enabled` that is null or missing
  // counts as off.
  const row = (entry: FavoritePlatformUI, parent: FavoritePlatformUI | null) => (
    <div
      data-testid="platform-row"
      data-guid={entry.platformGuid}
      style={{ height: ROW_HEIGHT, display: "flex", alignItems: "center", gap: 8 }}
    >
      <span
        id={`platform-name-${entry.platformGuid}`}
        lang={platformNameLang(entry.platformName)}
        style={NAME_STYLE}
      >
        {entry.platformName}
      </span>
      <CustomCupertinoSwitch
        value={entry.enabled === true}
        onChanged={(v) => change(entry, v, parent)}
        activeColor={AMBER}
        dark={dark}
        ariaLabelledBy={`platform-name-${entry.platformGuid}`}
      />
    </div>
  );
  // The content is at least one pixel taller than the list, so even a short list can scroll.
  // `border-box` counts the bottom padding within that minimum height.
  return (
    <div
      ref={scrollRef}
      data-testid="platforms-management-list"
      style={{ height: "100%", overflowY: "scroll", overscrollBehaviorY: "auto", padding: "0 20px" }}
    >
      <div
        style={{
          minHeight: "calc(100% + 1px)",
          boxSizing: "border-box",
          paddingBottom: `calc(${props.bottomSpace}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        {platforms.map((bouquet, i) => {
          // Missing children count as none and give a plain row. With children, the tile's own
          // switch is read-only and just mirrors the bouquet: opening or closing the tile makes
          // the change. Dividers go between entries, so sub-bouquets A and B get one, and none
          // follows B.
          const children = bouquet.favoritePlatformChildren ?? [];
          return (
            <Fragment key={bouquet.platformGuid}>
              {i > 0 ? <CustomDivider theme={theme} indent={4} extraIndent={0} thickness={0.5} /> : null}
              {children.length === 0 ? (
                row(bouquet, null)
              ) : (
                <div data-testid="platform-tile" data-guid={bouquet.platformGuid}>
                  <CustomExpansionTile
                    key={`${bouquet.platformGuid}:${refusals}`}
                    title={
                      <span
                        id={`platform-name-${bouquet.platformGuid}`}
                        lang={platformNameLang(bouquet.platformName)}
                        style={{ ...NAME_STYLE, display: "block" }}
                      >
                        {bouquet.platformName}
                      </span>
                    }
                    initiallyExpanded={bouquet.enabled === true}
                    onExpansionChanged={(open) => change(bouquet, open, null)}
                    collapsedTextColor={theme.themeData.bodyMediumColor}
                    expandedTextColor={theme.themeData.bodyMediumColor}
                    dividerColor={0x00000000}
                    trailing={
                      <CustomCupertinoSwitch
                        value={bouquet.enabled === true}
                        onChanged={() => {}}
                        readOnly
                        activeColor={AMBER}
                        dark={dark}
                        ariaLabelledBy={`platform-name-${bouquet.platformGuid}`}
                      />
                    }
                  >
                    <div style={{ paddingLeft: 12 }}>
                      {children.map((sub, j) => (
                        <Fragment key={sub.platformGuid}>
                          {row(sub, bouquet)}
                          {j < children.length - 1 ? (
                            <CustomDivider theme={theme} indent={4} extraIndent={0} thickness={0.5} />
                          ) : null}
                        </Fragment>
                      ))}
                    </div>
                  </CustomExpansionTile>
                </div>
              )}
            </Fragment>
          );
        })}
      </div>
    </div>
  );
}
