/*
 * Builds the genre line and puts it beside a button that reports a wish to change the genres. The
 * text comes from a plain function apart from the component, so it can be checked without
 * rendering. The component holds no choice of its own: the genres arrive as a prop, and `onChange`
 * leaves the picking to the parent.
 */
import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import type { GenreUserSelectedUi } from "@/presentation/model/follows/GenreUserSelectedUi";
import { GenreTextMode, getGenreNameInfoText } from "@/presentation/pages/common/utils/commonUtils";
import { homeRowTexts } from "@/presentation/pages/homePage/component/homeRowTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";

/** The line under a box title naming the viewer's genres ("T Drama + 2"); else `fallback`. */
export function genreSelectorText(
  title: string,
  genres: readonly Pick<GenreUserSelectedUi, "name">[] | null,
  fallback: string,
): string {
  // Null and an empty list mean the same here: no genre to name.
  if (genres === null || genres.length === 0) return fallback;
  // Genres without a name are dropped first, so they don't count in the "+ n". With the title "T"
  // and Drama, Commedia and Thriller, the result is "T Drama + 2".
  const text = getGenreNameInfoText(
    genres.flatMap((g) => (g.name === null ? [] : [g.name])),
    GenreTextMode.compact,
    title,
  );
  // A list can be non-empty and still hold no names, so a blank result takes the fallback as well.
  // The trim serves the test alone; the text is returned as it came.
  return text.trim() === "" ? fallback : text;
}

/** The viewer's genres and the button that changes them ("Scegli" while there are none). */
export function GenreSelectorWidget(props: {
  readonly theme: ThemeDataState;
  readonly title: string;
  readonly genres: readonly GenreUserSelectedUi[] | null;
  readonly fallback: string;
  readonly onChange: () => void;
}): ReactNode {
  const t = useTexts(homeRowTexts);
  const { theme } = props;
  const d = deviceOf(theme);
  // Counts genres, not names: one genre with a null name is enough to label the button `change`.
  const chosen = props.genres !== null && props.genres.length > 0;
  return (
    <div
      data-testid="genre-selector"
      // Italian in every language, as the box's title and the genres' names.
      lang="it"
      style={{
        height: 65,
        display: "flex",
        alignItems: "center",
        gap: 12,
        padding: `0 ${M.getPaddingLeftRightBase(d)}px`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <AutoSizeText
          text={genreSelectorText(props.title, props.genres, props.fallback)}
          fontSize={theme.getFontSize(18, 2)}
          minFontSize={theme.getFontSize(16, 2)}
          maxLines={2}
          style={{ fontWeight: 700, color: "#fff" }}
        />
      </div>
      <button
        type="button"
        onClick={props.onChange}
        style={{
          width: M.isTablet(d) ? 150 : 91,
          height: 35,
          flex: "none",
          borderRadius: 4,
          border: "none",
          background: argbToCss(AMBER),
          color: "#000",
          fontWeight: 700,
          fontSize: theme.getFontSize(14, 2),
          cursor: "pointer",
        }}
      >
        {chosen ? t.change : t.choose}
      </button>
    </div>
  );
}
