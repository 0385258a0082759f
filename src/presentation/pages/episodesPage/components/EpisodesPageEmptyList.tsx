/*
 * Draws the centred text that takes the place of the episode rows when a season has none; the
 * wording comes from the page's own text set and the side margin from the caller.
 */
import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { episodesPageTexts } from "../episodesPageTexts";

/** A season announced before its episodes. */
export function EpisodesPageEmptyList(props: { readonly sidePadding: number }): ReactNode {
  const texts = useTexts(episodesPageTexts);
  return (
    <p
      data-testid="episodes-empty"
      // Italian in every language.
      lang="it"
      style={{
        margin: 0,
        padding: `40px ${props.sidePadding}px`,
        textAlign: "center",
        fontWeight: 700,
        fontSize: 16,
      }}
    >
      {texts.emptySeason}
    </p>
  );
}
