/*
 * Draws the genre page from the state it is given and reports taps through callbacks, keeping no
 * state of its own. The load status picks the body: a loader, the error view with its retry, or
 * the header with the genre chips. The same chips serve both modes; when choosing they show their
 * selection and an OK button follows them. What a tapped genre leads to is decided by the parent.
 */
import type { ReactNode } from "react";
import { langIfKeptItalian, useTexts } from "@/gen_l10n/textSets";
import { ErrorRetryScrollableWithItsOwnScrollController } from "@/presentation/pages/common/component/ErrorRetryScrollable";
import { Loader } from "@/presentation/pages/common/component/Loader";
import { PageHeader } from "@/presentation/pages/common/component/PageHeader";
import { SelectableTile } from "@/presentation/pages/common/component/SelectableTile";
import { searchTexts } from "@/presentation/pages/search/searchTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { GREEN, PANEL_BACKGROUND } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import type { SearchHomeGenrePageState } from "../SearchHomeGenrePageState";

export interface SearchHomeGenrePageContentProps {
  readonly theme: ThemeDataState;
  readonly state: SearchHomeGenrePageState;
  /** Choosing the home's genres (else browsing them). */
  readonly choose: boolean;
  /**
   * Called for a tap in either mode, with the tapped entry of the state's list.
   */
  readonly onGenre: (genre: { readonly name: string; readonly guid: string }) => void;
  /**
   * Reached only while the state enables OK, because the button checks this before calling.
   */
  readonly onOk: () => void;
  readonly onRetry: () => void;
  readonly onClose: () => void;
}

/** The genre chips under their heading, with "OK" when choosing; a loader or the error view otherwise. */
export function SearchHomeGenrePageContent(props: SearchHomeGenrePageContentProps): ReactNode {
  const { theme, state } = props;
  // Stays null for "idle", which leaves the panel empty until loading starts.
  let body: ReactNode = null;
  if (state.status === "loading")
    body = (
      <div style={{ flex: 1, display: "grid", placeItems: "center" }}>
        <Loader themeDataState={theme} />
      </div>
    );
  else if (state.status === "error")
    body = <ErrorRetryScrollableWithItsOwnScrollController theme={theme} onRetry={props.onRetry} />;
  else if (state.status === "success")
    body = (
      <>
        <PageHeader themeDataState={theme} title="" showCloseButton onClose={props.onClose} />
        <div data-testid="genre-page-scroll" style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
          <SearchHomeGenrePageGenresSection {...props} />
        </div>
        {props.choose ? <OkButton theme={theme} enabled={state.enableOkButton} onTap={props.onOk} /> : null}
      </>
    );
  // The panel surrounds every status, so its background and rounded top stay put while the body
  // changes. Hidden overflow clips the body to the rounded corners.
  return (
    <div
      data-testid="genre-page-content"
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        borderRadius: "15px 15px 0 0",
        background: argbToCss(PANEL_BACKGROUND),
        overflow: "hidden",
      }}
    >
      {body}
    </div>
  );
}

/**
 * Takes the full props because its chips need the mode and the tap callback as well as the state.
 * It does not scroll by itself; the parent's box does, and heading and chips move together.
 */
function SearchHomeGenrePageGenresSection(props: SearchHomeGenrePageContentProps): ReactNode {
  const t = useTexts(searchTexts);
  const device = deviceOf(props.theme);
  // One flag drives all size differences: on a tablet the heading is centred, starts at 28 and may
  // take two lines; elsewhere it is left-aligned, starts at 19 and may take four.
  const tablet = M.isTablet(device);
  // Chips are keyed by guid, so guids must be unique within the list. Selection shows only when
  // choosing: while browsing, a stored genre such as Giallo looks like the others, although its
  // isSelected is true, and a tap on it still reaches onGenre.
  return (
    <section aria-label={t.genres}>
      <div
        style={{
          minHeight: 50,
          display: "flex",
          alignItems: "center",
          padding: tablet ? "0 60px 0 60px" : "0 10px 0 20px",
          background: "linear-gradient(to right, rgba(158, 158, 158, 0.12), rgba(158, 158, 158, 0))",
        }}
      >
        <h1
          lang={langIfKeptItalian(searchTexts, "genreHeading")}
          style={{ margin: 0, flex: 1, minWidth: 0, textAlign: tablet ? "center" : "left" }}
        >
          <AutoSizeText
            text={t.genreHeading}
            fontSize={tablet ? 28 : 19}
            minFontSize={12}
            maxLines={tablet ? 2 : 4}
            style={{ color: "#ffffff", fontWeight: 700 }}
          />
        </h1>
      </div>
      <div
        data-testid="genre-chips"
        style={{
          display: "flex",
          flexWrap: "wrap",
          gap: "22px 16px",
          padding: tablet ? "50px 40px 20px 60px" : "50px 10px 20px 20px",
        }}
      >
        {props.state.genres.map((g) => (
          <SelectableTile
            key={g.guid}
            label={g.name}
            isSelected={props.choose && g.isSelected}
            pressable={props.choose}
            isTablet={tablet}
            onTap={() => props.onGenre(g)}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * Disabled is expressed through aria-disabled and colours, not the button's disabled attribute, so
 * the button can still take focus and receive clicks.
 */
function OkButton({ theme, enabled, onTap }: { theme: ThemeDataState; enabled: boolean; onTap: () => void }) {
  const t = useTexts(searchTexts);
  // flex "none" keeps the button at its own height below the scrolling box, so it stays in view
  // however many genres there are.
  return (
    <div style={{ flex: "none", padding: "70px 40px" }}>
      <button
        type="button"
        className="app-control"
        data-testid="genre-ok"
        lang={langIfKeptItalian(searchTexts, "ok")}
        aria-disabled={!enabled}
        onClick={() => {
          // aria-disabled does not stop clicks by itself; without this check a tap with no genre
          // selected would confirm an empty choice.
          if (enabled) onTap();
        }}
        style={{
          width: "100%",
          height: 40,
          borderRadius: 20,
          border: "none",
          background: enabled ? argbToCss(GREEN) : "#757575",
          color: "#ffffff",
          fontWeight: 700,
          fontSize: theme.getFontSize(20),
          cursor: enabled ? "pointer" : "default",
        }}
      >
        {t.ok}
      </button>
    </div>
  );
}
