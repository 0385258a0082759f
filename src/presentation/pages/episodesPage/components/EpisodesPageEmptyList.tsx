import type { ReactNode } from "react";

/** The same text in every language. */
export const EMPTY_SEASON_TEXT = "Non ci sono ancora episodi disponibili per questa stagione";

/** A season announced before its episodes. */
export function EpisodesPageEmptyList(props: { readonly sidePadding: number }): ReactNode {
  return (
    <p
      data-testid="episodes-empty"
      style={{
        margin: 0,
        padding: `40px ${props.sidePadding}px`,
        textAlign: "center",
        fontWeight: 700,
        fontSize: 16,
      }}
    >
      {EMPTY_SEASON_TEXT}
    </p>
  );
}
