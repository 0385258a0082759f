import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { GlyphSvg } from "@/lib/glyphs/GlyphSvg";
import { glyph } from "@/lib/glyphs/glyph";
import { multipleWatchlistTexts } from "@/presentation/pages/multipleWatchlist/multipleWatchlistTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { ORANGE, RAISED_BACKGROUND } from "@/presentation/theme/colors";

export interface WatchlistFilterBoxProps {
  readonly text: string;
  /** Every change, the keyboard's search key and the clear button ("") report the text. */
  readonly onText: (text: string) => void;
}

/** The rounded filter field above the lists, with a clear button while it holds text. */
export function WatchlistFilterBox({ text, onText }: WatchlistFilterBoxProps): ReactNode {
  const texts = useTexts(multipleWatchlistTexts);
  return (
    <div
      data-testid="watchlist-filter-box"
      style={{
        margin: 20,
        height: 60,
        boxSizing: "border-box",
        background: "rgba(255, 255, 255, 0.1)",
        border: `0.5px solid ${argbToCss(0x50ffffff)}`,
        borderRadius: 20,
        display: "flex",
        alignItems: "center",
        flex: "none",
      }}
    >
      <GlyphSvg
        glyph={glyph("MagnifyingGlass:regular")}
        size={24}
        color="#fff"
        style={{ margin: 8, flex: "none" }}
      />
      <input
        type="search"
        value={text}
        placeholder={texts.filterPlaceholder}
        aria-label={texts.filterField}
        enterKeyHint="search"
        autoCorrect="off"
        autoComplete="off"
        spellCheck={false}
        onChange={(e) => onText(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === "Enter") onText(e.currentTarget.value);
        }}
        className="watchlist-sheet-field"
        style={{
          flex: 1,
          minWidth: 0,
          height: "100%",
          border: "none",
          outline: "none",
          background: "transparent",
          color: "#fff",
          fontSize: 14,
          caretColor: argbToCss(ORANGE),
          appearance: "none",
        }}
      />
      {text !== "" ? (
        <button
          type="button"
          aria-label={texts.clearFilter}
          onClick={() => onText("")}
          style={{
            width: 25,
            height: 25,
            margin: 8,
            padding: 0,
            border: "none",
            borderRadius: 15,
            background: argbToCss(RAISED_BACKGROUND),
            display: "inline-flex",
            alignItems: "center",
            justifyContent: "center",
            cursor: "pointer",
            flex: "none",
          }}
        >
          <GlyphSvg glyph={glyph("X:bold")} size={14} color="#fff" />
        </button>
      ) : null}
    </div>
  );
}
