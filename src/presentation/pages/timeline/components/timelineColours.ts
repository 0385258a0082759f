/*
 * Gives the grid its colours for a theme state: the surfaces are fixed numbers chosen by light
 * mode or not, while the on-air and text colours are read from the theme.
 */
import type { GridThemeColours } from "@/presentation/pages/timeline/components/GridPalette";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

/** The grid's colours for the theme shown. */
export function timelineColours(theme: ThemeDataState): GridThemeColours {
  // Any mode other than light takes the second number of each pair.
  const light = theme.themeAppMode === ThemeAppMode.light;
  return {
    background: light ? 0xffffffff : 0xff1c1c1e,
    channelCell: light ? 0xffffffff : 0xff141414,
    event: light ? 0xfff0f0f0 : 0xff283b42,
    eventOnAir: theme.getTimeColorBackgroundEventOnAir(),
    header: light ? 0xfff0f0f0 : 0xff141414,
    text: theme.themeData.bodyMediumColor,
  };
}
