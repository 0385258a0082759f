/*
 * Draws the heading above the episodes with a text button at its right end. The row keeps no
 * state: the page tells it whether the season is fully watched, and a tap goes straight back to
 * the page.
 */
import type { ReactNode } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import type { EpisodesHeaderUI } from "@/presentation/model/episodes/EpisodesHeaderUI";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";

/** The episodes' title and the button that marks, or unmarks, the whole season. */
export function EpisodesPageSeasonHeaderRow(props: {
  readonly header: EpisodesHeaderUI;
  /**
   * Chooses the button's label and nothing else. onTap is the same in both cases and carries no
   * argument, so the receiver has to work out for itself whether to mark or unmark.
   */
  readonly allEpisodesHaveBeenWatched: boolean;
  readonly sidePadding: number;
  readonly onTap: () => void;
}): ReactNode {
  const l10n = useL10n();
  return (
    <div
      data-testid="episodes-season-header"
      style={{
        height: 60,
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 8,
        padding: `0 ${props.sidePadding}px`,
      }}
    >
      <span style={{ fontWeight: 700, fontSize: 16, minWidth: 0 }}>{props.header.seasonHeaderText}</span>
      <button
        type="button"
        data-testid="episodes-mark-season"
        onClick={props.onTap}
        style={{
          flex: "none",
          border: "none",
          background: "transparent",
          padding: "4px 0",
          color: argbToCss(AMBER),
          fontWeight: 700,
          fontSize: 14,
          textDecoration: "underline",
          cursor: "pointer",
        }}
      >
        {props.allEpisodesHaveBeenWatched ? l10n.episodesMarkAllUnwatched : l10n.episodesMarkAllWatched}
      </button>
    </div>
  );
}
