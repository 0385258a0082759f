import type { ReactNode } from "react";
import type { BaseTvEventUi } from "@/presentation/model/BaseTvEventUi";
import type { MovieWithTvEventsUi } from "@/presentation/model/MovieWithTvEventsUi";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { WHITE } from "@/presentation/theme/colors";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { generateColor, generateStringStartTimeMovie, generateText } from "../movieAiringLabels";

/** How far off a film's airing is: "(tra 25')" in green, "(da 10')" in red, its day in white. */
export function MovieAdditionalEventInfoLabel({ airing }: { readonly airing: BaseTvEventUi }): ReactNode {
  const now = useViewClock().now();
  const text = generateText(airing, now);
  if (text === "") return null;
  return (
    <span
      data-testid="movie-airing-label"
      // "(tra 25')", "(22 dic)": Italian in every language.
      lang="it"
      style={{ color: argbToCss(generateColor(airing, now)), fontSize: 14, fontWeight: 500 }}
    >
      {text}
    </span>
  );
}

/** When the film's first airing starts, and how far off that is; nothing without airings. */
export function MovieWithEventsInfoLabel({ film }: { readonly film: MovieWithTvEventsUi }): ReactNode {
  const first = film.tvEvents[0];
  if (first === undefined) return null;
  return (
    <span style={{ display: "flex", alignItems: "baseline", gap: 3, whiteSpace: "nowrap" }}>
      <span style={{ color: argbToCss(WHITE), fontSize: 14, fontWeight: 400 }}>
        {generateStringStartTimeMovie(film)}
      </span>
      <MovieAdditionalEventInfoLabel airing={first} />
    </span>
  );
}
