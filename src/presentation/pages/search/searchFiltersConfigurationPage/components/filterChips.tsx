import type { CSSProperties, ReactNode } from "react";
import { Spinner } from "@/presentation/pages/common/component/Spinner";
import { getLogoUrlWithTheme } from "@/presentation/pages/common/utils/commonUtils";
import { ToUpperCaseFirstLetter } from "@/presentation/pages/common/utils/ToUpperCaseFirstLetter";
import { argbToCss } from "@/presentation/theme/argbToCss";
import {
  AMBER,
  DEEP_ORANGE,
  LIGHT_CHIP_GREY,
  ORANGE_ACCENT,
  PANEL_BACKGROUND,
  RAISED_BACKGROUND,
} from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";

// The chips of the filter sections and the section labels. Every chip is a toggle button:
// its pressed state is the choice's selection.

interface ChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly theme: ThemeDataState;
}

function chipColours(selected: boolean, theme: ThemeDataState): CSSProperties {
  if (selected) return { background: argbToCss(AMBER), color: "#000" };
  const light = theme.themeAppMode === ThemeAppMode.light;
  return {
    background: argbToCss(light ? LIGHT_CHIP_GREY : RAISED_BACKGROUND),
    color: argbToCss(theme.themeData.bodyMediumColor),
  };
}

const chipBox: CSSProperties = {
  flex: "none",
  height: 40,
  margin: 5,
  padding: "0 10px",
  border: "none",
  borderRadius: 3,
  fontSize: 16,
  fontFamily: "inherit",
  display: "inline-flex",
  alignItems: "center",
  justifyContent: "center",
  whiteSpace: "nowrap",
  cursor: "pointer",
};

/** A text chip: the label with its first letter in upper case. */
export function AdvancedSearchFilterItemListHorizontal({
  label,
  selected,
  onTap,
  theme,
}: ChipProps): ReactNode {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{ ...chipBox, ...chipColours(selected, theme) }}
    >
      {ToUpperCaseFirstLetter.toUpperCaseFirstLetter(label)}
    </button>
  );
}

/** A rating chip: the label as it is, bold, with a star. */
export function AdvancedSearchFilterRatingItemListHorizontal({
  label,
  selected,
  onTap,
  theme,
}: ChipProps): ReactNode {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{ ...chipBox, ...chipColours(selected, theme), minWidth: 52, fontWeight: 700, gap: 5 }}
    >
      {label}
      <AssetIcon
        asset="assets/component/icStarFull.svg"
        size={12}
        color={selected ? DEEP_ORANGE : ORANGE_ACCENT}
      />
    </button>
  );
}

export interface PlatformChipProps {
  readonly logoUrl: string | null;
  readonly name: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly theme: ThemeDataState;
  readonly slotWidth: number;
  readonly logoDiameter: number;
  readonly barHeight: number;
}

/** A platform's logo in an amber ring; a bar under it while chosen; its name when the logo fails. */
export function AdvancedSearchFilterItemPlatformListHorizontal(props: PlatformChipProps): ReactNode {
  const { theme, logoDiameter, selected } = props;
  const surface = argbToCss(theme.themeData.colorScheme.surface);
  const nameText = (
    <span
      style={{
        fontSize: 10,
        textAlign: "center",
        overflow: "hidden",
        color: argbToCss(theme.themeData.bodyMediumColor),
      }}
    >
      {props.name}
    </span>
  );
  return (
    <button
      type="button"
      aria-pressed={selected}
      aria-label={props.name}
      onClick={props.onTap}
      style={{
        flex: "none",
        position: "relative",
        width: props.slotWidth,
        height: "100%",
        padding: 0,
        border: "none",
        background: "transparent",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
      }}
    >
      <span
        style={{
          width: logoDiameter,
          height: logoDiameter,
          boxSizing: "border-box",
          borderRadius: "50%",
          border: `1.5px solid ${argbToCss(AMBER)}`,
          background: surface,
          overflow: "hidden",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {props.logoUrl === null ? (
          nameText
        ) : (
          <CustomCachedNetworkImage
            url={getLogoUrlWithTheme(props.logoUrl, theme)}
            fit="contain"
            fadeInDuration={0}
            fadeOutDuration={0}
            width="100%"
            height="100%"
            placeholder={() => <Spinner size={14} stroke={2} color={argbToCss(AMBER)} />}
            errorWidget={() => nameText}
          />
        )}
      </span>
      {selected ? (
        <span
          style={{
            position: "absolute",
            left: 8,
            right: 8,
            bottom: 0,
            height: props.barHeight,
            background: argbToCss(AMBER),
          }}
        />
      ) : null}
    </button>
  );
}

/** The label row of a section. */
export function LabelSectionFilter({ label, theme }: { label: string; theme: ThemeDataState }): ReactNode {
  return (
    <h2
      style={{
        margin: 0,
        height: 30,
        display: "flex",
        alignItems: "center",
        paddingLeft: 15,
        fontSize: 12,
        fontWeight: 700,
        color: argbToCss(theme.themeData.bodyMediumColor),
      }}
    >
      {label}
    </h2>
  );
}

/** The bar that shows or hides the extra sections. */
export function ShowMoreLessFilters({
  theme,
  text,
  icon,
  expanded,
  onTap,
}: {
  theme: ThemeDataState;
  text: string;
  icon: string;
  expanded: boolean;
  onTap: () => void;
}): ReactNode {
  const tablet = M.isTablet(deviceOf(theme));
  return (
    <button
      type="button"
      aria-expanded={expanded}
      onClick={onTap}
      style={{
        width: "100%",
        height: 50,
        margin: "10px 0",
        border: "none",
        background: argbToCss(PANEL_BACKGROUND),
        color: "#fff",
        fontSize: tablet ? 20 : 16,
        fontFamily: "inherit",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 10,
        cursor: "pointer",
      }}
    >
      {text}
      <AssetIcon asset={icon} size={20} />
    </button>
  );
}
