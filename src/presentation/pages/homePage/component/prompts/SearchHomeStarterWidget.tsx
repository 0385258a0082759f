/*
 * Draws a titled box with three starting points for a search, laid over a decorative picture. The
 * buttons come from one table that holds each one's text key, fitting limits, analytics event and
 * target. A press first sends the event, then calls `onEntity` with the table's entity or
 * `onGenre` where there is none. The component keeps no state and leaves opening the search to
 * those callbacks.
 */
import type { ReactNode } from "react";
import type { UiEntityType } from "@/data/repository/content/UiEntityType";
import { useTexts } from "@/gen_l10n/textSets";
import { useProvided } from "@/lib/bloc";
import { BoxHomeHeaderWidget } from "@/presentation/pages/common/component/box_home/BoxHomeHeaderWidget";
import { homeRowTexts } from "@/presentation/pages/homePage/component/homeRowTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, BACKGROUND } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { AssetPicture } from "@/presentation/widget_common/icons/assetPictures";
import { ServiceKeys } from "@/service/AppServices";

export interface SearchHomeStarterWidgetProps {
  readonly theme: ThemeDataState;
  /** The box's title and code. */
  readonly title: string | null;
  readonly code: string;
  /**
   * Receives "movie" or "program", the two entities in the button table; the genre button goes to
   * `onGenre`.
   */
  readonly onEntity: (entity: UiEntityType) => void;
  readonly onGenre: () => void;
}

/**
 * The order here is the order on screen. `key` looks up the label, so it must also exist in the
 * row texts.
 */
const BUTTONS: readonly {
  readonly key: "startFilms" | "startSeriesAndProgrammes" | "startGenre";
  /**
   * The smallest font size the label may shrink to, starting from the theme's size for 16.
   */
  readonly min: number;
  /**
   * The most lines the label may take; the longer series and programmes text gets two.
   */
  readonly lines: number;
  /**
   * Also serves as the React key of the button, so two entries can't share an event.
   */
  readonly event: string;
  /**
   * Null marks the entry that asks for a genre instead of a kind of content.
   */
  readonly entity: UiEntityType | null;
}[] = [
  { key: "startFilms", min: 12, lines: 1, event: "hp_exploresearch_film", entity: "movie" },
  { key: "startSeriesAndProgrammes", min: 11, lines: 2, event: "hp_exploresearch_tvs", entity: "program" },
  { key: "startGenre", min: 11, lines: 1, event: "hp_exploresearch_genre", entity: null },
];

/** "Da dove vuoi partire?": films, series and programmes, or a genre, over a question mark. */
export function SearchHomeStarterWidget(props: SearchHomeStarterWidgetProps): ReactNode {
  // A label's line breaks reach the visible text unchanged, while the `aria-label` folds each run
  // of whitespace into one space: "A", a line break and "B" are announced as "A B".
  const t = useTexts(homeRowTexts);
  const { theme } = props;
  const analytics = useProvided(ServiceKeys.analytics);
  const device = deviceOf(theme);
  const tablet = M.isTablet(device);
  const side = M.getPaddingLeftRightBase(device);
  // Affects the background picture alone; the amber buttons and their text use the same colours in
  // both modes.
  const dark = theme.themeAppMode === "dark";
  // The picture is absolutely positioned and comes first; the box after it is `position: relative`
  // so that it paints on top. Without that, the picture would lie over the buttons and catch their
  // taps. It is hidden from assistive technology because it only decorates.
  return (
    // Italian in every language, as the box's title.
    <section
      data-testid="search-home-starter"
      aria-label={t.startFrom}
      lang="it"
      style={{ position: "relative" }}
    >
      <div
        aria-hidden="true"
        style={{
          position: "absolute",
          top: "50%",
          left: "50%",
          transform: "translate(-50%, -50%)",
          width: tablet ? "50%" : "100%",
          height: 155,
        }}
      >
        <AssetPicture
          asset={dark ? "assets/component/bkg_question_dark.png" : "assets/component/bkg_question_light.png"}
        />
      </div>
      <div
        style={{
          position: "relative",
          boxSizing: "border-box",
          height: 180,
          margin: `10px ${side}px`,
          padding: "0 10px",
          background: "rgba(158, 158, 158, 0.04)",
          display: "flex",
          flexDirection: "column",
        }}
      >
        <div style={{ height: 50, display: "flex", alignItems: "center" }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <BoxHomeHeaderWidget
              theme={theme}
              title={props.title ?? ""}
              code={props.code}
              sendShowMoreEvent
            />
          </div>
        </div>
        <p style={{ margin: "0 0 10px", color: argbToCss(AMBER), fontSize: 16, fontWeight: 700 }}>
          {t.startFrom}
        </p>
        <div style={{ display: "flex", gap: 10 }}>
          {BUTTONS.map((b) => (
            <button
              key={b.event}
              type="button"
              className="app-control"
              aria-label={t[b.key].replace(/\s+/g, " ").trim()}
              onClick={() => {
                // Sent before the callback, so the event doesn't depend on what the callback does.
                analytics.sendEvent(b.event, { referValue: "hp" });
                // The null test also narrows the type, which lets the other branch pass `entity`
                // without a cast.
                if (b.entity === null) props.onGenre();
                else props.onEntity(b.entity);
              }}
              style={{
                flex: 1,
                minWidth: 0,
                height: 60,
                borderRadius: 5,
                border: `1px solid ${argbToCss(AMBER)}`,
                background: argbToCss(AMBER),
                boxShadow: "0 3px 5px rgba(0, 0, 0, 0.35)",
                color: argbToCss(BACKGROUND),
                cursor: "pointer",
                padding: "0 4px",
                whiteSpace: "pre-line",
                textAlign: "center",
              }}
            >
              <AutoSizeText
                text={t[b.key]}
                fontSize={theme.getFontSize(16)}
                minFontSize={b.min}
                maxLines={b.lines}
                style={{ fontWeight: 700, color: argbToCss(BACKGROUND) }}
              />
            </button>
          ))}
        </div>
      </div>
    </section>
  );
}
