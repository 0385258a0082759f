/*
 * Draws the episode count and, where allowed, a second row with the year and watched progress,
 * both from the same EpisodesSeasonInfoUI.
 */
import type { ReactNode } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import type { EpisodesSeasonInfoUI } from "@/presentation/model/episodes/EpisodesSeasonInfoUI";
import { SeasonInfoRow } from "@/presentation/pages/common/component/season_row/SeasonInfoRow";
import { LIGHT_CHIP_GREY } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

/**
 * Background of the year row in every theme mode other than light.
 */
const FAINT_GREY = 0x14747480;

/** "12 episodi", then the season's year and how much of it was watched (not for a catalogue group). */
export function EpisodesPageSeasonInfoRow(props: {
  readonly theme: ThemeDataState;
  readonly info: EpisodesSeasonInfoUI;
  readonly sidePadding: number;
}): ReactNode {
  const l10n = useL10n();
  const { info, theme } = props;
  // The count is null while the season loads; its 60px box is drawn all the same, so the rows
  // below do not move when the number arrives. A null year becomes an empty text, while null
  // counts are passed on to SeasonInfoRow as they are.
  return (
    <div data-testid="episodes-season-info">
      <div
        data-testid="episodes-count"
        style={{
          height: 60,
          display: "flex",
          alignItems: "center",
          padding: `0 ${props.sidePadding}px`,
          fontWeight: 700,
          fontSize: 16,
        }}
      >
        {info.episodesCount === null ? null : `${info.episodesCount} ${l10n.episodesCountWord.toLowerCase()}`}
      </div>
      {info.canShowYearAndWatchedRow ? (
        <SeasonInfoRow
          year={info.year ?? ""}
          watched={info.watchedEpisodesCount}
          total={info.episodesCount}
          theme={theme}
          l10n={l10n}
          background={theme.themeAppMode === "light" ? LIGHT_CHIP_GREY : FAINT_GREY}
          padding={`0 ${props.sidePadding}px`}
          height={50}
        />
      ) : null}
    </div>
  );
}
